/*
 * Checks that a request made without a fetch fake is rejected with its address, and that the
 * address is kept until it is taken. Importing the guard installs its refusing fetch and its own
 * `afterEach`, which fails a test that leaves addresses behind. Each test therefore ends by taking
 * the addresses it provoked.
 */
import { fakeFetch } from './fetch-fake';
import { takeRefusedAddresses } from './network-guard';

describe('a unit test without a fetch fake', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('has its request refused with the address it tried, and the address kept for its failure', async () => {
    await expect(fetch('http://localhost:3000/main/api/homepage?cr=AED')).rejects.toThrow(
      'http://localhost:3000/main/api/homepage?cr=AED',
    );
    await expect(fetch(new Request('https://main.test/api/v2/meta'))).rejects.toThrow(
      'https://main.test/api/v2/meta',
    );
    // Oldest first, for a text address and a `Request` alike. Taking them also empties the list.
    expect(takeRefusedAddresses()).toEqual([
      'http://localhost:3000/main/api/homepage?cr=AED',
      'https://main.test/api/v2/meta',
    ]);
  });

  it('is refused again once a fake is taken away', async () => {
    fakeFetch(() => ({ status: 200, body: {} }));
    expect((await fetch('https://main.test/a')).status).toBe(200);
    // Puts back the value fetch had before the stub, which is the guard's refusing function. The
    // request the fake answered is not in the list below.
    vi.unstubAllGlobals();
    await expect(fetch('https://main.test/b')).rejects.toThrow('https://main.test/b');
    expect(takeRefusedAddresses()).toEqual(['https://main.test/b']);
  });
});
