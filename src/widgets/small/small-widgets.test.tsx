/*
 * Checks the computed padding of the spinner and the heading, so the defaults are tested as the
 * styles apply them and not as props.
 */
import { render, screen } from '@testing-library/react';
import { CircularProgressBar, HeadingWidget } from './small-widgets';

describe('small widgets', () => {
  it('keeps 16 above the spinner and none below by default', () => {
    render(<CircularProgressBar />);
    const box = screen.getByTestId('circular-progress-bar');
    expect(getComputedStyle(box).paddingTop).toBe('16px');
    expect(getComputedStyle(box).paddingBottom).toBe('0px');
  });

  it('starts a heading at the edge without side padding', () => {
    render(
      <>
        <HeadingWidget text="Edge" removeSidePadding />
        <HeadingWidget text="Inset" />
      </>,
    );
    // Matches come back in document order, so the first padding belongs to the heading without
    // side padding.
    const [edge, inset] = screen.getAllByTestId('heading').map((h) => getComputedStyle(h).paddingLeft);
    // A zero length may be reported with or without its unit, so both forms pass.
    expect(['0', '0px']).toContain(edge);
    expect(inset).toBe('16px');
  });
});
