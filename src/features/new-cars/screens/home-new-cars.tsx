/*
 * Draws the new-car landing page from one HomeNewCarsState, which the page creates, starts when it
 * mounts and stops when it unmounts. The page listens to that state and shows the landing body
 * once home data is there, otherwise a failure with a retry or a loading sign. The same state
 * object is handed to the search screen, so both screens read one make list. Taps that open
 * another page run through a single once guard, shared between the search bar and the body.
 */
import '@/i18n/groups/new-cars';
import '@/i18n/groups/shared';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState } from 'react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { lazyScreen } from '@/app/navigation/lazy-screen';
import { useNavigator } from '@/app/navigation/navigator';
import { baseBlack, darkGreyColor, lightGreyColor } from '@/app/ui/colors';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { priceForModelAndTrimWithFormat } from '@/app/ui/utilities';
import { useListenable } from '@/core/state/change-notifier';
import { useHolder } from '@/core/state/holder-registry';
import { AppLanguage } from '@/i18n/app-language';
import { t } from '@/i18n/localization';
import { trTitle } from '@/i18n/title';
import { platform } from '@/platform';
import { CarListSlider } from '@/widgets/car-list-slider/car-list-slider';
import { SimpleAppbar } from '@/widgets/chrome/simple-app-bar';
import { useOnce } from '@/widgets/small/use-once';
import { NCFAQsWidget } from '../components/nc-faqs-widget';
import { NetImage, PageFailed, PageLoading, SectionHeading, ViewAllButton } from '../components/nc-parts';
import { moveToSearchScreen, onTapCarItem } from '../nc-helper';
import { openMakePage, openModelPage } from '../nc-routes';
import type { NCMake, NCMakeItem, NCModel } from '../records/nc-list-models';
import { useRenderTrace } from '../render-trace';
import { HomeNewCarsState } from '../state/home-new-cars-state';

const NCHomeSearchScreen = lazyScreen(() => import('./nc-home-search-screen'));

/** Makes at even positions on the first row, odd on the second: the brands read column by column. */
export function brandRows<T>(makes: readonly T[]): [T[], T[]] {
  // Five makes A to E give [A, C, E] and [B, D], so the columns read A B, C D, E. With an odd
  // count the first row is one longer, and an empty list gives two empty rows.
  return [makes.filter((_, i) => i % 2 === 0), makes.filter((_, i) => i % 2 === 1)];
}

/**
 * Upper limit for the model row: a longer list is cut after this many in the order received, and a
 * shorter one is shown whole.
 */
export const POPULAR_MODELS_SHOWN = 12;

/**
 * The fixed flex basis stops tiles from shrinking, so a long row overflows and scrolls sideways
 * instead of squeezing its brands.
 */
function BrandTile({ make, onTap }: { make: NCMake; onTap: () => void }) {
  return (
    <ButtonBase
      data-testid="nc-brand"
      onClick={onTap}
      sx={{
        flex: '0 0 103px',
        height: 78,
        flexDirection: 'column',
        gap: '4px',
        border: `1px solid ${lightGreyColor}`,
        borderRadius: '5px',
        backgroundColor: 'white',
      }}
    >
      <NetImage url={make.imageUrl ?? ''} width={53} height={34} fit="contain" />
      <Box sx={{ ...textStyleBold(baseBlack, 600, 12), ...maxLines(1) }}>{make.name ?? ''}</Box>
    </ButtonBase>
  );
}

/**
 * The widths belong together: the 208 px image plus 5 px padding and a 1 px border on both sides
 * makes the 220 px card. A missing price goes to the formatter as 0, along with a text built from
 * the startingFrom and tbd strings.
 */
function ModelCard({ model, onTap }: { model: NCModel; onTap: () => void }) {
  return (
    <ButtonBase
      data-testid="nc-popular-model"
      onClick={onTap}
      sx={{
        flex: '0 0 220px',
        flexDirection: 'column',
        alignItems: 'stretch',
        p: '5px',
        border: `1px solid ${lightGreyColor}`,
        borderRadius: '5px',
        textAlign: 'start',
      }}
    >
      <NetImage url={model.thumbnail ?? ''} width={208} height={150} />
      <Box sx={{ ...textStyleBold(baseBlack, 600, 16), ...maxLines(1), mt: '6px' }}>{model.name ?? ''}</Box>
      <Box data-testid="nc-model-price" sx={textStyleBold(baseBlack, 700, 14)}>
        {priceForModelAndTrimWithFormat(model.price ?? 0, `${t('startingFrom')} ${t('tbd')}`)}
      </Box>
    </ButtonBase>
  );
}

/**
 * Missing lists are handled in different ways. Null makes or sale become empty lists and their
 * sections are still rendered, while null models remove the whole section with its heading. An
 * empty models list keeps the heading above an empty row.
 */
