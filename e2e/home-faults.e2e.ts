import { asLoggedInUser, asReturningUser, homeTab } from './fixtures/app';
import {
  answeredCount,
  expectDrawn,
  faultKinds,
  standInPerJourney,
  uncaughtErrors,
  untilAnswered,
} from './fixtures/fault-kinds';
import { expect, type Page, test } from './fixtures/test';

/**
 * The home tab's sections under every fault kind: with nothing stored, the home reply's failure
 * says so with a retry (never a home of empty sections); the last ad and the top picks, which load
 * on their own, leave only their own place empty and the rest of the home in use.
 */

test.describe.configure({ mode: 'parallel' });

const control = standInPerJourney();

// The home reply alone: the user's own data shares its prefix.
const HOME_PATH = '/main/api/homepage$';
const USER_DATA_PATH = '/main/api/homepage/user-data';
const TOP_PICKS_PATH = '/main/api/top-pick-items';

const makeTile = (page: Page) => homeTab(page).getByTestId('home-make-tile').first();

test('the home reply under every fault kind, with nothing stored: its error and retry, then the sections', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors = uncaughtErrors(page);
  await asReturningUser(page, { shipTo: 'AE' });
  const failed = homeTab(page).getByTestId('home-load-failed');
  const [first, ...rest] = faultKinds(['data']);
  for (const kind of [first!, ...rest]) {
    await test.step(kind.name, async () => {
      const before = kind === first ? 0 : await answeredCount(control, HOME_PATH);
      await control.fault({ path: HOME_PATH, ...kind.fault, times: 1 });
      if (kind === first) await page.goto('/');
      else await failed.getByRole('button', { name: 'Retry' }).click();
      await untilAnswered(control, HOME_PATH, before, kind);
      if (kind.outcome === 'slow') {
        await expect(makeTile(page)).toBeVisible();
        return;
      }
      await expect(failed).toContainText('Something went wrong', { timeout: kind.waitMs });
      await expectDrawn(page, failed);
      await expect(homeTab(page).getByTestId('home-sections')).toHaveCount(0);
      // Nothing unreadable was kept to show at the next launch.
      expect(
        await page.evaluate(() => localStorage.getItem('CapacitorStorage.usedHomeDataResponseKey')),
      ).toBeNull();
      if (kind !== first) expect(await answeredCount(control, HOME_PATH)).toBe(before + 1);
    });
  }
  expect(errors).toEqual([]);
});

test('the last ad and the top picks under every fault kind: the home stays whole, and the picks ask again only on the next redraw', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors = uncaughtErrors(page);
  await asLoggedInUser(page, control, { shipTo: 'AE' });
  await page.goto('/');
  const lastAd = homeTab(page).getByTestId('home-last-ad');
  const picks = homeTab(page).getByTestId('car-list-slider');
  await expect(lastAd).toBeVisible();
  await expect(picks).toBeVisible();
  for (const kind of faultKinds(['data', 'isError'])) {
    await test.step(kind.name, async () => {
      const before = [
        await answeredCount(control, USER_DATA_PATH),
        await answeredCount(control, TOP_PICKS_PATH),
      ];
      await control.fault({ path: USER_DATA_PATH, ...kind.fault, times: 1 });
      // Failed top picks are asked again at the next redraw: the home reply's, when it comes after
      // their failure. That ask meets the fault too.
      await control.fault({ path: TOP_PICKS_PATH, ...kind.fault, times: 2 });
      // A relaunch: the stored home shows at once and both sections ask again.
      await page.reload();
      await expect(makeTile(page)).toBeVisible();
      await untilAnswered(control, USER_DATA_PATH, before[0]!, kind);
      await untilAnswered(control, TOP_PICKS_PATH, before[1]!, kind);
      if (kind.outcome === 'slow') {
        await expect(lastAd).toBeVisible();
        await expect(picks).toBeVisible();
      } else {
        await expect(picks).toHaveCount(0, { timeout: kind.waitMs });
        await expect(homeTab(page).getByTestId('car-list-slider-placeholder')).toHaveCount(0);
        await expect(lastAd).toHaveCount(0);
        await expectDrawn(page, makeTile(page));
        await expect(homeTab(page).getByTestId('home-load-failed')).toHaveCount(0);
      }
      expect(await answeredCount(control, USER_DATA_PATH)).toBe(before[0]! + 1);
      expect([before[1]! + 1, before[1]! + 2]).toContain(await answeredCount(control, TOP_PICKS_PATH));
      await control.clearFaults();
    });
  }
  expect(errors).toEqual([]);
});
