import { startEarly } from '@/app/startup/early-start';

// The code is evaluated in steps with a turn of the event loop between them, so that no one task
// holds the main thread for all of it: the first start-up steps, React, the component kit, then
// the app; the rest of the start-up follows in a task of its own. The page has already asked for
// every step's files, so the steps wait for no network.
function yieldToBrowser(): Promise<void> {
  // A message rather than a timer: a timer in a page that is not shown waits a second.
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });
}

async function boot(): Promise<void> {
  // The first start-up steps and a search link's request, before React is evaluated: that is one
  // long task, which the request would otherwise wait behind. A failure here is the start-up's,
  // which awaits the same steps.
  const early = startEarly();
  await early.catch(() => undefined);
  await import('@/app/boot/react-libraries');
  await yieldToBrowser();
  await import('@/app/boot/ui-libraries');
  await yieldToBrowser();
  const { runApp } = await import('@/app/boot/app-main');
  await yieldToBrowser();
  await runApp(early);
}

/** The start; the page's launch script shows its own message when this fails. */
export const started = boot();
started.catch((error: unknown) => console.error('The app did not start: ', error));
