import { withAnalytics } from '@/analytics/with-analytics';
import type { SerpPageLoaded } from '@/core/search/serp-provider';

export const searchByCategoryEvent = 'search_by_category';

/**
 * The category events of a search browsed from the home tab's categories: sent for every handled
 * page of a search that names its category. The value is the make's for "makes", else the model's.
 */
export function sendSearchByCategoryEvents(event: SerpPageLoaded): void {
  const {
    mixpanelAndCleverTapCategory: category,
    mixPanelAndCleverTapMakeValueFromCategory: makeValue,
    mixPanelAndCleverTapModelValueFromCategory: modelValue,
  } = event.options;
  if (category === undefined || category === null || category === '') return;
  const value = (category === 'makes' ? makeValue : modelValue) ?? '';
  const mixpanel = {
    source_of_action: 'browse used cars by category',
    category,
    category_value: value,
    results_count: event.totalCount === null ? '' : String(event.totalCount),
  };
  // CleverTap maps leave out empty values.
  const cleverTap: Record<string, unknown> = { category_name: category };
  if (value !== '') cleverTap['category_value'] = value;
  if (event.totalCount !== null) cleverTap['results_count'] = event.totalCount;
  withAnalytics(({ AnalyticManager }) => {
    const m = AnalyticManager.manager;
    m.trackMixpanelEvents(searchByCategoryEvent, mixpanel);
    m.trackCleverTapEvents(searchByCategoryEvent, { properties: cleverTap });
  });
}
