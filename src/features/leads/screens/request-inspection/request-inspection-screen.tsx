/*
 * Collects the buyer's name, e-mail and phone for an inspection of one listing, sends the request
 * and moves on to payment. The outer component finds the listing, the inner one holds the form. A
 * press runs the checks, asks before repeating a request whose outcome was unclear, sends the body
 * and sorts the reply into booked, refused or unknown. Only a booking with an id opens the payment
 * screen, and its success callback then closes the form's route with the same word. Pure helpers
 * build the request body, the analytics properties and the covered items.
 */
import '@/i18n/groups/submissions';
import '@/i18n/groups/payments';
import '@/i18n/groups/leads';
import '@/i18n/groups/shared';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlineOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState } from 'react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { lazyScreen } from '@/app/navigation/lazy-screen';
import { push } from '@/app/navigation/navigation-helpers';
import { useNavigator, useRouteEntry, useRouteSettings, useStillShown } from '@/app/navigation/navigator';
import { newPrimaryButtonStyle } from '@/app/ui/button-styles';
import { accentGrey, baseBlack, bgGreyColor, brandGreen, linkBlue, textGrey, white } from '@/app/ui/colors';
import { AnalyticsScreenHook } from '@/app/ui/external-page';
import { maySendAgain } from '@/app/ui/send-again';
import { getSpinKit } from '@/app/ui/small-widgets';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { extString } from '@/app/ui/utilities';
import { Configuration } from '@/core/config/configuration';
import { DioClientError } from '@/core/network/dio-client';
import { networkFailureText } from '@/core/network/failure-text';
import { submissionFailure } from '@/core/network/submission';
import { markSendSettled, markSendUnconfirmed, sendKey } from '@/core/network/unconfirmed-sends';
import { sessionUser } from '@/core/session/auth-session';
import { useListenable } from '@/core/state/change-notifier';
import { readHolder } from '@/core/state/holder-registry';
import { MainTabProvider } from '@/core/state/main-tab-provider';
import { tr } from '@/i18n/localization';
import { ScreenArguments } from '@/models/screen-arguments';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { platform } from '@/platform';
import { SimpleAppbar } from '@/widgets/chrome/simple-app-bar';
import { PhoneNumber } from '@/widgets/phone/phone-number';
import { PhoneTextField } from '@/widgets/phone/phone-text-field';
import { nameBoundKey } from '@/widgets/text-fields/name-bound';
import { TextEditingController } from '@/widgets/text-fields/text-editing-controller';
import { CLEAR_TEXT, ZRTextField } from '@/widgets/text-fields/zr-text-field';
import { termsPageUrl } from '../../api';
import {
  type InspectionAddReply,
  type InspectionRequestBody,
  postInspectionRequest,
} from '../../inspection-api';
import { inspectionFeeFor, netOfVat } from './inspection-fee';
import type { PaymentSelectionScreenForInspectionProps } from './payment-selection-screen-for-inspection';

/**
 * Loaded by dynamic import when needed; the props are imported above as a type only, so that
 * import does not pull the module in.
 */
const PaymentSelectionScreenForInspection = lazyScreen<PaymentSelectionScreenForInspectionProps>(
  () => import('./payment-selection-screen-for-inspection'),
);

/**
 * Reported with the opened and submitted events, and handed to the payment screen for its own
 * events.
 */
export const INSPECTION_SOURCE_OF_ACTION = 'bottom_nav';
const FORM_LABEL = 'RequestInspectionFormScreen';
const INSPECTION_PROPS_KEY = 'feature_request_inspection_props';

