/*
 * Pins down which fee and product a place gets, and how a fee splits into its net amount and VAT.
 */
import { InspectionPaymentModel } from '@/models/configuration/zr-dynamic-configs';
import { inspectionFeeFor, netOfVat, vatOf } from './inspection-fee';

const config = InspectionPaymentModel.fromJson({
  fee: 315,
  fee_outside: 200,
  product_id: 31,
  product_id_outside: 32,
});

describe('inspection fee', () => {
  // Covers letter case, both languages, and an empty or null place, which takes the outer fee.
  it.each([
    ['Dubai', { fee: 315, productId: 31 }],
    ['DUBAI', { fee: 315, productId: 31 }],
    ['sharjah', { fee: 315, productId: 31 }],
    ['دبي', { fee: 315, productId: 31 }],
    ['الشارقة', { fee: 315, productId: 31 }],
    ['أبو ظبي', { fee: 200, productId: 32 }],
    ['Abu Dhabi', { fee: 200, productId: 32 }],
    ['', { fee: 200, productId: 32 }],
    [null, { fee: 200, productId: 32 }],
  ])('%s takes %o', (place, expected) => {
    expect(inspectionFeeFor(place, config)).toEqual(expected);
  });

  it('counts a missing block as 0', () => {
    expect(inspectionFeeFor('Dubai', null)).toEqual({ fee: 0, productId: 0 });
  });

  // The 299 case checks rounding: 299 / 1.05 is about 284.762, giving 284.76, and the remaining
  // 14.238 gives 14.24.
  it.each([
    [315, '300.00', '15.00'],
    [200, '190.48', '9.52'],
    [299, '284.76', '14.24'],
    [0, '0.00', '0.00'],
  ])('splits %s into %s net and %s VAT', (fee, net, vat) => {
    expect([netOfVat(fee), vatOf(fee)]).toEqual([net, vat]);
  });
});
