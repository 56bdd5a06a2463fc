/*
 * Draws one ad of the list and wires its actions. The header action, label colour and statistics
 * note come from a table looked up by status, while the entity's own flags decide on the two
 * buttons at the bottom. Deleting and marking as sold run through a shared busy helper: the
 * notifier does the work while the card is covered by a spinner and ignores further taps. Opening
 * the page and closing the dialog use the global navigator key, so those helpers can be called
 * outside a component.
 */
import '@/i18n/groups/my-ads';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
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
import { AdOptionsPopup, AdRefreshCta, PrimaryCta } from '../../../components/action-buttons';
import {
  GetCardStatusChip,
  hasFeaturedChip,
  NoImagesView,
  PremiumFeaturedVipChip,
  STATUS_LOOKS,
} from '../../../components/card-parts';
import { StatsRow } from '../../../components/stats-rows';
import { useBusy } from '../../../components/use-busy';
import { readMyAdsNotifier } from '../../../state/my-ads-provider-state';
import '../../../components/my-ads-card.css';

/**
 * The page gets only the id and reads the ad from the shared state itself, which is how it keeps
 * up with changes to the list.
 */
const MyAdsFPAView = lazyScreen<{ adId: number }>(() => import('../../my-ads-fpa-view'));

export const MY_AD_DETAIL_ROUTE = 'Vehicle_Detail_My_Garage';

/** Opens the ad's own page, which follows the list. */
export function openMyAdDetail(adId: number): void {
  // Without a mounted navigator the tap does nothing.
  const nav = navigatorKey.current;
  if (nav) void push(nav, createElement(MyAdsFPAView, { adId }), null, { routeName: MY_AD_DETAIL_ROUTE });
}

/** Asks before deleting; `onConfirmed` runs only after "Delete ad". */
export function _onAdDeleteButtonTap(onConfirmed: () => void): void {
  const closeDialog = () => navigatorKey.current?.pop();
  showAdaptiveDialogNative(
    tr('are_you_sure_you_want_to_delete_this_ad'),
    null,
    () => {
      // pop() takes away the topmost route, so the dialog must be closed while it is still on top,
      // before the callback can start anything else.
      closeDialog();
      onConfirmed();
    },
    tr('delete_ad'),
    tr('delete_ad'),
    { secondaryButtonText: tr('cancel'), secondaryButtonTap: closeDialog, androidButtonColors: red },
  );
}

/**
 * What a seller is told once an ad is marked as sold. There is no way back and no confirmation
 * before, and the card leaves the tab it was tapped in: the message names the car and where it went.
 */
export function markedAsSoldText(title: string | null | undefined): string {
  // Null, undefined, "" and "  " all end up as an empty string and get the sentence without a
  // name; " Land Cruiser " is named as "Land Cruiser".
  const car = (title ?? '').trim();
  if (car === '') return tr('yourCarIsMarkedAsSold');
  return tr('carIsMarkedAsSoldUnderAllAds', { namedArgs: { car, tab: tr('allAds') } });
}

const THUMB = { width: 110, height: 84 };

