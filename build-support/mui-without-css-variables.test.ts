import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as muiStyles from '@mui/material/styles';
import { useTheme } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { buildAppTheme } from '@/app/ui/theme';
import { createThemeSource, muiWithoutCssVariables, themeProviderSource } from './mui-without-css-variables';

vi.mock('@mui/material/styles', async (original) => {
  const real = await original<typeof import('@mui/material/styles')>();
  return { ...real, createTheme: vi.fn(real.createTheme) };
});

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const stylesDir = join(root, 'node_modules', '@mui', 'material', 'styles');
// Inside node_modules, so that the replacements' own imports of react resolve as in the build.
const scratch = join(root, 'node_modules', '.cache', 'mui-without-css-variables-test');

async function loadReplacement<T>(name: string, source: string): Promise<T> {
  mkdirSync(scratch, { recursive: true });
  const file = join(scratch, name);
  writeFileSync(file, source);
  return ((await import(/* @vite-ignore */ file)) as { default: T }).default;
}

/** A theme with its functions as their text, so two builds of one theme compare equal. */
const comparable = (theme: unknown) =>
  JSON.parse(JSON.stringify(theme, (_k, v: unknown) => (typeof v === 'function' ? String(v) : v)));

/** The options the app's theme hands to MUI's createTheme. */
function appThemeOptions(direction: 'ltr' | 'rtl'): muiStyles.ThemeOptions {
  const spy = vi.mocked(muiStyles.createTheme);
  spy.mockClear();
  buildAppTheme(direction);
  return spy.mock.calls[0][0] as muiStyles.ThemeOptions;
}

function Probe({ seen }: { seen: muiStyles.Theme[] }) {
  seen.push(useTheme());
  return null;
}

describe('MUI without CSS variables', () => {
  it("builds the app's theme exactly as MUI's createTheme does, in both directions", async () => {
    const createTheme = await loadReplacement<typeof muiStyles.createTheme>(
      'create-theme.mjs',
      createThemeSource(stylesDir),
    );
    const real = vi.mocked(muiStyles.createTheme).getMockImplementation() ?? muiStyles.createTheme;
    for (const direction of ['ltr', 'rtl'] as const) {
      const options = appThemeOptions(direction);
      expect(options.direction).toBe(direction);
      expect(comparable(createTheme(options))).toEqual(comparable(real(options)));
    }
  });

  it('refuses a theme that asks for CSS variables or colour schemes instead of drawing without them', async () => {
    const createTheme = await loadReplacement<typeof muiStyles.createTheme>(
      'create-theme.mjs',
      createThemeSource(stylesDir),
    );
    expect(() => createTheme({ cssVariables: true })).toThrow(/no CSS-variable themes/);
    expect(() => createTheme({ colorSchemes: { dark: true } })).toThrow(/no CSS-variable themes/);
  });

  it('gives the theme to the components below, without an upper theme’s variables', async () => {
    const ThemeProvider = await loadReplacement<typeof muiStyles.ThemeProvider>(
      'theme-provider.mjs',
      themeProviderSource(stylesDir),
    );
    const theme = buildAppTheme('rtl');
    const seen: muiStyles.Theme[] = [];
    render(createElement(ThemeProvider, { theme }, createElement(Probe, { seen })));
    expect(seen.at(-1)).toMatchObject({ direction: 'rtl', palette: theme.palette, vars: null });
  });

  it("replaces only the two modules MUI's styles folder imports", () => {
    const plugin = muiWithoutCssVariables(stylesDir);
    const resolve = plugin.resolveId as (source: string, importer?: string) => string | null;
    expect(resolve('./createTheme.mjs', join(stylesDir, 'index.mjs'))).toMatch(/create-theme/);
    expect(resolve('./ThemeProvider.mjs', join(stylesDir, 'index.mjs'))).toMatch(/theme-provider/);
    expect(resolve('./createTheme.mjs', join(root, 'src', 'app', 'ui', 'theme.tsx'))).toBeNull();
    expect(resolve('./createThemeNoVars.mjs', join(stylesDir, 'index.mjs'))).toBeNull();
  });
});
