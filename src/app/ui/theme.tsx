import '@fontsource/nunito/400.css';
import '@fontsource/nunito/500.css';
import '@fontsource/nunito/600.css';
import '@fontsource/nunito/600-italic.css';
import '@fontsource/nunito/700.css';
import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { createTheme, type Theme, ThemeProvider } from '@mui/material/styles';
import {
  type CSSProperties,
  type ReactNode,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { type AppLocale, addLocalePreparer, i18n } from '@/i18n/localization';
import { brandPink, navyTextColor, primaryColor, secondryColor, textBlackColor, white } from './colors';
import { OverlayHost } from './overlay';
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

export type TextDirection = 'ltr' | 'rtl';

export function directionOf(locale: string): TextDirection {
  return locale === 'ar' ? 'rtl' : 'ltr';
}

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

// Switching to Arabic waits for the mirroring as it waits for the Arabic table.
addLocalePreparer((locale) =>
  directionOf(locale) === 'rtl' ? loadRightToLeftStyles().then(() => {}) : undefined,
);

/** The cache for `direction`; null while the right-to-left one is still loading. */
export function emotionCacheFor(direction: TextDirection): EmotionCache | null {
  return direction === 'rtl' ? rtlCache : ltrCache;
}

function subscribeLanguage(onChange: () => void): () => void {
  i18n.on('languageChanged', onChange);
  return () => i18n.off('languageChanged', onChange);
}

function readLanguage(): AppLocale {
  return i18n.language === 'ar' ? 'ar' : 'en';
}

/** The current app language, re-rendering on every change. */
export function useAppLocale(): AppLocale {
  return useSyncExternalStore(subscribeLanguage, readLanguage, readLanguage);
}

const globalRules = {
  // A fixed root size: rem-based text ignores the system font-size setting, as the app's text does.
  html: { WebkitTextSizeAdjust: '100%', textSizeAdjust: '100%', fontSize: '16px' },
  body: { backgroundColor: white, fontFamily: appFontStack },
  'input, textarea': { caretColor: primaryColor },
} as const;

/**
 * Gives the app its theme, and keeps the layout direction, the style cache and the document's
 * `dir`/`lang` in step with the language. Dialogs and sheets render through portals into the same
 * document, so they follow too.
 */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  const locale = useAppLocale();
  const direction = directionOf(locale);
  const theme = useMemo(() => buildAppTheme(direction), [direction]);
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

  useEffect(() => {
    document.documentElement.dir = direction;
    document.documentElement.lang = locale;
  }, [direction, locale]);

  return (
    <CacheProvider value={cache ?? ltrCache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <GlobalStyles styles={globalRules} />
        {children}
        <OverlayHost />
      </ThemeProvider>
    </CacheProvider>
  );
}
