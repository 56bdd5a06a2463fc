/*
 * Collects a finance request for a listing, posts it, and reports it to analytics once the server
 * accepts it. The route's arguments are read once and handed to the form, whose text controllers
 * and submit state live in one object kept across renders, while React state mirrors the inputs to
 * drive the button and the error display. Submitting validates the input, fills the entity and
 * runs the post through the submit state. An accepted reply sends the lead events, closes the form
 * and opens the success sheet; a refused one leaves the form open and shows a toast.
 */
import '@/i18n/groups/accounts';
import '@/i18n/groups/vehicle';
import '@/i18n/groups/leads';
import '@/i18n/groups/shared';
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { cleverTapLeadAndLeadIntentEvent } from '@/analytics/clevertap-params';
import { MixpanelService } from '@/analytics/mixpanel-service';
import { ZRBlock, ZREvents, ZRLeadTypes, ZRPages } from '@/analytics/tracking-events';
import { lazyScreen } from '@/app/navigation/lazy-screen';
import { useRouteSettings, useStillShown } from '@/app/navigation/navigator';
import { useCloseDialog } from '@/app/ui/dialogs';
import { getUniqueID } from '@/app/ui/utilities';
import { sendKey } from '@/core/network/unconfirmed-sends';
import { searchMakeModelType } from '@/core/search/serp-state';
import { sessionUser } from '@/core/session/auth-session';
import { globalContainer } from '@/core/state/global-container';
import { navigatorKey } from '@/core/state/navigator-key';
import { t } from '@/i18n/localization';
import { trTitle } from '@/i18n/title';
import { platform } from '@/platform';
import { FormSubmitState } from '@/widgets/lead-form/form-submit-state';
import { FieldWithError, LeadFormPage, SubmitBar } from '@/widgets/lead-form/lead-form-parts';
import {
  decimalText,
  emailFieldError,
  financeDefaultMessage,
  nationalNumberOf,
  phoneLengthRefused,
  requiredNameError,
} from '@/widgets/lead-form/lead-form-rules';
import { PhoneTextField } from '@/widgets/phone/phone-text-field';
import { TextEditingController } from '@/widgets/text-fields/text-editing-controller';
import { CLEAR_TEXT, ZRTextField } from '@/widgets/text-fields/zr-text-field';
import { postFinanceRequest } from '../../api';
import { MessageWidget } from '../../components/message-widget';
import { RequestFormEntity } from '../../records/lead-models';
import { type FinanceRequestArgs, financeRequestArgsOf } from './finance-request-args';

/**
 * Loaded through a dynamic import, so the sheet's code is fetched apart from the form; the form's
 * mount effect starts that fetch early.
 */
const FinanceSuccessSheet = lazyScreen(() => import('./finance-success-sheet'));

const SCREEN = 'RequestFromScreen';

/** The four lead events of an accepted finance request. */
function sendFinanceLead(args: FinanceRequestArgs): void {
  // One id is made per call and goes to both Snowplow and Mixpanel, so the two records of one lead
  // carry the same value. A second call for the same request would produce a new id and count as
  // another lead.
  const uuid = getUniqueID();
  const manager = AnalyticManager.manager;
  manager.leadEventSearch(args.listing, 'contact_seller', 0, 'VehicleDetail', {
    installmentMax: decimalText(args.installmentMax),
    installmentMin: '0',
  });
  manager.trackSnowplow(
    args.listing,
    ZRLeadTypes.email,
    ZREvents.lead,
    ZRPages.item,
    ZRBlock.serp,
    args.position,
    {
      makeModelSearchType: globalContainer.get(searchMakeModelType),
      isABTDEventToSend: true,
      uuid,
    },
  );
  new MixpanelService().mixPanelLeadAndLeadIntentEvents(
    args.listing,
    'Lead',
    args.sourceOfAction,
    'contact_seller',
    args.utmParams,
    { uuid },
  );
  cleverTapLeadAndLeadIntentEvent(args.listing, 'lead', 'finance');
}

/** The form's state, made once per opening: the inputs start from the stored user. */
function useFinanceForm(args: FinanceRequestArgs) {
  // The initializer runs on mount, so the controllers keep their identity and typed text survives
  // re-renders. Later changes to the arguments or the session user do not reach the fields. An
  // empty currency is handed to the default message as undefined.
  const [state] = useState(() => {
    const user = sessionUser();
    return {
      name: new TextEditingController(user?.fullname ?? ''),
      email: new TextEditingController(user?.email ?? ''),
      phone: new TextEditingController(user?.phone ?? ''),
      message: new TextEditingController(
        financeDefaultMessage(args.downPaymentText, args.years, args.currency || undefined),
      ),
      submit: new FormSubmitState(),
      initial: { name: user?.fullname ?? '', email: user?.email ?? '', phone: user?.phone ?? '' },
    };
  });
  return state;
}

