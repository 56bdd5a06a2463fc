import { navigatorKey } from '@/core/state/navigator-key';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { currentLocale, formatNumber, tr } from '@/i18n/localization';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { platform } from '@/platform';
import { type CssColor, colorFromArgb } from './color';
import { accentGrey, white } from './colors';

/** "#,##0" in en_US: grouped by three with a comma, no decimals, Latin digits in every language. */
export const priceNumberFormat = {
  format(value: number): string {
    return formatNumber(value);
  },
};

/** The app language as the navigation helpers decide it: English only when the locale is "en". */
function isEnglishApp(): boolean {
  return !navigatorKey.current || currentLocale() === 'en';
}

/** The display currency: the code in English, the stored Arabic name otherwise. */
export function getCurrentCurrency(): string {
  const prefs = new Preferences();
  if (isEnglishApp()) {
    const code = prefs.getString(Keys.currencySelectorKey).toUpperCase();
    return code === '' ? 'AED' : code;
  }
  const name = prefs.getString(Keys.currencySelectorKeyAr);
  return name === '' ? 'درهم إماراتي' : name;
}

/**
 * The word written before an amount in the display currency, as the server writes its prices:
 * "USD" / "دولار" for dollars, "SAR" / "ريال" for riyals, the dirham's otherwise.
 */
export function displayCurrencyWord(): string {
  const code = new Preferences().getString(Keys.currencySelectorKey).toUpperCase();
  return tr(code === 'USD' ? 'usd' : code === 'SAR' ? 'sar' : 'aed');
}

export function getCurrentCountryCodeForFilter(): string {
  const code = new Preferences().getString(Keys.shippingCountryCodeKey).toUpperCase();
  return code === '' ? 'AE' : code;
}

/** A query value as text: a list joined with ", ", a text as is, anything else "". */
export function paramValueText(value: unknown): string {
  if (Array.isArray(value)) return value.map((v) => String(v)).join(', ');
  if (typeof value === 'string') return value;
  return '';
}

const steeringIds: Readonly<Record<string, string>> = { left: '1', right: '0' };

/** The steering-side ids of the query's "stsd" value, joined with ", ". */
export function steeringSideIDFilter(params: Readonly<Record<string, unknown>>): string {
  const text = paramValueText(params.stsd ?? '');
  return text
    .split(',')
    .map((piece) => steeringIds[piece.trim().toLowerCase()])
    .filter((id): id is string => id !== undefined)
    .join(', ');
}

export function priceForModelAndTrimWithFormat(price: number, fallback: string): string {
  if (!(price >= 1)) return fallback;
  return `${tr('aed')} ${priceNumberFormat.format(price)}`;
}

/** The prefilled message of the SMS and e-mail leads. Missing pieces are left out, not "null". */
export function getDealerContactMessageFor(listing: ZRVehicleSearchResult): string {
  const subject = [listing.moEngageDetail?.carMake, listing.moEngageDetail?.carModel, listing.details?.year]
    .map((p) => (p ?? '').toString().trim())
    .filter((p) => p !== '')
    .join(' ');
  const interest = subject === '' ? tr('i_am_interested_your') : `${tr('i_am_interested_your')} ${subject}`;
  // Arabic writes its own comma; the full stops are the same in both.
  const comma = currentLocale() === 'ar' ? '،' : ',';
  return `${tr('hi')}${comma} ${interest} ${tr('pleaseContactMeAtYourEarliest')}. ${tr('thanks')}.`;
}

const emailFormat = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;
const validEmail = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

/** The looser e-mail check (dealer screens): a match at the start, the text may go on after it. */
export function isEmailFormat(text: string): boolean {
  return emailFormat.test(text);
}

/** The text extension's checks. */
export const extString = {
  /** The whole text is an address with a top-level part of two letters or more. */
  isValidEmail(text: string): boolean {
    // The mail standards' bounds too: 254 characters, a 64-character mailbox, 63 a domain label.
    return validEmail.test(text) && text.length < 255 && !/^[^@]{65}|@.*[^.]{64}/.test(text);
  },
  /** At least one character that is not white space. */
  isValidName(text: string): boolean {
    return text.trim() !== '';
  },
};

export function isTextNullOrEmpty(text: string | null | undefined): boolean {
  if (text === null || text === undefined) return true;
  const trimmed = text.trim();
  return trimmed === '' || trimmed === 'null';
}

export function getNonNullAbleBoolToString(value: boolean | null | undefined): string {
  if (value === null || value === undefined) return 'none';
  return value ? 'true' : 'false';
}

export function getNonNullAbleIntToString(value: unknown): string {
  if (value === null || value === undefined) return 'none';
  return String(value);
}

export function getUniqueID(): string {
  return crypto.randomUUID();
}

export function removeAlphabets(text: string): string {
  return text.replace(/[a-zA-Z]/g, '');
}

/** The colour of a hex text ("#RRGGBB", "RRGGBB" or eight digits with alpha). */
export function hexToColor(code: string): CssColor {
  let text = code;
  if (text.length === 6 || text.length === 7) text = `ff${text}`;
  text = text.replace('#', '');
  if (!/^[0-9a-fA-F]+$/.test(text)) {
    throw new FormatError(`Invalid radix-16 number: ${code}`);
  }
  const value = Number.parseInt(text.slice(-8), 16);
  return colorFromArgb(value >>> 0);
}

export class FormatError extends Error {
  override name = 'FormatError';
}

/** 2 in English, 1 in any other language. */
export function getLanguageId(): 1 | 2 {
  return currentLocale() === 'en' ? 2 : 1;
}

export function isEngLang(): boolean {
  return getLanguageId() === 2;
}

/** Opens `url` outside the app; fails with "Could not launch <url>" when nothing takes it. */
export async function launchInBrowser(url: string): Promise<void> {
  const opened = await platform.urlLauncher.launch(url, { mode: 'externalApplication' });
  if (!opened) throw new Error(`Could not launch ${url}`);
}

export function shareIntent(text: string): void {
  void platform.share.share({ text, subject: 'ZorvCars' }).catch(() => {});
}

/** A light haptic tap; calls meant for iOS alone do nothing in this app. */
export async function hapticLightImpact(options: { onlyiOS?: boolean } = {}): Promise<void> {
  if (options.onlyiOS) return;
  await platform.haptics.impact('light');
}

/** The keyboard toolbar setting of one field. It applies on iOS only, so here it shows nothing. */
export interface KeyboardActionsConfig {
  platform: 'ios';
  nextFocus: boolean;
  barColor: CssColor;
  elevation: number;
  separatorColor: CssColor;
  actions: { focusNode: unknown; toolbarButtonLabel: string; onDone: () => void }[];
}

export function buildConfig(
  onDone: () => void,
  focusNode: { unfocus?: () => void; blur?: () => void } | null,
): KeyboardActionsConfig {
  return {
    platform: 'ios',
    nextFocus: true,
    barColor: white,
    elevation: 0,
    separatorColor: accentGrey,
    actions: [
      {
        focusNode,
        toolbarButtonLabel: 'Done',
        onDone: () => {
          focusNode?.unfocus?.();
          focusNode?.blur?.();
          onDone();
        },
      },
    ],
  };
}

/** A running performance trace. */
export interface PerformanceTrace {
  setMetric(name: string, value: number): void;
  stop(): void | Promise<void>;
}

/** Records the time to first frame (whole seconds) on `trace`, then stops it. */
export function renderingComplete(durationMs: number, trace: PerformanceTrace): void {
  trace.setMetric('time', Math.floor((durationMs * 1000) / 1_000_000));
  void trace.stop();
}
