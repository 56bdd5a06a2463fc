import { withAnalytics } from '@/analytics/with-analytics';
import { Configuration } from '@/core/config/configuration';
import { acceptMarketplaceLink, linkQuery, webHostPageUrl } from '@/core/config/link-check';
import { networkFailureText } from '@/core/network/failure-text';
import { NetworkFailure } from '@/core/network/network-error';
import { lookUpLinkSearch, lookUpNewCarPage, type NewCarPage } from '@/core/search/api';
import { DataManager, SearchKeys } from '@/core/search/data-manager';
import type { FilterSelectedModel } from '@/core/search/filters/filter-selected-model';
import { isDeepLinkLoading } from '@/core/search/filters/filter-state';
import { getMakeModelTrim, type MakeModelTrimResult } from '@/core/search/filters/make-model-trim';
import { convertParamsToFilterSelectedModel } from '@/core/search/filters/refine-filter-helper';
import { SERPProvider } from '@/core/search/serp-provider';
import { serpUtmTags, setSerpUtmTags } from '@/core/search/serp-state';
import { globalContainer } from '@/core/state/global-container';
import { readHolder } from '@/core/state/holder-registry';
import { linkTargets } from '@/core/state/link-targets';
import { MainTabProvider } from '@/core/state/main-tab-provider';
import { navigatorKey } from '@/core/state/navigator-key';
import { isKnownCountryCode } from '@/core/storage/header-values';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { t } from '@/i18n';
import { type Data, MakesData } from '@/models/configuration/zr-dynamic-configs';
import { ScreenArguments } from '@/models/screen-arguments';
import { platform } from '@/platform';

export { getMakeModelTrim, isDeepLinkLoading, type MakeModelTrimResult };

export type SearchMap = Record<string, unknown>;

export interface SetSearchDataOptions {
  isRecentSearch?: boolean;
  isToHideFilter?: boolean;
  refreshSaveIcon?: boolean;
  resetDealerID?: boolean;
  utmTags?: Record<string, unknown> | null;
}

export interface ApplySearchesOptions {
  applySearches?: boolean;
  isRecentSearch?: boolean;
  refreshSaveIcon?: boolean;
  searchData?: SearchMap | null;
  utmParams?: Record<string, unknown> | null;
  /** The search a link or a saved search gave, resolved; without it the stored search is run. */
  search?: GivenSearch | null;
}

/** A given search with its make, model, trims and sort order resolved against the configuration. */
export interface GivenSearch {
  make: MakesData | null;
  /** The make id as stored: the configuration's, or the one the search gave. */
  makeId: string;
  model: MakesData | null;
  modelId: string;
  trims: MakesData[];
  sort: Data | null;
}

/** Stores what was searched, under the keys the rest of the app and the next launch read. */
function storeGivenSearch(search: GivenSearch): void {
  const prefs = new Preferences();
  const { make, model, trims, sort } = search;
  if (sort) {
    void prefs.setStringValue(SearchKeys.sortId, sort.id ?? '');
    void prefs.setStringValue(SearchKeys.sortName, sort.name ?? '');
    void prefs.setStringValue(SearchKeys.sortNameEn, sort.nameEn ?? '');
  }
  if (make) {
    void prefs.setStringValue(SearchKeys.makeId, search.makeId);
    void prefs.setStringValue(SearchKeys.makeName, make.name ?? '');
    void prefs.setStringValue(SearchKeys.makeNameEn, make.nameEn ?? '');
  }
  if (model) {
    void prefs.setStringValue(SearchKeys.modelId, search.modelId);
    void prefs.setStringValue(SearchKeys.modelName, model.modelName ?? '');
    void prefs.setStringValue(SearchKeys.modelNameEn, model.nameEn ?? '');
  }
  if (trims.length > 0)
    void prefs.setStringArray(
      SearchKeys.trims,
      trims.map((x) => JSON.stringify(x.toJson())),
    );
}

function isEmptyValue(v: unknown): boolean {
  return v === undefined || v === null || v === '' || (Array.isArray(v) && v.length === 0);
}

function asText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (v === undefined || v === null) return '';
  if (typeof v === 'object') return JSON.stringify(v);
  return String(v);
}

function validId(v: unknown): string | null {
  if (Array.isArray(v)) return null;
  const s = asText(v);
  return s === '' || s === '0' ? null : s;
}

function isModelIndexKey(key: string): boolean {
  return key.startsWith('mo[');
}

function isTrimIndexKey(key: string): boolean {
  return key.startsWith('tr[');
}

function textValues(map: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(map)) out[k] = asText(v);
  return out;
}

/**
 * Turns a search's parameters into the filter selection, matched against the stored search's
 * definitions; it becomes the working and applied selection and is stored.
 */
export function convertParamsToFilterSelection(query: SearchMap): Promise<FilterSelectedModel[]> {
  return convertParamsToFilterSelectedModel(query);
}

