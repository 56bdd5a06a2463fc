/** The text of a field with its selection, before or after one edit. */
export interface TextEditingValue {
  text: string;
  selectionStart: number;
  selectionEnd: number;
}

/**
 * Caps a number typed with thousands separators at `maxLength` characters other than commas. An
 * edit that would go over is refused whole (the old value is kept), never trimmed.
 */
export class LengthLimitingTextInputFormatterWithDigits {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const counted = newValue.text.replaceAll(',', '');
    return counted.length <= this.maxLength ? newValue : oldValue;
  }
}

/** The mileage fields' limit. */
export const mileageLengthFormatter = new LengthLimitingTextInputFormatterWithDigits(7);
