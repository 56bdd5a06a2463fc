import '@/i18n/groups/country-currency';
import '@/i18n/groups/shared';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useEffect, useMemo, useState } from 'react';
import { accentGrey, baseBlack, navyTextColor, white } from '@/app/ui/colors';
import { getLineSeparator, getThinLineSeparator } from '@/app/ui/separators';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { type AssetLoader, AssetPaths, loadJsonAsset } from '@/core/config/assets';
import { isArabic, t, tr } from '@/i18n/localization';
import { CountryNamesEntity } from '@/models/country-names';
import type { JsonMap } from '@/models/json';
import { SimpleAppbar } from '@/widgets/chrome/simple-app-bar';
import { isGccCountry, requestResultCount } from './country-change';

export interface ShippingCountryListProps {
  selectedCode: string;
  /** The decoded country list asset. */
  countries: readonly unknown[];
  onCountrySelected: (country: CountryNamesEntity) => void;
  /** Where the Arabic country names come from; the app's own asset unless a test says otherwise. */
  loadAsset?: AssetLoader;
}

/** Country code to Arabic name, from the app's Arabic country list ("countries.json"). */
export function arabicNamesFrom(list: unknown): Map<string, string> {
  const names = new Map<string, string>();
  if (!Array.isArray(list)) return names;
  for (const e of list) {
    if (typeof e !== 'object' || e === null) continue;
    const { code, name } = e as { code?: unknown; name?: unknown };
    if (typeof code === 'string' && typeof name === 'string' && name !== '')
      names.set(code.toUpperCase(), name);
  }
  return names;
}

/** The Arabic names while the app shows Arabic; empty in English, before they arrive, or if they fail. */
function useShownNames(loadAsset: AssetLoader): ReadonlyMap<string, string> {
  const [names, setNames] = useState<ReadonlyMap<string, string>>(() => new Map());
  const arabic = isArabic();
  useEffect(() => {
    if (!arabic) return;
    let live = true;
    loadAsset(AssetPaths.countries).then(
      (list) => {
        if (live) setNames(arabicNamesFrom(list));
      },
      // The English names stay: the list still works.
      () => {},
    );
    return () => {
      live = false;
    };
  }, [arabic, loadAsset]);
  return arabic ? names : new Map();
}

/**
 * The name to show for a stored shipping country: in Arabic the list's Arabic name for its code;
 * the stored (English) name otherwise, and until the names arrive.
 */
export function useShownCountryName(
  code: string,
  name: string,
  loadAsset: AssetLoader = loadJsonAsset,
): string {
  return useShownNames(loadAsset).get(code.toUpperCase()) ?? name;
}

/** Code-unit order, as the list has always been sorted (upper case before lower case). */
const byName = (a: CountryNamesEntity, b: CountryNamesEntity) => {
  const x = a.name ?? '';
  const y = b.name ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
};

/** Splits the list once: the Gulf countries in their order, the rest by name. Unusable entries are left out. */
export function splitCountries(countries: readonly unknown[]): {
  gccList: CountryNamesEntity[];
  restOfWorldList: CountryNamesEntity[];
} {
  const all = countries
    .filter((c): c is JsonMap => typeof c === 'object' && c !== null && !Array.isArray(c))
    .map((c) => CountryNamesEntity.fromJson(c))
    // A country without a name cannot be found or sorted, one without a code cannot be applied.
    .filter((c) => (c.name ?? '') !== '' && (c.code ?? '') !== '');
  return {
    gccList: all.filter(isGccCountry),
    restOfWorldList: all.filter((c) => !isGccCountry(c)).sort(byName),
  };
}

/** The countries whose name, or the name shown for it, contains the text in any letter case. */
export function filterCountries(
  list: readonly CountryNamesEntity[],
  text: string,
  shownNames: ReadonlyMap<string, string> = new Map(),
): CountryNamesEntity[] {
  if (text === '') return [...list];
  const needle = text.toLowerCase();
  return list.filter((c) =>
    [c.name ?? '', shownNames.get((c.code ?? '').toUpperCase()) ?? ''].some((n) =>
      n.toLowerCase().includes(needle),
    ),
  );
}

