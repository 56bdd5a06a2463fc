import type { NavigatorState } from '@/app/navigation/navigator-state';

/**
 * The app's navigator once it is drawn (null before). Kept in the base so that any layer can tell
 * whether the app is drawn and reach its page stack; the navigator sets it when it mounts.
 */
export const navigatorKey: { current: NavigatorState | null } = { current: null };
