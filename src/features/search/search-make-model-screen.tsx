/*
 * Shows the search field and, below it, one of several lists depending on its text: the makes with
 * recent and popular picks, the suggestions, or a row that searches the typed words. Typing
 * updates a text controller at once and asks for suggestions after a delay; the reply arrives
 * through a provider in `globalContainer`. Taps on a result go through `pick`, which lets one
 * through at a time and hands the work to the functions of `search-picks` with a fresh context.
 * Row handlers set the make and model toggles before that call. Open tiles, toggles and
 * suggestions live outside the component, so they outlast a visit.
 */
import CloseIcon from '@mui/icons-material/Close';
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import HistoryIcon from '@mui/icons-material/History';
import SearchIcon from '@mui/icons-material/Search';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { atom, type PrimitiveAtom, useAtom, useAtomValue } from 'jotai';
import { type FormEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { afterNextPaint } from '@/app/ui/after-paint';
import { useNavigator, useRouteEntry, useRouteSettings } from '@/app/navigation/navigator';
import { shellText } from '@/app/ui/shell-text';
import { baseBlack, darkGreyColor, newIosButtonBackgroundColor } from '@/app/ui/colors';
import { callNetworkImage } from '@/app/ui/network-image';
import { getLineSeparator, getThinLineSeparator } from '@/app/ui/separators';
import { backIcon } from '@/app/ui/small-widgets';
import { textStyleBold } from '@/app/ui/text-styles';
import { Configuration } from '@/core/config/configuration';
import { DataManager, SearchKeys } from '@/core/search/data-manager';
import { SearchDataHelper } from '@/core/search/search-data-helper';
import { SERP } from '@/core/search/serp-state';
import { useListenable } from '@/core/state/change-notifier';
import { globalContainer } from '@/core/state/global-container';
import { Preferences } from '@/core/storage/preferences';
import { tr } from '@/i18n/localization';
import type { MakesData, PopularMakes } from '@/models/configuration/zr-dynamic-configs';
import { TextEditingController } from '@/widgets/text-fields/text-editing-controller';
import { type RecentSearchesData, SearchHelperForRecentSearch } from './search-helper';
import {
  applyRecentSearch,
  onTapKeywordSearch,
  type PickContext,
  type SearchModeProps,
  searchScreenMode,
  selectItem,
  selectSearchSuggestionItem,
} from './search-picks';
import { searchDealerPort, searchFilterPort } from './search-ports';
import { searchSuggestionsProvider } from './search-suggestion-provider';
import { searchMakeModelType } from '@/core/search/serp-state';
import type { SearchSuggestionModel } from './search-suggestions-model';
import { markTypedWords } from './typed-words';
import { imageHeadersFor } from '@/core/network/image-headers';
import { safely } from '@/app/ui/safely';

// The listing card reports the search type that this screen writes.

export interface SearchMakeModelScreenProps extends SearchModeProps {
  /** Opened from the home tab: the stored keyword is not pre-filled. */
  isFromHome?: boolean;
}

/** The literal row that picks a whole make, the same text in every language. */
export const ALL_MODELS = 'All Models';

/**
 * Holds one atom per position. The atom's identity must stay the same between renders, since a new
 * one would start closed again.
 */
const expandedAtoms = new Map<number, PrimitiveAtom<boolean>>();

/** Which make tiles are open, by list position; kept for the life of the app. */
export function _expanded(position: number): PrimitiveAtom<boolean> {
  let a = expandedAtoms.get(position);
  if (!a) {
    a = atom(false);
    expandedAtoms.set(position, a);
  }
  return a;
}

/**
 * Route arguments are untyped: null, arrays and primitives become an empty object. The fields
 * themselves are not checked.
 */
function routeProps(args: unknown): SearchMakeModelScreenProps {
  return typeof args === 'object' && args !== null && !Array.isArray(args)
    ? (args as SearchMakeModelScreenProps)
    : {};
}

/** The make and model names the field starts with in the general and refine modes. */
function getMakeModelSelectedName(isFromFilters: boolean): string {
  const f = searchFilterPort();
  const make = isFromFilters
    ? (globalContainer.get(f.makeDataProvider)?.name ?? '')
    : DataManager.getSearchTitleOfMakeForToggleButton();
  const model = isFromFilters
    ? (globalContainer.get(f.modelDataProvider)?.modelName ?? '')
    : DataManager.getSearchTitleOfModelForToggleButton();
  // With nothing selected, the query held by the suggestions provider is used, so the field can
  // reopen with the last search words.
  if (make === '' && model === '') return searchSuggestionsProvider.notifier().state.query;
  // The trim removes the gap a missing half leaves: make 'A' without a model gives 'A ' and then
  // 'A'.
  return `${make} ${model}`.trim();
}

/** The make and model names of a dealer page's current selection. */
function getMakeModelSelectedNameForDealerListing(isFromFilters: boolean): string {
  const f = searchFilterPort();
  const d = searchDealerPort();
  const make = globalContainer.get(isFromFilters ? f.makeDataProvider : d.dealerMakeRiverPod);
  const model = globalContainer.get(isFromFilters ? f.modelDataProvider : d.dealerModelRiverPod);
  // A dealer page has no fallback to the suggestion query; without a selection the field starts
  // empty.
  if (!make && !model) return '';
  return `${(make?.name ?? '').trim()} ${(model?.modelName ?? '').trim()}`.trim();
}

/**
 * The text the field starts with: the selected make and model, or the stored keyword, which also
 * counts as the last typed text.
 */
function initialFieldText(
  props: SearchMakeModelScreenProps,
  isOnceFetchDone: boolean,
): { text: string; typed: string } {
  let text = '';
  let typed = '';
  // Only null and undefined mean "no dealer", so an id of 0 still counts as one.
  const dealer = props.dealerId !== null && props.dealerId !== undefined;
  // A visit from 'home_screen' starts with this flag true, which skips the make and model names.
  // The keyword below is still considered.
  if (!isOnceFetchDone) {
    text =
      !dealer && !props.onDealerSelected
        ? getMakeModelSelectedName(props.isFromFilters === true)
        : getMakeModelSelectedNameForDealerListing(props.isFromFilters === true);
  }
  const f = searchFilterPort();
  const fromDealer = Boolean(props.onDealerSelected);
  // Three places can hold the keyword: the filter provider while refining, the dealer page's
  // lasting keyword, or the preferences for a general search.
  const keyword = props.isFromFilters
    ? globalContainer.get(f.keywordSearchSelected)
    : fromDealer
      ? globalContainer.get(searchDealerPort().dealerKeywordRiverPodPermanent)
      : new Preferences().getString(SearchKeys.keyword);
  // A keyword replaces the make and model names. With 'A B' selected and ' red ' stored, the field
  // starts as 'red' and `typed` is 'red' too. Outside the dealer flow, opening from home turns
  // this off.
  if (keyword && keyword !== '' && (fromDealer || props.isFromHome !== true)) {
    text = keyword.trim();
    typed = text;
  }
  // `typed` stays empty when the text came from a make and model, and the keyword row is then held
  // back until the user types.
  return { text, typed };
}

/**
 * Names only the first trim; the chip itself adds how many more there are.
 */
function recentChipText(entry: RecentSearchesData): string {
  const first = (entry.trims?.[0]?.name ?? '').trim();
  return `${entry.make_name ?? ''} ${entry.model_name ?? ''} ${first}`.trim();
}

/**
 * A failed lookup must not break the row, so it gives '' and the caller draws no image.
 */
function makeLogo(makeId: string): string {
  try {
    return SearchDataHelper.shared.getMakeImageUrl(makeId);
  } catch {
    return '';
  }
}

/**
 * Shared by the tappable rows, which add their own indent. 'start' rather than 'left' lets the
 * text follow the reading direction.
 */
const rowSx = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  minHeight: 48,
  px: '16px',
  py: '8px',
  gap: '12px',
  justifyContent: 'flex-start',
  textAlign: 'start',
} as const;

