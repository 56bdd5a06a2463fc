/*
 * Turns pointer and key input into stepped slider values, handle positions and reports.
 * `configure`, `layout` and `arrangeHandlersPosition` have to run in that order before any press,
 * since positions depend on the range and on the track width. A press records where the pointer
 * took hold, the moves run through `leftHandlerMove` or `rightHandlerMove`, and the release ends
 * the gesture. Values are held relative to `min`, and rounded absolute copies of them go to the
 * callbacks. While `isMoving` is set, the dragged handle follows the pointer freely although its
 * value moves in steps.
 */
import {
  checkSliderValues,
  handlerSize,
  type ResolvedTooltip,
  resolveTooltip,
  type ValueSliderSettings,
} from './value-slider-settings';

/** A handle's touch box reaches this far past the handle on each side. */
export const TOUCH_MARGIN = 15;

/** x written with exactly `digits` decimals, halves away from zero, read back. */
export function roundTo(x: number, digits: number): number {
  // `toFixed` looks at the stored binary number, so 3.55 to one digit gives 3.5: it is stored
  // slightly below the half.
  return Number(x.toFixed(digits));
}

/** Digits after the point of the step's shortest text, when that part is above 0; else `current`. */
export function decimalScaleOf(step: number, current = 0): number {
  const after = String(step).split('.')[1];
  // `String` drops trailing zeros, so 2.0 has no part after the point, while 0.25 gives "25" and a
  // result of 2.
  if (after !== undefined && Number.parseInt(after, 10) > 0) return after.length;
  return current;
}

/** The arithmetic of one slider: the track width, the value range, the step and its decimals. */
export interface SliderGeometry {
  trackWidth: number;
  /**
   * Both this and `step` are divided by, so neither may be 0.
   */
  valueRange: number;
  step: number;
  decimalScale: number;
}

/** Left edge of the touch box of a handle at value `v` (relative to `min`). */
export function positionByValue(g: SliderGeometry, v: number): number {
  // Value 0 gives −15, not 0, because the margin sticks out to the left of the handle. With a
  // track of 200 and a range of 50, value 20 gives 80 − 15 = 65.
  return (v * g.trackWidth) / g.valueRange - TOUCH_MARGIN;
}

/** The unrounded value at a probe x (a touch-box left edge plus the margin). */
export function valueByPositionIgnoreOffset(g: SliderGeometry, x: number): number {
  const divisions = g.valueRange / g.step;
  // With 10 divisions on 200 pixels a step is 20 pixels wide, so x = 30 is 1.5 steps, or 7.5.
  return (x / (g.trackWidth / divisions)) * g.step;
}

/** The value at a probe x, rounded down to a multiple of the step. */
export function valueByPosition(g: SliderGeometry, x: number): number {
  const v = valueByPositionIgnoreOffset(g, x);
  // The second modulo keeps the remainder at or above 0 for a probe left of the track: −2 with
  // step 5 gives 3, not −2, and so rounds down to −5. The callers then clamp it to 0.
  const mod = ((v % g.step) + g.step) % g.step;
  // Both parts are rounded before the subtraction, which keeps the result on a step: 4.975 with
  // step 5 gives 5 − 5 = 0. A tiny remainder from subtracting decimals is removed later by
  // `displayRealValue`.
  return roundTo(v, g.decimalScale) - roundTo(mod, g.decimalScale);
}

export type HandleSide = 'left' | 'right';

/**
 * The slider's state without a screen: it lays out the handles, turns pointer positions into
 * stepped values and reports them. The widget feeds it pointer x positions in page pixels.
 */
