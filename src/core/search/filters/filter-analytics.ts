/*
 * Builds flat property maps from a filter selection and its query, and hands them to Mixpanel and
 * CleverTap through `withAnalytics`. A handled result page enters at `sendSearchEvents`, which
 * picks the make and model values and calls one sender per service; each sender builds its map,
 * tracks it and returns it. Both builders share `filteredEventsMap` for the filter part, but
 * CleverTap keeps numbers while Mixpanel gets texts. Stored preferences are read only for the sort
 * name and the currency.
 */
import { withAnalytics } from '@/analytics/with-analytics';
import { displayCurrency, type SearchEventMoment, searchEventMoment } from '@/core/search/search-keys';
import { Preferences } from '@/core/storage/preferences';
import type { MakesData } from '@/models/configuration/zr-dynamic-configs';
import type { FilterSelectedModel } from './filter-selected-model';

type Props = Record<string, unknown>;

/** Filter key to the texts of its selected values (range entries are skipped). */
function readable(
  selection: readonly FilterSelectedModel[],
  text: (e: FilterSelectedModel) => string,
): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const e of selection) {
    if (e.key === null) continue;
    // A toggle holds one value, so a later entry replaces an earlier one. Other filters collect
    // theirs in selection order: "SUV" then "Sedan" under "b" gives both.
    if (e.isToggleView) out[e.key] = [text(e)];
    else out[e.key] = [...(out[e.key] ?? []), text(e)];
  }
  return out;
}

export function getReadableFilterNames(selection: readonly FilterSelectedModel[]): Record<string, string[]> {
  // The id stands in only when the English name is null or undefined; an empty name stays empty.
  return readable(selection, (e) => e.nameEn ?? e.id ?? '');
}

export function getReadableFilterId(selection: readonly FilterSelectedModel[]): Record<string, string[]> {
  return readable(selection, (e) => e.id ?? '');
}

/** A list joined with ", ", a text unchanged, anything else the empty text. */
export function getParamValue(value: unknown): string {
  if (Array.isArray(value)) return value.join(', ');
  return typeof value === 'string' ? value : '';
}

/**
 * Accepts only texts: " 20000 " gives 20000, while "1.5", an empty text or a value that is already
 * a number gives null.
 */
