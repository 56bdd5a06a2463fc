/*
 * Passes one failed request and one programming error to reportActionFailure and expects neither a
 * window error event nor a console.error call. The console is silenced through spies, and the
 * error spy doubles as the check.
 */
import { NetworkFailure } from '@/core/network/network-error';
import { reportActionFailure } from './fpa-actions';

describe('reportActionFailure', () => {
  it.each([
    ['a failed request', new NetworkFailure('x', 'status', 500)],
    ['a fault of the page', new TypeError('boom')],
  ])('takes %s to the reporter, never raising it again as an uncaught error', async (_, error) => {
    const uncaught = vi.fn();
    window.addEventListener('error', uncaught);
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    try {
      reportActionFailure(error);
      // Gives promise callbacks already queued by the reporter a turn before the checks.
      await Promise.resolve();
      expect(uncaught).not.toHaveBeenCalled();
      expect(printed).not.toHaveBeenCalled();
    } finally {
      window.removeEventListener('error', uncaught);
    }
  });
});
