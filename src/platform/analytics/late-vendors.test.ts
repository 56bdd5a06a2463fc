/*
 * Checks that calls made on a vendor before its code has loaded are held and then replayed into
 * the real web vendor. Each test calls through `analyticsVendors`, waits for loading, then reads
 * the bounded log on the vendor's transport. Vendor state is shared by the whole module, so it is
 * reset around each test.
 */
import { analyticsVendors, loadAnalyticsVendors, resetAnalyticsVendors } from '.';
import type { WebCleverTap } from './clevertap';
import type { VendorTransport } from './vendor-call';

type Logged = VendorTransport & {
  log: { entries: readonly { kind: string; body: Record<string, unknown> }[] };
};

beforeEach(resetAnalyticsVendors);
afterEach(resetAnalyticsVendors);

describe('vendors before their code is in', () => {
  it('keep the events sent meanwhile, in order and as they were sent, and deliver them once it loads', async () => {
    const properties: Record<string, unknown> = { screen_name: 'serp' };
    analyticsVendors.cleverTap.recordEvent('screen_view', properties);
    // Changing the caller's object after the call shows that the held call has its own copy: the
    // log must still say `serp`.
    properties.screen_name = 'changed after the call';
    analyticsVendors.cleverTap.profileSet({ Name: 'Sara' });
    await loadAnalyticsVendors();
    analyticsVendors.cleverTap.recordEvent('search', {});
    const log = ((analyticsVendors.cleverTap as WebCleverTap).transport as Logged).log.entries;
    expect(log.map((e) => [e.kind, e.body.name ?? null, e.body.properties])).toEqual([
      ['event', 'screen_view', { screen_name: 'serp' }],
      ['profile', null, { Name: 'Sara' }],
      ['event', 'search', {}],
    ]);
  });

  it('hand a handle made before the code to the real one: its calls, a flush too, go out once the code loads', async () => {
    const handle = analyticsVendors.mixpanel.init('', {
      optOutTrackingDefault: false,
      trackAutomaticEvents: true,
    });
    handle.identify('42');
    handle.track('screen_view', { screen_name: 'home' });
    // The real handle passes tracked events to its transport only on flush, so the log gets a
    // `track` entry only if this early flush is replayed too.
    await handle.flush();
    await loadAnalyticsVendors();
    const log = ((analyticsVendors.mixpanel as unknown as { transport: Logged }).transport as Logged).log
      .entries;
    expect(log.map((e) => e.kind)).toContain('track');
    expect(JSON.stringify(log)).toContain('screen_view');
  });

  it('a vendor first used after the vendors were asked for loads at its first event', async () => {
    await loadAnalyticsVendors();
    resetAnalyticsVendors();
    analyticsVendors.cleverTap.recordEvent('dealer_stock', { page: 2 });
    // Nothing here awaits the load that the first event sets off, so the assertion is retried
    // until the event arrives.
    await vi.waitFor(() => {
      const log = ((analyticsVendors.cleverTap as WebCleverTap).transport as Logged).log.entries;
      expect(log.map((e) => e.body.name)).toEqual(['dealer_stock']);
    });
  });
});
