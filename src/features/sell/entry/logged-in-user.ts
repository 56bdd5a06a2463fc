import { AuthService } from '@/core/session/auth-service';

/** The logged-in user of the stored session, or null for a guest. */
export function loggedInUser() {
  return new AuthService().readUserData().user ?? null;
}