/** The covered items of the remote value {"data": [text]}; anything else gives none. */
export function inspectionPoints(value: unknown): string[] {
  // Takes a plain text or an object with an asString method. Any other value becomes an empty
  // text, which does not parse and so ends in the empty list below.
  const text =
    typeof value === 'string'
      ? value
      : typeof (value as { asString?: unknown } | null)?.asString === 'function'
        ? (value as { asString(): string }).asString()
        : '';
  try {
    // The optional chaining covers the valid JSON text "null", which parses without an error but
    // has no data.
    const data = (JSON.parse(text) as { data?: unknown } | null)?.data;
    // Entries that are not texts are skipped one by one, so ["a", 2, "b"] gives "a" and "b"
    // instead of losing the whole list.
    return Array.isArray(data) ? data.filter((x): x is string => typeof x === 'string') : [];
  } catch {
    return [];
  }
}

/** The request body: the typed (and checked) name and e-mail, the listing's seller and place id. */
export function inspectionRequestBody(
  vehicle: ZRVehicleSearchResult,
  typed: { name: string; email: string; formattedPhone: string },
): InspectionRequestBody {
  // Missing listing values are sent as empty texts, so each key is present in every body. The same
  // object is also the input of the key that recognises a repeated request, so a change to any
  // value here makes it a different request.
  return {
    name: typed.name.trim(),
    email: typed.email.trim(),
    formatted_phone: typed.formattedPhone,
    city: vehicle.itemInfo?.placeId ?? '',
    url: vehicle.link ?? '',
    seller_name: vehicle.dealer?.name ?? '',
    formatted_phone_seller: vehicle.dealer?.phone ?? '',
    seller_type: vehicle.moEngageDetail?.sellerType ?? '',
    request_type: 'zorvcars',
    inspection_provider: 'rorezod',
  };
}

function cleverTapProperties(
  vehicle: ZRVehicleSearchResult,
  typed: { name: string; email: string; phone: string },
) {
  // The detail block may be absent; its fields are then sent as null rather than left out.
  const d = vehicle.moEngageDetail;
  return {
    ad_url: vehicle.link,
    email: typed.email,
    item_id: d?.itemId ?? null,
    location: d?.location ?? null,
    location_id: d?.locationId ?? null,
    make: d?.carMake ?? null,
    make_id: d?.carMakeId ?? null,
    model: d?.carModel ?? null,
    model_id: d?.carModelId ?? null,
    name: typed.name,
    phone: typed.phone,
    trim: d?.carTrim ?? null,
    trim_id: d?.carTrimId ?? null,
  };
}

/** The national digits of a complete number and whether their length fits the country. */
function splitPhone(complete: string): { national: string; valid: boolean } {
  // An empty national part counts as valid here, which leaves the caller to reject it with a check
  // of its own. A text that cannot be parsed as a complete number gives no digits and is not
  // valid.
  try {
    const phone = PhoneNumber.fromCompleteNumber(complete);
    return { national: phone.number, valid: phone.number === '' || phone.isValid };
  } catch {
    return { national: '', valid: false };
  }
}

/**
 * Route arguments are untyped, so anything but the expected class is treated as no listing.
 */
function vehicleOf(args: unknown): ZRVehicleSearchResult | null {
  return args instanceof ScreenArguments ? args.vehicle : null;
}

export interface RequestInspectionProps {
  /** The listing; taken from the route's `ScreenArguments` when not given. */
  vehicle?: ZRVehicleSearchResult | null;
  /** The inspection request; the main API's by default (tests pass their own). */
  submit?: (body: InspectionRequestBody) => Promise<InspectionAddReply>;
}

/**
 * The inspection booking form: name, e-mail and mobile number, the net fee and what the inspection
 * covers. Its request opens the payment screen; a paid inspection closes both and the form's route
 * is popped with "success".
 */
export function RequestInspection(props: RequestInspectionProps) {
  const settings = useRouteSettings();
  // A listing given as a prop wins over the one in the route arguments.
  const vehicle = props.vehicle ?? vehicleOf(settings.arguments);
  // Without a listing just the title bar is drawn. The form is a separate component so that its
  // hooks are not skipped by this early return.
  if (!vehicle) return <SimpleAppbar title={tr('requestInspection')} />;
  return (
    <RequestInspectionForm vehicle={vehicle} submit={props.submit ?? ((b) => postInspectionRequest(b))} />
  );
}

