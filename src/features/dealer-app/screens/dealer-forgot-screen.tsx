/*
 * Shows the form in which a dealer asks for a password reset. The email, its error, the message
 * and the busy flag live in a DealerForgotState; the fields write to it, and both the form's
 * submit and the button call its submit method.
 */
import '@/i18n/groups/vehicle';
import '@/i18n/groups/shared';
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useNavigator } from '@/app/navigation/navigator';
import { useListenable } from '@/core/state/change-notifier';
import { useHolder } from '@/core/state/holder-registry';
import { AppLanguage } from '@/i18n/app-language';
import { t } from '@/i18n/localization';
import { SimpleAppbar } from '@/widgets/chrome/simple-app-bar';
import {
  DealerFormButton,
  DealerFormMessage,
  DealerFormPage,
  DealerTextField,
} from '../components/dealer-form-parts';
import { DealerForgotState } from '../state/dealer-login-state';

/** The dealer's password reset request: closes once the server has taken it. */
export function DealerForgotScreen() {
  useHolder(AppLanguage);
  const nav = useNavigator();
  // Built once through the initializer, since a new state on each render would lose the typed
  // email. The callback it gets is the only way this component closes the screen.
  const [state] = useState(() => new DealerForgotState(() => nav.pop()));
  // Subscribes to the state, so that its changes to the text, errors and busy flag are rendered.
  const s = useListenable(state);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <SimpleAppbar title={t('forgot_password')} />
      <DealerFormPage onSubmit={() => void s.submit()}>
        <DealerTextField
          name="email"
          type="email"
          label={t('email')}
          autoComplete="username"
          value={s.email}
          error={s.emailError}
          onChange={(text) => s.setEmail(text)}
        />
        <DealerFormMessage text={s.message} />
        <Box sx={{ height: 12 }} />
        <DealerFormButton label={t('submit')} busy={s.isSending} onPress={() => void s.submit()} />
      </DealerFormPage>
    </Box>
  );
}

export default DealerForgotScreen;
