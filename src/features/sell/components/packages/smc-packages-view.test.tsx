/*
 * Checks which packages a saved ad may buy, and how the view draws, prices and sells them. The
 * eligibility table calls the helper directly. The view tests go through `open`, which fills the
 * shared provider with the same metadata, saves a 2019 ad and renders the view inside a Navigator.
 * Provider, navigator key and language outlive a render, so state is reset before each test and
 * the language put back after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Navigator } from '@/app/navigation/navigator';
import { NavigatorState } from '@/app/navigation/navigator-state';
import { readHolder } from '@/core/state/holder-registry';
import { navigatorKey } from '@/core/state/navigator-key';
import { SharedSmcHelper } from '@/features/sell/records/shared-smc-helper';
import { SMCProvider } from '@/features/sell/state/sell-state';
import { i18n } from '@/i18n/localization';
import { MetaDataV2Entity, PackagesV2Model } from '@/models/meta-data-v2/meta-data-v2-entity';
import { MyAdModel, MyAdResponseModel } from '@/models/my-ad/my-ad-model';
import { resetTestState } from '@/test/reset';
import { makePod } from '@/test/sell-state';
import { SMCTabInfoEnum } from '@/widgets/car-pickers/smc-tab-info-enum';
import { SMCPackagesView } from './smc-packages-view';

/**
 * One package with a single eligibility rule, so the filtered list has length 1 or 0 and shows how
 * that rule alone decided.
 */
const rule = (field: string, values: string[]) =>
  PackagesV2Model.fromJson({ id: 1, eligibility: [{ field, values }] });

describe('checkEligibilityOfPackages', () => {
  // Values are compared as text: the number 2020 matches "2020" and true matches "true". A missing
  // attribute passes its rule, while one present as null passes only if "null" is listed. An empty
  // value list rejects year 2020, yet the same rule keeps the package when there are no attributes
  // at all.
  it.each([
    ['year 2019 against 2020/2021', rule('year', ['2020', '2021']), { year: 2019 }, false],
    ['year 2020 against 2020/2021', rule('year', ['2020', '2021']), { year: 2020 }, true],
    ['no year attribute', rule('year', ['2020']), { make_id: 4 }, true],
    ['an empty value list', rule('year', []), { year: 2020 }, false],
    ['a null attribute, "null" allowed', rule('spec_id', ['null']), { spec_id: null }, true],
    ['a null attribute, "null" not allowed', rule('spec_id', ['1']), { spec_id: null }, false],
    ['a bool attribute', rule('is_new', ['true']), { is_new: true }, true],
    ['no attributes at all', rule('year', []), null, true],
  ])('%s', (_, pkg, attributes, kept) => {
    expect(new SharedSmcHelper().checkEligibilityOfPackages([pkg], attributes)).toHaveLength(kept ? 1 : 0);
  });
});

/**
 * Package 1 has no `meta`, so its card falls back on defaults; package 2 fills the optional parts;
 * package 4 accepts only year 2021.
 */
const meta = MetaDataV2Entity.fromJson({
  packages: [
    { id: 1, name: 'Basic', price: { AED: 0 } },
    {
      id: 2,
      name: 'Featured',
      price: { AED: 1149 },
      striked_price: 1299,
      is_recommended: true,
      meta: {
        features_list: ['Top of search', 'More views', 'Badge'],
        feature_tips: [{ title: 'Why top?', image_url: null }],
        features_footer: ['Prices include VAT'],
        btn_txt: 'Get featured',
      },
    },
    { id: 4, name: 'VIP', type: 'vip', eligibility: [{ field: 'year', values: ['2021'] }] },
  ],
});

