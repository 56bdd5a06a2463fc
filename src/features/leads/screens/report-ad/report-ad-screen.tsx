/*
 * Lets a user report a listing with an e-mail address, a mandatory reason and optional comments.
 * The chosen reason lives in a provider created with the form and shared by three parts: the
 * reason box shows it, the picker sheet writes it, and submit reads its id. Text is read from the
 * controllers at submit time, while React state only mirrors the e-mail to enable the button. A
 * successful post closes the form, shows a snack bar and then sends the analytics events; a
 * refusal keeps the form open with a toast.
 */
import '@/i18n/groups/vehicle';
import '@/i18n/groups/leads';
import '@/i18n/groups/shared';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState } from 'react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { cleanCleverTapMap, getCleverTapParams } from '@/analytics/clevertap-params';
import { lazyScreen } from '@/app/navigation/lazy-screen';
import { useRouteSettings, useStillShown } from '@/app/navigation/navigator';
import {
  accentGrey,
  asteriskRed,
  baseBlack,
  bgGreyColor,
  fieldErrorRed,
  textGrey,
  white,
} from '@/app/ui/colors';
import { useCloseDialog } from '@/app/ui/dialogs';
import { showSnackBarWithImage } from '@/app/ui/snack-bar';
import { textStyleBold } from '@/app/ui/text-styles';
import { extString, getNonNullAbleBoolToString } from '@/app/ui/utilities';
import { sendKey } from '@/core/network/unconfirmed-sends';
import { sessionUser } from '@/core/session/auth-session';
import { useListenable } from '@/core/state/change-notifier';
import { navigatorKey } from '@/core/state/navigator-key';
import { t } from '@/i18n/localization';
import { ScreenArguments } from '@/models/screen-arguments';
import { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { platform } from '@/platform';
import { FormSubmitState } from '@/widgets/lead-form/form-submit-state';
import { LeadFormPage, SubmitBar } from '@/widgets/lead-form/lead-form-parts';
import { TextEditingController } from '@/widgets/text-fields/text-editing-controller';
import { ZRTextField } from '@/widgets/text-fields/zr-text-field';
import { ZRTextFieldWithAsterisk } from '@/widgets/text-fields/zr-text-field-with-asterisk';
import { postReportItem } from '../../api';
import { ReportAdPostEntity } from '../../records/lead-models';
import { ReportAdProvider } from '../../state/report-ad-state';

/**
 * Fetched when the picker is needed; this screen does not preload it.
 */
const ReportReasonPicker = lazyScreen(() => import('./report-reason-picker'));

/**
 * Only null, undefined and the empty string count as missing. Zero and false are real values:
 * none(0) gives "0", while none('') gives "none".
 */
const none = (v: unknown) => (v === null || v === undefined || v === '' ? 'none' : String(v));

/** The e-mail check of the report: mandatory, and a whole address. */
export function reportEmailError(text: string): string | null {
  // Emptiness is tested first so that a blank field gets the mandatory message and not the
  // invalid-address one. Null means the text is accepted, which is how both the field's validator
  // and submit read the result.
  if (text === '') return t('theFieldIsMandatory');
  return extString.isValidEmail(text) ? null : t('enter_valid_email');
}

/** The Mixpanel properties of "report_ad"; a missing value reads "none". */
export function reportAdProperties(listing: ZRVehicleSearchResult, email: string, reason: string) {
  // The detail block may be absent. Optional chaining then yields undefined, which none turns into
  // "none" and which the boolean helper receives for the flags. The warranty flag is read from the
  // listing itself, not from the detail.
  const d = listing.moEngageDetail;
  return {
    item_id: none(d?.itemId),
    email: none(email),
    reason: none(reason),
    car_make: none(d?.carMake),
    car_model: none(d?.carModel),
    price: none(d?.price),
    car_year: none(d?.carYear),
    mileage: none(d?.mileage),
    regional_specs: none(d?.regionalSpecs),
    warranty: getNonNullAbleBoolToString(listing.hasWarranty),
    verified: getNonNullAbleBoolToString(d?.verified),
    highly_responsive: getNonNullAbleBoolToString(d?.highlyResponsive),
    exclusive: getNonNullAbleBoolToString(d?.exclusive),
  };
}

function sendReportEvents(
  listing: ZRVehicleSearchResult,
  email: string,
  reason: string,
  comments: string,
): void {
  // Both trackers get the event under the same name but with different contents: the comments go
  // only to CleverTap, trimmed. The two report keys are written after the spread, so they win over
  // any equally named listing parameter.
  const manager = AnalyticManager.manager;
  manager.trackMixpanelEvents('report_ad', reportAdProperties(listing, email, reason));
  manager.trackCleverTapEvents('report_ad', {
    properties: cleanCleverTapMap({
      ...getCleverTapParams(listing),
      report_reason: reason,
      report_reason_other: comments.trim(),
    }),
  });
}

function RequiredLabel({ text }: { text: string }) {
  return (
    <>
      {text}
      <span style={{ color: asteriskRed }}> *</span>
    </>
  );
}

/** The reason box: the chosen reason or the prompt, with its label on the top border. */
function ReasonBox({ provider, onOpen }: { provider: ReportAdProvider; onOpen: () => void }) {
  // Subscribes the box to the provider, so a choice made in the picker redraws it without a prop
  // changing.
  useListenable(provider);
  // A missing or empty name shows the prompt. Once a name is present, the error line below is
  // hidden even if the provider still holds an error text.
  const chosen = provider.selectedReasonName;
  return (
    <Box sx={{ mt: '25px', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ position: 'relative' }}>
        <ButtonBase
          data-testid="report-reason-box"
          aria-haspopup="dialog"
          onClick={onOpen}
          sx={{
            width: '100%',
            minHeight: 52,
            px: '12px',
            justifyContent: 'space-between',
            backgroundColor: white,
            border: `1px solid ${accentGrey}`,
            borderRadius: '8px',
            ...textStyleBold(chosen ? baseBlack : textGrey, 400, 16),
          }}
        >
          <span>{chosen ? chosen : t('selectReason')}</span>
          <KeyboardArrowDownIcon sx={{ color: baseBlack }} />
        </ButtonBase>
        <Box
          component="span"
          sx={{
            position: 'absolute',
            top: -9,
            insetInlineStart: 10,
            px: '4px',
            // Half on the page, half on the box: the label sits on the box's top border.
            background: `linear-gradient(${bgGreyColor} 50%, ${white} 50%)`,
            ...textStyleBold(baseBlack, 400, 12),
          }}
        >
          <RequiredLabel text={t('reportReason')} />
        </Box>
      </Box>
      {!chosen && provider.reasonError !== '' ? (
        <Box component="span" sx={{ mt: '4px', ...textStyleBold(fieldErrorRed, 400, 12) }}>
          {provider.reasonError}
        </Box>
      ) : null}
    </Box>
  );
}

/** Reporting a listing: e-mail, a reason from the server's list, and optional comments. */
export function ReportAd() {
  const settings = useRouteSettings();
  const closeSelf = useCloseDialog();
  const stillShown = useStillShown();
  const [form] = useState(() => {
    // Arguments of any other type are treated as none. The form then works on a blank listing, and
    // a listing without an id is given the id 0.
    const args = settings.arguments instanceof ScreenArguments ? settings.arguments : null;
    const listing = args?.vehicle ?? new ZRVehicleSearchResult();
    const email = sessionUser()?.email ?? '';
    return {
      listing,
      listingId: listing.id ?? 0,
      email: new TextEditingController(email),
      comments: new TextEditingController(''),
      provider: new ReportAdProvider(),
      submit: new FormSubmitState(),
      initialEmail: email,
    };
  });
  // Re-renders the screen when the reason changes, which the button needs because its enabled
  // state depends on selectedReasonId.
  const provider = useListenable(form.provider);
  // While a send is running, the reason box gets an empty handler, so the picker cannot be opened
  // from it.
  const { busy } = useListenable(form.submit);
  const [emailText, setEmailText] = useState(form.initialEmail);
  const [showErrors, setShowErrors] = useState(false);

  useEffect(() => {
    void AnalyticManager.manager.trackScreen('Request_From');
  }, []);

  const openPicker = () => {
    // The picker receives this form's own provider and writes the choice straight into it, so
    // nothing has to be returned when the sheet closes.
    void navigatorKey.current?.showModal(
      () => <ReportReasonPicker title={t('reportReason')} provider={provider} />,
      { kind: 'sheet' },
    );
  };

  const submit = () => {
    setShowErrors(true);
    // An id of 0 stands for no reason chosen. The reason error is set even when only the e-mail is
    // wrong, which stays invisible: with a reason chosen and the e-mail "abc", ReasonBox hides the
    // text because it has a name to show, and the e-mail field displays its own message.
    if (reportEmailError(form.email.text) !== null || provider.selectedReasonId === 0) {
      provider.setReasonError(t('pleaseSelectReason'));
      return;
    }
    AnalyticManager.manager.actionEvent('Verify', 'ReportAd');
    const body = new ReportAdPostEntity();
    body.email = form.email.text;
    body.reason = provider.selectedReasonId;
    body.comments = form.comments.text;
    // The name is captured before the request starts, so the events describe the reason that was
    // sent even if the provider changes while the reply is pending.
    const reason = provider.selectedReasonName ?? 'none';
    // The send key is built from the listing id and the body, so the body must be complete by now.
    void form.submit.run(
      async () => {
        const reply = await postReportItem(form.listingId, body);
        // The user left the form meanwhile: the screen stays as it is.
        if (!stillShown()) return;
        if (!reply.ok) {
          form.submit.refused(reply.message);
          platform.toast.show(form.submit.error);
          return;
        }
        // From here on, the code uses only values held by the closure, so the snack bar and the
        // events still work once the form is closed.
        closeSelf();
        showSnackBarWithImage(
          t('thisAdIsReportedSuccessfullyOurTeamWillReviewThisShortlyAndTakeTheAppropriateAction'),
          'assets/newdesign/ic_check.svg',
          false,
        );
        sendReportEvents(form.listing, body.email ?? '', reason, body.comments ?? '');
      },
      sendKey('reportItem', { item: form.listingId, body }),
    );
  };

  return (
    <LeadFormPage
      title={t('reportThisAd')}
      testId="report-ad-screen"
      bottom={
        <SubmitBar
          label={t('submit')}
          enabled={emailText !== '' && provider.selectedReasonId !== 0}
          submit={form.submit}
          onPressed={submit}
          testId="report-ad-submit"
        />
      }
    >
      <ZRTextFieldWithAsterisk
        controller={form.email}
        label={<RequiredLabel text={t('email')} />}
        onChanged={setEmailText}
        validator={reportEmailError}
        showErrors={showErrors}
      />
      <ReasonBox provider={provider} onOpen={busy ? () => {} : openPicker} />
      <Box sx={{ mt: '20px' }}>
        <ZRTextField
          controller={form.comments}
          label={`${t('comments')} (${t('optional')})`}
          name="comments"
          maxLines={10}
        />
      </Box>
    </LeadFormPage>
  );
}

export default ReportAd;