export class ValueSliderState {
  /**
   * Set by `configure`, which must be the first call on a new state.
   */
  settings!: ValueSliderSettings;
  firstInit = true;
  /**
   * Left edge of the touch box, measured from the slider box and not from the page. The handle
   * itself begins `TOUCH_MARGIN` further right.
   */
  leftHandlerPosition = 0;
  rightHandlerPosition = 0;
  /**
   * Relative to `min`: with min 10 and a value of 25 this holds 15, and the `real` counterpart
   * holds 25.
   */
  lowerValue = 0;
  upperValue = 0;
  realLowerValue = 0;
  realUpperValue = 0;
  valueRange = 0;
  divisions = 0;
  handlerHalfWidth = 0;
  handlerWidth = 35;
  handlerHeight = 35;
  constraintMaxWidth = 0;
  trackWidth = 0;
  boxLeft = 0;
  tooltipData!: ResolvedTooltip;
  /** Paint order: the last one is drawn on top. */
  positionedItems: HandleSide[] = ['left', 'right'];
  leftTooltipOpacity = 0;
  rightTooltipOpacity = 0;
  leftPressed = false;
  rightPressed = false;
  decimalScale = 0;
  /**
   * Distance from the touch box's left edge to the pointer when a handle was pressed. Moves
   * subtract it, so the handle doesn't jump to the pointer.
   */
  pressOffset = 0;
  stepSize = 1;
  isMoving = false;
  /**
   * Distance in pixels from the left touch box's edge to a track press between the two centres.
   * `leftHandlerMove` sets it back to 0 when it moves the left handle alone.
   */
  lockedDragOffset = 0;
  rightCentreDistance = 0;
  leftCentreDistance = 0;
  /**
   * The gap between the two handles in value units, taken anew at the start of each move.
   */
  lockedDistance = 0;
  /**
   * True while a track press holds both handles as a pair; neither handle is then chosen on its
   * own.
   */
  trackDragLocked = false;
  leftChosen = false;
  rightChosen = false;
  /**
   * Keeps the start report of a track drag to one per press.
   */
  dragStartReported = false;
  private configured = false;

  /** Runs at creation and whenever the parent gives new settings; a failed check throws. */
  configure(settings: ValueSliderSettings): void {
    // Checked before anything is stored, so settings that fail leave the earlier state as it was.
    checkSliderValues(settings);
    const later = this.configured;
    if (later) this.firstInit = false;
    this.settings = settings;
    this.valueRange = settings.max - settings.min;
    this.stepSize = settings.step.step;
    const size = handlerSize(settings);
    this.handlerWidth = size.width;
    this.handlerHeight = size.height;
    this.divisions = this.valueRange / this.stepSize;
    // A whole step keeps the scale already in use: after a change from step 0.25 to 5 it stays 2.
    this.decimalScale = decimalScaleOf(this.stepSize, this.decimalScale);
    this.tooltipData = resolveTooltip(settings.tooltip);
    this.arrangeHandlersZIndex();
    // A single slider uses just the right handle. Its lower value is pinned to `min`, so
    // `lowerValue` is 0 and the left position serves as the lower limit for dragging.
    const [first, second] = settings.rangeSlider
      ? [settings.values[0]!, settings.values[1]!]
      : [settings.min, settings.values[0]!];
    this.lowerValue = first - settings.min;
    this.upperValue = second - settings.min;
    this.realLowerValue = this.displayRealValue(this.lowerValue);
    this.realUpperValue = this.displayRealValue(this.upperValue);
    // Later calls leave the opacities alone unless the labels are permanent, so new settings
    // arriving during a drag don't hide the label being shown.
    if (!later) {
      const shown = this.tooltipData.alwaysShow ? 1 : 0;
      this.leftTooltipOpacity = shown;
      this.rightTooltipOpacity = shown;
    } else if (this.tooltipData.alwaysShow) {
      this.leftTooltipOpacity = 1;
      this.rightTooltipOpacity = 1;
    }
    this.configured = true;
  }

  get geometry(): SliderGeometry {
    return {
      trackWidth: this.trackWidth,
      valueRange: this.valueRange,
      step: this.stepSize,
      decimalScale: this.decimalScale,
    };
  }