function open(loading: boolean) {
  const { pod } = makePod({ loadLocalData: false });
  // Set before the render, so the first paint already shows the loading or the loaded state.
  pod.set(pod.packagesPriceLoading, loading);
  const provider = readHolder(SMCProvider);
  provider.metaData = meta;
  // The year in `itemInfo` is what the rules read: 2019 fails package 4 and leaves 1 and 2.
  const saved = Object.assign(new MyAdResponseModel(), {
    data: MyAdModel.fromJson({ id: 77, itemInfo: { year: 2019 } }),
  });
  const selected = vi.fn();
  const nav = new NavigatorState();
  navigatorKey.current = nav;
  render(
    <Navigator
      state={nav}
      home={() => (
        <SMCPackagesView
          tab={pod.tabOf(SMCTabInfoEnum.packages)!}
          smcProvider={provider}
          createAdResponse={saved}
          titleWithoutTrim="Toyota Camry 2019"
          imagesUploadModel={null}
          analytics={{ nameParams: {}, idParams: {}, vendorProperties: {}, facebookParams: {} }}
          pod={pod}
          onPackageSelected={selected}
        />
      )}
    />,
  );
  return { nav, selected, pod };
}

// The screens' chunks can take seconds to load in a full parallel run.
const LOAD = { timeout: 5000 };

beforeEach(async () => {
  await resetTestState();
});
// The Arabic case switches the shared language, and later tests look up English texts. A switch
// can re-render mounted components, hence `act`.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('SMCPackagesView', () => {
  it('waits for the prices, then shows the cards the ad may buy', () => {
    const { pod } = open(true);
    // `queryAllByTestId` returns an empty list where `getAllByTestId` would throw.
    expect(screen.queryAllByTestId('package-item')).toHaveLength(0);
    act(() => pod.set(pod.packagesPriceLoading, false));
    const cards = screen.getAllByTestId('package-item');
    // The VIP package asks for a 2021 car.
    expect(cards.map((c) => c.getAttribute('data-package-id'))).toEqual(['1', '2']);
  });

  it('draws a plain card from defaults and a recommended one with its header, tips and footer', () => {
    open(false);
    // Cards keep the metadata's order, so the first is package 1 and the second package 2.
    const [plain, recommended] = screen.getAllByTestId('package-item');
    expect(plain!.querySelector('img')).toHaveAttribute('src', '/assets/sell_my_car/packages/premium.png');
    expect(within(plain!).getByRole('button', { name: 'Select' })).toBeInTheDocument();
    expect(within(recommended!).getByText('Recommended for')).toBeInTheDocument();
    expect(within(recommended!).getByText('Toyota Camry 2019')).toBeInTheDocument();
    expect(within(recommended!).getByTestId('package-price')).toHaveTextContent('AED 1,149');
    expect(within(recommended!).getByTestId('package-struck-price')).toHaveTextContent('AED 1,299');
    // Package 2 has three features but one tip, so exactly one tip button is expected.
    expect(within(recommended!).getAllByRole('button', { name: 'Why top?' })).toHaveLength(1);
    expect(within(recommended!).getByText('Prices include VAT')).toBeInTheDocument();
  });

  it.each([
    ['en', 'AED 1,149', 'AED 1,299', 'AED 0'],
    ['ar', 'درهم 1,149', 'درهم 1,299', 'درهم 0'],
  ])('in %s writes every price of the cards in the one money form', async (lang, price, struck, free) => {
    // The language changes before the render, so the cards are drawn in it from the start.
    await act(() => i18n.changeLanguage(lang));
    open(false);
    const [plain, recommended] = screen.getAllByTestId('package-item');
    // `textContent` with `toBe` compares the whole string, whereas `toHaveTextContent` accepts a
    // substring and normalizes spaces. A price of 0 is written as an amount too.
    expect(within(plain!).getByTestId('package-price').textContent).toBe(free);
    expect(within(recommended!).getByTestId('package-price').textContent).toBe(price);
    expect(within(recommended!).getByTestId('package-struck-price').textContent).toBe(struck);
  });

  it('tells the wizard first, then opens the payment page', () => {
    const { nav, selected } = open(false);
    fireEvent.click(screen.getByRole('button', { name: 'Get featured' }));
    // The callback runs synchronously in the click, before the checkout opens, so no waiting is
    // needed here.
    expect(selected).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
    // The home entry plus the payment page make two. The page arrives asynchronously, and
    // returning the promise keeps the test running until then.
    return vi.waitFor(() => expect(nav.entries).toHaveLength(2), LOAD);
  });
});