/** One ad of the seller's list: picture, title, price, status, statistics and its actions. */
export function MyAdsCard({ ad, onScreenAtOnce = false }: { ad: MyAdEntity; onScreenAtOnce?: boolean }) {
  const [isLoading, run] = useBusy();
  const look = STATUS_LOOKS[ad.adStatus];
  // One fallback for a missing id, used alike for deleting, marking as sold, opening the page and
  // the data attribute.
  const adId = ad.id ?? 0;

  const onDelete = () => {
    if (isLoading) return;
    // The busy state begins inside the confirm callback: the card is not covered while the dialog
    // is open, and cancelling leaves it untouched.
    _onAdDeleteButtonTap(() => void run(() => readMyAdsNotifier().deleteAd(adId)));
  };
  const onMarkAsSold = () => {
    if (isLoading) return;
    void run(async () => {
      // The message appears only when the notifier reports success. The title comes from the ad
      // captured at the tap, so it is still at hand after the card has left its tab. Awaiting
      // inside run keeps the card busy until the answer is in.
      if (await readMyAdsNotifier().markAdAsSold(adId)) showSnackBar(markedAsSoldText(ad.title), true);
    });
  };

  // The featured chip belongs to the photo branch alone, so an ad without photos shows just the
  // placeholder, whatever its flags.
  const picture =
    ad.images.length > 0 ? (
      <div className="my-ads-card-photo" style={THUMB}>
        {callNetworkImage(ad.images[0], {
          ...THUMB,
          fit: 'cover',
          // The first cards' pictures were asked for with the list: shown as soon as they are in.
          loading: onScreenAtOnce ? 'eager' : 'lazy',
          placeholder: <NoImagesView {...THUMB} rounded />,
          errorWidget: <NoImagesView {...THUMB} rounded />,
        })}
        {hasFeaturedChip(ad) ? (
          <div className="my-ads-card-chip">
            <PremiumFeaturedVipChip ad={ad} />
          </div>
        ) : null}
      </div>
    ) : (
      <NoImagesView {...THUMB} rounded />
    );

  // Stays null when the table names neither action, as for a rejected ad, and the header then ends
  // with the text.
  let headerAction = null;
  if (look.headerAction === 'menu') {
    headerAction = <AdOptionsPopup ad={ad} onDelete={onDelete} onMarkAsSold={onMarkAsSold} />;
  } else if (look.headerAction === 'delete') {
    headerAction = (
      <IconButton
        aria-label={tr('delete_ad')}
        data-testid="delete-ad"
        onClick={(e) => {
          // The button lies inside the clickable card; without this the same click would also open
          // the ad's page.
          e.stopPropagation();
          onDelete();
        }}
      >
        <DeleteOutline sx={{ color: brandGrey }} />
      </IconButton>
    );
  }

  // The busy cover comes last in the card and stops its own clicks, so a tap on the spinner does
  // not reach the card's handler.
  return (
    <div
      data-testid="my-ad-card"
      data-ad-id={adId}
      aria-busy={isLoading}
      className="my-ads-card"
      onClick={() => {
        // Holds for the whole card, including clicks that do not land on the busy cover, such as
        // ones dispatched directly on the element.
        if (!isLoading) openMyAdDetail(adId);
      }}
      style={{ backgroundColor: white, border: `1px solid ${lightGreyColor}` }}
    >
      <div className="my-ads-card-head">
        {picture}
        <div className="my-ads-card-text">
          <h3 style={{ ...textStyleBold(textBlackColor, 600, 15), ...maxLines(2) }}>{ad.title ?? ''}</h3>
          <span style={{ ...textStyleBold(textBlackColor, 800, 15), ...maxLines(1) }}>
            {ad.prices?.original ?? ''}
          </span>
          <GetCardStatusChip status={ad.adStatus} fontSize={12} />
        </div>
        {headerAction}
      </div>
      {ad.statusLabel?.description ? (
        <p data-testid="status-label" style={textStyleBold(look.labelColor, 500, 13)}>
          {ad.statusLabel.description}
        </p>
      ) : null}
      {ad.stats ? (
        <div>
          <div className="my-ads-card-rule" style={{ backgroundColor: lightGreyColor }} />
          <StatsRow stats={ad.stats} />
          {look.statsNote ? (
            <p style={textStyleBold(brandGrey, 400, 12)}>{tr('statsAreUpdatedEvery24Hrs')}</p>
          ) : null}
        </div>
      ) : null}
      {ad.showMainCTA ? <PrimaryCta ad={ad} /> : null}
      {ad.showRefreshCTA ? <AdRefreshCta ad={ad} /> : null}
      {isLoading ? (
        <div
          data-testid="card-busy"
          className="my-ads-card-busy"
          onClick={(e) => e.stopPropagation()}
          style={{ backgroundColor: navyOverlayColor }}
        >
          <LoadingIndicator color={white} />
        </div>
      ) : null}
    </div>
  );
}