/** The finance request: name, e-mail, mobile and a prefilled message, sent to the dealer. */
export function RequestForm({ args }: { args: FinanceRequestArgs }) {
  const form = useFinanceForm(args);
  const closeSelf = useCloseDialog();
  const stillShown = useStillShown();
  const [name, setName] = useState(form.initial.name);
  const [email, setEmail] = useState(form.initial.email);
  // The phone field is mirrored twice: this value only decides whether the button is enabled,
  // while formattedPhone is what gets checked and sent. Both start from the stored number, so a
  // user who never touches the field can still submit it.
  const [justPhoneNumber, setJustPhoneNumber] = useState(form.initial.phone);
  const [formattedPhone, setFormattedPhone] = useState(form.initial.phone);
  // Only submit changes this flag, so the message under the phone field stays while the user types
  // and is judged again on the next attempt.
  const [phoneError, setPhoneError] = useState(false);
  const [showErrors, setShowErrors] = useState(false);

  useEffect(() => {
    void AnalyticManager.manager.trackScreen('Request_From');
    // Fetches the success sheet while the user fills in the form, so it is likely ready when the
    // reply arrives. A failed fetch is swallowed here because the form itself works without it.
    void FinanceSuccessSheet.preload().catch(() => {});
  }, []);

  const submit = () => {
    const national = nationalNumberOf(formattedPhone);
    setPhoneError(national === '');
    setShowErrors(true);
    // These checks only decide whether to stop. The name and e-mail messages come from the same
    // two rules, passed to the fields as validators and switched on by showErrors.
    const invalid =
      requiredNameError(form.name.text) !== null ||
      emailFieldError(form.email.text) !== null ||
      phoneLengthRefused(formattedPhone);
    // An empty national number stops the send by itself, whatever the length check answered. The
    // state setters above take effect on the next render, so this line tests the local value and
    // not phoneError.
    if (invalid || national === '') return;
    // Recorded only for input that passed the checks, and before the outcome of the post is known.
    AnalyticManager.manager.actionEvent('Verify', SCREEN);
    const entity = new RequestFormEntity();
    entity.itemId = args.itemId;
    entity.itemTitle = args.itemTitle;
    entity.itemDealer = args.dealerName;
    entity.formSource = 'dealer-contact';
    entity.name = form.name.text;
    entity.email = form.email.text;
    entity.phone = national;
    entity.formattedPhone = formattedPhone;
    entity.message = form.message.text;
    // The key passed as the second argument is built from the entity, so its fields have to be
    // filled before this call.
    void form.submit.run(
      async () => {
        const reply = await postFinanceRequest(entity);
        // The buyer left the form meanwhile: an accepted request still counts, the screen stays.
        if (!stillShown()) {
          // A refusal that arrives after the user has left is dropped without a toast, since there
          // is no form left to correct.
          if (reply.ok) sendFinanceLead(args);
          return;
        }
        if (!reply.ok) {
          // The refusal is stored first because the toast reads its text back from the submit
          // state.
          form.submit.refused(reply.message);
          platform.toast.show(form.submit.error);
          return;
        }
        // Only an accepted request counts as a lead.
        sendFinanceLead(args);
        // The form closes before the sheet opens, and the sheet is shown through the global
        // navigator key, so it does not depend on this component staying mounted.
        closeSelf();
        void navigatorKey.current?.showModal(
          () => (
            <FinanceSuccessSheet
              listing={args.listing}
              sourceOfAction={args.sourceOfAction}
              utmParams={args.utmParams}
            />
          ),
          { kind: 'sheet' },
        );
      },
      sendKey('financeRequest', entity),
    );
  };

  return (
    <LeadFormPage
      title={trTitle('contactNameTitle', { dealerName: args.listing.dealer?.name ?? '' }).trim()}
      testId="finance-request-form"
      bottom={
        <SubmitBar
          label={t('submit')}
          enabled={justPhoneNumber !== '' && name !== '' && email !== ''}
          submit={form.submit}
          onPressed={submit}
          testId="finance-request-submit"
        />
      }
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '25px' }}>
        <ZRTextField
          controller={form.name}
          label={t('name')}
          name="name"
          autofillHints={['name']}
          validator={requiredNameError}
          showErrors={showErrors}
          onTextChange={setName}
        />
        <ZRTextField
          controller={form.email}
          label={t('email')}
          name="email"
          textInputType="email"
          autofillHints={['email']}
          enableSuggestions
          validator={emailFieldError}
          showErrors={showErrors}
          onTextChange={setEmail}
          onCallBack={(kind) => {
            // The callback can report other kinds of action too; only clearing the text is
            // tracked.
            if (kind === CLEAR_TEXT) AnalyticManager.manager.actionEvent('ClearEmail', SCREEN);
          }}
        />
        <FieldWithError error={phoneError ? t('pleaseEnterYourMobileNumber') : null}>
          <PhoneTextField
            controller={form.phone}
            label={t('mobileNumber')}
            showErrors={showErrors}
            phoneCallBack={(value) => setFormattedPhone(value)}
            numberCallBack={(value) => setJustPhoneNumber(value)}
          />
        </FieldWithError>
        <MessageWidget controller={form.message} label={t('message')} />
      </Box>
    </LeadFormPage>
  );
}

/** The finance request form as the route table opens it. */
export function FinanceRequestScreen() {
  const settings = useRouteSettings();
  // Parsed once on mount, so the form works with the same arguments object for as long as the
  // screen is open.
  const [args] = useState(() => financeRequestArgsOf(settings.arguments));
  return <RequestForm args={args} />;
}

export default FinanceRequestScreen;
