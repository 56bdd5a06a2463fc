/*
 * Fills the page under its title and along its bottom edge. The finance line, highlights and
 * description are drawn at once from the listing at hand, while the specifications, inspection,
 * seller and similar cars wait for the full record, with a shimmer or a retry notice in their
 * place. Taps go out through `vehicleLinks`, which opens other screens, and most are reported to
 * analytics. The sections keep no state of their own: they read the provider on each draw and rely
 * on the page, which listens to it, to redraw them.
 */
import '@/i18n/groups/vehicle';
import { useAtomValue } from 'jotai';
import { type ReactNode, Suspense, useMemo } from 'react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { offWhite, white } from '@/app/ui/colors';
import { staticStyle } from '@/app/ui/static-style';
import { sessionUser } from '@/core/session/auth-session';
import { globalContainer } from '@/core/state/global-container';
import { navigatorKey } from '@/core/state/navigator-key';
import { t } from '@/i18n/localization';
import { ScreenArguments } from '@/models/screen-arguments';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { BadgePlacement } from '@/widgets/badges/badge-item';
import { badgesFor } from '@/widgets/badges/badges-section';
import { CarListSlider } from '@/widgets/car-list-slider/car-list-slider';
import { CircularProgressBar } from '@/widgets/small/small-widgets';
import type { FPAProvider } from '../../state/fpa-state';
import { countryUAEUtilsAtom, showsInspectionCard } from '../../state/inspection-country-state';
import { FinanceTextButton } from './components/lead-bar/finance-text-button';
import { BottomOptionsForContact } from './components/lead-bar/lead-bar';
import type { CarDetailInputs } from './components/sections/car-detail-rows';
import { DescriptionSection } from './components/sections/description-section';
import { Highlights } from './components/sections/highlights';
import {
  InspectionSuccessSheet,
  ReportThisAdButton,
  ScheduledInspectionWidget,
  SellYourCarCard,
  ValuationCard,
} from './components/sections/lower-cards';
import { SellerCard } from './components/sections/seller-card';
import { SpecificationsSummary } from './components/sections/specifications-summary';
import { FPA_SOURCE, type LeadContext, onPostYourAd } from './fpa-actions';
import { spaceClass } from './page-styles';
import { LoadFailedNotice, VehicleDetailShimmerForBelowData } from './vehicle-detail-shimmer';
import { vehicleLinks } from './vehicle-links';

// The vehicle page below its title, and its lead bar: code of their own, fetched once the photo
// and the title are painted, so that the first frame waits for less code.

const whiteClass = staticStyle({ backgroundColor: white });
const gapClass = spaceClass(12);
/**
 * Used for the waiting slot and the finished one alike, so the report button keeps its place when
 * the card arrives.
 */
const inspectionSlotClass = staticStyle({ backgroundColor: offWhite, paddingBottom: '32px' });
const cardSlotClass = staticStyle({ padding: '12px 16px' });
/**
 * Laid over the scroller instead of taking room in it, so the sections end with an empty band that
 * lets the last card scroll clear of the bar.
 */
const leadBarSlotClass = staticStyle({ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 2 });

/**
 * Split in two components because reading the phone's country may suspend, and a hook cannot be
 * called conditionally. Only the second component has the hook, so the short path never waits.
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
 * While the country is still being looked up, this read suspends up to the `Suspense` around the
 * lower sections, which then shows its fallback. The store is named explicitly so that the value
 * comes from the app's shared container and not from whichever store surrounds the component.
 */
function InspectionByPhoneCountry({
  listing,
  shippingCountryCode,
}: {
  listing: ZRVehicleSearchResult;
  shippingCountryCode: string;
}) {
  const country = useAtomValue(countryUAEUtilsAtom, { store: globalContainer });
  // Null leaves the slot itself in place, with its padding and the report button.
  return showsInspectionCard(country, shippingCountryCode) ? <InspectionCard listing={listing} /> : null;
}

/**
 * A tap leads through an optional login to the inspection form, and the form's result decides
 * whether the success sheet is shown.
 */
function InspectionCard({ listing }: { listing: ZRVehicleSearchResult }) {
  // The result is untyped because the form may close with anything. Only the exact string
  // "success" opens the sheet; closing the form without a value, or a route that is not
  // registered, gives undefined and shows nothing.
  const onResult = (result: unknown) => {
    // The navigator is looked up when the form closes, possibly long after the tap. If there is
    // none by then, the sheet is skipped.
    if (result === 'success')
      void navigatorKey.current?.showModal(() => <InspectionSuccessSheet />, { kind: 'sheet' });
  };
  const onPressed = async () => {
    const d = listing.moEngageDetail;
    const user = sessionUser();
    // Each id is turned into text and a missing one into an empty string, so the event has the
    // same keys for every listing: 12 becomes "12", null becomes "".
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
    if (!user) {
      const login = await vehicleLinks.openLogin(FPA_SOURCE, FPA_SOURCE);
      // Backing out of the login gives null, so the tap ends here: no form is opened and no event
      // is sent.
      if (login !== 'success') return;
      // The promise is kept and awaited only after the event is sent. Awaiting it here would delay
      // the event until the user closes the form.
      const opened = vehicleLinks.openRequestInspection(listing);
      manager.customEvent('request_inspection', props, {}, {});
      onResult(await opened);
      return;
    }
    const opened = vehicleLinks.openRequestInspection(listing);
    manager.customEvent('request_inspection', props, {}, {});
    manager.trackCleverTapEvents('inspection_clicked');
    onResult(await opened);
  };
  // The handler is async but the prop's result is not used, hence the `void`.
  return <ScheduledInspectionWidget listing={listing} onPressed={() => void onPressed()} />;
}

