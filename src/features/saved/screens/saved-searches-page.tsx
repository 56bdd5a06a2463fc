/*
 * Lists the searches kept on the server for the logged-in user, with a card for each that can run
 * the search again, unfold its filters or delete it. A SavedSearchesState, created once per mount,
 * holds the fetched list, the fetch flags and the set of unfolded cards. An effect after every
 * render decides whether to fetch, and the page then picks one view: login prompt, shimmer, error,
 * empty notice or list. SaveSearchProvider signals that a search was saved elsewhere and is told
 * when new data has been fetched or a search deleted.
 */
import '@/i18n/groups/saved';
import '@/i18n/groups/shared';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import MoreVert from '@mui/icons-material/MoreVert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useEffect, useState } from 'react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { newPrimaryButtonStyle } from '@/app/ui/button-styles';
import { accentGrey, baseBlack, blueColor, white } from '@/app/ui/colors';
import { showSnackBarWithImage } from '@/app/ui/snack-bar';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { assetUrl } from '@/core/config/assets';
import { SearchDataHelper } from '@/core/search/search-data-helper';
import { SaveSearchProvider } from '@/core/search/small-holders';
import { useSession } from '@/core/session/auth-session';
import { useListenable } from '@/core/state/change-notifier';
import { readHolder, useHolder } from '@/core/state/holder-registry';
import { navigatorKey } from '@/core/state/navigator-key';
import { openLogin } from '@/features/auth';
import { t, trPlural } from '@/i18n/localization';
import { isInternetAvailable } from '@/widgets/listing-card/card-environment';
import { browseAds, NoDataWidget, SavedSearchShimmer } from '../components/saved-parts';
import {
  type ChipTexts,
  convertJsonToDictionary,
  filterChips,
  type SavedSearchModelData,
  savedSearchTitle,
} from '../records';
import { SavedSearchesState } from '../state/saved-searches-state';

/**
 * A function and not a constant, so the texts are looked up at each render and follow the language
 * in use then.
 */
function chipTexts(): ChipTexts {
  return {
    anyPrice: t('anyPrice'),
    anyYear: t('anyYear'),
    anyRegion: t('anyRegion'),
    filters: t('filter'),
    allMake: t('allMake'),
    allModel: t('allModel'),
  };
}

/** Runs the saved search again on the results tab. */
function openSavedSearch(search: SavedSearchModelData): void {
  // Text that is not a JSON object gives null, and the tap then does nothing.
  const query = convertJsonToDictionary(search.search_data);
  if (!query) return;
  // The cast only satisfies the compiler; beyond being an object, the query's content is not
  // checked here.
  void SearchDataHelper.shared
    .setSearchData(query as Parameters<SearchDataHelper['setSearchData']>[0], true, 'saved_cars', {
      refreshSaveIcon: false,
      isToHideFilter: false,
    })
    .catch((error: unknown) => console.debug('Saved search not opened:', error));
}

/** The one-action sheet of a card's three-dot menu. */
function showBottomSheetForThreeDotMenu(onTap: () => void, label: string): void {
  const nav = navigatorKey.current;
  if (!nav) return;
  void nav.showModal(
    () => (
      <Box sx={{ backgroundColor: white, p: '16px 20px 32px' }}>
        <Box
          component="button"
          type="button"
          data-testid="three-dot-action"
          onClick={() => {
            // The sheet is closed before the action starts, so the action's own message does not
            // appear while the sheet is still open.
            nav.pop();
            onTap();
          }}
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '12px',
            width: '100%',
            border: 0,
            background: 'none',
            py: '12px',
            cursor: 'pointer',
            ...textStyleBold(baseBlack, 500, 16),
          }}
        >
          <DeleteOutline sx={{ fontSize: 20 }} />
          {label}
        </Box>
      </Box>
    ),
    { kind: 'sheet' },
  );
}

/**
 * The position is the card's index in the cached list at this render. Both the unfolded set and
 * delete() address the search by it, so it must come from the same list that is being drawn.
 */
