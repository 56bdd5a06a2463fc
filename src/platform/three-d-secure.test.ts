/*
 * Drives WebThreeDSecure sessions through a detached container, playing frame loads by hand and
 * collecting what the session's navigation and error streams report. Listeners are added before
 * attach, so reports made while attaching are caught too.
 */
import { WebThreeDSecure } from './three-d-secure';

function frameIn(container: HTMLElement): HTMLIFrameElement {
  const frame = container.querySelector('iframe');
  if (!frame) throw new Error('no frame');
  return frame;
}

/** Plays a load of the frame whose address reads as `href`, or throws as another origin's does. */
function loadFrame(frame: HTMLIFrameElement, href: string | DOMException) {
  // An own property hides the frame's real contentWindow, and being configurable it can be
  // replaced on each further load.
  Object.defineProperty(frame, 'contentWindow', {
    configurable: true,
    get: () => ({
      get location() {
        // Throwing on the read of `location` copies how a browser guards a frame of another
        // origin.
        if (typeof href !== 'string') throw href;
        return { href };
      },
    }),
  });
  frame.dispatchEvent(new Event('load'));
}

describe('WebThreeDSecure', () => {
  it('reports the first address, then every same-origin load, and nothing after close', async () => {
    const container = document.createElement('div');
    const session = await new WebThreeDSecure().open('http://127.0.0.1:7200/tokenize/3ds/challenge?s=1');
    const seen: string[] = [];
    session.onNavigation.listen((url) => seen.push(url));
    session.attach(container);
    const frame = frameIn(container);
    expect(frame.getAttribute('sandbox')).toBe('allow-forms allow-scripts allow-same-origin');

    loadFrame(frame, 'http://127.0.0.1:7200/web/vehicle-inspection/payment/success');
    // Neither an unreadable address nor about:blank may reach the listener, so these two loads add
    // nothing to `seen`.
    loadFrame(frame, new DOMException('Blocked a frame', 'SecurityError'));
    loadFrame(frame, 'about:blank');
    session.close();
    // The frame variable still holds the element after close, so a late load can be played and
    // must go unreported.
    loadFrame(frame, 'http://127.0.0.1:7200/web/late');

    expect(seen).toEqual([
      'http://127.0.0.1:7200/tokenize/3ds/challenge?s=1',
      'http://127.0.0.1:7200/web/vehicle-inspection/payment/success',
    ]);
    expect(container.querySelector('iframe')).toBeNull();
  });

  it.each(['javascript:alert(1)', 'data:text/html,<p>x</p>', 'not a url'])(
    'refuses to frame %s',
    async (url) => {
      const container = document.createElement('div');
      const session = await new WebThreeDSecure().open(url);
      const errors: string[] = [];
      const seen: string[] = [];
      session.onError.listen((e) => errors.push(e));
      session.onNavigation.listen((u) => seen.push(u));
      session.attach(container);
      // Gives pending promise callbacks a turn before the checks.
      await Promise.resolve();
      expect(container.querySelector('iframe')).toBeNull();
      expect(errors).toEqual(['not a web address']);
      expect(seen).toEqual([]);
    },
  );
});
