/*
 * Draws the vehicle page in stages from whatever data is at hand. The route's arguments are read
 * once and used to build one provider, which an effect loads on mount and closes on unmount. Until
 * the provider has a listing, a placeholder with a back button and a retry stands in. With a
 * listing, the photos, title and app bar are painted first, and the separately fetched sections
 * and lead bar are mounted after that. The gallery and the 360 view are pushed over the page and
 * work on the same provider.
 */
import '@/i18n/groups/vehicle';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { lazyPiece, lazyScreen } from '@/app/navigation/lazy-screen';
import { push } from '@/app/navigation/navigation-helpers';
import { useNavigator, useRouteSettings } from '@/app/navigation/navigator';
import { offWhite } from '@/app/ui/colors';
import { staticStyle } from '@/app/ui/static-style';
import { useViewportSize } from '@/app/ui/viewport';
import { useListenable } from '@/core/state/change-notifier';
import { readHolder, useHolderValue } from '@/core/state/holder-registry';
import { InternetChecker } from '@/core/state/internet-checker';
import { SavedAdsProvider } from '@/core/state/saved-ads-provider';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { ScreenArguments } from '@/models/screen-arguments';
import { type ImagesModel, ImageTypeEnum } from '@/models/vehicle-search-result/images-model';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { BadgePlacement } from '@/widgets/badges/badge-item';
import { BadgesSection, badgesFor } from '@/widgets/badges/badges-section';
import { vehicleDetailHandOff } from '@/widgets/listing-card/vehicle-hand-off';
import { responsiveExpandedHeight } from '../../components/media/media-list';
import { FPAProvider } from '../../state/fpa-state';
import { useAfterFirstPaint } from './after-first-paint';
import { ImageSlider } from './components/media/image-slider';
import { PriceDropBell } from './components/price-drop/price-drop-bell';
import { appBarOpacity, FpaAppBar } from './components/sections/fpa-app-bar';
import { SavedIcon } from './components/sections/saved-icon';
import { TitleBlock } from './components/sections/title-block';
import { InAppWebViewWithProgress } from './components/web-view/in-app-web-view-with-progress';
import { carImageViewed, FPA_SOURCE, onAskForPrice } from './fpa-actions';
import { pageFrameClass } from './page-styles';
import { LoadFailedNotice, VehicleDetailShimmer } from './vehicle-detail-shimmer';
import { sendViewEvents } from './view-item-event';

/** Asks again for the code of the sections when it could not be fetched. */
const RetrySections = createContext<() => void>(() => {});

/**
 * The failure element is created once at module level, outside any page, so it cannot be handed a
 * callback as a prop. It takes the retry from the context that the page provides around the
 * sections.
 */
function SectionsLoadFailed() {
  return <LoadFailedNotice onRetry={useContext(RetrySections)} />;
}

const GalleryScreenWidget = lazyScreen(() => import('./gallery/gallery-screen'));
// Below the title and the lead bar: fetched once the first frame is painted.
const VehicleSections = lazyPiece(
  () => import('./vehicle-sections'),
  (m) => m.VehicleSections,
  <SectionsLoadFailed />,
);
/**
 * Comes from the same module as the sections but shows no notice of its own, so a failed fetch is
 * reported once, in the scroller. The bar shares the sections' attempt key, so that one retry
 * covers both.
 */
const VehicleLeadBar = lazyPiece(
  () => import('./vehicle-sections'),
  (m) => m.VehicleLeadBar,
  null,
);
const DetailView360 = lazyScreen(() => import('./view-360/detail-view-360'));

/**
 * The scroller fills the frame and is the only part that scrolls. The app bar and the lead bar are
 * its siblings, not its children, so they stay in place while the content moves.
 */
const scrollerClass = staticStyle({
  position: 'absolute',
  inset: 0,
  overflowY: 'auto',
  scrollbarWidth: 'thin',
});
const headerClass = staticStyle({ position: 'relative' });
const badgesEndClass = staticStyle({ height: 4, backgroundColor: offWhite });

