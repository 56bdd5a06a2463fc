import { lazyModule } from '@/core/state/lazy-module';

/**
 * The after-launch code, through one loader: a fetch of it that fails is asked for again by its
 * next use.
 */
export const afterLaunchCode = lazyModule(() => import('./after-launch'));

/**
 * The after-launch code for the launch's own steps (push set-up, this run's push token, the remote
 * values), which no later tap asks for again: after a failed fetch it is asked for again after a
 * wait that doubles up to a minute, instead of the session going without it.
 */
export function afterLaunchCodeWhenIn(waitMs = 2_000): ReturnType<typeof afterLaunchCode> {
  return afterLaunchCode().catch(() =>
    new Promise((resolve) => setTimeout(resolve, waitMs)).then(() =>
      afterLaunchCodeWhenIn(Math.min(waitMs * 2, 60_000)),
    ),
  );
}
