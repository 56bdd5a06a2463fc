/*
 * Fixes how the errors of a create request are sorted: `submissionFailure` decides between a sure
 * refusal and a lost answer, `answerArrived` whether a reply came at all. Each table row hands
 * over one error, and the wrapped rows pass only when the inner error is judged instead of the
 * `GeneralException` around it.
 */
import { answerArrived } from './answer-arrived';
import { GeneralException } from './app-exception';
import { DioClientError } from './dio-client';
import { NetworkFailure } from './network-error';
import { submissionFailure } from './submission';

describe('submissionFailure', () => {
  // The status splits the two unreadable replies: 500 meets the `>= 400` check and gives 'failed',
  // while 200 stays 'unknown' because the record may exist.
  it.each([
    ['an error status', new NetworkFailure('x', 'status', 500), 'failed'],
    ['a request that could not be built', new NetworkFailure('x', 'request'), 'failed'],
    ['no connection', new NetworkFailure('x', 'connection'), 'unknown'],
    ['the time-out', new DOMException('late', 'TimeoutError'), 'unknown'],
    ['an unreadable 200', new DioClientError('x', null, 200, undefined, 'badAnswer'), 'unknown'],
    ['an error status whose body does not read', new NetworkFailure('x', 'badAnswer', 500), 'failed'],
    ['an error of this side, not a host call', new TypeError('boom'), 'failed'],
    [
      "a data source's wrap of a time-out",
      new GeneralException('pauseAd', 'x', new DOMException('late', 'TimeoutError')),
      'unknown',
    ],
    [
      "a data source's wrap of an error status",
      new GeneralException('pauseAd', 'x', new NetworkFailure('x', 'status', 500)),
      'failed',
    ],
  ])('%s is %s', (_name, error, outcome) => {
    expect(submissionFailure(error)).toBe(outcome);
  });

  it('no connection while the phone is offline never left it: failed', () => {
    // Without this stub the same failure gives 'unknown', as in the table's no-connection row.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    expect(submissionFailure(new NetworkFailure('x', 'connection'))).toBe('failed');
  });
});

describe('answerArrived', () => {
  // An unreadable 200 counts as arrived here, although its outcome above is 'unknown'.
  it.each([
    ['an unreadable 200', new DioClientError('x', null, 200, undefined, 'badAnswer'), true],
    ['the time-out', new DOMException('late', 'TimeoutError'), false],
    [
      "a data source's wrap of a time-out",
      new GeneralException('payAd', 'x', new DOMException('late', 'TimeoutError')),
      false,
    ],
    ['no connection', new NetworkFailure('x', 'connection'), false],
  ])('%s: %s', (_name, error, arrived) => {
    expect(answerArrived(error)).toBe(arrived);
  });
});