export interface VehicleSectionsProps {
  provider: FPAProvider;
  listing: ZRVehicleSearchResult;
  shippingCountryCode: string;
  utmTags: Record<string, string> | null;
  fromDealerList: boolean;
  onBack: () => void;
}

const leadContext = (shippingCountryCode: string, utmTags: Record<string, string> | null): LeadContext => ({
  shippingCountryCode,
  utmTags,
});

/** Everything under the title: finance, highlights, description, details, seller and similar cars. */
export function VehicleSections({
  provider,
  listing,
  shippingCountryCode,
  utmTags,
  fromDealerList,
  onBack,
}: VehicleSectionsProps) {
  // The page redraws these sections while it scrolls, as the app bar's opacity changes. The memo
  // hands the contact widgets the same object each time, since country and tags are fixed for the
  // page.
  const ctx = useMemo(() => leadContext(shippingCountryCode, utmTags), [shippingCountryCode, utmTags]);
  const sold = listing.sold === true;
  const d = listing.moEngageDetail;
  // From a dealer's list the user is taken back to it, so that a second copy is not stacked on
  // top. Otherwise the dealer's page opens. With no dealer it returns early, so no lead event is
  // sent for a tap that led nowhere.
  const onMoreAds = () => {
    if (fromDealerList) {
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
  // Passed as a function so that a section can build the contact options where it needs them. The
  // section's name is ignored: they all get the same options.
  const bottomWidget = (_section: string): ReactNode => (
    <BottomOptionsForContact listing={listing} ctx={ctx} isBottomSheetOpened />
  );
  // Gathers the table's inputs from three places in the listing, with null for a missing value.
  // The `?.` and `??` react only to null and undefined, so a warranty of 0 months is passed on as
  // "0", not as null.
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
  // Badges over the lead bar make it taller, so the closing band grows from 85 to 125 pixels.
  // Change the band along with the bar's height, or the last card ends up hidden behind it.
  const leadBadges = badgesFor(listing.badgeModel, BadgePlacement.fpaLeads).length > 0;
  // Read from the provider during the draw. The provider is one and the same object for the life
  // of the page, so wrapping this component in `memo` could hide its changes.
  const similar = provider.similarCars;
  // One element shared by the fallback and the finished slot. A sold car has neither this button
  // nor the inspection card.
  const reportButton = sold ? null : <ReportThisAdButton onTap={() => vehicleLinks.openReportAd(listing)} />;
  return (
    <>
      <FinanceTextButton
        prefix={t('financingStartsAt')}
        listing={listing}
        sourceOfAction={FPA_SOURCE}
        compact={false}
        position={0}
        utmParams={utmTags}
      />
      <div className={whiteClass}>
        <Highlights
          details={listing.details}
          fuel={listing.details?.fuel ?? d?.fuelType ?? ''}
          isPrivateSeller={listing.isPrivateItem === true}
        />
        <div className={gapClass} />
        <DescriptionSection
          description={listing.description ?? ''}
          isShortDescription={listing.isShortDescription}
          expanded={provider.isReadDesc}
          bottomWidget={bottomWidget}
        />
        {listing.description ? <div className={gapClass} /> : null}
        {provider.loaded ? (
          <>
            <SpecificationsSummary inputs={specInputs} bottomWidget={bottomWidget} />
            {/* The inspection card may wait for the phone's country; what follows it waits with
                it, so that the seller card and the rest do not jump down under a tap. */}
            <Suspense
              fallback={
                <div className={inspectionSlotClass}>
                  {reportButton}
                  <CircularProgressBar />
                </div>
              }
            >
              <div className={inspectionSlotClass}>
                {reportButton}
                {sold ? null : <InspectionSlot listing={listing} shippingCountryCode={shippingCountryCode} />}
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
              <div className={whiteClass}>
                <CarListSlider
                  title={t('similar_cars')}
                  vehicles={similar}
                  onItemTap={(i) => {
                    const car = similar[i];
                    // The slider reports only a position, so a position with no car behind it is
                    // ignored.
                    if (!car) return;
                    // `openSimilarCar` puts the car into the arguments, so the new page can draw
                    // from it while its own record loads. A car without an id is passed as 0, the
                    // same default the page uses when it reads its arguments.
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
                <div className={cardSlotClass}>
                  <ValuationCard onTap={() => vehicleLinks.openValuation('FPA', null)} />
                </div>
                <div className={cardSlotClass}>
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
      <div data-testid="closing-band" className={spaceClass(leadBadges ? 125 : 85)} />
    </>
  );
}

/** The lead bar along the bottom of the page. */
export function VehicleLeadBar({
  listing,
  shippingCountryCode,
  utmTags,
}: Pick<VehicleSectionsProps, 'listing' | 'shippingCountryCode' | 'utmTags'>) {
  // Built again here because the bar is mounted beside the sections, outside the scroller, and
  // cannot take their context from them.
  const ctx = useMemo(() => leadContext(shippingCountryCode, utmTags), [shippingCountryCode, utmTags]);
  return (
    <div className={leadBarSlotClass}>
      <BottomOptionsForContact listing={listing} ctx={ctx} />
    </div>
  );
}
