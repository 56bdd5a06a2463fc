import type { MakeNode, ModelNode } from '../data/catalog';

/**
 * The car valuation's rules on the main API. The trims and evaluate-price routes of the sell
 * stand-in and the contact form apply them; nothing here is a route of its own.
 */

/** The partner values no model year before this one. */
export const FIRST_VALUED_YEAR = 2012;

/** A model the partner has no data for in any year (Toyota Supra). */
export const UNVALUED_MODEL = { make: 'Toyota', model: 'Supra' } as const;

/** The one trim whose stand-alone valuation answers "fallback" true (Toyota Camry XSE). */
export const FALLBACK_TRIM = { make: 'Toyota', model: 'Camry', trim: 'XSE' } as const;

/** The make whose valuations leave "currency" out of "main_info" (Nissan). */
export const MAKE_WITHOUT_CURRENCY = 'Nissan';

function isModel(make: MakeNode, model: ModelNode, wanted: { make: string; model: string }): boolean {
  return make.en === wanted.make && model.en === wanted.model;
}

/**
 * "algo_driven_available" of one trim: never before 2012 nor for the unvalued model; otherwise the
 * first trim always, the others unless the hash of trim and year rules them out.
 */
export function trimValuationAvailable(
  make: MakeNode,
  model: ModelNode,
  year: number,
  trimIndex: number,
  trimYearHash: number,
): boolean {
  if (year < FIRST_VALUED_YEAR || isModel(make, model, UNVALUED_MODEL)) return false;
  return trimIndex === 0 || trimYearHash % 4 !== 0;
}

/** A stand-alone valuation falls back (similar cars only) for the one fallback trim. */
export function standAloneFallsBack(make: MakeNode, model: ModelNode, trimId: string): boolean {
  if (!isModel(make, model, FALLBACK_TRIM)) return false;
  return model.trims.some((t) => t.en === FALLBACK_TRIM.trim && String(t.id) === trimId);
}

export function valuationHasCurrency(make: MakeNode): boolean {
  return make.en !== MAKE_WITHOUT_CURRENCY;
}

/** The optional answers of a stand-alone valuation: absent, or one of the listed values. */
export function valuationAnswerProblem(body: Record<string, unknown>): string | null {
  if (body.action !== undefined && body.action !== 'sell' && body.action !== 'buy') return 'action';
  if (body.specs !== undefined && body.specs !== 'gcc' && body.specs !== 'non-gcc') return 'specs';
  return null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * The first missing field of a contact request from the valuation's let-us-know form, as
 * [field, English, Arabic]; null when it can be accepted.
 */
export function valuationContactProblem(
  body: Record<string, unknown>,
  email: RegExp,
): [string, string, string] | null {
  const address = text(body.email);
  if (address === '') return ['email', 'The email field is required.', 'حقل البريد الإلكتروني مطلوب.'];
  if (!email.test(address))
    return ['email', 'The email must be a valid email address.', 'البريد الإلكتروني غير صالح.'];
  if (text(body.formatted_phone) === '')
    return ['formatted_phone', 'The phone field is required.', 'حقل الهاتف مطلوب.'];
  if (text(body.enquiry_detail) === '')
    return ['enquiry_detail', 'The enquiry detail field is required.', 'حقل التفاصيل مطلوب.'];
  return null;
}
