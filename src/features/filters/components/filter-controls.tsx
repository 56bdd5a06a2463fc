/*
 * Supplies the building blocks of the refine screen and the filter sheets: cards, option chips,
 * footer buttons and removable pills. None of them keeps state; the parent passes the selection
 * and callbacks in, and a tap is reported back for the parent to apply. In a pills card,
 * ChipsFilter narrows the selection to its own filter, ChipsList turns the ids into selected
 * flags, and FilterChip decides whether an option can be tapped. Some parts are styled by the
 * refine class names, others inline or through Material buttons.
 */
import '@/i18n/groups/filters';
import '@/i18n/groups/shared';
import ClearIcon from '@mui/icons-material/Clear';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { newPrimaryButtonStyle, primaryGreyIosButtonStyle } from '@/app/ui/button-styles';
import {
  borderGreyColor,
  filterChipFill,
  filterChipSelectedFill,
  linkBlue,
  spaceGreyColor,
  statsGreyColor,
  textBlackColor,
  white,
} from '@/app/ui/colors';
import { hexToColor } from '@/app/ui/utilities';
import type { DynamicFilters, Options } from '@/core/search/filters/filter-model';
import type { FilterSelectedModel } from '@/core/search/filters/filter-selected-model';
import { englishAndArabicValue } from '@/core/search/filters/selected-filter-utils';
import { tr } from '@/i18n';
import type { MakesData } from '@/models/configuration/zr-dynamic-configs';
import { insertRefineStyles } from './refine-styles';

// Runs when the module loads, ahead of any render, because the components below refer to the
// refine classes by plain name.
insertRefineStyles();

/** The refine screen's full-width button: the app's main (blue) or grey one, in its 14-point size. */
export function RefineButton({
  kind,
  disabled = false,
  onClick,
  testId,
  busy,
  children,
}: {
  /**
   * Becomes the end of the class name, as in "refine-button-grey", so a new kind also needs a
   * matching style rule.
   */
  kind: 'primary' | 'grey';
  disabled?: boolean;
  onClick: () => void;
  testId?: string;
  /**
   * Announces the busy state to assistive technology only. It does not block clicks; the caller
   * passes disabled for that.
   */
  busy?: boolean;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={`refine-button refine-button-${kind}`}
      disabled={disabled}
      aria-busy={busy}
      data-testid={testId}
      onClick={onClick}
    >
      {children}
    </button>
  );
}

/** A filter card's heading: icon, title and the reset link. */
export function ComponentHeading({
  filter,
  onReset,
  showReset,
}: {
  filter: DynamicFilters;
  onReset: () => void;
  showReset: boolean;
}) {
  return (
    <div className="refine-heading">
      {filter.icon ? <img src={filter.icon} alt="" width={24} height={24} /> : null}
      <h3>{englishAndArabicValue(filter.titleEn, filter.titleAr)}</h3>
      {showReset ? (
        <button type="button" className="refine-reset" onClick={onReset}>
          {tr('reset')}
        </button>
      ) : null}
    </div>
  );
}

/** An option's swatch colour, fully opaque for six digits. */
function swatch(color: string | null): string | null {
  if (!color) return null;
  // The conversion can throw on a malformed colour. Catching it costs the chip its swatch but
  // keeps its text, instead of breaking the whole list's render.
  try {
    return hexToColor(color);
  } catch {
    return null;
  }
}

export function FilterChip({
  option,
  selected,
  loading,
  onTap,
}: {
  option: Options;
  selected: boolean;
  loading: boolean;
  onTap: (option: Options) => void;
}) {
  // The English name is required: an option that has just an Arabic name is not drawn. In the
  // other direction, a missing Arabic name falls back to the English one.
  if (option.nameEn === null) return null;
  // Zero or negative counts disable the chip. The separate data attribute lets styles tell an
  // option without results from one that is disabled merely while loading.
  const unavailable = option.count <= 0;
  const colour = swatch(option.color);
  return (
    <button
      type="button"
      className="refine-chip"
      data-testid={`filter-chip-${option.id ?? ''}`}
      data-unavailable={unavailable ? '' : undefined}
      aria-pressed={selected}
      disabled={loading || unavailable}
      onClick={() => onTap(option)}
    >
      {colour ? <span style={{ background: colour }} /> : null}
      {englishAndArabicValue(option.nameEn, option.nameAr ?? option.nameEn)}
    </button>
  );
}

