/*
 * Pins which rows the summary and the sheet keep when values are missing, using one sparse listing
 * as the common input.
 */
import { Details } from '@/models/vehicle-search-result/vehicle-search-result';
import { type CarDetailInputs, sheetRows, summaryRows } from './car-detail-rows';

/**
 * Most details are left out on purpose; a test overrides only the inputs it cares about.
 */
const inputs = (over: Partial<CarDetailInputs> = {}): CarDetailInputs => ({
  carModel: 'Camry',
  details: Details.fromJson({ no_of_seats: '5', gear_box: 'Automatic', year: '2020' }),
  features: null,
  regionalSpecs: 'GCC',
  sellerType: 'dealer',
  steeringSide: null,
  updatedAt: '2025-01-01',
  warrantyMonths: null,
  ...over,
});

describe('car detail rows', () => {
  it('always shows the steering side in the summary, empty when missing, but leaves it out of the sheet', () => {
    expect(summaryRows(inputs()).find((r) => r.label === 'steeringSide')?.value).toBe('');
    expect(sheetRows(inputs(), 'months').some((r) => r.label === 'steeringSide')).toBe(false);
  });

  it('shows "0 months" of warranty when none is given and drops every other missing value', () => {
    // The order matters too: the summary's surviving rows come first, then the sheet's own. Make,
    // colours, doors and the like are null here and drop out.
    const rows = sheetRows(inputs(), 'months');
    expect(rows.find((r) => r.label === 'warranty')?.value).toBe('0 months');
    expect(rows.map((r) => r.label)).toEqual([
      'seatingCapacitySmall',
      'transmission',
      'updated',
      'model',
      'warranty',
      'regional_specs',
      'model_year',
      'seller_type',
    ]);
  });
});
