/*
 * Validates the buyer forms and answers each in its own reply shape. A handler turns the request
 * into a body object, runs its checks in a fixed order and stops at the first Problem, which
 * isErrorFailure or statusFailure converts into a reply in the request's language. The forms read
 * ctx.state only to confirm that a listing exists; an accepted form is not stored. The order of
 * the checks decides which field a client hears about when several are wrong.
 */
import { REPORT_REASONS } from '../data/meta';
import { json, type Reply } from '../lib/http';
import type { Ctx, Router } from '../lib/router';
import { bodyObject } from './common';
import { valuationContactProblem } from './valuation-api';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const t = (ctx: Ctx, en: string, ar: string) => (ctx.lang === 'ar' ? ar : en);

/**
 * Missing, null, non-text and blank values all become '', so one comparison covers every kind of
 * empty field.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The first missing or malformed field of a lead body, as [field, English, Arabic]. */
type Problem = [field: string, en: string, ar: string];

/**
 * Checks name, then e-mail, then phone, and returns only the first problem, or null when all three
 * are present. The caller names the phone field because the contact form has only formatted_phone.
 * A missing name is reported as first_name if the body has that key, otherwise as name.
 */
function contactProblems(body: Record<string, unknown>, phoneKey: string): Problem | null {
  if (text(body.name ?? body.first_name) === '')
    return [
      body.first_name === undefined ? 'name' : 'first_name',
      'The name field is required.',
      'حقل الاسم مطلوب.',
    ];
  const email = text(body.email);
  if (email === '') return ['email', 'The email field is required.', 'حقل البريد الإلكتروني مطلوب.'];
  if (!EMAIL.test(email))
    return ['email', 'The email must be a valid email address.', 'البريد الإلكتروني غير صالح.'];
  if (text(body[phoneKey]) === '') return [phoneKey, 'The phone field is required.', 'حقل الهاتف مطلوب.'];
  return null;
}

