import Slider from '@mui/material/Slider';
import RtlProvider from '@mui/system/RtlProvider';
import { useRef } from 'react';
import type { CssColor } from '@/app/ui/color';
import { accentGrey, linkBlue, sliderHandleShadow, white } from '@/app/ui/colors';

/** Reported with the handle index (0 lower, 1 upper; the single handle counts as 1) and the values. */
export type ValueSliderCallback = (handleIndex: number, first: number, second: number) => void;

/** How a tooltip lays out beside its handle: `left` and `right` also say on which side it reaches. */
export type ValueSliderTooltipDirection = 'top' | 'left' | 'right';

/** A round handle filled with `color` inside a ring of `borderColor`. */
export interface ValueSliderHandleLook {
  size: number;
  color: CssColor;
  borderColor: CssColor;
  borderWidth: number;
}

/** A value label above the handle. */
export interface ValueSliderTooltipLook {
  format: (value: number) => string;
  /** Shown at all times, not only while the handle moves. */
  alwaysShow?: boolean;
  /** Never shown; wins over `alwaysShow`. */
  hidden?: boolean;
  /** `left` starts the label near the handle's left and reaches right; `right` the other way. */
  direction?: ValueSliderTooltipDirection;
  textColor: CssColor;
  fontSize: number;
  fontWeight: number;
  boxColor: CssColor;
  borderColor: CssColor;
  radius: number;
  /** Pixels between the label's bottom and the handle's top. */
  gap: number;
  /** Pixels the label starts in from the handle's touch area on its side. */
  inset: number;
}

export interface ValueSliderProps {
  min: number;
  max: number;
  /** One value in single mode, [lower, upper] in range mode. */
  values: readonly number[];
  step: number;
  rangeSlider?: boolean;
  onDragging: ValueSliderCallback;
  onDragStarted?: ValueSliderCallback;
  onDragCompleted?: ValueSliderCallback;
  /** Only the handles take pointer events: presses on the track do nothing. */
  ignoreTrackGestures?: boolean;
  /** Accessible names of the handles. */
  handleLabels?: readonly string[];
  testId?: string;
  /** Replaces the default white handle. */
  handle?: ValueSliderHandleLook;
  /** Both track bars see-through at this height, so a painted background shows instead. */
  transparentTrackHeight?: number;
  tooltip?: ValueSliderTooltipLook;
  /** False jumps the handle to its place without easing. */
  handleAnimation?: boolean;
}

/** The set-up checks: a slider given values that fail them cannot be shown. */
export function checkSliderValues(values: readonly number[], min: number, max: number, range: boolean): void {
  if (range && values.length < 2)
    throw new Error('when range mode is true, slider needs both lower and upper values');
  if ((values[0] ?? min) < min) throw new Error('Lower value should be greater than min');
  if (range && (values[1] ?? max) > max) throw new Error('Upper value should be smaller than max');
  if (range && (values[0] ?? 0) > (values[1] ?? 0))
    throw new Error('Lower value must be smaller than upper value');
}

/** Values keep the step's decimals, no more. */
function rounded(value: number, step: number): number {
  const decimals = (String(step).split('.')[1] ?? '').length;
  return Number(value.toFixed(decimals));
}

/**
 * The app's slider over [min, max] with one handle or two. It runs left to right in both
 * languages (min at the left). Dragging reports on every move; the end of a drag reports the handle
 * that moved.
 */