  /** The space the parent offers; returns the slider box's height. */
  layout(maxWidth: number, maxHeight: number): number {
    this.constraintMaxWidth = maxWidth;
    // The handle's centre can travel from half a handle to the width less half a handle, so one
    // whole handle width is lost: 235 − 35 = 200.
    this.trackWidth = maxWidth - this.handlerWidth;
    const t = this.settings.trackBar;
    // The box takes the offered height when that is finite and larger. Under an unlimited parent a
    // 35 high handle on a thin track gives 70.
    const own = 2 * Math.max(t.activeHeight, t.inactiveHeight, this.handlerHeight);
    return Math.max(own, Number.isFinite(maxHeight) ? maxHeight : 0);
  }

  /**
   * The box's page x, read afresh at every press: a page slides in, a sheet rises and a list
   * scrolls under the slider, so a kept value would put the handle off its value.
   */
  measureBox(left: number): void {
    this.boxLeft = left;
  }

  position(v: number): number {
    return positionByValue(this.geometry, v);
  }

  private valueAt(x: number): number {
    return valueByPosition(this.geometry, x);
  }

  displayRealValue(v: number): number {
    // The rounding also clears binary noise: 0.1 + 0.2 with one decimal is reported as 0.3.
    return roundTo(v + this.settings.min, this.decimalScale);
  }

  /** Puts both handles at their values' positions, unless a pointer is moving one. */
  arrangeHandlersPosition(): void {
    // The dragged handle sits under the pointer, usually off its step; placing it now would pull
    // it away in the middle of the drag.
    if (this.isMoving) return;
    // This is the one place that sets the half width, and the track presses use it to find the
    // centres.
    this.handlerHalfWidth = this.handlerWidth / 2;
    this.leftHandlerPosition = this.position(this.lowerValue);
    this.rightHandlerPosition = this.position(this.upperValue);
  }

  arrangeHandlersZIndex(): void {
    // With the lower value in the upper half the left handle goes on top. If both are stacked at
    // max, the handle that can still move back is then the visible one.
    this.positionedItems = this.lowerValue >= this.valueRange / 2 ? ['right', 'left'] : ['left', 'right'];
  }

  private get tooltipsMayShow(): boolean {
    // Permanent labels are excluded as well, since `configure` has already made them visible and
    // `hideTooltips` leaves them so.
    return !this.tooltipData.hidden && !this.tooltipData.alwaysShow;
  }

  private hideTooltips(): void {
    if (this.tooltipData.alwaysShow) return;
    this.leftTooltipOpacity = 0;
    this.rightTooltipOpacity = 0;
  }

  /**
   * Reads the rounded absolute values, so a move must update those before it reports. A single
   * slider swaps the pair and passes its value first, then the lower end.
   */
  private callbacks(kind: 'started' | 'dragging' | 'completed', index: number): void {
    const s = this.settings;
    const cb = kind === 'started' ? s.onDragStarted : kind === 'dragging' ? s.onDragging : s.onDragCompleted;
    if (!cb) return;
    if (s.rangeSlider) cb(index, this.realLowerValue, this.realUpperValue);
    else cb(index, this.realUpperValue, this.realLowerValue);
  }

  // --- a press on a handle ---

  handleDown(side: HandleSide, pointerX: number, boxLeft: number): void {
    this.measureBox(boxLeft);
    const position = side === 'left' ? this.leftHandlerPosition : this.rightHandlerPosition;
    this.pressOffset = pointerX - this.boxLeft - position;
    if (side === 'left') this.leftPressed = true;
    else this.rightPressed = true;
    this.callbacks('started', side === 'left' ? 0 : 1);
  }

  handleMove(side: HandleSide, pointerX: number): void {
    // Set before the callbacks run, so that a handler which leads to new settings can't reposition
    // the handle.
    this.isMoving = true;
    if (this.tooltipsMayShow) {
      if (side === 'left') this.leftTooltipOpacity = 1;
      else this.rightTooltipOpacity = 1;
    }
    if (side === 'left') this.leftHandlerMove(pointerX);
    else this.rightHandlerMove(pointerX);
  }