/** A listing id sent as a whole number or as its decimal text. */
function listingId(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  // Text may have spaces around it but must be digits only: " 42 " gives 42, while "", "-1" and
  // "1.5" give null.
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

/** The "isError" replies of the finance and report forms. */
function isErrorFailure(ctx: Ctx, status: number, [field, en, ar]: Problem): Reply {
  // The same translated sentence goes out twice, as the overall message and under the field's name
  // in errors.
  const message = t(ctx, en, ar);
  return json(status, { isError: true, message, errors: { [field]: [message] } });
}

/** The {"status": …} replies of the e-mail lead and the contact form. */
function statusFailure(ctx: Ctx, status: number, [field, en, ar]: Problem): Reply {
  const message = t(ctx, en, ar);
  return json(status, { status: 'error', message, errors: { [field]: [message] } });
}

/** The buyer-to-seller forms: e-mail lead, finance request, report an ad, contact us. */
export function leadRoutes(r: Router): void {
  r.get('/api/report-reasons', (ctx) =>
    json(200, {
      isError: false,
      message: '',
      data: REPORT_REASONS.map(([id, en, ar]) => ({ id: String(id), name: ctx.lang === 'ar' ? ar : en })),
    }),
  );

  // The e-mail lead keeps the listing id as text, the way the app has always sent it.
  r.post('/lead', (ctx) => {
    const body = bodyObject(ctx);
    // The message is looked at only when the contact fields are fine, because ?? evaluates its
    // right side only for null.
    const problem =
      contactProblems(body, 'phone') ??
      (text(body.message) === ''
        ? (['message', 'The message field is required.', 'حقل الرسالة مطلوب.'] as Problem)
        : null);
    if (problem) return statusFailure(ctx, 422, problem);
    // A number is refused here even if it is a real listing id: "42" goes on to the lookup, 42
    // gives 422. The finance route does the reverse.
    const id = typeof body.item_id === 'string' ? listingId(body.item_id) : null;
    if (id === null)
      return statusFailure(ctx, 422, ['item_id', 'The item id must be a text.', 'رقم الإعلان غير صالح.']);
    // A well-formed id without a car gives 404 on this form, whereas finance answers 422 for the
    // same case.
    if (!ctx.state.car(id))
      return statusFailure(ctx, 404, ['item_id', 'The car was not found.', 'لم يتم العثور على السيارة.']);
    return json(200, { status: 'ok', message: t(ctx, 'Email sent.', 'تم إرسال البريد.') });
  });

  r.post('/api/finance', (ctx) => {
    const body = bodyObject(ctx);
    const problem = contactProblems(body, 'phone');
    if (problem) return isErrorFailure(ctx, 422, problem);
    // Finance needs both phone fields; contactProblems has only checked the plain one.
    if (text(body.formatted_phone) === '')
      return isErrorFailure(ctx, 422, [
        'formatted_phone',
        'The phone field is required.',
        'حقل الهاتف مطلوب.',
      ]);
    const id = typeof body.item_id === 'number' ? listingId(body.item_id) : null;
    if (id === null || !ctx.state.car(id))
      return isErrorFailure(ctx, 422, [
        'item_id',
        'The selected item id is invalid.',
        'رقم الإعلان غير صالح.',
      ]);
    return json(200, {
      isError: false,
      message: t(ctx, 'Your finance request was sent to the dealer.', 'تم إرسال طلب التمويل إلى الوكيل.'),
    });
  });

  r.post('/api/report-item/:id', (ctx) => {
    // The listing comes from the path and is checked before the body, so an unknown car gives 404
    // whatever else was sent.
    const id = listingId(ctx.params.id);
    if (id === null || !ctx.state.car(id))
      return isErrorFailure(ctx, 404, ['item', 'The car was not found.', 'لم يتم العثور على السيارة.']);
    const body = bodyObject(ctx);
    const email = text(body.email);
    if (!EMAIL.test(email))
      return isErrorFailure(ctx, 422, [
        'email',
        'The email must be a valid email address.',
        'البريد الإلكتروني غير صالح.',
      ]);
    // The reason must be a number found in REPORT_REASONS. The text "2" is refused, although
    // /api/report-reasons lists its ids as text.
    if (typeof body.reason !== 'number' || !REPORT_REASONS.some(([reason]) => reason === body.reason))
      return isErrorFailure(ctx, 422, [
        'reason',
        'The selected reason is invalid.',
        'السبب المختار غير صالح.',
      ]);
    // Comments may be left out or empty, but null or a number is refused.
    if (body.comments !== undefined && typeof body.comments !== 'string')
      return isErrorFailure(ctx, 422, [
        'comments',
        'The comments must be a text.',
        'يجب أن تكون التعليقات نصًا.',
      ]);
    return json(200, {
      isError: false,
      message: t(ctx, 'Thank you, the ad was reported.', 'شكرًا، تم الإبلاغ عن الإعلان.'),
    });
  });

  r.post('/api/contact-us', (ctx) => {
    const body = bodyObject(ctx);
    // The valuation's "let us know" form sends only the car, a phone and an e-mail.
    if (body.is_valuation === true) {
      // This branch has to come before the ordinary checks, which would refuse the form for its
      // missing name. Only a literal true selects it, and the e-mail pattern is handed over so
      // that both forms apply the same rule.
      const missing = valuationContactProblem(body, EMAIL);
      if (missing) return statusFailure(ctx, 422, missing);
      return json(200, {
        status: 'success',
        message: t(ctx, 'Thank you for your feedback.', 'شكرًا على ملاحظاتك.'),
      });
    }
    const problem = contactProblems(body, 'formatted_phone');
    if (problem) return statusFailure(ctx, 422, problem);
    const subject = body.inquire_about;
    // Subjects run from 0 to 4. Since 0 is a valid choice, the test is on type and range, not on
    // truthiness.
    if (typeof subject !== 'number' || !Number.isInteger(subject) || subject < 0 || subject > 4)
      return statusFailure(ctx, 422, [
        'inquire_about',
        'The selected subject is invalid.',
        'الموضوع المختار غير صالح.',
      ]);
    if (text(body.export_inquiry_option) === '')
      return statusFailure(ctx, 422, ['export_inquiry_option', 'The subject is required.', 'الموضوع مطلوب.']);
    // The length is taken from the text as sent, without trimming: 9 characters are refused and 10
    // pass.
    if (typeof body.enquiry_detail !== 'string' || body.enquiry_detail.length < 10)
      return statusFailure(ctx, 422, [
        'enquiry_detail',
        'The enquiry must be at least 10 characters.',
        'يجب أن يتكون الاستفسار من 10 أحرف على الأقل.',
      ]);
    return json(200, {
      status: 'success',
      message: t(ctx, 'Thank you for contacting us.', 'شكرًا لتواصلك معنا.'),
    });
  });
}
