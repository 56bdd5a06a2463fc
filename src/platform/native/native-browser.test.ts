/*
 * Tests the native layers that leave the app's own page: the card check in a browser, the web view
 * and the URL launcher. Each test passes a fake plugin to the constructor, fires browser events by
 * hand and checks what the layer reports and which plugin calls it makes. Opening and listener
 * removal run on promises, so the browser tests call `flush` before they look at those results.
 */
import { describe, expect, it, vi } from 'vitest';
import { checkUrlDirection } from '@/features/payments';
import { pluginEvents } from './plugin-events.test-helper';
import { NativeThreeDSecure } from './three-d-secure';
import { NativeUrlLauncher } from './url-launcher';
import { NativeWebView } from './web-view';

// The real plugin modules are replaced because the layers import them for their default arguments.
// Every test passes its own fake, so the empty objects are never called.
vi.mock('@capacitor/inappbrowser', () => ({ InAppBrowser: {}, DefaultWebViewOptions: { showURL: false } }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: {} }));

function browserPlugin() {
  return { ...pluginEvents(), openInWebView: vi.fn(async () => {}), close: vi.fn(async () => {}) };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so chained awaits on the fakes
 * have settled by the time it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const SITE = 'https://www.zorvcars.ae';

describe('NativeThreeDSecure', () => {
  it('reports each address the browser reaches; the payment rule closes it on the result page', async () => {
    const plugin = browserPlugin();
    const session = await new NativeThreeDSecure(plugin as never).open('https://bank.test/acs?id=1', {
      headers: { Authorization: 'Basic x' },
    });
    const seen: string[] = [];
    const results: string[] = [];
    // Listening starts before `attach`, since the opening address is itself reported as the first
    // navigation, without any plugin event being fired for it.
    session.onNavigation.listen((url) => {
      seen.push(url);
      const result = checkUrlDirection(url, true, SITE);
      if (result) {
        results.push(result);
        session.close();
      }
    });
    session.attach(document.createElement('div'));
    await flush();
    expect(plugin.openInWebView).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'https://bank.test/acs?id=1',
        customHeaders: { Authorization: 'Basic x' },
      }),
    );

    // The result address appears here only inside the bank page's query, so it must not count as a
    // result: the address is seen, but `results` stays empty until the next event.
    plugin.fire('browserPageNavigationCompleted', { url: `https://bank.test/done?next=${SITE}/success` });
    plugin.fire('browserPageNavigationCompleted', {
      url: `${SITE}/sell-your-car/create-ad/payment-success?ad=5`,
    });
    // Fired after the success page has closed the session, so it must reach neither `seen` nor
    // `results`; otherwise a paid order could also be reported as failed.
    plugin.fire('browserPageNavigationCompleted', { url: `${SITE}/sell-your-car/create-ad/payment-failed` });

    expect(seen).toEqual([
      'https://bank.test/acs?id=1',
      `https://bank.test/done?next=${SITE}/success`,
      `${SITE}/sell-your-car/create-ad/payment-success?ad=5`,
    ]);
    expect(results).toEqual(['success']);
    expect(plugin.close).toHaveBeenCalledTimes(1);
    // Listener removal waits on the handle promises, so the count of live listeners is read only
    // after another flush.
    await flush();
    expect(plugin.live()).toBe(0);
  });

  // `open` still resolves for these addresses; the refusal arrives on `onError` after `attach`,
  // and the plugin is never asked to open anything.
  it.each(['javascript:alert(1)', 'data:text/html,<p>x</p>', 'file:///etc/passwd'])(
    'never opens %s',
    async (url) => {
      const plugin = browserPlugin();
      const session = await new NativeThreeDSecure(plugin as never).open(url);
      const errors: string[] = [];
      session.onError.listen((e) => errors.push(e));
      session.attach(document.createElement('div'));
      await flush();
      expect(plugin.openInWebView).not.toHaveBeenCalled();
      expect(errors).toEqual(['not a web address']);
    },
  );

  it('stops reporting when the user closes the browser', async () => {
    const plugin = browserPlugin();
    const session = await new NativeThreeDSecure(plugin as never).open('https://bank.test/acs');
    const seen: string[] = [];
    session.onNavigation.listen((url) => seen.push(url));
    session.attach(document.createElement('div'));
    await flush();
    // The user's own close ends the session, so the success address fired next is not reported and
    // only the opening address remains in `seen`.
    plugin.fire('browserClosed');
    plugin.fire('browserPageNavigationCompleted', { url: `${SITE}/success` });
    expect(seen).toEqual(['https://bank.test/acs']);
  });
});