  handleUp(side: HandleSide): void {
    this.isMoving = false;
    if (side === 'left') {
      // Moves leave the handle where the pointer was; here it goes to its stepped value. Edge 16
      // in a 0 to 50 slider with step 5 has value 10 and settles at 25.
      this.leftHandlerPosition = Math.min(this.position(this.lowerValue), this.rightHandlerPosition);
      if (this.lockedDragOffset > 0)
        this.rightHandlerPosition = Math.max(
          this.position(this.lowerValue + this.lockedDistance),
          this.leftHandlerPosition,
        );
    } else {
      this.rightHandlerPosition = Math.max(this.position(this.upperValue), this.leftHandlerPosition);
    }
    this.arrangeHandlersZIndex();
    this.leftPressed = false;
    this.rightPressed = false;
    this.hideTooltips();
    this.callbacks('completed', side === 'left' ? 0 : 1);
  }

  // --- moving the handles ---

  leftHandlerMove(
    pointerX: number,
    { lockedHandlersDragOffset = 0, selectedByTap = false, tappedPositionWithPadding = 0 } = {},
  ): void {
    const L = lockedHandlersDragOffset;
    this.lockedDistance = this.upperValue - this.lowerValue;
    if (L === 0) this.lockedDragOffset = 0;
    if (selectedByTap) this.callbacks('started', 0);
    // The wanted left edge of the touch box. A handle drag passes no padding and relies on
    // `pressOffset`. A track press passes a padding from which `pressOffset` was already taken, so
    // the two cancel and the handle's centre lands on the pointer.
    const c = pointerX - tappedPositionWithPadding - L - this.boxLeft - this.pressOffset;
    const probe = c + TOUCH_MARGIN;
    const s = this.valueAt(probe);
    // The handle stops at the start of the track or at the right handle, whose position is the
    // upper limit here.
    const atEdge = probe <= 0 || probe - TOUCH_MARGIN >= this.rightHandlerPosition;
    this.lowerValue = Math.min(Math.min(Math.max(s, 0), this.valueRange), this.upperValue);
    if (atEdge) {
      if (probe - TOUCH_MARGIN >= this.rightHandlerPosition) {
        this.leftHandlerPosition = this.rightHandlerPosition;
        this.lowerValue = this.upperValue;
      } else {
        this.leftHandlerPosition = this.position(0);
        this.lowerValue = 0;
      }
    } else {
      this.leftHandlerPosition = c;
      // `valueAt` rounded down, so this adds a step once the handle is past the halfway point;
      // together they pick the nearest step, with an exact half staying down. The cap keeps the
      // value from passing the right handle.
      if (this.position(this.lowerValue + this.stepSize / 2) < c)
        this.lowerValue = Math.min(this.lowerValue + this.stepSize, this.valueRange, this.upperValue);
    }
    this.realLowerValue = this.displayRealValue(this.lowerValue);
    // Must come before the report, so that a pair drag reports both new values together.
    if (L > 0) this.lockedHandlers(probe);
    this.callbacks('dragging', 0);
    if (selectedByTap) this.callbacks('completed', 0);
  }

