/*
 * Drives the dialog helpers and the sheet header through a mounted navigator and judges them by
 * its entry count: the home page is one entry and an open dialog is a second. The helpers find
 * that navigator through the shared `navigatorKey`, so a test renders the app before it asks for a
 * dialog. The key and the language outlive a test and are put back after each one.
 */
import Box from '@mui/material/Box';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator } from '@/app/navigation/navigator';
import { NavigatorState } from '@/app/navigation/navigator-state';
import { navigatorKey } from '@/core/state/navigator-key';
import { i18n, setLocale } from '@/i18n/localization';
import { AppThemeProvider } from './app-theme';
import {
  bottomSheetTopHeader,
  showAlertDialog,
  showAlertWithCallback,
  showAndroidDialogBox,
} from './dialogs';
import { KitScope, loadKit } from './kit';

/**
 * Returns the state object itself, so a test can count entries and send back presses without going
 * through the page.
 */
function renderApp() {
  const nav = new NavigatorState();
  render(
    <AppThemeProvider>
      <Navigator state={nav} isRoot home={() => <p>home page</p>} />
    </AppThemeProvider>,
  );
  return nav;
}

// The navigator's pages wait for the kit's theme; loaded here, they draw in the same render.
beforeAll(() => loadKit());

// Runs even when a test fails halfway, so a failure in the Arabic test does not leave later ones
// looking for English labels in Arabic.
afterEach(async () => {
  navigatorKey.current = null;
  await act(() => i18n.changeLanguage('en'));
});

/**
 * Joins the text of the style tags that belong to one Emotion cache. The space after the key in
 * the first selector keeps `mui` from also matching `muirtl` tags.
 */
const emotionCss = (key: string) =>
  [...document.head.querySelectorAll(`style[data-emotion^="${key} "], style[data-emotion="${key}"]`)]
    .map((s) => s.textContent ?? '')
    .join('\n');

describe('dialogs on the navigator', () => {
  it('are modal entries: the action closes the dialog, then runs the callback', async () => {
    const nav = renderApp();
    // The count is taken while the callback runs: 1 means the dialog had already gone. A check
    // after the click could not show the order.
    const pressed = vi.fn(() => expect(nav.entries).toHaveLength(1));
    act(() => void showAlertWithCallback('Your ad is live', 'Got it', pressed));
    expect(nav.entries).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Got it' }));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(nav.entries).toHaveLength(1);
  });

  it('close on back without running their callback', () => {
    const nav = renderApp();
    const result = vi.fn();
    act(() => void showAndroidDialogBox('Exit?', 'Sure?', 'Cancel', 'Exit', '#D70007', result));
    act(() => nav.handleBack());
    expect(nav.entries).toHaveLength(1);
    expect(result).not.toHaveBeenCalled();
  });

  it('report the choice of the two-button dialog and leave closing to the callback', () => {
    const nav = renderApp();
    const result = vi.fn();
    act(() => void showAndroidDialogBox('Exit?', 'Sure?', 'Cancel', 'Exit', '#D70007', result));
    fireEvent.click(screen.getByRole('button', { name: 'Exit' }));
    expect(result).toHaveBeenCalledWith(true);
    // Still home plus dialog, because `result` is a bare mock and closes nothing.
    expect(nav.entries).toHaveLength(2);
  });

  it('draw in Arabic through the right-to-left style cache', async () => {
    const nav = renderApp();
    // The switch loads the mirroring with the table, so the first Arabic frame is mirrored.
    await act(() => setLocale('ar'));
    expect(document.documentElement.dir).toBe('rtl');
    act(() => void showAlertDialog('تنبيه', 'رسالة'));
    const ok = screen.getByRole('button', { name: 'حسنًا' });
    expect(ok.className).toMatch(/\bmuirtl-/);
    // Physical sides are mirrored by that cache.
    render(
      <AppThemeProvider>
        <KitScope>
          <Box data-testid="probe" sx={{ marginLeft: '7px' }} />
        </KitScope>
      </AppThemeProvider>,
    );
    // The probe asked for a left margin of 7px, so finding it on the right, and not on the left,
    // shows the swap.
    expect(emotionCss('muirtl')).toMatch(/margin-right:7px/);
    expect(emotionCss('muirtl')).not.toMatch(/margin-left:7px/);
    act(() => void nav.pop());
    await act(() => setLocale('en'));
    expect(document.documentElement.dir).toBe('ltr');
    act(() => void showAlertDialog('Alert', 'Message'));
    // `mui-` with its hyphen cannot match a `muirtl-` class, so this shows the return to the
    // left-to-right cache.
    expect(screen.getAllByRole('button', { name: 'Ok' }).at(-1)!.className).toMatch(/\bmui-/);
  });
});

describe('bottomSheetTopHeader', () => {
  it('indents the title and spaces the row by horPadding', () => {
    render(<AppThemeProvider>{bottomSheetTopHeader('Sort', () => {}, { horPadding: 20 })}</AppThemeProvider>);
    // `horPadding` also sets the height of the gap under the title, which is what is measured
    // here.
    expect(screen.getByTestId('sheet-header-gap')).toHaveStyle({ height: '20px' });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows a close icon only when asked, which runs the close callback', () => {
    const close = vi.fn();
    render(
      <AppThemeProvider>
        {bottomSheetTopHeader('Sort', close, { showClearIconAndroid: true })}
      </AppThemeProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
