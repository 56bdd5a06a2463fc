/*
 * Checks what WebCardTokenization sends, what it returns and how it fails, with fetch, base URL
 * and key all injected so that no real request is made. client wraps a canned reply; the time-out
 * test builds its own fetch, which settles only when its signal aborts.
 */
import { TokenizationError, WebCardTokenization } from './card-tokenization';

const CARD = { number: '4242424242424242', expiryMonth: 12, expiryYear: 29, cvv: '100' };

/**
 * The reply is a function because a Response body can be read only once, and so that a case can
 * reject instead of answering.
 */
function client(reply: () => Promise<Response>) {
  const fetchImpl = vi.fn(async (_u: RequestInfo | URL, _i?: RequestInit) => reply());
  return {
    fetchImpl,
    t: new WebCardTokenization(
      fetchImpl as unknown as typeof fetch,
      () => 'http://127.0.0.1:4310/tokenize',
      () => 'pk_test',
    ),
  };
}

describe('WebCardTokenization', () => {
  it('posts the card with the public key and returns the token', async () => {
    const { t, fetchImpl } = client(
      async () => new Response('{"type":"card","token":"tok_abc"}', { status: 201 }),
    );
    expect(await t.tokenizeCard(CARD)).toBe('tok_abc');
    const [url, init] = fetchImpl.mock.calls[0];
    expect(url).toBe('http://127.0.0.1:4310/tokenize/tokens');
    expect(init?.headers).toMatchObject({ Authorization: 'pk_test' });
    // CARD has no name, so the empty string here is the default filled in by tokenizeCard.
    expect(JSON.parse(String(init?.body))).toEqual({
      type: 'card',
      number: '4242424242424242',
      expiry_month: 12,
      expiry_year: 29,
      cvv: '100',
      name: '',
    });
  });

  it('gives up on a host that never answers after the request time-out', async () => {
    // Faked before the call, so that the time-out is measured on the fake clock.
    vi.useFakeTimers();
    try {
      const fetchImpl = vi.fn(
        (_u: RequestInfo | URL, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
          ),
      );
      const t = new WebCardTokenization(
        fetchImpl as unknown as typeof fetch,
        () => 'http://h',
        () => 'pk',
      );
      const paying = t.tokenizeCard(CARD);
      // The expectation is attached before the clock moves; otherwise the rejection would come
      // while nothing handles it.
      const settled = expect(paying).rejects.toBeInstanceOf(TokenizationError);
      await vi.advanceTimersByTimeAsync(15_000);
      await settled;
    } finally {
      vi.useRealTimers();
    }
  });

  it('exchanges a wallet token', async () => {
    const { t, fetchImpl } = client(async () => new Response('{"token":"tok_gp"}', { status: 201 }));
    const data = { signature: 's', protocolVersion: 'ECv2', signedMessage: 'm' };
    expect(await t.tokenizeGooglePay(data)).toBe('tok_gp');
    expect(JSON.parse(String(fetchImpl.mock.calls[0][1]?.body))).toEqual({
      type: 'googlepay',
      token_data: data,
    });
  });

  // Each case ends at a different check in post: 401 is judged before the error codes are read,
  // 422 lists them, a 201 still needs a token, and a rejected fetch is wrapped as a network error.
  it.each([
    ['an unauthorised key', async () => new Response('{}', { status: 401 }), /unauthorised/],
    [
      'rejected card data',
      async () =>
        new Response('{"error_type":"request_invalid","error_codes":["card_number_invalid"]}', {
          status: 422,
        }),
      /card_number_invalid/,
    ],
    ['a reply without a token', async () => new Response('{}', { status: 201 }), /without a token/],
    ['no connection', async () => Promise.reject(new TypeError('Failed to fetch')), /network error/],
  ])('fails on %s without echoing the card', async (_label, reply, message) => {
    const { t } = client(reply);
    // Turns the rejection into a value so that one call serves three checks; were a token
    // returned, the instance check would fail.
    const error = await t.tokenizeCard(CARD).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TokenizationError);
    expect((error as Error).message).toMatch(message);
    expect((error as Error).message).not.toContain('4242');
  });
});
