/*
 * Shows an email form for one listing, prefilled from the session user and the route's arguments,
 * and posts it to the seller as a lead. The arguments are read once and made complete with empty
 * values, so the rest of the screen needs no null checks on them. Whether the listing has a price
 * is worked out once per render and steers both the header and the wording of the analytics
 * events. On a tap the form is validated, posted and, only if the server accepts it, reported to
 * the analytics vendors before the confirmation appears and the screen closes.
 */
import '@/i18n/groups/leads';
import Box from '@mui/material/Box';
import { useState } from 'react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { cleverTapLeadAndLeadIntentEvent } from '@/analytics/clevertap-params';
import { MixpanelService } from '@/analytics/mixpanel-service';
import { ZRBlock, ZREvents, ZRLeadTypes, ZRPages } from '@/analytics/tracking-events';
import { useRouteSettings, useStillShown } from '@/app/navigation/navigator';
import { baseBlack, photoPlaceholderGrey, subtitleColor } from '@/app/ui/colors';
import { useCloseDialog } from '@/app/ui/dialogs';
import { callNetworkImage } from '@/app/ui/network-image';
import { showSnackBarWithImage } from '@/app/ui/snack-bar';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { getDealerContactMessageFor, getUniqueID } from '@/app/ui/utilities';
import { Configuration } from '@/core/config/configuration';
import { sendKey } from '@/core/network/unconfirmed-sends';
import { searchMakeModelType } from '@/core/search/serp-state';
import { sessionUser } from '@/core/session/auth-session';
import { globalContainer } from '@/core/state/global-container';
import { t } from '@/i18n/localization';
import { ScreenArguments } from '@/models/screen-arguments';
import { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { FormSubmitState } from '@/widgets/lead-form/form-submit-state';
import { FieldWithError, LeadFormPage, SubmitBar } from '@/widgets/lead-form/lead-form-parts';
import { type EmailLeadErrors, emailLeadErrors, hasErrors } from '@/widgets/lead-form/lead-form-rules';
import { PhoneTextField } from '@/widgets/phone/phone-text-field';
import { TextEditingController } from '@/widgets/text-fields/text-editing-controller';
import { ZRTextField } from '@/widgets/text-fields/zr-text-field';
import { postEmailLead } from '../api';
import { MessageWidget } from '../components/message-widget';

/**
 * An empty string stands for "no error" in each field, so the form opens without messages.
 */
const NO_ERRORS: EmailLeadErrors = { nameError: '', emailError: '', phoneError: '', messageError: '' };

/** What the opener passed: the listing, its list position, the country and the UTM tags. */
interface EmailLeadArgs {
  /**
   * Supplies the header, the default message, the item id in the body and the listing in the
   * analytics events.
   */
  vehicle: ZRVehicleSearchResult;
  position: number;
  shippingCountryCode: string;
  sourceOfAction: string;
  /**
   * Null when the opener passed no tags; only the Mixpanel event receives them.
   */
  utmParams: Record<string, string> | null;
}

/**
 * Accepts only a real ScreenArguments instance; a plain object of the same shape counts as
 * missing. With anything else the screen still opens, with an empty vehicle, position 0, empty
 * texts and null tags.
 */
function argsOf(value: unknown): EmailLeadArgs {
  const a = value instanceof ScreenArguments ? value : null;
  return {
    vehicle: a?.vehicle ?? new ZRVehicleSearchResult(),
    position: a?.listPosition ?? 0,
    shippingCountryCode: a?.countryCode ?? '',
    sourceOfAction: a?.sourceOfAction ?? '',
    utmParams: a?.utmTags ?? null,
  };
}

/** The lead of an accepted e-mail, to every vendor; the structured and Mixpanel events share one id. */
function sendEmailLead(args: EmailLeadArgs, isPriceOnRequest: boolean): void {
  const uuid = getUniqueID();
  const { vehicle, position } = args;
  // The same wording goes to the search event and to Mixpanel, while the first call and CleverTap
  // use their own names for the two cases. A new kind of lead has to be added in all of these
  // places.
  const method = isPriceOnRequest ? 'Email - Ask for Price' : 'Email - Contact Dealer';
  const manager = AnalyticManager.manager;
  // The make and model search type is read from the global container at this moment, so it
  // reflects the state when the reply arrives and not when the form was opened.
  manager.trackSnowplow(
    vehicle,
    isPriceOnRequest ? ZRLeadTypes.askForPrice : ZRLeadTypes.email,
    ZREvents.lead,
    ZRPages.item,
    ZRBlock.serp,
    position,
    { makeModelSearchType: globalContainer.get(searchMakeModelType), isABTDEventToSend: true, uuid },
  );
  manager.leadEventSearch(vehicle, method, position, 'SERP', {
    shippingCountryCode: args.shippingCountryCode,
  });
  new MixpanelService().mixPanelLeadAndLeadIntentEvents(
    vehicle,
    'Lead',
    args.sourceOfAction,
    method,
    args.utmParams,
    {
      uuid,
    },
  );
  cleverTapLeadAndLeadIntentEvent(vehicle, 'lead', isPriceOnRequest ? 'price_on_request' : 'email');
}

/** The header's price, and whether there is none (which makes the e-mail a price request). */
export function leadPrice(vehicle: ZRVehicleSearchResult): { price: string; isPriceOnRequest: boolean } {
  // The reduced price wins over the original one, and a blank text counts as no price. With a
  // reduced price of "  " and an original of "95,000", find skips the first and the header shows
  // "95,000".
  const listed = [vehicle.prices?.reduced, vehicle.prices?.original].find((p) => (p ?? '').trim() !== '');
  if (listed) return { price: listed, isPriceOnRequest: false };
  // Reached when both prices are missing or blank. The configured label is preferred, and the
  // translation steps in only when that label is null or undefined.
  return {
    price: Configuration.current?.stringValues?.askForPrice ?? t('ask_for_prics'),
    isPriceOnRequest: true,
  };
}

/**
 * The image box has a fixed size and may not shrink, and the text column has a minimum width of 0,
 * so a long title is cut to two lines instead of squeezing the photo.
 */
function ListingHeader({ vehicle, price }: { vehicle: ZRVehicleSearchResult; price: string }) {
  return (
    <Box sx={{ display: 'flex', gap: '12px', mb: '20px' }}>
      <Box sx={{ width: 150, height: 100, flexShrink: 0, borderRadius: '6px', overflow: 'hidden' }}>
        {callNetworkImage(vehicle.thumbnail ?? '', {
          width: 150,
          height: 100,
          fit: 'cover',
          backgroundColor: photoPlaceholderGrey,
        })}
      </Box>
      <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <Box component="span" sx={{ ...textStyleBold(baseBlack, 600, 14), ...maxLines(2) }}>
          {vehicle.title ?? ''}
        </Box>
        <Box component="span" data-testid="email-lead-price" sx={textStyleBold(baseBlack, 700, 16)}>
          {price}
        </Box>
        <Box component="span" sx={{ ...textStyleBold(subtitleColor, 400, 13), ...maxLines(1) }}>
          {vehicle.details?.kilometers ?? ''}
        </Box>
      </Box>
    </Box>
  );
}

/** The e-mail to a listing's seller; a listing without a price makes it a price request. */
export function EmailLeadScreen() {
  const settings = useRouteSettings();
  const closeSelf = useCloseDialog();
  const stillShown = useStillShown();
  // Runs for the first render only: arguments or a session that change later do not overwrite what
  // the buyer has typed.
  const [form] = useState(() => {
    const args = argsOf(settings.arguments);
    const user = sessionUser();
    const phone = user?.phone ?? '';
    return {
      args,
      user,
      name: new TextEditingController(user?.fullname ?? ''),
      email: new TextEditingController(user?.email ?? ''),
      phone: new TextEditingController(phone),
      message: new TextEditingController(getDealerContactMessageFor(args.vehicle)),
      submit: new FormSubmitState(),
    };
  });
  const { args } = form;
  // The full value from phoneCallBack, used for validation and for the body. The justPhoneNumber
  // state next to it comes from numberCallBack and serves only to enable the button.
  const [phone, setPhone] = useState(form.user?.phone ?? '');
  const [justPhoneNumber, setJustPhoneNumber] = useState(form.user?.phone ?? '');
  const [name, setName] = useState(form.user?.fullname ?? '');
  const [email, setEmail] = useState(form.user?.email ?? '');
  const [errors, setErrors] = useState<EmailLeadErrors>(NO_ERRORS);

  // Derived from the listing that was fixed at opening, so the header and the lead events agree on
  // whether this is a price request.
  const { price, isPriceOnRequest } = leadPrice(args.vehicle);

  // Name, email and message come from the controllers at the moment of the tap, the phone from
  // React state.
  const send = () => {
    const found = emailLeadErrors({
      name: form.name.text,
      email: form.email.text,
      message: form.message.text,
      phone,
    });
    // Set even when nothing is wrong, so messages from an earlier attempt disappear. The next line
    // has to test found, because the errors state changes only with the next render.
    setErrors(found);
    if (hasErrors(found)) return;
    const body = {
      email: form.email.text,
      name: form.name.text,
      message: form.message.text,
      phone,
      // Sent as text, as the server has always had it.
      item_id: String(args.vehicle.id ?? ''),
    };
    // The body is complete before the run starts, so edits made during sending do not reach this
    // request. The key is made from the same body.
    void form.submit.run(
      async () => {
        const reply = await postEmailLead(body);
        // The buyer left the form meanwhile: an accepted lead still counts, the screen stays.
        if (!stillShown()) {
          // Only the analytics remain to be done here: a snack bar or closeSelf would act on
          // whatever screen the buyer has moved on to.
          if (reply.ok) sendEmailLead(args, isPriceOnRequest);
          return;
        }
        if (!reply.ok) {
          // The controllers are left untouched, so the buyer can correct the text and send again.
          form.submit.refused(reply.message);
          return;
        }
        sendEmailLead(args, isPriceOnRequest);
        showSnackBarWithImage(t('emailSent'), 'assets/newdesign/ic_check.svg', true);
        closeSelf();
      },
      sendKey('emailLead', body),
    );
  };

  return (
    <LeadFormPage
      title={t('contactSeller')}
      testId="email-lead-screen"
      bottom={
        <SubmitBar
          label={t('send')}
          enabled={justPhoneNumber !== '' && name !== '' && email !== ''}
          submit={form.submit}
          onPressed={send}
          testId="email-lead-send"
        />
      }
    >
      <ListingHeader vehicle={args.vehicle} price={price} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <FieldWithError error={errors.nameError}>
          <ZRTextField
            controller={form.name}
            label={t('name')}
            name="name"
            autofillHints={['name']}
            onTextChange={setName}
          />
        </FieldWithError>
        <FieldWithError error={errors.emailError}>
          <ZRTextField
            controller={form.email}
            label={t('email')}
            name="email"
            textInputType="email"
            autofillHints={['email']}
            onTextChange={setEmail}
          />
        </FieldWithError>
        <FieldWithError error={errors.phoneError}>
          <PhoneTextField
            controller={form.phone}
            phoneCallBack={(value) => setPhone(value)}
            numberCallBack={(value) => setJustPhoneNumber(value)}
          />
        </FieldWithError>
        <FieldWithError error={errors.messageError}>
          <MessageWidget controller={form.message} label={t('message')} />
        </FieldWithError>
      </Box>
    </LeadFormPage>
  );
}

export default EmailLeadScreen;
