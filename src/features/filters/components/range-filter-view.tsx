/*
 * Draws range filters as a pair of bound inputs, typed or picked from lists, with a slider below
 * when the filter has one, and optionally a row of alternatives above. The selection comes down
 * from the caller: RangeFilterView first syncs it with the filter's own mutable min and max
 * inputs, then the two fields read from those. Edits go back out through RangeCallbacks as plain
 * digits or ids, and slider moves as pairs. ToggleView wraps the same range view, feeding it the
 * alternative in force while keeping the heading and reset to itself.
 */
import '@/i18n/groups/shared';
import Check from '@mui/icons-material/Check';
import { useEffect, useRef, useState } from 'react';
import {
  borderGreyColor,
  navyTextColor,
  newIosButtonBackgroundColor,
  textBlackColor,
  textGrey,
  white,
} from '@/app/ui/colors';
import type { DynamicFilters, MinMaxModel } from '@/core/search/filters/filter-model';
import type { FilterSelectedModel } from '@/core/search/filters/filter-selected-model';
import { englishAndArabicValue } from '@/core/search/filters/selected-filter-utils';
import { groupDigits, tr } from '@/i18n';
import { typedDigits } from '@/i18n/digits';
import {
  DropDownTextField,
  DropDownValueModel,
  SingleValueDropDownController,
} from '@/widgets/dropdown-text-field/drop-down-text-field';
import { ValueSlider } from '@/widgets/value-slider/value-slider';
import {
  hiddenTooltip,
  stepOf,
  thinTrackBar,
  whiteCircleHandler,
} from '@/widgets/value-slider/value-slider-looks';
import { boundLists, sliderLimits, syncBoundInputs, type ValuePair } from '../refine-logic';
import { ComponentHeading } from './filter-controls';

/** Digits only (Arabic and Persian ones read as Latin), at most 13 characters once grouped. */
export function formatTypedBound(text: string): string {
  // Leading zeros go only while another digit follows: 007 becomes 7, 000 becomes 0.
  const digits = typedDigits(text).replace(/^0+(?=\d)/, '');
  if (digits === '') return '';
  const grouped = groupDigits(digits);
  // Drops the last digit and regroups until the text fits. With groups of three, ten digits make
  // 13 characters and pass, while an eleventh makes 14 and is cut.
  return grouped.length > 13 ? formatTypedBound(digits.slice(0, -1)) : grouped;
}

/**
 * How the controls report to their owner. Bounds are reported one at a time, whereas the slider
 * hands over both values together, during the drag and once more at its end.
 */
export interface RangeCallbacks {
  onReset: () => void;
  /** A bound's typed digits or picked id (empty for none). */
  onMinDone: (id: string) => void;
  onMaxDone: (id: string) => void;
  onDragging: (pair: ValuePair) => void;
  onDragCompleted: (pair: ValuePair, handle: number) => void;
}

/** A typed bound: grouped digits; leaving the field reports it, changed or not. */
/** A pause in typing this long reports the bound when the control counts while typing. */
export const TYPING_PAUSE_MS = 400;

/**
 * Keeps its own text for immediate typing while mirroring it into the bound. Reports leave by two
 * routes, the typing pause and leaving the field, and both strip everything but digits, so an
 * emptied field reports an empty string.
 */
function BoundTextField({
  bound,
  editable,
  onDone,
  testId,
  countsWhileTyping,
}: {
  bound: MinMaxModel;
  editable: boolean;
  onDone: (digits: string) => void;
  testId: string;
  countsWhileTyping: boolean;
}) {
  const [text, setText] = useState(bound.input.text);
  // Takes over a text written to the bound elsewhere, once a redraw brings it here. After typing
  // it changes nothing, since the bound already holds the same text.
  useEffect(() => setText(bound.input.text), [bound.input.text]);
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopPause = () => {
    if (pause.current) clearTimeout(pause.current);
    pause.current = null;
  };
  useEffect(
    () => () => {
      if (pause.current) clearTimeout(pause.current);
    },
    [],
  );
  const label = englishAndArabicValue(bound.labelEn, bound.labelAr) ?? '';
  return (
    <label
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        minHeight: 40,
        padding: '0 10px',
        border: `1px solid ${borderGreyColor}`,
        borderRadius: 8,
        background: white,
      }}
    >
      <span style={{ color: textGrey, fontSize: 14 }}>{label}</span>
      <input
        data-testid={testId}
        aria-label={label}
        inputMode="numeric"
        enterKeyHint="done"
        readOnly={!editable}
        value={text}
        placeholder={tr('any')}
        onChange={(e) => {
          const next = formatTypedBound(e.target.value);
          // Written into the shared bound as well, so the effect above finds nothing to revert and
          // other readers of the filter see the typed text.
          bound.input.text = next;
          setText(next);
          if (countsWhileTyping) {
            // Each keystroke restarts the wait: keys at 0 and 300 ms give one report at 700 ms.
            stopPause();
            pause.current = setTimeout(() => {
              pause.current = null;
              onDone(next.replace(/\D/g, ''));
            }, TYPING_PAUSE_MS);
          }
        }}
        onKeyDown={(e) => {
          // Enter leaves the field, so its report goes through onBlur instead of a second path.
          if (e.key === 'Enter') e.currentTarget.blur();
        }}
        onBlur={() => {
          // Without this, a pause still waiting would report the same bound again after the blur.
          stopPause();
          onDone(text.trim().replace(/\D/g, ''));
        }}
        style={{
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          fontSize: 14,
          color: textBlackColor,
        }}
      />
    </label>
  );
}

