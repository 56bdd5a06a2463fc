/*
 * Shows the stored recent searches as a row of chips, in the store's order of newest first, and
 * passes the whole tapped entry back so the caller can repeat the search.
 */
import '@/i18n/groups/shared';
import HistoryIcon from '@mui/icons-material/History';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { baseBlack, newIosButtonBackgroundColor } from '@/app/ui/colors';
import { textStyleBold } from '@/app/ui/text-styles';
import {
  type RecentSearchesData,
  SearchHelperForRecentSearch,
} from '@/features/search/records/recent-searches-data';
import { tr } from '@/i18n/localization';
import { recentChipText } from '../search-make-model-logic';
import { SectionHeader } from './section-header';

export function RecentSearches({ onPick }: { onPick: (entry: RecentSearchesData) => void }) {
  // The store is read on every render, so a new search shows up only once something renders this
  // again. The read may also write, as it drops unreadable entries from the store.
  const entries = new SearchHelperForRecentSearch().loadRecentSearches();
  if (entries.length === 0) return null;
  return (
    <Box component="section" aria-label={tr('yourRecentSearches')} data-testid="recent-searches">
      <SectionHeader
        icon={<HistoryIcon sx={{ fontSize: 20, color: baseBlack }} />}
        title={tr('yourRecentSearches')}
      />
      <Box sx={{ display: 'flex', gap: '8px', overflowX: 'auto', px: '16px', pb: '8px' }}>
        {entries.map((entry, i) => {
          // The count of trims beyond the first: three trims give 2 and the chip ends in "+2". One
          // trim gives 0, and null or empty trims give -1, so neither shows a badge.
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
