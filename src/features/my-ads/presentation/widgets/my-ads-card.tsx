/*
 * Draws one ad of the seller's list and ties its taps to the navigator and the notifier. The ad's
 * status picks a look, which decides the header's action, the label's colour and the note under
 * the statistics. Deleting and marking as sold run through `useBusy`, whose flag blocks further
 * taps and covers the card until the work ends. The card changes no ad itself: it asks the current
 * notifier and draws the ad it is given.
 */
import '@/i18n/groups/my-ads';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { createElement } from 'react';
import { lazyScreen } from '@/app/navigation/lazy-screen';
import { push } from '@/app/navigation/navigation-helpers';
import { brandGrey, lightGreyColor, navyOverlayColor, red, textBlackColor, white } from '@/app/ui/colors';
import { callNetworkImage } from '@/app/ui/network-image';
import { showSnackBar } from '@/app/ui/snack-bar';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { navigatorKey } from '@/core/state/navigator-key';
import { tr } from '@/i18n/localization';
import type { MyAdEntity } from '@/models/my-ad/my-ad-entity';
import { showAdaptiveDialogNative } from '@/widgets/adaptive-dialog/adaptive-dialog';
import { LoadingIndicator } from '@/widgets/small/loading-indicator';
import { readMyAdsNotifier } from '../state/my-ads-providers';
import { AdOptionsPopup, AdRefreshCta, PrimaryCta } from './action-buttons';
import {
  GetCardStatusChip,
  hasFeaturedChip,
  NoImagesView,
  PremiumFeaturedVipChip,
  STATUS_LOOKS,
} from './card-parts';
import { StatsRow } from './stats-rows';
import { useBusy } from './use-busy';

/**
 * Made once at module level: a component created at each tap would be a new type to React each
 * time. The page's code is imported on demand, so it stays out of the list's own.
 */
const MyAdsFPAView = lazyScreen<{ adId: number }>(() => import('../pages/my-ads-fpa-view'));

export const MY_AD_DETAIL_ROUTE = 'Vehicle_Detail_My_Garage';

/** Opens the ad's own page, which follows the list. */
export function openMyAdDetail(adId: number): void {
  // Without a mounted navigator the tap does nothing. Only the id is handed over, so the page has
  // to look the ad up itself.
  const nav = navigatorKey.current;
  if (nav) void push(nav, createElement(MyAdsFPAView, { adId }), null, { routeName: MY_AD_DETAIL_ROUTE });
}

/** Asks before deleting; `onConfirmed` runs only after "Delete ad". */
export function _onAdDeleteButtonTap(onConfirmed: () => void): void {
  // Looks the navigator up when a button is tapped, not when the dialog opens. Both buttons close
  // the dialog through it.
  const closeDialog = () => navigatorKey.current?.pop();
  showAdaptiveDialogNative(
    tr('are_you_sure_you_want_to_delete_this_ad'),
    null,
    () => {
      // The dialog goes first, because `pop` removes whatever is on top: had `onConfirmed` pushed
      // something before it, that would be closed instead.
      closeDialog();
      onConfirmed();
    },
    tr('delete_ad'),
    tr('delete_ad'),
    { secondaryButtonText: tr('cancel'), secondaryButtonTap: closeDialog, androidButtonColors: red },
  );
}

/**
 * Shared by the picture, its placeholder, its error view and the view for no pictures, so the text
 * beside it does not move when one replaces another.
 */
const THUMB = { width: 110, height: 84 };

