/*
 * Runs the real web vendor classes against a fake `fetch`, so no request leaves the test. The
 * first group covers how the collector client batches, addresses and shapes its posts; the second
 * covers when a key-gated transport posts and when it only logs.
 */
import { WebCleverTap } from './clevertap';
import {
  COLLECTOR_PATH,
  PAYLOAD_DATA_SCHEMA,
  type TrackerSettings,
  UNSTRUCT_EVENT_SCHEMA,
  WebStructuredEventTracker,
} from './structured-event-tracker';
import { KeyGatedTransport } from './vendor-call';

/**
 * The endpoint ends in a slash on purpose, to exercise the trimming before the collector path is
 * added. `DefaultGroup` means a batch of ten, so the two events below do not fill it.
 */
const settings: TrackerSettings = {
  endpoint: 'http://127.0.0.1:4310/collector/',
  method: 'POST',
  bufferOption: 'DefaultGroup',
  requestSecurity: 'HTTPS',
  namespace: 'com.zorvcars.app',
  appId: 'Android',
  base64Encoding: false,
  devicePlatform: 'Mobile',
  logLevel: 'OFF',
  sessionCheckInterval: 15,
  foregroundTimeout: 600,
  backgroundTimeout: 300,
};

describe('collector client', () => {
  it('posts queued events as one payload_data body with the event as ue_pr', async () => {
    const fetcher = vi.fn(async () => new Response('ok'));
    const tracker = new WebStructuredEventTracker(fetcher as unknown as typeof fetch);
    await tracker.initialize(settings);
    tracker.trackSelfDescribingEvent('iglu:com.zorvcars/lead/jsonschema/1-1-2', { item_id: 1, lt: 'phone' });
    tracker.trackSelfDescribingEvent('iglu:com.zorvcars/view/jsonschema/1-1-2', { item_id: 2 });
    // Two events are below the batch size of ten, so they wait for the zero-delay timer set by the
    // first one.
    expect(fetcher).not.toHaveBeenCalled();
    // This timer is queued after the tracker's own, so the flush has run by the time the await
    // ends.
    await new Promise((r) => setTimeout(r, 0));
    expect(fetcher).toHaveBeenCalledTimes(1);
    const [url, init] = fetcher.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe(`http://127.0.0.1:4310/collector${COLLECTOR_PATH}`);
    expect(init.method).toBe('POST');
    const body = JSON.parse(init.body as string);
    expect(body.schema).toBe(PAYLOAD_DATA_SCHEMA);
    expect(body.data).toHaveLength(2);
    expect(body.data[0]).toMatchObject({ e: 'ue', p: 'mob', aid: 'Android', tna: 'com.zorvcars.app' });
    // The event is wrapped twice: the outer schema marks an unstructured event, the inner one is
    // the caller's. With `base64Encoding` on, the same text would be under `ue_px` instead.
    expect(JSON.parse(body.data[0].ue_pr)).toEqual({
      schema: UNSTRUCT_EVENT_SCHEMA,
      data: { schema: 'iglu:com.zorvcars/lead/jsonschema/1-1-2', data: { item_id: 1, lt: 'phone' } },
    });
    expect(body.data[0].eid).not.toBe(body.data[1].eid);
  });

  it('sends nothing before it is initialised, and survives a failed post', async () => {
    const fetcher = vi.fn(async () => {
      throw new TypeError('network down');
    });
    const tracker = new WebStructuredEventTracker(fetcher as unknown as typeof fetch);
    // Without settings the event is dropped rather than held, so it must not turn up in the post
    // after `initialize`.
    tracker.trackSelfDescribingEvent('s', {});
    await tracker.initialize(settings);
    tracker.trackSelfDescribingEvent('s', {});
    // The explicit flush empties the queue; the timer already scheduled then finds nothing to
    // post, which keeps the count at one. The wait also lets the rejected post settle, as an
    // unhandled rejection would fail the run.
    tracker.flush();
    await new Promise((r) => setTimeout(r, 0));
    expect(fetcher).toHaveBeenCalledTimes(1);
  });
});

describe('vendor transports', () => {
  it('keep everything local without a key, even with an endpoint', () => {
    const fetcher = vi.fn(async () => new Response('ok'));
    const transport = new KeyGatedTransport(
      () => '',
      () => 'http://127.0.0.1:1/ingest',
      fetcher as unknown as typeof fetch,
    );
    const ct = new WebCleverTap(transport);
    ct.recordEvent('lead', { item_id: 1 });
    expect(fetcher).not.toHaveBeenCalled();
    // A message is logged before the key is checked, so it is kept even though it is not posted.
    expect(transport.log.entries).toHaveLength(1);
  });

  it('post once a key and an endpoint are configured', () => {
    const fetcher = vi.fn(async () => new Response('ok'));
    const transport = new KeyGatedTransport(
      () => 'acct',
      () => 'http://127.0.0.1:1/ingest',
      fetcher as unknown as typeof fetch,
    );
    new WebCleverTap(transport).profileSet({ language: 'en' });
    expect(fetcher).toHaveBeenCalledTimes(1);
  });
});
