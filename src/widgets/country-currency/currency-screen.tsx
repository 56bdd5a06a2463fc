/*
 * Lists the offered currencies as buttons and marks the one in Preferences. A press stores the
 * code with its Arabic name, then calls the caller, then pops the page, all in one synchronous
 * handler. Leaving through the bar's back button stores nothing and does not call the caller.
 */
import '@/i18n/groups/country-currency';
import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import { useState } from 'react';
import { baseBlack, navyTextColor, white } from '@/app/ui/colors';
import { getLineSeparator, getThinLineSeparator } from '@/app/ui/separators';
import { textStyleBold } from '@/app/ui/text-styles';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { t } from '@/i18n/localization';
import { SimpleAppbar } from '@/widgets/chrome/simple-app-bar';
import { useNavigatorOrNull } from '@/widgets/chrome/use-navigator-or-null';

/** The currencies offered, in screen order, with the Arabic name stored beside the code. */
export const currencyTable = [
  { code: 'AED', labelKey: 'uaeDirhams', arabic: 'درهم إماراتي' },
  { code: 'USD', labelKey: 'usaDollars', arabic: 'دولار أمريكي' },
  { code: 'SAR', labelKey: 'ksaRiyals', arabic: 'ريال سعودي' },
] as const;

/**
 * The callback gets no argument; a caller that needs the new currency can read it from
 * Preferences, which is written before the call.
 */
export interface CurrencyScreenProps {
  onCurrencyChanged: () => void;
}

/** Picks the price currency; stores it, tells the caller and closes. */
export function CurrencyScreen({ onCurrencyChanged }: CurrencyScreenProps) {
  const nav = useNavigatorOrNull();
  // Read once on mount and without a setter, so the mark does not move after a press. Stored "usd"
  // becomes "USD", an empty value becomes "AED", and a code outside the table, such as "EUR",
  // marks no row.
  const [selectedCurrency] = useState(
    () => new Preferences().getString(Keys.currencySelectorKey).toUpperCase() || 'AED',
  );
  // Runs in full even when the pressed row is already the marked one.
  const choose = (row: (typeof currencyTable)[number]) => {
    // Written to memory at once, so the next request already carries the new "cr" and currency header.
    new Preferences().setCurrencySelector(row.code, row.arabic);
    onCurrencyChanged();
    // Last, so the caller is told while this page is still on the stack. Without a navigator the
    // choice is still stored and reported, and the page stays.
    nav?.pop();
  };
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: white }}>
      <SimpleAppbar title={t('selectCurrency')} />
      {getThinLineSeparator()}
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {currencyTable.map((row) => (
          <Box component="li" key={row.code}>
            <Box
              component="button"
              type="button"
              aria-pressed={row.code === selectedCurrency}
              onClick={() => choose(row)}
              sx={{
                width: '100%',
                minHeight: 52,
                px: '16px',
                border: 0,
                background: 'none',
                display: 'flex',
                alignItems: 'center',
                cursor: 'pointer',
                textAlign: 'start',
                ...textStyleBold(baseBlack, 500, 16),
              }}
            >
              <Box component="span" sx={{ flex: 1 }}>
                {t(row.labelKey)}
              </Box>
              {row.code === selectedCurrency ? (
                <CheckIcon data-testid="selected-check" sx={{ color: navyTextColor }} />
              ) : null}
            </Box>
            {getLineSeparator()}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
