import { realpathSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

// Where the bundler finds MUI (it resolves links to their real paths).
const STYLES_DIR = join(
  dirname(realpathSync(createRequire(import.meta.url).resolve('@mui/material/package.json'))),
  'styles',
);

/** MUI's modules replaced, by the name its own styles folder imports them under. */
const REPLACED: Record<string, string> = {
  './createTheme.mjs': '\0mui-create-theme-without-css-variables',
  './ThemeProvider.mjs': '\0mui-theme-provider-without-css-variables',
};

const REFUSAL =
  'This build of MUI has no CSS-variable themes or colour schemes (see build-support/mui-without-css-variables.ts)';

/**
 * MUI's `createTheme`: the branch a theme without `cssVariables` and `colorSchemes` takes (MUI's
 * "behaves exactly as v5" path, which is the app's); the others fail loudly instead of drawing
 * with a half-made theme.
 */
export function createThemeSource(stylesDir: string): string {
  return (
    `import createThemeNoVars from ${JSON.stringify(join(stylesDir, 'createThemeNoVars.mjs'))};\n` +
    `export default function createTheme(options = {}, ...args) {\n` +
    `  if (options.cssVariables || 'colorSchemes' in options) throw new Error(${JSON.stringify(REFUSAL)});\n` +
    `  return createThemeNoVars(options, ...args);\n` +
    `}\n`
  );
}

/** MUI's `ThemeProvider` for a theme without colour schemes: the provider it picks for one. */
export function themeProviderSource(stylesDir: string): string {
  return (
    `import * as React from 'react';\n` +
    `import { jsx } from 'react/jsx-runtime';\n` +
    `import ThemeProviderNoVars from ${JSON.stringify(join(stylesDir, 'ThemeProviderNoVars.mjs'))};\n` +
    `import THEME_ID from ${JSON.stringify(join(stylesDir, 'identifier.mjs'))};\n` +
    `export default function ThemeProvider({ theme, ...props }) {\n` +
    `  const noVarsTheme = React.useMemo(() => {\n` +
    `    if (typeof theme === 'function') return theme;\n` +
    `    const muiTheme = THEME_ID in theme ? theme[THEME_ID] : theme;\n` +
    `    if ('colorSchemes' in muiTheme) throw new Error(${JSON.stringify(REFUSAL)});\n` +
    // An upper theme's variables must not leak into this one.
    `    return 'vars' in muiTheme ? theme : { ...theme, vars: null };\n` +
    `  }, [theme]);\n` +
    `  return jsx(ThemeProviderNoVars, { theme: noVarsTheme, ...props });\n` +
    `}\n`
  );
}

/**
 * The app's theme has no CSS variables and no colour schemes, yet MUI's `createTheme` and
 * `ThemeProvider` import the machinery for both (about 7 KiB gzipped on the first screen). The build
 * gives MUI's styles folder the two without it; tests and the dev server keep MUI's own.
 */
export function muiWithoutCssVariables(stylesDir = STYLES_DIR): Plugin {
  const sources: Record<string, () => string> = {
    [REPLACED['./createTheme.mjs']]: () => createThemeSource(stylesDir),
    [REPLACED['./ThemeProvider.mjs']]: () => themeProviderSource(stylesDir),
  };
  return {
    name: 'mui-without-css-variables',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      const id = REPLACED[source];
      if (!id || !importer || dirname(importer) !== stylesDir) return null;
      return id;
    },
    load(id) {
      return sources[id]?.() ?? null;
    },
  };
}
