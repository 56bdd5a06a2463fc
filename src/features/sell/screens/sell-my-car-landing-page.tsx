/*
 * Draws the sell tab as one scrolling page: a resume card, the post-ad, valuation and VIP cards,
 * and the numbered steps. Both selling buttons go through one function that notes the source on
 * the shared SMCProvider and hands over to SellMyCarInfoHelper, where the login, phone number and
 * draft are checked; none of that is decided here. The valuation leaves through `linkTargets`, and
 * the VIP details open as a sheet on the page's own navigator. Constants hold translation keys,
 * which are turned into text while rendering, so a change of language needs only a new render.
 */
import '@/i18n/groups/sell-tab';
import '@/i18n/groups/sell';
import '@/i18n/groups/shared';
// The post-ad card shares its "no middlemen" line with the vehicle page.
import '@/i18n/groups/vehicle';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import CheckIcon from '@mui/icons-material/Check';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlineOutlined';
import CloseIcon from '@mui/icons-material/Close';
import ListAltOutlinedIcon from '@mui/icons-material/ListAltOutlined';
import PhotoLibraryOutlinedIcon from '@mui/icons-material/PhotoLibraryOutlined';
import SellOutlinedIcon from '@mui/icons-material/SellOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { type ReactElement, type ReactNode, useEffect } from 'react';
import { lazyScreen } from '@/app/navigation/lazy-screen';
import { useNavigator } from '@/app/navigation/navigator';
import type { NavigatorState } from '@/app/navigation/navigator-state';
import { newPrimaryButtonStyle, outlineButtonStyleWithBrandBlueColor } from '@/app/ui/button-styles';
import {
  brandGreen,
  linkBlue,
  navyTextColor,
  softShadowGrey,
  subtitleColor,
  textBlackColor,
  white,
} from '@/app/ui/colors';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { hapticLightImpact } from '@/app/ui/utilities';
import { assetUrl } from '@/core/config/assets';
import { readHolder, useHolder } from '@/core/state/holder-registry';
import { linkTargets } from '@/core/state/link-targets';
import { AppLanguage } from '@/i18n/app-language';
import { tr } from '@/i18n/localization';
import type { TranslationKey } from '@/i18n/translation-keys';
import { sellMyCarSteps } from '@/widgets/car-pickers/smc-view-blocks';
import { ColoredSafeArea } from '@/widgets/chrome/colored-safe-area';
import { SMCProvider } from '../state/sell-state';
import { type SellEntrySource, SellMyCarInfoHelper } from './entry/sell-my-car-info-helper';

// The card reads the stored drafts; their code loads beside the page rather than inside it.
const ResumeAdCard = lazyScreen(() => import('./entry/resume-ad-card'));

/** A card's check-marked line. */
function featureItem(text: string): ReactElement {
  // The text doubles as the React key, so two lines of one list must not read the same. The icon
  // is hidden from screen readers, which leaves them the text alone.
  return (
    <Box key={text} component="li" sx={{ display: 'flex', alignItems: 'flex-start', gap: '6px', py: '3px' }}>
      <CheckIcon aria-hidden sx={{ fontSize: 16, color: brandGreen, mt: '2px' }} />
      <Box component="span" sx={{ ...textStyleBold(textBlackColor, 400, 13), ...maxLines(5) }}>
        {text}
      </Box>
    </Box>
  );
}

/**
 * Shared by the three cards. The side margins of 16px are also counted in the valuation card's
 * width, so changing `mx` here means changing the 32px there.
 */
const cardsBoxDecoration = {
  backgroundColor: white,
  borderRadius: '12px',
  boxShadow: `0 1px 8px ${softShadowGrey}`,
  p: '16px',
  mx: '16px',
  mb: '16px',
} as const;

/**
 * Common path of both selling buttons; `source` decides which flow the entry opens, 'smc' for the
 * ad wizard and 'vip' for the VIP request.
 */
