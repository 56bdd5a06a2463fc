import { sessionUser } from '@/core/session/auth-session';

/** The session's user; null when logged out. */
export function loggedInUser() {
  return sessionUser();
}
