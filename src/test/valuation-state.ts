/*
 * Builds the valuation's state for tests, with services that answer from tables and screens that
 * only record what they were asked to show. `makeValuationPod` puts these together with the
 * metadata of the sell tests. `answerCar` then fills in the pod's steps, using ids that exist in
 * that metadata and in the trims below. Tests inspect the returned services and screens to see
 * what the pod called.
 */
import { SliderValueRangeColor, TrimModel } from '@/features/sell';
import type { ValuationScreens } from '@/features/valuation/state/valuation-screens';
import { ValuationRiverPod, type ValuationServices } from '@/features/valuation/state/valuation-state';
import { IdNameModel } from '@/models/id-name';
import type { JsonMap } from '@/models/json';
import { SMCTabInfoEnum as S } from '@/widgets/car-pickers/smc-tab-info-enum';
import { meta } from './sell-state';

/** A valuation reply with bands: private 20,000–60,000, dealer 15,000–45,000. */
export function bandsReply(overrides: JsonMap = {}): JsonMap {
  // The low and high bands are 10,000 wide and the middle takes the rest: 20,000 to 60,000 gives
  // 20,000–30,000, 30,000–50,000 and 50,000–60,000. Keep the ends more than 20,000 apart, or the
  // middle band is empty or reversed.
  const block = (low: number, high: number, recommended: number) => ({
    low_range: { name: 'Good', color: '#2FE9B6', title: 't', message: 'm', start: low, end: low + 10000 },
    mid_range: {
      name: 'Fair',
      color: '#5C63EB',
      title: 't',
      message: 'm',
      start: low + 10000,
      end: high - 10000,
    },
    high_range: { name: 'High', color: '#D70007', title: 't', message: 'm', start: high - 10000, end: high },
    recommended_price: recommended,
  });
  // Overrides replace whole top-level keys. A test that passes `data` must give all of it, since
  // nothing is merged into the default one.
  return {
    fallback: false,
    data: {
      main_info: { heading: 'h', currency: 'AED', price_step: 10 },
      private: block(20000, 60000, 41000),
      dealer: block(15000, 45000, 30000),
      valuation_id: 7,
    },
    ...overrides,
  };
}

/** Trims of the fake services: LE valued by the partner, SE not. */
export const valuationTrimsJson = {
  trims: [
    {
      id: 5,
      name: 'LE',
      algo_driven_available: true,
      transmission: { id: '9', name: 'Automatic' },
      fuel_type: { id: '25', name: 'Petrol' },
      body_type: { id: '92', name: 'Sedan' },
      regional_specs: { id: '4', name: 'American' },
    },
    { id: 6, name: 'SE', algo_driven_available: false },
  ],
};

/**
 * Each default call builds a new answer, so changes made to one reply do not reach the next. An
 * override can return null to stand for no valuation.
 */
export function fakeValuationServices(overrides: Partial<ValuationServices> = {}) {
  return {
    getTrims: vi.fn(async () => TrimModel.fromJson(structuredClone(valuationTrimsJson))),
    getSimilarEvaluatePrice: vi.fn(async (): Promise<JsonMap | null> => bandsReply()),
    ...overrides,
  };
}

/**
 * The mocks return undefined and draw nothing. `satisfies` checks that no screen function is
 * missing while keeping the mock type of each one.
 */
export function fakeValuationScreens() {
  return {
    openCantFind: vi.fn<ValuationScreens['openCantFind']>(),
    openLogin: vi.fn<ValuationScreens['openLogin']>(),
    toast: vi.fn<ValuationScreens['toast']>(),
    offerValuationRetry: vi.fn<ValuationScreens['offerValuationRetry']>(),
    showUaeNumberAlert: vi.fn<ValuationScreens['showUaeNumberAlert']>(),
    openAdWizard: vi.fn<ValuationScreens['openAdWizard']>(),
    showSellTab: vi.fn<ValuationScreens['showSellTab']>(),
    showResultsTab: vi.fn<ValuationScreens['showResultsTab']>(),
    showProgress: vi.fn<ValuationScreens['showProgress']>(),
  } satisfies ValuationScreens;
}

/**
 * The English name equals the shown name unless given apart, as it is for the make in `answerCar`.
 */
export function idName(id: string, name: string, nameEn = name): IdNameModel {
  return Object.assign(new IdNameModel(), { id, name, nameEn });
}

/**
 * Pass services of your own to change the replies; the same object comes back for checking its
 * calls.
 */
export function makeValuationPod(services = fakeValuationServices()) {
  const screens = fakeValuationScreens();
  const slider = new SliderValueRangeColor();
  const pod = new ValuationRiverPod(slider, { services, screens, metaData: meta() });
  return { pod, screens, services, slider };
}

/** Year 2020, Toyota (10) Camry (100), trim LE (5), 45,000 km: the answers up to the last step. */
export function answerCar(pod: ValuationRiverPod, { trimId = '5' }: { trimId?: string } = {}): void {
  // The items carry the same ids as the metadata: year 2020, make 10, model 100.
  pod.step(S.year).selectedItem = idName('2020', '2020');
  // The shown name is Arabic and the English one differs, so a test can tell which of the two the
  // code used.
  pod.step(S.make).selectedItem = idName('10', 'تويوتا', 'Toyota');
  pod.step(S.model).selectedItem = idName('100', 'Camry');
  // Only the id follows `trimId`: with '6' the step holds the id of the trim not valued by the
  // partner, still labelled LE.
  pod.step(S.trims).selectedItem = idName(trimId, 'LE');
  // Typed text with its thousands comma, not a number. The step must have a text controller, or
  // this line throws.
  pod.step(S.additionalInformation).textEditingController!.text = '45,000';
  // The selected trim holds only an id and names; the full records, with the partner flag and the
  // gearbox, fuel and body, come from here.
  pod.set(pod.trimData, TrimModel.fromJson(structuredClone(valuationTrimsJson)));
}
