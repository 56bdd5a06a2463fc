import { withAnalytics } from '@/analytics/with-analytics';
import { acceptMarketplaceLink } from '@/core/config/link-check';
import { networkFailureText } from '@/core/network/failure-text';
import { NetworkFailure } from '@/core/network/network-error';
import { SearchDataHelper } from '@/core/search/search-data-helper';
import { SavedScreenProvider } from '@/core/search/small-holders';
import { AuthService } from '@/core/session/auth-service';
import { readHolder } from '@/core/state/holder-registry';
import { linkTargets } from '@/core/state/link-targets';
import { navigatorKey } from '@/core/state/navigator-key';
import { SMCProvider } from '@/features/sell';
import { t } from '@/i18n';
import type { Dealer } from '@/models/vehicle-search-result/vehicle-search-result';
import { platform } from '@/platform';
import { foldSearchQuery, queryOf } from './link-search-query';
import { selectTab } from './link-targets';

/** A router ignores further links for this long after it routed one. */
export const ROUTER_BUSY_MS = 2000;

const CITY_PATHS = [
  '/uae',
  '/dubai',
  '/abu-dhabi',
  '/ajman',
  '/sharjah',
  '/al-ain',
  '/fujairah',
  '/ras-al-khaimah',
  '/umm-al-quwain',
];

const POP_TO_ROOT = ['/sell-your-car', '/account/saved-searches', '/account/saved-listings'];

function popToFirst(): void {
  const nav = navigatorKey.current;
  if (!nav) return;
  const first = nav.entries[0];
  nav.popUntil((entry) => entry === first);
}

/** The longest discount code a link may carry; the codes handed out are far shorter. */
export const MAX_LINK_DISCOUNT_CODE = 64;

/**
 * A discount code from a link, trimmed; null when it is not one (too long, or holding anything but
 * letters, digits, "-" and "_"). A link is anyone's text and the payment page sends its code as it
 * opens, so nothing else is passed on.
 */
export function linkDiscountCode(value: unknown): string | null {
  const code = (asText(value) ?? '').trim();
  if (code === '' || code.length > MAX_LINK_DISCOUNT_CODE) return null;
  return /^[\p{L}\p{N}_-]+$/u.test(code) ? code : null;
}

/** The listing id of a listing link: the last stand-alone run of exactly six digits in its path. */
export function listingIdOf(link: string): number | null {
  let path: string;
  try {
    path = new URL(link).pathname;
  } catch {
    return null;
  }
  const found = path.match(/\b\d{6}\b/g);
  return found ? Number(found[found.length - 1]) : null;
}

/** Query parameters whose keys begin with `prefix`, values as text. */
function queryWithPrefix(link: string, prefix: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of queryOf(link)) if (k.startsWith(prefix)) out[k] = v;
  return out;
}

function asText(v: unknown): string | null {
  if (v === undefined || v === null) return null;
  return typeof v === 'string' ? v : String(v);
}

/** Turns one marketplace web link into the matching place in the app. Make a fresh one per link. */
export class DeeplinkHelper {
  private _isBusy = false;

  async handleUniversalLinks(link: string): Promise<void> {
    console.debug(`Deep link: ${link}`);
    const accepted = acceptMarketplaceLink(link);
    if (!accepted) {
      // Not one of the marketplace's own links: nothing is opened or requested for it.
      console.debug('Deep link dropped: not a marketplace link');
      return;
    }
    const text = accepted.href;
    withAnalytics(({ AnalyticManager }) => {
      AnalyticManager.manager.pendingDeepLink = text;
    });
    if (this._isBusy) return;
    // Busy from the start, so a second link cannot interleave with this one's requests.
    this._isBusy = true;
    try {
      await this.route(text);
    } catch (error) {
      console.debug('Deep link failed: ', error instanceof Error ? error.message : error);
    } finally {
      setTimeout(() => {
        this._isBusy = false;
      }, ROUTER_BUSY_MS);
    }
  }

  private async route(link: string): Promise<void> {
    const has = (s: string) => link.includes(s);
    if (POP_TO_ROOT.some(has) && navigatorKey.current) popToFirst();

    if ((has('crm/items') || has('.html')) && !has('/news')) return this.openListing(link);
    if (has('/dealers/')) return this._openDealerPages(link);
    if (has('/search')) {
      await SearchDataHelper.shared.setSearchData(foldSearchQuery(link), true, 'deeplink');
      return;
    }
    if (CITY_PATHS.some(has)) return SearchDataHelper.shared.hitPrettyURLAPIAndHandleData(link);
    if (has('/sell-your-car')) return this._switchToSellTab(link);
    if (has('/car-valuation')) return this._switchToCarValuation(link);
    if (has('/account/cars')) return this._switchToMyGarage(link);
    if (has('/account/leads')) return this._switchToMyGarageLeads();
    if (has('/account/saved-listings')) return this._swithToSavedTab();
    if (has('/account/saved-searches')) return this._swithToSavedSearchesTab();
    if (has('/new-cars/')) return SearchDataHelper.shared.setNewCarsPrettyUrls(link);
    if (has('/login') || has('/signup')) return this._showUserLogin();
    if (has('/new-cars')) return this._swithToNewCarsLandingPage();
    if (has('/news') || has('/vehicle-inspection')) return this._openWebviewLink(link);
  }

