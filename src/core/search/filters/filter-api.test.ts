/*
 * Drives the definitions request through a stubbed network and counts the requests that reach it,
 * which shows when calls share an answer and when they ask anew. The first group holds replies
 * back so that calls overlap while a request is on its way; the second starts a request ahead and
 * moves a mocked clock past its lifetime. The sharing state lives in the module and outlasts a
 * test, so each test lets its requests finish before it ends.
 */
import { jsonReply, setUpNetworkTest, stubFetch, tearDownNetworkTest } from '@/core/network/test-support';
import { EARLY_DEFINITIONS_TTL_MS, fetchFilterDefinitions, startEarlyDefinitions } from './filter-api';

const definitions = { isSuccess: true, message: '', data: { count: 3, filters: [] } };

/** Replies the test releases itself. */
function heldReplies() {
  // Resolvers in the order the requests reached the stub, so release[0] answers the first request
  // sent.
  const release: ((r: Response) => void)[] = [];
  const seen = stubFetch(() => new Promise<Response>((r) => release.push(r)));
  // settle waits one timer turn, so the promise steps between a call and the stubbed fetch have
  // run before a test counts requests or picks a resolver.
  return { seen, release, settle: () => new Promise((r) => setTimeout(r, 0)) };
}

beforeEach(async () => {
  await setUpNetworkTest();
});
afterEach(() => tearDownNetworkTest());

describe('filter definitions on their way', () => {
  it('shares one request between the same queries, and asks again once it has answered', async () => {
    const { seen, release, settle } = heldReplies();
    const first = fetchFilterDefinitions({ ma: '', cr: 'AED' });
    const second = fetchFilterDefinitions({ ma: '', cr: 'AED' });
    // Another ma value gives another key, so the three calls make two requests: one for the pair
    // above and one for this.
    const other = fetchFilterDefinitions({ ma: '12', cr: 'AED' });
    await settle();
    expect(seen).toHaveLength(2);
    release[0]!(jsonReply(definitions));
    release[1]!(jsonReply(definitions));
    expect((await first).data?.count).toBe(3);
    // Identity, not equality: both callers hold the one decoded model, so a change made through
    // one is seen by the other.
    expect(await second).toBe(await first);
    await other;
    const again = fetchFilterDefinitions({ ma: '', cr: 'AED' });
    await settle();
    expect(seen).toHaveLength(3);
    release[2]!(jsonReply(definitions));
    await again;
  });

  it('lets one caller give up without ending the request for the others', async () => {
    const { seen, release, settle } = heldReplies();
    const stop = new AbortController();
    // The signal ends this caller's wait only; the shared request runs under a cancel signal of
    // its own.
    const leaving = fetchFilterDefinitions({ ma: '' }, { signal: stop.signal });
    const staying = fetchFilterDefinitions({ ma: '' });
    await settle();
    stop.abort(new DOMException('left', 'AbortError'));
    await expect(leaving).rejects.toThrow('left');
    release[0]!(jsonReply(definitions));
    expect((await staying).data?.count).toBe(3);
    expect(seen).toHaveLength(1);
  });

  it('gives every waiting caller the failure, and the next call a fresh request', async () => {
    const { seen, release, settle } = heldReplies();
    const a = fetchFilterDefinitions({ ma: '' });
    const b = fetchFilterDefinitions({ ma: '' });
    await settle();
    // The reply reports success, but filters has to be a list, so decoding throws.
    release[0]!(jsonReply({ isSuccess: true, data: { filters: 'none' } }));
    await expect(a).rejects.toBeDefined();
    await expect(b).rejects.toBeDefined();
    const again = fetchFilterDefinitions({ ma: '' });
    await settle();
    expect(seen).toHaveLength(2);
    release[1]!(jsonReply(definitions));
    await again;
  });
});

describe('definitions asked for ahead of a link search', () => {
  afterEach(() => vi.restoreAllMocks());

  it('serve the same query after they answered, until they are stale', async () => {
    const start = Date.now();
    const clock = vi.spyOn(Date, 'now').mockReturnValue(start);
    const seen = stubFetch(() => jsonReply(definitions));
    startEarlyDefinitions({ ma: '', cr: 'AED' });
    const launcher = await fetchFilterDefinitions({ ma: '', cr: 'AED' });
    // The request has ended by now, so only the early entry can still serve this call.
    const routing = await fetchFilterDefinitions({ ma: '', cr: 'AED' });
    expect(routing).toBe(launcher);
    expect(seen).toHaveLength(1);
    await fetchFilterDefinitions({ ma: '7', cr: 'AED' });
    expect(seen).toHaveLength(2);
    // The limit is exclusive: at an age of 15000 ms the answer would still serve, at 15001 it is
    // dropped.
    clock.mockReturnValue(start + EARLY_DEFINITIONS_TTL_MS + 1);
    await fetchFilterDefinitions({ ma: '', cr: 'AED' });
    expect(seen).toHaveLength(3);
  });

  it('are asked for again after a failure', async () => {
    let fail = true;
    const seen = stubFetch(() =>
      fail ? jsonReply({ isSuccess: true, data: { filters: 'none' } }) : jsonReply(definitions),
    );
    startEarlyDefinitions({ ma: '' });
    await expect(fetchFilterDefinitions({ ma: '' })).rejects.toBeDefined();
    // The failure cleared the early entry before the call above rejected, so the next call sends
    // the second request.
    fail = false;
    expect((await fetchFilterDefinitions({ ma: '' })).data?.count).toBe(3);
    expect(seen).toHaveLength(2);
  });
});
