/*
 * Draws the bottom row of a card: the dealer's logo at the start and the lead buttons at the end.
 * The vehicle's flags and the dealer's numbers decide which buttons appear, and a tap is handed to
 * the `actions` object passed in, together with the card's index. Nothing here dials or opens a
 * chat itself.
 */
import { type CSSProperties, useState } from 'react';
import { dullGrey } from '@/app/ui/colors';
import { PathIcon } from '@/app/ui/path-icon';
import { staticStyle } from '@/app/ui/static-style';
import { t } from '@/i18n/localization';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import type { ListingCardActions } from './card-actions';
import { Slot } from './card-slot';
import { nonEmpty } from './card-values';
import { HomeItemLayout as L } from './home-item-layout';
import { LeadButtonSERP } from './lead-button-serp';

const rowClass = staticStyle({ display: 'flex', alignItems: 'center', gap: '8px', paddingBlock: '12px' });
/**
 * An empty stretching spacer: it pushes the buttons to the far end, with or without a logo.
 */
const fillClass = staticStyle({ flex: 1 });
/**
 * Flips the phone icon left to right for locales other than 'en'.
 */
const mirrored: CSSProperties = { transform: 'rotateY(180deg)' };
const dealerLogoClass = staticStyle({
  height: 36,
  maxWidth: '40%',
  objectFit: 'contain',
  flexShrink: 1,
  minWidth: 0,
});

const stop = (e: React.SyntheticEvent) => e.stopPropagation();

/**
 * A failed load swaps the image for an error icon, and no further load is tried while this state
 * lasts.
 */
function DealerLogo({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  return failed ? (
    <PathIcon name="error" size={24} color={dullGrey} />
  ) : (
    <img
      src={url}
      alt=""
      height={36}
      loading="lazy"
      decoding="async"
      onError={() => setFailed(true)}
      onClick={stop}
      className={dealerLogoClass}
    />
  );
}

/** The dealer's logo and the call and WhatsApp leads; the card leaves it out for a sold or paused listing. */
export function CardLeadRow({
  vehicle,
  index,
  locale,
  actions,
}: {
  vehicle: ZRVehicleSearchResult;
  index: number;
  locale: string;
  actions: ListingCardActions;
}) {
  const dealer = vehicle.dealer;
  const phone = nonEmpty(dealer?.phone);
  const alternatePhone = nonEmpty(dealer?.alternatePhoneNumber);
  // Needs both the flag and a number; a null flag counts as no. The WhatsApp button looks at its
  // own flag alone.
  const showCall = vehicle.isLeadCallAvailable === true && phone !== null;
  // With one number the call starts directly; with an alternate the user chooses first. The null
  // check narrows the type inside this closure, as the button isn't drawn without a phone.
  const call = () => {
    if (phone === null) return;
    if (alternatePhone === null) actions.phoneCall(vehicle, phone, index);
    else actions.chooseNumberAndCall(vehicle, phone, alternatePhone, dealer?.name ?? '', index);
  };
  const logo = nonEmpty(dealer?.logo);
  return (
    <Slot name="lead-row" height={L.leadRow} className={rowClass}>
      {logo ? <DealerLogo url={logo} /> : null}
      <div className={fillClass} />
      {showCall ? (
        <LeadButtonSERP
          title={t('call')}
          onTap={call}
          icon={
            <PathIcon
              name="phone"
              size={18}
              data-testid="call-icon"
              data-mirrored={locale !== 'en'}
              style={locale !== 'en' ? mirrored : undefined}
            />
          }
        />
      ) : null}
      {vehicle.isLeadWhatsappAllowed === true ? (
        <LeadButtonSERP
          title={t('whatsapp')}
          onTap={() => actions.openWhatsApp(vehicle, index)}
          icon={<PathIcon name="whatsApp" size={18} />}
        />
      ) : null}
    </Slot>
  );
}