interface PageArgs {
  id: number;
  isCrm: boolean;
  isSerp: boolean;
  sourceOfAction: string;
  /**
   * Null when neither the hand-off nor the arguments carry a listing.
   */
  preloaded: ZRVehicleSearchResult | null;
  initialImageIndex: number;
  /**
   * Decides what a tap on the seller's other ads does: true goes back to the list the user came
   * from, false opens the dealer's page.
   */
  fromDealerList: boolean;
  utmTags: Record<string, string> | null;
}

/**
 * Reads the same raw value twice, as `ScreenArguments` and as a card's hand-off, because the
 * listing can come from either. The hand-off's listing wins; a similar car, for example, arrives
 * in `args.vehicle` and is used when no hand-off supplies one. Arguments of another type give id
 * 0, false flags and an empty source instead of an error.
 */
function readArgs(raw: unknown): PageArgs {
  const args = raw instanceof ScreenArguments ? raw : null;
  const handOff = vehicleDetailHandOff(raw);
  return {
    id: args?.vehicleId ?? 0,
    isCrm: args?.isCrm ?? false,
    isSerp: args?.isSerp ?? false,
    sourceOfAction: args?.sourceOfAction ?? '',
    preloaded: handOff?.preloadedListing ?? args?.vehicle ?? null,
    initialImageIndex: handOff?.initialImageIndex ?? 0,
    fromDealerList: handOff?.isFromDealerList ?? false,
    utmTags: args?.utmTags ?? null,
  };
}

/** The vehicle page ("fpa"): drawn at once from a preloaded listing while the full record loads. */
export function VehicleDetailsWidget() {
  const settings = useRouteSettings();
  const nav = useNavigator();
  // Kept in state so that the arguments are those of the first render and the object keeps its
  // identity, which the effects and memos further down rely on.
  const [args] = useState(() => readArgs(settings.arguments));
  // Read once as well, so the view events, the sections and the lead bar all work with the same
  // country for as long as the page is open.
  const [shippingCountryCode] = useState(() =>
    new Preferences().getString(Keys.shippingCountryCodeKey, Keys.defaultCountryCode),
  );
  // A state initializer, not `useMemo`, because React may drop a memo and run it again. A second
  // provider would lose the loaded record and the slider position, and would restart the effects
  // keyed on it.
  const [provider] = useState(
    () =>
      new FPAProvider({
        id: args.id,
        isCrm: args.isCrm,
        isSerp: args.isSerp,
        preloaded: args.preloaded,
        initialImageIndex: args.initialImageIndex,
        // Safe from stale values: the source, the tags and the country it closes over are fixed at
        // the first render.
        onDetailLoaded: (listing) =>
          sendViewEvents(listing, args.sourceOfAction, shippingCountryCode, args.utmTags),
      }),
  );
  useListenable(provider);
  const internet = useHolderValue(InternetChecker);

  // The request starts in an effect, since a render may be repeated or thrown away. The cleanup
  // closes the provider when the page leaves the stack.
  useEffect(() => {
    provider.load();
    return () => provider.close();
  }, [provider]);

  // A failed request is asked again when the connection comes back (not at every repeated report).
  useEffect(() => {
    // Starts from the present state, so a first report of "connected" on a connected phone
    // triggers nothing. For reports of true, false, false, true there is one retry, at the last.
    // The old value must be compared before it is overwritten.
    let wasConnected = internet.isConnected;
    const onChange = () => {
      if (internet.isConnected && !wasConnected) provider.retry();
      wasConnected = internet.isConnected;
    };
    internet.addListener(onChange);
    // Must be given the same function object that was added, which is why `onChange` is a constant
    // inside the effect.
    return () => internet.removeListener(onChange);
  }, [internet, provider]);

  // Similar cars wait for the full record. `loaded` is read while rendering, so this effect runs
  // again only because the page listens to the provider and redraws when it changes.
  useEffect(() => {
    if (provider.loaded) provider.loadSimilar();
  }, [provider, provider.loaded]);

  const back = useCallback(() => {
    // Leaves the tap's own handler to finish before the route is asked to pop. Work done right
    // after `onBack()` in a caller therefore still runs with the page in place.
    setTimeout(() => nav.maybePop(), 50);
  }, [nav]);

  // A failure takes over the page only when there is no listing at all. With a preloaded listing
  // the body stays, and the sections under the title show the failure and its retry instead.
  const listing = provider.vehicleInfo;
  if (!listing) {
    return (
      <VehicleDetailShimmer
        onBack={back}
        failed={provider.detailState === 'failed'}
        onRetry={() => provider.retry()}
      />
    );
  }
  return (
    <VehicleBody
      provider={provider}
      listing={listing}
      args={args}
      shippingCountryCode={shippingCountryCode}
      onBack={back}
    />
  );
}

