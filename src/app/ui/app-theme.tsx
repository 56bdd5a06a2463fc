import '@fontsource/nunito/400.css';
import '@fontsource/nunito/500.css';
import '@fontsource/nunito/600.css';
import '@fontsource/nunito/600-italic.css';
import '@fontsource/nunito/700.css';
import './base.css';
import { type ReactNode, useEffect } from 'react';
import { directionOf, useAppLocale } from './app-locale';
import { OverlayHost } from './overlay';

/**
 * Keeps the document's `dir` and `lang` in step with the language, and draws the overlay above the
 * app. The page's base rules are plain CSS; the kit's theme is given where the kit draws (`KitScope`).
 */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  const locale = useAppLocale();
  const direction = directionOf(locale);
  useEffect(() => {
    document.documentElement.dir = direction;
    document.documentElement.lang = locale;
  }, [direction, locale]);
  return (
    <>
      {children}
      <OverlayHost />
    </>
  );
}
