import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useState } from 'react';
import { useNavigator } from '@/app/navigation/navigator';
import {
  blueColor,
  greyColor,
  newIosButtonBackgroundColor,
  textFullyBlackColor,
  white,
} from '@/app/ui/colors';
import { getLineSeparator } from '@/app/ui/separators';
import { textStyleBold } from '@/app/ui/text-styles';
import { Preferences } from '@/core/storage/preferences';
import '@/i18n/groups/dealer-app';
import { t } from '@/i18n/localization';
import { DealerKeys } from '../../../dealer-keys';
import type { MakeData } from '../../../records/dealer-config';
import { searchDealerStock } from '../../../state/dealer-loading-state';

/** Every entry with a name containing the query, in any case, in list order (models under their make). */
export function matchingEntries(entries: readonly MakeData[], query: string): MakeData[] {
  const needle = query.toLowerCase();
  return entries.filter((e) => e.name?.toLowerCase().includes(needle));
}

/**
 * Stores a chosen entry as the stock search: "ma" for a make, "mo" for a model, and an entry without
 * an id drops the make and model filter; its name is what the search bar shows.
 */
export function chooseEntry(entry: MakeData): void {
  const prefs = new Preferences();
  if (entry.id === null || entry.id === '') {
    void prefs.setStringValue(DealerKeys.dealerSearchMakeModelKey, '');
    void prefs.removeValue(DealerKeys.dealerSearchMakeModelID);
  } else {
    void prefs.setStringValue(DealerKeys.dealerSearchMakeModelKey, entry.level === 1 ? 'mo' : 'ma');
    void prefs.setStringValue(DealerKeys.dealerSearchMakeModelID, entry.id);
  }
  void prefs.setStringValue(DealerKeys.dealerSearchModelName, entry.name ?? '');
}

/** The make and model search over the dashboard; the list is the one the configuration had on opening. */
export function DealerSearchScreen({ entries }: { entries: readonly MakeData[] }) {
  const nav = useNavigator();
  const [query, setQuery] = useState('');
  const suggestions = matchingEntries(entries, query);
  const choose = (entry: MakeData) => {
    chooseEntry(entry);
    void searchDealerStock(1);
    nav.pop('reload');
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: white }}>
      <Box
        component="header"
        role="search"
        sx={{ display: 'flex', alignItems: 'center', gap: '4px', p: '6px 4px' }}
      >
        <IconButton aria-label={t('close')} onClick={() => nav.pop()}>
          <Search sx={{ color: greyColor }} />
        </IconButton>
        <InputBase
          autoFocus
          value={query}
          onChange={(e) => setQuery(e.target.value)}
          inputProps={{ 'aria-label': t('search_make_and_model_label'), enterKeyHint: 'search' }}
          placeholder={t('search_make_and_model')}
          sx={{
            flex: 1,
            backgroundColor: newIosButtonBackgroundColor,
            borderRadius: '10px',
            px: '12px',
            height: 38,
          }}
        />
        <Button
          onClick={() => nav.pop()}
          sx={{ textTransform: 'none', ...textStyleBold(blueColor, 500, 16) }}
        >
          {t('close')}
        </Button>
      </Box>
      <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none', overflowY: 'auto', flex: 1 }}>
        {suggestions.map((entry, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's list may repeat an entry
          <Box component="li" key={`${entry.level}-${entry.id}-${i}`}>
            <ButtonBase
              onClick={() => choose(entry)}
              sx={{
                width: '100%',
                minHeight: 48,
                justifyContent: 'flex-start',
                gap: '10px',
                px: '16px',
                ps: entry.level === 1 ? '40px' : '16px',
                ...textStyleBold(textFullyBlackColor, entry.level === 1 ? 400 : 600, 16),
              }}
            >
              <Search sx={{ color: greyColor, fontSize: 20 }} />
              {entry.name}
            </ButtonBase>
            {getLineSeparator()}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
