/*
 * Lays out the page of one ad: photos, status, title, highlights, description, statistics and
 * specifications in a single scrolling column, with the app bar and the button bar floating over
 * it. The entry component receives only an id, finds the ad in the shared my-ads state on each
 * render and hands the entity down to the sections. The body adds view state of its own: the app
 * bar's opacity, the current slide and an image precacher. Scrolling drives the opacity, sliding
 * moves the index and the precacher together, and opening a photo pushes the gallery with the same
 * media list.
 */
import '@/i18n/groups/my-ads';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { createElement, useEffect, useMemo, useState } from 'react';
import { lazyScreen } from '@/app/navigation/lazy-screen';
import { push } from '@/app/navigation/navigation-helpers';
import { useNavigator } from '@/app/navigation/navigator';
import { brandGrey, frostedWhite, offWhite, textBlackColor, white } from '@/app/ui/colors';
import { backIcon } from '@/app/ui/small-widgets';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import {
  appBarOpacity,
  type CarDetailInputs,
  DescriptionSection,
  FpaAppBar,
  Highlights,
  ImageSlider,
  responsiveExpandedHeight,
  SpecificationsSummary,
  setImagesList,
  TitleBlock,
} from '@/features/vehicle';
import { tr } from '@/i18n/localization';
import { AdStatus, type MyAdEntity } from '@/models/my-ad/my-ad-entity';
import type { ImagesModel } from '@/models/vehicle-search-result/images-model';
import { HeadingWidget } from '@/widgets/small/small-widgets';
import { AdRefreshCta, PrimaryCta } from '../components/action-buttons';
import { GetCardStatusChip, NoImagesView } from '../components/card-parts';
import { createPrecacher, loadIntoImageCache } from '../components/precache';
import { StatsRowFPA } from '../components/stats-rows';
import { useMyAdsNotifier } from '../state/my-ads-provider-state';

/**
 * The dynamic import keeps the gallery's code out of this screen's chunk. The props are written
 * out by hand here and must stay in step with MyAdsGalleryViewProps.
 */
const MyAdsGalleryView = lazyScreen<{ ad: MyAdEntity; mediaList: readonly ImagesModel[]; index: number }>(
  () => import('./my-ads-gallery-view'),
);

/**
 * Holds the window size in state, so a resize or rotation re-renders the caller and its header
 * height is worked out again.
 */