/**
 * A component of its own, so that its hooks run only once there is a listing. Placed in the parent
 * after the early return, they would change the number of hooks between renders, which React
 * forbids.
 */
function VehicleBody({
  provider,
  listing,
  args,
  shippingCountryCode,
  onBack,
}: {
  provider: FPAProvider;
  listing: ZRVehicleSearchResult;
  args: PageArgs;
  shippingCountryCode: string;
  onBack: () => void;
}) {
  const [opacity, setOpacity] = useState(0);
  // The first frame draws what the card already showed, the photos and the title, with the app
  // bar over them; the sections below and the lead bar, with code of their own, follow once it is
  // painted. Drawn together, their code, styles and layout held the photo and title back by a few
  // hundred ms on a slow phone.
  const full = useAfterFirstPaint();
  // A new attempt mounts the sections again, and a mount asks again for code that failed.
  const [sectionsAttempt, setSectionsAttempt] = useState(0);
  // Raising the count, say from 0 to 1, changes the `key` of both the sections and the lead bar,
  // so React discards the old ones and mounts new ones. The updater form keeps the callback free
  // of dependencies.
  const retrySections = useCallback(() => setSectionsAttempt((n) => n + 1), []);
  // Warming is held back like the sections, so that it does not compete with the photo and the
  // title for the first frame.
  useEffect(() => {
    if (full) provider.startWarming();
  }, [full, provider]);
  const viewport = useViewportSize();
  const headerHeight = responsiveExpandedHeight(viewport.width, viewport.height);
  const scroller = useRef<HTMLDivElement>(null);
  // Strict, so a listing whose sold flag is missing counts as not sold.
  const sold = listing.sold === true;
  const d = listing.moEngageDetail;
  const mediaList = provider.mediaList;

  // One web view per page for the video, so paging past it does not reload it.
  const videoItem = mediaList.find((m) => m.type === 'video');
  // No video and a blank address both end as an empty string, which the memo below turns into no
  // view.
  const videoUrl = videoItem?.url.trim() ?? '';
  // Scrolling and provider changes redraw this component often. While address and title stay the
  // same, the element is the same object, and React can skip rendering it again.
  const videoView = useMemo(
    () => (videoUrl === '' ? null : <InAppWebViewWithProgress url={videoUrl} title={listing.title ?? ''} />),
    [videoUrl, listing.title],
  );

  // The gallery and the 360 view lead to each other; the page opens both.
  const openGallery = (index: number, type: ImageTypeEnum) => {
    // `open360` is declared further down, which works because this body runs on a tap, when both
    // constants have been set.
    void push(
      null,
      <GalleryScreenWidget
        provider={provider}
        listing={listing}
        index={index}
        type={type}
        onOpen360={open360}
      />,
    );
    carImageViewed(listing);
  };
  const open360 = (index: number) => {
    carImageViewed(listing);
    // Returning to the photos pushes a gallery on top, starting from index 0, and does not pop
    // back to one opened earlier.
    void push(
      null,
      <DetailView360
        provider={provider}
        listing={listing}
        index={index}
        onViewAllPhotos={() => openGallery(0, ImageTypeEnum.image360)}
      />,
    );
  };
  // Does nothing while offline. The connection is read at the moment of the tap, and both
  // refreshes wait for the promise, because before it resolves they could still read the old saved
  // state.
  const onSaved = () => {
    if (!readHolder(InternetChecker).isConnected) return;
    void new Preferences().addAndRemoveVehicle(listing, FPA_SOURCE).then(() => {
      provider.refresh();
      readHolder(SavedAdsProvider).refresh();
    });
  };
  // The grey band must follow the same test as the badges, or it would be drawn under an empty
  // row.
  const belowBadges = badgesFor(listing.badgeModel, BadgePlacement.fpaBelowImages).length > 0;
  const askForPrice = () => onAskForPrice(listing, args.sourceOfAction, shippingCountryCode);

  return (
    <div data-testid="vehicle-page" className={pageFrameClass}>
      <div
        ref={scroller}
        data-testid="vehicle-scroll"
        onScroll={(e) => setOpacity(appBarOpacity(e.currentTarget.scrollTop))}
        className={scrollerClass}
      >
        {/* its height follows the window's */}
        <div className={headerClass} style={{ height: headerHeight }}>
          <ImageSlider
            mediaList={mediaList}
            mediaVersion={provider.mediaVersion}
            imageCount={d?.imageCount ?? null}
            index={provider.imageSliderIndex}
            onIndexChanged={(i) => {
              // The position lives in the provider, not in the slider: the new index is stored
              // there and comes back through the `index` prop at the next draw. `prepareAhead` is
              // given the index first, before the provider moves to it.
              provider.prepareAhead(i);
              provider.setSliderIndex(i);
            }}
            dealerIcon={listing.dealer?.dealerIcon ?? null}
            sold={sold}
            onOpenGallery={openGallery}
            onOpen360={open360}
            videoView={(item: ImagesModel) => videoView ?? <InAppWebViewWithProgress url={item.url.trim()} />}
            empty={<div style={{ height: headerHeight }} />}
            onTapped={() => AnalyticManager.manager.actionEvent('openGallery', FPA_SOURCE)}
          />
        </div>
        <BadgesSection
          badges={listing.badgeModel}
          placement={BadgePlacement.fpaBelowImages}
          padding={{ start: 16, top: 16, end: 16, bottom: 16 }}
        />
        {belowBadges ? <div className={badgesEndClass} /> : null}
        <TitleBlock
          title={listing.title ?? ''}
          prices={listing.prices}
          sold={sold}
          compact={false}
          onAskForPrice={askForPrice}
        />
        {full ? (
          <RetrySections.Provider value={retrySections}>
            <VehicleSections
              key={sectionsAttempt}
              provider={provider}
              listing={listing}
              shippingCountryCode={shippingCountryCode}
              utmTags={args.utmTags}
              fromDealerList={args.fromDealerList}
              onBack={onBack}
            />
          </RetrySections.Provider>
        ) : null}
      </div>
      <FpaAppBar
        placeholder={false}
        opacity={opacity}
        link={listing.link}
        onBack={onBack}
        prices={listing.prices}
        sold={sold}
        title={listing.title ?? ''}
        onAskForPrice={askForPrice}
        priceDropBell={<PriceDropBell listing={listing} provider={provider} />}
        savedIcon={<SavedIcon listing={listing} onTap={onSaved} />}
      />
      {full ? (
        <VehicleLeadBar
          key={sectionsAttempt}
          listing={listing}
          shippingCountryCode={shippingCountryCode}
          utmTags={args.utmTags}
        />
      ) : null}
    </div>
  );
}

export default VehicleDetailsWidget;
