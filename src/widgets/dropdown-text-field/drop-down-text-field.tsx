/*
 * Draws a text-field-like picker whose list is a card portalled into the document body. The chosen
 * row lives in a mutable controller outside React, so the field subscribes to it, re-renders on a
 * notification and copies the held name into its text. Opening measures a row, fixes the placement
 * and then steps through phases that drive the height animation; closing runs the phases back and
 * ends on a timer. Text and phase are kept both as state, for drawing, and as refs, because blur,
 * timer and frame callbacks can run before the next render.
 */
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { type CSSProperties, type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { borderGreyColor, textBlackColor, textGrey, white } from '@/app/ui/colors';
import { ChangeNotifier } from '@/core/state/change-notifier';

/** A text's hash: 31-polynomial over its UTF-16 units, kept to 32 bits. */
function textHash(text: string | null): number {
  if (text === null) return 0;
  let h = 0;
  // Math.imul multiplies in 32 bits without losing low digits, and `| 0` wraps the sum to a signed
  // integer. "AB" gives 65 * 31 + 66 = 2081.
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

/** One choice of the dropdown field. */
export class DropDownValueModel {
  constructor(
    readonly name: string,
    readonly value: string | null = null,
    readonly selectedItemIcon: ReactNode = null,
    readonly selectedItemColor: string | null = null,
    readonly toolTipMsg: string | null = null,
  ) {}

  /** Equal name, colour and value and the very same icon object; the tooltip is not compared. */
  equals(other: unknown): boolean {
    return (
      other instanceof DropDownValueModel &&
      other.name === this.name &&
      other.selectedItemIcon === this.selectedItemIcon &&
      other.selectedItemColor === this.selectedItemColor &&
      other.value === this.value
    );
  }

  /**
   * Uses only fields that equals compares, so equal models share a hash. Models differing just in
   * icon or colour collide, and a null value leaves the name's hash as it is.
   */
  get hashCode(): number {
    return textHash(this.name) ^ textHash(this.value);
  }

  /**
   * The icon goes in as the same node object, not as text, and unset fields appear as null instead
   * of being left out.
   */
  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      value: this.value,
      selectedItemIcon: this.selectedItemIcon,
      selectedItemColor: this.selectedItemColor,
      toolTipMsg: this.toolTipMsg,
    };
  }
}

/** Holds the field's choice; notifies only on a change. */
export class SingleValueDropDownController extends ChangeNotifier {
  /**
   * Assigning this directly does not notify; the field then shows the value at its next render,
   * whatever causes it.
   */
  dropDownValue: DropDownValueModel | null = null;

  setDropDown(model: DropDownValueModel | null): void {
    // equals(null) is false, so a first choice gets through. An equal model is dropped and the old
    // object stays, even when the new one has another tooltip.
    if (model === null ? this.dropDownValue === null : model.equals(this.dropDownValue)) return;
    this.dropDownValue = model;
    this.notifyListeners();
  }

  clearDropDown(): void {
    // The field's listener calls this method again while handling a clear; returning on null is
    // what ends that round trip.
    if (this.dropDownValue === null) return;
    this.dropDownValue = null;
    this.notifyListeners();
  }
}

/** The rows whose names contain the typed text, ignoring case; all rows for no text. */
export function filterRows(rows: readonly DropDownValueModel[], text: string): DropDownValueModel[] {
  // A copy, so the caller's list is not handed out.
  if (text === '') return [...rows];
  const t = text.toLowerCase();
  return rows.filter((r) => r.name.toLowerCase().includes(t));
}

export interface DropDownTextStyle {
  fontSize?: number;
  fontWeight?: number;
  color?: string;
}

/** Row padding above and below the row text. */
const ROW_PADDING = 15;
/** Opening and closing take this long. */
export const DROP_DOWN_ANIMATION_MS = 150;

/** A row: one line of the row text plus the padding above and below it. */
export function rowHeightFor(lineHeight: number): number {
  return lineHeight + 2 * ROW_PADDING;
}

