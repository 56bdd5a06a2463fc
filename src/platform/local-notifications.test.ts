/*
 * Runs `WebLocalNotifications` down both of its paths: the in-app banner, when no Notification API
 * is given, and the API itself, through a fake constructor. Each test initializes first, then
 * shows, then looks at the page or at the fake's list of created notifications.
 */
import { fireEvent, screen } from '@testing-library/react';
import { type NotificationResponse, WebLocalNotifications } from './local-notifications';

/**
 * Has what `show` touches: a static `permission`, a constructor, `onclick` and `close`. Instances
 * collect in a static list, which outlives a test unless it is reset.
 */
class FakeNotification {
  static permission = 'granted';
  static created: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    FakeNotification.created.push(this);
  }
  close() {
    this.closed = true;
  }
}

describe('WebLocalNotifications', () => {
  afterEach(() => {
    // Banners are appended straight to the body, so one left over would turn up in the next test's
    // role queries.
    document.body.innerHTML = '';
    FakeNotification.created = [];
  });

  it('falls back to an in-app banner whose tap hands the payload to onSelect', async () => {
    const selected: NotificationResponse[] = [];
    const n = new WebLocalNotifications({ notificationApi: () => undefined });
    await n.initialize({ onSelect: (r) => selected.push(r) });
    await n.show(7, 'Price drop', 'Your saved car is cheaper', '{"pdni":"123456"}');

    const banner = screen.getByRole('status');
    expect(banner).toHaveTextContent('Price drop');
    expect(banner).toHaveTextContent('Your saved car is cheaper');
    fireEvent.click(screen.getByRole('button', { name: /Price drop/ }));
    expect(selected).toEqual([{ id: 7, payload: '{"pdni":"123456"}' }]);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('replaces a shown notification that has the same id', async () => {
    const n = new WebLocalNotifications({ notificationApi: () => undefined });
    await n.initialize({});
    await n.show(3, 'first', null);
    await n.show(3, 'second', null);
    await n.show(4, 'other', null);
    // The second show of id 3 removes the first banner before adding its own; id 4 is untouched
    // and follows it.
    expect(screen.getAllByRole('status').map((e) => e.textContent)).toEqual(['second', 'other']);
  });

  it('uses the Notification API once permitted, and a click selects', async () => {
    const selected: NotificationResponse[] = [];
    const n = new WebLocalNotifications({ notificationApi: () => FakeNotification as never });
    await n.initialize({ onSelect: (r) => selected.push(r) });
    await n.show(9, 'ZorvCars', 'New cars for your search', null);
    const [shown] = FakeNotification.created;
    expect(shown.title).toBe('ZorvCars');
    expect(shown.options).toMatchObject({ body: 'New cars for your search', tag: 'local-9' });
    expect(screen.queryByRole('status')).toBeNull();
    shown.onclick?.();
    // The `null` payload given to `show` reaches the handler as `undefined`.
    expect(selected).toEqual([{ id: 9, payload: undefined }]);
  });
});
