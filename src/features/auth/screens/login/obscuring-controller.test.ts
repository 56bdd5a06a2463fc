/*
 * Checks the masking rules of the controller on a simulated clock, from the brief reveal of the
 * last typed character to deletion and the visibility toggle.
 */
import { LAST_CHARACTER_MS, ObscuringTextEditingController } from './obscuring-controller';

describe('the masked password', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the last typed character for a second after the last growth', () => {
    const c = new ObscuringTextEditingController();
    c.updatePassword('a');
    c.updatePassword('ab');
    vi.advanceTimersByTime(LAST_CHARACTER_MS - 10);
    c.updatePassword('abc');
    expect(c.displayText).toBe('••c');
    // By the next check 1980 ms have passed since the first keys but only 990 since the last, so
    // the character stays: the later growth restarted the timer.
    vi.advanceTimersByTime(LAST_CHARACTER_MS - 10);
    expect(c.displayText).toBe('••c');
    vi.advanceTimersByTime(10);
    expect(c.displayText).toBe('•••');
  });

  it('masks at once on a deletion, shows plain text when asked, and re-masks without a reveal', () => {
    const c = new ObscuringTextEditingController();
    c.updatePassword('abc');
    c.updatePassword('ab');
    expect(c.displayText).toBe('••');
    c.togglePasswordVisibility();
    expect(c.displayText).toBe('ab');
    // The pending timer fires while the text is clear and changes nothing.
    vi.advanceTimersByTime(LAST_CHARACTER_MS);
    expect(c.displayText).toBe('ab');
    // Hiding the text again resets the reveal, so b is masked at once.
    c.togglePasswordVisibility();
    expect(c.displayText).toBe('••');
    expect(new ObscuringTextEditingController().displayText).toBe('');
  });
});