/** The list shows at most six rows at once, with 10 to spare. */
export function listHeightFor(choices: number, rowHeight: number): number {
  // Three rows of 49 give 3 * 49 + 10 = 157, and ten rows stop at 6 * 49 + 10 = 304; further rows
  // are reached by scrolling.
  return Math.min(choices, 6) * rowHeight + 10;
}

/** Where the list opens, and whether a full-screen layer closes it on a tap outside. */
export function listPlacement({
  fieldTop,
  screenHeight,
  listHeight,
  topPadding,
  readOnly,
}: {
  fieldTop: number;
  screenHeight: number;
  listHeight: number;
  topPadding: number;
  readOnly: boolean;
}): { above: boolean; outsideLayer: boolean; shift: number } {
  // The space is counted from the field's top, so it includes the field itself. With a screen of
  // 844 and a list of 157, a top at 500 leaves 344, not under 277, and opens below; a top at 600
  // leaves 244 and opens above.
  const above = screenHeight - fieldTop < listHeight + 120;
  // What is free above the field once the top inset and a margin of 15 are taken off.
  const room = fieldTop - topPadding - 15;
  const outsideLayer = readOnly && above && listHeight > room;
  // The shift is the part of the list that does not fit above. For a top of 200, an inset of 20
  // and a list of 304, the room is 165 and the shift 139.
  return { above, outsideLayer, shift: outsideLayer ? listHeight - room : 0 };
}

/** The height of one line of `style`'s text, as the browser lays it out. */
function measureLine(style: DropDownTextStyle): number {
  // Without a DOM, as in server rendering, there is nothing to measure.
  if (typeof document === 'undefined') return 0;
  const probe = document.createElement('span');
  probe.textContent = 'dummy Text';
  // The size and weight defaults must match those in textCss, or the measured line would differ
  // from the drawn row.
  Object.assign(probe.style, {
    position: 'absolute',
    visibility: 'hidden',
    whiteSpace: 'nowrap',
    direction: 'ltr',
    fontSize: `${style.fontSize ?? 14}px`,
    fontWeight: String(style.fontWeight ?? 400),
  });
  // Only an attached element gets a layout, so the height is read between appending and removing.
  document.body.appendChild(probe);
  const h = probe.getBoundingClientRect().height;
  probe.remove();
  return h;
}

/** The status bar's inset at the top of the screen. */
function topSystemPadding(): number {
  const probe = document.createElement('div');
  // Script cannot read env() directly; applying it as padding lets the computed style give it back
  // in pixels.
  probe.style.cssText = 'position:absolute;visibility:hidden;padding-top:env(safe-area-inset-top, 0px)';
  document.body.appendChild(probe);
  const v = Number.parseFloat(getComputedStyle(probe).paddingTop);
  probe.remove();
  // parseFloat yields NaN when the computed padding is not a number, and that counts as no inset.
  return Number.isFinite(v) ? v : 0;
}

export interface DropDownTextFieldProps {
  /**
   * Without a controller nothing is held, so no row is marked as selected and the text lives in
   * the field alone.
   */
  controller?: SingleValueDropDownController;
  dropDownList: readonly DropDownValueModel[];
  /** The chosen row, or the empty text when the field is cleared. */
  onChanged: (value: DropDownValueModel | '') => void;
  /**
   * Defaults to true. It stops typing and filtering, not opening: a tap still shows the list, and
   * a second tap closes it.
   */
  readOnly?: boolean;
  textStyle?: DropDownTextStyle;
  /** Also sets the row height: one line of it plus 15 above and below. */
  listTextStyle?: DropDownTextStyle;
  /** Shown before the text inside the field. */
  label?: string;
  hint?: string;
  /**
   * Marks the field itself; the list and the outside layer add "-list" and "-outside" to it.
   */
  testId?: string;
}

/**
 * Normally runs closed, opening, open, closing, closed, though a tap while closing goes straight
 * back to opening. The card is mounted in each phase but closed, and has its full height only in
 * open.
 */
type Phase = 'closed' | 'opening' | 'open' | 'closing';

const textCss = (s: DropDownTextStyle | undefined): CSSProperties => ({
  fontSize: s?.fontSize ?? 14,
  fontWeight: s?.fontWeight ?? 400,
  color: s?.color ?? textBlackColor,
});

