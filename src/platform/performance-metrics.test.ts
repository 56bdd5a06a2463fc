/*
 * Checks which HTTP metrics end up in `records`: one started and stopped while collection is on is
 * kept once, with its query cut off, and others leave no trace.
 */
import { WebPerformanceMetrics } from './performance-metrics';

describe('WebPerformanceMetrics', () => {
  it('records a finished metric with its response details and without the query', async () => {
    const perf = new WebPerformanceMetrics();
    const metric = perf.newHttpMetric('http://127.0.0.1:4310/main/api/v1/configs?ul=AE&token=secret', 'get');
    await metric.start();
    metric.httpResponseCode = 200;
    metric.responseContentType = 'application/json';
    metric.responsePayloadSize = 1234;
    await metric.stop();
    // The first stop cleared the start time, so this one returns before it builds a record.
    await metric.stop(); // a second stop records nothing more

    expect(perf.records).toHaveLength(1);
    expect(perf.records[0]).toMatchObject({
      url: 'http://127.0.0.1:4310/main/api/v1/configs',
      method: 'GET',
      httpResponseCode: 200,
      responseContentType: 'application/json',
      responsePayloadSize: 1234,
    });
    expect(perf.records[0].durationMs).toBeGreaterThanOrEqual(0);
  });

  it('records nothing while collection is off or the metric never started', async () => {
    const perf = new WebPerformanceMetrics();
    await perf.newHttpMetric('http://h/a', 'GET').stop();
    await perf.setPerformanceCollectionEnabled(false);
    const m = perf.newHttpMetric('http://h/b', 'GET');
    // Starting still notes the time while collection is off; it is `stop` that drops the record.
    await m.start();
    await m.stop();
    expect(perf.records).toEqual([]);
  });
});