function startSelling(nav: NavigatorState, source: SellEntrySource): void {
  // The vibration is an extra: a rejection is swallowed, so it neither holds up the tap nor
  // surfaces as an unhandled error.
  void hapticLightImpact().catch(() => undefined);
  // Written before the entry starts, because the source travels through the shared provider and
  // not as an argument. Code further down the flow that reads the provider would otherwise find
  // the value of an earlier visit.
  readHolder(SMCProvider).sourceOfAction = 'sell_car_floating_button';
  // Not awaited: the helper catches and reports its own errors, and it ignores a second tap while
  // the first entry is still on its way.
  void SellMyCarInfoHelper.showAndCheckForSellMyCars(nav, source);
}

function featuresWithImage(keys: readonly TranslationKey[], image: string): ReactElement {
  // The list and the picture share the width 2 to 1 after the 8px gap: a row of 308px leaves
  // 300px, so 200px for the text and 100px for the image. `minWidth: 0` lets the text column
  // shrink and wrap instead of pushing the picture out. The empty `alt` marks the picture as
  // decoration.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', my: '8px' }}>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, flex: 2, minWidth: 0 }}>
        {keys.map((k) => featureItem(tr(k)))}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <img src={assetUrl(image)} alt="" style={{ width: '100%', height: 'auto', display: 'block' }} />
      </Box>
    </Box>
  );
}

function cardTitle(key: TranslationKey): ReactElement {
  // An h2 beneath the page's single h1. The VIP sheet uses it as well, so a change of size or line
  // limit shows there too.
  return (
    <Box component="h2" sx={{ m: 0, ...textStyleBold(textBlackColor, 700, 18), ...maxLines(3) }}>
      {tr(key)}
    </Box>
  );
}

function PostYourAdCard({ nav }: { nav: NavigatorState }) {
  // The first card. The navigator comes in as a prop from the page, so the entry pushes its
  // screens onto the same stack the page sits on. The leading asterisk of the fee line is added
  // here and is not part of the translation.
  return (
    <Box component="section" data-testid="post-ad-card" sx={cardsBoxDecoration}>
      {cardTitle('postYourCarAdNow')}
      {featuresWithImage(
        [
          'threeHundredCarsAreSoldDailyAndYoursCanBeNext',
          'noMiddlemenNoCommissions',
          'dedicatedSuccessAgentForSupport',
        ],
        'assets/sell_my_car/post_your_ad.png',
      )}
      <Box
        sx={{ ...textStyleBold(subtitleColor, 300, 11), mb: '12px' }}
      >{`*${tr('tAndCsApplyAdFeeBasedOnCarValue')}`}</Box>
      <Button sx={newPrimaryButtonStyle()} onClick={() => startSelling(nav, 'smc')}>
        {tr('postYourAd')}
      </Button>
    </Box>
  );
}

