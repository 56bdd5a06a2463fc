/*
 * Checks which photo addresses receive the main API's Authorization header from imageHeadersFor.
 * The table compares whole origins: the look-alike host begins with the real name, and the http
 * case differs only in scheme, so neither matches.
 */
import { imageHeadersFor } from './image-headers';
import { setUpNetworkTest, tearDownNetworkTest } from './test-support';

describe('imageHeadersFor', () => {
  beforeEach(() => setUpNetworkTest());
  afterEach(() => tearDownNetworkTest());

  it.each([
    [
      'a photo on the main API host',
      'https://main.test/img/1.jpg',
      { Authorization: `Basic ${btoa('zorv:basic-secret')}` },
    ],
    ['a photo on another host', 'https://cdn.elsewhere.example/img/1.jpg', undefined],
    ['a look-alike host', 'https://main.test.elsewhere.example/img/1.jpg', undefined],
    ['a photo over plain http on the same name', 'http://main.test/img/1.jpg', undefined],
  ])('%s', (_label, url, expected) => {
    expect(imageHeadersFor(url)).toEqual(expected);
  });

  it('follows a change of the main host', () => {
    expect(imageHeadersFor('https://main.test/a.jpg')).toBeDefined();
    // The origin is cached with the base string it was parsed from; a new base fails that
    // comparison, so the next call parses again.
    vi.stubEnv('VITE_MAIN_API_URL', 'https://other.test');
    expect(imageHeadersFor('https://main.test/a.jpg')).toBeUndefined();
    expect(imageHeadersFor('https://other.test/a.jpg')).toBeDefined();
  });
});
