/*
 * Shows a contact form, checks its fields and posts the message to the server. The text
 * controllers and the submit state are created once per mount and hold the typed text, while a few
 * React states mirror single fields to enable the button and track the subject. A tap on submit
 * validates first, then builds the body and hands the posting to the submit state's runner. A
 * refusal keeps the form open with its reason, a success shows a snack bar and closes it, and
 * nothing more happens if the user has already left.
 */
import '@/i18n/groups/accounts';
import '@/i18n/groups/shared';
import { useCloseDialog } from '@/app/ui/dialogs';
import '@/i18n/groups/vehicle';
import '@/i18n/groups/leads';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useEffect, useState } from 'react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { useStillShown } from '@/app/navigation/navigator';
import { accentGrey, baseBlack, white } from '@/app/ui/colors';
import { showSnackBarWithImage } from '@/app/ui/snack-bar';
import { textStyleBold } from '@/app/ui/text-styles';
import { sendKey } from '@/core/network/unconfirmed-sends';
import { sessionUser } from '@/core/session/auth-session';
import { t } from '@/i18n/localization';
import type { TranslationKey } from '@/i18n/translation-keys';
import { FormSubmitState } from '@/widgets/lead-form/form-submit-state';
import { FieldWithError, LeadFormPage, SubmitBar } from '@/widgets/lead-form/lead-form-parts';
import {
  emailFieldError,
  enquiryError,
  firstNameOf,
  lastNameOf,
  nationalNumberOf,
  phoneLengthRefused,
  requiredNameError,
} from '@/widgets/lead-form/lead-form-rules';
import { PhoneTextField } from '@/widgets/phone/phone-text-field';
import { TextEditingController } from '@/widgets/text-fields/text-editing-controller';
import { ZRTextField } from '@/widgets/text-fields/zr-text-field';
import { postContactUs } from '../api';
import type { ContactUsBody } from '../records/lead-models';

/** The subjects, in the order whose index the server receives. */
export const CONTACT_SUBJECTS: readonly TranslationKey[] = [
  'general_enquiry',
  'export_enquiry',
  'issue_with_buying_or_selling',
  'supplier_advertiser_or_finance_enquiry',
  'telling_us_you_love_us',
];

/**
 * Passed as the second argument of both action events below, so the 'Verify' and
 * 'ContactUsThankYou' events carry the same screen name; the screen view itself is tracked as
 * 'Contact_Us'.
 */
const SCREEN = 'ContactUsScreen';