  private openListing(link: string): void {
    try {
      const id = listingIdOf(link);
      if (id === null) {
        // The user followed a link: say why nothing opens.
        platform.toast.show(t('dataNotFound'));
        return;
      }
      SearchDataHelper.shared.openItemView(id, link.includes('crm/items'), queryWithPrefix(link, 'utm_'));
    } catch {
      // a listing link that cannot be read opens nothing
    }
  }

  private async _openDealerPages(link: string): Promise<void> {
    const match = /-(\d+)/.exec(link);
    if (!match) return;
    let dealer: Dealer | null;
    try {
      // Only a dealer link needs the dealer call, so it loads with the link.
      const { fetchDealer } = await import('@/features/dealer-page');
      dealer = await fetchDealer(match[1]!);
    } catch (error) {
      // The user followed a link: say why nothing opens.
      console.debug('Dealer link failed: ', error instanceof Error ? error.message : error);
      platform.toast.show(networkFailureText(error));
      return;
    }
    if (dealer?.id === null || dealer?.id === undefined) {
      platform.toast.show(
        networkFailureText(new NetworkFailure('Failed to load data : no dealer', 'badAnswer')),
      );
      return;
    }
    try {
      linkTargets.openDealer(dealer);
    } catch (error) {
      console.debug('Dealer page not opened: ', error instanceof Error ? error.message : error);
    }
  }

  _extractUTMParams(link: string): Record<string, string> {
    return queryWithPrefix(link, 'utm');
  }

  private async _switchToSellTab(link: string): Promise<void> {
    const properties: Record<string, string> = { source_of_action: 'bottom_nav' };
    const tags = this._extractUTMParams(link);
    selectTab(2);
    Object.assign(properties, tags);
    withAnalytics(({ AnalyticManager }) => {
      const m = AnalyticManager.manager;
      void m
        .trackScreen('Sell_Screen', { cleverTapAndMixPanelProperties: { ...tags } })
        .catch(() => undefined);
      m.trackMixpanelEvents('sell_page_opened', properties);
      m.trackCleverTapEvents('sell_page_opened', { properties: { ...tags } });
    });
    if (!link.includes('create-ad')) return;
    readHolder(SMCProvider).sourceOfAction = 'sell_car_floating_button';
    if (link.includes('vip')) await linkTargets.showAndCheckForSellMyCars('vip');
    else if (link.includes('make')) await linkTargets.showAndCheckForSellMyCars('smc');
  }

  private _switchToCarValuation(link: string): void {
    if (!navigatorKey.current) return;
    linkTargets.openValuation('deep_link', this._extractUTMParams(link));
  }

  private _switchToMyGarage(link: string): Promise<void> {
    const data: Record<string, string> = {};
    for (const [k, v] of queryOf(link)) data[k] = v;
    return this.moveToMyGarageWithDiscountCode(data);
  }

  private async _switchToMyGarageLeads(): Promise<void> {
    selectTab(4);
    readHolder(SMCProvider).sourceOfAction = 'mobile_deeplink';
    await linkTargets.showAndCheckForSellMyCars('myLeads');
  }

  private _swithToSavedTab(): void {
    selectTab(3);
  }

  private _swithToSavedSearchesTab(): void {
    selectTab(3);
    const saved = readHolder(SavedScreenProvider);
    saved.savedTabIndex = 1;
    saved.notifyListeners();
  }

  private _showUserLogin(): void {
    selectTab(4);
    if (!AuthService.isUserLogin()) linkTargets.openLogin('mobile_deeplink');
  }

  private _swithToNewCarsLandingPage(): void {
    linkTargets.openNewCarsLanding();
  }

  private _openWebviewLink(link: string): void {
    withAnalytics(({ AnalyticManager }) => AnalyticManager.manager.trackScreen('deep_link'));
    linkTargets.openWebPage(link);
  }

  /** The seller's ads, with the discount code of a "complete_ad" notification or link. */
  async moveToMyGarageWithDiscountCode(data: Record<string, unknown>): Promise<void> {
    const code = asText(data.type) === 'complete_ad' ? linkDiscountCode(data.discount_code) : null;
    selectTab(4);
    readHolder(SMCProvider).sourceOfAction = 'mobile_deeplink';
    await linkTargets.showAndCheckForSellMyCars('myAds', code);
  }
}