export function ChipsList({
  options,
  selectedIds,
  loading,
  onTap,
}: {
  options: readonly Options[];
  /**
   * Ids are compared as text, with a null option id read as empty text, the same substitution
   * ChipsFilter makes when it collects them.
   */
  selectedIds: readonly string[];
  loading: boolean;
  onTap: (option: Options) => void;
}) {
  return (
    <div className="refine-chips">
      {options.map((o) => (
        <FilterChip
          key={o.id ?? ''}
          option={o}
          selected={selectedIds.includes(o.id ?? '')}
          loading={loading}
          onTap={onTap}
        />
      ))}
    </div>
  );
}

/** A pills filter: its first options as chips, with "See more" when it shows fewer than all. */
export function ChipsFilter({
  filter,
  selection,
  loading,
  onChipTap,
  onReset,
  onSeeMore,
  isHeader = true,
  bottomMargin = 20,
}: {
  filter: DynamicFilters;
  selection: readonly FilterSelectedModel[];
  /**
   * Disables the chips and the see-more button; the heading's reset link is not affected.
   */
  loading: boolean;
  onChipTap: (option: Options) => void;
  onReset: () => void;
  onSeeMore: () => void;
  /**
   * When false, the title, the reset link and the 12px gap beneath them all go, leaving the chips
   * at the top of the card.
   */
  isHeader?: boolean;
  bottomMargin?: number;
}) {
  const options = filter.options ?? [];
  // With a displayCount of 5 and 12 options, the first five are shown; with null, or with 12 or
  // more, the full list is used. A fractional count is cut down, so 5.9 also gives five. Options
  // keep their given order, so a selected one beyond the limit is not moved forward.
  const shown =
    filter.displayCount === null || filter.displayCount >= options.length
      ? options
      : options.slice(0, Math.trunc(filter.displayCount));
  // The selection covers all filters, so it is narrowed to this card's key first. The same list
  // marks the chips and decides whether the reset link appears.
  const ids = selection.filter((e) => e.key === filter.key).map((e) => e.id ?? '');
  return (
    <section
      data-testid={`filter-card-${filter.key ?? ''}`}
      className="refine-card"
      style={{ marginBottom: bottomMargin }}
    >
      {isHeader ? <ComponentHeading filter={filter} onReset={onReset} showReset={ids.length > 0} /> : null}
      <div style={{ height: isHeader ? 12 : 0 }} />
      <ChipsList options={shown} selectedIds={ids} loading={loading} onTap={onChipTap} />
      {filter.displayCount !== null ? (
        <div style={{ padding: '16px 16px 0' }}>
          <RefineButton
            kind="grey"
            disabled={loading}
            onClick={onSeeMore}
            testId={`see-more-${filter.key ?? ''}`}
          >
            {tr('seeMore')}
          </RefineButton>
        </div>
      ) : null}
    </section>
  );
}