/**
 * A single-choice picker that looks like a text field: a tap opens the list below the field, or
 * above it when there is no room below. When not read-only, typing narrows the list.
 */
export function DropDownTextField({
  controller,
  dropDownList,
  onChanged,
  readOnly = true,
  textStyle,
  listTextStyle,
  label,
  hint,
  testId,
}: DropDownTextFieldProps) {
  // The number itself is never read; raising it forces a render after the controller, which React
  // does not watch, has changed.
  const [, rebuild] = useState(0);
  const held = controller?.dropDownValue ?? null;
  const [text, setTextState] = useState(held?.name ?? '');
  // Follows the text at once, so a blur fired in the same handler that set it compares the new
  // text, not the last rendered one.
  const textRef = useRef(text);
  const setText = (t: string) => {
    textRef.current = t;
    setTextState(t);
  };
  const [phase, setPhase] = useState<Phase>('closed');
  // Timer and frame callbacks read the current phase here; the state variable in their closure
  // would be the one from an earlier render.
  const phaseRef = useRef<Phase>('closed');
  const setPhaseBoth = (p: Phase) => {
    phaseRef.current = p;
    setPhase(p);
  };
  const [placement, setPlacement] = useState({ above: false, outsideLayer: false, shift: 0 });
  const field = useRef<HTMLDivElement>(null);
  const input = useRef<HTMLInputElement>(null);
  const card = useRef<HTMLDivElement>(null);
  const listId = useId();
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A row's line is measured when the list opens, not when the field mounts: measuring in the commit
  // would force the layout of the whole screen the field opens with.
  const fontSize = listTextStyle?.fontSize;
  const fontWeight = listTextStyle?.fontWeight;
  // Keeps the last measurement until the font size or weight changes. Colour is not part of the
  // key, as it does not alter a line's height.
  const measuredRow = useRef<{ font: string; height: number } | null>(null);
  const rowHeightNow = (): number => {
    const font = `${fontSize}|${fontWeight}`;
    if (measuredRow.current?.font !== font)
      measuredRow.current = { font, height: rowHeightFor(measureLine({ fontSize, fontWeight })) };
    return measuredRow.current.height;
  };
  // The fallback of 30 is used only before the first opening, when no list is drawn.
  const rowHeight = measuredRow.current?.height ?? rowHeightFor(0);
  // Counts the full list, not the filtered rows, so the card keeps its height while typing narrows
  // it.
  const listHeight = listHeightFor(dropDownList.length, rowHeight);
  const isExpanded = phase === 'opening' || phase === 'open';
  const isExpandedRef = useRef(false);
  isExpandedRef.current = isExpanded;

  // The field shows the held choice at each rebuild, as its parent left it.
  const shownHeld = useRef<DropDownValueModel | null>(held);
  if (
    (shownHeld.current?.name ?? null) !== (held?.name ?? null) ||
    shownHeld.current?.value !== held?.value
  ) {
    // Recorded before setting state, so the render that follows at once finds nothing left to
    // copy.
    shownHeld.current = held;
    if (textRef.current !== (held?.name ?? '')) {
      textRef.current = held?.name ?? '';
      setTextState(textRef.current);
    }
  }

  const hideOverlay = () => {
    // Also stops re-entry: the blur below runs onBlur, which calls this function again while the
    // last render still counts as expanded.
    if (phaseRef.current === 'closed' || phaseRef.current === 'closing') return;
    setPhaseBoth('closing');
    input.current?.blur();
    if (closeTimer.current) clearTimeout(closeTimer.current);
    // The card stays mounted for the length of the height transition and is removed only
    // afterwards.
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      if (phaseRef.current === 'closing') setPhaseBoth('closed');
    }, DROP_DOWN_ANIMATION_MS);
  };

  const clearFun = () => {
    hideOverlay();
    setText('');
    // When this runs from the listener the controller is already empty, so the call returns
    // without notifying again.
    controller?.clearDropDown();
    onChanged('');
    rebuild((n) => n + 1);
  };
  // The subscription lasts as long as the controller does; going through this ref lets it reach
  // the latest onChanged.
  const clearRef = useRef(clearFun);
  clearRef.current = clearFun;

  useEffect(() => {
    if (!controller) return;
    const listener = () => {
      if (controller.dropDownValue === null) clearRef.current();
      else rebuild((n) => n + 1);
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);

  useEffect(
    () => () => {
      // Keeps a pending close from setting state after the field has unmounted.
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const showOverlay = () => {
    // Reopening during the closing animation must cancel its timer, or the old close would still
    // be pending behind the new opening.
    if (closeTimer.current) {
      clearTimeout(closeTimer.current);
      closeTimer.current = null;
    }
    // Fills the measurement ref before the phase changes, so the render that first shows the list
    // already uses the real row height.
    const row = rowHeightNow();
    const box = field.current?.getBoundingClientRect();
    const p = listPlacement({
      fieldTop: box?.top ?? 0,
      screenHeight: window.innerHeight,
      listHeight: listHeightFor(dropDownList.length, row),
      topPadding: topSystemPadding(),
      readOnly,
    });
    setPlacement(p);
    setPhaseBoth('opening');
    // The card is first drawn at zero height and grows from the next frame on, which gives the
    // transition a starting point. The check skips lists closed in between.
    requestAnimationFrame(() => {
      if (phaseRef.current === 'opening') setPhaseBoth('open');
    });
  };

  // A press outside the focused field takes its focus, unless it lands on the open list.
  useEffect(() => {
    const onDown = (e: PointerEvent) => {
      if (document.activeElement !== input.current) return;
      const target = e.target as Node | null;
      if (target && field.current?.contains(target)) return;
      // Compared by coordinates, since the card sits under the body and not inside the field. A
      // closing card counts as outside.
      const r = card.current?.getBoundingClientRect();
      const inside =
        isExpandedRef.current &&
        r !== undefined &&
        e.clientX >= r.left &&
        e.clientX <= r.right &&
        e.clientY >= r.top &&
        e.clientY <= r.bottom;
      if (!inside) input.current?.blur();
    };
    // Listening in the capture phase sees the press even if an element further down stops its
    // propagation.
    document.addEventListener('pointerdown', onDown, true);
    return () => document.removeEventListener('pointerdown', onDown, true);
  }, []);
  const onBlur = () => {
    if (isExpandedRef.current) hideOverlay();
    // An editable field keeps only text equal to the held name: with nothing held, "Tes" is
    // emptied on leaving.
    if (!readOnly && textRef.current !== (controller?.dropDownValue?.name ?? '')) setText('');
  };

  const choose = (row: DropDownValueModel) => {
    // Text and controller are set before hideOverlay, because its blur runs onBlur, which would
    // empty an editable text that differs from the held name.
    setText(row.name);
    controller?.setDropDown(row);
    onChanged(row);
    hideOverlay();
  };

  // The card lies over the screen, attached to the field: it follows the field while open.
  const [rect, setRect] = useState<DOMRect | null>(null);
  useEffect(() => {
    if (phase === 'closed') return;
    let frame = 0;
    const follow = () => {
      const r = field.current?.getBoundingClientRect() ?? null;
      // Returning the old object for an unchanged position spares a render on each frame; only
      // real movement redraws the card.
      setRect((old) =>
        old &&
        r &&
        old.top === r.top &&
        old.left === r.left &&
        old.width === r.width &&
        old.height === r.height
          ? old
          : r,
      );
      frame = requestAnimationFrame(follow);
    };
    follow();
    return () => cancelAnimationFrame(frame);
  }, [phase]);
  // The portal takes the card out of the field's subtree, so the inherited text direction is read
  // here and set again on the card's wrapper.
  const direction = field.current ? getComputedStyle(field.current).direction : 'ltr';

  // A read-only field's text is the chosen name, and filtering by it would hide the other choices.
  const rows = readOnly ? [...dropDownList] : filterRows(dropDownList, text);
  // Drives the card's max-height between 0 and listHeight + 10, where the 10 covers the inner
  // margins of 5 above and below.
  const factor = phase === 'open' ? 1 : 0;
  const { above, outsideLayer, shift } = placement;

  return (
    <div ref={field} data-testid={testId} style={{ position: 'relative' }}>
      <label
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          minHeight: 40,
          padding: '0 10px',
          border: `1px solid ${borderGreyColor}`,
          borderRadius: 8,
          background: white,
          cursor: 'pointer',
        }}
      >
        {label ? <span style={{ color: textGrey, fontSize: 14, flexShrink: 0 }}>{label}</span> : null}
        <input
          ref={input}
          value={text}
          readOnly={readOnly}
          placeholder={hint}
          aria-label={label}
          role="combobox"
          aria-expanded={isExpanded}
          aria-controls={phase !== 'closed' ? listId : undefined}
          aria-autocomplete={readOnly ? 'none' : 'list'}
          onClick={() => {
            // Tapping an editable field again leaves the list open, so the caret can be moved
            // while choosing.
            if (!isExpandedRef.current && dropDownList.length > 0) showOverlay();
            else if (isExpandedRef.current && readOnly) hideOverlay();
          }}
          onKeyDown={(e) => {
            if (e.key === 'Escape' && isExpandedRef.current) hideOverlay();
            else if (
              (e.key === 'ArrowDown' || e.key === 'Enter') &&
              !isExpandedRef.current &&
              dropDownList.length > 0
            )
              showOverlay();
          }}
          onChange={(e) => setText(e.target.value)}
          onBlur={onBlur}
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            ...textCss(textStyle),
            cursor: 'pointer',
          }}
        />
        <KeyboardArrowDown sx={{ fontSize: 17, color: textBlackColor }} />
      </label>
      {phase !== 'closed' && rect
        ? createPortal(
            <div dir={direction}>
              {outsideLayer ? (
                <div
                  data-testid={testId ? `${testId}-outside` : undefined}
                  onClick={hideOverlay}
                  style={{ position: 'fixed', inset: 0, zIndex: 1400 }}
                />
              ) : null}
              <div
                ref={card}
                style={{
                  position: 'fixed',
                  left: rect.left,
                  width: rect.width,
                  ...(above
                    ? { bottom: window.innerHeight - (rect.bottom + rect.height - 100 + shift) }
                    : { top: rect.bottom }),
                  zIndex: 1401,
                  overflow: 'hidden',
                  maxHeight: factor * (listHeight + 10),
                  transition: `max-height ${DROP_DOWN_ANIMATION_MS}ms ease-in`,
                  padding: '0 4px',
                  boxSizing: 'border-box',
                }}
              >
                <div
                  style={{
                    margin: '5px 0',
                    background: white,
                    borderRadius: 8,
                    boxShadow: `0 0 1px ${borderGreyColor}`,
                    overflow: 'hidden',
                  }}
                >
                  <div
                    id={listId}
                    role="listbox"
                    aria-label={label}
                    data-testid={testId ? `${testId}-list` : undefined}
                    style={{ height: listHeight, overflowY: 'auto' }}
                  >
                    {rows.map((row) => (
                      <div
                        key={`${row.value ?? ''}:${row.name}`}
                        role="option"
                        tabIndex={0}
                        aria-selected={held?.equals(row) ?? false}
                        onMouseDown={(e) => e.preventDefault()}
                        onClick={() => choose(row)}
                        onKeyDown={(e) => {
                          if (e.key === 'Enter' || e.key === ' ') {
                            // Stops the space key from also scrolling the list or page.
                            e.preventDefault();
                            choose(row);
                          }
                        }}
                        style={{
                          boxSizing: 'border-box',
                          display: 'flex',
                          alignItems: 'center',
                          justifyContent: 'space-between',
                          height: rowHeight,
                          padding: `${ROW_PADDING}px 10px`,
                          ...textCss(listTextStyle),
                          background: row.selectedItemColor ?? 'transparent',
                          cursor: 'pointer',
                        }}
                      >
                        <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                          {row.name}
                        </span>
                        {row.selectedItemIcon}
                      </div>
                    ))}
                  </div>
                </div>
              </div>
            </div>,
            document.body,
          )
        : null}
    </div>
  );
}
