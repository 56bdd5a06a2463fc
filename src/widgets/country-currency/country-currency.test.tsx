/*
 * Tests the country list and the currency screen through what the user sees and presses, then
 * checks the stored preferences, the callbacks and the navigator stack. Network access is
 * replaced: the configuration call and the result count are mocks, and fetch is set up by a test
 * helper. Language, preferences and the navigator key outlive a single render, so hooks put them
 * back between tests.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Navigator } from '@/app/navigation/navigator';
import { NavigatorState } from '@/app/navigation/navigator-state';
import { CountryChangeProvider } from '@/core/search/country-change';
import { filterCountApi } from '@/core/search/filters/selected-filter-utils';
import { readHolder } from '@/core/state/holder-registry';
import { navigatorKey } from '@/core/state/navigator-key';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { i18n } from '@/i18n/localization';
import { unreachableFetch } from '@/test/fetch-fake';
import { resetTestState } from '@/test/reset';
import { CurrencyScreen } from './currency-screen';
import { ShippingCountryList } from './shipping-country-list';

vi.mock('@/core/config/config-fetch', () => ({ hitConfigurationAPI: vi.fn(async () => true) }));
// The rest of the module stays real; just the count request is swapped for a mock, so a test can
// check its arguments. Vitest hoists these mocks above the imports, so the components get them
// too.
vi.mock('@/core/search/filters/selected-filter-utils', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  filterCountApi: vi.fn(async () => 12),
}));

/**
 * Three Gulf and three other countries, plus one without a code, which splitCountries drops. The
 * lower-case "india" is there to show the sort order.
 */
const countries = [
  { name: 'United Arab Emirates', code: 'AE', emoji: '🇦🇪' },
  { name: 'india', code: 'IN', emoji: '🇮🇳' },
  { name: 'Saudi Arabia', code: 'SA', emoji: '🇸🇦' },
  { name: 'Germany', code: 'DE', emoji: '🇩🇪' },
  { name: 'Oman', code: 'OM', emoji: '🇴🇲' },
  { name: 'Indonesia', code: 'ID', emoji: '🇮🇩' },
  { name: 'Nameless' },
];

beforeEach(() => {
  unreachableFetch();
  // Returned so that Vitest waits for the reset, should it be a promise, before the test starts.
  return resetTestState();
});

afterEach(() => {
  navigatorKey.current = null;
});

/**
 * Puts the page above a home entry, so the stack holds two entries and closing the page can be
 * seen as a drop to one.
 */
function pushOnNavigator(build: () => React.ReactNode) {
  const nav = new NavigatorState();
  render(<Navigator state={nav} isRoot home={() => <p>more tab</p>} />);
  act(() => void nav.push(build));
  return nav;
}

describe('ShippingCountryList', () => {
  it('shows the Gulf grid in list order and the rest sorted by code units, filtered by search', () => {
    render(<ShippingCountryList selectedCode="" countries={countries} onCountrySelected={() => {}} />);
    const grid = within(screen.getByTestId('gcc-grid')).getAllByRole('button');
    expect(grid.map((b) => b.textContent)).toEqual(['🇦🇪 United Arab Emirates', '🇸🇦 Saudi Arabia', '🇴🇲 Oman']);
    const world = () =>
      within(screen.getByTestId('world-list'))
        .getAllByRole('button')
        .map((b) => b.textContent);
    // Code units put "I" (73) before "i" (105), so Indonesia precedes india; a locale-aware sort
    // would swap them. World rows have two spaces after the flag, grid cells one.
    expect(world()).toEqual(['🇩🇪  Germany', '🇮🇩  Indonesia', '🇮🇳  india']);
    fireEvent.change(screen.getByLabelText('Search country'), { target: { value: 'IND' } });
    // "IND" is lowered to "ind", found in both names but not in Germany. The search narrows the
    // world list alone, so the grid keeps its three buttons.
    expect(world()).toEqual(['🇮🇩  Indonesia', '🇮🇳  india']);
    expect(within(screen.getByTestId('gcc-grid')).getAllByRole('button')).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(world()).toHaveLength(3);
  });

  // An empty code falls back to AE, and "de" matches "DE" because both sides are lowered before
  // comparing.
  it.each([
    ['', '🇦🇪 United Arab Emirates'],
    ['de', '🇩🇪  Germany'],
  ])('marks the selected code %j whatever its case', (code, selected) => {
    render(<ShippingCountryList selectedCode={code} countries={countries} onCountrySelected={() => {}} />);
    const pressed = screen.getAllByRole('button', { pressed: true });
    expect(pressed.map((b) => b.textContent)).toEqual([selected]);
  });

  it('hands the pick to the caller and asks for a result count', () => {
    const picked = vi.fn();
    render(<ShippingCountryList selectedCode="AE" countries={countries} onCountrySelected={picked} />);
    fireEvent.click(screen.getByRole('button', { name: /Germany/ }));
    expect(picked).toHaveBeenCalledWith(expect.objectContaining({ code: 'DE', name: 'Germany' }));
    expect(filterCountApi).toHaveBeenCalledWith(expect.objectContaining({ page: '1' }));
  });
});

