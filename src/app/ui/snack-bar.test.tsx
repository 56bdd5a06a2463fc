/*
 * Drives the snack bar and the loading overlay through the shared `appOverlay`, with an
 * `OverlayHost` rendered to draw its entries. Time is faked, so each phase of a snack bar can be
 * checked to the millisecond. Both features keep module-level state, which has to be cleared after
 * each test.
 */
import { act, render, screen } from '@testing-library/react';
import { appOverlay, OverlayHost } from './overlay';
import { dismissProgressDialog, isProgressDialogShown, showProgressDialog } from './progress';
import {
  currentSnackBar,
  resetSnackBarForTesting,
  SnackBarTiming,
  showSnackBar,
  showSnackBarWithImage,
} from './snack-bar';

beforeEach(() => {
  // The fake clock goes in before anything is shown, so the snack bar's timers are set on it.
  vi.useFakeTimers();
  render(<OverlayHost />);
});

afterEach(() => {
  // The host is still listening, so the changes made by this clean-up run inside `act`. Without
  // it, an entry left in the overlay would show up in the next test.
  act(() => {
    resetSnackBarForTesting();
    dismissProgressDialog();
    appOverlay.clear();
  });
  vi.useRealTimers();
});

const bars = () => screen.queryAllByTestId('snack-bar');
/**
 * Timers change what is drawn, and `act` applies those updates before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('snack bar', () => {
  it('rises, stays 3 s from its start, falls for 300 ms, then is gone', () => {
    act(() => showSnackBar('Ad saved!'));
    expect(bars()).toHaveLength(1);
    expect(bars()[0]).toHaveAttribute('data-phase', 'rising');
    advance(SnackBarTiming.animationMs);
    expect(bars()[0]).toHaveAttribute('data-phase', 'shown');
    // The life counts from the start and includes the rise: 300 ms have passed, 2699 more reach
    // 2999, and the next one starts the fall at 3000. It is gone at 3300.
    advance(SnackBarTiming.lifeMs - SnackBarTiming.animationMs - 1);
    expect(bars()[0]).toHaveAttribute('data-phase', 'shown');
    advance(1);
    expect(bars()[0]).toHaveAttribute('data-phase', 'falling');
    advance(SnackBarTiming.animationMs - 1);
    expect(bars()).toHaveLength(1);
    advance(1);
    expect(bars()).toHaveLength(0);
    expect(currentSnackBar()).toBeNull();
  });

  it('is replaced at once by a newer one, whose own 3 s then run', () => {
    act(() => showSnackBar('first'));
    advance(2000);
    act(() => showSnackBarWithImage('second', '/assets/newdesign/heart.png', true));
    expect(bars()).toHaveLength(1);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeInTheDocument();
    expect(screen.getByTestId('snack-bar-badge')).toBeInTheDocument();
    // The first one's timer (due at 3 s) changes nothing.
    advance(1000);
    // The clock is at 3000 ms, but the second bar is only 1000 ms old.
    expect(bars()[0]).not.toHaveAttribute('data-phase', 'falling');
    // Runs the 2000 ms left of its life plus the 300 ms fall, ending at 5300.
    advance(SnackBarTiming.lifeMs - 1000 + SnackBarTiming.animationMs);
    expect(bars()).toHaveLength(0);
  });

  it('closes the keyboard only when asked, the image form always', () => {
    const input = document.createElement('input');
    // An element can only take the focus once it is in the document.
    document.body.append(input);
    input.focus();
    act(() => showSnackBar('keep', false));
    expect(document.activeElement).toBe(input);
    act(() => showSnackBar('close', true));
    expect(document.activeElement).not.toBe(input);
    input.focus();
    // The `false` here does not keep the focus, unlike in `showSnackBar`.
    act(() => showSnackBarWithImage('image', '/x.png', false));
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });

  it('lets touches through to the screen beneath', () => {
    act(() => showSnackBar('hello'));
    expect(bars()[0]).toHaveStyle({ pointerEvents: 'none' });
  });
});

describe('loading overlay', () => {
  it('shows once; a second call adds nothing and one dismiss removes it', () => {
    act(() => showProgressDialog());
    // The slot is already taken, so this call returns early and its child is dropped.
    act(() => showProgressDialog({ child: <span>never shown</span> }));
    expect(screen.getAllByTestId('progress-overlay')).toHaveLength(1);
    expect(screen.queryByText('never shown')).toBeNull();
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    act(() => dismissProgressDialog());
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
    expect(isProgressDialogShown()).toBe(false);
  });

  it('dismiss with nothing shown does nothing', () => {
    // With an empty slot nothing is removed from the overlay.
    expect(() => act(() => dismissProgressDialog())).not.toThrow();
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
  });
});
