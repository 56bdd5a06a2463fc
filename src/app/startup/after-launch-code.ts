import { lazyModule } from '@/core/state/lazy-module';

/**
 * The after-launch code, through one loader: a fetch of it that fails is asked for again by its
 * next use, and the launch's own steps (push set-up, this run's push token, the remote values)
 * wait for it through a lost connection instead of going without it for the session.
 */
export const afterLaunchCode = lazyModule(
  () => import('./after-launch'),
  (m) => typeof m.registerPushToken === 'function',
);
