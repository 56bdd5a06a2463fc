import { DioClientError } from './dio-client';
import { NetworkFailure } from './network-error';
import { submissionFailure } from './submission';

describe('submissionFailure', () => {
  it.each([
    ['an error status', new NetworkFailure('x', 'status', 500), 'failed'],
    ['a request that could not be built', new NetworkFailure('x', 'request'), 'failed'],
    ['no connection', new NetworkFailure('x', 'connection'), 'unknown'],
    ['the time-out', new DOMException('late', 'TimeoutError'), 'unknown'],
    ['an unreadable 200', new DioClientError('x', null, 200, undefined, 'badAnswer'), 'unknown'],
    ['a reader that threw on nulls', new TypeError('"success": expected bool'), 'unknown'],
  ])('%s is %s', (_name, error, outcome) => {
    expect(submissionFailure(error)).toBe(outcome);
  });
});
