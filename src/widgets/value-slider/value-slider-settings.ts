import type { CSSProperties, ReactNode } from 'react';
import {
  sliderDefaultActiveTrack,
  sliderDefaultInactiveTrack,
  sliderDefaultTooltipBorder,
  sliderDefaultTooltipText,
  sliderHandleShadow,
  white,
} from '@/app/ui/colors';

/** Reported with the handle index (0 left, 1 right; the single handle counts as 1) and two values. */
export type ValueSliderCallback = (handlerIndex: number, lowerValue: number, upperValue: number) => void;

/** The parts of a box decoration the slider draws: colour, image, border, corners, shadows, gradient, shape. */
export type BoxDecoration = Pick<
  CSSProperties,
  'background' | 'backgroundColor' | 'backgroundImage' | 'border' | 'borderRadius' | 'boxShadow'
>;

const joined = (...parts: unknown[]) => parts.map((p) => String(p ?? null)).join('-');

/** What a handle shows; both fields fall back to the slider's defaults. */
export class ValueSliderHandler {
  readonly child: ReactNode | undefined;
  readonly decoration: BoxDecoration | undefined;
  constructor({ child, decoration }: { child?: ReactNode; decoration?: BoxDecoration } = {}) {
    this.child = child;
    this.decoration = decoration;
  }
  toString(): string {
    return joined(this.child === undefined ? null : 'child', JSON.stringify(this.decoration ?? null));
  }
}

/** The scale a pressed handle grows to, along `curve`, in `durationMs`. */
export class ValueSliderHandlerAnimation {
  readonly curve: 'elasticOut' | 'linear';
  readonly durationMs: number;
  readonly scale: number;
  constructor({
    curve = 'elasticOut',
    durationMs = 700,
    scale = 1.3,
  }: { curve?: 'elasticOut' | 'linear'; durationMs?: number; scale?: number } = {}) {
    this.curve = curve;
    this.durationMs = durationMs;
    this.scale = scale;
  }
  toString(): string {
    return joined(this.curve, this.durationMs, this.scale);
  }
}

/** The distance between neighbouring values; its decimals set the rounding of every value. */
export class ValueSliderStep {
  readonly step: number;
  constructor({ step }: { step: number }) {
    this.step = step;
  }
  toString(): string {
    return joined(this.step);
  }
}

export type ValueSliderTooltipDirection = 'top' | 'left' | 'right';

export class ValueSliderTooltipBox {
  readonly decoration: BoxDecoration | undefined;
  constructor({ decoration }: { decoration?: BoxDecoration } = {}) {
    this.decoration = decoration;
  }
  toString(): string {
    return joined(JSON.stringify(this.decoration ?? null));
  }
}

/** Where a label sits relative to its handle's touch box: `top` below its top, `left`/`right` in from its sides. */
export class ValueSliderTooltipPositionOffset {
  readonly top: number | undefined;
  readonly left: number | undefined;
  readonly right: number | undefined;
  constructor({ top, left, right }: { top?: number; left?: number; right?: number } = {}) {
    this.top = top;
    this.left = left;
    this.right = right;
  }
  toString(): string {
    return joined(this.top, this.left, this.right);
  }
}

export interface TooltipTextStyle {
  fontSize?: number;
  fontWeight?: number;
  color?: string;
}

/** A label above each handle with its value; every field is optional. */
export class ValueSliderTooltip {
  readonly format: ((text: string) => string) | undefined;
  readonly textStyle: TooltipTextStyle | undefined;
  readonly boxStyle: ValueSliderTooltipBox | undefined;
  readonly alwaysShow: boolean | undefined;
  readonly hidden: boolean | undefined;
  readonly direction: ValueSliderTooltipDirection | undefined;
  readonly positionOffset: ValueSliderTooltipPositionOffset | undefined;
  constructor(
    fields: {
      format?: (text: string) => string;
      textStyle?: TooltipTextStyle;
      boxStyle?: ValueSliderTooltipBox;
      alwaysShow?: boolean;
      hidden?: boolean;
      direction?: ValueSliderTooltipDirection;
      positionOffset?: ValueSliderTooltipPositionOffset;
    } = {},
  ) {
    this.format = fields.format;
    this.textStyle = fields.textStyle;
    this.boxStyle = fields.boxStyle;
    this.alwaysShow = fields.alwaysShow;
    this.hidden = fields.hidden;
    this.direction = fields.direction;
    this.positionOffset = fields.positionOffset;
  }
  toString(): string {
    return joined(
      this.format ? 'format' : null,
      JSON.stringify(this.textStyle ?? null),
      this.boxStyle,
      this.alwaysShow,
      this.hidden,
      this.direction,
      this.positionOffset,
    );
  }
}

