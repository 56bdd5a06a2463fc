/*
 * Blocks the two lazily fetched photo scripts, taps the gallery button, and expects a status
 * message without a file chooser. It then lifts the block and expects the same button to open a
 * chooser and keep four files. Page errors are collected before the first tap and must still be
 * none at the end.
 */
import { pageErrors } from './fixtures/fault-kinds';
import { solidPng } from './fixtures/png';
import { throughToImages } from './fixtures/sell-wizard';
import { ServerControl } from './fixtures/server-control';
import { expect, test } from './fixtures/test';

// The picker's and the re-encoder's code, fetched on the first pick.
const PHOTO_CODE = /\/assets\/(photo-picker|image-reencode)-[\w-]+\.js/;

let control: ServerControl;
test.beforeEach(async ({ baseURL }) => {
  control = new ServerControl(baseURL!);
  await control.reset();
});

test("photos picked while the picker's code cannot load: the tap says so before any photo is chosen, and the next pick keeps every photo", async ({
  page,
}) => {
  test.setTimeout(90_000);
  const images = await throughToImages(page, control);
  const errors = pageErrors(page);
  const asked: string[] = [];
  await page.route(PHOTO_CODE, (route) => {
    asked.push(new URL(route.request().url()).pathname);
    return route.abort('internetdisconnected');
  });
  // The listener is attached before the tap, so a chooser that opened and vanished would still be
  // counted.
  let choosers = 0;
  page.on('filechooser', () => choosers++);
  const gallery = images.getByRole('button', { name: 'Upload images from gallery' });
  await gallery.click();
  await expect(
    page.getByRole('status').filter({ hasText: 'Could not open this. Check your connection and try again.' }),
  ).toBeVisible();
  // No file dialog opened: no photo was chosen only to vanish.
  expect(choosers).toBe(0);
  // One failed fetch is not enough: at least two script requests must have been made and aborted
  // by now.
  expect(asked.length).toBeGreaterThanOrEqual(2);
  await expect(images.getByTestId('photo-cell')).toHaveCount(0);
  if (process.env.SCREENSHOT_DIR)
    await page.screenshot({ path: `${process.env.SCREENSHOT_DIR}/photos-code-failed-en.png` });

  await page.unroute(PHOTO_CODE);
  // The wait starts before the tap; started afterwards, it could miss a chooser that had already
  // opened.
  const chooser = page.waitForEvent('filechooser');
  await gallery.click();
  await (await chooser).setFiles(
    [0, 1, 2, 3].map((i) => ({
      name: `car-${i}.png`,
      mimeType: 'image/png',
      buffer: solidPng(40, 30, [40 * i, 90, 160]),
    })),
  );
  await expect(images.getByTestId('photo-cell')).toHaveCount(4);
  expect(errors).toEqual([]);
});
