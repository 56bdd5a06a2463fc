import { expect, type Page, test } from '@playwright/test';
import { asReturningUser } from './fixtures/app';
import { solidPng } from './fixtures/png';
import { type ReceivedRequest, ServerControl } from './fixtures/server-control';

/** The stand-in's first dealer login (see `server/lib/env.ts` and `.env`). */
const DEALER = { email: 'dealer@zorvcars.test', password: 'dealer-pass-1', id: 701 } as const;
const ITEMS_PATH = `/main/api/dealers/${DEALER.id}/items`;
const IMAGES_PATH = `/main/api/dealers/${DEALER.id}/images`;

let control: ServerControl;
test.beforeEach(async ({ baseURL }) => {
  control = new ServerControl(baseURL!);
  await control.reset();
});

async function logInAsDealer(page: Page, locale: 'en' | 'ar' = 'en'): Promise<void> {
  await asReturningUser(page, { locale });
  await page.goto('/?route=DealerLoginScreen');
  await page.getByRole('textbox', { name: locale === 'en' ? 'Email' : 'البريد الإلكتروني' }).fill(DEALER.email);
  await page.getByRole('textbox', { name: locale === 'en' ? 'Password' : 'كلمة المرور' }).fill(DEALER.password);
  await page.getByRole('button', { name: locale === 'en' ? 'Log in' : 'تسجيل الدخول' }).click();
}

const form = (page: Page) => page.getByTestId('car-form');
const formButton = (page: Page) => page.getByTestId('car-form-button');

/** Picks a file for the selected slot through the camera screen's gallery button. */
async function addPhotoFromFiles(page: Page, slot: number, colour: [number, number, number]) {
  await page.getByTestId(`photo-cell-${slot}`).click();
  await page.getByTestId('photo-action').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('take-picture-screen').getByTestId('gallery-button').click();
  await (await chooser).setFiles({ name: `car-${slot}.png`, mimeType: 'image/png', buffer: solidPng(32, 20, colour) });
  await expect(page.getByTestId(`photo-cell-${slot}`)).toHaveAttribute('data-has-photo', 'true');
}

/** Opens a list row's options and picks one by its label (the first option when none is named). */
async function pick(page: Page, row: string, option?: string) {
  await form(page).getByTestId(`list-row-${row}`).click();
  const list = page.getByTestId('option-list');
  await (option ? list.getByRole('option', { name: option, exact: true }) : list.getByRole('option').first()).click();
  await expect(list).toBeHidden();
}

const REQUIRED_LISTS = [
  'year',
  'location',
  'spec',
  'color',
  'interior_color',
  'body_type',
  'doors',
  'seats',
  'gearbox',
  'fuel',
  'cylinders',
  'steering_side',
  'front_wheel',
  'rear_wheel',
  'export_status',
];

const bodyOf = (r: ReceivedRequest) => r.body as Record<string, unknown>;
