/*
 * Draws the chips of one filter in a sheet and lets the user pick among them without changing the
 * caller's selection. Taps edit a local id list; the main button turns that list back into
 * options, hands them to `onDone` and then closes the sheet. `onDone` is called nowhere else, so
 * closing the sheet without that button drops the picks.
 */
import '@/i18n/groups/shared';
import { useState } from 'react';
import { textBlackColor } from '@/app/ui/colors';
import { hapticLightImpact } from '@/app/ui/utilities';
import { filterAppliedEvent, filterAppliedEventForCleverTap } from '@/core/search/filters/filter-analytics';
import type { DynamicFilters, Options } from '@/core/search/filters/filter-model';
import { englishAndArabicValue } from '@/core/search/filters/selected-filter-utils';
import { tr } from '@/i18n';
import { BottomSheetButtons, ChipsList } from './filter-controls';
import { closeSheetDone } from './filter-sheet';

/** All options of a pills filter, picked in a working copy; Done applies them. */
export function SeeMoreSheet({
  filter,
  selectedIds,
  loading,
  liveCount,
  onDone,
}: {
  filter: DynamicFilters;
  selectedIds: readonly string[];
  loading: boolean;
  liveCount: () => number;
  onDone: (options: Options[]) => void;
}) {
  // Copied once on mount, so later changes to `selectedIds` don't reach an open sheet. The hook
  // must stay above the empty-options return, because React needs the same hooks on each render.
  const [ids, setIds] = useState<string[]>(() => [...selectedIds]);
  const options = filter.options ?? [];
  if (options.length === 0) return null;
  const tap = (o: Options) => {
    void hapticLightImpact();
    const id = o.id ?? '';
    if (ids.includes(id)) {
      setIds(ids.filter((x) => x !== id));
      return;
    }
    setIds([...ids, id]);
    // Only adding an option is reported; the deselect branch has already returned.
    filterAppliedEvent(filter.eventKey ?? '', o.nameEn ?? '', 'serp_advanced_filters');
    filterAppliedEventForCleverTap(filter.eventKey ?? '', o.nameEn ?? '', liveCount());
  };
  return (
    <div data-testid={`see-more-sheet-${filter.key ?? ''}`}>
      <h2 style={{ margin: '0 16px 16px', fontSize: 18, fontWeight: 700, color: textBlackColor }}>
        {englishAndArabicValue(filter.titleEn, filter.titleAr)}
      </h2>
      <ChipsList options={options} selectedIds={ids} loading={loading} onTap={tap} />
      <div style={{ height: 16 }} />
      <BottomSheetButtons
        mainText={tr('done')}
        onShow={() => {
          // Filtering keeps the filter's option order, not the tap order: tapping the third chip
          // and then the first hands over first, third.
          onDone(options.filter((o) => ids.includes(o.id ?? '')));
          closeSheetDone();
        }}
        onReset={ids.length > 0 ? () => setIds([]) : null}
      />
    </div>
  );
}
