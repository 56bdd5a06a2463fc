/*
 * Collects a car description, a phone number and an e-mail, the last two prefilled from the
 * session, and sends them as a contact request. The controllers hold the text that is sent, while
 * copies in state decide whether the button is enabled. A valid tap takes the sending lock,
 * records the event and then posts; success closes the page with a thank-you, and failure shows a
 * toast and leaves the inputs alone.
 */
import '@/i18n/groups/vehicle';
import '@/i18n/groups/shared';
import '@/i18n/groups/valuation';
import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { cleanParams } from '@/analytics/clean-params';
import { useNavigator } from '@/app/navigation/navigator';
import { textGreyColor, white } from '@/app/ui/colors';
import { showSnackBar } from '@/app/ui/snack-bar';
import { useSession } from '@/core/session/auth-session';
import { reportError } from '@/core/state/error-reporter';
import { tr } from '@/i18n';
import { platform } from '@/platform';
import { FormSubmitState } from '@/widgets/lead-form/form-submit-state';
import { LeadFormPage, SubmitBar } from '@/widgets/lead-form/lead-form-parts';
import { emailFieldError, nationalNumberOf, phoneLengthRefused } from '@/widgets/lead-form/lead-form-rules';
import { PhoneTextField } from '@/widgets/phone/phone-text-field';
import { TextEditingController } from '@/widgets/text-fields/text-editing-controller';
import { CLEAR_TEXT, ZRTextField } from '@/widgets/text-fields/zr-text-field';
import { postUserFeedBack } from '../api';

/**
 * Refuses only the empty string, so spaces alone give no error text here; it is canSubmit that
 * keeps the button disabled for them.
 */
export function carFieldError(text: string): string | null {
  return text === '' ? `${tr('message')} ${tr('is_required')}` : null;
}

/** Submit needs all three fields, spaces not counted. */
export function canSubmit(car: string, phoneDigits: string, email: string): boolean {
  return car.trim() !== '' && phoneDigits.trim() !== '' && email.trim() !== '';
}

/** The car a user could not value, with a way to reach them; sent as a contact request. */
export function LetUsKnowPage() {
  const nav = useNavigator();
  const session = useSession();
  // Built once by the state initialiser, so the controllers and the submit state survive redraws.
  // A session that changes while the page is open therefore does not overwrite what was typed, and
  // without a user the fields start empty.
  const [form] = useState(() => {
    const user = session?.user ?? null;
    return {
      car: new TextEditingController(''),
      email: new TextEditingController(user?.email ?? ''),
      phone: new TextEditingController(user?.phone ?? ''),
      initialPhone: user?.phone ?? '',
      submit: new FormSubmitState(),
    };
  });
  const [car, setCar] = useState('');
  const [email, setEmail] = useState(form.email.text);
  const [phone, setPhone] = useState(form.initialPhone);
  // The national part of the number decides whether Submit is enabled; the full value in phone is
  // what gets validated and sent.
  const [phoneDigits, setPhoneDigits] = useState(nationalNumberOf(form.initialPhone));
  const [showErrors, setShowErrors] = useState(false);
  // Set at once on a tap, so a second tap before the redraw sends nothing.
  const sending = useRef(false);

  const submit = () => {
    // Switched on before the checks, so a tap that sends nothing still makes the fields show their
    // errors.
    setShowErrors(true);
    // Stricter than canSubmit: an e-mail or phone that is filled in but refused by its rule
    // enables the button and is stopped here.
    const invalid =
      carFieldError(form.car.text) !== null ||
      emailFieldError(form.email.text) !== null ||
      nationalNumberOf(phone) === '' ||
      phoneLengthRefused(phone);
    // An invalid tap returns before the lock is taken, so the user can correct the field and tap
    // again.
    if (invalid || sending.current) return;
    sending.current = true;
    // An error thrown by the tracking call must not escape: the request would never start, and
    // sending would stay true because the finally below is not attached yet.
    try {
      AnalyticManager.manager.trackCleverTapMixPanelGA4Events(
        'valuation_cant_find_car_submitted',
        cleanParams({ email: form.email.text, car_details: form.car.text, phone }),
      );
    } catch (error) {
      void reportError(error, undefined, 'Valuation event (valuation_cant_find_car_submitted)');
    }
    void form.submit
      .run(async () => {
        let sent = false;
        try {
          sent = await postUserFeedBack({
            email: form.email.text,
            formattedPhone: phone,
            enquiryDetail: form.car.text,
            isValuation: true,
          });
        } catch {
          // A failed request is treated like a refusal, so both lead to the same toast.
          sent = false;
        }
        if (!sent) {
          platform.toast.show(tr('something_went_wrong'));
          return;
        }
        nav.pop();
        showSnackBar(tr('thankYouForYourFeedback'), false, {
          startWidget: <CheckIcon sx={{ color: white, fontSize: 20 }} />,
        });
      })
      .finally(() => {
        // Runs on success and failure alike; without it one failed try would block further taps
        // for as long as the page is open.
        sending.current = false;
      });
  };

  return (
    <LeadFormPage
      title={tr('letUsKnow')}
      testId="let-us-know-page"
      background={white}
      bottom={
        <SubmitBar
          label={tr('submit')}
          enabled={canSubmit(car, phoneDigits, email)}
          submit={form.submit}
          onPressed={submit}
          testId="let-us-know-submit"
        />
      }
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '24px' }}>
        <ZRTextField
          controller={form.car}
          label={tr('whichCarWereYouLookingFor')}
          name="car"
          autoFocus
          hintText={tr('egToyotaLandCruiserGXR')}
          hintStyle={{ color: textGreyColor }}
          validator={carFieldError}
          showErrors={showErrors}
          onTextChange={setCar}
          onCallBack={(kind) => kind === CLEAR_TEXT && setCar('')}
        />
        <PhoneTextField
          controller={form.phone}
          label={tr('mobileNumber')}
          showErrors={showErrors}
          phoneCallBack={(value) => setPhone(value)}
          numberCallBack={(value) => setPhoneDigits(value)}
        />
        <ZRTextField
          controller={form.email}
          label={tr('email')}
          name="email"
          textInputType="email"
          autofillHints={['email']}
          validator={emailFieldError}
          showErrors={showErrors}
          onTextChange={setEmail}
          onCallBack={(kind) => kind === CLEAR_TEXT && setEmail('')}
        />
      </Box>
    </LeadFormPage>
  );
}

export default LetUsKnowPage;
