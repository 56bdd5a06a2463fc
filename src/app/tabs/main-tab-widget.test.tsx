import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Navigator } from '@/app/navigation/navigator';
import { NavigatorState } from '@/app/navigation/navigator-state';
import { exitApp } from '@/app/navigation/system-back';
import { processFlags } from '@/app/startup/process-flags';
import { readHolder, resetHolders } from '@/core/state/holder-registry';
import { overridePlatform, resetPlatform } from '@/platform';
import { RecordingToast } from '@/platform/toast';
import { MainTabProvider } from './main-tab-provider';
import { EXIT_WINDOW_MS, MainTabWidget, setLinkSearchHandler } from './main-tab-widget';

vi.mock('@/app/navigation/system-back', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/navigation/system-back')>()),
  exitApp: vi.fn(),
}));

const tabPanel = (i: number) => document.querySelector<HTMLElement>(`[data-tab-index="${i}"]`);

async function renderShell() {
  const nav = new NavigatorState();
  const toast = overridePlatform({ toast: new RecordingToast() }).toast;
  render(<Navigator state={nav} home={() => <MainTabWidget sessionChanged={false} />} />);
  await screen.findByRole('heading', { name: 'Home' });
  return { nav, toast };
}

describe('MainTabWidget', () => {
  beforeEach(() => {
    resetHolders();
    vi.mocked(exitApp).mockClear();
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    resetPlatform();
    setLinkSearchHandler(null);
  });

  it('shows the five tabs in order and builds a tab screen only when first shown, then keeps it', async () => {
    await renderShell();
    const bar = screen.getByRole('navigation');
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Home', 'Search', 'Sell', 'Saved', 'More']);
    expect([0, 1, 2, 3, 4].map((i) => tabPanel(i) !== null)).toEqual([true, false, false, false, false]);

    const home = tabPanel(0);
    fireEvent.click(within(bar).getByText('Saved'));
    await screen.findByRole('heading', { name: 'Saved cars' });
    expect(readHolder(MainTabProvider).selectedIndex).toBe(3);
    expect(tabPanel(0)).not.toBeVisible();

    fireEvent.click(within(bar).getByText('Home'));
    expect(tabPanel(0)).toBe(home);
    expect(tabPanel(0)).toBeVisible();
    expect(tabPanel(3)).not.toBeVisible();
    expect([0, 1, 2, 3, 4].map((i) => tabPanel(i) !== null)).toEqual([true, false, false, true, false]);
  });

  it('follows tab switches made from code', async () => {
    await renderShell();
    act(() => readHolder(MainTabProvider).selectTab(4));
    expect(await screen.findByRole('heading', { name: 'More' })).toBeVisible();
  });

  it('goes home on back from another tab, then needs two backs within 2 s on home to exit', async () => {
    const { nav, toast } = await renderShell();
    act(() => readHolder(MainTabProvider).selectTab(2));
    act(() => nav.handleBack());
    expect(readHolder(MainTabProvider).selectedIndex).toBe(0);
    expect(toast.shown).toEqual([]);

    act(() => nav.handleBack());
    expect(toast.shown).toEqual(['Press back again to exit']);
    expect(exitApp).not.toHaveBeenCalled();

    vi.advanceTimersByTime(EXIT_WINDOW_MS);
    act(() => nav.handleBack());
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(nav.entries).toHaveLength(1);
  });

  it('shows the toast again for backs 3 s apart, and after a back that went home', async () => {
    const { nav, toast } = await renderShell();
    act(() => nav.handleBack());
    vi.advanceTimersByTime(3000);
    act(() => nav.handleBack());
    expect(toast.shown).toHaveLength(2);

    act(() => readHolder(MainTabProvider).selectTab(1));
    act(() => nav.handleBack());
    act(() => nav.handleBack());
    expect(toast.shown).toHaveLength(3);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('hands a link search over after the render that noticed it, and skips the results tab first load', async () => {
    const seen: unknown[] = [];
    setLinkSearchHandler((params) => void seen.push(params));
    await renderShell();
    processFlags.skipSerpInitialLoad = false;
    act(() => readHolder(MainTabProvider).selectTab(1, { isDeepLink: true, deepLinkParams: { ma: '5' } }));
    await act(async () => {});
    expect(seen).toEqual([{ ma: '5' }]);
    expect(readHolder(MainTabProvider).isDeepLink).toBe(false);
    expect(processFlags.skipSerpInitialLoad).toBe(true);
  });
});
