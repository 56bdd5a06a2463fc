/*
 * Builds the sell wizard's state for tests from small fixed tables instead of a host. The JSON
 * tables go through the records' own readers, and `makePod` joins the resulting metadata with a
 * local helper, a slider and a recorded callback. The fake services are built separately and are
 * not passed to the pod, so a test hands them to the code that needs them. The ids agree across
 * the tables: the trims belong to Camry, model 100 of make 10.
 */
import { SliderValueRangeColor } from '@/features/sell/records/slider-value-range-color';
import type { SMCInfoLocal } from '@/features/sell/records/smc-info-local';
import { TrimModel } from '@/features/sell/records/trim-model';
import type { SellServices } from '@/features/sell/state/smc-loaders';
import { SMCLocalHelper } from '@/features/sell/state/smc-local-helper';
import { SMCRiverPod } from '@/features/sell/state/wizard-state';
import { MetaDataV2Entity } from '@/models/meta-data-v2/meta-data-v2-entity';
import type { MyAdEntity } from '@/models/my-ad/my-ad-entity';

/** A small listing metadata: one make with two models, a few options of every list. */
export const metaJson = {
  emirates: [
    { id: '1', name: 'Abu Dhabi' },
    { id: '3', name: 'Dubai' },
  ],
  makes: [
    {
      id: 10,
      name: 'Toyota',
      name_en: 'Toyota',
      models: [
        { id: '100', name: 'Camry' },
        { id: '101', name: 'Corolla' },
      ],
    },
  ],
  years: [
    { id: '2020', name: '2020' },
    { id: '2021', name: '2021' },
  ],
  gearboxes: [
    { id: '9', name: 'Automatic' },
    { id: '10', name: 'Manual' },
  ],
  fuel: [{ id: '25', name: 'Petrol' }],
  body: [{ id: '92', name: 'Sedan' }],
  specs: [{ id: '1', name: 'GCC' }],
  colors: [{ id: '40', name: 'White' }],
  seats: [{ id: '5', name: '5' }],
  cylinders: [{ id: '4', name: '4' }],
  steering_sides: [{ id: '1', name: 'Left' }],
  feature_groups: [{ id: 1, name: 'Interior', features: [{ id: 7, name: 'Sunroof', feature_group_id: 1 }] }],
  packages: [
    { id: 1, name: 'Basic', price: { AED: 0, USD: 0 } },
    { id: 2, name: 'Featured', price: { AED: 149, USD: 41 }, striked_price: 199 },
  ],
};

/**
 * Reads a fresh clone each time, so a test that changes its metadata cannot alter the shared table
 * for the next one.
 */
export function meta(): MetaDataV2Entity {
  return MetaDataV2Entity.fromJson(structuredClone(metaJson));
}

/** The trims the fake service knows for model 100 in 2020. */
export const trimsJson = {
  trims: [
    { id: 5, name: 'LE' },
    { id: 6, name: 'SE' },
  ],
};

/** Sell services that answer from tables; each call is recorded. */
export function fakeServices(overrides: Partial<SellServices> = {}) {
  // Overrides are spread last and replace the defaults. A plain function given as an override is
  // not recorded; pass a `vi.fn` to inspect its calls.
  const services = {
    getTrims: vi.fn(async () => TrimModel.fromJson(structuredClone(trimsJson))),
    getSimilarEvaluatePrice: vi.fn(async () => null),
    translation: vi.fn(async (text: string) => text),
    ...overrides,
  };
  // The cast keeps the mock types, so tests can read the calls, while the result still passes as
  // `SellServices`.
  return services as typeof services & SellServices;
}

/**
 * What a test can vary about the pod. For `metaData`, null and leaving it out differ: null builds
 * a pod without metadata, leaving it out gives the table above.
 */
export interface PodOptions {
  isVIPHome?: boolean;
  adForEdit?: MyAdEntity | null;
  smcDataFromValuation?: SMCInfoLocal[] | null;
  loadLocalData?: boolean;
  metaData?: MetaDataV2Entity | null;
}

/**
 * Creates a pod with its collaborators and returns them together, so a test can inspect the very
 * objects the pod was given.
 */
export function makePod(options: PodOptions = {}) {
  const isVIPHome = options.isVIPHome ?? false;
  // The helper and the pod must get the same flag, so it is resolved once here.
  const localHelper = new SMCLocalHelper(isVIPHome);
  const onOtherTrim = vi.fn();
  const slider = new SliderValueRangeColor();
  const pod = new SMCRiverPod({
    isVIPHome,
    adForEdit: options.adForEdit ?? null,
    sliderValueRangeColor: slider,
    smcDataFromValuation: options.smcDataFromValuation ?? null,
    loadLocalData: options.loadLocalData ?? true,
    localHelper,
    onOtherTrim,
    metaData: options.metaData === undefined ? meta() : options.metaData,
    nonDigitPattern: /\D/,
  });
  return { pod, localHelper, onOtherTrim, slider };
}
