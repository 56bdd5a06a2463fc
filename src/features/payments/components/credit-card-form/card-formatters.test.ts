/*
 * Checks the card fields' formatting chains and validity rules as plain functions, without
 * rendering a form. Formatter cases are written as text with "|" for the cursor: at() parses the
 * mark, the field's chain runs, and shown() puts it back, so one string compares text and cursor
 * together.
 */
import {
  cardFieldFormatters,
  type EditValue,
  isValidCardNumber,
  isValidCvv,
  isValidExpiryDate,
} from './card-formatters';

/** "12|34": the text with the cursor at "|". */
function at(marked: string): EditValue {
  // Without a "|" indexOf gives -1 and the cursor goes to the end.
  const cursor = marked.indexOf('|');
  return { text: marked.replace('|', ''), cursor: cursor < 0 ? marked.length : cursor };
}
const shown = (v: EditValue) => `${v.text.slice(0, v.cursor)}|${v.text.slice(v.cursor)}`;

describe('card field formatters', () => {
  it.each([
    // number: groups of four, at most 16 digits
    ['number', '42424|', '4242 4|'],
    ['number', '4242 4242 4242 4242|', '4242 4242 4242 4242|'],
    ['number', '4242 4242 4242 42421|', '4242 4242 4242 4242|'],
    ['number', '42429| 4242 4242 4242', '4242 9|424 2424 2424'],
    ['number', '4242-4242-4242-4242|', '4242 4242 4242 4242|'],
    ['number', '|4242', '|4242'],
    ['number', '4242 |4', '4242| 4'],
    ['number', '42a4|', '424|'],
    // expiry: the slash after two digits once a third is typed; deleting after it removes it
    ['expiry', '1|', '1|'],
    ['expiry', '12|', '12|'],
    ['expiry', '123|', '12/3|'],
    ['expiry', '12/34|', '12/34|'],
    ['expiry', '12/345|', '12/34|'],
    ['expiry', '12/|', '12|'],
    ['expiry', '1|2/3', '1|2/3'],
    ['expiry', '12/3|4', '12/3|4'],
    // cvv: four digits at most
    ['cvv', '12|', '12|'],
    ['cvv', '1234|', '1234|'],
    ['cvv', '12345|', '1234|'],
    ['cvv', '1 2|', '12|'],
  ] as const)('%s: %s shows %s', (field, typed, expected) => {
    // The cursor is carried as a count of digits: '4242 |4' has 4 before it, so it lands right
    // after the fourth digit, ahead of the blank.
    expect(shown(cardFieldFormatters[field](at(typed)))).toBe(expected);
  });
});

describe('card validators', () => {
  // Blanks count towards the 16 characters: 12 digits show as 14 and fail, 13 show as 16 and pass.
  it.each([
    ['4242 4242 4242', false],
    ['4242 4242 4242 4', true],
    ['4242 4242 4242 4242', true],
  ])('number %s valid: %s', (text, valid) => {
    expect(isValidCardNumber(text)).toBe(valid);
  });

  it.each([
    ['12', false],
    ['123', true],
    ['1234', true],
  ])('cvv %s valid: %s', (text, valid) => {
    expect(isValidCvv(text)).toBe(valid);
  });

  const now = new Date(2026, 11, 27, 10, 0, 0);
  // '00/30' and '13/30' give end dates after `now`, so only the 1..12 month check refuses them.
  // '12/3' reads as year 203 and '1' as year 201, both long past.
  it.each([
    ['', false],
    ['12/26', true],
    ['11/26', false],
    ['01/27', true],
    ['00/30', false],
    ['13/30', false],
    ['12/3', false],
    ['1', false],
  ])('expiry %s valid: %s', (text, valid) => {
    expect(isValidExpiryDate(text, now)).toBe(valid);
  });

  it('keeps the current month valid until its last millisecond, local time', () => {
    // The end of the month is compared with >=, so its very last millisecond still passes.
    expect(isValidExpiryDate('12/26', new Date(2026, 11, 31, 23, 59, 59, 999))).toBe(true);
    expect(isValidExpiryDate('12/26', new Date(2027, 0, 1, 0, 0, 0, 0))).toBe(false);
  });
});
