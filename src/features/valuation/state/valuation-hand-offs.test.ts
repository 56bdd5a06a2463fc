import { Configuration } from '@/core/config/configuration';
import { filterNotifierProvider } from '@/core/search/filters/filter-state';
import { SERPProvider } from '@/core/search/serp-provider';
import { authSessionNotifier } from '@/core/session/auth-session';
import { readHolder } from '@/core/state/holder-registry';
import { FallBackFalseResponse, SMCProvider } from '@/features/sell';
import { ZRDynamicConfigs } from '@/models/configuration/zr-dynamic-configs';
import { asJsonMap } from '@/models/json';
import { session } from '@/test/records';
import { resetTestState } from '@/test/reset';
import { answerCar, bandsReply, makeValuationPod } from '@/test/valuation-state';
import { SMCTabInfoEnum as S } from '@/widgets/car-pickers/smc-tab-info-enum';
import { recordsForAdWizard } from './valuation-hand-offs';

vi.mock('@/core/search/filters/refine-filter-helper', async (original) => ({
  ...(await original<typeof import('@/core/search/filters/refine-filter-helper')>()),
  getFilters: vi.fn(),
}));
const { getFilters } = await import('@/core/search/filters/refine-filter-helper');

beforeEach(async () => {
  await resetTestState();
});

async function storeUser(phone: string | null): Promise<void> {
  const { Preferences } = await import('@/core/storage/preferences');
  await new Preferences().setValue('userDataKey', { token: 't', user: { id: 1, email: 'a@b.co', phone } });
  authSessionNotifier().setSession(session({ phone }));
}

function loadedPod() {
  const made = makeValuationPod();
  answerCar(made.pod);
  made.pod.evaluatePriceResponse = bandsReply();
  made.pod.set(made.pod.priceValuation, FallBackFalseResponse.fromJson(asJsonMap(bandsReply().data, 'data')));
  made.pod.set(made.pod.priceValuationLoaded, true);
  made.slider.value = 41250.6;
  return made;
}

describe('the records handed to the ad wizard', () => {
  it('are the ten steps in order, with the trim’s options, the mileage as typed and the chosen price', () => {
    const { pod } = loadedPod();
    pod.set(pod.isGccSpecs, true);
    const records = recordsForAdWizard(pod);
    expect(records.map((r) => [S[r.smcTabInfoEnum], r.selectedItem])).toEqual([
      ['make', '10'],
      ['model', '100'],
      ['year', '2020'],
      ['transmission', '9'],
      ['fuelType', '25'],
      ['trims', '5'],
      ['vehicleType', '92'],
      ['specs', '1'],
      ['kmsDriven', null],
      ['price', null],
    ]);
    expect(records[2]!.trimData?.trims).toHaveLength(2);
    expect(records[5]!.isSkip0rContinue).toBe(true);
    expect(records[8]).toMatchObject({ isSkip0rContinue: true, selectedFieldValue: '45,000' });
    expect(records[8]!.priceValuationData).toEqual(bandsReply());
    expect(records[9]).toMatchObject({ selectedFieldValue: '41,251', privatePriceValuationSelection: true });
  });

  it.each([
    ['non-GCC hands over the trim’s own specs', { gcc: false }, { specs: '4', price: '41,251' }],
    ['no specs answer hands over none', { gcc: null }, { specs: null, price: '41,251' }],
    ['a result not loaded gives no price', { loaded: false }, { specs: null, price: null }],
  ])('%s', (_, given: { gcc?: boolean | null; loaded?: boolean }, expected) => {
    const { pod } = loadedPod();
    if (given.gcc !== undefined) pod.set(pod.isGccSpecs, given.gcc);
    if (given.loaded !== undefined) pod.set(pod.priceValuationLoaded, given.loaded);
    const records = recordsForAdWizard(pod);
    expect(records[7]!.selectedItem).toBe(expected.specs);
    expect(records[9]!.selectedFieldValue).toBe(expected.price);
  });
});

describe('sell my car', () => {
  it.each([
    ['a buyer goes to the sell tab without a login', false, '+971501234567', 'showSellTab'],
    ['a seller with a UAE number gets the ad wizard', true, '+971501234567', 'openAdWizard'],
    ['no intent counts as a seller', null, '+971501234567', 'openAdWizard'],
    ['a Saudi number gets the profile alert', true, '+966501234567', 'showUaeNumberAlert'],
  ] as const)('%s', async (_, selling, phone, screen) => {
    await storeUser(phone);
    const { pod, screens } = loadedPod();
    pod.set(pod.isSelling, selling);
    pod.onTapSellMyCar('valuation_flow');
    expect(screens[screen]).toHaveBeenCalledTimes(1);
    expect(screens.openLogin).not.toHaveBeenCalled();
    if (screen === 'openAdWizard') expect(readHolder(SMCProvider).sourceOfAction).toBe('valuation');
  });

  it('logged out, the login comes back to the caller’s route and then opens the wizard', async () => {
    const { pod, screens } = loadedPod();
    pod.onTapSellMyCar('CantFindValuationPage');
    const request = screens.openLogin.mock.calls[0]![0];
    expect(request).toMatchObject({
      sourceOfAction: 'no_valuation',
      popUntilRouteName: 'CantFindValuationPage',
    });
    await storeUser('+971501234567');
    request.onResult('success');
    expect(screens.openAdWizard).toHaveBeenCalledTimes(1);
  });
});

describe('see similar cars', () => {
  const configuration = {
    makes: {
      key: 'ma',
      data: [
        {
          id: '10',
          name: 'Toyota',
          name_en: 'Toyota',
          param_key: 'ma',
          models: [
            {
              id: '100',
              name: 'Camry',
              model_name: 'Camry',
              param_key: 'mo',
              models: [{ id: '5', name: 'LE', param_key: 'tr' }],
            },
          ],
        },
      ],
    },
  };
  const filters = {
    isSuccess: true,
    data: {
      count: 3,
      filters: [
        { key: 'year', type: 'range', min: { key: 'yf', value: 1995 }, max: { key: 'yt', value: 2025 } },
      ],
    },
  };

  it('waits for the new definitions, then searches page 1 from the valued year on', async () => {
    new Configuration({ configuration: ZRDynamicConfigs.fromJson(configuration) });
    const { FilterModel } = await import('@/core/search/filters/filter-model');
    // Nothing was loaded before the tap: the year range comes from the load the tap starts.
    vi.mocked(getFilters).mockImplementation(async () => {
      await new Promise((r) => setTimeout(r, 10));
      filterNotifierProvider.setFilterData(FilterModel.fromJson(filters));
      return null;
    });
    const search = vi.spyOn(readHolder(SERPProvider), 'searchWithParams').mockResolvedValue();
    const { pod, screens } = loadedPod();
    await pod.onTapSimilarCars('valuation_buyer');
    expect(screens.showResultsTab).toHaveBeenCalledTimes(1);
    const [page, , query, options] = search.mock.calls[0]!;
    expect(page).toBe(1);
    expect(query).toMatchObject({ ma: '10', mo: '100', yf: '2020' });
    expect(options).toMatchObject({
      keyword: '',
      makeModelSearchType: 'not_set',
      sourceOfAction: 'valuation_buyer',
    });
    expect(options?.trims?.map((t) => t.id)).toEqual(['5']);
  });
});
