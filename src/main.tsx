// The code is evaluated in three steps with a turn of the event loop between them, so that no
// one task holds the main thread for all of it: React, then the component kit, then the app; the
// start-up steps follow in a task of their own. The page has already asked for every step's files,
// so the steps wait for no network.
function yieldToBrowser(): Promise<void> {
  // A message rather than a timer: a timer in a page that is not shown waits a second.
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });
}

async function boot(): Promise<void> {
  await import('@/app/boot/react-libraries');
  await yieldToBrowser();
  await import('@/app/boot/ui-libraries');
  await yieldToBrowser();
  const { runApp } = await import('@/app/boot/app-main');
  await yieldToBrowser();
  await runApp();
}

boot().catch((error: unknown) => console.error('The app did not start: ', error));