/** The contact form: a message to the marketplace from anyone, logged in or not. */
export function ContactUsWidget() {
  const closeSelf = useCloseDialog();
  const stillShown = useStillShown();
  // The initializer runs only for the first render, so the controllers keep their text when the
  // component renders again. The session user is read here too: a login or logout while the form
  // is open changes neither the prefilled values nor the last name that is sent.
  const [form] = useState(() => {
    const user = sessionUser();
    return {
      user,
      name: new TextEditingController(firstNameOf(user?.fullname)),
      // Everything after the first word, so a three-word name loses nothing.
      lastName: lastNameOf(user?.fullname),
      email: new TextEditingController(user?.email ?? ''),
      phone: new TextEditingController(user?.phone ?? ''),
      enquiry: new TextEditingController(''),
      // Fixed in the language the form opened in, and sent in it.
      subjects: CONTACT_SUBJECTS.map((key) => t(key)),
      submit: new FormSubmitState(),
    };
  });
  // The value that is validated and sent, as the phone field reports it through phoneCallBack. The
  // separate phoneText only decides whether the button is enabled. Both start from the session's
  // phone until the field reports something else.
  const [formattedPhone, setFormattedPhone] = useState(form.user?.phone ?? '');
  const [phoneText, setPhoneText] = useState(form.user?.phone ?? '');
  const [firstName, setFirstName] = useState(firstNameOf(form.user?.fullname));
  const [email, setEmail] = useState(form.user?.email ?? '');
  // Zero-based position in CONTACT_SUBJECTS, sent together with its label: choosing the third
  // entry sends inquire_about 2 and the translated text of 'issue_with_buying_or_selling'.
  const [subjectIndex, setSubjectIndex] = useState(0);
  const [phoneError, setPhoneError] = useState(false);
  // Switched on by the first submit and not switched off again, so the fields hold back their
  // error texts until the user has tried to send once.
  const [showErrors, setShowErrors] = useState(false);

  useEffect(() => {
    void AnalyticManager.manager.trackScreen('Contact_Us');
  }, []);

  // The button does not wait for the message: it needs only a phone, a name and an email, so an
  // empty enquiry is caught here.
  const submit = () => {
    const national = nationalNumberOf(formattedPhone);
    setPhoneError(national === '');
    setShowErrors(true);
    // The || stops at the first failing rule, but no message is lost by that: each text field gets
    // the same rule as its validator and shows its own error once showErrors is on.
    const invalid =
      requiredNameError(form.name.text) !== null ||
      emailFieldError(form.email.text) !== null ||
      enquiryError(form.enquiry.text) !== null ||
      phoneLengthRefused(formattedPhone);
    // This return must stay below the two setters above, otherwise a refused form would give no
    // sign of what is missing.
    if (invalid || national === '') return;
    // Recorded for a tap that passes validation, before the reply is known. A refused message
    // therefore leaves a 'Verify' event without a 'ContactUsThankYou'.
    AnalyticManager.manager.actionEvent('Verify', SCREEN);
    const body: ContactUsBody = {
      first_name: form.name.text,
      last_name: form.lastName,
      email: form.email.text,
      formatted_phone: formattedPhone,
      inquire_about: subjectIndex,
      export_inquiry_option: form.subjects[subjectIndex] ?? '',
      enquiry_detail: form.enquiry.text,
    };
    void form.submit.run(
      async () => {
        // The body was built before the run started, so text edited while the request is under way
        // does not alter what is sent.
        const reply = await postContactUs(body);
        // The user left the form meanwhile: the screen stays as it is.
        if (!stillShown()) return;
        // Anything but "success" keeps the form and the enquiry, with the reason shown.
        if (!reply.ok) {
          form.submit.refused(reply.message);
          return;
        }
        AnalyticManager.manager.actionEvent('ContactUsThankYou', SCREEN);
        showSnackBarWithImage(t('ourTeamWillContactYouSoon'), 'assets/newdesign/ic_check.svg', true);
        closeSelf();
      },
      sendKey('contactUs', body),
    );
  };

  return (
    <LeadFormPage
      title={t('contact_us')}
      testId="contact-us-screen"
      background={white}
      bottom={
        <SubmitBar
          label={t('submit')}
          enabled={phoneText !== '' && firstName !== '' && email !== ''}
          submit={form.submit}
          onPressed={submit}
          testId="contact-us-submit"
        />
      }
    >
      <Box component="h2" sx={{ m: 0, textAlign: 'center', ...textStyleBold(baseBlack, 700, 18) }}>
        {t('how_can_we_help')}
      </Box>
      <Box sx={{ mt: '40px', display: 'flex', flexDirection: 'column' }}>
        <ZRTextField
          controller={form.name}
          label={t('name')}
          name="name"
          autofillHints={['given-name']}
          validator={requiredNameError}
          showErrors={showErrors}
          onTextChange={setFirstName}
        />
        <Box sx={{ mt: '20px' }}>
          <ZRTextField
            controller={form.email}
            label={t('email')}
            name="email"
            textInputType="email"
            autofillHints={['email']}
            validator={emailFieldError}
            showErrors={showErrors}
            onTextChange={setEmail}
          />
        </Box>
        <FieldWithError error={phoneError ? t('pleaseEnterYourMobileNumber') : null}>
          <PhoneTextField
            controller={form.phone}
            showErrors={showErrors}
            phoneCallBack={(value) => setFormattedPhone(value)}
            numberCallBack={(value) => setPhoneText(value)}
          />
        </FieldWithError>
        <TextField
          select
          label={t('issue')}
          value={subjectIndex}
          onChange={(e) => setSubjectIndex(Number(e.target.value))}
          fullWidth
          sx={{
            mt: '12px',
            '& .MuiOutlinedInput-root': {
              backgroundColor: white,
              borderRadius: '8px',
              ...textStyleBold(baseBlack, 400, 16),
              '& fieldset': { borderColor: accentGrey },
            },
          }}
          slotProps={{ inputLabel: { shrink: true } }}
        >
          {form.subjects.map((subject, i) => (
            <MenuItem key={subject} value={i}>
              {subject}
            </MenuItem>
          ))}
        </TextField>
        <Box sx={{ mt: '20px' }}>
          <ZRTextField
            controller={form.enquiry}
            label={t('message')}
            name="enquiry"
            hintText={t('enter_your_enquiry')}
            maxLines={3}
            textInputType="multiline"
            validator={enquiryError}
            showErrors={showErrors}
          />
        </Box>
      </Box>
    </LeadFormPage>
  );
}

export default ContactUsWidget;