/** The footer of every filter sheet: picked items, reset and the main button. */
export function BottomSheetButtons({
  mainText,
  onShow,
  onReset,
  picked,
  isModelBottomSheet = false,
  onTapCut,
}: {
  mainText: string;
  /**
   * Null disables the main button, so the parent switches it off by withholding the callback.
   * Reset works the same way.
   */
  onShow: (() => void) | null;
  onReset: (() => void) | null;
  picked?: readonly MakesData[] | null;
  /**
   * Prefers an item's modelName for the picked pills and falls back to name when that is empty.
   * Without the flag, name is used throughout.
   */
  isModelBottomSheet?: boolean;
  /**
   * Receives the whole item, since the entire pill is the button and not just its clear icon. If
   * the callback is left out, a tap does nothing.
   */
  onTapCut?: (item: MakesData) => void;
}) {
  // Picked items sit in one row that scrolls sideways, as their pills may not shrink. Below it,
  // the flex values 1 and 2 give the main button twice the width of reset: after the 18px gap,
  // 300px would split into 100 and 200, if the contents fit.
  return (
    <div style={{ background: white, borderTop: `1px solid ${spaceGreyColor}`, padding: '12px 16px 32px' }}>
      {picked && picked.length > 0 ? (
        <div
          data-testid="sheet-picked"
          style={{ display: 'flex', gap: 8, overflowX: 'auto', marginBottom: 14 }}
        >
          {picked.map((item) => (
            <button
              type="button"
              key={item.id ?? ''}
              onClick={() => onTapCut?.(item)}
              style={{
                display: 'inline-flex',
                alignItems: 'center',
                gap: 4,
                flexShrink: 0,
                padding: '6px 10px',
                borderRadius: 8,
                border: `1px solid ${linkBlue}`,
                background: filterChipSelectedFill,
                color: textBlackColor,
                fontSize: 14,
              }}
            >
              {(isModelBottomSheet && item.modelName ? item.modelName : (item.name ?? '')).trim()}
              <ClearIcon sx={{ fontSize: 14 }} aria-label={tr('removeFilter')} />
            </button>
          ))}
        </div>
      ) : null}
      <div style={{ display: 'flex', gap: 18 }}>
        <div style={{ flex: 1 }}>
          <Button
            disabled={!onReset}
            onClick={() => onReset?.()}
            data-testid="sheet-reset"
            sx={primaryGreyIosButtonStyle({ fontSize: 14 })}
          >
            {tr('reset')}
          </Button>
        </div>
        <div style={{ flex: 2 }}>
          <Button
            disabled={!onShow}
            onClick={() => onShow?.()}
            data-testid="sheet-show"
            sx={newPrimaryButtonStyle({ fontSize: 14 })}
          >
            {mainText}
          </Button>
        </div>
      </div>
    </div>
  );
}

/** The make, model or trim row of the refine screen: a box that opens the picker. */
export function DropDownFilterView({
  text,
  filter,
  hasSelection,
  onReset,
  onTap,
  restCount = '',
}: {
  text: string;
  filter: DynamicFilters;
  /**
   * Controls the reset link only. The text in the box comes ready from the caller and is shown
   * either way.
   */
  hasSelection: boolean;
  onReset: () => void;
  onTap: () => void;
  /**
   * Printed as given, so the caller includes any plus sign; empty text leaves the element out. It
   * sits in the same clipped line as the text, so a long name can push it out of view.
   */
  restCount?: string;
}) {
  // The box is 32px narrower than the card to make room for its 16px margin on either side.
  return (
    <section
      data-testid={`filter-row-${filter.key ?? ''}`}
      className="refine-card"
      style={{ marginBottom: 20 }}
    >
      <ComponentHeading filter={filter} onReset={onReset} showReset={hasSelection} />
      <button
        type="button"
        onClick={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          width: 'calc(100% - 32px)',
          margin: '16px 16px 0',
          minHeight: 44,
          padding: '0 12px',
          border: `1px solid ${borderGreyColor}`,
          borderRadius: 8,
          background: white,
          color: textBlackColor,
          fontSize: 14,
          fontWeight: 500,
          cursor: 'pointer',
        }}
      >
        <span
          style={{
            flex: 1,
            textAlign: 'center',
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            textOverflow: 'ellipsis',
          }}
        >
          {text}
          {restCount !== '' ? <b style={{ marginInlineStart: 4 }}>{restCount}</b> : null}
        </span>
        <KeyboardArrowDown sx={{ fontSize: 20 }} />
      </button>
    </section>
  );
}

/** A selected value's pill: its text and a clear mark; the whole pill removes it. */
export function SelectedPill({
  text,
  onTap,
  testId,
}: {
  text: string;
  onTap: () => void;
  testId?: string;
}): ReactNode {
  // The label replaces the visible content for assistive technology, so it has to name the value
  // as well as the action. The text is trimmed in both places to keep them alike.
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      aria-label={`${tr('removeFilter')} ${text.trim()}`}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 8,
        flexShrink: 0,
        padding: '6px 10px',
        borderRadius: 8,
        border: `1px solid ${linkBlue}`,
        background: filterChipFill,
        color: statsGreyColor,
        fontSize: 14,
        fontWeight: 500,
      }}
    >
      {text.trim()}
      <ClearIcon sx={{ fontSize: 14 }} />
    </button>
  );
}
