/*
 * Draws the full-screen search and turns a tap on a make, model, trim, suggestion, recent search
 * or keyword into a single pick. Typed text goes to the text controller and, after a pause, to the
 * suggestions notifier; its shared state comes back through the global container and decides
 * whether suggestions, the keyword row or the make list is shown. Picks pass through one guard,
 * which hands the functions of search-picks a context holding the props, the last typed text and
 * the close callback. The notifier's state outlives the screen, so the back arrow clears it before
 * closing.
 */
import '@/i18n/groups/shared';
import CloseIcon from '@mui/icons-material/Close';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useAtomValue } from 'jotai';
import { type FormEvent, useEffect, useRef, useState } from 'react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { useNavigator, useRouteEntry, useRouteSettings } from '@/app/navigation/navigator';
import { afterNextPaint } from '@/app/ui/after-paint';
import { baseBlack, darkGreyColor, newIosButtonBackgroundColor, white } from '@/app/ui/colors';
import { safely } from '@/app/ui/safely';
import { getLineSeparator, getThinLineSeparator } from '@/app/ui/separators';
import { backIcon } from '@/app/ui/small-widgets';
import { textStyleBold } from '@/app/ui/text-styles';
import { Configuration } from '@/core/config/configuration';
import { SERP, searchMakeModelType } from '@/core/search/serp-state';
import { useListenable } from '@/core/state/change-notifier';
import { globalContainer } from '@/core/state/global-container';
import {
  applyRecentSearch,
  onTapKeywordSearch,
  type PickContext,
  searchScreenMode,
  selectItem,
  selectSearchSuggestionItem,
} from '@/features/search/screens/search-make-model/search-picks';
import { searchSuggestionsProvider } from '@/features/search/state/search-suggestions-state';
import { tr } from '@/i18n/localization';
import type { MakesData, PopularMakes } from '@/models/configuration/zr-dynamic-configs';
import { TextEditingController } from '@/widgets/text-fields/text-editing-controller';
import { MakeTile } from './components/make-tile';
import { PopularMakesRow } from './components/popular-makes-row';
import { RecentSearches } from './components/recent-searches';
import { rowSx } from './components/row-style';
import { SuggestionRow } from './components/suggestion-row';
import {
  _expanded,
  getMakeModelSelectedName,
  getMakeModelSelectedNameForDealerListing,
  initialFieldText,
  routeProps,
  type SearchMakeModelScreenProps,
} from './search-make-model-logic';

export type { SearchMakeModelScreenProps } from './search-make-model-logic';
export { ALL_MODELS } from './search-make-model-logic';

