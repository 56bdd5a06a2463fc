import { useAtomValue } from 'jotai';
import { memo, useCallback, useEffect, useState } from 'react';
import { baseBlack, white } from '@/app/ui/colors';
import { staticStyle } from '@/app/ui/static-style';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { getCurrentCountryCodeForFilter } from '@/app/ui/utilities';
import { viewportSize } from '@/app/ui/viewport';
import { Configuration } from '@/core/config/configuration';
import type { FirstScreenKey } from '@/core/config/first-screen-contract';
import { whenIdle } from '@/core/state/first-screen';
import { globalContainer } from '@/core/state/global-container';
import { readHolder } from '@/core/state/holder-registry';
import { SavedAdsProvider } from '@/core/state/saved-ads-provider';
import { t } from '@/i18n/localization';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { BadgePlacement } from '@/widgets/badges/badge-item';
import { BadgesSection } from '@/widgets/badges/badges-section';
import { CARD_SOURCE_OF_ACTION, commonListingCardActions, type ListingCardActions } from './card-actions';
import { isFinanceFilterAppliedAtom, isInternetAvailable } from './card-environment';
import { CardFacts } from './card-facts';
import { CardImages } from './card-images';
import { CardLeadRow } from './card-lead-row';
import { CardPriceRow } from './card-price-row';
import { Slot } from './card-slot';
import { homeItemHeight, homeItemImageHeight, homeItemRows, HomeItemLayout as L } from './home-item-layout';
import {
  browserPhotoPreloader,
  initialPreloadPositions,
  type PhotoPreloader,
  preloadPositionsForPage,
} from './photo-preload';
import { savedIdsStore, useIsSavedVehicle } from './saved-ids-store';
import { featuredLabelText } from './tier-label';
import { useLocale } from './use-locale';
import './listing-card.css';

export interface HomeItemProps {
  /** Position in the list, from 0; sent with every lead and click. */
  index: number;
  vehicle: ZRVehicleSearchResult;
  /** Called with "remove" after the heart un-saves the listing. Pass a stable function. */
  onSaveToggled?: (action: string) => void;
  /** In the result list: the heart refreshes the saved tab, the vehicle page opens as from it. */
  isSerp?: boolean;
  isFromDealerList?: boolean;
  /** The card's width; the viewport's width when absent. The card is `homeItemHeight(width, vehicle)` high. */
  width?: number;
  /** Fetch the first photo at once (the cards in view at start); by default the first two cards. */
  eagerFirstImage?: boolean;
  /** What the card's taps start; a test passes recording ones. */
  actions?: ListingCardActions;
  /** Fetches the photos for a swipe ahead. */
  preloader?: PhotoPreloader;
}

function viewportWidth(): number {
  return viewportSize().width;
}