function popToFirst(): void {
  const nav = navigatorKey.current;
  if (!nav) return;
  const first = nav.entries[0];
  nav.popUntil((entry) => entry === first);
}

/** The one place through which links, notifications, saved and recent searches apply a search. */
export class SearchDataHelper {
  private static instance: SearchDataHelper | null = null;

  static get shared(): SearchDataHelper {
    SearchDataHelper.instance ??= new SearchDataHelper();
    return SearchDataHelper.instance;
  }

  /**
   * Applies `params` as the current search. Resolves once the search is stored and the tab is
   * switched; the filter conversion and the search itself run on.
   */
  async setSearchData(
    params: SearchMap,
    switchToResults: boolean,
    sourceOfAction: string,
    {
      isRecentSearch = false,
      isToHideFilter = true,
      refreshSaveIcon = true,
      resetDealerID = true,
      utmTags = null,
    }: SetSearchDataOptions = {},
  ): Promise<void> {
    if (isToHideFilter) {
      globalContainer.set(isDeepLinkLoading, true);
      readHolder(SERPProvider).setLoading();
    }
    const map: SearchMap = {};
    for (const [k, v] of Object.entries(params ?? {})) map[String(k)] = v;
    const prefs = new Preferences();
    await new DataManager().resetAllFiltersAndSearches({ resetDealerID });

    let sort: Data | null = null;
    for (const [key, value] of Object.entries(map)) {
      if (isEmptyValue(value)) continue;
      const lower = key.toLowerCase();
      if (lower === 'cr') void prefs.setStringValue(Keys.currencySelectorKey, asText(value));
      else if (lower === 'ul') {
        // The code goes out with every request: only a country the app knows is taken from a link.
        const code = asText(value).trim().toUpperCase();
        if (isKnownCountryCode(code)) void prefs.setStringValue(Keys.shippingCountryCodeKey, code);
      } else if (key === 'o') {
        sort = Configuration.current?.sortOrders?.data?.find((o) => o.id === asText(value)) ?? null;
      }
    }

    const makeId = validId(map.ma);
    const modelValue = map.mo;
    let modelId = validId(modelValue);
    let trimIds: string[] = [];
    for (const [k, v] of Object.entries(map)) if (isModelIndexKey(k)) trimIds.push(asText(v));
    for (const [k, v] of Object.entries(map)) if (isTrimIndexKey(k)) trimIds.push(asText(v));
    const tr = validId(map.tr);
    if (tr !== null) trimIds.push(tr);
    if (Array.isArray(modelValue)) {
      trimIds = modelValue.map(asText);
      modelId = null;
    }

    const { make, model, trims } = getMakeModelTrim(makeId, modelId, { trimIds });
    const dropTrims = (withModel: boolean) => {
      for (const k of Object.keys(map)) {
        if (k === 'tr' || isTrimIndexKey(k) || (withModel && (k === 'mo' || isModelIndexKey(k))))
          delete map[k];
      }
    };
    const search: GivenSearch = {
      make,
      makeId: make ? (make.id ?? asText(map.ma)) : '',
      model,
      modelId: model ? (model.id ?? asText(map.mo)) : '',
      trims: trims ?? [],
      sort,
    };
    if (!make) {
      delete map.ma;
      dropTrims(true);
    }
    if (!model) dropTrims(true);
    if (!trims || trims.length === 0) dropTrims(false);

    let tags: Record<string, unknown> | null = utmTags;
    if (!tags) {
      const fromMap: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(map)) if (k.startsWith('utm')) fromMap[k] = v;
      tags = fromMap;
    }

