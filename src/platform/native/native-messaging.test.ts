/*
 * Checks push messages, the notification permission and local notifications by firing plugin
 * events by hand. The fakes combine a listener registry with stubbed calls, and an event reaches
 * only listeners added before it fires. Much of what is tested is therefore order: a tap counts as
 * the one that launched the app or as a later one depending on what the app has already asked for.
 */
import { describe, expect, it, vi } from 'vitest';

vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: {} }));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: {} }));

import { parsePushEvent, type RemoteMessage } from '../messaging';
import { NativeLocalNotifications } from './local-notifications';
import { NativeMessaging, NativeNotificationPermission } from './messaging';
import { pluginEvents } from './plugin-events.test-helper';

/**
 * The argument sets only what checkPermissions answers; requestPermissions grants in every case.
 */
function messagingPlugin(receive = 'granted') {
  const events = pluginEvents();
  return {
    ...events,
    getToken: vi.fn(async () => ({ token: 'fcm-token-1' })),
    checkPermissions: vi.fn(async () => ({ receive })),
    requestPermissions: vi.fn(async () => ({ receive: 'granted' })),
  };
}

/**
 * The number and the null are there on purpose: message data holds only strings, so 3 becomes '3'
 * and the null entry is dropped.
 */
const SAVED_SEARCH_PUSH = {
  id: 'm-1',
  title: 'New Toyota Camry',
  body: '3 new cars',
  data: { query: 'make=toyota&model=camry', count: 3, empty: null },
};

describe('NativeMessaging', () => {
  it('turns a tap on a push into the same message the web push stream gives', async () => {
    const plugin = messagingPlugin();
    const messaging = new NativeMessaging(plugin as never);
    // Asking for the initial message first matters: with that question answered, the tap below
    // goes to the opened stream instead of being held as the launch.
    expect(await messaging.getInitialMessage()).toBeNull();
    const opened: RemoteMessage[] = [];
    messaging.onMessageOpenedApp.listen((m) => opened.push(m));

    plugin.fire('notificationActionPerformed', { actionId: 'tap', notification: SAVED_SEARCH_PUSH });

    // The same push in the JSON shape the web parser takes, with messageId in place of id and the
    // title and body nested under notification.
    const web = parsePushEvent(
      JSON.stringify({
        messageId: 'm-1',
        data: SAVED_SEARCH_PUSH.data,
        notification: { title: 'New Toyota Camry', body: '3 new cars' },
      }),
    );
    // Arrival times differ by the clock; everything the tap routing reads is the same.
    expect(opened.map((m) => ({ ...m, sentTime: 0 }))).toEqual([{ ...web, sentTime: 0 }]);
    expect(opened[0].data).toEqual({ query: 'make=toyota&model=camry', count: '3' });
  });

  it('keeps the tap that started the app as the initial message, once', async () => {
    const plugin = messagingPlugin();
    const messaging = new NativeMessaging(plugin as never);
    const opened: RemoteMessage[] = [];
    messaging.onMessageOpenedApp.listen((m) => opened.push(m));
    // Nobody has asked for the initial message yet, so this tap is held for getInitialMessage
    // although a listener is already attached to the opened stream.
    plugin.fire('notificationActionPerformed', {
      actionId: 'tap',
      notification: { id: 'launch', data: { type: 'complete_ad' } },
    });

    expect((await messaging.getInitialMessage())?.data).toEqual({ type: 'complete_ad' });
    // The first read uses the message up. A second read must give null, or the app would follow
    // the same tap twice.
    expect(await messaging.getInitialMessage()).toBeNull();
    expect(opened).toEqual([]);
  });

  it('hands foreground pushes to onMessage and reads the token from the SDK', async () => {
    const plugin = messagingPlugin();
    const messaging = new NativeMessaging(plugin as never);
    const received: RemoteMessage[] = [];
    messaging.onMessage.listen((m) => received.push(m));
    // This push has no id or body, and the loose match below checks only the fields that were
    // sent.
    plugin.fire('notificationReceived', { notification: { title: 'Hi', data: { adId: '7' } } });
    expect(received).toMatchObject([{ data: { adId: '7' }, notification: { title: 'Hi' } }]);
    expect(await messaging.getToken()).toBe('fcm-token-1');
  });

  // The two layers name the same state differently: 'granted' reads as granted in one and
  // authorized in the other. Both prompt states mean the user has not decided yet, so they become
  // notDetermined.
  it.each([
    ['granted', 'granted', 'authorized'],
    ['denied', 'denied', 'denied'],
    ['prompt', 'notDetermined', 'notDetermined'],
    ['prompt-with-rationale', 'notDetermined', 'notDetermined'],
  ])('reads the permission %s as %s', async (receive, status, authorization) => {
    const plugin = messagingPlugin(receive);
    expect(await new NativeNotificationPermission(plugin as never).status()).toBe(status);
    expect((await new NativeMessaging(plugin as never).getNotificationSettings()).authorizationStatus).toBe(
      authorization,
    );
  });
});

function notificationsPlugin() {
  return {
    ...pluginEvents(),
    createChannel: vi.fn(async () => {}),
    schedule: vi.fn(async () => ({ notifications: [] })),
    cancel: vi.fn(async () => {}),
  };
}

describe('NativeLocalNotifications', () => {
  it('creates the high-importance channel and shows a push with its payload on it', async () => {
    const plugin = notificationsPlugin();
    const local = new NativeLocalNotifications(plugin as never);
    await local.createChannel({
      id: 'high_importance_channel',
      name: 'High Importance Notifications',
      importance: 'max',
    });
    // The null body has to arrive as an empty string, and the payload travels inside extra, from
    // where a later tap gives it back.
    await local.show(4, 'Price drop', null, '{"adId":"9"}', { channelId: 'high_importance_channel' });
    // The importance name 'max' becomes the number 5 for the plugin.
    expect(plugin.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'high_importance_channel', importance: 5 }),
    );
    expect(plugin.schedule).toHaveBeenCalledWith({
      notifications: [
        expect.objectContaining({
          id: 4,
          title: 'Price drop',
          body: '',
          channelId: 'high_importance_channel',
          extra: { payload: '{"adId":"9"}' },
        }),
      ],
    });
  });

  it('reports a tap before initialisation as the launch, later taps to onSelect', async () => {
    const plugin = notificationsPlugin();
    const local = new NativeLocalNotifications(plugin as never);
    // The fake does not replay events, so this tap is caught only because the constructor has
    // already added its listener, before initialize runs.
    plugin.fire('localNotificationActionPerformed', {
      actionId: 'tap',
      notification: { id: 1, extra: { payload: 'first' } },
    });
    const onSelect = vi.fn();
    await local.initialize({ onSelect });
    plugin.fire('localNotificationActionPerformed', {
      actionId: 'tap',
      notification: { id: 2, extra: { payload: 'second' } },
    });

    expect(await local.getLaunchDetails()).toEqual({
      didNotificationLaunchApp: true,
      notificationResponse: { id: 1, payload: 'first' },
    });
    // The launch tap is not repeated to onSelect; only the tap fired after initialize arrives
    // there.
    expect(onSelect.mock.calls).toEqual([[{ id: 2, payload: 'second' }]]);
  });
});
