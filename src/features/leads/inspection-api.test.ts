/*
 * Pins how the inspection service's three replies are read. The booking reader accepts the flag as
 * a boolean or as text and lets an unclear answer through as neither success nor refusal, the
 * discount reader throws on one, and the checkout reader rejects fields of the wrong type.
 */
import {
  CheckOutInspectionPaymentModel,
  readDiscountedValueReply,
  readInspectionAddReply,
} from './inspection-api';

describe('inspection replies', () => {
  it.each([
    [
      { isError: false, 'inspection-id': 7 },
      { success: true, refused: false, inspectionId: 7 },
    ],
    [
      { isError: 'FALSE', 'inspection-id': 8 },
      { success: true, inspectionId: 8 },
    ],
    [
      { isError: 'true', message: 'No slots' },
      { success: false, refused: true, message: 'No slots' },
    ],
    [{ isError: null }, { success: false, refused: false }],
    [{}, { success: false, refused: false, inspectionId: null }],
  ])('reads the request reply %o', (json, expected) => {
    // Matches only the listed fields, so a row can leave out those it does not concern.
    expect(readInspectionAddReply(json)).toMatchObject(expected);
  });

  // A null amount inside the AED block reads as null, not 0, while the discount of 25 is kept.
  it('reads a discount without a new price as having none', () => {
    expect(
      readDiscountedValueReply({ isError: false, discount_price: { AED: 25 }, new_price: { AED: null } }),
    ).toEqual({
      accepted: true,
      discountPrice: 25,
      newPrice: null,
    });
  });

  // The last row carries a price of 249 and still throws, because the flag is checked before the
  // prices.
  it.each([
    [{}],
    [{ isError: null, discount_price: null, new_price: null }],
    [{ isError: 'maybe', new_price: { AED: 249 } }],
  ])('reads a discount reply that neither accepts nor refuses as unreadable: %o', (json) => {
    expect(() => readDiscountedValueReply(json)).toThrow();
  });

  // Unlike the booking reply, the text "false" is not accepted here in place of a boolean.
  it.each([
    [{ isError: 'false', isPaymentSuccessful: true }],
    [{ isError: false, redirect_url: 42 }],
    [{ isError: false, message: ['paid'] }],
  ])('refuses a checkout reply with a field of another type: %o', (json) => {
    expect(() => CheckOutInspectionPaymentModel.fromJson(json)).toThrow();
  });
});
