/*
 * Draws the profile form on top of one ProfileSettingsState, which owns the text controllers, the
 * checks, the save and the upload, while the component redraws when that state notifies. Name,
 * e-mail and password travel through the controllers; the phone number reaches the state by
 * callback, once the phone field reports it complete. The button at the bottom starts the save,
 * and the photo has its own path through a modal sheet, outside that save. A save that needs a
 * code goes on through the loginSteps given to the state.
 */
import { openFromTap } from '@/app/navigation/lazy-screen';
import '@/i18n/groups/accounts';
import '@/i18n/groups/shared';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect, useState } from 'react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { useNavigator } from '@/app/navigation/navigator';
import { bgWhite, darkBrandColor, fieldErrorRed, lightPrimaryColor, linkBlue, white } from '@/app/ui/colors';
import { textStyleBold } from '@/app/ui/text-styles';
import { useListenable } from '@/core/state/change-notifier';
import { useHolder } from '@/core/state/holder-registry';
import { navigatorKey } from '@/core/state/navigator-key';
import { AppLanguage } from '@/i18n/app-language';
import { t } from '@/i18n/localization';
import { platform } from '@/platform';
import { SimpleAppbar } from '@/widgets/chrome/simple-app-bar';
import { CLEAR_TEXT, COMPLETE, PhoneTextField } from '@/widgets/phone/phone-text-field';
import { ZRTextField } from '@/widgets/text-fields/zr-text-field';
import { asset, BottomBar, PrimaryButton } from '../components/auth-parts';
import { ProfileSettingsState } from '../state/profile-settings-state';
import { loginSteps } from './login/login-flow';

const LABEL = 'ProfileSettingsScreen';

/** The camera-or-gallery sheet; resolves with the picked photo, or null. */
function pickProfilePhoto(): Promise<File | null> {
  // A plain function cannot call the useNavigator hook, so the navigator comes from the shared
  // key. While no navigator is set there is nowhere to open a sheet, and the answer is null, as
  // for Cancel.
  const nav = navigatorKey.current;
  if (!nav) return Promise.resolve(null);
  return new Promise((resolve) => {
    // Shared by the three buttons: records the choice, closes the sheet, then starts the picker.
    // Cancel passes null for pick and so ends without opening one.
    const choose = (event: string, pick: (() => Promise<File | null>) | null) => {
      AnalyticManager.manager.actionEvent(event, LABEL);
      nav.pop();
      if (!pick) return resolve(null);
      // A failed pick ends as null too, so the caller gets no rejection from here to handle.
      openFromTap(pick).then(
        (file) => resolve(file ?? null),
        () => resolve(null),
      );
    };
    const row = {
      width: '100%',
      py: '14px',
      textTransform: 'none',
      ...textStyleBold(linkBlue, 500, 18),
    } as const;
    void nav
      .showModal(
        () => (
          <Box data-testid="photo-sheet" sx={{ backgroundColor: white, p: '8px 16px 24px' }}>
            <Button sx={row} onClick={() => choose('CameraSelection', () => platform.camera.takePicture())}>
              {t('camera')}
            </Button>
            <Button
              sx={row}
              onClick={() => choose('GallerySelection', () => platform.photoPicker.pickImage())}
            >
              {t('gallery')}
            </Button>
            <Button
              sx={{ ...row, ...textStyleBold(linkBlue, 600, 20) }}
              onClick={() => choose('Cancel', null)}
            >
              {t('cancel')}
            </Button>
          </Box>
        ),
        { kind: 'sheet' },
      )
      .then(() => resolve(null));
  });
}