function ValuationCard() {
  // The whole card is a single button, so it must not contain another control. A button does not
  // stretch to its container as a section does, hence the explicit width: on a 360px wide page,
  // 360 - 32 = 328px, matching the cards around it. It bypasses `startSelling`, so SMCProvider
  // keeps its source. The arrow is mirrored in right-to-left layouts to keep pointing forward.
  return (
    <Box
      component="button"
      type="button"
      data-testid="valuation-card"
      onClick={() => linkTargets.openValuation('sell_page', {})}
      sx={{
        ...cardsBoxDecoration,
        width: 'calc(100% - 32px)',
        border: 0,
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        cursor: 'pointer',
        textAlign: 'start',
      }}
    >
      <Box
        sx={{
          width: 48,
          height: 48,
          borderRadius: '50%',
          backgroundColor: white,
          boxShadow: `0 0 4px ${softShadowGrey}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <img src={assetUrl('assets/valuation/valuation_sell_page_icon.svg')} alt="" width={28} height={28} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={textStyleBold(textBlackColor, 700, 16)}>{tr('wantToKnowYourCarsValorix')}</Box>
        <Box sx={textStyleBold(subtitleColor, 400, 13)}>{tr('getAFreeValuationInSeconds')}</Box>
      </Box>
      <ArrowForwardIosIcon
        aria-hidden
        sx={{ fontSize: 16, color: textBlackColor, '[dir="rtl"] &': { transform: 'scaleX(-1)' } }}
      />
    </Box>
  );
}

/** "*Service available only in Dubai, Sharjah and Ajman", with each language's comma and "and". */
function serviceAreaText(): string {
  // The three names fill slots of one translated sentence part, so no separator is written in
  // code. It runs at each render; kept in a module constant, the text would stay in the language
  // of the first load.
  const cities = tr('threeCities', {
    namedArgs: { first: tr('dubai'), second: tr('sharjah'), third: tr('ajman') },
  });
  return `*${tr('serviceAvailableOnlyIn')} ${cities}`;
}

function VipHomeCard({ nav }: { nav: NavigatorState }) {
  // Holds two separate actions: the link only opens the explaining sheet, while the outlined
  // button enters selling with the 'vip' source. The footnote takes three parts of the row and the
  // link one, so a long list of cities wraps beside the link.
  return (
    <Box component="section" data-testid="vip-card" sx={cardsBoxDecoration}>
      {cardTitle('vipHomePackage')}
      {featuresWithImage(
        [
          'professionalCarPhotoshootAtYourDoorstep',
          'premiumListingToAttractBuyersFaster',
          'detailedAndEngagingBilingualDescriptions',
        ],
        'assets/sell_my_car/packages/vip_home_package.png',
      )}
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px', mb: '12px' }}>
        <Box sx={{ flex: 3, ...textStyleBold(subtitleColor, 300, 11) }}>{serviceAreaText()}</Box>
        <Box
          component="button"
          type="button"
          onClick={() => void showBottomSheetForHowValuableItIs(nav)}
          sx={{
            flex: 1,
            border: 0,
            background: 'none',
            p: 0,
            cursor: 'pointer',
            textAlign: 'end',
            ...textStyleBold(linkBlue, 600, 12, { textDecoration: 'underline' }),
          }}
        >
          {tr('find_out_more')}
        </Box>
      </Box>
      <Button sx={outlineButtonStyleWithBrandBlueColor()} onClick={() => startSelling(nav, 'vip')}>
        {tr('getVIPHome')}
      </Button>
    </Box>
  );
}

/**
 * Knows nothing of the navigator: both the cross and the bottom button just call `onClose`. The
 * bottom button has the same label as the card's, yet it starts no selling; the user returns to
 * the card for that.
 */
function VipPackageSheet({ onClose }: { onClose: () => void }) {
  // The height stops at 90% of the screen and the rest scrolls, so the sheet never covers the full
  // page. The bottom padding grows by the device's safe area. `as const` on the keys below keeps
  // them as literal types, which `tr` needs in place of plain strings.
  return (
    <Box
      data-testid="vip-sheet"
      role="dialog"
      aria-label={tr('getTheVIPHomePackage')}
      sx={{
        backgroundColor: white,
        borderTopLeftRadius: 12,
        borderTopRightRadius: 12,
        maxHeight: '90vh',
        overflowY: 'auto',
        p: '12px 16px calc(16px + env(safe-area-inset-bottom))',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Box
          component="button"
          type="button"
          aria-label={tr('close')}
          onClick={onClose}
          sx={{ border: 0, background: 'none', p: 0, cursor: 'pointer', lineHeight: 0 }}
        >
          <CloseIcon sx={{ color: textBlackColor }} />
        </Box>
      </Box>
      {cardTitle('getTheVIPHomePackage')}
      <img
        src={assetUrl('assets/sell_my_car/packages/vip_home_bottom_sheet.png')}
        alt=""
        style={{ width: '100%', height: 'auto', display: 'block', margin: '12px 0' }}
      />
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {(
          [
            'our_photographers_shoot_high_quality_photos_including_360_interior_and_exterior_images',
            'ad_description_and_other_details_are_filled_by_our_expert_copy_writers',
            'all_the_features_of_our_Premium_package_are_included',
            'the_best_way_to_get_more_leads_and_a_better_price_for_your_car',
          ] as const
        ).map((k) => featureItem(tr(k)))}
      </Box>
      <Box sx={{ ...textStyleBold(subtitleColor, 300, 11), textAlign: 'left', my: '12px' }}>
        {serviceAreaText()}
      </Box>
      <Button sx={newPrimaryButtonStyle()} onClick={onClose}>
        {tr('getVIPHome')}
      </Button>
    </Box>
  );
}

/** Opens the VIP home package sheet; its button only closes it. */
export function showBottomSheetForHowValuableItIs(nav: NavigatorState): Promise<unknown> {
  // `pop` takes the top entry off the same navigator that shows the sheet, so this relies on
  // nothing being pushed over the sheet while its buttons can be pressed.
  return nav.showModal(() => <VipPackageSheet onClose={() => nav.pop()} />, { kind: 'sheet' });
}

/**
 * Each entry is an icon, a title key and a subtitle key, in the order shown. No number is stored
 * with the titles, so moving or inserting an entry renumbers the list by itself. The keys stay
 * untranslated here because this array is built once, when the module loads.
 */
const STEPS: readonly [ReactNode, TranslationKey, TranslationKey][] = [
  [
    <ListAltOutlinedIcon key="1" />,
    'enterVehicleDetails',
    'fill_in_important_details_like_mileage_condition_and_more',
  ],
  [
    <PhotoLibraryOutlinedIcon key="2" />,
    'uploadVehiclePhotos',
    'people_love_seeing_what_they_are_buying_so_post_clear_interior_exterior_photos',
  ],
  [
    <SellOutlinedIcon key="3" />,
    'selectYourPackage',
    'whether_you_are_testing_the_market_or_looking_for_the_highest_price_we_got_the_right_package',
  ],
  [<CheckCircleOutlineIcon key="4" />, 'postYourAd', 'doneYourVehicleAdWillReachMillionsOfEagerBuyers'],
];

function SmcSteps({ english }: { english: boolean }) {
  // The list's own markers are switched off and the number is put into the title: index 0 gives
  // "1. " before the translated text, index 3 gives "4. ". The heading sets its own direction and
  // aligns to `start`, so `dir` alone decides its side.
  return (
    <Box component="section" sx={{ px: '16px', pt: '8px' }}>
      <Box
        component="h2"
        data-testid="steps-heading"
        // At the left in English and at the right in every other language.
        dir={english ? 'ltr' : 'rtl'}
        sx={{
          m: 0,
          mb: '8px',
          textAlign: 'start',
          ...textStyleBold(navyTextColor, 700, 18),
          ...maxLines(2),
        }}
      >
        {tr('sellYourVehicleIn')}
      </Box>
      <Box component="ol" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {STEPS.map(([icon, title, subtitle], i) =>
          sellMyCarSteps(icon, `${i + 1}. ${tr(title)}`, tr(subtitle)),
        )}
      </Box>
    </Box>
  );
}

/** The sell tab: how to post an ad, the valuation, the VIP home package and the four steps. */
export function SellMyCarLandingPage() {
  // Subscribes the page to the language, so switching it renders the page again and the `tr` calls
  // pick up the new texts. The value itself is used just for the direction of the steps heading.
  const language = useHolder(AppLanguage);
  const nav = useNavigator();
  // The launch only warms the metadata cache: the resume card needs it read.
  useEffect(() => {
    // Runs once per mount and skips the request when the metadata is already there. A failure
    // stays silent because the page is usable without it: the selling entry tries the load again
    // on a tap and then shows a toast if it fails.
    const smc = readHolder(SMCProvider);
    if (smc.metaData === null) void smc.getMetaData().catch(() => undefined);
  }, []);
  return (
    <ColoredSafeArea color={white}>
      <Box data-testid="sell-landing-page" sx={{ height: '100%', overflowY: 'auto', backgroundColor: white }}>
        <Box
          component="h1"
          sx={{
            m: 0,
            p: '20px 16px 16px',
            textAlign: 'center',
            ...textStyleBold(textBlackColor, 700, 20),
            ...maxLines(2),
          }}
        >
          {tr('howDoYouWantToPostYourVehicleAd')}
        </Box>
        <ResumeAdCard />
        <PostYourAdCard nav={nav} />
        <ValuationCard />
        <VipHomeCard nav={nav} />
        <SmcSteps english={language.appLocal === 'en'} />
        <Box aria-hidden sx={{ height: 'calc(env(safe-area-inset-bottom) + 54px)' }} />
      </Box>
    </ColoredSafeArea>
  );
}

export default SellMyCarLandingPage;