  rightHandlerMove(pointerX: number, { selectedByTap = false, tappedPositionWithPadding = 0 } = {}): void {
    this.lockedDistance = this.upperValue - this.lowerValue;
    if (selectedByTap) this.callbacks('started', 1);
    const c = pointerX - tappedPositionWithPadding - this.boxLeft - this.pressOffset;
    const probe = c + TOUCH_MARGIN;
    const s = this.valueAt(probe);
    const atEdge = probe >= this.trackWidth || probe - TOUCH_MARGIN <= this.leftHandlerPosition;
    this.upperValue = Math.max(Math.min(Math.max(s, 0), this.valueRange), this.lowerValue);
    if (atEdge) {
      // The left handle is tested first, so when both limits are met at once the two handles share
      // one position and one value.
      if (this.leftHandlerPosition >= probe - TOUCH_MARGIN) {
        this.rightHandlerPosition = this.leftHandlerPosition;
        this.upperValue = this.lowerValue;
      } else {
        // The extra pixel stays until `handleUp` or `arrangeHandlersPosition` places the handle on
        // its value.
        this.rightHandlerPosition = this.position(this.valueRange) + 1;
        this.upperValue = this.valueRange;
      }
    } else {
      this.rightHandlerPosition = c;
      // The same rounding up as on the left, capped at the range. With a range of 14 and step 5, a
      // raw 13.5 is rounded down to 10, lies past 12.5 and gives 14, not 15.
      if (this.position(this.upperValue + this.stepSize / 2) < c)
        this.upperValue = Math.min(this.upperValue + this.stepSize, this.valueRange);
    }
    this.realUpperValue = this.displayRealValue(this.upperValue);
    this.callbacks('dragging', 1);
    if (selectedByTap) this.callbacks('completed', 1);
  }

  private lockedHandlers(probe: number): void {
    const d = (this.lockedDistance * this.trackWidth) / this.valueRange;
    this.upperValue = this.lowerValue + this.lockedDistance;
    // Compares the unrounded value, because `leftHandlerMove` has by now clamped the lower one.
    // With a range of 50 and a gap of 20, a raw value above 30 stops the pair at 30 and 50,
    // overwriting that clamped result.
    if (valueByPositionIgnoreOffset(this.geometry, probe) + this.lockedDistance > this.valueRange) {
      this.upperValue = this.valueRange;
      this.lowerValue = this.valueRange - this.lockedDistance;
      this.leftHandlerPosition = this.position(this.lowerValue);
      this.rightHandlerPosition = this.position(this.upperValue);
    } else {
      this.rightHandlerPosition = this.leftHandlerPosition + d;
    }
    this.realLowerValue = this.displayRealValue(this.lowerValue);
    this.realUpperValue = this.displayRealValue(this.upperValue);
  }

  // --- a press on the track ---

  private centres(): { left: number; right: number } {
    const half = this.handlerHalfWidth + TOUCH_MARGIN;
    return {
      left: this.boxLeft + this.leftHandlerPosition + half,
      right: this.boxLeft + this.rightHandlerPosition + half,
    };
  }

  trackDown(pointerX: number, boxLeft: number): void {
    this.measureBox(boxLeft);
    this.leftChosen = false;
    this.rightChosen = false;
    this.trackDragLocked = false;
    // `trackUp` reads this flag to tell a tap from a drag, so it must start out false at the
    // press.
    this.isMoving = false;
    this.dragStartReported = false;
    const { left: lc, right: rc } = this.centres();
    this.leftCentreDistance = lc - pointerX;
    this.rightCentreDistance = rc - pointerX;
    const between = pointerX > lc && pointerX < rc;
    if (this.settings.rangeSlider && this.settings.trackBar.activeTrackDraggable && between) {
      this.trackDragLocked = true;
    } else {
      const l = Math.abs(this.leftCentreDistance);
      const r = Math.abs(this.rightCentreDistance);
      // The nearer centre wins. A press exactly midway between two separate handles goes to the
      // right one.
      this.leftChosen = l < r || (l === r && pointerX < lc);
      this.rightChosen = r < l || (l === r && pointerX < rc);
    }
    if (between) {
      // A pair drag passes no padding that would cancel an offset left by an earlier handle press,
      // so the offset has to be cleared here. With the left box edge at 25 and a press at 87.5,
      // the next line then stores 62.5.
      this.pressOffset = 0;
      this.lockedDragOffset = Math.abs(this.boxLeft + this.leftHandlerPosition - pointerX);
    }
    if (this.lockedDragOffset > 0) {
      if (this.tooltipsMayShow) {
        this.leftTooltipOpacity = 1;
        this.rightTooltipOpacity = 1;
      }
      this.leftPressed = true;
      this.rightPressed = true;
    }
  }