/** The full-screen search by make, model, trim or keyword. */
export function SearchMakeModelScreen(given: SearchMakeModelScreenProps = {}) {
  const settings = useRouteSettings();
  // Props given directly win over the route's arguments. A prop passed as undefined also counts as
  // given and hides the argument of the same name.
  const props: SearchMakeModelScreenProps = { ...routeProps(settings.arguments), ...given };
  const nav = useNavigator();
  const entry = useRouteEntry();
  // Read from the global container's store, the one the notifier is used with outside React, and
  // not from a store provided by the component tree.
  const suggestionState = useAtomValue(searchSuggestionsProvider.state, { store: globalContainer });
  const setSearchType = (value: string) => globalContainer.set(searchMakeModelType, value);

  // Read once on mount, so the list cannot shift under the user during a visit. Tiles keep their
  // open state by list position, which depends on this order staying fixed.
  const [allMakes] = useState<MakesData[]>(() => Configuration.current?.makes?.data ?? []);
  const [popularMakes] = useState<PopularMakes[] | null>(() => Configuration.current?.popularMakes ?? null);
  // A fractional setting is cut to whole milliseconds, so 300.9 becomes 300, and a missing one
  // becomes 100.
  const [debounceMilliseconds] = useState(() => Math.trunc(Configuration.current?.searchDebounceTime ?? 100));
  // Starting as true from the home screen has two effects: the field is not filled with the stored
  // make and model, and the one-time request for suggestions is skipped.
  const isOnceFetchDone = useRef(props.sourceOfAction === 'home_screen');
  // A ref, because it is read only when a pick builds its context and changing it need not redraw
  // the screen.
  const isPopularMakeSearch = useRef(false);
  const debounceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Must be a ref: two quick taps can arrive before a redraw, and a state value would still read
  // false for the second.
  const picking = useRef(false);
  const inputRef = useRef<HTMLInputElement>(null);
  // Worked out once, on the first render, while the one-time flag still has its starting value.
  // Later changes to the stored search do not overwrite what the user has typed.
  const [initial] = useState(() => initialFieldText(props, isOnceFetchDone.current));
  const [searchController] = useState(() => new TextEditingController(initial.text));
  // Kept apart from the field's text, as a pre-filled make and model were not typed. A field that
  // opens with "Toyota Camry" has "" here, so no keyword row is offered until the user edits it.
  const [lastTypedText, setLastTypedText] = useState(initial.typed);
  // Redraws the screen when the controller's text is set from code, as the clear button and the
  // popular makes do.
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
    // Puts the caret after the last character, so that typing extends a pre-filled text.
    const input = inputRef.current;
    if (input) {
      input.focus();
      input.setSelectionRange(input.value.length, input.value.length);
    }
    return () => {
      // Stops a request that is still waiting for its pause from starting after the screen has
      // gone.
      if (debounceTimer.current !== null) clearTimeout(debounceTimer.current);
    };
  }, []);

  const text = searchController.text;
  const trimmed = text.trim();
  const suggestions = suggestionState.suggestions;
  // The blank check matters because old suggestions stay in the shared state until the pause ends.
  // Without it they would remain on screen under an empty field.
  const showSuggestions = suggestions.length > 0 && trimmed !== '';
  const showKeywordRow = !showSuggestions && trimmed !== '';

  // A pre-filled field asks once for its suggestions (the answer applies only if the field still reads it).
  useEffect(() => {
    if (!showKeywordRow || isOnceFetchDone.current) return;
    // Set before the request goes out, so a redraw that runs this effect again while the answer is
    // pending does not ask twice.
    isOnceFetchDone.current = true;
    // Only null and undefined mean that there is no dealer, so a dealer id of 0 still counts as
    // one.
    const dealer = props.dealerId !== null && props.dealerId !== undefined;
    const once = (
      dealer
        ? getMakeModelSelectedNameForDealerListing(props.isFromFilters === true)
        : getMakeModelSelectedName(props.isFromFilters === true)
    ).trim();
    void notifier.fetchSearchSuggestions(once, props.dealerId, searchController);
  }, [showKeywordRow, notifier, props.dealerId, props.isFromFilters, searchController]);

  const onChangeText = (value: string) => {
    // Keeps the raw value with its blanks, as the keyword row shows and searches this text
    // unchanged. Only the suggestions request below uses the trimmed form.
    setLastTypedText(value);
    if (debounceTimer.current !== null) clearTimeout(debounceTimer.current);
    // Each change replaces the waiting timer. With a pause of 300 ms, changes at 0 and 200 ms lead
    // to one request at 500 ms, for the later text. Blank text waits just as long and then resets
    // the suggestions.
    debounceTimer.current = setTimeout(() => {
      debounceTimer.current = null;
      const t = value.trim();
      if (t !== '') void notifier.fetchSearchSuggestions(t, props.dealerId, searchController);
      else notifier.resetSuggestion();
    }, debounceMilliseconds);
  };

  // Removes this screen's own entry instead of the top one, so a route opened above it is not
  // closed by mistake. If the entry has already left the navigator nothing happens; the plain pop
  // is only for use outside a route entry.
  const close = (result?: boolean) => {
    if (entry && nav.entries.includes(entry)) nav.removeEntry(entry, result);
    else if (!entry) nav.pop(result);
  };

  // Built when the pick is applied, which may be a paint after the tap. The popular-make flag is
  // read at that moment, while the props and last typed text come from the render in which the tap
  // was handled.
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
        // Only a failed pick opens the guard again, so the user can retry. After a success it
        // stays shut for the rest of the visit.
        picking.current = false;
        console.error(error);
      });
    };
    if (atOnce) apply();
    else afterNextPaint(apply);
  };

  // Passes no result to close, so whoever opened the screen receives undefined and can tell it
  // from the true of a finished pick.
  const unFocusAndPop = () => {
    inputRef.current?.blur();
    notifier.updateQuery();
    notifier.clearSearch();
    close();
  };

  // Setting the controller's text from code fires no change event on the input, so onChangeText is
  // called by hand. That empties the last typed text and replaces a waiting timer, which would
  // otherwise still ask for suggestions for the cleared text.
  const onClear = () => {
    notifier.clearSearch();
    notifier.resetSuggestion();
    searchController.text = '';
    isPopularMakeSearch.current = false;
    onChangeText('');
    inputRef.current?.focus();
  };

  // Fills the field as if the name had been typed and leaves the screen open. Suggestions for the
  // make follow after the usual pause, and the user still has to pick a row.
  const onPopularMake = (make: PopularMakes) => {
    isPopularMakeSearch.current = true;
    globalContainer.set(_expanded(0), true);
    setSearchType('popular_makes');
    const name = make.name ?? '';
    searchController.text = name;
    onChangeText(name);
  };

  // Taking the focus from the input hides the on-screen keyboard, which would cover part of the
  // list while it is scrolled. Focus on anything other than an input is left alone.
  const hideKeyboardOnDrag = () => {
    const active = document.activeElement;
    if (active instanceof HTMLElement && active.tagName === 'INPUT') active.blur();
  };

  // The position is taken before the filter, so a tile keeps its key and open state in every mode.
  // If the make at position 1 is hidden, the next one still has position 2.
  const makeRows = allMakes
    .map((make, position) => ({ make, position }))
    .filter(({ make }) => make.hasModels || mode !== 'refineFilters');

  // Built once and shown in one of two places: under a blank field, or below the notice when
  // suggestions have failed. The first needs blank text and the second needs text, so it is never
  // drawn twice.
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
              globalContainer.set(SERP.makeToggle, make);
              // A null model stands for the whole make, both in the toggle and in the call to
              // selectItem.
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
              // This flag decides what a trim is. When it is on, the model is picked with the trim
              // as a one-item list; when it is off, the trim itself is passed as the model and its
              // parent model is dropped.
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
                // Both toggles are emptied here, unlike in the tile handlers above; the make
                // reaches the search only through the call to selectItem.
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

  // The failure counts only while the field still reads the text that failed. After "toyo" fails,
  // typing one more letter hides the notice and the make list under it until that text fails too.
  const failedHere = suggestionState.failed && suggestionState.query === trimmed && trimmed !== '';

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: white }}>
      <Box
        component="header"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '4px',
          px: '4px',
          py: '6px',
          backgroundColor: white,
        }}
      >
        <IconButton aria-label={tr('back')} onClick={unFocusAndPop} sx={{ width: 48, height: 48 }}>
          {backIcon()}
        </IconButton>
        <Box
          component="form"
          role="search"
          onSubmit={(e: FormEvent) => {
            // Without this the browser would submit the form itself and reload the page.
            e.preventDefault();
            // Taken from the controller and not from the last typed text, so the keyboard's search
            // action also works on pre-filled text the user has not edited.
            const keyword = searchController.text;
            pick((ctx) => onTapKeywordSearch(ctx, keyword), { atOnce: true });
          }}
          sx={{ flex: 1, minWidth: 0 }}
        >
          <InputBase
            inputRef={inputRef}
            value={text}
            onChange={(e) => {
              // The input shows the controller's text, so the new value has to be stored there;
              // onChangeText alone would leave the field at its old value.
              searchController.text = e.target.value;
              onChangeText(e.target.value);
            }}
            placeholder={tr('search_by_make_or_model')}
            fullWidth
            autoFocus
            startAdornment={<SearchIcon sx={{ color: darkGreyColor, mr: '8px', fontSize: 22 }} />}
            endAdornment={
              text !== '' ? (
                <IconButton aria-label={tr('clear')} size="small" onClick={onClear}>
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
          <Box role="list" aria-label={tr('searchSuggestions')}>
            {suggestions.map((s, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the reply's order is the identity here
              <Box role="listitem" key={i}>
                <SuggestionRow
                  suggestion={s}
                  typed={text}
                  onPick={() => pick((ctx) => selectSearchSuggestionItem(ctx, s))}
                />
              </Box>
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
                  {tr('suggestionsUnavailable')}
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