    void this.applySearchesAndSwitchToSerp(switchToResults, sourceOfAction, {
      applySearches: true,
      searchData: map,
      search,
      utmParams: tags,
      refreshSaveIcon,
      isRecentSearch,
    }).catch((error: unknown) => console.debug('Applying the search failed: ', error));
  }

  /** Runs the stored search (plus `searchData`), optionally showing the results tab. */
  async applySearchesAndSwitchToSerp(
    switchToResults: boolean,
    sourceOfAction: string,
    {
      applySearches = true,
      isRecentSearch = false,
      refreshSaveIcon = true,
      searchData = null,
      utmParams = null,
      search = null,
    }: ApplySearchesOptions = {},
  ): Promise<void> {
    const incoming: SearchMap = { ...(searchData ?? {}) };
    // The stored search was reset for a given one: what is left of it (a dealer kept) still applies.
    const query: SearchMap = new DataManager().getSearchParam(1, true, { isFilterQueryParams: false });
    if (search?.sort?.id) query.o = search.sort.id;
    if ('eo' in incoming) {
      const eo = incoming.eo;
      delete incoming.eo;
      incoming.eo = eo;
    }
    Object.assign(query, incoming);
    for (const [k, v] of Object.entries(utmParams ?? {})) query[k] = v;
    // Stored before the results show: their title, the filter selection and the next launch read it.
    if (search) storeGivenSearch(search);

    if (switchToResults) {
      popToFirst();
      readHolder(MainTabProvider).selectTab(1, { isDeepLink: true, deepLinkParams: incoming });
    }
    if (!applySearches) return;

    const selection = await convertParamsToFilterSelection(query);
    if (isRecentSearch) return;
    const prefs = new Preferences();
    void readHolder(SERPProvider).searchWithParams(1, navigatorKey.current, query, {
      selectedFilters: selection,
      trims: search ? search.trims : new DataManager().getTrimsFromPreferences(),
      utmTags: utmParams ? textValues(utmParams) : null,
      make: search
        ? new MakesData({ id: search.makeId, name: search.make?.nameEn ?? '' })
        : new MakesData({
            id: prefs.getString(SearchKeys.makeId),
            name: prefs.getString(SearchKeys.makeNameEn),
          }),
      model: search
        ? new MakesData({ id: search.modelId, modelName: search.model?.nameEn ?? '' })
        : new MakesData({
            id: prefs.getString(SearchKeys.modelId),
            modelName: prefs.getString(SearchKeys.modelNameEn),
          }),
      sourceOfAction,
      refreshSavedSearchIcon: refreshSaveIcon,
    });
    if (utmParams) setSerpUtmTags(textValues(utmParams));
    const properties = { ...(serpUtmTags() ?? {}) };
    withAnalytics(({ AnalyticManager }) =>
      AnalyticManager.manager.trackScreen('SERP_Screen', { cleverTapAndMixPanelProperties: properties }),
    );
  }

  /** Pushes the vehicle detail page of a listing. */
  openItemView(id: number, isCrm: boolean, utmTags: Record<string, unknown>): void {
    console.debug(`itemId ${id}`);
    linkTargets.openVehicle(ScreenArguments.vehicleDetail(id, isCrm), textValues(utmTags ?? {}));
  }

  /**
   * Asks the marketplace's web host which search a pretty page address stands for, and applies it.
   * Only our own links are resolved, and always on the configured web host.
   */
  async hitPrettyURLAPIAndHandleData(pageUrl: string): Promise<void> {
    const link = acceptMarketplaceLink(pageUrl);
    if (!link) return;
    await new DataManager().resetAllFiltersAndSearches();
    let data: Record<string, unknown> | null;
    try {
      data = await lookUpLinkSearch(webHostPageUrl(link), { ...linkQuery(link), 'deep-link': '1' });
    } catch (error) {
      // The user followed a link: say why nothing opens.
      console.debug('Link lookup failed: ', error instanceof Error ? error.message : error);
      platform.toast.show(networkFailureText(error));
      return;
    }
    if (data === null) {
      platform.toast.show(
        networkFailureText(new NetworkFailure('Failed to load data : no search', 'badAnswer')),
      );
      return;
    }
    const map = textValues(data);
    delete map['deep-link'];
    await SearchDataHelper.shared.setSearchData(map, true, 'deeplink');
  }

  /** Resolves a new-car page address into its make, model or trim page and opens it. */
  async setNewCarsPrettyUrls(pageUrl: string): Promise<void> {
    const link = acceptMarketplaceLink(pageUrl);
    if (!link) return;
    let page: NewCarPage;
    try {
      page = await lookUpNewCarPage(webHostPageUrl(link), linkQuery(link));
    } catch (error) {
      console.debug('New-car link lookup failed: ', error instanceof Error ? error.message : error);
      platform.toast.show(networkFailureText(error));
      return;
    }
    const { name, id: numericId } = page;
    if (name === null) {
      platform.toast.show(
        networkFailureText(new NetworkFailure('Failed to load data : no page', 'badAnswer')),
      );
      return;
    }
    switch (name) {
      case 'make':
        linkTargets.openNewCarMake(ScreenArguments.newCarsMakeModel(numericId, ''));
        return;
      case 'model':
      case 'trim':
        if (numericId !== 0) {
          if (name === 'model') linkTargets.openNewCarModel(numericId, '');
          else linkTargets.openNewCarTrim(numericId);
        } else {
          platform.toast.show(t('dataNotFound'));
        }
        return;
      default:
        return;
    }
  }

  /** The make's logo, or the empty text. Needs a loaded configuration. */
  getMakeImageUrl(makeId: string): string {
    const makes = Configuration.current?.makes?.data;
    if (!makes) throw new Error('No configuration loaded');
    return makes.find((m) => m.id === makeId)?.imageUrl ?? '';
  }
}

// A put-aside search (dealer filter reset) is applied through the same road.
DataManager.searchApplier = (params, switchToResults, sourceOfAction, options) =>
  void SearchDataHelper.shared.setSearchData(params, switchToResults, sourceOfAction, options);
