/**
 * Every step of the two sell wizards, in declaration order; the numeric value is the position. The
 * ad wizard asks them in its own order (kilometres before the description).
 */
export enum SMCTabInfoEnum {
  location,
  make,
  model,
  year,
  transmission,
  fuelType,
  trims,
  vehicleType,
  specs,
  color,
  description,
  kmsDriven,
  price,
  additionalInformation,
  images,
  packages,
}

/** The member's name, as drafts store it ("kmsDriven"). */
export function smcTabInfoName(step: SMCTabInfoEnum): string {
  return SMCTabInfoEnum[step];
}

/** The member's text form, "SMCTabInfoEnum.kmsDriven". */
export function smcTabInfoText(step: SMCTabInfoEnum): string {
  return `SMCTabInfoEnum.${SMCTabInfoEnum[step]}`;
}

/** All members in declaration order. */
export const smcTabInfoValues: readonly SMCTabInfoEnum[] = Object.values(SMCTabInfoEnum).filter(
  (v): v is SMCTabInfoEnum => typeof v === 'number',
);
