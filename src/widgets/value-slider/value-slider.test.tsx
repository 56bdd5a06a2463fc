/*
 * Renders the real slider with real settings objects and checks it from outside, through test ids,
 * ARIA attributes and the calls made to `onDragging`. Most cases go through `draw`, which fixes
 * one handle at 20 on 0 to 50 with a step of 5, so the numbers expected below follow from those
 * values. The last case renders by itself because it needs values that throw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ValueSlider } from './value-slider';
import {
  ValueSliderHandler,
  ValueSliderStep,
  ValueSliderTooltip,
  ValueSliderTrackBar,
} from './value-slider-settings';

const track = new ValueSliderTrackBar({ activeHeight: 2, inactiveHeight: 2, activeTrackDraggable: false });

function draw(tooltip: ValueSliderTooltip, onDragging = vi.fn()) {
  render(
    <ValueSlider
      handler={new ValueSliderHandler()}
      onDragging={onDragging}
      step={new ValueSliderStep({ step: 5 })}
      tooltip={tooltip}
      trackBar={track}
      min={0}
      max={50}
      values={[20]}
      handleLabels={['Down payment']}
      testId="s"
    />,
  );
  return onDragging;
}

describe('ValueSlider', () => {
  it.each([
    [new ValueSliderTooltip({ alwaysShow: true, format: (t) => `${t}%` }), '20.0%'],
    [new ValueSliderTooltip({ alwaysShow: true, hidden: true }), null],
  ])('draws the label only unless hidden', (tooltip, text) => {
    draw(tooltip);
    // The lone handle has index 1, not 0: single mode draws the right-hand side, and only the left
    // one is numbered 0.
    const tip = screen.queryByTestId('s-tooltip-1');
    if (text === null) expect(tip).toBeNull();
    else {
      expect(tip).toHaveTextContent(text);
      expect(tip).toHaveStyle({ opacity: '1' });
    }
  });

  it('the keyboard moves the handle by a step and to the ends, reporting like a drag', () => {
    const onDragging = draw(new ValueSliderTooltip({ hidden: true }));
    const handle = screen.getByRole('slider', { name: 'Down payment' });
    expect(handle).toHaveAttribute('aria-valuenow', '20');
    fireEvent.keyDown(handle, { key: 'ArrowRight' });
    fireEvent.keyDown(handle, { key: 'End' });
    fireEvent.keyDown(handle, { key: 'Home' });
    // From 20, one step of 5 gives 25, then End and Home go to max and min. The third argument
    // stays 0 throughout with a single handle.
    expect(onDragging.mock.calls).toEqual([
      [1, 25, 0],
      [1, 50, 0],
      [1, 0, 0],
    ]);
    expect(handle).toHaveAttribute('aria-valuenow', '0');
  });

  it('takes its width from the resize report, reading no box as it mounts', () => {
    // The spy sits on the prototype, so a read of any element's box counts.
    const read = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    let report: ((entries: unknown[]) => void) | null = null;
    // Must be stubbed before `draw`: the slider creates its observer as it mounts, and with no
    // `ResizeObserver` it would read the box instead. The callback is kept so the test can send
    // the report itself.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(cb: (entries: unknown[]) => void) {
          report = cb;
        }
        observe() {}
        disconnect() {}
      },
    );
    draw(new ValueSliderTooltip({ hidden: true }));
    expect(read).not.toHaveBeenCalled();
    const handleBox = () => screen.getByTestId('s-handle-1').parentElement as HTMLElement;
    const before = handleBox().style.left;
    act(() => report?.([{ borderBoxSize: [{ inlineSize: 300, blockSize: 40 }] }]));
    // 20 of 0–50 on a 300-wide box: the handle moves off the start.
    expect(Number.parseFloat(handleBox().style.left)).toBeGreaterThan(Number.parseFloat(before) || 0);
    expect(read).not.toHaveBeenCalled();
    // `restoreMocks` puts spies back but not stubbed globals, so this is undone by hand.
    vi.unstubAllGlobals();
  });

  it('refuses values that fail the checks', () => {
    // React logs an error thrown during render; this keeps the expected one out of the output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <ValueSlider
          handler={new ValueSliderHandler()}
          onDragging={() => {}}
          step={new ValueSliderStep({ step: 5 })}
          tooltip={new ValueSliderTooltip()}
          trackBar={track}
          min={10}
          max={50}
          values={[5]}
        />,
      ),
    ).toThrow('Lower value should be greater than min');
  });
});
