import { accentGrey, linkBlue, sliderHandleShadow, white } from '@/app/ui/colors';
import {
  ValueSliderHandler,
  ValueSliderStep,
  ValueSliderTooltip,
  ValueSliderTrackBar,
} from './value-slider-settings';

/**
 * The filters' and the finance sheet's handle: a 36 white circle with one shadow as its child and no
 * decoration of its own, so the slider's default circle lies behind it.
 */
export function whiteCircleHandler(): ValueSliderHandler {
  return new ValueSliderHandler({
    child: (
      <div
        style={{
          width: 36,
          height: 36,
          flex: 'none',
          borderRadius: '50%',
          backgroundColor: white,
          boxShadow: `0 2px 3px ${sliderHandleShadow}`,
        }}
      />
    ),
  });
}

/** A 2.5 high grey track with the part between the handles in the brand blue. */
export function thinTrackBar(): ValueSliderTrackBar {
  return new ValueSliderTrackBar({
    inactiveDecoration: { backgroundColor: accentGrey },
    activeDecoration: { backgroundColor: linkBlue },
    activeHeight: 2.5,
    inactiveHeight: 2.5,
    activeTrackDraggable: false,
  });
}

export const hiddenTooltip = () => new ValueSliderTooltip({ hidden: true });
export const stepOf = (step: number) => new ValueSliderStep({ step });
