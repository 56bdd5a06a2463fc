/*
 * Feeds errors straight to reportError under production settings and looks at what the recording
 * platform captured. The first table holds failures that may only be logged, the second faults
 * that must be captured once each. Environment and platform are replaced before each case and put
 * back after it.
 */
import { DioClientError } from '@/core/network/dio-client';
import { DioExceptionType } from '@/core/network/dio-exception-handling';
import { NetworkFailure } from '@/core/network/network-error';
import { overridePlatform, resetPlatform } from '@/platform';
import { createRecordingPlatform } from '@/platform/recording-platform';
import { reportError } from './error-reporter';

const PROD = 'https://api.zorvcars.test';
let recording: ReturnType<typeof createRecordingPlatform>;

beforeEach(() => {
  // Both URLs hold the same base, so the build counts as production. With different values nothing
  // would be captured, and the second table would fail.
  vi.stubEnv('VITE_PRODUCTION_MAIN_API_URL', PROD);
  vi.stubEnv('VITE_MAIN_API_URL', PROD);
  recording = overridePlatform(createRecordingPlatform());
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  resetPlatform();
  vi.unstubAllEnvs();
});

describe('reportError', () => {
  it.each([
    ['a 503 of the plain client', new NetworkFailure('Failed to load data', 'status', 503)],
    [
      'a 422 of the main client',
      new DioClientError('Failed to load data', DioExceptionType.badResponse, 422, {}),
    ],
    [
      'no connection',
      new DioClientError('Failed to load data', DioExceptionType.connectionError, null, undefined),
    ],
    ['a time-out', new NetworkFailure('Failed to load data', 'timeout')],
    ["fetch's own time-out", new DOMException('The operation timed out.', 'TimeoutError')],
    ['a request the app cancelled', new DOMException('aborted', 'AbortError')],
  ])('only logs an expected network failure: %s', async (_, error) => {
    await reportError(error);
    // As production reporting is on, an empty list shows that the kind of error held the report
    // back, not the build settings.
    expect(recording.crashReports.exceptions).toHaveLength(0);
    expect(console.debug).toHaveBeenCalled();
  });

  // A 200 answer that does not read counts as a fault here, although unawaitedFetch only logs the
  // same failure. The thrown text has no stack, so its own string stands in for one.
  it.each([
    ['a programming error', new TypeError("Cannot read properties of undefined (reading 'id')")],
    ['an answer that does not read', new NetworkFailure('Failed to load data', 'badAnswer', 200)],
    ['a thrown text', 'boom'],
  ])('reports a real fault: %s', async (_, error) => {
    await reportError(error);
    expect(recording.crashReports.exceptions).toHaveLength(1);
  });
});
