/*
 * Builds sample filters for tests, one builder for each shape: pills, a slider range, a range of
 * listed options and a toggle between two ranges. Each call parses a fresh literal through
 * DynamicFilters.fromJson, so a test gets its filter by the same reading path as a JSON reply.
 */
import { DynamicFilters } from './filter-model';

/** A body-type pills filter with three options (count 0 for "9"). */
export function bodyFilter(): DynamicFilters {
  // The zero count sits beside 4 and 7, so a test can tell an option without cars from the others.
  return DynamicFilters.fromJson({
    key: 'b',
    type: 'pills',
    event_key: 'body_type',
    multi_select: true,
    options: [
      { id: '3', name_en: 'SUV', name_ar: 'دفع رباعي', count: 4 },
      { id: '5', name_en: 'Sedan', name_ar: 'سيدان', count: 7 },
      { id: '9', name_en: 'Van', name_ar: 'فان', count: 0 },
    ],
  });
}

/** A price range with a slider up to 500,000. */
export function priceFilter(): DynamicFilters {
  // With an interval of 10,000, the span from 0 to 500,000 divides into 50 steps.
  return DynamicFilters.fromJson({
    key: 'price',
    type: 'range',
    title_en: 'Price',
    title_ar: 'السعر',
    show_slider: true,
    editable: true,
    interval: 10000,
    prefix_unit_en: 'AED',
    prefix_unit_ar: 'درهم',
    min: { key: 'pf', value: 0, event_key: 'price_from' },
    max: { key: 'pt', value: 500000, event_key: 'price_to' },
  });
}

/** A model-year range without a slider: lower options 2024 down to 1990, upper likewise. */
export function yearFilter(): DynamicFilters {
  // Ids and names are the same text, newest first, and both ends of the range use this one list.
  const years = [2024, 2020, 2015, 2010, 1990].map((y) => ({ id: String(y), name_en: String(y) }));
  return DynamicFilters.fromJson({
    key: 'year',
    type: 'range',
    title_en: 'Year',
    show_slider: false,
    min: { key: 'yf', event_key: 'year_from', options: years },
    max: { key: 'yt', event_key: 'year_to', options: years },
  });
}

/** The price toggle: total price ("pf"/"pt") or monthly payment ("emif"/"emit"). */
export function priceToggle(): DynamicFilters {
  // Each alternative has its own pair of keys, so the chosen one decides which parameters a range
  // fills. The AED unit is set on the toggle itself, not on the alternatives.
  return DynamicFilters.fromJson({
    key: 'set',
    type: 'toggle',
    title_en: 'Price',
    prefix_unit_en: 'AED',
    prefix_unit_ar: 'درهم',
    toggle_options: [
      {
        type: 'range',
        toggle_value: 'bu',
        title_en: 'Total',
        extra_pill_text_en: 'Total price',
        show_slider: true,
        min: { key: 'pf', value: 0, event_key: 'price_from' },
        max: { key: 'pt', value: 500000, event_key: 'price_to' },
      },
      {
        type: 'range',
        toggle_value: 'emi',
        title_en: 'Monthly',
        extra_pill_text_en: 'Monthly',
        show_slider: true,
        interval: 500,
        suffix_unit_en: 'ignored',
        min: { key: 'emif', value: 0, event_key: 'emi_from' },
        max: { key: 'emit', value: 10000, event_key: 'emi_to' },
      },
    ],
  });
}