function integerText(v: unknown): number | null {
  const text = typeof v === 'string' ? v.trim() : '';
  return /^-?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

/** The filter properties of a search event: each filter's event key to its readable values. */
export function filteredEventsMap(selection: readonly FilterSelectedModel[], query: Readonly<Props>): Props {
  const names = getReadableFilterNames(selection);
  const ids = getReadableFilterId(selection);
  const out: Props = {};
  for (const e of selection) {
    // "eo" is reported by id, the other filters by name.
    const source = e.key === 'eo' ? ids : names;
    if (e.eventKey !== null && e.key !== null && e.key in source) {
      // Entries that share a filter key each write the full joined value, so repeating them under
      // one event key changes nothing.
      const value = getParamValue(source[e.key]);
      out[e.eventKey] = e.key === 'eo' ? value.replaceAll('-', '_') : value;
    }
    // Range bounds are read from the query, not from the selection entry, which only names the
    // keys. With "pf" as "20000" the event gets the number 20000; a missing bound adds no
    // property.
    if (e.minEventKey !== null && e.minKey !== null) {
      const n = integerText(query[e.minKey]);
      if (n !== null) out[e.minEventKey] = n;
    }
    if (e.maxEventKey !== null && e.maxKey !== null) {
      const n = integerText(query[e.maxKey]);
      if (n !== null) out[e.maxEventKey] = n;
    }
  }
  return out;
}

function wholeNumber(text: string): number | null {
  // The test runs on trimmed text, and `parseInt` skips leading spaces itself, so " 12" gives 12.
  // An empty id gives null and is dropped later.
  return /^-?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : null;
}

/**
 * Zero and false are not blank, so a numeric 0 stays in the event.
 */
function isBlank(v: unknown): boolean {
  return (
    v === null ||
    v === undefined ||
    (typeof v === 'string' && v.trim() === '') ||
    (Array.isArray(v) && v.length === 0)
  );
}

/**
 * Looked up by the trimmed, lower-case id; a value outside this table is left out of the joined
 * text.
 */
const steeringIds: Record<string, string> = { left: '1', right: '0' };

export interface SearchEventInput {
  makeName: string;
  makeId: string;
  modelName: string;
  modelId: string;
  query: Readonly<Props>;
  selection: readonly FilterSelectedModel[];
  trims: readonly MakesData[] | null;
  makeModelSearchType?: string;
  utmTags?: Readonly<Record<string, unknown>> | null;
}

/** The CleverTap "search" properties (empty values dropped). */
export function cleverTapSearchProperties(input: SearchEventInput): Props {
  const ids = getReadableFilterId(input.selection);
  const trims = input.trims;
  // The filter properties are spread in last, so a filter whose event key equals a fixed name
  // replaces that property.
  const props: Props = {
    make: input.makeName,
    make_id: wholeNumber(input.makeId),
    model: input.modelName,
    model_id: wholeNumber(input.modelId),
    trim: trims ? trims.map((t) => t.nameEn ?? '').join(', ') : '',
    trim_id: trims ? trims.map((t) => t.id ?? '').join(', ') : '',
    body_type_id: getParamValue(ids.b),
    color_exterior_id: getParamValue(ids.co),
    fuel_type_id: getParamValue(ids.f),
    location_id: getParamValue(ids.l),
    regional_specs_id: getParamValue(ids.gi),
    steering_side_id: (ids.stsd ?? [])
      .map((s) => steeringIds[s.trim().toLowerCase()])
      .filter((s) => s !== undefined)
      .join(', '),
    transmission_type_id: getParamValue(ids.g),
    make_model_search_type: input.makeModelSearchType ?? 'not_set',
    ...filteredEventsMap(input.selection, input.query),
  };
  // Written after everything else, so a campaign tag wins over a property of the same name.
  for (const [k, v] of Object.entries(input.utmTags ?? {})) props[k] = String(v);
  // Runs last so that blank tags go as well. `Object.keys` gives a fixed list, so deleting during
  // the loop skips nothing.
  for (const k of Object.keys(props)) if (isBlank(props[k])) delete props[k];
  return props;
}

export interface MixpanelSearchInput {
  carMake: string;
  carModel: string;
  resultsCount: number;
  sourceOfAction: string;
  query: Readonly<Props>;
  selection: readonly FilterSelectedModel[];
  keyword: string;
  makeModelSearchType: string;
  trims: readonly MakesData[] | null;
  utmTags?: Readonly<Record<string, unknown>> | null;
}

/** The Mixpanel "search" properties, all texts (empty ones dropped). */
export function mixpanelSearchProperties(
  input: MixpanelSearchInput,
  moment: SearchEventMoment = searchEventMoment(new Preferences()),
): Props {
  // Zero results give "0", which is kept, because only the empty text is dropped below. `||` also
  // replaces an empty sort name with "latest".
  const props: Props = {
    screen_name: 'serp',
    results_count: String(input.resultsCount),
    sort: moment.sortNameEn || 'latest',
    car_make: input.carMake,
    car_model: input.carModel,
  };
  // Null trims add no properties; an empty list adds two empty texts, which the final loop
  // removes.
  if (input.trims) {
    props.car_trim = input.trims.map((t) => t.nameEn ?? '').join(', ');
    props.car_trim_id = input.trims.map((t) => t.id ?? '').join(', ');
  }
  if (input.keyword !== '') props.keyword = input.keyword;
  props.condition = getParamValue(getReadableFilterNames(input.selection).c);
  props.source_of_action = input.sourceOfAction;
  props.currency = moment.currency;
  props.make_model_search_type = input.makeModelSearchType;
  // Numeric range bounds become texts here, so 20000 is sent as "20000".
  for (const [k, v] of Object.entries(filteredEventsMap(input.selection, input.query))) props[k] = String(v);
  for (const [k, v] of Object.entries(input.utmTags ?? {})) props[k] = String(v);
  // Tests for the exact empty text, so a value of spaces stays here though the CleverTap builder
  // would drop it.
  for (const k of Object.keys(props)) if (props[k] === '') delete props[k];
  return props;
}

export function applySearchEventForCleverTap(input: SearchEventInput): Props {
  // The map is built before `withAnalytics` is called, so it describes the search at this moment
  // even if the callback runs later.
  const props = cleverTapSearchProperties(input);
  withAnalytics(({ AnalyticManager }) =>
    AnalyticManager.manager.trackCleverTapEvents('search', { properties: props }),
  );
  return props;
}

/**
 * Leaving out `moment` makes the builder read the stored sort and currency now.
 */
export function applySearchEventForMixPanel(input: MixpanelSearchInput, moment?: SearchEventMoment): Props {
  const props = mixpanelSearchProperties(input, moment);
  withAnalytics(({ AnalyticManager }) => AnalyticManager.manager.trackMixpanelEvents('search', props));
  return props;
}

export function filterInitiatedEvent(filterName: string, referralLocation: string): Props {
  const props = { filter_name: filterName, referral_location: referralLocation };
  withAnalytics(({ AnalyticManager }) =>
    AnalyticManager.manager.trackMixpanelEvents('filter_initiated', props),
  );
  return props;
}

/**
 * Carries only the filter name; the referral location goes to Mixpanel alone.
 */
export function filterInitiatedEventForCleverTap(filterName: string): Props {
  const props = { filter_name: filterName };
  withAnalytics(({ AnalyticManager }) =>
    AnalyticManager.manager.trackCleverTapEvents('filter_initiated', { properties: props }),
  );
  return props;
}

export function filterAppliedEvent(filterName: string, value: string, referralLocation: string): Props {
  const props = {
    filter_name: filterName,
    value,
    currency: displayCurrency(new Preferences()),
    referral_location: referralLocation,
  };
  withAnalytics(({ AnalyticManager }) =>
    AnalyticManager.manager.trackMixpanelEvents('filter_applied', props),
  );
  return props;
}

export function filterAppliedEventForCleverTap(
  filterName: string,
  filterValue: string,
  resultCount: number,
): Props {
  // The result count stays a number, unlike in the Mixpanel search event.
  const props = { filter_name: filterName, filter_value: filterValue, result_count: resultCount };
  withAnalytics(({ AnalyticManager }) =>
    AnalyticManager.manager.trackCleverTapEvents('filter_applied', { properties: props }),
  );
  return props;
}

/** The shape of one handled result page that the search events read. */
export interface SearchPageEvent {
  /**
   * Null is reported as 0 results.
   */
  totalCount: number | null;
  params: Readonly<Props>;
  makeModelSearchType: string;
  options: {
    make?: MakesData | null;
    model?: MakesData | null;
    trims?: MakesData[] | null;
    selectedFilters?: FilterSelectedModel[] | null;
    keyword?: string;
    sourceOfAction?: string;
    makeNameForSearchSuggestions?: string;
    modelNameForSearchSuggestions?: string;
    /**
     * When filled, the make and model values from a category take precedence over the chosen ones,
     * but only in the CleverTap event.
     */
    mixpanelAndCleverTapCategory?: string | null;
    mixPanelAndCleverTapMakeIdFromCategory?: string | null;
    mixPanelAndCleverTapMakeValueFromCategory?: string | null;
    mixPanelAndCleverTapModelIdFromCategory?: string | null;
    mixPanelAndCleverTapModelValueFromCategory?: string | null;
    utmTags?: Record<string, string> | null;
  };
}

/**
 * "search" to Mixpanel and CleverTap for a handled page that carries a selection or a category.
 * `moment` is the stored state when the page came in, for a call made later.
 */
export function sendSearchEvents(
  event: SearchPageEvent,
  moment: SearchEventMoment = searchEventMoment(new Preferences()),
): void {
  const o = event.options;
  const category = o.mixpanelAndCleverTapCategory ?? null;
  // Null or undefined means no selection, while an empty array counts as one. A page with an empty
  // filter list is therefore still reported, and one with neither a selection nor a category is
  // not.
  if (
    (o.selectedFilters === undefined || o.selectedFilters === null) &&
    (category === null || category === '')
  )
    return;
  const selection = o.selectedFilters ?? [];
  const trims = o.trims ?? null;
  // Turns an empty text into null so that `??` moves on to the next source. An empty `nameEn` with
  // the suggestion "Toyota" gives "Toyota".
  const present = (v: string | null | undefined) => (v === undefined || v === null || v === '' ? null : v);
  applySearchEventForMixPanel(
    {
      carMake: present(o.make?.nameEn) ?? o.makeNameForSearchSuggestions ?? '',
      carModel: present(o.model?.modelName) ?? o.modelNameForSearchSuggestions ?? '',
      resultsCount: event.totalCount ?? 0,
      sourceOfAction: o.sourceOfAction ?? '',
      query: event.params,
      selection,
      keyword: o.keyword ?? '',
      makeModelSearchType: event.makeModelSearchType,
      trims,
      utmTags: o.utmTags ?? null,
    },
    moment,
  );
  // Takes no `moment`, as the CleverTap properties hold neither the stored sort nor the currency
  // from it. Ids are passed as texts and become numbers in the builder.
  applySearchEventForCleverTap({
    makeName:
      present(o.mixPanelAndCleverTapMakeValueFromCategory) ??
      present(o.make?.nameEn) ??
      o.makeNameForSearchSuggestions ??
      '',
    makeId: present(o.mixPanelAndCleverTapMakeIdFromCategory) ?? o.make?.id ?? '',
    modelName: present(o.mixPanelAndCleverTapModelValueFromCategory) ?? o.model?.modelName ?? '',
    modelId: present(o.mixPanelAndCleverTapModelIdFromCategory) ?? o.model?.id ?? '',
    query: event.params,
    selection,
    trims,
    makeModelSearchType: event.makeModelSearchType,
    utmTags: o.utmTags ?? null,
  });
}
