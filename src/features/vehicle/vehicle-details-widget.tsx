/*
 * Draws the page of one vehicle, starting from whatever listing came with the route and filling in
 * the rest as the full record arrives. The exported widget reads the route arguments once, owns
 * the FPAProvider that it loads and closes, and shows a shimmer until there is a listing to draw.
 * VehicleBody then lays out the photos and title first, with the sections and the lead bar one
 * step later. The provider is the shared state: the body, the gallery and the 360 view get the
 * same instance, and the page redraws when it notifies. The inspection card alone depends on the
 * phone's country, so it sits inside a Suspense boundary.
 */
import '@/i18n/groups/vehicle';
import { useAtomValue } from 'jotai';
import { type ReactNode, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { lazyScreen } from '@/app/navigation/lazy-screen';
import { push } from '@/app/navigation/navigation-helpers';
import { useNavigator, useRouteSettings } from '@/app/navigation/navigator';
import { offWhite, white } from '@/app/ui/colors';
import { AuthService } from '@/core/session/auth-service';
import { useListenable } from '@/core/state/change-notifier';
import { globalContainer } from '@/core/state/global-container';
import { readHolder, useHolderValue } from '@/core/state/holder-registry';
import { InternetChecker } from '@/core/state/internet-checker';
import { navigatorKey } from '@/core/state/navigator-key';
import { SavedAdsProvider } from '@/core/state/saved-ads-provider';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { t } from '@/i18n/localization';
import { ScreenArguments } from '@/models/screen-arguments';
import { type ImagesModel, ImageTypeEnum } from '@/models/vehicle-search-result/images-model';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { BadgePlacement } from '@/widgets/badges/badge-item';
import { BadgesSection, badgesFor } from '@/widgets/badges/badges-section';
import { CarListSlider } from '@/widgets/car-list-slider/car-list-slider';
import { vehicleDetailHandOff } from '@/widgets/listing-card/vehicle-hand-off';
import { CircularProgressBar } from '@/widgets/small/small-widgets';
import { useAfterFirstPaint } from './after-first-paint';
import { carImageViewed, FPA_SOURCE, type LeadContext, onAskForPrice, onPostYourAd } from './fpa-actions';
import { FPAProvider } from './fpa-provider';
import { countryUAEUtilsAtom, showsInspectionCard } from './inspection-country';
import { FinanceTextButton } from './lead-bar/finance-text-button';
import { BottomOptionsForContact } from './lead-bar/lead-bar';
import { ImageSlider } from './media/image-slider';
import { responsiveExpandedHeight } from './media/media-list';
import { PriceDropBell } from './price-drop/price-drop-bell';
import type { CarDetailInputs } from './sections/car-detail-rows';
import { DescriptionSection } from './sections/description-section';
import { appBarOpacity, FpaAppBar } from './sections/fpa-app-bar';
import { Highlights } from './sections/highlights';
import {
  InspectionSuccessSheet,
  ReportThisAdButton,
  ScheduledInspectionWidget,
  SellYourCarCard,
  ValuationCard,
} from './sections/lower-cards';
import { SavedIcon } from './sections/saved-icon';
import { SellerCard } from './sections/seller-card';
import { SpecificationsSummary } from './sections/specifications-summary';
import { TitleBlock } from './sections/title-block';
import {
  LoadFailedNotice,
  VehicleDetailShimmer,
  VehicleDetailShimmerForBelowData,
} from './vehicle-detail-shimmer';
import { vehicleLinks } from './vehicle-links';
import { sendViewEvents } from './view-item-event';
import { InAppWebViewWithProgress } from './web-view/in-app-web-view-with-progress';

/**
 * Both screens are imported dynamically, so their code is requested apart from this page's own.
 * They are created here at module level because a component made during a render would be a new
 * type each time, and React would remount it and drop its state.
 */
const GalleryScreenWidget = lazyScreen(() => import('./gallery/gallery-screen'));
const DetailView360 = lazyScreen(() => import('./view-360/detail-view-360'));

function readViewport(): { width: number; height: number } {
  return { width: window.innerWidth, height: window.innerHeight };
}

/**
 * Holds the window size as state, so that a rotation or a resized window redraws the caller. Each
 * resize event stores a fresh object, which means a redraw even when the numbers are the same.
 */
function useViewportSize(): { width: number; height: number } {
  const read = readViewport;
  // The function itself is passed, not its result, so React calls it for the first render only.
  const [size, setSize] = useState(read);
  useEffect(() => {
    const onResize = () => setSize(read());
    window.addEventListener('resize', onResize);
    // Removal works by identity: it has to be the same `onResize` that was added, which is why
    // both calls sit in one effect.
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}

/**
 * Decides whether the phone's country matters at all. The choice is made between two components
 * because a hook cannot be called conditionally: with "AE" the one that reads the atom is never
 * mounted, so nothing here can suspend.
 */
function InspectionSlot({
  listing,
  shippingCountryCode,
}: {
  listing: ZRVehicleSearchResult;
  shippingCountryCode: string;
}) {
  // Shipping to the UAE shows the card wherever the phone is: it does not wait for the lookup of
  // the phone's country, so the seller card below does not jump down under a tap when it answers.
  if (shippingCountryCode === 'AE') return <InspectionCard listing={listing} />;
  return <InspectionByPhoneCountry listing={listing} shippingCountryCode={shippingCountryCode} />;
}

/**
 * Reads an async atom, so it suspends until the lookup has answered and needs a Suspense boundary
 * above it; VehicleBody provides that. A failed lookup does not throw here, since the atom turns
 * it into a UAE answer and the card shows.
 */
function InspectionByPhoneCountry({
  listing,
  shippingCountryCode,
}: {
  listing: ZRVehicleSearchResult;
  shippingCountryCode: string;
}) {
  const country = useAtomValue(countryUAEUtilsAtom, { store: globalContainer });
  // InspectionSlot has already taken out "AE", so the phone's country decides here: shipping "SA"
  // with `isUAE` true gives the card, shipping "SA" with `isUAE` false gives nothing.
  return showsInspectionCard(country, shippingCountryCode) ? <InspectionCard listing={listing} /> : null;
}

function InspectionCard({ listing }: { listing: ZRVehicleSearchResult }) {
  // The result is untyped, so only the exact string "success" opens the confirmation sheet; a form
  // closed in another way ends silently. The sheet goes through the global navigator handle and is
  // skipped when there is none.
  const onResult = (result: unknown) => {
    if (result === 'success')
      void navigatorKey.current?.showModal(() => <InspectionSuccessSheet />, { kind: 'sheet' });
  };
  const onPressed = async () => {
    const d = listing.moEngageDetail;
    const user = AuthService.getUserData().user;
    const props = {
      car_make: d?.carMake ?? '',
      car_make_id: d?.carMakeId?.toString() ?? '',
      car_model: d?.carModel ?? '',
      car_model_id: d?.carModelId?.toString() ?? '',
      car_trim: d?.carTrim ?? '',
      car_trim_id: d?.carTrimId?.toString() ?? '',
      user_id: user?.id?.toString() ?? '',
      source_of_action: 'bottom_nav',
    };
    const manager = AnalyticManager.manager;
    // The form needs a user. Without one the login comes first, and an answer other than "success"
    // stops here, with no form opened and no event sent.
    if (!user) {
      const login = await vehicleLinks.openLogin(FPA_SOURCE, FPA_SOURCE);
      if (login !== 'success') return;
      const opened = vehicleLinks.openRequestInspection(listing);
      manager.customEvent('request_inspection', props, {}, {});
      onResult(await opened);
      return;
    }
    // The form is opened before the events but awaited after them. Awaiting it at once would hold
    // the events back until the form had given its result.
    const opened = vehicleLinks.openRequestInspection(listing);
    manager.customEvent('request_inspection', props, {}, {});
    manager.trackCleverTapEvents('inspection_clicked');
    onResult(await opened);
  };
  return <ScheduledInspectionWidget listing={listing} onPressed={() => void onPressed()} />;
}

/**
 * The route arguments with all defaults filled in, so the page need not check for missing ones.
 * `preloaded` is null when the route brought no listing, and `utmTags` is null when it brought no
 * tags.
 */
interface PageArgs {
  id: number;
  isCrm: boolean;
  isSerp: boolean;
  sourceOfAction: string;
  preloaded: ZRVehicleSearchResult | null;
  initialImageIndex: number;
  fromDealerList: boolean;
  utmTags: Record<string, string> | null;
}

/**
 * Merges two sources, the ScreenArguments and the hand-off of a listing card, either of which may
 * be absent. The listing of the hand-off wins over `args.vehicle`. The class is checked with
 * `instanceof`, so a plain object with the same fields does not count; with no hand-off either,
 * the result is id 0, no listing, image index 0 and false flags.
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
  // Read once and kept while the page is mounted: later changes to the route settings are not
  // followed. The provider below is built from these values, so the two cannot drift apart.
  const [args] = useState(() => readArgs(settings.arguments));
  // Also fixed for the life of the page, so that the view events, the lead actions and the
  // inspection card all work with one country code.
  const [shippingCountryCode] = useState(() =>
    new Preferences().getString(Keys.shippingCountryCodeKey, Keys.defaultCountryCode),
  );
  // One provider per mounted page. The initialiser runs for the first render only, so its callback
  // keeps that render's `args` and shipping code, which is sound because neither is ever set
  // again.
  const [provider] = useState(
    () =>
      new FPAProvider({
        id: args.id,
        isCrm: args.isCrm,
        isSerp: args.isSerp,
        preloaded: args.preloaded,
        initialImageIndex: args.initialImageIndex,
        // The view events hang on the provider's report of the detail. Drawing a preloaded listing
        // sends none from this component.
        onDetailLoaded: (listing) =>
          sendViewEvents(listing, args.sourceOfAction, shippingCountryCode, args.utmTags),
      }),
  );
  // The provider changes in place and keeps its identity, which React cannot notice. This
  // subscription is what makes the reads of `vehicleInfo`, `detailState` and `loaded` below
  // current.
  useListenable(provider);
  const internet = useHolderValue(InternetChecker);

  // Loading starts in an effect, after the first draw, so rendering itself sends no request.
  // `close` runs when the page goes away.
  useEffect(() => {
    provider.load();
    return () => provider.close();
  }, [provider]);

  // A failed request is asked again when the connection comes back (not at every repeated report).
  useEffect(() => {
    // Starts from the present state, so a page opened offline retries at the first report of a
    // connection. Reports of false, true, true call `retry` once: at the first true the old value
    // is false, at the second it is already true. The old value must be updated after the
    // comparison.
    let wasConnected = internet.isConnected;
    const onChange = () => {
      if (internet.isConnected && !wasConnected) provider.retry();
      wasConnected = internet.isConnected;
    };
    internet.addListener(onChange);
    return () => internet.removeListener(onChange);
  }, [internet, provider]);

  // Similar cars are asked for only after the full record is in. The effect depends on the
  // boolean, so further notifications while it stays true do not ask again.
  useEffect(() => {
    if (provider.loaded) provider.loadSimilar();
  }, [provider, provider.loaded]);

  // Returns at once and asks the navigator to pop 50 ms later, so code that follows a call to
  // `back` still runs before the page closes.
  const back = useCallback(() => {
    setTimeout(() => nav.maybePop(), 50);
  }, [nav]);

  // Only a missing listing leads to the full-page shimmer. When the load fails with a preloaded
  // listing at hand, the body stays and shows the failure notice in place of its lower sections.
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
 * A component of its own because its hooks could not follow the early return above. It stays
 * mounted when the full record replaces the preloaded listing, so the scroll position and the
 * bar's opacity survive the change.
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
  // bar over them; the sections below and the lead bar follow in the next task. Drawn together,
  // their styles and layout held the photo and title back by a few hundred ms on a slow phone.
  const full = useAfterFirstPaint();
  const viewport = useViewportSize();
  const headerHeight = responsiveExpandedHeight(viewport.width, viewport.height);
  // Memoised so that the lead bars get the same object on each redraw; both values are fixed for
  // the life of the page.
  const ctx: LeadContext = useMemo(
    () => ({ shippingCountryCode, utmTags: args.utmTags }),
    [shippingCountryCode, args.utmTags],
  );
  const scroller = useRef<HTMLDivElement>(null);
  const sold = listing.sold === true;
  const d = listing.moEngageDetail;
  const mediaList = provider.mediaList;

  // One web view per page for the video, so paging past it does not reload it.
  const videoItem = mediaList.find((m) => m.type === 'video');
  // Taken from the first video in the list. No video, or a URL of blanks only, gives an empty
  // string and so no shared view.
  const videoUrl = videoItem?.url.trim() ?? '';
  // Reusing the same element lets React leave the web view alone when the page redraws, for
  // example on scroll. When this is null, the slider's callback builds a view from the item it is
  // given.
  const videoView = useMemo(
    () => (videoUrl === '' ? null : <InAppWebViewWithProgress url={videoUrl} title={listing.title ?? ''} />),
    [videoUrl, listing.title],
  );

  // The gallery and the 360 view lead to each other; the page opens both.
  const openGallery = (index: number, type: ImageTypeEnum) => {
    // The push is not awaited, so the view event below goes out on opening rather than on closing.
    // `open360` is declared further down, which works because this function runs only on a tap,
    // when both exist.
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
  // A tap without a connection does nothing and is not kept for later. The state is read at the
  // moment of the tap, without subscribing to it.
  const onSaved = () => {
    if (!readHolder(InternetChecker).isConnected) return;
    // The refreshes wait for the stored list to change. One redraws this page, the other tells the
    // holder of the saved ads.
    void new Preferences().addAndRemoveVehicle(listing, FPA_SOURCE).then(() => {
      provider.refresh();
      readHolder(SavedAdsProvider).refresh();
    });
  };
  // Built once and used in both the Suspense fallback and the final content, so the button keeps
  // its place while the phone's country is awaited. A sold car has none.
  const reportButton = sold ? null : <ReportThisAdButton onTap={() => vehicleLinks.openReportAd(listing)} />;
  const onMoreAds = () => {
    // A visitor from the dealer's list goes back to it instead of opening a second one. Otherwise
    // the dealer's page opens, and a listing without a dealer returns before the event is sent.
    // After `onBack` the event still goes out first, because the pop is delayed.
    if (args.fromDealerList) {
      onBack();
    } else if (listing.dealer) {
      vehicleLinks.openDealerPage(listing.dealer);
    } else return;
    AnalyticManager.manager.leadIntentEventSearch(
      'lead_click',
      listing,
      'see-more-ads-by-dealers',
      FPA_SOURCE,
    );
  };
  // The section name is ignored: each section that asks gets the same contact bar, marked as shown
  // inside an open sheet.
  const bottomWidget = (_section: string): ReactNode => (
    <BottomOptionsForContact listing={listing} ctx={ctx} isBottomSheetOpened />
  );
  // Collects the specification rows' values from the listing, its `moEngageDetail` and its
  // `itemInfo`. Absent values become null, while a warranty of 0 months becomes "0" and so stays
  // distinct from an unknown one.
  const specInputs: CarDetailInputs = {
    carModel: d?.carModel ?? null,
    details: listing.details,
    features: listing.features,
    regionalSpecs: d?.regionalSpecs ?? null,
    sellerType: d?.sellerType ?? null,
    steeringSide: d?.steeringSide ?? null,
    updatedAt: listing.updatedAt,
    warrantyMonths: listing.itemInfo?.warrantyMonths?.toString() ?? null,
  };
  // Uses the same badges and placement as the BadgesSection below, so the grey strip appears only
  // when that section has something above it.
  const belowBadges = badgesFor(listing.badgeModel, BadgePlacement.fpaBelowImages).length > 0;
  // Sets the height of the empty band that ends the scroll area: 125 with lead badges, 85 without.
  // The lead bar lies over the bottom of the page, and the band lets the last card scroll clear of
  // it.
  const leadBadges = badgesFor(listing.badgeModel, BadgePlacement.fpaLeads).length > 0;
  const askForPrice = () => onAskForPrice(listing, args.sourceOfAction, shippingCountryCode);
  const similar = provider.similarCars;

  return (
    <div
      data-testid="vehicle-page"
      style={{ position: 'relative', height: '100%', backgroundColor: white, overflow: 'hidden' }}
    >
      <div
        ref={scroller}
        data-testid="vehicle-scroll"
        onScroll={(e) => setOpacity(appBarOpacity(e.currentTarget.scrollTop))}
        style={{ position: 'absolute', inset: 0, overflowY: 'auto', scrollbarWidth: 'thin' }}
      >
        <div style={{ height: headerHeight, position: 'relative' }}>
          <ImageSlider
            mediaList={mediaList}
            mediaVersion={provider.mediaVersion}
            imageCount={d?.imageCount ?? null}
            index={provider.imageSliderIndex}
            onIndexChanged={(i) => {
              // The slider takes its index from the provider, so a swipe is written there and not
              // into state of this component.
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
        {belowBadges ? <div style={{ height: 4, backgroundColor: offWhite }} /> : null}
        <TitleBlock
          title={listing.title ?? ''}
          prices={listing.prices}
          sold={sold}
          compact={false}
          onAskForPrice={askForPrice}
        />
        {full ? (
          <>
            <FinanceTextButton
              prefix={t('financingStartsAt')}
              listing={listing}
              sourceOfAction={FPA_SOURCE}
              compact={false}
              position={0}
              utmParams={args.utmTags}
            />
            <div style={{ backgroundColor: white }}>
              <Highlights
                details={listing.details}
                fuel={listing.details?.fuel ?? d?.fuelType ?? ''}
                isPrivateSeller={listing.isPrivateItem === true}
              />
              <div style={{ height: 12 }} />
              <DescriptionSection
                description={listing.description ?? ''}
                isShortDescription={listing.isShortDescription}
                expanded={provider.isReadDesc}
                bottomWidget={bottomWidget}
              />
              {listing.description ? <div style={{ height: 12 }} /> : null}
              {provider.loaded ? (
                <>
                  <SpecificationsSummary inputs={specInputs} bottomWidget={bottomWidget} />
                  {/* The inspection card may wait for the phone's country; what follows it waits with
                      it, so that the seller card and the rest do not jump down under a tap. */}
                  <Suspense
                    fallback={
                      <div style={{ backgroundColor: offWhite, paddingBottom: 32 }}>
                        {reportButton}
                        <CircularProgressBar />
                      </div>
                    }
                  >
                    <div style={{ backgroundColor: offWhite, paddingBottom: 32 }}>
                      {reportButton}
                      {sold ? null : (
                        <InspectionSlot listing={listing} shippingCountryCode={shippingCountryCode} />
                      )}
                    </div>
                    <SellerCard
                      listing={listing}
                      onMoreAds={onMoreAds}
                      onTimingsOpened={() =>
                        AnalyticManager.manager.leadIntentEventSearch(
                          'lead_click',
                          listing,
                          'dealer_timing',
                          FPA_SOURCE,
                        )
                      }
                      onViewLocation={(lat, lng) => {
                        vehicleLinks.openMap(lat, lng);
                        AnalyticManager.manager.actionEvent('openMap', FPA_SOURCE);
                      }}
                    />
                    <div style={{ backgroundColor: white }}>
                      <CarListSlider
                        title={t('similar_cars')}
                        vehicles={similar}
                        onItemTap={(i) => {
                          // An index with no car behind it ends here, with no page opened and no
                          // event sent. A car without an id is passed with 0, the same default
                          // that `readArgs` uses.
                          const car = similar[i];
                          if (!car) return;
                          vehicleLinks.openSimilarCar(
                            car,
                            ScreenArguments.vehicleDetail(car.id ?? 0, false, {
                              isSerp: false,
                              sourceOfAction: 'similar_cars_fpa',
                            }),
                          );
                          AnalyticManager.manager.actionEvent('openSimilarCar', FPA_SOURCE);
                        }}
                        useFixedTopPadding
                        topPadding={32}
                        bottomPadding={16}
                      />
                      <div style={{ padding: '12px 16px' }}>
                        <ValuationCard onTap={() => vehicleLinks.openValuation('FPA', null)} />
                      </div>
                      <div style={{ padding: '12px 16px' }}>
                        <SellYourCarCard onTap={onPostYourAd} />
                      </div>
                    </div>
                  </Suspense>
                </>
              ) : provider.detailState === 'failed' ? (
                <LoadFailedNotice onRetry={() => provider.retry()} />
              ) : (
                <VehicleDetailShimmerForBelowData />
              )}
            </div>
            <div data-testid="closing-band" style={{ height: leadBadges ? 125 : 85 }} />
          </>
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
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 2 }}>
          <BottomOptionsForContact listing={listing} ctx={ctx} />
        </div>
      ) : null}
    </div>
  );
}

export default VehicleDetailsWidget;
