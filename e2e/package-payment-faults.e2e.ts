import { asLoggedInUser } from './fixtures/app';
import { expectDrawn, faultKinds, pageErrors, standInPerJourney } from './fixtures/fault-kinds';
import {
  chargesOf,
  PAY_PREFIX,
  paymentPage,
  payNow,
  payRequests,
  probePackagePayment,
  toast,
  typeCard,
} from './fixtures/package-payment';
import { solidPng } from './fixtures/png';
import { expectStep, throughToImages } from './fixtures/sell-wizard';
import { expect, type Locator, type Page, test } from './fixtures/test';

/**
 * A package payment under every fault kind, from each screen that sells one: the ad wizard's
 * checkout and my ads' upgrade, complete-payment and reactivate sheets. A refusal charges nothing
 * and keeps the payment page; an answer that does not say how the payment ended is settled by the
 * ad read back from the server, so a charged card is never told failed, an uncharged one never told
 * paid, and no outcome is told twice. Each screen ends on one kind with a card the provider charges
 * at once; the other kinds pay with a card that waits for the bank's check, which is never made, so
 * the same ad can take the next kind.
 */

// Each journey stands alone on its worker's own stand-in: spread them over the workers.
test.describe.configure({ mode: 'parallel' });

const control = standInPerJourney();

const SELLER = 'seller@zorvcars.test';

interface Screen {
  name: string;
  /** Opens the payment page; the ad being paid for. */
  open: (page: Page) => Promise<number>;
  /** The kind whose probe pays with the charging card, last. */
  charged: string;
  /** What a completed payment opens. */
  outcome: (page: Page) => Locator;
}

async function openMyAds(page: Page): Promise<void> {
  await asLoggedInUser(page, control, { email: SELLER });
  await page.goto('/');
  await page.getByRole('navigation').getByRole('button', { name: 'More' }).click();
  await page.getByTestId('more-my-ads').click();
}

/** The first ad of a my-ads tab, through its main button up to the payment page. */
async function payFromTab(page: Page, tab: number): Promise<number> {
  await openMyAds(page);
  await page.getByTestId(`my-ads-tab-${tab}`).click();
  const card = page.locator(`[data-tab-page="${tab}"]`).getByTestId('my-ad-card').first();
  const adId = Number(await card.getAttribute('data-ad-id'));
  await card.getByTestId('primary-cta').click();
  const sheet = page.getByTestId('packages-sheet');
  // A VIP-made ad opens its package's payment page straight away; the others pick in the sheet.
  await expect(sheet.or(paymentPage(page))).toBeVisible();
  if (await sheet.isVisible())
    await sheet.getByTestId('package-item').first().getByRole('button').last().click();
  await expectDrawn(page, paymentPage(page));
  return adId;
}

const SCREENS: Screen[] = [
  {
    name: "the ad wizard's checkout",
    charged: 'an empty object',
    outcome: (page) => page.getByTestId('congratulations-screen'),
    open: async (page) => {
      const view = await throughToImages(page, control);
      const chooser = page.waitForEvent('filechooser');
      await view.getByRole('button', { name: 'Upload images from gallery' }).click();
      await (await chooser).setFiles(
        Array.from({ length: 4 }, (_, i) => ({
          name: `car-${i + 1}.png`,
          mimeType: 'image/png',
          buffer: solidPng(8, 6, [40 * i, 90, 200 - 30 * i]),
        })),
      );
      await expect(view.locator('[data-testid="photo-cell"][data-uploaded="true"]')).toHaveCount(4);
      await view.getByRole('button', { name: 'Continue' }).click();
      const packages = await expectStep(page, 'packages');
      const [images] = await control.requests({ path: '/main/api/private-sellers/account/v2/images' });
      await packages
        .getByTestId('package-item')
        .filter({ hasText: 'Premium' })
        .getByRole('button')
        .last()
        .click();
      await expectDrawn(page, paymentPage(page));
      return (images!.body as { id: number }).id;
    },
  },
  {
    name: "my ads' upgrade sheet",
    charged: 'a time-out',
    outcome: (page) => page.getByTestId('thank-you-page'),
    open: (page) => payFromTab(page, 1),
  },
  {
    name: "my ads' complete-payment",
    charged: 'keys sent as null',
    outcome: (page) => page.getByTestId('congratulations-screen'),
    open: (page) => payFromTab(page, 4),
  },
  {
    name: "my ads' reactivate sheet",
    charged: 'malformed JSON',
    outcome: (page) => page.getByTestId('congratulations-screen'),
    open: (page) => payFromTab(page, 7),
  },
];

/** One kind on the payment page, which stays open after it. */

for (const screen of SCREENS) {
  test(`a package payment from ${screen.name} under every fault kind: never told failed when charged, never charged twice`, async ({
    page,
  }) => {
    test.setTimeout(150_000);
    const errors = pageErrors(page);
    const adId = await screen.open(page);
    const kinds = faultKinds(['success', 'message', '3d_verification', 'data']);
    const last = kinds.find((k) => k.name === screen.charged)!;
    for (const kind of [...kinds.filter((k) => k !== last), last]) {
      await test.step(kind.name, () =>
        probePackagePayment(page, control, {
          adId,
          kind,
          charging: kind.name === screen.charged,
          outcome: screen.outcome(page),
        }),
      );
    }
    expect(errors).toEqual([]);
  });
}

test('Back from the payment page while it pays: the late success opens nothing, and my ads shows the package', async ({
  page,
}) => {
  const errors = pageErrors(page);
  const adId = await payFromTab(page, 1);
  await typeCard(paymentPage(page));
  const before = await payRequests(control);
  await control.fault({ path: `${PAY_PREFIX}*`, method: 'POST', delayMs: 2_000, times: 1 });
  await payNow(page).click();
  await page.goBack();
  await expect(paymentPage(page)).toHaveCount(0);
  await expect
    .poll(async () => (await payRequests(control)).answered, { timeout: 10_000 })
    .toBe(before.answered + 1);
  expect(await chargesOf(control, adId)).toBe(1);
  // The list learns of the payment; no outcome page or toast follows the seller.
  const card = page.locator(`[data-tab-page="1"] [data-ad-id="${adId}"]`);
  await expect(card).toContainText('Premium');
  await expect(page.getByTestId('thank-you-page')).toHaveCount(0);
  await expect(toast(page)).toHaveCount(0);
  await expectDrawn(page, page.getByTestId('my-ads-page'));
  expect(errors).toEqual([]);
});
