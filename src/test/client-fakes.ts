/**
 * Stand-ins for the two clients in tests that mock their modules. Each call goes to the test's own
 * function; a decoder the caller passes is applied as the real client applies it, so code under test
 * receives the records it would receive in the app.
 */

type Decoding = { decode?: (data: unknown) => unknown };
type Answer = (...args: unknown[]) => unknown;

/** Applies the caller's decoder; a reply that does not read fails as the real clients fail. */
function decode(value: unknown, options: Decoding | undefined): unknown {
  if (!options?.decode) return value;
  try {
    return options.decode(value);
  } catch (error) {
    throw new Error(`Failed to load data : the reply did not read: ${(error as Error).message}`);
  }
}

async function decoded(answer: unknown, options: Decoding | undefined): Promise<unknown> {
  return decode(await answer, options);
}

/** `DioClient` whose `getData(url, query)` answers through `getData`, a reply `{ statusCode, data }`. */
export function fakeDioClient(getData: Answer) {
  return class {
    async getData(url: string, query: unknown, options?: Decoding) {
      const response = (await getData(url, query)) as { data: unknown };
      return { ...response, data: decode(response.data, options) };
    }
  };
}

/** `ServiceHelper` whose POST calls answer through the given functions (the body of the reply). */
export function fakeServiceHelper({
  postApiCall = () => Promise.resolve({ isError: false }),
  postCustomHeaderApiCall = () => Promise.resolve({ status: 'ok' }),
  hitRegisterDeviceAPI = () => Promise.resolve(),
}: {
  postApiCall?: Answer;
  postCustomHeaderApiCall?: Answer;
  hitRegisterDeviceAPI?: Answer;
} = {}) {
  return class {
    postApiCall(url: string, body: unknown, isDealer?: boolean, options?: Decoding) {
      return decoded(postApiCall(url, body, isDealer), options);
    }
    postCustomHeaderApiCall(url: string, body: unknown, headers: unknown, options?: Decoding) {
      return decoded(postCustomHeaderApiCall(url, body, headers), options);
    }
    hitRegisterDeviceAPI(token: string) {
      return hitRegisterDeviceAPI(token);
    }
  };
}