function SavedSearchCard(props: {
  search: SavedSearchModelData;
  position: number;
  state: SavedSearchesState;
}) {
  const { search, position, state } = props;
  const texts = chipTexts();
  // Example: make, model, a price and two other filters leave three entries, and the missing year
  // and region add two more. Folded, the card shows three chips and a "+2" chip; unfolded, it
  // shows all five.
  const chips = filterChips(search.filterWithValues, state.showAllFilters.has(position), texts);
  const remove = async () => {
    // A false result ends here, so the provider is told and the message shown only after a
    // successful deletion.
    if (!(await state.delete(position))) return;
    readHolder(SaveSearchProvider).updateFetchedNewData();
    showSnackBarWithImage(t('search_deleted'), assetUrl('assets/trash.svg'), true);
  };
  return (
    <Box
      data-testid="saved-search-card"
      onClick={() => openSavedSearch(search)}
      sx={{ backgroundColor: white, borderRadius: '8px', p: '12px 12px 12px 16px', cursor: 'pointer' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box
          data-testid="saved-search-title"
          sx={{ flex: 1, minWidth: 0, ...textStyleBold(baseBlack, 700, 16), ...maxLines(1) }}
        >
          <bdi>{savedSearchTitle(search.filterWithValues, texts)}</bdi>
        </Box>
        <IconButton
          aria-label={t('moreOptions')}
          onClick={(e) => {
            // Without this the click would also reach the card and run the search behind the
            // sheet.
            e.stopPropagation();
            showBottomSheetForThreeDotMenu(() => void remove(), t('deleteSearch'));
          }}
        >
          <MoreVert />
        </IconButton>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', mt: '8px' }}>
        {chips.map((chip) => (
          <Box
            key={`${chip.key}-${chip.text}`}
            component="span"
            data-testid={chip.isMore ? 'saved-search-more-chip' : 'saved-search-chip'}
            onClick={(e) => {
              // Stops the click for plain chips as well, so tapping one neither opens the search
              // nor does anything else.
              e.stopPropagation();
              if (chip.isMore) state.showAll(position);
            }}
            sx={{
              px: '10px',
              py: '4px',
              borderRadius: '16px',
              border: `1px solid ${chip.isMore ? blueColor : accentGrey}`,
              cursor: chip.isMore ? 'pointer' : 'default',
              ...textStyleBold(chip.isMore ? blueColor : baseBlack, 500, 13),
            }}
          >
            {chip.text}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** The saved searches the server keeps for the user, or the prompt to log in. */
export function SavedSearchesPage() {
  const session = useSession();
  const loggedIn = session?.user != null;
  const saveSearch = useHolder(SaveSearchProvider);
  const [state] = useState(() => new SavedSearchesState());
  useListenable(state);

  useEffect(() => {
    void AnalyticManager.manager.trackScreen('Saved', { name: 'saved_searches' }).catch(() => undefined);
  }, []);

  // A search saved since the last fetch, an empty cache or a new user: fetch again.
  const freshSave = saveSearch.isSearchSaved && isInternetAvailable();
  // A missing id becomes null, so it can be compared with fetchedFor by strict equality.
  const userId = session?.user?.id ?? null;
  // An empty cache counts as a reason to fetch, so this stays true for a user who has no saved
  // searches; the settled check in the effect keeps that from repeating.
  const needsFetch = loggedIn && (freshSave || state.fetchedFor !== userId || state.cached.length === 0);
  useEffect(() => {
    // Breaks the loop of fetch, render and fetch again. For user 7 with nothing saved, the cache
    // stays empty, but once fetchedFor is 7 and fetchedEmpty is true no further request starts. A
    // failure settles in the same way and waits for the retry button. A fresh save overrides both.
    const settled = state.fetchedFor === userId && (state.fetchedEmpty || state.failed) && !freshSave;
    if (!needsFetch || state.fetching || settled) return;
    // The provider is told only when the fetch reports success.
    void state.fetch(userId).then((found) => {
      if (found) readHolder(SaveSearchProvider).updateFetchedNewData();
    });
  });

  // This return has to stay below the hooks, which React needs in the same order on every render.
  // The effect above still runs while logged out, but needsFetch is false then.
  if (!loggedIn) {
    return (
      <NoDataWidget
        testId="saved-searches-login"
        title={t('logInToSaveSearches')}
        text={t('saveSearchesYouAreInterestedInAndGetUpdatedOnNewListings')}
        buttonLabel={t('login')}
        onPressed={() =>
          void openLogin({ sourceOfAction: 'from_saved_Ads', popUntilRouteName: '', isSkippable: false })
        }
      />
    );
  }
  // The shimmer and the error below appear only with an empty cache, so a refetch, even a failed
  // one, leaves the cards already loaded on screen.
  if (state.fetching && state.cached.length === 0) return <SavedSearchShimmer />;
  if (state.failed && state.cached.length === 0) {
    // Calls fetch directly, because after a failure for this user the effect counts the matter as
    // settled.
    const retry = () =>
      void state.fetch(userId).then((found) => {
        if (found) readHolder(SaveSearchProvider).updateFetchedNewData();
      });
    return (
      <Box role="alert" data-testid="saved-searches-error" sx={{ p: '20px', textAlign: 'center' }}>
        <Box component="p" sx={textStyleBold(baseBlack, 600, 16)}>
          {t('savedSearchesCouldNotBeLoaded')}
        </Box>
        <Button onClick={retry} sx={newPrimaryButtonStyle()}>
          {t('retry')}
        </Button>
      </Box>
    );
  }
  // Comes after the fetching and failed checks, so that neither state is shown as having no
  // searches.
  if (state.cached.length === 0) {
    return (
      <NoDataWidget
        testId="saved-searches-empty"
        title={t('saveYourSearch')}
        text={t('saveSearchesYouAreInterestedInAndGetUpdatedOnNewListings')}
        buttonLabel={t('browseAds')}
        onPressed={browseAds}
      />
    );
  }
  // Cards are keyed by search id, so after a deletion the remaining ones keep their component
  // while their position moves up.
  const count = state.cached.length;
  return (
    <Box
      data-testid="saved-searches-list"
      sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}
    >
      <Box component="h2" sx={{ m: 0, ...textStyleBold(baseBlack, 700, 16) }}>
        {trPlural('savedSearchCount', count)}
      </Box>
      {state.cached.map((search, position) => (
        <SavedSearchCard key={search.id} search={search} position={position} state={state} />
      ))}
    </Box>
  );
}
