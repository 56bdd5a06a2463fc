/*
 * Draws the chip row and connects it to the applied search. Shared atoms and the configuration
 * holder trigger a render, and each render builds a fresh UpfrontBar from the target, whose slots
 * and make, model and trim nodes feed the chips. A tap looks up the filter's event name and hands
 * that same bar to the lazily loaded sheet. Reset goes to the caller first and then, outside a
 * dealer page, also clears the shared search state.
 */
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { openFromTap } from '@/app/navigation/lazy-screen';
import {
  filterChipBorder,
  filterChipFill,
  filterChipSelectedFill,
  grayFilterBorderColor,
  linkBlue,
  textBlackColor,
} from '@/app/ui/colors';
import { PathIcon } from '@/app/ui/path-icon';
import { staticStyle } from '@/app/ui/static-style';
import { getCurrentCurrency } from '@/app/ui/utilities';
import { ConfigRefreshProvider } from '@/core/config/config-refresh-provider';
import { Configuration } from '@/core/config/configuration';
import type { FilterSelectedModel } from '@/core/search/filters/filter-selected-model';
import {
  filterCountProvider,
  filterNotifierProvider,
  keywordSearchSelected,
  selectedFilterProviderPermanent,
} from '@/core/search/filters/filter-state';
import { SERP } from '@/core/search/serp-state';
import { globalContainer } from '@/core/state/global-container';
import { useHolder } from '@/core/state/holder-registry';
import { navigatorKey } from '@/core/state/navigator-key';
import type { FilterTarget } from '@/features/results';
import { tr } from '@/i18n';
import type { MakesData } from '@/models/configuration/zr-dynamic-configs';
import { chipText } from './bar-slots';
import { UpfrontBar } from './upfront-bar';

/** The height of one chip of the row; the results keep it while a link's search replaces the row. */
export const UPFRONT_CHIP_HEIGHT = 34;

/**
 * Tells openBarSheet which sheet to open. The kind "last" stands for either seller type or fuel
 * type, so the sheet has to take the actual filter from the bar.
 */
export type ChipKind = 'make' | 'model' | 'trim' | 'gi' | 'price' | 'year' | 'km' | 'last';

/** Reports the tap and opens the chip's sheet; that code loads on the first tap. */
function openChip(kind: ChipKind, bar: UpfrontBar, filterName: string): void {
  // The promise is not awaited, so the click handler returns at once. The sheet receives the bar
  // object the tapped chip was drawn from, even if the row has rendered a newer one by the time
  // the code arrives.
  void openFromTap(() => import('./bar-sheets').then((m) => m.openBarSheet(kind, bar, filterName)));
}

/**
 * One chip that takes its value from whichever source the caller fills. In chipText a non-empty
 * picked list overrides the text of the other two, and single goes before list. With no source
 * filled, the label is shown and the chip is unpressed.
 */
function Chip({
  testId,
  label,
  single = null,
  list = [],
  picked = null,
  isModel = false,
  isMultiSelect = false,
  onTap,
}: {
  testId: string;
  label: string;
  single?: FilterSelectedModel | null;
  list?: readonly FilterSelectedModel[];
  picked?: readonly MakesData[] | null;
  isModel?: boolean;
  /**
   * Lets several picked nodes add a count: three trims show the first name and "+2". Entries given
   * through list get their suffix without this flag.
   */
  isMultiSelect?: boolean;
  onTap: () => void;
}) {
  const { text, suffix } = chipText(single, list, { picked, isModel, isMultiSelect });
  // Selection is judged by the text alone, so an entry whose text comes out empty leaves the chip
  // unpressed with its label showing.
  const selected = text !== '';
  return (
    <button
      type="button"
      data-testid={testId}
      aria-pressed={selected}
      onClick={onTap}
      className={selected ? selectedChipClass : chipClass}
    >
      <span>{selected ? text : label}</span>
      {suffix !== '' ? <b className={suffixClass}>{suffix}</b> : null}
      <PathIcon name="arrowDropDown" size={16} style={arrowStyle} />
    </button>
  );
}

// Class rules: the row is drawn on every results page, and its looks never change.
const chipLook = {
  display: 'inline-flex',
  alignItems: 'center',
  flexShrink: 0,
  height: UPFRONT_CHIP_HEIGHT,
  padding: '0 10px',
  borderRadius: 8,
  color: textBlackColor,
  fontSize: 14,
  fontWeight: 400,
  whiteSpace: 'nowrap',
  cursor: 'pointer',
} as const;
const chipClass = staticStyle({
  ...chipLook,
  border: `1px solid ${filterChipBorder}`,
  background: filterChipFill,
});
/**
 * Differs from the plain chip in border colour and fill only. Both keep a 1px border, so selecting
 * a chip does not change its box through the border.
 */
const selectedChipClass = staticStyle({
  ...chipLook,
  border: `1px solid ${linkBlue}`,
  background: filterChipSelectedFill,
});
/**
 * The logical margin follows the writing direction, so the gap stays between text and count in
 * Arabic too.
 */
const suffixClass = staticStyle({ marginInlineStart: 4, fontWeight: 600 });
const arrowStyle = { marginInlineStart: 4 } as const;
const textButtonClass = staticStyle({
  flexShrink: 0,
  border: 0,
  background: 'none',
  color: linkBlue,
  fontSize: 14,
  padding: '0 6px',
  cursor: 'pointer',
  whiteSpace: 'nowrap',
});
const dividerClass = staticStyle({
  flexShrink: 0,
  width: 1,
  height: UPFRONT_CHIP_HEIGHT,
  background: grayFilterBorderColor,
});

