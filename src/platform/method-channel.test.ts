/*
 * Exercises the method channel bus in both directions: calls the app sends towards the platform,
 * and calls played from the platform into an app handler. Most tests go through the shared
 * `platform` registry, some after `overridePlatform` has put doubles in it, so the registry is
 * reset after each test. The delivery test builds its own bus on a private EventTarget and leaves
 * the registry alone.
 */
import { screen } from '@testing-library/react';
import { APP_CHANNEL, overridePlatform, platform, resetPlatform, TOAST_CHANNEL } from '@/platform';
import { createRecordingPlatform } from '@/platform/recording-platform';
import { InPageMethodChannels, METHOD_CALL_EVENT, PlatformException } from './method-channel';

afterEach(() => {
  resetPlatform();
  // `getByRole` throws when it finds more than one match, so a toast node left in the body could
  // break a later lookup.
  document.body.innerHTML = '';
});

describe('method channels', () => {
  it('shows the native toast through the toast channel in the browser', async () => {
    await platform.methodChannel
      .channel(TOAST_CHANNEL)
      .invokeMethod('showToast', { message: 'Press back again to exit' });
    expect(screen.getByRole('status')).toHaveTextContent('Press back again to exit');
  });

  it('answers an unknown toast method with a platform exception', async () => {
    await expect(
      platform.methodChannel.channel(TOAST_CHANNEL).invokeMethod('vibrate'),
    ).rejects.toBeInstanceOf(PlatformException);
  });

  it('routes the toast channel to whatever toast is in the registry', async () => {
    // Only the toast is overridden, not the channels, so the assertion shows that a channel call
    // ends at the registry's current toast.
    const doubles = overridePlatform({ toast: createRecordingPlatform().toast });
    await platform.methodChannel.channel(TOAST_CHANNEL).invokeMethod('showToast', { message: 'Hi' });
    expect(doubles.toast.shown).toEqual(['Hi']);
  });

  it('delivers native calls to the app handler, from code or a same-page DOM event', async () => {
    const target = new EventTarget();
    const channels = new InPageMethodChannels(target);
    const calls: unknown[] = [];
    channels.channel(APP_CHANNEL).setMethodCallHandler((call) => {
      calls.push(call);
      return 'ok';
    });
    expect(
      await channels.invokeFromPlatform(APP_CHANNEL, 'cleverTapDeepLinkHandler', 'https://zorvcars.ae/login'),
    ).toBe('ok');
    target.dispatchEvent(
      new CustomEvent(METHOD_CALL_EVENT, {
        detail: { channel: APP_CHANNEL, method: 'selectNotification', arguments: { type: 'complete_ad' } },
      }),
    );
    // The DOM path hands back no promise to await. The handler has already run inside
    // `dispatchEvent`, because the bus calls it before any await.
    await Promise.resolve();
    expect(calls).toEqual([
      { method: 'cleverTapDeepLinkHandler', arguments: 'https://zorvcars.ae/login' },
      { method: 'selectNotification', arguments: { type: 'complete_ad' } },
    ]);
    // Null removes the handler from the bus, so the next call rejects instead of reaching the old
    // closure.
    channels.channel(APP_CHANNEL).setMethodCallHandler(null);
    await expect(channels.invokeFromPlatform(APP_CHANNEL, 'selectNotification')).rejects.toThrow(
      /No handler/,
    );
  });

  it('records what the app invoked in the double', async () => {
    const doubles = overridePlatform(createRecordingPlatform());
    // Answers are keyed by channel and method joined with a slash. A stored Error is thrown;
    // another value would be returned.
    doubles.methodChannel.answers.set(
      `${TOAST_CHANNEL}/showToast`,
      new PlatformException('error', 'no toast'),
    );
    await expect(
      platform.methodChannel.channel(TOAST_CHANNEL).invokeMethod('showToast', { message: 'x' }),
    ).rejects.toThrow('no toast');
    // The double records a call before it looks up the answer, so a failing call is listed too.
    expect(doubles.methodChannel.invocations).toEqual([
      { channel: TOAST_CHANNEL, method: 'showToast', arguments: { message: 'x' } },
    ]);
  });
});
