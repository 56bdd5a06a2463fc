/** Text forms of analytics property values: "none" stands for a missing value. */

export function intText(value: number | null | undefined): string {
  return value === null || value === undefined ? 'none' : String(value);
}

export function boolText(value: boolean | null | undefined): string {
  return value === true ? 'true' : value === false ? 'false' : 'none';
}

export function textOrNone(value: string | null | undefined): string {
  return value === null || value === undefined ? 'none' : value;
}

/** The digits of a text read as an integer; null when it holds no digit at all. */
export function digitsOf(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const digits = text.replace(/\D/g, '');
  return digits === '' ? null : Number.parseInt(digits, 10);
}
