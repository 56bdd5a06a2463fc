import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { createTheme, type Theme, ThemeProvider } from '@mui/material/styles';
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { directionOf, type TextDirection, useAppLocale } from './app-locale';
import { brandPink, navyTextColor, primaryColor, secondryColor, textBlackColor, white } from './colors';
import { appFontStack, textStyleBold } from './text-styles';

declare module '@mui/material/styles' {
  interface TypographyVariants {
    displayLarge: CSSProperties;
    displayMedium: CSSProperties;
    displaySmall: CSSProperties;
    titleMedium: CSSProperties;
    bodyLarge: CSSProperties;
  }
  interface TypographyVariantsOptions {
    displayLarge?: CSSProperties;
    displayMedium?: CSSProperties;
    displaySmall?: CSSProperties;
    titleMedium?: CSSProperties;
    bodyLarge?: CSSProperties;
  }
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    displayLarge: true;
    displayMedium: true;
    displaySmall: true;
    titleMedium: true;
    bodyLarge: true;
  }
}

/** The seed of the colour scheme: the app's dark navy. */
export const seedColor = navyTextColor;

/** The app's one light theme, laid out in `direction`. */
export function buildAppTheme(direction: TextDirection): Theme {
  return createTheme({
    direction,
    palette: {
      mode: 'light',
      primary: { main: seedColor, contrastText: white },
      secondary: { main: primaryColor, contrastText: white },
      background: { default: white, paper: white },
      text: { primary: textBlackColor },
    },
    typography: {
      fontFamily: appFontStack,
      // Fixed pixel sizes: the system font-size setting must not scale the app.
      htmlFontSize: 16,
      displayLarge: textStyleBold(secondryColor, 600, 15),
      displayMedium: textStyleBold(secondryColor, 700, 18),
      displaySmall: textStyleBold(brandPink, 700, 16),
      titleMedium: textStyleBold(textBlackColor, 500, 16),
      bodyLarge: textStyleBold(brandPink, 700, 14),
    },
    // MUI's 25 elevation levels, all flat; building a second theme only to count them cost start-up time.
    shadows: Array.from({ length: 25 }, () => 'none') as Theme['shadows'],
    components: {
      // Splash colour transparent: no ripples anywhere; buttons give their own pressed overlay.
      MuiButtonBase: { defaultProps: { disableRipple: true } },
      MuiButton: { defaultProps: { disableElevation: true } },
      MuiTypography: {
        defaultProps: {
          variantMapping: {
            displayLarge: 'p',
            displayMedium: 'p',
            displaySmall: 'p',
            titleMedium: 'p',
            bodyLarge: 'p',
          },
        },
      },
      MuiDrawer: { styleOverrides: { paper: { backgroundColor: white } } },
    },
  });
}

/** One style cache per direction: the right-to-left one mirrors every rule it inserts. */
const ltrCache = createCache({ key: 'mui', prepend: true });
let rtlCache: EmotionCache | null = null;
let rtlLoad: Promise<EmotionCache> | null = null;

/** Loads the mirroring plugin (its own chunk: only Arabic needs it) and builds the right-to-left cache. */
export function loadRightToLeftStyles(): Promise<EmotionCache> {
  rtlLoad ??= import('@mui/stylis-plugin-rtl').then(
    ({ default: rtlPlugin }) => {
      // No vendor prefixer here: the one of the newer stylis package breaks emotion's own stylis on
      // any "::placeholder" rule, and the app's browsers need no prefixes.
      rtlCache = createCache({ key: 'muirtl', prepend: true, stylisPlugins: [rtlPlugin] });
      return rtlCache;
    },
    (error: unknown) => {
      rtlLoad = null;
      throw error;
    },
  );
  return rtlLoad;
}

/** The cache for `direction`; null while the right-to-left one is still loading. */
export function emotionCacheFor(direction: TextDirection): EmotionCache | null {
  return direction === 'rtl' ? rtlCache : ltrCache;
}

const themes: Partial<Record<TextDirection, Theme>> = {};

/** The theme for `direction`, built once: every scope of the kit shares it. */
export function appTheme(direction: TextDirection): Theme {
  themes[direction] ??= buildAppTheme(direction);
  return themes[direction];
}

/**
 * Gives the kit's components the app's theme and the style cache of the language's direction.
 * Dialogs and sheets render through portals into the same document, so they follow too.
 */
export function KitTheme({ children }: { children: ReactNode }) {
  const direction = directionOf(useAppLocale());
  // A language set without its switch (tests do) has the mirroring loaded here; until then the
  // rules are inserted unmirrored.
  const [, setLoaded] = useState(0);
  const cache = emotionCacheFor(direction);
  useEffect(() => {
    if (cache) return;
    loadRightToLeftStyles().then(
      () => setLoaded((n) => n + 1),
      (error: unknown) => console.warn('Right-to-left styles could not be loaded: ', error),
    );
  }, [cache]);
  return (
    <CacheProvider value={cache ?? ltrCache}>
      <ThemeProvider theme={appTheme(direction)}>{children}</ThemeProvider>
    </CacheProvider>
  );
}