describe('a search that matches no country', () => {
  // The language is shared by the whole module, and other tests look up buttons by their English
  // names.
  afterEach(async () => {
    await i18n.changeLanguage('en');
  });

  it.each([
    ['en', 'No results found'],
    ['ar', 'لم يتم العثور على نتائج'],
  ])('[%s] says so under the heading, and the line leaves once a country matches', async (lang, line) => {
    await i18n.changeLanguage(lang);
    render(
      <ShippingCountryList
        selectedCode=""
        countries={countries}
        onCountrySelected={() => {}}
        loadAsset={async () => []}
      />,
    );
    expect(screen.queryByText(line)).toBeNull();
    const search = screen.getByRole('textbox');
    // No country name contains this emoji, so the world list is empty and the status line appears.
    fireEvent.change(search, { target: { value: '🚗' } });
    expect(within(screen.getByTestId('world-list')).queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByRole('status')).toHaveTextContent(line);
    fireEvent.change(search, { target: { value: 'germ' } });
    expect(screen.queryByText(line)).toBeNull();
  });
});

describe('ShippingCountryList in Arabic', () => {
  afterEach(async () => {
    await i18n.changeLanguage('en');
  });

  it('shows the Arabic names and finds a country by either name; the pick is the entry as listed', async () => {
    await i18n.changeLanguage('ar');
    // SA, OM and ID are missing on purpose, to show the fallback to the English name.
    const arabic = [
      { code: 'AE', name: 'الإمارات العربية المتحدة' },
      { code: 'DE', name: 'ألمانيا' },
      { code: 'IN', name: 'الهند' },
    ];
    const picked = vi.fn();
    render(
      <ShippingCountryList
        selectedCode="AE"
        countries={countries}
        onCountrySelected={picked}
        loadAsset={async () => arabic}
      />,
    );
    const grid = within(screen.getByTestId('gcc-grid'));
    // The names arrive through a promise, so the first render is still English; findByText waits
    // for the change.
    expect(await grid.findByText('🇦🇪 الإمارات العربية المتحدة')).toBeInTheDocument();
    // A country the Arabic list lacks keeps its English name.
    expect(grid.getByText('🇸🇦 Saudi Arabia')).toBeInTheDocument();
    const world = () =>
      within(screen.getByTestId('world-list'))
        .getAllByRole('button')
        .map((b) => b.textContent);
    // The order still follows the stored English names, Germany, Indonesia, india, whatever text
    // is shown.
    expect(world()).toEqual(['🇩🇪  ألمانيا', '🇮🇩  Indonesia', '🇮🇳  الهند']);
    const search = screen.getByRole('textbox');
    fireEvent.change(search, { target: { value: 'الهند' } });
    expect(world()).toEqual(['🇮🇳  الهند']);
    // The search also looks at the stored name, so English text finds a row that is shown in
    // Arabic.
    fireEvent.change(search, { target: { value: 'germ' } });
    expect(world()).toEqual(['🇩🇪  ألمانيا']);
    fireEvent.click(screen.getByRole('button', { name: /ألمانيا/ }));
    // Translation touches the label alone; the caller receives the entry with its English name.
    expect(picked).toHaveBeenCalledWith(expect.objectContaining({ code: 'DE', name: 'Germany' }));
  });
});

describe('choosing through the country-change holder', () => {
  it('closes the picker and stores the code that later requests send as "ul"', async () => {
    await new Preferences().setStringValue(Keys.shippingCountryCodeKey, 'AE');
    const holder = readHolder(CountryChangeProvider);
    // The callback reads nav when a country is clicked, by which time this constant has been
    // assigned.
    const nav = pushOnNavigator(() => (
      <ShippingCountryList
        selectedCode="AE"
        countries={countries}
        onCountrySelected={(c) => void holder.openCountryCallBack(nav, c)}
      />
    ));
    fireEvent.click(screen.getByRole('button', { name: /Saudi Arabia/ }));
    const p = new Preferences();
    // The click handler does not wait for the holder's work, so the test polls until the code
    // changes from AE to SA.
    await act(() => vi.waitFor(() => expect(p.getString(Keys.shippingCountryCodeKey)).toBe('SA')));
    expect(nav.entries).toHaveLength(1);
    // Picking the country moved the currency along with it: SA gives SAR.
    expect(p.getString(Keys.currencySelectorKey)).toBe('SAR');
  });
});

describe('CurrencyScreen', () => {
  it.each([
    ['', 'UAE dirhams'],
    ['usd', 'USA dollars'],
  ])('marks the stored currency %j', async (stored, label) => {
    // Must be stored before rendering, because the screen reads the currency once, when it mounts.
    await new Preferences().setStringValue(Keys.currencySelectorKey, stored);
    render(<CurrencyScreen onCurrencyChanged={() => {}} />);
    expect(screen.getByRole('button', { pressed: true })).toHaveTextContent(label);
  });

  it('writes the currency keys, tells the caller and closes', () => {
    const changed = vi.fn();
    const nav = pushOnNavigator(() => <CurrencyScreen onCurrencyChanged={changed} />);
    fireEvent.click(screen.getByRole('button', { name: 'USA dollars' }));
    const p = new Preferences();
    // Read straight after the click with no waiting, so the choice has to be readable
    // synchronously.
    expect(p.getString(Keys.currencySelectorKey)).toBe('USD');
    expect(p.getString(Keys.currencySelectorKeyAr)).toBe('دولار أمريكي');
    expect(changed).toHaveBeenCalledTimes(1);
    expect(nav.entries).toHaveLength(1);
  });
});
