/*
 * Turns a listing's details and the page's own texts into ordered label and value rows.
 * `summaryRows` returns a fixed set in which a missing value stays as null, leaving it to the
 * drawing code to skip it. `sheetRows` starts from that set, appends its own rows and filters out
 * the missing ones. Both are plain functions of their input, so the order written here is the
 * order returned.
 */
import '@/i18n/groups/vehicle';
import '@/i18n/groups/shared';
import { formatDate } from '@/i18n/formats';
import type { TranslationKey } from '@/i18n/translation-keys';
import type { Details, Features } from '@/models/vehicle-search-result/vehicle-search-result';

/** The texts a page hands in beside the listing's details. */
export interface CarDetailInputs {
  carModel: string | null;
  details: Details | null;
  features: readonly Features[] | null;
  regionalSpecs: string | null;
  sellerType: string | null;
  steeringSide: string | null;
  updatedAt: string | null;
  warrantyMonths: string | null;
}

/**
 * `label` is a translation key rather than text to show; null in `value` means the listing does
 * not give it.
 */
export interface SpecRow {
  label: TranslationKey;
  value: string | null;
}

/** The summary's seven rows; the steering side always shows (empty when missing). */
export function summaryRows(i: CarDetailInputs): SpecRow[] {
  // `details` may be null as a whole; each optional read below then falls back to null, and the
  // row stays in the list.
  const d = i.details;
  return [
    { label: 'seatingCapacitySmall', value: d?.noOfSeats ?? null },
    { label: 'transmission', value: d?.gearBox ?? null },
    { label: 'export_status', value: d?.exportStatus ?? null },
    { label: 'interiorColor', value: d?.interiorColor ?? null },
    { label: 'steeringSide', value: i.steeringSide ?? '' },
    { label: 'horsePowerSmall', value: d?.horsepower ?? null },
    // The server sends a date-time text; a person reads it as a date.
    { label: 'updated', value: i.updatedAt === null ? null : formatDate(i.updatedAt) },
  ];
}

/** The sheet's rows, missing values left out; the warranty always shows ("0" months when missing). */
export function sheetRows(i: CarDetailInputs, monthsText: string): SpecRow[] {
  // The summary's steering row is given its raw value again, since the '' put there for the
  // summary would pass the filter below. The warranty goes the other way: null months with
  // "months" gives "0 months", so that row is never filtered out.
  const d = i.details;
  const rows: SpecRow[] = [
    ...summaryRows(i).map((r) => (r.label === 'steeringSide' ? { ...r, value: i.steeringSide } : r)),
    { label: 'make', value: d?.make ?? null },
    { label: 'model', value: i.carModel },
    { label: 'exteriorColor', value: d?.color ?? null },
    { label: 'cylinders', value: d?.cylinders ?? null },
    { label: 'driveType', value: d?.driveType ?? null },
    { label: 'body_type', value: d?.body ?? null },
    { label: 'noOfDoors', value: d?.doors ?? null },
    { label: 'wheel_size', value: d?.wheels ?? null },
    { label: 'serviceHistory', value: d?.serviceHistory ?? null },
    { label: 'warranty', value: `${i.warrantyMonths ?? '0'} ${monthsText}` },
    { label: 'regional_specs', value: i.regionalSpecs },
    { label: 'kilometers', value: d?.kilometers ?? null },
    { label: 'model_year', value: d?.year ?? null },
    { label: 'fuel_type', value: d?.fuel ?? null },
    { label: 'seller_type', value: i.sellerType },
    { label: 'engineCapacity', value: d?.engineSize ?? null },
  ];
  // Tests for missing values, not for falsy ones: an empty string or "0" stays in the sheet.
  return rows.filter((r) => r.value !== null && r.value !== undefined);
}