/**
 * The controllers hold what is typed and are read on submit; the parallel state values exist to
 * redraw the form and to enable the button.
 */
function RequestInspectionForm({
  vehicle,
  submit,
}: {
  vehicle: ZRVehicleSearchResult;
  submit: (body: InspectionRequestBody) => Promise<InspectionAddReply>;
}) {
  const nav = useNavigator();
  const entry = useRouteEntry();
  const stillShown = useStillShown();
  const tab = useListenable(readHolder(MainTabProvider));
  // The function itself is passed, so the session is read on the first render only. A later change
  // of the session does not overwrite what the buyer has typed.
  const [user] = useState(sessionUser);
  const [fields] = useState(() => ({
    name: new TextEditingController(user?.fullname ?? ''),
    email: new TextEditingController(user?.email ?? ''),
    phone: new TextEditingController(user?.phone ?? ''),
  }));
  const [name, setName] = useState(user?.fullname ?? '');
  const [email, setEmail] = useState(user?.email ?? '');
  // Used only to tell whether a number is present. It starts as the account's full number and is
  // replaced by what the phone field reports.
  const [justPhoneNumber, setJustPhoneNumber] = useState(user?.phone ?? '');
  // The complete number that is checked and sent. A ref is enough because nothing on screen is
  // drawn from it.
  const formattedPhone = useRef(user?.phone ?? '');
  const [isLoading, setLoading] = useState(false);
  // The loading flag changes only with the next render, so two quick taps could both see it as
  // false. This ref changes at once and is the real lock; the button itself stays enabled while
  // loading.
  const busy = useRef(false);
  // Turned on by the first press and never off again, so the fields show no errors before the
  // buyer has tried to send.
  const [showErrors, setShowErrors] = useState(false);

  // The user is fixed for the life of the form, so this reports the opening rather than every
  // redraw. The opened event is sent for a signed-in user only, the screen view in both cases.
  useEffect(() => {
    void AnalyticManager.manager.trackScreen('Request_Inspection');
    if (user) {
      AnalyticManager.manager.customEvent(
        'inspection_page_opened',
        { source_of_action: INSPECTION_SOURCE_OF_ACTION },
        {},
        {},
      );
    }
  }, [user]);

  // Parsed on every render, so the list follows the remote values when the tab provider notifies.
  const points = inspectionPoints(tab.remoteConfigValues[INSPECTION_PROPS_KEY]);
  const { fee } = inspectionFeeFor(vehicle.place, Configuration.current?.inspection);
  // Looks only for something typed, not for correct input: a name of two spaces enables the
  // button, and the checks on submit then show the error.
  const canSubmit = justPhoneNumber !== '' && name !== '' && email !== '';

  // Returns the message to show, or null when the text is fine. The field and the submit check
  // share this function, so they cannot disagree. The empty check comes first and wins over the
  // bound check.
  const nameError = (text: string) => {
    if (text.trim() === '') return `${tr('name')} ${tr('is_required')}`;
    const bound = nameBoundKey(text);
    return bound === null ? null : tr(bound);
  };
  // Checks the trimmed text, the same form in which the address is sent, so spaces around it are
  // no error.
  const emailError = (text: string) => {
    if (text.trim() === '') return `${tr('email')} ${tr('is_required')}`;
    return extString.isValidEmail(text.trim()) ? null : tr('enter_valid_email');
  };

  // Called after the payment screen has closed itself. Removing the form by its own entry, with
  // the result, completes the route for whoever opened it.
  const onPaid = (result: unknown) => {
    if (result !== 'success') return;
    if (entry) nav.removeEntry(entry, 'success');
  };

  // Runs in a fixed order: lock, checks, question about a repeat, request, then the sorting of the
  // outcome. The lock is taken twice, once around the question and once around the request.
  const submitPressed = async () => {
    if (busy.current) return;
    const phone = splitPhone(formattedPhone.current);
    // Set before the checks, so that a press that stops at them still makes all the field errors
    // visible together.
    setShowErrors(true);
    // The phone needs two tests, because an empty number passes as valid.
    if (nameError(fields.name.text) || emailError(fields.email.text) || !phone.valid || phone.national === '')
      return;
    AnalyticManager.manager.actionEvent('Verify', FORM_LABEL);
    // A snapshot taken before the waits below: the request and the analytics report the same name
    // and e-mail, even if the buyer edits a field meanwhile.
    const typed = {
      name: fields.name.text,
      email: fields.email.text,
      formattedPhone: formattedPhone.current,
    };
    const body = inspectionRequestBody(vehicle, typed);
    // This host cannot be asked for a booking: the same one sent soon after an unconfirmed one asks.
    const key = sendKey('inspectionRequest', body);
    // Locked while the question may be open, so another tap cannot start a second one. The release
    // is in a finally block, since the buyer may decline and must be able to press again.
    busy.current = true;
    try {
      if (!(await maySendAgain(key))) return;
    } finally {
      busy.current = false;
    }
    // The buyer may have left while the question was open; then nothing is sent.
    if (!stillShown()) return;
    // No await lies between the release above and this line, so no tap can slip in between.
    busy.current = true;
    setLoading(true);
    try {
      const reply = await submit(body);
      // Only a booking with an id or a clear refusal settles the key. A success without an id, for
      // example, leaves it unconfirmed, and the next identical request asks first. This is
      // recorded before the check for a closed form, so leaving early does not lose it.
      if ((reply.success && reply.inspectionId !== null) || reply.refused) markSendSettled(key);
      else markSendUnconfirmed(key);
      // The buyer left the form meanwhile: no payment opens over the screen they went to.
      if (!stillShown()) return;
      if (reply.success && reply.inspectionId !== null) {
        // Not awaited: the outcome of the payment comes through the callback, and the lock is
        // released while the payment screen is open.
        void push(
          nav,
          <PaymentSelectionScreenForInspection
            inspectionId={reply.inspectionId}
            vehicle={vehicle}
            sourceOfAction={INSPECTION_SOURCE_OF_ACTION}
            onResult={onPaid}
          />,
        );
        AnalyticManager.manager.customEvent(
          'inspection_form_submitted',
          { source_of_action: INSPECTION_SOURCE_OF_ACTION },
          {},
          {},
        );
        AnalyticManager.manager.trackCleverTapEvents('inspection_form_submitted', {
          properties: cleverTapProperties(vehicle, { ...typed, phone: fields.phone.text }),
        });
      } else if (reply.refused) {
        // A refusal without a message falls back to a general text.
        platform.toast.show(reply.message ?? tr('something_went_wrong'));
      } else {
        // Neither yes nor no, or yes without the inspection: the server may hold it all the same.
        platform.toast.show(tr('requestResultUnknown'));
      }
    } catch (error) {
      // A reply with a status has had the client's alert (or the login on a 401); a request that
      // got no reply, or an unreadable one, is told here.
      if (!(error instanceof DioClientError) || error.statusCode === null || error.kind === 'badAnswer') {
        // The request may have been booked all the same: say so rather than that it failed.
        const unknown = submissionFailure(error) === 'unknown';
        // Only an unclear outcome marks the key. A failure that surely did not reach a booking
        // leaves the next press free of the question.
        if (unknown) markSendUnconfirmed(key);
        platform.toast.show(unknown ? tr('requestResultUnknown') : networkFailureText(error));
      }
    } finally {
      // Runs on each way out of the block, including the early return for a form that was left, so
      // the form cannot stay locked.
      busy.current = false;
      setLoading(false);
    }
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: white }}>
      <SimpleAppbar title={tr('requestInspection')} />
      <Box
        component="form"
        noValidate
        data-testid="request-inspection-form"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          if (canSubmit) void submitPressed();
        }}
        sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}
      >
        <Box
          sx={{
            flex: 1,
            overflowY: 'auto',
            p: '16px',
            display: 'flex',
            flexDirection: 'column',
            gap: '16px',
          }}
        >
          <ZRTextField
            controller={fields.name}
            label={tr('name')}
            name="name"
            autofillHints={['name']}
            validator={nameError}
            showErrors={showErrors}
            onTextChange={setName}
          />
          <ZRTextField
            controller={fields.email}
            label={tr('email')}
            name="email"
            textInputType="email"
            enableSuggestions
            autofillHints={['email']}
            validator={emailError}
            showErrors={showErrors}
            onTextChange={setEmail}
            onCallBack={(kind) => {
              // The callback gets other kinds as well; only clearing the field is reported.
              if (kind === CLEAR_TEXT) AnalyticManager.manager.actionEvent('ClearEmail', FORM_LABEL);
            }}
          />
          <PhoneTextField
            controller={fields.phone}
            label={tr('mobileNumber')}
            showErrors={showErrors}
            phoneCallBack={(value) => {
              // Keeps the number with its country code for the request, while the callback below
              // serves the button state.
              formattedPhone.current = value;
            }}
            numberCallBack={(value) => setJustPhoneNumber(value)}
          />
          <Box
            component="fieldset"
            sx={{ m: 0, border: `1px solid ${accentGrey}`, borderRadius: '8px', px: '10px', py: '8px' }}
          >
            <Box component="legend" sx={{ px: '4px', ...textStyleBold(textGrey, 400, 12) }}>
              {tr('city')}
            </Box>
            <Box data-testid="inspection-city" sx={textStyleBold(baseBlack, 400, 16)}>
              {vehicle.place ?? ''}
            </Box>
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '8px' }}>
            <Box data-testid="inspection-net-price" sx={textStyleBold(baseBlack, 600, 14)}>
              {`${tr('forC')} ${tr('aed')} ${netOfVat(fee)} ${tr('exclVat')}`}
            </Box>
            <ButtonBase
              onClick={() => void AnalyticsScreenHook.open(nav, termsPageUrl(), 'copyright')}
              sx={{ ...textStyleBold(linkBlue, 600, 14), textDecoration: 'underline' }}
            >
              {tr('termsAndCondition')}
            </ButtonBase>
          </Box>
          <Box sx={{ bgcolor: bgGreyColor, borderRadius: '8px', p: '12px' }}>
            <Box
              component="h2"
              sx={{ m: 0, mb: '10px', ...textStyleBold(baseBlack, 700, 15), ...maxLines(2) }}
            >
              {tr('aCompleteAssessmentOfTheVehicleCondition')}
            </Box>
            {/* The panel holds every point: a list scrolling inside a fixed box hid the fifth
                with no sign that more was there. The form itself scrolls. */}
            <Box
              component="ul"
              data-testid="inspection-points"
              aria-label={tr('aCompleteAssessmentOfTheVehicleCondition')}
              sx={{ m: 0, p: 0, listStyle: 'none' }}
            >
              {points.map((point, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the remote list may repeat a text
                <Box component="li" key={i} sx={{ display: 'flex', gap: '5px', mb: '10px' }}>
                  <CheckCircleOutline sx={{ fontSize: 20, color: brandGreen }} />
                  {/* A remote text: it reads in its own direction on either screen. */}
                  <Box sx={textStyleBold(baseBlack, 400, 14)}>
                    <bdi>{point}</bdi>
                  </Box>
                </Box>
              ))}
            </Box>
          </Box>
        </Box>
        <Box sx={{ p: '16px', borderTop: `1px solid ${accentGrey}` }}>
          <Button type="submit" disabled={!canSubmit} aria-busy={isLoading} sx={newPrimaryButtonStyle()}>
            {isLoading ? getSpinKit() : tr('schedule_inspection')}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The named export takes the same props, so tests can pass a listing and a submit function
 * directly.
 */
export default RequestInspection;