export function ValueSlider({
  min,
  max,
  values,
  step,
  rangeSlider = false,
  onDragging,
  onDragStarted,
  onDragCompleted,
  ignoreTrackGestures = false,
  handleLabels,
  testId,
  handle,
  transparentTrackHeight,
  tooltip,
  handleAnimation = true,
}: ValueSliderProps) {
  checkSliderValues(values, min, max, rangeSlider);
  const activeHandle = useRef(rangeSlider ? 0 : 1);
  const started = useRef(false);
  const report = (cb: ValueSliderCallback | undefined, value: number | number[]) => {
    if (!cb) return;
    const list = Array.isArray(value) ? value : [value];
    if (rangeSlider) cb(activeHandle.current, rounded(list[0]!, step), rounded(list[1]!, step));
    else cb(1, rounded(list[0]!, step), min);
  };
  return (
    <RtlProvider value={false}>
      <div dir="ltr" data-testid={testId} style={{ padding: '0 18px' }}>
        <Slider
          min={min}
          max={max}
          step={step}
          value={rangeSlider ? [values[0]!, values[1]!] : values[0]!}
          disableSwap
          valueLabelDisplay={tooltipDisplay(tooltip)}
          valueLabelFormat={tooltip ? (v: number) => tooltip.format(v) : undefined}
          getAriaLabel={(i) => handleLabels?.[i] ?? ''}
          onChange={(_e, value, thumb) => {
            activeHandle.current = rangeSlider ? thumb : 1;
            if (!started.current) {
              started.current = true;
              report(onDragStarted, value);
            }
            report(onDragging, value);
          }}
          onChangeCommitted={(_e, value) => {
            started.current = false;
            report(onDragCompleted, value);
          }}
          sx={{
            height: 2.5,
            padding: '17px 0',
            ...(ignoreTrackGestures ? { pointerEvents: 'none' } : {}),
            '& .MuiSlider-rail': { backgroundColor: accentGrey, opacity: 1 },
            '& .MuiSlider-track': { backgroundColor: linkBlue, border: 'none' },
            '& .MuiSlider-thumb': {
              width: 36,
              height: 36,
              backgroundColor: white,
              boxShadow: `0 2px 3px ${sliderHandleShadow}`,
              pointerEvents: 'auto',
              '&:hover, &.Mui-focusVisible, &.Mui-active': { boxShadow: `0 2px 3px ${sliderHandleShadow}` },
            },
            ...(handle ? handleSx(handle) : {}),
            ...(transparentTrackHeight !== undefined ? transparentBarsSx(transparentTrackHeight) : {}),
            ...(tooltip ? tooltipSx(tooltip) : {}),
            ...(handleAnimation ? {} : { '& .MuiSlider-thumb, & .MuiSlider-track': { transition: 'none' } }),
          }}
        />
      </div>
    </RtlProvider>
  );
}

function tooltipDisplay(tooltip: ValueSliderTooltipLook | undefined): 'on' | 'auto' | 'off' {
  if (!tooltip || tooltip.hidden) return 'off';
  return tooltip.alwaysShow ? 'on' : 'auto';
}

function handleSx(look: ValueSliderHandleLook) {
  const ring = { boxShadow: 'none' };
  return {
    '& .MuiSlider-thumb': {
      width: look.size,
      height: look.size,
      backgroundColor: look.color,
      border: `${look.borderWidth}px solid ${look.borderColor}`,
      boxSizing: 'border-box',
      boxShadow: 'none',
      pointerEvents: 'auto',
      '&::before': ring,
      '&:hover, &.Mui-focusVisible, &.Mui-active': ring,
    },
  };
}

function transparentBarsSx(height: number) {
  const bar = { backgroundColor: 'transparent', border: 'none', height, opacity: 1 };
  return { height, '& .MuiSlider-rail': bar, '& .MuiSlider-track': bar };
}

function tooltipSx(look: ValueSliderTooltipLook) {
  // The handle's touch area reaches 15 pixels past the handle on each side. Logical sides: the
  // slider is always left to right, and the right-to-left style pass leaves logical sides alone.
  const side = look.inset - 15;
  const place =
    look.direction === 'right'
      ? { insetInlineEnd: side }
      : look.direction === 'left'
        ? { insetInlineStart: side }
        : {};
  return {
    '& .MuiSlider-valueLabel': {
      top: -look.gap,
      ...place,
      backgroundColor: look.boxColor,
      border: `1px solid ${look.borderColor}`,
      borderRadius: `${look.radius}px`,
      color: look.textColor,
      fontSize: look.fontSize,
      fontWeight: look.fontWeight,
      padding: '8px',
      pointerEvents: 'none',
      '&::before': { display: 'none' },
    },
  };
}
