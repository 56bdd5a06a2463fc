import '@/i18n/groups/new-cars';
import '@/i18n/groups/sell';
import '@/i18n/groups/shared';
import { tr } from '@/i18n/localization';
import type { TranslationKey } from '@/i18n/translation-keys';
import { SMCInfoTab } from '@/widgets/car-pickers/smc-info-tab';
import { SMCTabInfoEnum as S } from '@/widgets/car-pickers/smc-tab-info-enum';
import { TextEditingController } from '@/widgets/text-fields/text-editing-controller';

/** The ad wizard's steps in the order it asks them. */
export const SELL_MY_CAR_ORDER: readonly S[] = [
  S.location,
  S.make,
  S.model,
  S.year,
  S.transmission,
  S.fuelType,
  S.trims,
  S.vehicleType,
  S.specs,
  S.color,
  S.kmsDriven,
  S.description,
  S.price,
  S.additionalInformation,
  S.images,
  S.packages,
];

/** The VIP request's steps in the order it asks them. */
export const VIP_HOME_ORDER: readonly S[] = [
  S.location,
  S.make,
  S.model,
  S.year,
  S.trims,
  S.kmsDriven,
  S.price,
];

interface StepTexts {
  title: TranslationKey;
  subTitle: TranslationKey;
  hint?: TranslationKey;
  /** Whether a fresh step has a text input. */
  input?: boolean;
}

const STEP_TEXTS: Readonly<Record<S, StepTexts>> = {
  [S.location]: { title: 'location', subTitle: 'selectYourVehicleLocation' },
  [S.make]: { title: 'make', subTitle: 'selectYourVehicleMake', hint: 'searchVehicleMake' },
  [S.model]: { title: 'model', subTitle: 'selectYourVehicleModel', hint: 'searchVehicleModel' },
  [S.year]: { title: 'year', subTitle: 'selectYourVehicleModelYear', hint: 'searchModelYear' },
  [S.transmission]: { title: 'transmission', subTitle: 'selectYourVehicleTransmission' },
  [S.fuelType]: { title: 'fuelType', subTitle: 'selectYourCarFuelType' },
  [S.trims]: { title: 'trims', subTitle: 'selectYourVehicleTrim', input: true },
  [S.vehicleType]: { title: 'vehicle_type', subTitle: 'selectYourVehicleType' },
  [S.specs]: { title: 'regional_specs', subTitle: 'selectYourVehicleRegionalSpecs' },
  [S.color]: { title: 'color', subTitle: 'selectYourCarColor' },
  [S.kmsDriven]: { title: 'kmsDriven', subTitle: 'enterVehicleMileageKMs', input: true },
  [S.description]: { title: 'description', subTitle: 'writeADetailedDescriptionForYourVehicle', input: true },
  [S.price]: { title: 'price', subTitle: 'enterYourVehiclesPrice', input: true },
  [S.additionalInformation]: { title: 'additionalInformation', subTitle: 'additionalInformation' },
  [S.images]: { title: 'images', subTitle: 'uploadHighQualityImagesOfYourVehicle' },
  [S.packages]: { title: 'carPackages', subTitle: 'findThePerfectSellingPackageForYourCar' },
};

/** The translated title, subtitle and search hint of a step. */
export function stepTexts(step: S): { title: string; subTitle: string; hintSearch: string } {
  const texts = STEP_TEXTS[step];
  return {
    title: tr(texts.title),
    subTitle: tr(texts.subTitle),
    hintSearch: texts.hint ? tr(texts.hint) : '',
  };
}

/** A step as a fresh wizard has it: no choice, not skipped, an empty input on the text steps. */
export function freshTab(step: S): SMCInfoTab {
  const { title, subTitle, hintSearch } = stepTexts(step);
  return new SMCInfoTab(step, title, subTitle, {
    hintSearch,
    textEditingController: STEP_TEXTS[step].input ? new TextEditingController() : null,
  });
}

export function freshSellMyCarTabs(): SMCInfoTab[] {
  return SELL_MY_CAR_ORDER.map(freshTab);
}

export function freshVipHomeTabs(): SMCInfoTab[] {
  return VIP_HOME_ORDER.map(freshTab);
}

/** Scroll offset of the step-chip bar for each step, in CSS pixels. */
const CHIP_OFFSETS: Partial<Record<S, number>> = {
  [S.location]: 0,
  [S.make]: 0,
  [S.model]: 0,
  [S.year]: 200,
  [S.transmission]: 200,
  [S.fuelType]: 250,
  [S.trims]: 320,
  [S.vehicleType]: 450,
  [S.specs]: 600,
  [S.color]: 700,
  [S.kmsDriven]: 800,
  [S.description]: 900,
  [S.price]: 1000,
  [S.additionalInformation]: 1180,
  [S.images]: 1300,
  [S.packages]: 1300,
};

/**
 * The chip bar's offset for `step`. Coming back to the additional information also scrolls the bar
 * there at once through `onOffset`.
 */
export function getAnimatedValue(
  step: S,
  onOffset: (offset: number) => void,
  { isFromBack = false }: { isFromBack?: boolean } = {},
): number {
  if (step === S.additionalInformation && isFromBack) onOffset(1180);
  return CHIP_OFFSETS[step] ?? 0;
}
