import { AuthService } from '@/core/session/auth-service';

/** The stored login's user; null when logged out or when the stored login does not read. */
export function loggedInUser() {
  return new AuthService().readUserData().user ?? null;
}
