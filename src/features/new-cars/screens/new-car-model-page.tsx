/*
 * Shows one new-car model and exports pieces that other pages can share, such as the spec rows and
 * the compact header threshold. The page reads an id and source from the route, loads the reply,
 * and hands its data to the content part, which draws from the model's first generation. An effect
 * reports each loaded reply and, when there is no model or no generation, shows a toast and closes
 * the page after a delay. Closing goes through a helper that pops only while this page is still on
 * top, so a late timer cannot remove another page.
 */
import '@/i18n/groups/new-cars';
import '@/i18n/groups/shared';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import DoubleArrowIcon from '@mui/icons-material/DoubleArrow';
import ThumbDownIcon from '@mui/icons-material/ThumbDown';
import ThumbUpIcon from '@mui/icons-material/ThumbUp';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useEffect, useRef } from 'react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { useNavigator, useRouteEntry, useRouteSettings } from '@/app/navigation/navigator';
import { newPrimaryButtonStyle } from '@/app/ui/button-styles';
import {
  baseBlack,
  bigHeadingColor,
  darkGreyColor,
  iconPrimaryColor,
  lightBackgroundColor,
  lightGreyColor,
  primaryColor,
} from '@/app/ui/colors';
import { checkItems } from '@/app/ui/small-widgets';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { priceForModelAndTrimWithFormat, shareIntent } from '@/app/ui/utilities';
import { sessionUser } from '@/core/session/auth-session';
import { useHolder } from '@/core/state/holder-registry';
import { AppLanguage } from '@/i18n/app-language';
import { currentLocale, t } from '@/i18n/localization';
import { trTitle } from '@/i18n/title';
import { platform } from '@/platform';
import { CarListSlider } from '@/widgets/car-list-slider/car-list-slider';
import { openGenericGallery } from '@/widgets/gallery/open-generic-gallery';
import { useOnce } from '@/widgets/small/use-once';
import { fetchNewCarModel } from '../api';
import { NCCarousel } from '../components/nc-carousel';
import { NCFAQsWidget } from '../components/nc-faqs-widget';
import { NCKeySpecs } from '../components/nc-key-specs';
import { NCNews } from '../components/nc-news';
import { NCPageBar } from '../components/nc-page-bar';
import { PageFailed, PageLoading, SectionHeading, ViewAllButton } from '../components/nc-parts';
import { moveToSearchScreen, onTapCarItem } from '../nc-helper';
import { isNewCarPageArguments, openTrimPage } from '../nc-routes';
import { compactPageScrollerSx, useCompactHeader } from '../opacity';
import type { Generation, ModelPageData } from '../records/nc-model-page';
import { useRenderTrace } from '../render-trace';
import { usePageLoad } from '../state/page-load-state';

/** The model and trim pages' compact header shows from this far down. */
export const DETAIL_COMPACT_THRESHOLD = 350;
/** A reply without a model closes the page this long after its toast (if the page still shows). */
export const NO_MODEL_CLOSE_MS = 2200;

/** The value of the first key fact whose name matches exactly (case and all), else empty. */
export function specificationValue(generation: Generation | undefined, fieldName: string): string {
  // Duplicates are settled by order: with "Power" = 100 followed by "Power" = 120 the result is
  // 100, while "power" finds nothing. A missing generation, an unmatched name and a null value all
  // give the same empty string, so callers cannot tell them apart.
  return generation?.specifications.find((s) => s.fieldName === fieldName)?.specificationValue ?? '';
}

/**
 * Draws name and value pairs in the order given. Rows 0, 2, 4 get the light background and rows 1,
 * 3, 5 are white. The index serves as key, which holds as long as rows are not reordered or
 * removed in place.
 */
