import { cleanup } from '@testing-library/react';

/**
 * A unit test talks to hosts only through the fetch fake (`fakeFetch`). Any request that reaches
 * the real fetch is refused with its address, and fails its test even when the code under test
 * swallows the error, so a forgotten fake never sends a request to a real host.
 */
const reached: string[] = [];

function addressOf(input: string | URL | Request): string {
  return input instanceof Request ? input.url : String(input);
}

function refuse(input: string | URL | Request): Promise<Response> {
  const url = addressOf(input);
  reached.push(url);
  return Promise.reject(new Error(`A unit test reached the network: ${url}`));
}

/** The addresses refused since the last call, now forgotten. */
export function takeRefusedAddresses(): string[] {
  return reached.splice(0);
}

// Set as the global itself, not stubbed, so that `unstubAllGlobals` after a fake puts it back.
globalThis.fetch = refuse as typeof fetch;

afterEach(() => {
  const addresses = takeRefusedAddresses();
  if (addresses.length === 0) return;
  // The failure stops the hooks after this one: the drawn tree goes first, as it would have.
  cleanup();
  throw new Error(`This test reached the network instead of the fetch fake: ${addresses.join(', ')}`);
});