function useViewport() {
  const [size, setSize] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  useEffect(() => {
    const onResize = () => setSize({ width: window.innerWidth, height: window.innerHeight });
    window.addEventListener('resize', onResize);
    // Removal works only with the same function object that was added, so the handler is a const
    // shared by both calls.
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}

/** The status label and chip above the sections; they cross-fade when either changes. */
function StatusHeader({ ad }: { ad: MyAdEntity }) {
  // The text is also the paragraph's React key: a new text mounts a new element, which is what
  // makes the fade play again. The same holds for the chip, keyed by status. The own-ad-fade
  // keyframes are declared in the root box of OwnAdBody, so this header relies on being rendered
  // inside it.
  const text = ad.statusLabel?.description ?? '';
  return (
    <Box data-testid="own-ad-status">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', px: '16px', py: '12px' }}>
        <Box
          key={text}
          component="p"
          sx={{
            m: 0,
            flex: 1,
            minWidth: 0,
            animation: 'own-ad-fade 250ms ease-in',
            ...textStyleBold(textBlackColor, 500, 14),
            ...maxLines(2),
          }}
        >
          {text}
        </Box>
        <Box key={ad.adStatus} sx={{ animation: 'own-ad-fade 250ms ease-in' }}>
          <GetCardStatusChip status={ad.adStatus} fontSize={14} />
        </Box>
      </Box>
      <Box sx={{ height: 8, backgroundColor: offWhite }} />
    </Box>
  );
}

export function AdPerformanceView({ ad }: { ad: MyAdEntity }) {
  // Heading, note, numbers and the closing divider go together, so an ad without statistics leaves
  // no empty block behind.
  if (!ad.stats) return null;
  return (
    <Box data-testid="ad-performance" sx={{ pt: '16px' }}>
      <HeadingWidget text={tr('adPerformance')} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', px: '16px', pt: '4px' }}>
        <InfoOutlined aria-hidden sx={{ fontSize: 16, color: brandGrey }} />
        <span style={textStyleBold(brandGrey, 400, 12)}>{tr('statsAreUpdatedEvery24Hrs')}</span>
      </Box>
      <StatsRowFPA stats={ad.stats} />
      <Box sx={{ height: 8, backgroundColor: offWhite }} />
    </Box>
  );
}

/**
 * The absolute position needs a positioned ancestor, which is the root box of OwnAdBody. Both
 * slots have flex 1: two buttons share the width equally and a single one takes all of it. With
 * neither flag set this would still paint an empty frosted strip, so the caller mounts it only
 * when at least one is true.
 */
export function BottomButtonsForMyAds({ ad }: { ad: MyAdEntity }) {
  return (
    <Box
      data-testid="own-ad-bottom-bar"
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 2,
        display: 'flex',
        gap: '8px',
        p: '12px 16px calc(12px + env(safe-area-inset-bottom, 0px))',
        backgroundColor: frostedWhite,
        backdropFilter: 'blur(8px)',
      }}
    >
      {ad.showRefreshCTA ? (
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <AdRefreshCta ad={ad} />
        </Box>
      ) : null}
      {ad.showMainCTA ? (
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <PrimaryCta ad={ad} />
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * The scrolling box and the two bars are siblings inside a box that hides its overflow; that is
 * why the bars stay put while the sections move beneath them.
 */
function OwnAdBody({ ad }: { ad: MyAdEntity }) {
  const nav = useNavigator();
  const viewport = useViewport();
  // Starts at 0 to match a page that opens unscrolled; from then on each scroll event recomputes
  // it from scrollTop.
  const [opacity, setOpacity] = useState(0);
  const [slide, setSlide] = useState(0);
  // The initializer form creates one precacher per mounted page. Its identity stays the same
  // across renders, so it never re-triggers the effect below.
  const [precache] = useState(() => createPrecacher(loadIntoImageCache));
  const headerHeight = responsiveExpandedHeight(viewport.width, viewport.height);
  const sold = ad.adStatus === AdStatus.sold;
  // setImagesList fills the array it is given, hence the local list. Memoizing on the images keeps
  // the same array through the many renders that scrolling causes.
  const mediaList = useMemo(() => {
    const list: ImagesModel[] = [];
    setImagesList(list, { images: ad.images, imageCount: ad.images.length });
    return list;
  }, [ad.images]);
  // Runs on mount and again when the images array is replaced. Later positions are reported by the
  // slider's callback, because a slide change does not re-run this effect.
  useEffect(() => precache(0, ad.images), [precache, ad.images]);

  // The pushed element carries the ad and the media list as they are at the moment of the tap.
  const openGallery = (index: number) =>
    void push(nav, createElement(MyAdsGalleryView, { ad, mediaList, index }));
  // Flattens the entity into what the shared specifications section takes, with null for a missing
  // value. Optional chaining stops only at null or undefined, so a warranty of 12 becomes "12" and
  // 0 becomes "0", not null.
  const specInputs: CarDetailInputs = {
    carModel: ad.details?.model ?? null,
    details: ad.details,
    features: ad.features,
    regionalSpecs: ad.details?.specs ?? null,
    sellerType: ad.sellerType,
    steeringSide: ad.details?.steeringSideShort ?? null,
    updatedAt: ad.updatedAt,
    warrantyMonths: ad.itemInfo?.warrantyMonths?.toString() ?? null,
  };
  // Also sets the spacer that ends the scrolling column: 120 px with the bar, so the last section
  // can be scrolled out from under it, and 32 px without.
  const hasBottomBar = ad.showMainCTA || ad.showRefreshCTA;
  return (
    <Box
      data-testid="own-ad-page"
      sx={{
        position: 'relative',
        height: '100%',
        backgroundColor: white,
        overflow: 'hidden',
        '@keyframes own-ad-fade': { from: { opacity: 0 }, to: { opacity: 1 } },
      }}
    >
      <Box
        onScroll={(e) => setOpacity(appBarOpacity(e.currentTarget.scrollTop))}
        sx={{ position: 'absolute', inset: 0, overflowY: 'auto', scrollbarWidth: 'thin' }}
      >
        <Box sx={{ height: headerHeight, position: 'relative' }}>
          {mediaList.length > 0 ? (
            <ImageSlider
              mediaList={mediaList}
              mediaVersion={0}
              imageCount={ad.images.length}
              index={slide}
              onIndexChanged={(i) => {
                // The new index returns to the slider through its index prop, and the precacher is
                // told of the same position.
                setSlide(i);
                precache(i, ad.images);
              }}
              dealerIcon={null}
              sold={sold}
              onOpenGallery={(i) => openGallery(i)}
              onOpen360={null}
              videoView={() => null}
              empty={<NoImagesView height={headerHeight} width="100%" iconSize={56} />}
            />
          ) : (
            <NoImagesView height={headerHeight} width="100%" iconSize={56} />
          )}
        </Box>
        {ad.statusLabel ? <StatusHeader ad={ad} /> : null}
        <TitleBlock title={ad.title ?? ''} prices={ad.prices} sold={sold} compact={false} />
        <Highlights details={ad.details} fuel={ad.details?.fuel ?? ''} isPrivateSeller />
        <Box sx={{ height: 12 }} />
        <DescriptionSection
          description={ad.description ?? ''}
          isShortDescription={ad.isShortDescription}
          expanded={false}
        />
        <AdPerformanceView ad={ad} />
        <SpecificationsSummary inputs={specInputs} />
        <Box sx={{ height: hasBottomBar ? 120 : 32, backgroundColor: offWhite }} />
      </Box>
      <FpaAppBar
        placeholder={false}
        opacity={opacity}
        link={ad.link}
        onBack={() => nav.maybePop()}
        prices={ad.prices}
        sold={sold}
        title={ad.title ?? ''}
      />
      {hasBottomBar ? <BottomButtonsForMyAds ad={ad} /> : null}
    </Box>
  );
}

/** The seller's own ad: it follows the list, so an action on it shows at once. */
export function MyAdsFPAView({ adId }: { adId: number }) {
  const notifier = useMyAdsNotifier();
  const nav = useNavigator();
  // Strict comparison with a number: an ad whose id is null or undefined is never found here.
  const ad = notifier.state.ads.find((a) => a.id === adId);
  // Gone from the list (deleted meanwhile): an empty page that can still be left.
  if (!ad)
    return (
      <Box data-testid="own-ad-missing" sx={{ height: '100%', backgroundColor: white }}>
        <IconButton aria-label={tr('back')} onClick={() => nav.maybePop()} sx={{ m: '8px' }}>
          {backIcon()}
        </IconButton>
      </Box>
    );
  // A separate component because its hooks and memo need an ad, and hooks may not come after the
  // early return above. If the ad disappears, the body unmounts and its slide and opacity are
  // dropped.
  return <OwnAdBody ad={ad} />;
}

export default MyAdsFPAView;