/** The two track parts: the inactive one over the whole width, the active one between the handles. */
export class ValueSliderTrackBar {
  readonly inactiveDecoration: BoxDecoration | undefined;
  readonly activeDecoration: BoxDecoration | undefined;
  readonly activeHeight: number;
  readonly inactiveHeight: number;
  readonly activeTrackDraggable: boolean;
  constructor(fields: {
    inactiveDecoration?: BoxDecoration;
    activeDecoration?: BoxDecoration;
    activeHeight: number;
    inactiveHeight: number;
    activeTrackDraggable: boolean;
  }) {
    this.inactiveDecoration = fields.inactiveDecoration;
    this.activeDecoration = fields.activeDecoration;
    this.activeHeight = fields.activeHeight;
    this.inactiveHeight = fields.inactiveHeight;
    this.activeTrackDraggable = fields.activeTrackDraggable;
  }
  toString(): string {
    return joined(
      JSON.stringify(this.inactiveDecoration ?? null),
      JSON.stringify(this.activeDecoration ?? null),
      this.activeHeight,
      this.inactiveHeight,
      this.activeTrackDraggable,
    );
  }
}

export interface ValueSliderSettings {
  handler: ValueSliderHandler;
  onDragging: ValueSliderCallback;
  step: ValueSliderStep;
  tooltip: ValueSliderTooltip;
  trackBar: ValueSliderTrackBar;
  max: number;
  min: number;
  values: readonly number[];
  handlerAnimation?: ValueSliderHandlerAnimation;
  handlerHeight?: number;
  handlerWidth?: number;
  ignoreTrackGestures?: boolean;
  onDragCompleted?: ValueSliderCallback;
  onDragStarted?: ValueSliderCallback;
  rangeSlider?: boolean;
  rightHandler?: ValueSliderHandler;
  selectByTap?: boolean;
}

/** The set-up checks, in order; a slider given values that fail one cannot be shown. */
export function checkSliderValues({
  values,
  min,
  max,
  rangeSlider = false,
}: Pick<ValueSliderSettings, 'values' | 'min' | 'max' | 'rangeSlider'>): void {
  if (rangeSlider && values.length < 2)
    throw new Error('when range mode is true, slider needs both lower and upper values');
  if (values[0]! < min) throw new Error('Lower value should be greater than min');
  if (rangeSlider && values[1]! > max) throw new Error('Upper value should be smaller than max');
  if (rangeSlider && values[0]! > values[1]!) throw new Error('Lower value must be smaller than upper value');
}

/** The handle size in use: each side falls back to the other, then to 35. */
export function handlerSize(settings: Pick<ValueSliderSettings, 'handlerWidth' | 'handlerHeight'>): {
  width: number;
  height: number;
} {
  return {
    width: settings.handlerWidth ?? settings.handlerHeight ?? 35,
    height: settings.handlerHeight ?? settings.handlerWidth ?? 35,
  };
}

export const defaultHandlerDecoration: BoxDecoration = {
  backgroundColor: white,
  borderRadius: '50%',
  boxShadow: `0 1px 2px 0.2px ${sliderHandleShadow}`,
};

export const defaultInactiveTrackColor = sliderDefaultInactiveTrack;
export const defaultActiveTrackColor = sliderDefaultActiveTrack;

export interface ResolvedTooltip {
  format: ((text: string) => string) | undefined;
  textStyle: Required<TooltipTextStyle>;
  boxDecoration: BoxDecoration;
  alwaysShow: boolean;
  hidden: boolean;
  direction: ValueSliderTooltipDirection;
  positionOffset: ValueSliderTooltipPositionOffset | undefined;
}

/** The widget's tooltip settings with the defaults filled in. */
export function resolveTooltip(tooltip: ValueSliderTooltip): ResolvedTooltip {
  return {
    format: tooltip.format,
    textStyle: {
      fontSize: tooltip.textStyle?.fontSize ?? 12,
      fontWeight: tooltip.textStyle?.fontWeight ?? 400,
      color: tooltip.textStyle?.color ?? sliderDefaultTooltipText,
    },
    boxDecoration: tooltip.boxStyle?.decoration ?? {
      backgroundColor: white,
      border: `0.5px solid ${sliderDefaultTooltipBorder}`,
    },
    alwaysShow: tooltip.alwaysShow ?? false,
    hidden: tooltip.hidden ?? false,
    direction: tooltip.direction ?? 'top',
    positionOffset: tooltip.positionOffset,
  };
}

/** A double as its shortest decimal text, whole numbers with ".0" (1500 gives "1500.0"). */
export function doubleText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The label of a handle: its value's text, through `format` when given. */
export function tooltipText(value: number, tooltip: ResolvedTooltip): string {
  const text = doubleText(value);
  return tooltip.format ? tooltip.format(text) : text;
}