export function SpecRows({ rows }: { rows: readonly { name: string; value: string }[] }) {
  return (
    <Box data-testid="nc-spec-rows" sx={{ mx: '16px' }}>
      {rows.map((row, i) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the reply's order
          key={i}
          sx={{
            display: 'flex',
            gap: '12px',
            px: '10px',
            py: '8px',
            backgroundColor: i % 2 === 0 ? lightBackgroundColor : 'white',
          }}
        >
          <Box sx={{ flex: 1, ...textStyleBold(baseBlack, 400, 14) }}>{row.name}</Box>
          <Box sx={{ flex: 1, textAlign: 'end', ...textStyleBold(baseBlack, 400, 14), ...maxLines(3) }}>
            {row.value}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/**
 * Draws nothing when both lists are empty. If just one is empty, both badges still appear and that
 * side simply has no items under its badge.
 */
function ProsAndCons({ pros, cons }: { pros: string[]; cons: string[] }) {
  if (pros.length === 0 && cons.length === 0) return null;
  // Builds the round icon and caption for both halves, so the two differ only in colour, icon and
  // text.
  const badge = (color: string, icon: ReactNode, text: string) => (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', my: '8px' }}>
      <Box
        sx={{
          width: 28,
          height: 28,
          borderRadius: '50%',
          backgroundColor: color,
          color: 'white',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon}
      </Box>
      <Box sx={textStyleBold(baseBlack, 600, 18)}>{text}</Box>
    </Box>
  );
  return (
    <Box
      data-testid="nc-pros-cons"
      sx={{
        mx: '16px',
        p: '12px',
        border: `1px solid ${lightGreyColor}`,
        borderRadius: '5px',
        backgroundColor: lightBackgroundColor,
      }}
    >
      {badge(primaryColor, <ThumbUpIcon sx={{ fontSize: 16 }} />, t('whatWeLike'))}
      {checkItems(pros, <CheckIcon sx={{ fontSize: 18 }} />)}
      {badge(darkGreyColor, <ThumbDownIcon sx={{ fontSize: 16 }} />, t('whatWeDontLike'))}
      {checkItems(cons, <CloseIcon sx={{ fontSize: 18 }} />)}
    </Box>
  );
}

/**
 * Draws everything under the page bar. It must cope with a reply that has no model or no
 * generation, because the page keeps showing it until the close timer fires; hence the optional
 * chaining and empty fallbacks throughout.
 */
function ModelContent({
  reply,
  modelId,
  sourceOfAction,
}: {
  reply: ModelPageData;
  /**
   * The id from the route, used here only as a data attribute on the last box. The search and the
   * FAQ slug use the id inside the reply instead.
   */
  modelId: number;
  /**
   * Likewise only written to a data attribute here; the analytics call gets the source straight
   * from the page.
   */
  sourceOfAction: string;
}) {
  // One guard instance serves the search, gallery and trim taps, each under its own label.
  const once = useOnce();
  const nav = useNavigator();
  const model = reply.model;
  // Only the first generation is shown: pictures, trims, key facts, pros and cons and the spec
  // table all come from it. An empty list gives undefined, which the reads below accept.
  const generation = model?.generations[0];
  const title = `${model?.makeName ?? ''} ${model?.name ?? ''}`;
  // Decides the direction of the arrow on the trim rows: any language other than English gets it
  // mirrored.
  const english = currentLocale() === 'en';
  // Opens the search narrowed to this model, with modelMode set where the make page sets makeMode.
  // Ids are compared with null and undefined, so a missing id becomes an empty string while 0
  // would become "0".
  const search = (usedMode: boolean) =>
    once('Model search', () =>
      moveToSearchScreen({
        makeId: model?.makeId === null || model?.makeId === undefined ? '' : String(model.makeId),
        makeName: model?.makeName ?? '',
        makeNameEn: model?.makeNameEn ?? '',
        modelId: model?.id === null || model?.id === undefined ? '' : String(model.id),
        modelName: model?.name ?? '',
        modelNameEn: model?.nameEn ?? '',
        makeMode: false,
        modelMode: true,
        usedMode,
      }),
    );
  // A picture without a URL becomes an empty string instead of being dropped. The carousel and the
  // gallery get this same array, so the index tapped in one opens the same picture in the other.
  const images = (generation?.images ?? []).map((i) => i.imageUrl ?? '');
  const trims = generation?.trims ?? [];
  // Each label is used twice, as the slider's title and on the matching "view all" button, which
  // keeps the two in step.
  const newLabel = trTitle('newTitleForSaleTitle', { carTitle: title });
  const usedLabel = trTitle('usedTitleForSaleTitle', { carTitle: title });
  // Both sliders are always rendered here, even for an empty list, and a "view all" button depends
  // on its flag alone. The flag must be exactly true; null or undefined hides the button.
  return (
    <>
      <NCCarousel
        images={images}
        onOpen={(index) =>
          once('Gallery', () => {
            // Sent inside the guarded callback and before the gallery opens, so a tap the guard
            // does not run is not counted as an opening.
            AnalyticManager.manager.actionEvent('openGallery', 'New_Car_Model');
            return openGenericGallery(nav, {
              initialIndex: index,
              images,
              title,
              subtitle: model?.price ?? '',
            });
          })
        }
      />
      <Box sx={{ px: '16px', pt: '12px' }}>
        <Box component="h1" sx={{ m: 0, ...textStyleBold(baseBlack, 600, 18), ...maxLines(4) }}>
          {title}
        </Box>
        <Box data-testid="nc-model-page-price" sx={textStyleBold(baseBlack, 600, 16)}>
          {model?.price ?? ''}
        </Box>
        <ButtonBase
          data-testid="nc-model-search"
          onClick={() => search(false)}
          sx={{ ...newPrimaryButtonStyle(), mt: '12px' }}
        >
          <Box component="span" sx={maxLines(1)}>
            {trTitle('titleForSaleTitle', { carTitle: title })}
          </Box>
        </ButtonBase>
      </Box>
      <SectionHeading text={t('keySpecifications')} />
      <NCKeySpecs lookup={(field) => specificationValue(generation, field)} />
      {trims.length > 0 ? (
        <Box component="section" data-testid="nc-trims">
          <SectionHeading text={t('prices')} />
          <Box
            sx={{
              mx: '16px',
              display: 'flex',
              justifyContent: 'space-between',
              px: '12px',
              py: '8px',
              borderRadius: '5px',
              backgroundColor: bigHeadingColor,
              ...textStyleBold('white', 700, 14),
            }}
          >
            <span>{trTitle('makeTrimsTitle', { makeName: model?.makeName ?? '' })}</span>
            <span>{t('price')}</span>
          </Box>
          {trims.map((trim, i) => (
            <ButtonBase
              key={trim.id ?? i}
              data-testid="nc-trim-row"
              onClick={() =>
                once('Trim', () => {
                  // An id of 0 is treated like a missing one, although the row's key accepts 0 and
                  // falls back to the index only for null or undefined.
                  if (!trim.id) platform.toast.show(t('dataNotFound'));
                  else return openTrimPage(trim.id);
                })
              }
              sx={{
                mx: '16px',
                mt: '6px',
                width: 'calc(100% - 32px)',
                gap: '8px',
                p: '12px',
                borderRadius: '5px',
                backgroundColor: 'white',
                boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
                textAlign: 'start',
              }}
            >
              <Box sx={{ flex: 1, ...textStyleBold(baseBlack, 400, 14) }}>{trim.name ?? ''}</Box>
              <Box data-testid="nc-trim-price" sx={textStyleBold(baseBlack, 600, 14)}>
                {priceForModelAndTrimWithFormat(trim.price ?? 0, t('tbd'))}
              </Box>
              <DoubleArrowIcon
                sx={{ fontSize: 20, color: iconPrimaryColor, transform: english ? 'none' : 'scaleX(-1)' }}
              />
            </ButtonBase>
          ))}
        </Box>
      ) : null}
      <SectionHeading text={t('prosAndCons')} />
      <ProsAndCons pros={generation?.prosAndCons?.pros ?? []} cons={generation?.prosAndCons?.cons ?? []} />
      <SectionHeading text={t('specifications')} />
      <SpecRows
        rows={(generation?.specifications ?? []).map((s) => ({
          name: s.fieldName ?? '',
          value: s.specificationValue ?? '',
        }))}
      />
      <CarListSlider
        title={newLabel}
        vehicles={reply.newSale}
        topPadding={24}
        onItemTap={(i) => onTapCarItem(reply.newSale[i])}
      />
      {reply.newCarsCta === true ? <ViewAllButton label={newLabel} onPress={() => search(false)} /> : null}
      <CarListSlider
        title={usedLabel}
        vehicles={reply.usedSale}
        topPadding={24}
        onItemTap={(i) => onTapCarItem(reply.usedSale[i])}
      />
      {reply.usedCarsCta === true ? (
        <ViewAllButton testId="nc-view-all-used" label={usedLabel} onPress={() => search(true)} />
      ) : null}
      <NCNews
        heading={trTitle('titleNewsTitle', { carTitle: title })}
        items={reply.news}
        screenName="new_cars_model"
      />
      <NCFAQsWidget slug={`model/${model?.id ?? 0}`} />
      <Box sx={{ height: 24 }} data-model-id={modelId} data-source={sourceOfAction} />
    </>
  );
}

/**
 * Reports one loaded reply. It also accepts a reply without a model: names and ids then go out as
 * empty strings.
 */
function sendModelEvents(reply: ModelPageData, sourceOfAction: string, firstView: boolean): void {
  const model = reply.model;
  const make = model?.makeNameEn ?? '';
  const name = model?.nameEn ?? '';
  const analytics = AnalyticManager.manager;
  // Screen tracking is left to run on its own and its failure is ignored, so the custom events
  // below are sent without waiting for it. Both names are trimmed: "Abc " and " Two" give
  // new_car_Abc_Two.
  if (firstView)
    void analytics
      .trackScreen('new_car_model', { name: `new_car_${make.trim()}_${name.trim()}` })
      .catch(() => undefined);
  // The fields both custom events share. Each call spreads them into a new object, so one call's
  // parameters can be extended without touching the other's.
  const common = { item_category: 'new_car', car_make: make, car_model: name };
  analytics.customEvent('view_item', { ...common }, {}, {});
  const userId = sessionUser()?.id;
  analytics.customEvent(
    'new_cars_model_page_viewed',
    { ...common, source_of_action: sourceOfAction },
    { user_id: userId === null || userId === undefined ? '' : String(userId) },
    {
      car_make_id: model?.makeId === null || model?.makeId === undefined ? '' : String(model.makeId),
      car_model_id: model?.id === null || model?.id === undefined ? '' : String(model.id),
    },
  );
}

/** One new-car model: pictures, key facts, trims, pros and cons, cars for sale, news, FAQs. */
export function NewCarModelPage() {
  useHolder(AppLanguage);
  const nav = useNavigator();
  // Kept as this page's identity on the navigation stack, to be compared with the top entry before
  // any delayed pop.
  const entry = useRouteEntry();
  const args = useRouteSettings().arguments;
  // Arguments of another shape do not throw; the page then loads id 0 with an empty source.
  const { id, sourceOfAction } = isNewCarPageArguments(args) ? args : { id: 0, sourceOfAction: '' };
  const load = usePageLoad((signal) => fetchNewCarModel(id, { signal }));
  const { shown: compact, ref: scroller } = useCompactHeader(DETAIL_COMPACT_THRESHOLD);
  const firstView = useRef(true);
  useRenderTrace('new_car_model');

  /** Closes this page only: whatever is on top by then stays. */
  const closeThisPage = (afterMs: number) =>
    setTimeout(() => {
      // The top is read when the timer fires, not when it is set. If the user has gone back or
      // opened another page in the meantime, the entries differ and nothing is popped. Two quick
      // taps on back are covered too: after the first pop this entry is no longer on top.
      if (entry !== null && nav.top === entry) nav.pop();
    }, afterMs);

  // The loaded value wraps the page data, so null here means either no value yet or a value that
  // carries no data.
  const data = load.value?.data ?? null;
  const loaded = load.status === 'loaded';
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per loaded reply
  useEffect(() => {
    // Runs again when the status or the data object changes. The source, the navigator and the
    // route entry are left out of the dependencies on purpose, since a change in them must not
    // report the same reply twice.
    if (!loaded || data === null) return;
    sendModelEvents(data, sourceOfAction, firstView.current);
    firstView.current = false;
    // A model without generations counts as no data just like a missing model, because nearly all
    // of the content comes from the first generation. The view events have already gone out by
    // then.
    if (data.model === null || data.model.generations.length === 0) {
      platform.toast.show(t('noDataFound'));
      const timer = closeThisPage(NO_MODEL_CLOSE_MS);
      // Cancels the pending close when the page unmounts or newer data arrives. Without it, a good
      // reply loaded within the 2200 ms would still be closed by the timer of the empty one before
      // it.
      return () => clearTimeout(timer);
    }
  }, [loaded, data]);

  // Looks at the whole value and not at its data, so the loading page appears only while no reply
  // at all is held.
  if (load.status === 'waiting' && load.value === null) return <PageLoading onBack={() => nav.pop()} />;
  // Covers a failed load as well as a reply without data; past this point data is not null, though
  // its model still may be.
  if (data === null)
    return <PageFailed text={t('ncPageLoadFailed')} onRetry={() => load.retry()} onBack={() => nav.pop()} />;
  const model = data.model;
  const title = `${model?.makeName ?? ''} ${model?.name ?? ''}`;
  // Builds both page bars from one place, so back and share act the same in each. The plain one
  // scrolls with the content; the compact one adds title and price. Back waits 200 ms, and that
  // timer is not cancelled on unmount: it relies on the top-of-stack check in closeThisPage.
  const bar = (compactBar: boolean) => (
    <NCPageBar
      compact={compactBar}
      onBack={() => closeThisPage(200)}
      onShare={() => shareIntent(`${t('share_vehicle_message')}\n${model?.url ?? ''}`)}
    >
      {compactBar ? (
        <>
          <Box sx={{ ...textStyleBold(baseBlack, 600, 16), ...maxLines(2) }}>{title}</Box>
          <Box sx={textStyleBold(baseBlack, 600, 14)}>{model?.price ?? ''}</Box>
        </>
      ) : null}
    </NCPageBar>
  );
  // The compact bar is placed outside the scrolling box and joins it once the hook reports the
  // threshold passed. The plain bar stays mounted inside the scroller in both states.
  return (
    <Box sx={{ position: 'relative', height: '100%', backgroundColor: 'white' }}>
      {compact ? bar(true) : null}
      <Box ref={scroller} data-testid="nc-model-page" sx={compactPageScrollerSx}>
        {bar(false)}
        <ModelContent reply={data} modelId={id} sourceOfAction={sourceOfAction} />
      </Box>
    </Box>
  );
}

export default NewCarModelPage;