// The card is built many times while the list scrolls, so it is drawn with plain elements (no
// style pass per element): its fixed looks are class rules (`staticStyle`), what changes per card
// stays inline, and the rules for states and nested icons are in listing-card.css. Each part of the card is its own module: the photos (card-images), the price
// row, the key facts and the lead row; this one holds the card's state and puts them together.
function HomeItemView({
  index,
  vehicle,
  onSaveToggled,
  isSerp = false,
  isFromDealerList = false,
  width: widthProp,
  eagerFirstImage,
  actions = commonListingCardActions,
  preloader = browserPhotoPreloader,
}: HomeItemProps) {
  const locale = useLocale();
  const width = widthProp ?? viewportWidth();
  const imageHeight = homeItemImageHeight(width);
  const [imageIndex, setImageIndex] = useState(0);
  const financeApplied = useAtomValue(isFinanceFilterAppliedAtom, { store: globalContainer });
  const saved = useIsSavedVehicle(vehicle.id);

  const images = vehicle.images && vehicle.images.length > 0 ? vehicle.images : null;
  const urls = images ?? [vehicle.thumbnail ?? ''];

  // Photos 1 and 2 are fetched once the card is drawn and the page is idle: they are for a swipe,
  // and must not hold back the photos on screen.
  useEffect(() => {
    if (!images) return;
    let drawn = true;
    void whenIdle().then(() => {
      if (!drawn) return;
      for (const p of initialPreloadPositions(images.length)) preloader.preload(images[p]!);
    });
    return () => {
      drawn = false;
    };
  }, [images, preloader]);

  const onPageChanged = useCallback(
    (page: number) => {
      setImageIndex(page);
      if (!images) return;
      for (const p of preloadPositionsForPage(page, images.length)) preloader.preload(images[p]!);
    },
    [images, preloader],
  );

  const openDetail = () =>
    actions.openVehicleDetail(vehicle, index, { initialImageIndex: imageIndex, isFromDealerList, isSerp });

  const toggleSaved = () => {
    if (!isInternetAvailable()) return;
    savedIdsStore.toggle(vehicle, CARD_SOURCE_OF_ACTION, (result) => {
      if (onSaveToggled && result.toLowerCase() === 'remove') onSaveToggled('remove');
      if (isSerp) readHolder(SavedAdsProvider).refresh();
    });
  };

  const rows = homeItemRows(vehicle);
  const label = featuredLabelText(vehicle, getCurrentCountryCodeForFilter(), Configuration.current?.topPicks);
  const labelText = label.isKey ? t(label.text) : label.text;

  return (
    <div
      data-testid="home-item"
      data-first-screen={'card' satisfies FirstScreenKey}
      data-listing-id={vehicle.id ?? ''}
      className={itemClass}
      style={{ height: homeItemHeight(width, vehicle), width }}
    >
      {/* biome-ignore lint/a11y/useSemanticElements: it holds buttons (save, leads), which an anchor may not */}
      <div
        role="link"
        tabIndex={0}
        className={`zr-card-link ${cardClass}`}
        onClick={openDetail}
        onKeyDown={(e) => {
          if (e.key === 'Enter') openDetail();
        }}
      >
        <CardImages
          vehicle={vehicle}
          urls={urls}
          width={width}
          height={imageHeight}
          imageIndex={imageIndex}
          onPageChanged={onPageChanged}
          eagerFirst={eagerFirstImage ?? index < 2}
          label={label}
          labelText={labelText}
          saved={saved}
          onToggleSaved={toggleSaved}
        />
        {rows.belowImagesBadges ? (
          <Slot name="below-images-badges" height={L.belowImagesBadges} className={padTop8}>
            <BadgesSection
              badges={vehicle.badgeModel}
              placement={BadgePlacement.serpBelowImages}
              singleLine
            />
          </Slot>
        ) : null}
        <CardPriceRow
          vehicle={vehicle}
          index={index}
          financeApplied={financeApplied}
          onAskForPrice={() => actions.askForPrice(vehicle, index)}
          onOpenDetail={openDetail}
        />
        <Slot name="title" height={L.title} className={padTop4}>
          <h3 className={titleClass}>
            <bdi>{vehicle.title ?? ''}</bdi>
          </h3>
        </Slot>
        <CardFacts vehicle={vehicle} />
        {rows.bottomBadges ? (
          <Slot name="bottom-badges" height={L.bottomBadges} className={padTop8}>
            <BadgesSection badges={vehicle.badgeModel} placement={BadgePlacement.serpBottom} singleLine />
          </Slot>
        ) : null}
        {rows.leadRow ? (
          <CardLeadRow vehicle={vehicle} index={index} locale={locale} actions={actions} />
        ) : null}
      </div>
    </div>
  );
}

const itemClass = staticStyle({
  boxSizing: 'border-box',
  paddingBottom: `${L.gapBelow}px`,
  contain: 'strict',
});
const cardClass = staticStyle({
  height: '100%',
  backgroundColor: white,
  borderRadius: '8px',
  overflow: 'hidden',
  display: 'flex',
  flexDirection: 'column',
  cursor: 'pointer',
});
const padTop8 = staticStyle({ paddingTop: '8px' });
const padTop4 = staticStyle({ paddingTop: '4px' });
const titleClass = staticStyle({
  margin: 0,
  lineHeight: '22px',
  ...textStyleBold(baseBlack, 600, 16),
  ...maxLines(2),
});

/** The card of one listing in a list; memoised, so a list re-render skips unchanged cards. */
export const HomeItem = memo(HomeItemView);