function LandingBody({ data, once }: { data: NCMakeItem; once: ReturnType<typeof useOnce> }) {
  const makes = data.makes ?? [];
  const [first, second] = brandRows(makes);
  // Builds one line of brands. The index serves as key when a make has no id, and both lines come
  // from this function so that their spacing stays equal.
  const row = (list: NCMake[]) => (
    <Box sx={{ display: 'flex', gap: '20px', justifyContent: 'space-evenly' }}>
      {list.map((make, i) => (
        <BrandTile
          key={make.id ?? i}
          make={make}
          onTap={() => once('Brand', () => openMakePage(make.id ?? 0, 'new_car_section_popular_makes'))}
        />
      ))}
    </Box>
  );
  // The check sits inside the guarded action, so the toast for a model without a usable id passes
  // through the same guard as opening the page. The result of openModelPage is returned so that
  // the guard receives it.
  const onModel = (model: NCModel) =>
    once('Popular model', () => {
      // An id of 0 counts as missing too, because the test is for a falsy value and not for null
      // alone.
      if (!model.id) platform.toast.show(t('dataNotFound'));
      else return openModelPage(model.id, 'new_cars_homepage_popular_models');
    });
  return (
    <Box sx={{ pt: '10px' }}>
      <SectionHeading text={t('popularNewCarBrandsInUAE')} />
      <Box data-testid="nc-brands" sx={{ overflowX: 'auto', px: '16px', scrollbarWidth: 'none' }}>
        <Box sx={{ display: 'inline-flex', flexDirection: 'column', gap: '8px' }}>
          {row(first)}
          {row(second)}
        </Box>
      </Box>
      {data.models !== null ? (
        <Box sx={{ mt: '20px' }}>
          <SectionHeading text={t('popularNewCarModelsInUAE')} />
          <Box sx={{ display: 'flex', gap: '20px', overflowX: 'auto', px: '16px', scrollbarWidth: 'none' }}>
            {data.models.slice(0, POPULAR_MODELS_SHOWN).map((model, i) => (
              <ModelCard key={model.id ?? i} model={model} onTap={() => onModel(model)} />
            ))}
          </Box>
        </Box>
      ) : null}
      <Box sx={{ mt: '20px' }}>
        <CarListSlider
          title={t('newCarsForSale')}
          vehicles={data.sale ?? []}
          topPadding={32}
          bottomPadding={16}
          onItemTap={(i) => {
            // The slider reports a position, which is looked up in the same list it was given. If
            // there is no listing at that position, the tap does nothing.
            const listing = data.sale?.[i];
            if (listing) once('Car for sale', () => onTapCarItem(listing));
          }}
        />
      </Box>
      <ViewAllButton
        label={trTitle('viewAllNewCarsForSaleTitle', {})}
        onPress={() =>
          once('View all new cars', () =>
            moveToSearchScreen({
              makeId: '',
              makeName: '',
              makeNameEn: '',
              modelId: '',
              modelName: '',
              modelNameEn: '',
              makeMode: true,
              modelMode: false,
              usedMode: false,
            }),
          )
        }
      />
      <NCFAQsWidget slug="" />
    </Box>
  );
}

/** The new-car landing page. */
export function HomeNewCars() {
  useHolder(AppLanguage);
  // The initializer function makes one state per mounted page. Creating it directly in the render
  // body would give a new object on every render, and the effect below, which depends on it, would
  // stop and restart each time.
  const [state] = useState(() => new HomeNewCarsState());
  useListenable(state);
  const nav = useNavigator();
  const once = useOnce();
  useRenderTrace('home_new_car_rendering');

  // Start and stop are paired in one effect so that leaving the page ends what start began. A
  // rejected screen-tracking call is swallowed, so an analytics failure neither disturbs the page
  // nor surfaces as an unhandled rejection.
  useEffect(() => {
    state.start();
    void AnalyticManager.manager.trackScreen('new_car').catch(() => undefined);
    return () => state.stop();
  }, [state]);

  // Passes the live state rather than a copy of its makes, so a list that arrives after the search
  // screen has opened can still appear there. The click event is logged inside the guard, together
  // with the push.
  const onSearch = () =>
    once('New-car search', () => {
      AnalyticManager.manager.actionEvent('SearchBarClick', 'HomeNewCars');
      return nav.push(() => <NCHomeSearchScreen makes={state} />, {
        transition: 'none',
        duration: 0,
        reverseDuration: 0,
      });
    });

  // Home data is tested before the failure flag, so a page that already has content keeps showing
  // it even if failed is set. With neither data nor failure the loading sign shows. The app bar
  // and search bar lie outside the scrolling box and stay in place.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: 'white' }}>
      <SimpleAppbar title={t('newCars')} />
      <Box sx={{ px: '16px', pt: '4px' }}>
        <ButtonBase
          data-testid="nc-search-bar"
          onClick={onSearch}
          sx={{
            width: '100%',
            height: 46,
            gap: '8px',
            px: '12px',
            justifyContent: 'flex-start',
            border: `1px solid ${lightGreyColor}`,
            borderRadius: '8px',
          }}
        >
          <SearchIcon sx={{ color: darkGreyColor }} />
          <Box component="span" sx={textStyleBold(darkGreyColor, 400, 15)}>
            {t('search_by_make_and_model')}
          </Box>
        </ButtonBase>
      </Box>
      <Box sx={{ height: 8 }} />
      <Box sx={{ flex: 1, overflowY: 'auto', pb: '20px' }}>
        {state.homeData !== null ? (
          <LandingBody data={state.homeData} once={once} />
        ) : state.failed ? (
          <PageFailed text={t('ncPageLoadFailed')} onRetry={() => state.refresh()} />
        ) : (
          <PageLoading />
        )}
      </Box>
    </Box>
  );
}

export default HomeNewCars;