/** One ad of the seller's list: picture, title, price, status, statistics and its actions. */
export function MyAdsCard({ ad }: { ad: MyAdEntity }) {
  const [isLoading, run] = useBusy();
  const look = STATUS_LOOKS[ad.adStatus];
  // The repository drops list records without an id, so 0 only satisfies the type for ads loaded
  // from the list.
  const adId = ad.id ?? 0;

  // The busy state starts after the confirmation, so a card whose dialog is open or was cancelled
  // stays usable. The notifier is read at that moment too, not when the card was drawn, since a
  // change of login brings a new one.
  const onDelete = () => {
    if (isLoading) return;
    _onAdDeleteButtonTap(() => void run(() => readMyAdsNotifier().deleteAd(adId)));
  };
  const onMarkAsSold = () => {
    if (isLoading) return;
    void run(async () => {
      // Awaited inside `run`, so the card stays covered until the answer is in. The message
      // appears only when the notifier reports success.
      if (await readMyAdsNotifier().markAdAsSold(adId)) showSnackBar(tr('yourCarIsMarkedAsSold'), true);
    });
  };

  // Uses the first picture, the same one `firstPhotos` picks to load ahead. The featured chip sits
  // on top of it, so an ad without pictures shows no chip here.
  const picture =
    ad.images.length > 0 ? (
      <Box sx={{ position: 'relative', ...THUMB, flexShrink: 0, borderRadius: '8px', overflow: 'hidden' }}>
        {callNetworkImage(ad.images[0], {
          ...THUMB,
          fit: 'cover',
          placeholder: <NoImagesView {...THUMB} rounded />,
          errorWidget: <NoImagesView {...THUMB} rounded />,
        })}
        {hasFeaturedChip(ad) ? (
          <Box sx={{ position: 'absolute', top: 4, insetInlineStart: 4 }}>
            <PremiumFeaturedVipChip ad={ad} />
          </Box>
        ) : null}
      </Box>
    ) : (
      <NoImagesView {...THUMB} rounded />
    );

  // Stays null for a look that names neither action, and the header then ends with the text.
  let headerAction = null;
  if (look.headerAction === 'menu') {
    headerAction = <AdOptionsPopup ad={ad} onDelete={onDelete} onMarkAsSold={onMarkAsSold} />;
  } else if (look.headerAction === 'delete') {
    headerAction = (
      <IconButton
        aria-label={tr('delete_ad')}
        data-testid="delete-ad"
        onClick={(e) => {
          // The button lies inside the card, whose own click would otherwise open the ad's page
          // behind the dialog.
          e.stopPropagation();
          onDelete();
        }}
      >
        <DeleteOutline sx={{ color: brandGrey }} />
      </IconButton>
    );
  }

  // The parts below the header are optional: a missing or empty status description draws no
  // paragraph, and without statistics their note is left out as well. The busy layer is absolutely
  // positioned against this box, so the box must stay `relative`. It comes last to lie over the
  // rest, and it stops clicks from reaching the card.
  return (
    <Box
      data-testid="my-ad-card"
      data-ad-id={adId}
      aria-busy={isLoading}
      onClick={() => {
        if (!isLoading) openMyAdDetail(adId);
      }}
      sx={{
        position: 'relative',
        backgroundColor: white,
        borderRadius: '12px',
        border: `1px solid ${lightGreyColor}`,
        p: '12px',
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
        cursor: 'pointer',
      }}
    >
      <Box sx={{ display: 'flex', gap: '12px', alignItems: 'flex-start' }}>
        {picture}
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: '4px',
            alignItems: 'flex-start',
          }}
        >
          <Box component="h3" sx={{ m: 0, ...textStyleBold(textBlackColor, 600, 15), ...maxLines(2) }}>
            {ad.title ?? ''}
          </Box>
          <Box component="span" sx={{ ...textStyleBold(textBlackColor, 800, 15), ...maxLines(1) }}>
            {ad.prices?.original ?? ''}
          </Box>
          <GetCardStatusChip status={ad.adStatus} fontSize={12} />
        </Box>
        {headerAction}
      </Box>
      {ad.statusLabel?.description ? (
        <Box
          component="p"
          data-testid="status-label"
          sx={{ m: 0, ...textStyleBold(look.labelColor, 500, 13) }}
        >
          {ad.statusLabel.description}
        </Box>
      ) : null}
      {ad.stats ? (
        <Box>
          <Box sx={{ height: '1px', backgroundColor: lightGreyColor }} />
          <StatsRow stats={ad.stats} />
          {look.statsNote ? (
            <Box component="p" sx={{ m: 0, ...textStyleBold(brandGrey, 400, 12) }}>
              {tr('statsAreUpdatedEvery24Hrs')}
            </Box>
          ) : null}
        </Box>
      ) : null}
      {ad.showMainCTA ? <PrimaryCta ad={ad} /> : null}
      {ad.showRefreshCTA ? <AdRefreshCta ad={ad} /> : null}
      {isLoading ? (
        <Box
          data-testid="card-busy"
          onClick={(e) => e.stopPropagation()}
          sx={{
            position: 'absolute',
            inset: 0,
            borderRadius: '12px',
            backgroundColor: navyOverlayColor,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <LoadingIndicator color={white} />
        </Box>
      ) : null}
    </Box>
  );
}
