/*
 * Two search screens work on data that the landing page's state already holds. The first lists the
 * makes and the second the models of the make that was tapped; both keep the typed text locally
 * and filter again on each render. Moving on pops the current search screen before the next page
 * opens, so the search steps do not pile up under the make or model page. The row and search bar
 * components are shared by both screens.
 */
import '@/i18n/groups/new-cars';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { useNavigator } from '@/app/navigation/navigator';
import { baseBlack, darkGreyColor, lightGreyColor } from '@/app/ui/colors';
import { backIcon } from '@/app/ui/small-widgets';
import { textStyleBold } from '@/app/ui/text-styles';
import { useListenable } from '@/core/state/change-notifier';
import { t } from '@/i18n/localization';
import { platform } from '@/platform';
import { CircularProgressBar } from '@/widgets/small/small-widgets';
import { useOnce } from '@/widgets/small/use-once';
import { NetImage, PageFailed } from '../components/nc-parts';
import { openMakePage, openModelPage } from '../nc-routes';
import type { NCSearchMake, NCSearchModel } from '../records/nc-list-models';
import type { HomeNewCarsState } from '../state/home-new-cars-state';

/** Keeps, in order, the entries whose name contains the typed text (any case); an empty text keeps all. */
export function filterByName<T extends { name: string | null }>(list: readonly T[], text: string): T[] {
  // Returns a copy, so the caller gets a new array on this path as well as on the filtered one.
  // Typed text is not trimmed: "toy" keeps Toyota, but "toy " with a trailing space does not. An
  // entry without a name is compared as an empty text and drops out as soon as something is typed.
  if (text === '') return [...list];
  const typed = text.toLowerCase();
  return list.filter((e) => (e.name ?? '').toLowerCase().includes(typed));
}

/**
 * Passed along when a make or model page is opened from the model search; the landing page passes
 * different values for its own taps.
 */
const SOURCE = 'new_cars_homepage_search_widget';

function Row({
  label,
  logo,
  onTap,
  testId,
}: {
  label: string;
  logo?: string;
  onTap: () => void;
  testId: string;
}) {
  // Whether logo is undefined decides both the image and the chevron. An empty text still counts
  // as a logo, so a make without one keeps the same layout as its neighbours, while model rows
  // pass nothing and get neither. The chevron is mirrored in right-to-left layouts.
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onTap}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: '10px',
        px: '8px',
        py: '12px',
        borderBottom: `1px solid ${lightGreyColor}`,
        textAlign: 'start',
      }}
    >
      {logo !== undefined ? <NetImage url={logo} width={24} height={24} fit="fitWidth" /> : null}
      <Box sx={{ flex: 1, ...textStyleBold(baseBlack, 600, 16) }}>{label}</Box>
      {logo !== undefined ? (
        <ChevronRightIcon
          sx={{ fontSize: 18, color: darkGreyColor, '[dir="rtl"] &': { transform: 'scaleX(-1)' } }}
        />
      ) : null}
    </ButtonBase>
  );
}

/**
 * The field is given no value, so the browser input holds the text and onChange just reports it.
 * Resetting the parent's text state would therefore not clear what the user sees.
 */
function SearchBar({ label, onChange }: { label: string; onChange: (text: string) => void }) {
  const nav = useNavigator();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', height: 60, px: '8px' }}>
      <IconButton aria-label={t('back')} disableRipple onClick={() => nav.pop()}>
        {backIcon()}
      </IconButton>
      <TextField
        fullWidth
        size="small"
        label={label}
        onChange={(e) => onChange(e.target.value)}
        slotProps={{
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchIcon sx={{ color: darkGreyColor }} />
              </InputAdornment>
            ),
          },
        }}
      />
    </Box>
  );
}

/**
 * The new-car make search: filters the landing page's make list as the user types; no requests.
 * With no list held it says whether the list is on its way or failed, with a retry.
 */
export function NCHomeSearchScreen({ makes: source }: { makes: HomeNewCarsState }) {
  // Listening to the landing page's state redraws this screen when the list arrives, fails or is
  // loaded again by the retry.
  useListenable(source);
  const nav = useNavigator();
  const [text, setText] = useState('');
  const makes = source.searchMakes;
  // The failure and loading signs below depend on the full list, not on this filtered one. A
  // search without a match therefore shows an empty list and not an error or a spinner.
  const shown = filterByName(makes, text);
  // Pressing anywhere in the list takes focus from the text field, which closes an on-screen
  // keyboard before the user scrolls or taps a row.
  return (
    <Box
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: 'white', pt: '16px' }}
    >
      <SearchBar label={t('search_by_make')} onChange={setText} />
      <Box
        data-testid="nc-make-list"
        onPointerDown={() => (document.activeElement as HTMLElement | null)?.blur()}
        sx={{ flex: 1, overflowY: 'auto', px: '8px', py: '5px' }}
      >
        {makes.length === 0 && source.makesFailed ? (
          <PageFailed text={t('ncPageLoadFailed')} onRetry={() => source.loadMakes()} />
        ) : null}
        {makes.length === 0 && source.makesLoading ? <CircularProgressBar /> : null}
        {shown.map((make, i) => (
          <Row
            key={make.id ?? i}
            testId="nc-make-row"
            label={make.name ?? ''}
            logo={make.logo ?? ''}
            onTap={() => {
              // Popping first makes the model search take the place of this screen instead of
              // lying on top of it. The make is passed whole, so the next screen has its models
              // without reading the state.
              nav.pop();
              void nav.push(() => <NCHomeModelSearchScreen make={make} />, {
                transition: 'fadeSlide',
                duration: 250,
              });
            }}
          />
        ))}
      </Box>
    </Box>
  );
}

/** The model search of one make: "All Models" opens the make page, a model its page. */
export function NCHomeModelSearchScreen({ make }: { make: NCSearchMake }) {
  const nav = useNavigator();
  const once = useOnce();
  const [text, setText] = useState('');
  // A make without a model list is treated as having none. The "All models" row is drawn outside
  // this filtered list, so it stays visible whatever is typed.
  const models: NCSearchModel[] = filterByName(make.models ?? [], text);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: 'white' }}>
      <SearchBar label={t('search_by_model')} onChange={setText} />
      <Box sx={{ flex: 1, overflowY: 'auto', px: '8px' }}>
        <Row
          testId="nc-all-models"
          label={t('allModelsRow')}
          onTap={() =>
            once('All models', () => {
              nav.pop();
              return openMakePage(make.id ?? 0, SOURCE);
            })
          }
        />
        {models.map((model, i) => (
          <Row
            key={model.id ?? i}
            testId="nc-model-row"
            label={model.name ?? ''}
            onTap={() =>
              once('Model', () => {
                // This check comes before the pop, so a model with a null or zero id shows the
                // toast and leaves the user on the search screen.
                if (!model.id) {
                  platform.toast.show(t('dataNotFound'));
                  return;
                }
                // The search screen is closed before the model page opens, and the result of
                // opening is returned to the once guard.
                nav.pop();
                return openModelPage(model.id, SOURCE);
              })
            }
          />
        ))}
      </Box>
    </Box>
  );
}

export default NCHomeSearchScreen;
