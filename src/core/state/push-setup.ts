import { atom } from 'jotai';
import { globalContainer } from '@/core/state/global-container';

/**
 * The shell's push set-up, for screens below it: asking for the permission and, once it is given,
 * setting up push handling for this launch. Wired at start-up (`app/startup`); until then each
 * does nothing.
 */
export interface PushSetup {
  askNotificationPermission(): Promise<void>;
  fireBaseNotifications(): Promise<void>;
  /** Obtains and registers this run's push token, unless it has been already. */
  registerPushToken(): Promise<void>;
}

const none: PushSetup = {
  askNotificationPermission: async () => {},
  fireBaseNotifications: async () => {},
  registerPushToken: async () => {},
};

const wired = atom<PushSetup>(none);

export const pushSetup: PushSetup = {
  askNotificationPermission: () => globalContainer.get(wired).askNotificationPermission(),
  fireBaseNotifications: () => globalContainer.get(wired).fireBaseNotifications(),
  registerPushToken: () => globalContainer.get(wired).registerPushToken(),
};

/** Replaces the set-up (the shell's at start-up, tests). */
export function setPushSetup(setup: PushSetup): void {
  globalContainer.set(wired, setup);
}
