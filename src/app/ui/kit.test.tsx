/*
 * Checks that pages marked as drawing without the component kit appear before it loads, and that
 * other content waits and then gets its theme. A probe prints the primary colour it was drawn
 * with, which tells the app theme from Material's default. The last test compares the static base
 * stylesheet with the theme constants, as the two hold the same values separately.
 */
import { readFileSync } from 'node:fs';
import { useTheme } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import { lazyScreen } from '@/app/navigation/lazy-screen';
import { Navigator } from '@/app/navigation/navigator';
import { NavigatorState } from '@/app/navigation/navigator-state';
import { navigatorKey } from '@/core/state/navigator-key';
import { AppThemeProvider } from './app-theme';
import { navyTextColor, primaryColor, textBlackColor, white } from './colors';
import { drawsWithoutKit, loadedKit, unloadKitForTests } from './kit';
import { appOverlay } from './overlay';
import { appFontStack } from './text-styles';

/** Shows the primary colour of the theme it is drawn with: the kit's default one is blue. */
function ThemeProbe({ id }: { id: string }) {
  return <p data-testid={id}>{useTheme().palette.primary.main}</p>;
}

function FirstPage() {
  return <p>first page</p>;
}
// Without this mark the page would wait for the kit, as the probe page below does, and could not
// be found right after the render.
drawsWithoutKit(FirstPage);

afterEach(() => {
  navigatorKey.current = null;
  appOverlay.clear();
});

describe('the component kit, loaded after the first screen', () => {
  // The loaded kit outlives a test, so it is dropped first; otherwise the null check below would
  // depend on test order.
  beforeEach(() => unloadKitForTests());

  it('leaves the first page drawn at once and gives its theme to whatever draws after', async () => {
    const nav = new NavigatorState();
    render(
      <AppThemeProvider>
        <Navigator state={nav} isRoot home={() => <FirstPage />} />
      </AppThemeProvider>,
    );
    expect(screen.getByText('first page')).toBeInTheDocument();
    expect(loadedKit()).toBeNull();

    // A page and an overlay entry drawn with the kit, before its theme is in.
    act(() => void nav.push(() => <ThemeProbe id="page" />));
    act(() => void appOverlay.insert(() => <ThemeProbe id="overlay" />));
    // Checked with no wait in between: the pushed page must still be absent. The `findBy` calls
    // then wait for the kit to arrive.
    expect(screen.queryByTestId('page')).toBeNull();
    expect(await screen.findByTestId('page')).toHaveTextContent(navyTextColor);
    expect(await screen.findByTestId('overlay')).toHaveTextContent(navyTextColor);
    expect(loadedKit()).not.toBeNull();
  });

  it('is given to a lazy screen unless the screen draws without it', async () => {
    const WithKit = lazyScreen(async () => ({ default: () => <ThemeProbe id="with" /> }));
    const WithoutKit = lazyScreen(async () => ({ default: () => <ThemeProbe id="without" /> }), {
      usesKit: false,
    });
    render(
      <>
        <WithKit />
        <WithoutKit />
      </>,
    );
    expect(await screen.findByTestId('with')).toHaveTextContent(navyTextColor);
    // Waiting for the element first matters, as the negative check needs a probe that has really
    // been drawn.
    expect(await screen.findByTestId('without')).not.toHaveTextContent(navyTextColor);
  });
});

describe('the base rules', () => {
  it('are in the theme colours and font the kit would give', () => {
    // The path is relative to the working directory, so the tests must run from the project root.
    // Both sides are lowercased so that the letter case of hex colours does not count.
    const baseRules = readFileSync('src/app/ui/base.css', 'utf8').toLowerCase();
    // Takes the text between the braces of the first `body {` rule. If there is none, the empty
    // string makes the checks below fail instead of throwing here.
    const body = /\bbody \{([^}]*)\}/.exec(baseRules)?.[1] ?? '';
    expect(body).toContain(`color: ${textBlackColor.toLowerCase()};`);
    expect(body).toContain(`background-color: ${white.toLowerCase()};`);
    expect(body).toContain(`font-family: ${appFontStack.toLowerCase()};`);
    expect(baseRules).toContain(`caret-color: ${primaryColor.toLowerCase()};`);
  });
});
