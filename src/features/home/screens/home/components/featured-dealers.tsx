/*
 * Draws the featured dealers as one titled, sideways-scrolling row of car cards per dealer. The
 * exported list widget hands each block to a row component, which skips blocks with nothing to
 * show and passes every car to a card together with its position. A tap on a card opens that
 * listing and reports the position. Nothing here keeps state: the content comes from the props,
 * the translations and the current configuration.
 */
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { baseBlack, borderGreyColor, darkGreyColor } from '@/app/ui/colors';
import { callNetworkImage } from '@/app/ui/network-image';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { Configuration } from '@/core/config/configuration';
import { t } from '@/i18n/localization';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { openListingPage } from '@/widgets/listing-card/card-actions';
import { CircularProgressBar, HorizontalLineSeparatorWidget } from '@/widgets/small/small-widgets';
import type { FeatureDealerItems } from '../../../records/featured-dealer';

/** The card's price: the reduced price, else the asking price; without prices, the "ask for price" text. */
export function featuredPriceText(listing: ZRVehicleSearchResult): string {
  const prices = listing.prices;
  // The "ask for price" text is used only when the prices object itself is absent. If the
  // configuration or its texts are absent as well, the result is an empty string.
  if (prices === null || prices === undefined) return Configuration.current?.stringValues?.askForPrice ?? '';
  // With reduced null and original 'AED 80,000' the card shows 'AED 80,000'. Only null and
  // undefined fall through, so an empty reduced text would still win over the original. With
  // neither price the line is blank.
  return prices.reduced ?? prices.original ?? '';
}

function SerpDealerVehicleItem({ vehicle, index }: { vehicle: ZRVehicleSearchResult; index: number }) {
  // The position counts from 0 and starts again for each dealer, so the fourth car of any row
  // reports 3.
  const onTap = () => openListingPage(vehicle, 'home', { clickPosition: index });
  // A missing dealer, a missing icon and an empty icon all end as '', and the badge over the photo
  // is then left out.
  const icon = vehicle.dealer?.dealerIcon ?? '';
  return (
    <ButtonBase
      disableRipple
      data-testid="featured-dealer-car"
      onClick={onTap}
      sx={{
        // One width for every card: a long one-line title must not widen its card.
        flex: '0 0 320px',
        minWidth: 0,
        overflow: 'hidden',
        marginInlineStart: '16px',
        gap: '10px',
        p: '8px',
        justifyContent: 'flex-start',
        backgroundColor: 'white',
        border: `1px solid ${borderGreyColor}`,
        borderRadius: '8px',
        textAlign: 'start',
      }}
    >
      <Box
        sx={{
          position: 'relative',
          width: 103,
          height: 80,
          flexShrink: 0,
          borderRadius: '6px',
          overflow: 'hidden',
        }}
      >
        {callNetworkImage(vehicle.thumbnail ?? '', {
          width: 103,
          height: 80,
          fit: 'fitHeight',
          fadeInDuration: 0,
          placeholder: <CircularProgressBar topPadding={30} />,
          errorWidget: <BrokenImageIcon sx={{ color: darkGreyColor }} />,
          alt: '',
        })}
        {icon !== '' ? (
          <Box sx={{ position: 'absolute', top: 0, left: 0, height: 25 }}>
            {callNetworkImage(icon, { height: 25, fit: 'fitHeight', alt: '' })}
          </Box>
        ) : null}
      </Box>
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Box sx={{ ...textStyleBold(baseBlack, 700, 12), ...maxLines(1) }}>
          <bdi>{vehicle.title ?? ''}</bdi>
        </Box>
        <Box data-testid="featured-dealer-price" sx={textStyleBold(baseBlack, 700, 12)}>
          {featuredPriceText(vehicle)}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', ...textStyleBold(darkGreyColor, 400, 12) }}>
          {vehicle.details?.specs ?? ''}
          <HorizontalLineSeparatorWidget />
          {vehicle.details?.year ?? ''}
          <HorizontalLineSeparatorWidget />
          {`${vehicle.details?.kilometers ?? ''} ${t('km')}`}
        </Box>
      </Box>
    </ButtonBase>
  );
}

/**
 * Shows the dealer's name above its cards. The name sits in a bdi element, so a name in the other
 * writing direction does not disturb the text around it.
 */
function FeatureDealerItem({ item }: { item: FeatureDealerItems }) {
  // A null list is treated like an empty one, which lets the next check cover both.
  const items = item.items ?? [];
  // A block without a dealer or without cars has nothing to show.
  if (item.dealer === null || items.length === 0) return null;
  return (
    <Box data-testid="featured-dealer" sx={{ pt: '20px' }}>
      <Box component="h3" sx={{ m: 0, px: '16px', ...textStyleBold(baseBlack, 700, 16) }}>
        <bdi>{item.dealer.name ?? ''}</bdi>
      </Box>
      <Box
        sx={{
          display: 'flex',
          overflowX: 'auto',
          mt: '6px',
          paddingInlineEnd: '16px',
          scrollbarWidth: 'none',
        }}
      >
        {items.map((vehicle, index) => (
          <SerpDealerVehicleItem key={vehicle.id ?? index} vehicle={vehicle} index={index} />
        ))}
      </Box>
    </Box>
  );
}

/**
 * Blocks are keyed by dealer id, with the position as a fallback. Blocks without a dealer still
 * pass through here; the row component is what drops them.
 */
export function FeaturedDealerListWidget({
  featuredDealers,
}: {
  /**
   * An empty list gives an empty box. Null is not accepted, so a caller holding a nullable list
   * has to settle that first.
   */
  featuredDealers: readonly FeatureDealerItems[];
}) {
  return (
    <Box>
      {featuredDealers.map((item, i) => (
        <FeatureDealerItem key={item.dealer?.id ?? i} item={item} />
      ))}
    </Box>
  );
}
