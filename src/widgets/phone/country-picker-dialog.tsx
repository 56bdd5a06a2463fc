/*
 * Shows the phone field's countries as a list that can be searched, and hands the chosen one back
 * to the owner. The typed text lives in local state; each change filters the list through
 * `stringSearch`, then `sortedForPicker` orders what is left by the names in `languageCode`. The
 * search itself matches names in every offered language, so a row can appear for a word that is
 * not visible in it. A click reports the country and closes the dialog.
 */
import '@/i18n/groups/shared';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { useMemo, useState } from 'react';
import { baseBlack, white } from '@/app/ui/colors';
import { useCloseDialog } from '@/app/ui/dialogs';
import { textStyleBold } from '@/app/ui/text-styles';
import { t } from '@/i18n/localization';
import type { Country } from './countries';
import { stringSearch } from './phone-helpers';

/** By character codes, not a locale's collation ("Åland Islands" comes last). */
export function sortedForPicker(list: readonly Country[], languageCode: string): Country[] {
  // Sorts a copy, because the phone field passes the shared `countries` table and its order
  // decides which country a calling code resolves to.
  return [...list].sort((a, b) => {
    const x = a.localizedName(languageCode);
    const y = b.localizedName(languageCode);
    // Equal names give 0, and the stable sort then leaves them in list order.
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

export interface CountryPickerDialogProps {
  countryList: readonly Country[];
  selectedCountry: Country;
  /**
   * Called once per click on a row, before the dialog closes.
   */
  onCountryChanged: (country: Country) => void;
  /**
   * Sets the shown names and their order; an unlisted language falls back to the table's own name.
   */
  languageCode: string;
}

/** The searchable list of countries of the phone field. */
export function CountryPickerDialog(props: CountryPickerDialogProps) {
  const { countryList, languageCode } = props;
  const close = useCloseDialog();
  const [search, setSearch] = useState('');
  // Recomputed only when an input changes, so `countryList` should keep its identity between
  // renders. Typing "+44" keeps the dial codes that contain 44, then sorts them.
  const filtered = useMemo(
    () => sortedForPicker(search === '' ? countryList : stringSearch(countryList, search), languageCode),
    [countryList, languageCode, search],
  );
  return (
    <Box
      data-testid="country-picker"
      sx={{
        backgroundColor: white,
        mx: '-8px',
        my: 0,
        p: '10px',
        height: 'calc(100dvh - 48px)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <InputBase
        autoFocus
        value={search}
        onChange={(e) => setSearch(e.target.value)}
        placeholder={t('searchCountryRegion')}
        inputProps={{ 'aria-label': t('searchCountryRegion'), autoCorrect: 'on', spellCheck: true }}
        sx={{
          ...textStyleBold(baseBlack, 400, 12),
          caretColor: baseBlack,
          borderBottom: '1px solid',
          py: '6px',
        }}
      />
      <Box sx={{ height: 20, flexShrink: 0 }} />
      <Box component="ul" role="listbox" sx={{ listStyle: 'none', m: 0, p: 0, overflowY: 'auto', flex: 1 }}>
        {filtered.map((country) => (
          <Box
            component="li"
            role="option"
            aria-selected={false}
            key={country.code}
            data-code={country.code}
            onClick={() => {
              // The owner gets the country first; the phone field uses this call to switch country
              // and empty its number.
              props.onCountryChanged(country);
              close();
            }}
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '16px',
              py: '12px',
              borderBottom: '1px solid',
              borderColor: 'divider',
              cursor: 'pointer',
            }}
          >
            <Box component="span" sx={{ fontSize: 18 }}>
              {country.flag}
            </Box>
            <Box component="span" sx={{ flex: 1, ...textStyleBold(baseBlack, 700, 14) }}>
              {country.localizedName(languageCode)}
            </Box>
            <Box component="span" dir="ltr" sx={textStyleBold(baseBlack, 700, 14)}>
              {`+${country.dialCode}`}
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
