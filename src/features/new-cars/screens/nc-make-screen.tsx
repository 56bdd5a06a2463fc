/*
 * Shows the landing page of one new-car make and reports each loaded reply to analytics. The
 * screen takes the make id and the traffic source from the route arguments, loads the make with
 * that id, and then picks between a loading page, a failure page and the content. An effect sends
 * the view events once a reply has arrived, with a ref separating the first view from later ones.
 * The content part only reads the loaded record; its taps go through one guard and lead to the car
 * search or a model page.
 */
import '@/i18n/groups/new-cars';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef } from 'react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { useNavigator, useRouteSettings } from '@/app/navigation/navigator';
import { newPrimaryButtonStyle } from '@/app/ui/button-styles';
import { bigHeadingColor } from '@/app/ui/colors';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { sessionUser } from '@/core/session/auth-session';
import { useHolder } from '@/core/state/holder-registry';
import { AppLanguage } from '@/i18n/app-language';
import { t } from '@/i18n/localization';
import { trTitle } from '@/i18n/title';
import { ScreenArguments } from '@/models/screen-arguments';
import { platform } from '@/platform';
import { CarListSlider } from '@/widgets/car-list-slider/car-list-slider';
import { AppBarWithImage } from '@/widgets/chrome/app-bar-with-image';
import { useOnce } from '@/widgets/small/use-once';
import { fetchNewCarMake } from '../api';
import { NCFAQsWidget } from '../components/nc-faqs-widget';
import { NCModelList } from '../components/nc-model-list';
import { NCNews } from '../components/nc-news';
import { PageFailed, PageLoading, ViewAllButton } from '../components/nc-parts';
import { moveToSearchScreen, onTapCarItem } from '../nc-helper';
import { openModelPage } from '../nc-routes';
import { compactPageScrollerSx, useCompactHeader } from '../opacity';
import type { NCMakeItem, NCModel } from '../records/nc-list-models';
import { useRenderTrace } from '../render-trace';
import { usePageLoad } from '../state/page-load-state';

/** The make page's compact bar shows from this far down. */
export const MAKE_COMPACT_THRESHOLD = 200;

/**
 * Turns the untyped route arguments into a fixed shape. The check is instanceof, so a plain object
 * with the same fields does not pass and gives make id 0 with an empty source, the same id a
 * missing makeId gives.
 */
function makeArguments(args: unknown): { makeId: number; sourceOfAction: string } {
  if (args instanceof ScreenArguments)
    return { makeId: args.makeId ?? 0, sourceOfAction: args.sourceOfAction };
  return { makeId: 0, sourceOfAction: '' };
}

/**
 * Sends two custom events on every call, and the screen view only when firstView is true. The make
 * id comes from the route, not from the reply, and is blank when the reply has no make, so an id
 * is not reported for a make that was not found.
 */
function sendViewEvents(data: NCMakeItem, makeId: number, sourceOfAction: string, firstView: boolean): void {
  const analytics = AnalyticManager.manager;
  const makeEn = data.make?.nameEn ?? '';
  analytics.customEvent('view_item', { item_category: 'new_car', car_make: makeEn }, {}, {});
  // Checked against null and undefined rather than by truthiness below, so a numeric id of 0 would
  // be sent as "0" while a visitor without a session sends an empty string.
  const userId = sessionUser()?.id;
  analytics.customEvent(
    'new_cars_make_page_viewed',
    { item_category: 'new_car', car_make: makeEn, source_of_action: sourceOfAction },
    { user_id: userId === null || userId === undefined ? '' : String(userId) },
    { car_make_id: data.make === null ? '' : String(makeId) },
  );
  // Runs detached, and its rejection is swallowed, so failed tracking neither reaches the page nor
  // surfaces as an unhandled rejection. The English name is trimmed first: "Abc " is reported as
  // new_car_Abc.
  if (firstView)
    void analytics.trackScreen('new_car_make', { name: `new_car_${makeEn.trim()}` }).catch(() => undefined);
}

/**
 * Draws a reply that is already loaded, so data is not null here, but its make and its lists may
 * be; each gets an empty fallback before use.
 */
