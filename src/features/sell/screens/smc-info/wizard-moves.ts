import type { SMCInfoTab } from '@/widgets/car-pickers/smc-info-tab';
import { SMCTabInfoEnum as S } from '@/widgets/car-pickers/smc-tab-info-enum';

/** A step counts as answered when it has a choice or was passed on purpose. */
export const isAnswered = (tab: SMCInfoTab) => tab.selectedItem !== null || tab.isSkip0rContinue;

/**
 * The step Next goes to from a step that needs no work of its own; null for the steps whose Next
 * loads, waits or saves first (the screen decides those). Without `canModify` an edited ad's make
 * and model are fixed, so location and make go straight to the year.
 */
export function plainNextStep(step: S, canModify: boolean): S | null {
  switch (step) {
    case S.location:
      return canModify ? S.make : S.year;
    case S.make:
      return canModify ? S.model : S.year;
    case S.model:
      return S.year;
    case S.year:
      return S.transmission;
    case S.transmission:
      return S.fuelType;
    case S.vehicleType:
      return S.specs;
    case S.specs:
      return S.color;
    case S.color:
      return S.kmsDriven;
    case S.kmsDriven:
      return S.description;
    case S.price:
      return S.additionalInformation;
    case S.packages:
      return S.packages;
    default:
      return null;
  }
}

/** Where Back goes from each step; null on the location step, which asks to leave instead. */
export function backStep(step: S, canModify: boolean): S | null {
  const table: Record<S, S | null> = {
    [S.location]: null,
    [S.make]: S.location,
    [S.model]: S.make,
    [S.year]: canModify ? S.model : S.location,
    [S.transmission]: S.year,
    [S.fuelType]: S.transmission,
    [S.trims]: S.fuelType,
    [S.vehicleType]: S.trims,
    [S.specs]: S.vehicleType,
    [S.color]: S.specs,
    [S.kmsDriven]: S.color,
    [S.description]: S.kmsDriven,
    [S.price]: S.description,
    [S.additionalInformation]: S.price,
    [S.images]: S.additionalInformation,
    [S.packages]: S.images,
  };
  return table[step];
}

export interface TitleAndProgress {
  /** Answered steps, the location always among them (a fresh wizard shows 1 of 16). */
  progress: number;
  /** Make, model and year; empty until a make is chosen. */
  title: string;
  titleWithoutTrim: string;
}

export function _getSomeValuesFromSelectedList(list: readonly SMCInfoTab[]): TitleAndProgress {
  let progress = 1;
  for (const tab of list) if (tab.smcTabInfoEnum !== S.location && isAnswered(tab)) progress++;
  const name = (step: S) => list.find((t) => t.smcTabInfoEnum === step)?.selectedItem?.name ?? '';
  const spaced = (text: string) => (text === '' ? '' : `${text} `);
  const title = `${name(S.make)} ${spaced(name(S.model))}${spaced(name(S.year))}`.trim();
  return { progress, title, titleWithoutTrim: title };
}

/** Saving is possible once every step before the additional information is answered. */
export function _enableSaveButton(list: readonly SMCInfoTab[], onScreen: SMCInfoTab): boolean {
  const first = list.find((t) => !isAnswered(t)) ?? onScreen;
  return (
    first.smcTabInfoEnum === S.additionalInformation ||
    first.smcTabInfoEnum === S.images ||
    first.smcTabInfoEnum === S.packages
  );
}

/** A chip opens its step only when the step is answered and, for make and model, may change. */
export function isChipDisabled(tab: SMCInfoTab, canModify: boolean): boolean {
  if (!isAnswered(tab)) return true;
  return !canModify && (tab.smcTabInfoEnum === S.make || tab.smcTabInfoEnum === S.model);
}

/** The chip bar's scroll position for an offset from its start; right to left it runs negative. */
export function chipScrollLeft(offset: number, rightToLeft: boolean): number {
  return rightToLeft ? -offset : offset;
}

/** Room kept between the current chip and the bar's edge. */
export const CHIP_EDGE_MARGIN = 12;

/**
 * The scroll position to send the chip bar to: `target` unless the current chip would then be cut
 * at an edge, as longer (Arabic) chip texts make it; then just enough further to show it whole.
 * Boxes are the chip's and the bar's on screen while the bar stands at `scrollLeft`.
 */
export function chipInViewScrollLeft(
  target: number,
  scrollLeft: number,
  chip: { left: number; width: number },
  bar: { left: number; width: number },
  margin = CHIP_EDGE_MARGIN,
): number {
  const x = chip.left - bar.left + scrollLeft - target;
  if (x < margin) return target - (margin - x);
  if (x + chip.width > bar.width - margin) return target + (x + chip.width - (bar.width - margin));
  return target;
}
