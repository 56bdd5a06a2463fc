import type { Currency } from '../data/inventory';
import type { RenderContext } from '../data/listing-json';
import { checkBearer, unauthenticated } from '../lib/auth';
import type { Reply } from '../lib/http';
import type { Ctx } from '../lib/router';
import type { User } from '../lib/users';

/** "cr" of the query, else the "currency" header; anything unknown counts as AED. */
export function currencyOf(ctx: Ctx): Currency {
  const raw = (ctx.query.get('cr') ?? ctx.header('currency') ?? 'AED').toUpperCase();
  return raw === 'USD' || raw === 'SAR' ? raw : 'AED';
}

export function renderContext(ctx: Ctx): RenderContext {
  return { lang: ctx.lang, currency: currencyOf(ctx), origin: ctx.origin };
}

/** The logged-in user of an account call, or the 401 reply the server gives without one. */
export function requireUser(ctx: Ctx): User | Reply {
  const check = checkBearer(ctx.header('x-authorization'), ctx.state.users);
  return check.kind === 'user' ? check.user : unauthenticated();
}

export function isReply(value: unknown): value is Reply {
  return (
    typeof value === 'object' &&
    value !== null &&
    'status' in value &&
    typeof (value as Reply).status === 'number'
  );
}

export function bodyObject(ctx: Ctx): Record<string, unknown> {
  return typeof ctx.body === 'object' && ctx.body !== null && !Array.isArray(ctx.body)
    ? (ctx.body as Record<string, unknown>)
    : {};
}

/** Laravel-style validation failure. */
export function invalid(field: string, message: string, extra: Record<string, unknown> = {}): Reply {
  return { status: 422, body: { isError: true, message, errors: { [field]: [message] }, ...extra } };
}