function MakeBody({ data, makeId }: { data: NCMakeItem; makeId: number }) {
  const once = useOnce();
  const name = data.make?.name ?? '';
  // Opens the search for the whole make: the model fields stay empty and makeMode is set. The top
  // button and the new-car "view all" pass false; the used-car "view all" passes true.
  const search = (usedMode: boolean) =>
    once('Make search', () =>
      moveToSearchScreen({
        makeId: String(makeId),
        makeName: name,
        makeNameEn: data.make?.nameEn ?? '',
        modelId: '',
        modelName: '',
        modelNameEn: '',
        makeMode: true,
        modelMode: false,
        usedMode,
      }),
    );
  // Shared by both model lists. It returns the promise or value of the navigation to the guard, so
  // the guard sees the result of opening the page and not just the tap.
  const onModel = (model: NCModel) =>
    once('Model', () => {
      // Null, undefined and 0 all count as no id; the user gets a toast and stays on this page.
      if (!model.id) platform.toast.show(t('dataNotFound'));
      else return openModelPage(model.id, 'new_cars_make_page');
    });
  const newLabel = trTitle('newMakeCarsForSaleTitle', { makeName: name });
  const usedLabel = trTitle('usedMakeCarsForSaleTitle', { makeName: name });
  // The fallback arrays also serve the tap handlers, which look a car up by its slider index.
  // Slider and handler must keep using the same array in the same order, or a tap opens another
  // car.
  const newSale = data.newSale ?? [];
  const usedSale = data.usedSale ?? [];
  // Each sale section needs at least one car, and its "view all" button sits inside that section,
  // so the button needs both a non-empty list and a flag that is exactly true. A true flag with no
  // cars draws nothing.
  return (
    <>
      <Box
        component="h1"
        sx={{
          m: 0,
          px: '16px',
          py: '12px',
          textAlign: 'center',
          ...textStyleBold(bigHeadingColor, 700, 18),
          ...maxLines(3),
        }}
      >
        {trTitle('makeCarsTitle', { makeName: name })}
      </Box>
      <Box sx={{ px: '16px' }}>
        <ButtonBase data-testid="nc-make-search" onClick={() => search(false)} sx={newPrimaryButtonStyle()}>
          {newLabel}
        </ButtonBase>
      </Box>
      <NCModelList
        testId="nc-models-in-uae"
        heading={t('makeNewCarModelsInUAE', name)}
        models={data.modelsInUae ?? []}
        onTap={onModel}
      />
      <NCModelList
        testId="nc-other-models"
        heading={t('otherMakeCars', name)}
        models={data.otherModels ?? []}
        onTap={onModel}
      />
      {newSale.length > 0 ? (
        <>
          <CarListSlider
            title={newLabel}
            vehicles={newSale}
            topPadding={24}
            onItemTap={(i) => onTapCarItem(newSale[i])}
          />
          {data.newCarsCta === true ? <ViewAllButton label={newLabel} onPress={() => search(false)} /> : null}
        </>
      ) : null}
      {usedSale.length > 0 ? (
        <>
          <CarListSlider
            title={usedLabel}
            vehicles={usedSale}
            topPadding={24}
            onItemTap={(i) => onTapCarItem(usedSale[i])}
          />
          {data.usedCarsCta === true ? (
            <ViewAllButton testId="nc-view-all-used" label={usedLabel} onPress={() => search(true)} />
          ) : null}
        </>
      ) : null}
      <NCNews
        heading={trTitle('titleNewsTitle', { carTitle: name })}
        items={data.news ?? []}
        screenName="new_cars_make"
      />
      <NCFAQsWidget slug={String(makeId)} />
      <Box sx={{ height: 24 }} />
    </>
  );
}

/** One new-car make: its models, cars for sale, news and FAQs. */
export function NCMakeScreen() {
  useHolder(AppLanguage);
  const nav = useNavigator();
  const { makeId, sourceOfAction } = makeArguments(useRouteSettings().arguments);
  const load = usePageLoad((signal) => fetchNewCarMake(makeId, { signal }));
  const { shown: compact, ref: scroller } = useCompactHeader(MAKE_COMPACT_THRESHOLD);
  // A ref, not state, because changing it must not cause another render. It starts again at true
  // when the screen is mounted anew.
  const firstView = useRef(true);
  useRenderTrace('new_car_make');

  const data = load.value;
  // Depends on the data object itself, so a reload that brings a new object sends the custom
  // events again. The flag is cleared after sending, which limits the screen view to the first
  // reply of this mount.
  useEffect(() => {
    if (load.status !== 'loaded' || data === null) return;
    sendViewEvents(data, makeId, sourceOfAction, firstView.current);
    firstView.current = false;
  }, [load.status, data, makeId, sourceOfAction]);

  // Only a wait with nothing to show gets the loading page; while earlier data is held, a new load
  // leaves the content in place.
  if (load.status === 'waiting' && data === null) return <PageLoading onBack={() => nav.pop()} />;
  // Reached for a failed load and also for a load that finished with null, so everything below can
  // rely on data being present.
  if (data === null)
    return <PageFailed text={t('ncPageLoadFailed')} onRetry={() => load.retry()} onBack={() => nav.pop()} />;
  const name = data.make?.name ?? '';
  // The compact bar is a sibling of the scroller and positioned over it, so it stays at the top
  // while the content moves. The ref has to stay on the scrolling box, since that is the element
  // the header hook is given.
  return (
    <Box sx={{ position: 'relative', height: '100%', backgroundColor: 'white' }}>
      {compact ? (
        <Box
          data-testid="nc-compact-bar"
          sx={{
            position: 'absolute',
            top: 0,
            insetInline: 0,
            zIndex: 2,
            height: 56,
            display: 'flex',
            alignItems: 'center',
            gap: '8px',
            px: '8px',
            backgroundColor: bigHeadingColor,
          }}
        >
          <IconButton aria-label={t('back')} onClick={() => nav.pop()} sx={{ color: 'white' }}>
            <ArrowBackIcon sx={{ '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} />
          </IconButton>
          <Box sx={{ ...textStyleBold('white', 500, 16), ...maxLines(1), textAlign: 'left' }}>
            {trTitle('makeCarsTitle', { makeName: name })}
          </Box>
        </Box>
      ) : null}
      <Box ref={scroller} data-testid="nc-make-page" sx={compactPageScrollerSx}>
        <AppBarWithImage imageUrl={data.make?.imageUrl ?? ''} height={175} />
        <MakeBody data={data} makeId={makeId} />
      </Box>
    </Box>
  );
}

export default NCMakeScreen;