function SectionHeader({ icon, title }: { icon: ReactNode; title: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '16px', pt: '16px', pb: '8px' }}>
      {icon}
      <Box component="h2" sx={{ m: 0, ...textStyleBold(baseBlack, 700, 16) }}>
        {title}
      </Box>
    </Box>
  );
}

function RecentSearches({ onPick }: { onPick: (entry: RecentSearchesData) => void }) {
  // Read from the helper on each render instead of being kept in state.
  const entries = new SearchHelperForRecentSearch().loadRecentSearches();
  // Without entries the header is left out as well.
  if (entries.length === 0) return null;
  return (
    <Box component="section" aria-label={tr('yourRecentSearches')} data-testid="recent-searches">
      <SectionHeader
        icon={<HistoryIcon sx={{ fontSize: 20, color: baseBlack }} />}
        title={tr('yourRecentSearches')}
      />
      <Box sx={{ display: 'flex', gap: '8px', overflowX: 'auto', px: '16px', pb: '8px' }}>
        {entries.map((entry, i) => {
          // Trims beyond the one named in the chip: three trims give 2 and show '+2', one gives 0,
          // and none gives -1; the last two show no badge.
          const more = (entry.trims?.length ?? 0) - 1;
          return (
            <ButtonBase
              // biome-ignore lint/suspicious/noArrayIndexKey: entries have no id and never reorder while shown
              key={i}
              data-testid="recent-search-chip"
              onClick={() => onPick(entry)}
              sx={{
                flexShrink: 0,
                borderRadius: '16px',
                px: '12px',
                py: '6px',
                backgroundColor: newIosButtonBackgroundColor,
                ...textStyleBold(baseBlack, 500, 14),
                whiteSpace: 'nowrap',
              }}
            >
              {recentChipText(entry)}
              {more >= 1 ? (
                <Box component="b" sx={{ ml: '4px', fontWeight: 700 }}>
                  +{more}
                </Box>
              ) : null}
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}

function PopularMakesRow({
  makes,
  onPick,
}: {
  makes: PopularMakes[] | null;
  onPick: (make: PopularMakes) => void;
}) {
  // Null means the configuration has no popular makes, and the whole section disappears.
  if (makes === null) return null;
  return (
    <Box component="section" aria-label={tr('popularMakes')} data-testid="popular-makes">
      <SectionHeader
        icon={<StarBorderIcon sx={{ fontSize: 20, color: '#000' }} />}
        title={tr('popularMakes')}
      />
      <Box sx={{ display: 'flex', gap: '12px', overflowX: 'auto', px: '16px', pb: '12px' }}>
        {makes.map((make, i) => (
          <ButtonBase
            // biome-ignore lint/suspicious/noArrayIndexKey: the configuration's order is fixed
            key={i}
            onClick={() => onPick(make)}
            sx={{ flexDirection: 'column', gap: '4px', width: 72, flexShrink: 0 }}
          >
            {callNetworkImage(make.logo ?? '', {
              width: 48,
              height: 48,
              fit: 'contain',
              httpHeaders: make.logo ? imageHeadersFor(make.logo) : undefined,
              errorWidget: <BrokenImageIcon sx={{ fontSize: 24, color: darkGreyColor }} />,
              alt: '',
            })}
            <Box
              component="span"
              sx={{
                ...textStyleBold(baseBlack, 500, 12),
                maxWidth: '100%',
                overflow: 'hidden',
                whiteSpace: 'nowrap',
              }}
            >
              {make.name ?? ''}
            </Box>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}

interface MakeTileProps {
  make: MakesData;
  /**
   * The index in the full make list, not in the filtered one, because it selects the atom that
   * remembers whether the tile is open.
   */
  position: number;
  onAllModels: () => void;
  onModel: (model: MakesData) => void;
  /**
   * Passes the parent model too, since the screen decides by the make's taxonomy which of the two
   * counts as the model.
   */
  onTrim: (model: MakesData, trim: MakesData) => void;
}

/**
 * The model and trim rows are mounted only while the tile is open, which keeps a long make list
 * light. The tile never applies a pick itself; it reports the tap through its callbacks.
 */
function MakeTile({ make, position, onAllModels, onModel, onTrim }: MakeTileProps) {
  // The store is named explicitly, so code outside the tile, such as the popular make handler, can
  // open it through the same atom.
  const [open, setOpen] = useAtom(_expanded(position), { store: globalContainer });
  const logo = make.imageUrl ?? '';
  return (
    <Box data-testid="make-tile">
      <ButtonBase aria-expanded={open} onClick={() => setOpen(!open)} sx={rowSx}>
        <Box sx={{ width: 32, height: 32, flexShrink: 0, display: 'flex', alignItems: 'center' }}>
          {logo !== ''
            ? callNetworkImage(logo, {
                width: 32,
                height: 32,
                fit: 'contain',
                placeholder: <CircularProgress size={16} sx={{ color: darkGreyColor }} />,
                errorWidget: <span />,
                alt: '',
              })
            : null}
        </Box>
        <Box component="span" sx={{ flex: 1, ...textStyleBold(baseBlack, 600, 16) }}>
          {make.name ?? ''}
        </Box>
        {open ? <ExpandLessIcon sx={{ color: baseBlack }} /> : <ExpandMoreIcon sx={{ color: baseBlack }} />}
      </ButtonBase>
      {open ? (
        <Box data-testid="make-models">
          <ButtonBase onClick={onAllModels} sx={{ ...rowSx, pl: '60px' }}>
            <span style={textStyleBold(baseBlack, 500, 15)}>{ALL_MODELS}</span>
          </ButtonBase>
          {(make.models ?? []).map((model, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the make tree's order is fixed
            <Box key={i}>
              <ButtonBase onClick={() => onModel(model)} sx={{ ...rowSx, pl: '60px' }}>
                <span style={textStyleBold(baseBlack, 500, 15)}>{model.modelName ?? ''}</span>
              </ButtonBase>
              {model.hasModels
                ? (model.models ?? []).map((trim, j) => (
                    <ButtonBase
                      // biome-ignore lint/suspicious/noArrayIndexKey: the make tree's order is fixed
                      key={j}
                      onClick={() => onTrim(model, trim)}
                      sx={{ ...rowSx, pl: '84px' }}
                    >
                      <span style={textStyleBold(darkGreyColor, 400, 14)}>
                        {trim.name ?? model.modelName ?? ''}
                      </span>
                    </ButtonBase>
                  ))
                : null}
            </Box>
          ))}
        </Box>
      ) : null}
      {getLineSeparator()}
    </Box>
  );
}

function SuggestionRow({
  suggestion,
  typed,
  onPick,
}: {
  suggestion: SearchSuggestionModel;
  /**
   * The field's current text, used only to set the matching parts of the name in bold.
   */
  typed: string;
  onPick: () => void;
}) {
  // Null shows no number and stays tappable, 0 shows '0' on a faded and disabled row, and 7 shows
  // '7' and can be picked.
  const count = suggestion.listing_count;
  // Without a count the host gave no reason to refuse the pick.
  const enabled = count === null || count > 0;
  const logo = makeLogo(suggestion.filters?.makeId ?? '');
  return (
    <ButtonBase
      data-testid="suggestion-row"
      disabled={!enabled}
      onClick={onPick}
      sx={{ ...rowSx, opacity: enabled ? 1 : 0.4 }}
    >
      <Box sx={{ width: 28, height: 28, flexShrink: 0 }}>
        {logo !== ''
          ? callNetworkImage(logo, { width: 28, height: 28, fit: 'contain', errorWidget: <span />, alt: '' })
          : null}
      </Box>
      <Box
        component="span"
        data-testid="suggestion-name"
        sx={{
          flex: 1,
          ...textStyleBold(baseBlack, 400, 16),
          display: '-webkit-box',
          WebkitLineClamp: 5,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {markTypedWords(suggestion.name, typed).map((run, i) =>
          run.bold ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: runs are rebuilt whole on every change
            <b key={i} style={{ fontWeight: 600 }}>
              {run.text}
            </b>
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: runs are rebuilt whole on every change
            <span key={i}>{run.text}</span>
          ),
        )}
      </Box>
      {count !== null ? (
        <Box component="span" sx={textStyleBold(darkGreyColor, 400, 14)}>
          {String(count)}
        </Box>
      ) : null}
    </ButtonBase>
  );
}

/** The full-screen search by make, model, trim or keyword. */
export function SearchMakeModelScreen(given: SearchMakeModelScreenProps = {}) {
  const settings = useRouteSettings();
  // Props given directly win over route arguments. The spread works by key, so a given key that is
  // explicitly undefined also hides the routed value.
  const props: SearchMakeModelScreenProps = { ...routeProps(settings.arguments), ...given };
  const nav = useNavigator();
  const entry = useRouteEntry();
  const suggestionState = useAtomValue(searchSuggestionsProvider.state, { store: globalContainer });
  const setSearchType = (value: string) => globalContainer.set(searchMakeModelType, value);

  // The configuration is read once per visit, so a change while the screen is open cannot shift
  // the rows. Positions double as React keys and as keys of the open tiles.
  const [allMakes] = useState<MakesData[]>(() => Configuration.current?.makes?.data ?? []);
  const [popularMakes] = useState<PopularMakes[] | null>(() => Configuration.current?.popularMakes ?? null);
  // Whole milliseconds, with 100 used when the configuration has no value: 250.7 becomes 250.
  const [debounceMilliseconds] = useState(() => Math.trunc(Configuration.current?.searchDebounceTime ?? 100));
  // Starts as done for a visit from the home screen, which suppresses both the pre-filled names
  // and the automatic suggestion request.
  const isOnceFetchDone = useRef(props.sourceOfAction === 'home_screen');
  // A ref, because the value is needed only when a pick runs and a change does not have to redraw
  // anything.
  const isPopularMakeSearch = useRef(false);
  const debounceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Must be a ref: a second tap can arrive before React renders again, and state would still show
  // the old value.
  const picking = useRef(false);
  const inputRef = useRef<HTMLInputElement>(null);
  // Computed once, so later changes of the providers do not overwrite what the user has typed.
  const [initial] = useState(() => initialFieldText(props, isOnceFetchDone.current));
  const [searchController] = useState(() => new TextEditingController(initial.text));
  const [lastTypedText, setLastTypedText] = useState(initial.typed);
  // The controller is a mutable object outside React; without this subscription, setting its text
  // would not redraw the field.
  useListenable(searchController);
  const notifier = searchSuggestionsProvider.notifier();
  const mode = searchScreenMode(props);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the screen view is sent once per visit
  useEffect(() => {
    const source = props.sourceOfAction ?? '';
    safely('Screen view', () => AnalyticManager.manager.trackScreen('SearchMakeModelScreen'));
    safely('search_bar_initiated', () =>
      AnalyticManager.manager.customEvent('search_bar_initiated', { source_of_action: source }, {}, {}),
    );
    safely('search_initiated', () =>
      AnalyticManager.manager.trackMixpanelEvents('search_initiated', { source_of_action: source }),
    );
    const input = inputRef.current;
    // The caret goes behind the pre-filled text, so typing continues it: ten characters give the
    // selection 10 to 10.
    if (input) {
      input.focus();
      input.setSelectionRange(input.value.length, input.value.length);
    }
    // A waiting request would otherwise still go out after the screen has gone.
    return () => {
      if (debounceTimer.current !== null) clearTimeout(debounceTimer.current);
    };
  }, []);

  const text = searchController.text;
  const trimmed = text.trim();
  const suggestions = suggestionState.suggestions;
  // The trimmed text decides what is listed. 'ab' with three suggestions shows those, 'ab' with
  // none shows the keyword part, and spaces alone bring back the make list even if old suggestions
  // are still in the provider.
  const showSuggestions = suggestions.length > 0 && trimmed !== '';
  const showKeywordRow = !showSuggestions && trimmed !== '';

  // A pre-filled field asks once for its suggestions (the answer applies only if the field still reads it).
  useEffect(() => {
    if (!showKeywordRow || isOnceFetchDone.current) return;
    // Marked before the request starts, so a rerun of the effect while the answer is pending does
    // not ask again.
    isOnceFetchDone.current = true;
    const dealer = props.dealerId !== null && props.dealerId !== undefined;
    const once = (
      dealer
        ? getMakeModelSelectedNameForDealerListing(props.isFromFilters === true)
        : getMakeModelSelectedName(props.isFromFilters === true)
    ).trim();
    void notifier.fetchSearchSuggestions(once, props.dealerId, searchController);
  }, [showKeywordRow, notifier, props.dealerId, props.isFromFilters, searchController]);

  const onChangeText = (value: string) => {
    // Kept at once and untrimmed, because the keyword row shows it without waiting for the delay.
    setLastTypedText(value);
    // Each change restarts the wait. With a delay of 100, keystrokes at 0, 40 and 90 ms lead to
    // one request at 190 ms.
    if (debounceTimer.current !== null) clearTimeout(debounceTimer.current);
    debounceTimer.current = setTimeout(() => {
      debounceTimer.current = null;
      // A field of spaces asks for nothing and drops the current suggestions instead.
      const t = value.trim();
      if (t !== '') void notifier.fetchSearchSuggestions(t, props.dealerId, searchController);
      else notifier.resetSuggestion();
    }, debounceMilliseconds);
  };

  // Removes exactly this screen's entry, and only while it is still in the stack. A pick finishes
  // asynchronously, so the user may have left by then, and a plain pop would take away a different
  // screen. Pop is used only when there is no entry.
  const close = (result?: boolean) => {
    if (entry && nav.entries.includes(entry)) nav.removeEntry(entry, result);
    else if (!entry) nav.pop(result);
  };

  // Called when the pick starts running, not when the row is drawn. The popular make flag is read
  // from its ref at that moment, while the props and the last typed text belong to the render that
  // handled the tap.
  const context = (): PickContext => ({
    ...props,
    isPopularMakeSearch: isPopularMakeSearch.current,
    lastTypedText,
    close,
  });

  /**
   * One pick per visit: a second tap while the first is applied is ignored. The tapped row's
   * pressed state is painted first; closing this screen and redrawing the result list under it
   * follow in the next task. The keyboard's search action, which has no pressed row, applies at once.
   */
  const pick = (run: (ctx: PickContext) => Promise<void>, { atOnce = false } = {}) => {
    if (picking.current) return;
    picking.current = true;
    inputRef.current?.blur();
    const apply = () => {
      run(context()).catch((error: unknown) => {
        // The lock is released only on failure, so the user can try again. After a success it
        // stays set, since the screen is closing.
        picking.current = false;
        console.error(error);
      });
    };
    if (atOnce) apply();
    else afterNextPaint(apply);
  };

  // Leaving without a pick closes with no result, whereas a finished general search closes with
  // true. The suggestion state is cleared first because it outlives the screen.
  const unFocusAndPop = () => {
    inputRef.current?.blur();
    notifier.updateQuery();
    notifier.clearSearch();
    close();
  };

  const onClear = () => {
    notifier.clearSearch();
    notifier.resetSuggestion();
    // Setting the controller does not fire the input's change event, so `onChangeText` is called
    // by hand below. That call also cancels a waiting request and empties the last typed text.
    searchController.text = '';
    isPopularMakeSearch.current = false;
    onChangeText('');
    // The tap on the clear button takes the focus, so it is given back for further typing.
    inputRef.current?.focus();
  };

  const onPopularMake = (make: PopularMakes) => {
    // Stays set until the field is cleared, so a later suggestion or list pick is reported as
    // 'popular_makes'.
    isPopularMakeSearch.current = true;
    // Opens the first tile of the list through its shared atom, whether or not that tile is
    // mounted now.
    globalContainer.set(_expanded(0), true);
    setSearchType('popular_makes');
    const name = make.name ?? '';
    // A popular make does not start a search. Its name is put into the field as if typed, and the
    // suggestions follow after the usual delay.
    searchController.text = name;
    onChangeText(name);
  };

  // Scrolling takes the focus from an input, which hides the on-screen keyboard; other focused
  // elements keep theirs.
  const hideKeyboardOnDrag = () => {
    const active = document.activeElement;
    if (active instanceof HTMLElement && active.tagName === 'INPUT') active.blur();
  };

  // Positions are taken before the filter, so they still point into the full list. If the make at
  // 0 has no models, refining shows 1 and 2 with their own open states. Makes without models are
  // hidden only in that mode.
  const makeRows = allMakes
    .map((make, position) => ({ make, position }))
    .filter(({ make }) => make.hasModels || mode !== 'refineFilters');

  // Built once as an element because two places can show it: the blank field, and the notice after
  // failed suggestions.
  const makeList = (
    <Box data-testid="make-list">
      <RecentSearches onPick={(e) => pick((ctx) => applyRecentSearch(ctx, e))} />
      <PopularMakesRow makes={popularMakes} onPick={onPopularMake} />
      {makeRows.map(({ make, position }) =>
        make.hasModels ? (
          <MakeTile
            key={position}
            make={make}
            position={position}
            onAllModels={() => {
              // Set before `pick`, whose work is delayed until after a paint. The lookup is turned
              // off because the row already holds the catalogue object.
              globalContainer.set(SERP.makeToggle, make);
              globalContainer.set(SERP.modelToggle, null);
              pick((ctx) => selectItem(ctx, make, null, { refineMakeModelTrim: false }));
            }}
            onModel={(model) => {
              globalContainer.set(SERP.makeToggle, make);
              globalContainer.set(SERP.modelToggle, model);
              pick((ctx) => selectItem(ctx, make, model, { refineMakeModelTrim: false }));
            }}
            onTrim={(model, trim) => {
              globalContainer.set(SERP.makeToggle, make);
              // With the new taxonomy the pick is the model plus a list of one trim. Otherwise the
              // trim itself takes the model's place, in the toggle as well as in the search.
              if (make.enableNewTaxonomy) {
                globalContainer.set(SERP.modelToggle, model);
                pick((ctx) => selectItem(ctx, make, model, { tr: [trim], refineMakeModelTrim: false }));
              } else {
                globalContainer.set(SERP.modelToggle, trim);
                pick((ctx) => selectItem(ctx, make, trim, { refineMakeModelTrim: false }));
              }
            }}
          />
        ) : (
          <Box key={position}>
            <ButtonBase
              onClick={() => {
                // A make without models has nothing to unfold, so the row picks it directly and
                // clears both toggles. As a "see all" pick it is not remembered as a recent
                // search.
                globalContainer.set(SERP.makeToggle, null);
                globalContainer.set(SERP.modelToggle, null);
                pick((ctx) =>
                  selectItem(ctx, make, null, { isSeeAllModels: true, refineMakeModelTrim: false }),
                );
              }}
              sx={rowSx}
            >
              <Box component="span" sx={textStyleBold(baseBlack, 600, 16)}>
                {make.name ?? ''}
              </Box>
            </ButtonBase>
            {getLineSeparator()}
          </Box>
        ),
      )}
    </Box>
  );

  // The failure must belong to the text now in the field. If 'ab' failed and the field already
  // reads 'abc', no notice appears.
  const failedHere = suggestionState.failed && suggestionState.query === trimmed && trimmed !== '';

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: '#FFFFFF' }}>
      <Box
        component="header"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '4px',
          px: '4px',
          py: '6px',
          backgroundColor: '#FFFFFF',
        }}
      >
        <IconButton aria-label="back" onClick={unFocusAndPop} sx={{ width: 48, height: 48 }}>
          {backIcon()}
        </IconButton>
        <Box
          component="form"
          role="search"
          onSubmit={(e: FormEvent) => {
            // Keeps the browser from submitting the form and reloading the page.
            e.preventDefault();
            // Taken from the field when the form is submitted, so pre-filled text that was never
            // typed can be searched too. Reading it before `pick` fixes the keyword for that run.
            const keyword = searchController.text;
            pick((ctx) => onTapKeywordSearch(ctx, keyword), { atOnce: true });
          }}
          sx={{ flex: 1, minWidth: 0 }}
        >
          <InputBase
            inputRef={inputRef}
            value={text}
            onChange={(e) => {
              // The controller is updated first, since it supplies the input's value and a delayed
              // request receives it as well.
              searchController.text = e.target.value;
              onChangeText(e.target.value);
            }}
            placeholder={tr('search_by_make_or_model')}
            fullWidth
            autoFocus
            startAdornment={<SearchIcon sx={{ color: darkGreyColor, mr: '8px', fontSize: 22 }} />}
            endAdornment={
              text !== '' ? (
                <IconButton aria-label="clear" size="small" onClick={onClear}>
                  <CloseIcon sx={{ fontSize: 20, color: baseBlack }} />
                </IconButton>
              ) : null
            }
            inputProps={{
              'aria-label': tr('search_by_make_or_model'),
              enterKeyHint: 'search',
              autoCorrect: 'off',
              autoCapitalize: 'off',
              autoComplete: 'off',
              spellCheck: false,
              type: 'search',
            }}
            sx={{
              height: 40,
              px: '10px',
              borderRadius: '8px',
              backgroundColor: newIosButtonBackgroundColor,
              ...textStyleBold(baseBlack, 400, 16),
              '& input[type=search]::-webkit-search-cancel-button': { display: 'none' },
            }}
          />
        </Box>
      </Box>
      {getThinLineSeparator()}
      <Box
        data-testid="search-list-area"
        onTouchMove={hideKeyboardOnDrag}
        onWheel={hideKeyboardOnDrag}
        sx={{ flex: 1, overflowY: 'auto', minHeight: 0 }}
      >
        {showSuggestions ? (
          <Box role="list" aria-label="suggestions">
            {suggestions.map((s, i) => (
              <SuggestionRow
                // biome-ignore lint/suspicious/noArrayIndexKey: the reply's order is the identity here
                key={i}
                suggestion={s}
                typed={text}
                onPick={() => pick((ctx) => selectSearchSuggestionItem(ctx, s))}
              />
            ))}
          </Box>
        ) : null}
        {showKeywordRow ? (
          <>
            {lastTypedText !== '' ? (
              <ButtonBase
                data-testid="keyword-row"
                onClick={() => pick((ctx) => onTapKeywordSearch(ctx, lastTypedText))}
                sx={rowSx}
              >
                <SearchIcon sx={{ color: darkGreyColor, fontSize: 22 }} />
                <Box component="span" sx={{ ...textStyleBold(baseBlack, 400, 16), whiteSpace: 'pre-wrap' }}>
                  {` ${lastTypedText} - ${tr('keywordSearch')}`}
                </Box>
              </ButtonBase>
            ) : null}
            {failedHere ? (
              <>
                <Box
                  role="status"
                  data-testid="suggestions-notice"
                  sx={{ px: '16px', py: '8px', ...textStyleBold(darkGreyColor, 400, 13) }}
                >
                  {shellText(
                    'suggestionsUnavailable',
                    'Suggestions are not available right now. You can still search by keyword or pick a make below.',
                  )}
                </Box>
                {makeList}
              </>
            ) : null}
          </>
        ) : null}
        {trimmed === '' ? makeList : null}
      </Box>
    </Box>
  );
}

export default SearchMakeModelScreen;