describe('NativeWebView', () => {
  it('opens the page with its headers over the app and reports its load', async () => {
    const plugin = browserPlugin();
    const controller = await new NativeWebView(plugin as never).create(`${SITE}/web/news`, {
      headers: { Authorization: 'Basic x' },
    });
    expect(controller.mode).toBe('external');
    const finished: string[] = [];
    const progress: number[] = [];
    controller.onPageFinished.listen((url) => finished.push(url));
    controller.onProgress.listen((p) => progress.push(p));
    controller.attach(document.createElement('div'));
    await flush();
    // The navigation must come before the load event: `browserPageLoaded` is fired without an
    // address, and the finished page is reported as /web/news/1, the last address reached, rather
    // than the /web/news that was opened.
    plugin.fire('browserPageNavigationCompleted', { url: `${SITE}/web/news/1` });
    plugin.fire('browserPageLoaded');
    expect(plugin.openInWebView).toHaveBeenCalledWith(
      expect.objectContaining({ url: `${SITE}/web/news`, customHeaders: { Authorization: 'Basic x' } }),
    );
    expect(finished).toEqual([`${SITE}/web/news/1`]);
    expect(progress).toEqual([10, 100]);
    // The screen that opened it steps aside; the page stays open for the user to close.
    controller.dispose();
    // `dispose` differs from the payment session's `close`: it leaves the plugin's browser alone.
    expect(plugin.close).not.toHaveBeenCalled();
  });

  // Here the refusal is a rejected `create`, so the caller gets no controller at all.
  it('refuses an address that is not a web page', async () => {
    await expect(new NativeWebView(browserPlugin() as never).create('intent://x')).rejects.toThrow();
  });
});

describe('NativeUrlLauncher', () => {
  // `installed` lists URL prefixes that count as having an app. By default it is empty, so
  // `canOpenUrl` answers false for everything.
  function launcher(installed: string[] = []) {
    const api = {
      canOpenUrl: vi.fn(async ({ url }: { url: string }) => ({
        value: installed.some((p) => url.startsWith(p)),
      })),
      openUrl: vi.fn(async () => ({ completed: true })),
    };
    const inApp = vi.fn(async () => {});
    return { api, inApp, launcher: new NativeUrlLauncher(api as never, inApp) };
  }

  it.each([
    ['tel://0501234567', 'tel:0501234567'],
    ['sms:+971501234567?body=Hi', 'sms:+971501234567?body=Hi'],
    ['mailto:seller@zorvcars.test', 'mailto:seller@zorvcars.test'],
    ['https://www.zorvcars.ae/x', 'https://www.zorvcars.ae/x'],
    ['whatsapp://send?phone=971501234567&text=Hi', 'https://wa.me/971501234567?text=Hi'],
  ])('hands %s to the system as %s', async (url, opened) => {
    const { api, launcher: l } = launcher();
    expect(await l.launch(url, { mode: 'externalApplication' })).toBe(true);
    expect(api.openUrl).toHaveBeenCalledWith({ url: opened });
  });

  it('opens WhatsApp itself where it is installed', async () => {
    const { api, launcher: l } = launcher(['whatsapp:']);
    await l.launch('whatsapp://send?phone=971501234567&text=Hi');
    expect(api.openUrl).toHaveBeenCalledWith({ url: 'whatsapp://send?phone=971501234567&text=Hi' });
  });

  it('opens a web page in the app when asked, and never scripts or files', async () => {
    const { api, inApp, launcher: l } = launcher();
    expect(await l.launch('https://www.zorvcars.ae/terms', { mode: 'inAppWebView' })).toBe(true);
    expect(inApp).toHaveBeenCalledWith('https://www.zorvcars.ae/terms');
    // These are launched without a mode, so the refusal does not depend on one; the answer is
    // false rather than an exception.
    for (const bad of ['javascript:alert(1)', 'file:///data/x', 'intent://scan']) {
      expect(await l.launch(bad)).toBe(false);
    }
    // Covers the terms page too: a page opened in the app must not also go to the system.
    expect(api.openUrl).not.toHaveBeenCalled();
  });
});
