import Slider from '@mui/material/Slider';
import RtlProvider from '@mui/system/RtlProvider';
import { useRef } from 'react';
import { accentGrey, linkBlue, sliderHandleShadow, white } from '@/app/ui/colors';

/** Reported with the handle index (0 lower, 1 upper; the single handle counts as 1) and the values. */
export type ValueSliderCallback = (handleIndex: number, first: number, second: number) => void;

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
          valueLabelDisplay="off"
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
          }}
        />
      </div>
    </RtlProvider>
  );
}
