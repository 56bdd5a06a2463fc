/*
 * Checks how an address is sorted into a way of opening it, first through resolveLaunchTarget
 * alone and then through WebUrlLauncher, which acts on the result. The launcher gets a small fake
 * window around the real document, so calls to open and writes to location.href can be read back
 * while hand-off frames land in the page. Its second argument chooses between browser and packaged
 * app.
 */
import { HAND_OFF_FRAME_MS, resolveLaunchTarget, WebUrlLauncher } from './url-launcher';

describe('resolveLaunchTarget', () => {
  // In the whatsapp row the phone loses everything but its digits, which leaves 971501234567, and
  // the text is encoded again as a query value: spaces become "+" and the question mark %3F.
  it.each([
    ['https://www.zorvcars.ae/news/x', { kind: 'window', href: 'https://www.zorvcars.ae/news/x' }],
    ['tel://0501234567', { kind: 'location', href: 'tel:0501234567' }],
    ['tel:+971501234567', { kind: 'location', href: 'tel:+971501234567' }],
    ['sms:0501234567?body=Hi%20there', { kind: 'location', href: 'sms:0501234567?body=Hi%20there' }],
    [
      'whatsapp://send?phone=+971 50 123 4567&text=Is it still available?',
      { kind: 'window', href: 'https://wa.me/971501234567?text=Is+it+still+available%3F' },
    ],
  ])('opens %s', (raw, expected) => {
    expect(resolveLaunchTarget(raw)).toEqual(expected);
  });

  it.each([
    ['javascript:alert(1)'],
    ['data:text/html,<b>x</b>'],
    ['file:///etc/passwd'],
    ['not a url'],
    ['tel://'],
    ['whatsapp://call?phone=1'],
  ])('refuses %s', (raw) => {
    expect(resolveLaunchTarget(raw)).toBeNull();
  });
});

describe('WebUrlLauncher', () => {
  afterEach(() => {
    vi.useRealTimers();
    for (const frame of document.querySelectorAll('iframe')) frame.remove();
  });

  it('opens web pages in a new tab without a handle back', async () => {
    const open = vi.fn();
    const launcher = new WebUrlLauncher(
      { open, location: { href: '' }, document } as unknown as Window,
      false,
    );
    expect(await launcher.launch('https://wa.me/971501234567')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://wa.me/971501234567', '_blank', 'noopener,noreferrer');
    expect(await launcher.launch('javascript:alert(1)')).toBe(false);
    expect(await launcher.canLaunch('market://details?id=com.zorvcars.app')).toBe(false);
  });

  it.each([
    ['tel://0501234567', 'tel:0501234567'],
    ['sms:0501234567?body=Hi', 'sms:0501234567?body=Hi'],
  ])('hands %s to the system from a hidden frame, leaving the page where it is', async (url, href) => {
    // The fake clock must be in place before launch(), which sets the timer that removes the
    // frame.
    vi.useFakeTimers();
    const location = { href: 'http://127.0.0.1/' };
    const launcher = new WebUrlLauncher({ open: vi.fn(), location, document } as unknown as Window, false);
    expect(await launcher.launch(url)).toBe(true);
    expect(location.href).toBe('http://127.0.0.1/');
    const frames = document.querySelectorAll('iframe');
    expect([...frames].map((f) => [f.getAttribute('src'), f.hidden])).toEqual([[href, true]]);
    vi.advanceTimersByTime(HAND_OFF_FRAME_MS);
    expect(document.querySelectorAll('iframe')).toHaveLength(0);
  });

  it('in the packaged app hands every address over as a top-level navigation', async () => {
    const location = { href: 'capacitor://localhost/' };
    const launcher = new WebUrlLauncher({ open: vi.fn(), location, document } as unknown as Window, true);
    await launcher.launch('tel:0501234567');
    // With the native flag set, a tel address goes straight to location.href and no hidden frame
    // is made.
    expect(location.href).toBe('tel:0501234567');
  });
});