const boundTextStyle = { fontSize: 14, fontWeight: 400, color: textBlackColor };

/** A bound picked from its list (filters without slider). */
function BoundDropDown({
  bound,
  editable,
  options,
  pickedId,
  onDone,
  testId,
}: {
  bound: MinMaxModel;
  editable: boolean;
  options: NonNullable<MinMaxModel['options']>;
  pickedId: string | null;
  onDone: (id: string) => void;
  testId: string;
}) {
  // The ref keeps the first controller for the component's life; those built on later draws are
  // discarded.
  const controller = useRef(new SingleValueDropDownController()).current;
  const rows = options.map((o) => {
    // The null check keeps an option without an id from being marked when nothing is picked.
    const picked = o.id !== null && o.id === pickedId;
    return new DropDownValueModel(
      o.nameEn ?? o.id ?? '',
      o.id,
      picked ? <Check sx={{ fontSize: 16, color: navyTextColor }} /> : null,
      picked ? newIosButtonBackgroundColor : null,
    );
  });
  const held = rows.find((r) => r.value === pickedId) ?? null;
  // The field shows the picked bound at its next draw, without notifying anyone.
  controller.dropDownValue = held;
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <DropDownTextField
        controller={controller}
        dropDownList={rows}
        textStyle={boundTextStyle}
        listTextStyle={boundTextStyle}
        readOnly={!editable}
        label={bound.labelEn ?? ''}
        hint={tr('any')}
        testId={testId}
        onChanged={(row) => {
          // An empty string in place of a row is not reported. A row with a null value is reported
          // as an empty string, meaning no bound.
          if (row !== '') onDone(row.value ?? '');
        }}
      />
    </div>
  );
}

/**
 * A range filter: two bound inputs side by side (typed on slider filters, picked otherwise) and,
 * on slider filters, the two-handle slider under them.
 */
