import { resolveLaunchTarget, WebUrlLauncher } from './url-launcher';

describe('resolveLaunchTarget', () => {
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
  it('opens web pages in a new tab without a handle back, and the dialler in place', async () => {
    const open = vi.fn();
    const location = { href: 'http://127.0.0.1/' };
    const launcher = new WebUrlLauncher({ open, location } as unknown as Window, false);
    expect(await launcher.launch('https://wa.me/971501234567')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://wa.me/971501234567', '_blank', 'noopener,noreferrer');
    expect(await launcher.launch('tel://0501234567')).toBe(true);
    expect(location.href).toBe('tel:0501234567');
    expect(await launcher.launch('javascript:alert(1)')).toBe(false);
    expect(await launcher.canLaunch('market://details?id=com.zorvcars.app')).toBe(false);
  });
});
