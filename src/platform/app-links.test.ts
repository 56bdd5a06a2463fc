/*
 * Checks which links the app lets in, first through acceptLink alone, then through WebAppLinks on
 * a fake window. That window is a bare EventTarget with a URL as its location, so launch links are
 * read from its address and later ones arrive as events dispatched on it. Each WebAppLinks here
 * gets native: false and the shared HOSTS list, so neither the plugin nor the build settings are
 * consulted.
 */
import { APP_LINK_EVENT, acceptLink, WebAppLinks } from './app-links';

/**
 * Compared as whole hosts, port included: a local address on another port would not match the last
 * entry.
 */
const HOSTS = ['zorvcars.ae', 'www.zorvcars.ae', '127.0.0.1:4310'];

describe('acceptLink', () => {
  it.each([
    [
      'https://www.zorvcars.ae/dubai/used-cars?utm_source=x',
      'https://www.zorvcars.ae/dubai/used-cars?utm_source=x',
    ],
    ['  https://ZORVCARS.ae/search?ma=1  ', 'https://zorvcars.ae/search?ma=1'],
    ['http://127.0.0.1:4310/web/news/1', 'http://127.0.0.1:4310/web/news/1'],
  ])('keeps %s', (raw, expected) => {
    expect(acceptLink(raw, HOSTS)).toBe(expected);
  });

  // The look-alike begins with an accepted host, but acceptLink needs equality, so the longer host
  // fails; the script address already fails on its protocol.
  it.each([
    ['another host', 'https://evil.example/search?ma=1'],
    ['a look-alike host', 'https://www.zorvcars.ae.evil.example/x.html'],
    ['credentials in the address', 'https://user:pw@www.zorvcars.ae/x'],
    ['a script address', 'javascript:alert(1)//www.zorvcars.ae'],
    ['not text', 42],
    ['an empty text', ''],
  ])('drops %s', (_label, raw) => {
    expect(acceptLink(raw, HOSTS)).toBeNull();
  });
});

describe('WebAppLinks', () => {
  function withLocation(href: string) {
    const win = new EventTarget() as EventTarget & { location: URL };
    win.location = new URL(href);
    return win as unknown as Window;
  }

  it('takes the launch link from ?link=, and only an accepted one', async () => {
    // The constructor reads the launch link, so the location has to be complete before it runs.
    const ok = new WebAppLinks({
      win: withLocation(
        `http://127.0.0.1:4310/?link=${encodeURIComponent('https://www.zorvcars.ae/cars-123456.html')}`,
      ),
      hosts: () => HOSTS,
      native: false,
    });
    expect(await ok.getInitialLink()).toBe('https://www.zorvcars.ae/cars-123456.html');
    const bad = new WebAppLinks({
      win: withLocation(`http://127.0.0.1:4310/?link=${encodeURIComponent('https://evil.example/x.html')}`),
      hosts: () => HOSTS,
      native: false,
    });
    expect(await bad.getInitialLink()).toBeNull();
  });

  it('reads links handed in while running, from this page only', () => {
    const win = withLocation('http://127.0.0.1:4310/');
    const links = new WebAppLinks({ win, hosts: () => HOSTS, native: false });
    const seen: string[] = [];
    // Listening is what attaches the window handlers; events dispatched before this line would be
    // lost.
    links.uriLinkStream.listen((l) => seen.push(l));

    const post = (origin: string, data: unknown) =>
      win.dispatchEvent(new MessageEvent('message', { origin, data }));
    post('http://127.0.0.1:4310', { type: 'app-link', url: 'https://www.zorvcars.ae/search?ma=1' });
    post('https://evil.example', { type: 'app-link', url: 'https://www.zorvcars.ae/login' });
    post('http://127.0.0.1:4310', { type: 'other', url: 'https://www.zorvcars.ae/login' });
    // Custom events go straight to deliver, where the host list keeps the first and drops the
    // second.
    win.dispatchEvent(
      new CustomEvent(APP_LINK_EVENT, { detail: { url: 'https://zorvcars.ae/sell-your-car' } }),
    );
    win.dispatchEvent(
      new CustomEvent(APP_LINK_EVENT, { detail: { url: 'https://evil.example/sell-your-car' } }),
    );

    expect(seen).toEqual(['https://www.zorvcars.ae/search?ma=1', 'https://zorvcars.ae/sell-your-car']);
    links.dispose();
  });
});