/** Picks the shipping country; the caller's callback applies it and closes the screen. */
export function ShippingCountryList({
  selectedCode,
  countries,
  onCountrySelected,
  loadAsset = loadJsonAsset,
}: ShippingCountryListProps) {
  const [code] = useState(() => (selectedCode === '' ? 'AE' : selectedCode).toLowerCase());
  const { gccList, restOfWorldList } = useMemo(() => splitCountries(countries), [countries]);
  const [search, setSearch] = useState('');
  const shownNames = useShownNames(loadAsset);
  const shownList = useMemo(
    () => filterCountries(restOfWorldList, search, shownNames),
    [restOfWorldList, search, shownNames],
  );
  const isSelected = (c: CountryNamesEntity) => (c.code ?? '').toLowerCase() === code;
  const choose = (c: CountryNamesEntity) => {
    onCountrySelected(c);
    requestResultCount();
  };
  const label = (c: CountryNamesEntity, gap: string) =>
    `${c.emoji ?? ''}${gap}${shownNames.get((c.code ?? '').toUpperCase()) ?? c.name ?? ''}`;

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: white }}>
      <SimpleAppbar title={t('selectYourShippingLocation')} />
      {getThinLineSeparator()}
      <Box sx={{ p: '12px 16px' }}>
        <TextField
          value={search}
          onChange={(e) => setSearch(e.target.value)}
          placeholder={t('searchCountry')}
          fullWidth
          size="small"
          slotProps={{
            htmlInput: { 'aria-label': t('searchCountry') },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchIcon />
                </InputAdornment>
              ),
              endAdornment:
                search !== '' ? (
                  <InputAdornment position="end">
                    <IconButton aria-label={tr('clear')} size="small" onClick={() => setSearch('')}>
                      <CloseIcon fontSize="small" />
                    </IconButton>
                  </InputAdornment>
                ) : undefined,
            },
          }}
        />
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', px: '16px', pb: 'env(safe-area-inset-bottom)' }}>
        <Box component="h2" sx={{ m: '8px 0', ...textStyleBold(baseBlack, 700, 16) }}>
          {t('gccCountries')}
        </Box>
        <Box
          data-testid="gcc-grid"
          sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: '8px' }}
        >
          {gccList.map((c) => (
            <Box
              key={c.code}
              component="button"
              type="button"
              aria-pressed={isSelected(c)}
              onClick={() => choose(c)}
              sx={{
                aspectRatio: '2 / 1',
                border: `1px solid ${isSelected(c) ? navyTextColor : accentGrey}`,
                borderRadius: '8px',
                backgroundColor: white,
                cursor: 'pointer',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                textAlign: 'center',
                p: '4px',
                ...textStyleBold(baseBlack, 500, 13),
              }}
            >
              <Box component="span" sx={maxLines(5)}>
                {label(c, ' ')}
              </Box>
            </Box>
          ))}
        </Box>
        <Box component="h2" sx={{ m: '16px 0 8px', ...textStyleBold(baseBlack, 700, 16) }}>
          {t('restOfTheWorld')}
        </Box>
        {/* A search that matches no country says so, not an empty list under its heading. */}
        {shownList.length === 0 ? (
          <Box
            role="status"
            data-testid="world-list-empty"
            sx={{ py: '12px', ...textStyleBold(baseBlack, 400, 15) }}
          >
            {t('no_result_were_found')}
          </Box>
        ) : null}
        <Box component="ul" data-testid="world-list" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {shownList.map((c) => (
            <Box component="li" key={c.code}>
              <Box
                component="button"
                type="button"
                aria-pressed={isSelected(c)}
                onClick={() => choose(c)}
                sx={{
                  width: '100%',
                  minHeight: 48,
                  border: 0,
                  background: 'none',
                  display: 'flex',
                  alignItems: 'center',
                  cursor: 'pointer',
                  textAlign: 'start',
                  ...textStyleBold(baseBlack, 400, 15),
                }}
              >
                <Box component="span" sx={{ flex: 1 }}>
                  {label(c, '  ')}
                </Box>
                {isSelected(c) ? (
                  <CheckIcon data-testid="selected-check" sx={{ color: navyTextColor }} />
                ) : null}
              </Box>
              {getLineSeparator()}
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