export function RangeFilterView({
  filter,
  values,
  selection,
  callbacks,
  isHeader = true,
  isToggleViewCalling = false,
  isCallingFromUpFront = false,
  countsWhileTyping = false,
}: {
  filter: DynamicFilters;
  values: ValuePair;
  selection: readonly FilterSelectedModel[];
  callbacks: RangeCallbacks;
  isHeader?: boolean;
  isToggleViewCalling?: boolean;
  isCallingFromUpFront?: boolean;
  /** Typed bounds are reported at each pause in typing too, not only when the field is left. */
  countsWhileTyping?: boolean;
}) {
  // Both bounds must be present; the code below reads their keys and inputs.
  if (!filter.min || !filter.max) return null;
  // Has to run before the fields are built, because they read input.text and input.pickedId in
  // this same draw.
  syncBoundInputs(selection, filter);
  const hasSelection = selection.some((e) => e.minKey === filter.min?.key || e.maxKey === filter.max?.key);
  const lists = boundLists(selection, filter);
  // The slider is left out unless max exceeds min, so equal limits draw the inputs alone. Its step
  // falls back to 1 for an interval of 0 or less, and its values lose their fraction: 10.7 becomes
  // 10.
  const [min, max] = sliderLimits(filter);
  const key = filter.min.key ?? '';
  return (
    <section
      data-testid={`filter-card-${key}`}
      className="refine-card"
      style={{
        paddingBottom: isCallingFromUpFront ? 0 : isHeader ? 16 : 12,
        marginBottom: isToggleViewCalling ? 0 : 20,
      }}
    >
      {isHeader ? (
        <ComponentHeading filter={filter} onReset={callbacks.onReset} showReset={hasSelection} />
      ) : null}
      <div style={{ display: 'flex', gap: 14, padding: isHeader ? '16px 16px 0' : '0 16px' }}>
        {filter.showSlider ? (
          <>
            <BoundTextField
              bound={filter.min}
              editable={filter.editable}
              onDone={callbacks.onMinDone}
              testId={`bound-${filter.min.key}`}
              countsWhileTyping={countsWhileTyping}
            />
            <BoundTextField
              bound={filter.max}
              editable={filter.editable}
              onDone={callbacks.onMaxDone}
              testId={`bound-${filter.max.key}`}
              countsWhileTyping={countsWhileTyping}
            />
          </>
        ) : (
          <>
            <BoundDropDown
              bound={filter.min}
              editable={filter.editable}
              options={lists.lower}
              pickedId={filter.min.input.pickedId}
              onDone={callbacks.onMinDone}
              testId={`bound-${filter.min.key}`}
            />
            <BoundDropDown
              bound={filter.max}
              editable={filter.editable}
              options={lists.upper}
              pickedId={filter.max.input.pickedId}
              onDone={callbacks.onMaxDone}
              testId={`bound-${filter.max.key}`}
            />
          </>
        )}
      </div>
      {filter.showSlider && max > min ? (
        <div style={{ padding: '8px 16px 0' }}>
          <ValueSlider
            min={min}
            max={max}
            step={stepOf(filter.interval > 0 ? filter.interval : 1)}
            values={[Math.trunc(values[0]), Math.trunc(values[1])]}
            rangeSlider
            ignoreTrackGestures
            selectByTap={false}
            handler={whiteCircleHandler()}
            rightHandler={whiteCircleHandler()}
            trackBar={thinTrackBar()}
            tooltip={hiddenTooltip()}
            onDragStarted={() => {}}
            testId={`slider-${key}`}
            handleLabels={[
              englishAndArabicValue(filter.min.labelEn, filter.min.labelAr) ?? '',
              englishAndArabicValue(filter.max.labelEn, filter.max.labelAr) ?? '',
            ]}
            onDragging={(_i, lower, upper) => callbacks.onDragging([lower, upper])}
            onDragCompleted={(i, lower, upper) => callbacks.onDragCompleted([lower, upper], i)}
          />
        </div>
      ) : null}
    </section>
  );
}

/** A toggle filter: its alternatives as chips above the range control of the one in force. */
export function ToggleView({
  filter,
  current,
  values,
  selection,
  callbacks,
  onToggle,
  isHeader = true,
  countsWhileTyping = false,
}: {
  filter: DynamicFilters;
  /**
   * The alternative in force; its min and max feed the range view, while filter supplies the
   * heading and the chips.
   */
  current: DynamicFilters;
  values: ValuePair;
  selection: readonly FilterSelectedModel[];
  callbacks: RangeCallbacks;
  onToggle: (option: DynamicFilters) => void;
  isHeader?: boolean;
  countsWhileTyping?: boolean;
}) {
  // The reset shows if the selection touches either bound of the alternative in force or the
  // toggle's own key. The null checks matter: an entry without minKey and an alternative without
  // min could otherwise compare as equal and show the reset for an unrelated entry.
  const hasSelection = selection.some(
    (e) =>
      (current.min?.key != null && e.minKey === current.min.key) ||
      (current.max?.key != null && e.maxKey === current.max.key) ||
      (filter.key !== null && e.key === filter.key),
  );
  // Gives an alternative without a toggleValue a comparable name; the chips use the same fallback,
  // so two missing values match each other.
  const inForce = current.toggleValue ?? 'null-1';
  return (
    <section
      data-testid={`filter-card-${filter.key ?? ''}`}
      className="refine-card"
      style={{ marginBottom: 20 }}
    >
      {isHeader ? (
        <ComponentHeading filter={filter} onReset={callbacks.onReset} showReset={hasSelection} />
      ) : null}
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          gap: '12px 16px',
          padding: isHeader ? '16px 16px 16px' : '0 16px 16px',
        }}
      >
        {(filter.toggleOptions ?? []).map((o) => {
          const selected = (o.toggleValue ?? 'null-1') === inForce;
          return (
            <button
              type="button"
              key={o.toggleValue ?? ''}
              className="refine-toggle"
              aria-pressed={selected}
              data-testid={`toggle-${o.toggleValue ?? ''}`}
              onClick={() => {
                // A tap on the chip in force does nothing, so onToggle means a real change.
                if (!selected) onToggle(o);
              }}
            >
              {englishAndArabicValue(o.titleEn, o.titleAr)}
            </button>
          );
        })}
      </div>
      <RangeFilterView
        filter={current}
        values={values}
        selection={selection}
        callbacks={callbacks}
        isHeader={false}
        isToggleViewCalling
        countsWhileTyping={countsWhileTyping}
      />
    </section>
  );
}
