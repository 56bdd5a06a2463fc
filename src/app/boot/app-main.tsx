import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { takeOverFirstScreen } from '@/app/root/first-screen-takeover';
import { MyApp } from '@/app/root/my-app';
import type { EarlyStart } from '@/app/startup/early-start';
import { installGuardedZone, reactRootErrorOptions, zoneHandler } from '@/app/startup/error-reporting';
import { startUp } from '@/app/startup/start-up';

/** Starts the app: the error zone, the rest of the start-up steps, then the first render. */
export function runApp(early: Promise<EarlyStart>): Promise<void> {
  installGuardedZone();
  return startUp(
    (app) => {
      const element = document.getElementById('root')!;
      // The page may have painted the first screen already; it stays until the app draws the same.
      takeOverFirstScreen(element);
      const root = createRoot(element, reactRootErrorOptions);
      // A transition renders in slices that yield to the browser, not in one long task.
      startTransition(() => root.render(app));
    },
    <StrictMode>
      <MyApp />
    </StrictMode>,
    early,
  ).catch((error) => zoneHandler(error));
}
