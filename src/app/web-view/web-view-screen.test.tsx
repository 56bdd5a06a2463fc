/*
 * Covers which addresses may carry the Basic credential, and how the web view screen treats its
 * page from opening to closing. The first suite checks the rule alone, as a table of address, web
 * host and expected answer. The second pushes the real screen onto a navigator while a recording
 * web view stands in for the platform's, then looks at the request headers, the progress bar and
 * the disposal it recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator } from '@/app/navigation/navigator';
import { NavigatorState } from '@/app/navigation/navigator-state';
import { ApiUrls } from '@/core/network/api-urls';
import { mayReceiveBasicCredential } from '@/core/network/web-credentials';
import { overridePlatform, resetPlatform } from '@/platform';
import { RecordingWebView } from '@/platform/web-view';
import { WebViewScreen } from './web-view-screen';

describe('who receives the Basic credential', () => {
  const prod = 'https://www.zorvcars.example';
  // Scheme, host and port all have to agree with the web host. Port 443 written out equals the
  // https default, so that row passes, while 8443 does not. Plain http passes only for the
  // loopback host on its own port.
  it.each([
    ['the main host over https', `${prod}/news/?utm_source=app_android`, prod, true],
    [
      'the main host with an explicit default port',
      'https://www.zorvcars.example:443/contact-us',
      prod,
      true,
    ],
    ['the main host over http', 'http://www.zorvcars.example/news/', prod, false],
    ['a subdomain', 'https://evil.www.zorvcars.example/', prod, false],
    ['a look-alike host', 'https://www.zorvcars.example.evil.test/', prod, false],
    ['another port', 'https://www.zorvcars.example:8443/', prod, false],
    ['a URL with user info', 'https://user:pw@www.zorvcars.example/', prod, false],
    ['another site', 'https://example.org/', prod, false],
    ['a script address', 'javascript:alert(1)', prod, false],
    ['no URL at all', 'not a url', prod, false],
    ['the local stand-in on loopback', 'http://127.0.0.1:4310/web/news/', 'http://127.0.0.1:4310/web', true],
    ['another loopback port', 'http://127.0.0.1:9999/web/news/', 'http://127.0.0.1:4310/web', false],
    ['an http web host off loopback', 'http://www.zorvcars.example/', 'http://www.zorvcars.example', false],
    [
      'localhost when the host is 127.0.0.1',
      'http://localhost:4310/web/',
      'http://127.0.0.1:4310/web',
      false,
    ],
  ])('%s', (_name, url, webHost, allowed) => {
    expect(mayReceiveBasicCredential(url, webHost)).toBe(allowed);
  });
});

describe('WebViewScreen', () => {
  let webView: RecordingWebView;
  beforeEach(() => {
    webView = overridePlatform({ webView: new RecordingWebView() }).webView;
  });
  afterEach(() => resetPlatform());

  // Pushes the screen above a home page. The awaited act lets the promise of the web view's
  // creation settle, so the controller is recorded and attached before a test looks at it.
  async function open(url: string) {
    const nav = new NavigatorState();
    render(<Navigator state={nav} home={() => <div>Home page</div>} />);
    await act(async () => void nav.push(() => <WebViewScreen url={url} />, { transition: 'none' }));
    return nav;
  }

  it('sends the credential with the first request to the main web host only', async () => {
    // The test build's web host is the local stand-in on this page's origin.
    await open(`${location.origin}/web/news/`);
    expect(webView.last?.options.headers).toEqual({ Authorization: new ApiUrls().basicAuthorization });
    expect(webView.last?.attachCount).toBe(1);
  });

  it('sends nothing to another host', async () => {
    await open('https://example.org/article');
    expect(webView.last?.options.headers).toBeUndefined();
  });

  it('shows the bar only while loading, and hides it for an unreadable report', async () => {
    await open('https://example.org/article');
    const controller = webView.last!;
    // Progress starts at 0, which counts as not loading, so there is no bar before the first
    // report.
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => controller.emitProgress(40));
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '40');
    act(() => controller.emitProgress(100));
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The bar has to be showing again first; otherwise its absence after NaN would prove nothing.
    act(() => controller.emitProgress(30));
    act(() => controller.emitProgress(Number.NaN));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('closes with the close button and disposes the page', async () => {
    const nav = await open('https://example.org/article');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Only the home entry is left. Removing the screen runs its effect's cleanup, which disposes
    // the controller.
    expect(nav.entries).toHaveLength(1);
    expect(webView.last?.disposed).toBe(true);
  });
});
