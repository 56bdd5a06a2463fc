/*
 * Checks the choice between showing a page in a frame and handing it to the system browser, and
 * the events that follow. create() chooses by origin, while attach() starts the work and returns
 * before it is done, so listeners are added first and the results are read a timer turn later. The
 * last group covers writing the base address into HTML.
 */
import { RecordingUrlLauncher } from './url-launcher';
import { WebWebView, withBase } from './web-view';

const ORIGIN = 'http://127.0.0.1:4310';

describe('WebWebView', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it.each([
    [`${ORIGIN}/web/news/1`, true],
    ['https://www.zorvcars.ae/news/1', false],
    ['javascript:alert(1)', false],
  ])('embeds %s: %s', (url, expected) => {
    expect(new WebWebView(() => [ORIGIN]).canEmbed(url)).toBe(expected);
  });

  it('loads a page of its own origin with the given headers and reports progress to 100', async () => {
    const fetchImpl = vi.fn(
      async (_u: RequestInfo | URL, _i?: RequestInit) =>
        new Response('<html><head></head><body>News</body></html>'),
    );
    const view = new WebWebView(
      () => [ORIGIN],
      new RecordingUrlLauncher(),
      fetchImpl as unknown as typeof fetch,
    );
    // Having a header sends load() through fetch and srcdoc; without one the frame would get the
    // address as its src, and the 60 step would not be reported.
    const controller = await view.create(`${ORIGIN}/web/news/1`, { headers: { Authorization: 'Basic abc' } });
    const progress: number[] = [];
    controller.onProgress.listen((p) => progress.push(p));
    const container = document.createElement('div');
    document.body.appendChild(container);
    controller.attach(container);
    await new Promise((r) => setTimeout(r, 0));

    expect(fetchImpl.mock.calls[0][1]?.headers).toEqual({ Authorization: 'Basic abc' });
    const frame = container.querySelector('iframe')!;
    expect(frame.srcdoc).toContain(`<base href="${ORIGIN}/web/news/1">`);
    // The load event is sent by hand to bring the final 100. The controller counts it only once
    // the page has been set, which the wait above allows for.
    frame.dispatchEvent(new Event('load'));
    expect(progress).toEqual([10, 60, 100]);
    controller.dispose();
    expect(container.querySelector('iframe')).toBeNull();
  });

  it('hands other sites to the system browser', async () => {
    const launcher = new RecordingUrlLauncher();
    const controller = await new WebWebView(() => [ORIGIN], launcher).create(
      'https://www.zorvcars.ae/news/1',
    );
    expect(controller.mode).toBe('external');
    const done: string[] = [];
    controller.onPageFinished.listen((u) => done.push(u));
    controller.attach(document.createElement('div'));
    await new Promise((r) => setTimeout(r, 0));
    expect(launcher.launched).toEqual([
      { url: 'https://www.zorvcars.ae/news/1', mode: 'externalApplication' },
    ]);
    expect(done).toEqual(['https://www.zorvcars.ae/news/1']);
  });
});

describe('withBase', () => {
  it('escapes the address it writes into the page', () => {
    // The quote would end the attribute, so it is escaped, as is "<"; ">" may stay inside quotes.
    // This HTML has no head tag, so the base goes in front.
    expect(withBase('<p>x</p>', 'http://h/a"><script>')).toBe(
      '<base href="http://h/a&quot;>&lt;script>"><p>x</p>',
    );
  });
});
