import '@/i18n/groups/vehicle';
import '@/i18n/groups/shared';
import Button from '@mui/material/Button';
import { useState } from 'react';
import { useRouteEntry } from '@/app/navigation/navigator';
import { newPrimaryButtonStyle } from '@/app/ui/button-styles';
import { accentGrey, offWhite } from '@/app/ui/colors';
import { bottomSheetTopHeader } from '@/app/ui/dialogs';
import { extString } from '@/app/ui/utilities';
import { useListenable } from '@/core/state/change-notifier';
import { navigatorKey } from '@/core/state/navigator-key';
import { t } from '@/i18n/localization';
import { TextEditingController } from '@/widgets/text-fields/text-editing-controller';
import { ZRTextField } from '@/widgets/text-fields/zr-text-field';
import type { FPAProvider } from '../../../../state/fpa-state';

/**
 * The e-mail prompt of the price-drop bell. Continue is enabled once something is typed and checks
 * the address; the sheet closes once the alert is set. A wrong address, a refused request or a
 * failed one keep the sheet and the text, and a request in flight takes no second tap.
 */
export function EmailPromptSheet({
  title,
  provider,
  onContinue,
}: {
  title: string;
  provider: FPAProvider;
  /** Sends the alert; resolves true once it is set. */
  onContinue: (email: string) => Promise<boolean>;
}) {
  useListenable(provider);
  const [controller] = useState(() => new TextEditingController(''));
  const [showErrors, setShowErrors] = useState(false);
  const [sending, setSending] = useState(false);
  const entry = useRouteEntry();
  const submit = async () => {
    if (sending) return;
    const email = controller.text.trim();
    if (!extString.isValidEmail(email)) {
      setShowErrors(true);
      return;
    }
    setSending(true);
    const set = await onContinue(email).catch(() => false);
    setSending(false);
    if (set && entry) navigatorKey.current?.removeEntry(entry);
  };
  return (
    <div
      data-testid="price-drop-sheet"
      style={{
        backgroundColor: offWhite,
        borderTopLeftRadius: 8,
        borderTopRightRadius: 8,
        paddingBottom: 'env(keyboard-inset-height, 0px)',
      }}
    >
      {bottomSheetTopHeader(title, () => navigatorKey.current?.pop())}
      <form
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          void submit();
        }}
      >
        <div style={{ paddingInline: 16 }}>
          <ZRTextField
            controller={controller}
            label={t('email')}
            textInputType="email"
            enableSuggestions
            name="email"
            onTextChange={(text) => provider.setPriceDropEmail(text)}
            validator={(text) => (extString.isValidEmail(text.trim()) ? null : t('enter_valid_email'))}
            showErrors={showErrors}
          />
        </div>
        <div style={{ borderTop: `1px solid ${accentGrey}`, marginTop: 16, padding: '16px 16px 32px' }}>
          <Button
            type="submit"
            data-testid="price-drop-continue"
            disabled={provider.priceDropEmail === '' || sending}
            sx={newPrimaryButtonStyle()}
          >
            {t('continue_text')}
          </Button>
        </div>
      </form>
    </div>
  );
}

export default EmailPromptSheet;
