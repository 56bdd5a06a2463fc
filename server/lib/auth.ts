import { timingSafeEqual } from 'node:crypto';
import type { ServerSettings } from './env';
import { json, type Reply } from './http';
import type { User, UserStore } from './users';

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

export function expectedBasic(settings: ServerSettings): string {
  return 'Basic ' + Buffer.from(`${settings.basicUser}:${settings.basicPassword}`, 'utf8').toString('base64');
}

/** Whether the "Authorization" header carries the marketplace's Basic credential. */
export function basicOk(authorization: string | undefined, settings: ServerSettings): boolean {
  if (authorization === undefined) return false;
  const m = /^Basic\s+(.+)$/i.exec(authorization.trim());
  if (!m) return false;
  let decoded: string;
  try {
    decoded = Buffer.from(m[1], 'base64').toString('utf8');
  } catch {
    return false;
  }
  return sameText(decoded, `${settings.basicUser}:${settings.basicPassword}`);
}

/**
 * The reply of the API gateway when the Basic credential (the app's own, not the user's) is missing
 * or wrong. 403, not 401: a 401 means the user's token is bad and logs the user out.
 */
export function basicRejected(challenge: boolean): Reply {
  return json(
    challenge ? 401 : 403,
    { isError: true, message: 'Invalid credentials.' },
    challenge ? { 'WWW-Authenticate': 'Basic realm="ZorvCars", charset="UTF-8"' } : undefined,
  );
}

/** The token of an "X-Authorization: Bearer <token>" header; undefined when absent or empty. */
export function bearerToken(xAuthorization: string | undefined): string | undefined {
  if (xAuthorization === undefined) return undefined;
  const m = /^Bearer\s+(\S+)\s*$/i.exec(xAuthorization.trim());
  return m ? m[1] : undefined;
}

export type BearerCheck =
  { kind: 'none' } | { kind: 'user'; user: User; token: string } | { kind: 'unknown' };

export function checkBearer(xAuthorization: string | undefined, users: UserStore): BearerCheck {
  const token = bearerToken(xAuthorization);
  if (token === undefined) return { kind: 'none' };
  const user = users.resolve(token);
  return user ? { kind: 'user', user, token } : { kind: 'unknown' };
}

export function unauthenticated(): Reply {
  return json(401, { isError: true, message: 'Unauthenticated.' });
}

/** Push and inspection calls send the shared service token as it is, not as a Bearer value. */
export function serviceTokenOk(xAuthorization: string | undefined, settings: ServerSettings): boolean {
  if (xAuthorization === undefined || settings.serviceToken === '') return false;
  return sameText(xAuthorization.trim(), settings.serviceToken);
}

export function serviceTokenRejected(): Reply {
  return json(401, { status: 'error', isError: true, message: 'Invalid service token.' });
}

/** Header names never written to the request log. */
export const CREDENTIAL_HEADERS = new Set([
  'authorization',
  'x-authorization',
  'x-firebase-appcheck',
  'cookie',
]);