/** My profile: name, phone and a new password, the read-only e-mail, and the photo. */
export function ProfileSettingsScreen() {
  useHolder(AppLanguage);
  const nav = useNavigator();
  // The initializer function runs once per mount, so typed text and a running save outlive
  // redraws; a bare new ProfileSettingsState in the body would build a fresh form on each draw.
  // The state calls the second argument to leave the page after a save that needs no code.
  const [state] = useState(() => new ProfileSettingsState(loginSteps, () => nav.pop()));
  useListenable(state);
  useEffect(() => {
    void AnalyticManager.manager.trackScreen('Profile_Settings').catch(() => undefined);
  }, []);
  // Null until a save fails its checks. After that the getter checks the current text again on
  // each draw, so the messages follow the fields as of the last draw. The phone message is not
  // taken from here; the phone field has its own validator.
  const errors = state.showErrors ? state.errors : null;

  const onPhone = (value: string, kind: string) => {
    // Leaving the other kinds out keeps the last complete number in state.phone, which is what the
    // checks parse and the save sends. The assignment notifies no listener, so it causes no redraw
    // by itself.
    if (kind === COMPLETE) state.phone = value;
    else if (kind === CLEAR_TEXT) AnalyticManager.manager.actionEvent('ClearPhone', LABEL);
  };

  return (
    <Box
      data-testid="profile-settings-screen"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: bgWhite }}
    >
      <SimpleAppbar title={t('my_profile')} />
      <Box sx={{ flex: 1, overflowY: 'auto', p: '16px 20px' }}>
        <Box sx={{ position: 'relative', height: 132, mt: '12px' }}>
          <Box
            sx={{
              mx: 'auto',
              width: 120,
              height: 120,
              borderRadius: '60px',
              overflow: 'hidden',
              backgroundColor: lightPrimaryColor,
            }}
          >
            <img
              data-testid="profile-photo"
              src={state.profilePicUrl !== '' ? state.profilePicUrl : asset('profile.svg')}
              alt=""
              width={120}
              height={120}
              style={{ objectFit: 'cover' }}
            />
          </Box>
          <Box
            component="button"
            type="button"
            aria-label={t('changeProfilePhoto')}
            onClick={() => {
              // A null photo stops at the &&, so closing the sheet uploads nothing. upload catches
              // its own errors, so the void leaves no rejection behind.
              void pickProfilePhoto().then((photo) => photo && state.upload(photo));
            }}
            // On the right of the photo in both languages: an inline style is not mirrored.
            style={{ right: 'calc(50% - 80px)' }}
            sx={{
              position: 'absolute',
              bottom: 3,
              width: 35,
              height: 35,
              borderRadius: '18px',
              border: 0,
              backgroundColor: darkBrandColor,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            <img src={asset('camera.svg')} alt="" width={18} height={18} />
          </Box>
        </Box>
        <Box sx={{ mt: '26px' }}>
          <ZRTextField
            controller={state.name}
            label={t('name')}
            autofillHints={['name']}
            onCallBack={(kind) =>
              kind === CLEAR_TEXT && AnalyticManager.manager.actionEvent('ClearName', LABEL)
            }
          />
          <FieldError text={errors?.name ?? null} />
        </Box>
        <Box sx={{ mt: '26px' }}>
          <ZRTextField controller={state.email} label={t('email')} isEnabled={false} />
          <FieldError text={errors?.email ?? null} />
        </Box>
        <Box sx={{ mt: '16px' }}>
          <PhoneTextField
            controller={state.phoneField}
            phoneCallBack={onPhone}
            numberCallBack={onPhone}
            showErrors={state.showErrors}
            validator={(digits) => (digits === '' ? t('pleaseEnterYourMobileNumber') : null)}
          />
        </Box>
        <Box sx={{ mt: '26px', mb: '26px' }}>
          <ZRTextField
            controller={state.password}
            label={t('set_your_password')}
            isPassword
            autofillHints={['new-password']}
            onCallBack={(kind) => AnalyticManager.manager.actionEvent(kind, LABEL)}
          />
          <FieldError text={errors?.password ?? null} />
        </Box>
      </Box>
      <BottomBar>
        <Box sx={{ pb: '20px' }}>
          <PrimaryButton
            testId="update-profile"
            label={t('update_profile')}
            loading={state.isLoading}
            onPress={() => void state.save()}
          />
        </Box>
      </BottomBar>
    </Box>
  );
}

/**
 * Null and the empty string both draw nothing, so a field without a message takes no extra space.
 * The alert role lets screen readers announce a message when it appears.
 */
function FieldError({ text }: { text: string | null }) {
  if (!text) return null;
  return (
    <Box role="alert" sx={{ mt: '4px', ...textStyleBold(fieldErrorRed, 400, 12) }}>
      {text}
    </Box>
  );
}

export default ProfileSettingsScreen;
