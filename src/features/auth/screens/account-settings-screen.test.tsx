/*
 * Tests the notifications switch of the account settings against a recording platform, so no real
 * permission prompt or settings page is involved. Each test first sets the permission state and
 * the answer to be given, then opens the screen in a real navigator, taps the switch and checks
 * which calls were made and where the switch came to rest. The recorders and the call list are
 * made anew before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Navigator } from '@/app/navigation/navigator';
import { NavigatorState } from '@/app/navigation/navigator-state';
import { navigatorKey } from '@/core/state/navigator-key';
import { setPushSetup } from '@/core/state/push-setup';
import { overridePlatform, resetPlatform } from '@/platform';
import { createRecordingPlatform } from '@/platform/recording-platform';
import { AccountSettingsScreen } from './account-settings-screen';

/**
 * Names of the push set-up steps in the order they ran. The tests compare the whole list, so a
 * missing, extra or swapped step fails.
 */
let calls: string[];
let recording: ReturnType<typeof createRecordingPlatform>;

beforeEach(() => {
  calls = [];
  recording = createRecordingPlatform();
  overridePlatform({
    notificationPermission: recording.notificationPermission,
    appSettings: recording.appSettings,
    toast: recording.toast,
    appLifecycle: recording.appLifecycle,
  });
  // The fake ask passes the request on to the recorder that also serves the screen's status reads.
  // Without that link the read after asking would not see the answer.
  setPushSetup({
    registerPushToken: async () => {},
    askNotificationPermission: async () => {
      calls.push('ask');
      await recording.notificationPermission.request();
    },
    fireBaseNotifications: async () => {
      calls.push('setUp');
    },
  });
});

// The platform override and the navigator key outlive a single test, so both are put back here.
afterEach(() => {
  resetPlatform();
  navigatorKey.current = null;
});

async function openSettings(): Promise<HTMLInputElement> {
  const nav = new NavigatorState({ routes: {} });
  navigatorKey.current = nav;
  render(<Navigator state={nav} home={() => <AccountSettingsScreen />} />);
  const toggle = (await screen.findByRole('switch')) as HTMLInputElement;
  // Lets the status read started on mount settle inside `act`, so a test sees the switch in its
  // first stable position.
  await act(async () => {});
  return toggle;
}

describe('the notifications switch', () => {
  // With the state `notDetermined` the switch starts off. A tap asks, and the permission is read
  // again: `granted` leads on to `setUp`, while `denied` stops after `ask` and the switch falls
  // back to off.
  it.each([
    ['a grant sets push up and the switch stays on', 'granted' as const, ['ask', 'setUp'], true],
    ['a refusal sets nothing up and the switch goes off', 'denied' as const, ['ask'], false],
  ])('%s', async (_name, answer, expectedCalls, on) => {
    recording.notificationPermission.current = 'notDetermined';
    recording.notificationPermission.answer = answer;
    const toggle = await openSettings();
    expect(toggle.checked).toBe(false);
    fireEvent.click(toggle);
    await waitFor(() => expect(calls).toEqual(expectedCalls));
    await waitFor(() => expect(toggle.checked).toBe(on));
    expect(recording.appSettings.opened).toBe(0);
  });

  it.each([
    ['a phone opens the app page of the system settings', true, []],
    [
      'a browser says where the setting lives',
      false,
      ['To turn notifications off, use your phone’s or your browser’s settings.'],
    ],
  ])('already allowed: %s, and asks nothing', async (_name, opens, toasts) => {
    // Permission is there from the start, so the tap tries to turn the switch off. It must end up
    // on again, because the permission itself has not changed, and the toast appears only when
    // `openAppSettings` answers false.
    recording.notificationPermission.current = 'granted';
    recording.appSettings.answer = opens;
    const toggle = await openSettings();
    await waitFor(() => expect(toggle.checked).toBe(true));
    fireEvent.click(toggle);
    await waitFor(() => expect(recording.appSettings.opened).toBe(1));
    await waitFor(() => expect(recording.toast.shown).toEqual(toasts));
    expect(calls).toEqual([]);
    expect(toggle.checked).toBe(true);
  });
});