  private reportTrackStart(index: number): void {
    if (this.dragStartReported) return;
    this.dragStartReported = true;
    this.callbacks('started', index);
  }

  trackMove(pointerX: number): void {
    this.isMoving = true;
    if (this.trackDragLocked) {
      // Called before the move, so the start report carries the values from before the drag.
      this.reportTrackStart(0);
      this.leftHandlerMove(pointerX, { lockedHandlersDragOffset: this.lockedDragOffset });
      return;
    }
    // Places the handle's centre under the pointer; the press offset is taken off because the move
    // functions subtract it themselves.
    const padding = this.handlerHalfWidth + TOUCH_MARGIN - this.pressOffset;
    // Without range mode the right handle moves, whichever centre was nearer.
    if (this.settings.rangeSlider && this.leftChosen) {
      this.reportTrackStart(0);
      if (this.tooltipsMayShow) this.leftTooltipOpacity = 1;
      this.leftHandlerMove(pointerX, { tappedPositionWithPadding: padding });
    } else {
      this.reportTrackStart(1);
      if (this.tooltipsMayShow) this.rightTooltipOpacity = 1;
      this.rightHandlerMove(pointerX, { tappedPositionWithPadding: padding });
    }
  }

  trackUp(pointerX: number): void {
    const selectByTap = this.settings.selectByTap ?? true;
    // Here the moves have already set the values, or taps don't select, so just the completion is
    // left to report.
    if (!selectByTap || this.isMoving) {
      if (this.trackDragLocked) this.callbacks('completed', 0);
      if (this.leftChosen) this.callbacks('completed', 0);
      if (this.rightChosen) this.callbacks('completed', 1);
    } else {
      const { left: lc, right: rc } = this.centres();
      const padding = this.handlerHalfWidth + TOUCH_MARGIN - this.pressOffset;
      // Equal distances go to the right handle. `selectedByTap` makes the move report start, drag
      // and completion itself.
      if (this.settings.rangeSlider && Math.abs(lc - pointerX) < Math.abs(rc - pointerX))
        this.leftHandlerMove(pointerX, { tappedPositionWithPadding: padding, selectedByTap: true });
      else this.rightHandlerMove(pointerX, { tappedPositionWithPadding: padding, selectedByTap: true });
    }
    this.hideTooltips();
    this.leftPressed = false;
    this.rightPressed = false;
    // The handle stays where the pointer left it. With the flag cleared, the next
    // `arrangeHandlersPosition` can put it on its step.
    this.isMoving = false;
  }

  // --- the keyboard (the web's way to reach a slider without a pointer) ---

  /** Moves a handle by whole steps, or to an end, and reports like a short drag. */
  keyMove(side: HandleSide, to: 'up' | 'down' | 'start' | 'end'): void {
    const index = side === 'left' ? 0 : 1;
    // The other handle is the limit, so a step can bring the two together but not past each other.
    const low = side === 'left' ? 0 : this.lowerValue;
    const high = side === 'left' ? this.upperValue : this.valueRange;
    const current = side === 'left' ? this.lowerValue : this.upperValue;
    const next =
      to === 'start'
        ? low
        : to === 'end'
          ? high
          : Math.min(high, Math.max(low, current + (to === 'up' ? this.stepSize : -this.stepSize)));
    // Sent before the change, so the start report carries the old values, as with a pointer drag.
    this.callbacks('started', index);
    if (side === 'left') {
      // Adding steps such as 0.1 + 0.2 leaves binary noise, which would build up over repeated key
      // presses if it weren't rounded away.
      this.lowerValue = roundTo(next, this.decimalScale);
      this.realLowerValue = this.displayRealValue(this.lowerValue);
    } else {
      this.upperValue = roundTo(next, this.decimalScale);
      this.realUpperValue = this.displayRealValue(this.upperValue);
    }
    this.arrangeHandlersPosition();
    this.arrangeHandlersZIndex();
    this.callbacks('dragging', index);
    this.callbacks('completed', index);
  }
}
