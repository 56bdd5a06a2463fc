import { atom } from 'jotai';
import { globalContainer } from '@/core/state/global-container';

/**
 * What happens when the server rejects the user's credentials (HTTP 401): one logout, then the
 * login screen. Several requests failing together share one logout, so the user sees the login
 * screen once. Navigation belongs to the shell, which registers the handler at start-up.
 */
/**
 * Opens the login screen; may return a promise that settles when that screen closes, so that
 * late 401s (requests sent with the old token that answer after the logout) leave it alone.
 */
export type UnauthorizedHandler = () => unknown;

interface UnauthorizedState {
  handler: UnauthorizedHandler | null;
  /** The logout under way, shared by the 401s that arrive while it runs. */
  inFlight: Promise<void> | null;
  /** The login opened by the last logout is still on screen. */
  loginOpen: boolean;
  /**
   * A logout ran before the shell had registered its handler (the launch's first request goes out
   * before the shell is evaluated): the login opens as soon as it registers one.
   */
  missed: boolean;
}

// In the global store, so a fresh store (as each test starts with) has no handler and no logout.
const wired = atom<UnauthorizedState>({ handler: null, inFlight: null, loginOpen: false, missed: false });

function state(): UnauthorizedState {
  return globalContainer.get(wired);
}

function update(patch: Partial<UnauthorizedState>): void {
  globalContainer.set(wired, { ...state(), ...patch });
}

/** Registers what opens the login screen (not skippable) after the logout. Called once by the shell. */
export function setUnauthorizedHandler(fn: UnauthorizedHandler | null): void {
  const missed = state().missed && fn !== null;
  update({ handler: fn, loginOpen: false, missed: false });
  if (missed) openLogin(fn);
}

/** Calls the handler; while the login it returns for is open, later 401s leave it alone. */
function openLogin(handler: UnauthorizedHandler): void {
  try {
    const closed = handler();
    if (closed instanceof Promise) {
      update({ loginOpen: true });
      void closed
        .catch(() => undefined)
        .finally(() => {
          update({ loginOpen: false });
        });
    }
  } catch (error) {
    console.debug('Opening the login after 401 failed:', error instanceof Error ? error.message : error);
  }
}

/**
 * Runs `logout` unless one is already under way or its login screen is still open, then calls the
 * registered handler once.
 */
export function handleUnauthorized(logout: () => Promise<void>): Promise<void> {
  const { inFlight, loginOpen } = state();
  if (inFlight) return inFlight;
  if (loginOpen) return Promise.resolve();
  const running = (async () => {
    try {
      await logout();
    } catch (error) {
      console.debug('Logout after 401 failed:', error instanceof Error ? error.message : error);
    }
    const { handler } = state();
    if (handler) openLogin(handler);
    else update({ missed: true });
  })().finally(() => {
    update({ inFlight: null });
  });
  update({ inFlight: running });
  return running;
}

/** Whether a 401 logout is under way. */
export function isUnauthorizedLogoutInFlight(): boolean {
  return state().inFlight !== null;
}
