/*
 * Tests the reading of raw push events and the `WebMessaging` built on it: the install token, the
 * single event stream, delivery in the foreground and background, and permission. `setup` wires
 * the class to fakes, and a test then registers listeners, flushes so that the stream opens, and
 * pushes text through the fake stream. Whether the page counts as hidden is fixed per setup and
 * decides which way a message goes.
 */
import { parsePushEvent, type RemoteMessage, WebMessaging } from './messaging';
import { RecordingNotificationPermission } from './notification-permission';

/**
 * Stands in for the browser's EventSource. Each instance adds itself to a static list, so a test
 * can count the streams and reach the one that `WebMessaging` opened.
 */
class FakeEventSource {
  static instances: FakeEventSource[] = [];
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  closed = false;
  constructor(readonly url: string) {
    FakeEventSource.instances.push(this);
  }
  close() {
    this.closed = true;
  }
  push(data: string) {
    // Does nothing until `onmessage` has been assigned, so a test must let the stream open before
    // it pushes.
    this.onmessage?.(new MessageEvent('message', { data }));
  }
}

/**
 * Just the two storage methods handed to `WebMessaging`, with a missing key read as `null`, as in
 * web storage.
 */
function memoryStorage() {
  const m = new Map<string, string>();
  return { getItem: (k: string) => m.get(k) ?? null, setItem: (k: string, v: string) => void m.set(k, v) };
}

function setup(hidden = false) {
  // The list is static, so without this reset the streams of earlier tests would be counted too.
  FakeEventSource.instances = [];
  const storage = memoryStorage();
  const shown: RemoteMessage[] = [];
  let clickShown: (() => void) | null = null;
  const messaging = new WebMessaging({
    // The trailing slash is deliberate input: the stream address expected below has a single slash
    // after the port.
    baseUrl: () => 'http://127.0.0.1:4310/',
    createEventSource: (url) => new FakeEventSource(url),
    storage,
    permission: new RecordingNotificationPermission('granted'),
    isHidden: () => hidden,
    // Keeps the click callback instead of drawing anything, so `click` can play the tap later.
    // Returning true reports the notification as shown.
    showSystemNotification: (m, onClick) => {
      shown.push(m);
      clickShown = onClick;
      return true;
    },
  });
  return { messaging, storage, shown, click: () => clickShown?.() };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the asynchronous
 * opening of the stream time to finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('parsePushEvent', () => {
  it.each<[string, string, RemoteMessage | null]>([
    [
      'a notification with data',
      '{"notification":{"title":"Price drop","body":"A car you saved is cheaper"},"data":{"pdni":"123456","type":"ss"}}',
      {
        data: { pdni: '123456', type: 'ss' },
        notification: { title: 'Price drop', body: 'A car you saved is cheaper' },
      } as RemoteMessage,
    ],
    [
      'data only, with non-text values turned into their JSON text',
      '{"data":{"utm_tags":{"utm_source":"push"},"count":3,"gone":null}}',
      { data: { utm_tags: '{"utm_source":"push"}', count: '3' }, notification: undefined } as RemoteMessage,
    ],
    ['malformed JSON', '{"data":', null],
    ['a JSON list', '[1,2]', null],
  ])('reads %s', (_label, raw, expected) => {
    const parsed = parsePushEvent(raw);
    // `toMatchObject` lets the parsed message carry more fields than the table lists; `null` is
    // checked apart because it is not an object to match.
    if (expected === null) expect(parsed).toBeNull();
    else expect(parsed).toMatchObject(expected);
  });
});

describe('WebMessaging', () => {
  it('keeps one token per install', async () => {
    const { messaging, storage } = setup();
    const token = await messaging.getToken();
    expect(token).toMatch(/^web-[0-9a-f-]{36}$/);
    expect(await messaging.getToken()).toBe(token);
    // A second instance on the same storage stands for a later visit: the token must come from the
    // storage, not from the instance.
    const again = new WebMessaging({ storage, createEventSource: (u) => new FakeEventSource(u) });
    expect(await again.getToken()).toBe(token);
  });

  it('opens one stream for the install token and delivers foreground messages, skipping bad events', async () => {
    const { messaging } = setup();
    const a: RemoteMessage[] = [];
    const b: RemoteMessage[] = [];
    messaging.onMessage.listen((m) => a.push(m));
    messaging.onMessage.listen((m) => b.push(m));
    await flush();
    // Two listeners share one stream, and each gets its own delivery of a message.
    expect(FakeEventSource.instances).toHaveLength(1);
    const es = FakeEventSource.instances[0];
    const token = await messaging.getToken();
    expect(es.url).toBe(`http://127.0.0.1:4310/firebase/push/stream?token=${encodeURIComponent(token)}`);

    // Unreadable text is dropped and the stream carries on: the valid event after it is the one
    // message received.
    es.push('not json');
    es.push('{"notification":{"title":"Hello","body":"World"},"data":{"type":"ss"}}');
    expect(a).toHaveLength(1);
    expect(a[0].notification).toEqual({ title: 'Hello', body: 'World' });
    expect(b).toHaveLength(1);
  });

  it('holds a foreground push that comes before anyone listens and gives it to the first listener', async () => {
    const { messaging } = setup();
    // The launch opens the stream for background messages before the app attaches its banner listener.
    messaging.onBackgroundMessage(() => undefined);
    await flush();
    FakeEventSource.instances[0].push('{"data":{"title":"Price drop","pdni":"1"}}');
    const first: RemoteMessage[] = [];
    const second: RemoteMessage[] = [];
    messaging.onMessage.listen((m) => first.push(m));
    messaging.onMessage.listen((m) => second.push(m));
    // No flush comes between listening and this check, so the held message must be handed over
    // during `listen` itself. It is handed over once, which leaves nothing for the second
    // listener.
    expect(first.map((m) => m.data.title)).toEqual(['Price drop']);
    expect(second).toEqual([]);
  });

  it('hands background messages to the background handler and reports a tap as opened', async () => {
    const t = setup(true);
    const foreground: RemoteMessage[] = [];
    const opened: RemoteMessage[] = [];
    const background: RemoteMessage[] = [];
    t.messaging.onMessage.listen((m) => foreground.push(m));
    t.messaging.onMessageOpenedApp.listen((m) => opened.push(m));
    t.messaging.onBackgroundMessage((m) => {
      background.push(m);
    });
    await flush();
    FakeEventSource.instances[0].push('{"notification":{"title":"T"},"data":{"pdni":"654321"}}');
    // Gives the background handling time to finish before its results are checked.
    await flush();
    expect(foreground).toEqual([]);
    expect(background.map((m) => m.data.pdni)).toEqual(['654321']);
    expect(t.shown).toHaveLength(1);
    // Until this click the message has been shown but not reported as opened.
    t.click();
    expect(opened.map((m) => m.data.pdni)).toEqual(['654321']);
  });

  it('maps the notification permission onto push authorization', async () => {
    const permission = new RecordingNotificationPermission('notDetermined', 'denied');
    const messaging = new WebMessaging({ permission, storage: memoryStorage() });
    // Reading the settings reports the state as it stands and does not ask; the request after it
    // brings the denial.
    expect((await messaging.getNotificationSettings()).authorizationStatus).toBe('notDetermined');
    expect(await messaging.requestPermission({ alert: true })).toBe('denied');
    const granted = new WebMessaging({ permission: new RecordingNotificationPermission('granted') });
    // The two vocabularies differ here: a permission of `granted` is reported as `authorized`.
    expect(await granted.requestPermission()).toBe('authorized');
  });
});
