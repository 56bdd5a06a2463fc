/**
 * The two checks the form's validator strings drive. Each starts valid, so a field whose validators
 * name no rule we know (or that has none) never shows the required marker for good.
 */

const WHOLE_NUMBER = /^[+-]?\d+$/;

function isWholeNumber(value: string): boolean {
  return WHOLE_NUMBER.test(value);
}

/** The whole number between the first ":" and the next one (or the end), or null. */
function boundOf(validator: string): number | null {
  const start = validator.indexOf(':');
  if (start === -1) return null;
  const end = validator.indexOf(':', start + 1);
  const text = validator.slice(start + 1, end === -1 ? undefined : end);
  return isWholeNumber(text) ? Number(text) : null;
}

/**
 * Numeric text fields. Rules in list order, the first failure ends the check: "required",
 * "integer", anything containing "max" (a length limit) and "zero_or_greater_than:n", which the
 * server reads as an upper bound: the value must be below n. A bound without a number is skipped.
 * An empty field fails only "required": the other rules apply to what was typed, so an optional
 * number may stay empty.
 */
export function validateNumberValue(
  validators: readonly unknown[] | null | undefined,
  value: string,
): boolean {
  for (const entry of validators ?? []) {
    if (typeof entry !== 'string') continue;
    if (value === '' && entry !== 'required') continue;
    let valid: boolean;
    if (entry === 'required') valid = value !== '';
    else if (entry === 'integer') valid = isWholeNumber(value);
    else if (entry.includes('max')) {
      const n = boundOf(entry);
      if (n === null) continue;
      valid = [...value].length <= n;
    } else if (entry.includes('zero_or_greater_than')) {
      const n = boundOf(entry);
      if (n === null) continue;
      valid = isWholeNumber(value) && Number(value) < n;
    } else continue;
    if (!valid) return false;
  }
  return true;
}

/** List fields: only "required" is a rule here, and it asks for a chosen option. */
export function validateListValue(validators: readonly unknown[] | null | undefined, value: string): boolean {
  return !(validators ?? []).includes('required') || value !== '';
}
