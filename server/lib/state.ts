import type { ServerResponse } from 'node:http';
import { buildCatalog, type MakeNode } from '../data/catalog';
import { buildDealers, buildInventory, type Car, type Dealer } from '../data/inventory';
import { PaymentLedger } from '../data/payments';
import { SellerAdStore } from '../data/seller-ads';
import { applyShowcase } from '../data/showcase';
import { AccountFlows } from './account-flows';
import type { ServerSettings } from './env';
import { Rng } from './random';
import { UserStore } from './users';

export interface Fault {
  id: number;
  path: string;
  method?: string;
  status?: number;
  delayMs?: number;
  malformedJson?: boolean;
  /**
   * Keys whose values the reply carries as null. A plain name ("title") matches at any depth; a
   * dotted path ("data.0.title", "data.*.title") matches from the top, "*" standing for any key or index.
   */
  nullKeys?: string[];
  /**
   * The JSON body the reply carries in place of its own (null included), with `status` or the
   * route's own status: the request is still handled, only the answer changes shape.
   */
  replyBody?: unknown;
  /** Remaining uses; undefined means until cleared. */
  times?: number;
}

export interface LoggedRequest {
  at: string;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: unknown;
  status?: number;
}

export interface TrackingEvent {
  at: string;
  schema: string;
  event: string;
  vendor: string;
  version: string;
  data: Record<string, unknown>;
  valid: boolean;
  errors: string[];
}

export interface SavedSearch {
  id: number;
  owner: string;
  email: string;
  deviceToken: string;
  searchData: Record<string, unknown>;
  locale: string;
  createdAt: string;
}

export interface Subscription {
  deviceToken: string;
  query: Record<string, unknown>;
  at: string;
}

export interface PushClient {
  token: string;
  res: ServerResponse;
}

export interface StateOptions {
  seed: number;
  settings: ServerSettings;
  listingCount?: number;
}

export const DEFAULT_REMOTE_CONFIG: Record<string, unknown> = {
  feature_android_new_version: '1.0.0',
  feature_flag_is_android_force_update: false,
  feature_force_dialog_box_text:
    'A new version of ZorvCars is available. Please update to keep using the app.',
  feature_help_centre_whatsapp_number: '+971800000000',
  feature_flag_help_centre_whatsapp_number: true,
  feature_request_inspection_props: JSON.stringify({
    data: [
      '200-point check by a certified inspector',
      'Engine, gearbox and suspension test',
      'Body and paint thickness check',
      'Full electronics diagnosis',
      'Test drive and written report',
    ],
  }),
};

/**
 * The values the console holds in Arabic, answered to a fetch in Arabic. A value a journey has set
 * through the control surface is answered as set, in either language.
 */
export const ARABIC_REMOTE_CONFIG: Record<string, unknown> = {
  feature_force_dialog_box_text: 'يتوفر إصدار جديد من زورف كارز. يرجى التحديث لمواصلة استخدام التطبيق.',
  feature_request_inspection_props: JSON.stringify({
    data: [
      'فحص من 200 نقطة على يد فاحص معتمد',
      'اختبار المحرك وناقل الحركة ونظام التعليق',
      'فحص الهيكل وسماكة الطلاء',
      'تشخيص كامل للأنظمة الإلكترونية',
      'تجربة قيادة وتقرير مكتوب',
    ],
  }),
};

/** The remote values as answered to a fetch in `language`. */
export function remoteConfigIn(values: Record<string, unknown>, language: string): Record<string, unknown> {
  if (language !== 'ar') return values;
  const out = { ...values };
  for (const [key, arabic] of Object.entries(ARABIC_REMOTE_CONFIG))
    if (out[key] === DEFAULT_REMOTE_CONFIG[key]) out[key] = arabic;
  return out;
}

/** Everything the stand-in keeps in memory; `reset` rebuilds it from the same seed. */
export class AppState {
  readonly settings: ServerSettings;
  readonly seed: number;
  private readonly listingCount: number;
  makes!: MakeNode[];
  dealers!: Dealer[];
  cars!: Car[];
  users!: UserStore;
  accounts!: AccountFlows;
  /** The private sellers' own ads (my ads) and their payments. */
  sellerAds!: SellerAdStore;
  savedSearches: SavedSearch[] = [];
  subscriptions: Subscription[] = [];
  devices = new Map<string, { userId: number | null; isIos: boolean; at: string }>();
  notificationClicks: string[] = [];
  tracking: TrackingEvent[] = [];
  requests: LoggedRequest[] = [];
  faults: Fault[] = [];
  geo = { country: 'United Arab Emirates', countryCode: 'AE' };
  remoteConfig: Record<string, unknown> = {};
  pushClients = new Set<PushClient>();
  payments = new PaymentLedger();
  private nextSavedSearchId = 1;
  private nextFaultId = 1;

  constructor(options: StateOptions) {
    this.settings = options.settings;
    this.seed = options.seed;
    this.listingCount = options.listingCount ?? 820;
    this.reset();
  }

  reset(): void {
    const rng = new Rng(this.seed);
    this.makes = buildCatalog();
    this.dealers = buildDealers(rng, this.makes);
    this.cars = buildInventory(rng, this.makes, this.dealers, this.listingCount);
    applyShowcase(this.cars, this.dealers);
    this.users = new UserStore(this.settings.accounts);
    this.accounts = new AccountFlows();
    // The second test account is the seller with one ad of each status; the first has one ad of its own.
    const [buyer, seller] = this.settings.accounts;
    this.sellerAds = new SellerAdStore(this.cars, this.users, seller?.email ?? '', buyer?.email ?? '');
    this.savedSearches = [];
    this.subscriptions = [];
    this.devices.clear();
    this.notificationClicks = [];
    this.tracking = [];
    this.requests = [];
    this.faults = [];
    this.geo = { country: 'United Arab Emirates', countryCode: 'AE' };
    this.remoteConfig = { ...DEFAULT_REMOTE_CONFIG };
    this.payments = new PaymentLedger();
    this.nextSavedSearchId = 1;
  }

  car(id: number): Car | undefined {
    return this.cars.find((c) => c.id === id);
  }

  dealer(id: number): Dealer | undefined {
    return this.dealers.find((d) => d.id === id);
  }

  addSavedSearch(entry: Omit<SavedSearch, 'id' | 'createdAt'>): SavedSearch {
    const saved = { ...entry, id: this.nextSavedSearchId++, createdAt: new Date().toISOString() };
    this.savedSearches.push(saved);
    return saved;
  }

  addFault(fault: Omit<Fault, 'id'>): Fault {
    const f = { ...fault, id: this.nextFaultId++ };
    this.faults.push(f);
    return f;
  }

  /** The first fault for this request; a fault with uses left loses one. */
  takeFault(method: string, path: string): Fault | undefined {
    const f = this.faults.find(
      (x) =>
        (x.method === undefined || x.method.toUpperCase() === method) &&
        (path === x.path ||
          (x.path.endsWith('$')
            ? path === x.path.slice(0, -1)
            : x.path.endsWith('*')
              ? path.startsWith(x.path.slice(0, -1))
              : path.startsWith(x.path.endsWith('/') ? x.path : `${x.path}/`))),
    );
    if (!f) return undefined;
    if (f.times !== undefined) {
      f.times -= 1;
      if (f.times <= 0) this.faults = this.faults.filter((x) => x !== f);
    }
    return f;
  }

  logRequest(entry: LoggedRequest): void {
    this.requests.push(entry);
    if (this.requests.length > 3000) this.requests.splice(0, this.requests.length - 3000);
  }
}