/**
 * The quick-filter chips above a result list: each shows the applied value and opens its sheet;
 * then all filters and reset. Plain elements only: this row is on the first screen.
 */
export function UpfrontFilterRow({ onReset, target }: { onReset: () => void; target: FilterTarget }) {
  // Rebuilt whenever the applied selection, the count or the definitions change.
  useAtomValue(selectedFilterProviderPermanent, { store: globalContainer });
  // The returned value is ignored; the hook is called for its subscription. The bar reads the
  // definitions through target.notifier() instead.
  useAtomValue(filterNotifierProvider.state, { store: globalContainer });
  const count = useAtomValue(filterCountProvider, { store: globalContainer });
  // A new configuration rebuilds the row, whose bar resolves the chips' make, model and trims anew.
  const configRefresh = useHolder(ConfigRefreshProvider);
  // Without a dependency list this runs after every render, so the flag is cleared once the row
  // has been drawn with the new configuration. The check avoids a write when there is nothing to
  // clear.
  useEffect(() => {
    if (configRefresh.isConfigRefreshed) configRefresh.isConfigRefreshed = false;
  });
  // A new bar on each render means that slot edits on an earlier bar are not carried over.
  // Building it also sorts the applied selection, which writes the display currency into an
  // applied price entry. Dealer pages count their own stock through the target.
  const bar = new UpfrontBar(target, target.isDealer ? target.resultTotal().total : count);
  const { slots } = bar;
  const models = bar.selectedMake?.models ?? [];
  // The trim rule needs the make as the current configuration holds it, found by id. The result is
  // undefined when no configuration is loaded or the make is not in it.
  const configMake = Configuration.current?.makes?.data?.find((m) => m.id === bar.selectedMake?.id);
  // The trim chip needs a make, a model with child nodes of its own, and a taxonomy flag that is
  // exactly true. The configuration's make decides the flag; the selected node is asked only if
  // the lookup found none.
  const showTrims =
    bar.selectedMake !== null &&
    bar.selectedModel !== null &&
    (bar.selectedModel.models ?? []).length > 0 &&
    (configMake ?? bar.selectedMake).enableNewTaxonomy === true;
  // Returns the click handler instead of running it, so the event name is looked up at tap time.
  // For the range chips the key is matched against a definition's minimum: tap('year', 'yf', true)
  // finds the one whose min.key is "yf". With no match the name is empty and the sheet still
  // opens.
  const tap =
    (kind: ChipKind, key: string, isRangeView = false) =>
    () => {
      const name = bar.filterKey(key, isRangeView);
      openChip(kind, bar, name);
    };
  const last = bar.lastChip;
  return (
    <>
      <Chip
        testId="bar-chip-make"
        label={tr('make')}
        picked={bar.selectedMake ? [bar.selectedMake] : null}
        onTap={tap('make', 'ma')}
      />
      {models.length > 0 ? (
        <Chip
          testId="bar-chip-model"
          label={tr('model')}
          picked={bar.selectedModel ? [bar.selectedModel] : null}
          isModel
          onTap={tap('model', 'mo')}
        />
      ) : null}
      {showTrims ? (
        <Chip
          testId="bar-chip-trim"
          label={tr('trim')}
          picked={bar.selectedTrims}
          isMultiSelect
          onTap={tap('trim', 'tr')}
        />
      ) : null}
      <Chip
        testId="bar-chip-gi"
        label={tr('regional_specs')}
        list={slots.regionalSpecFilters}
        onTap={tap('gi', 'gi')}
      />
      <Chip
        testId="bar-chip-price"
        label={`${tr('price')} (${getCurrentCurrency()}) `}
        single={slots.priceFilter}
        onTap={tap('price', 'set')}
      />
      <Chip
        testId="bar-chip-year"
        label={tr('model_year')}
        single={slots.modelYearFilter}
        onTap={tap('year', 'yf', true)}
      />
      <Chip
        testId="bar-chip-km"
        label={tr('kilometers')}
        single={slots.kilometersFilter}
        onTap={tap('km', 'kf', true)}
      />
      <Chip
        testId="bar-chip-last"
        label={tr(last.label)}
        list={slots.lastPillFilters}
        onTap={tap('last', last.key)}
      />
      <button
        type="button"
        data-testid="upfront-all-filters"
        className={textButtonClass}
        onClick={() =>
          void navigatorKey.current?.pushNamed('advance_filters', {
            arguments: { isDealer: target.isDealer, dealerId: target.dealerId },
          })
        }
      >
        {tr('allFilters')}
      </button>
      <span className={dividerClass} />
      <button
        type="button"
        data-testid="upfront-reset"
        className={textButtonClass}
        onClick={() => {
          onReset();
          // The steps below clear state of the main results search, which a reset on a dealer page
          // has to leave alone.
          if (target.isDealer) return;
          globalContainer.set(SERP.makeToggle, null);
          globalContainer.set(SERP.modelToggle, null);
          // The suggestion state loads with the search screen; the first screen does not need it.
          void import('@/features/search').then((m) =>
            m.searchSuggestionsProvider.notifier().resetSuggestion(),
          );
          // Runs before the suggestions are reset, because the import above is not awaited and its
          // callback comes later.
          globalContainer.set(keywordSearchSelected, null);
        }}
      >
        {tr('reset')}
      </button>
    </>
  );
}
