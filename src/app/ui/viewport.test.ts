/*
 * Drives the viewport size through its two states, unwatched and watched, with the window's inner
 * width and height mocked. The width getter counts its calls, which is how the tests tell a stored
 * copy from a fresh read. A dispatched resize event refreshes the copy, both for plain calls and
 * for the hook.
 */
import { act, renderHook } from '@testing-library/react';
import { resetGlobalContainer } from '@/core/state/global-container';
import { useViewportSize, viewportSize, watchViewportSize } from './viewport';

describe('viewport size', () => {
  let reads = 0;
  let width = 390;
  beforeEach(() => {
    // Stopping a watch leaves its last copy in the global container, so without this reset a later
    // test could be given an old size.
    resetGlobalContainer();
    reads = 0;
    width = 390;
    vi.spyOn(window, 'innerWidth', 'get').mockImplementation(() => {
      reads++;
      return width;
    });
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
  });

  it('is read from the window each time until start-up watches it', () => {
    expect(viewportSize()).toEqual({ width: 390, height: 844 });
    viewportSize();
    expect(reads).toBe(2);
  });

  it('once watched, renders take the copy, and a resize reads the window again', () => {
    const stop = watchViewportSize();
    expect(reads).toBe(1);
    width = 412;
    expect(viewportSize().width).toBe(390);
    window.dispatchEvent(new Event('resize'));
    expect(viewportSize().width).toBe(412);
    expect(reads).toBe(2);
    stop();
    window.dispatchEvent(new Event('resize'));
    expect(reads).toBe(2);
  });

  it('a render that follows resizes is drawn again from the new copy', () => {
    const stop = watchViewportSize();
    const { result } = renderHook(() => useViewportSize());
    expect(result.current.width).toBe(390);
    width = 412;
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(result.current.width).toBe(412);
    stop();
  });
});
