import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { compileHints } from './build-support/compile-hints.ts';
import { featureFaces } from './build-support/feature-faces.ts';
import { firstScreenPage } from './build-support/first-screen-page.ts';
import { firstScreenPreload } from './build-support/first-screen-preload.ts';
import { hostSettingsRecord } from './build-support/host-settings.ts';
import { muiWithoutCssVariables } from './build-support/mui-without-css-variables.ts';
import { minifiedPageScripts } from './build-support/page-scripts.ts';
import { pluginWebFallbacksOff } from './build-support/plugin-web-fallbacks.ts';

// The version the app reports is package.json's, as the Android build's is (android/app/build.gradle).
process.env.VITE_APP_VERSION = (
  JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string }
).version;

export default defineConfig({
  plugins: [
    react(),
    featureFaces(),
    muiWithoutCssVariables(),
    pluginWebFallbacksOff(),
    compileHints(),
    hostSettingsRecord(),
    firstScreenPage('/src/app/root/first-screen-markup.tsx'),
    firstScreenPreload({
      results: '/src/features/results/screens/serp/serp-screen.tsx',
      home: '/src/features/home/screens/home/home-screen.tsx',
      boot: [
        '/src/app/boot/react-libraries.ts',
        '/src/app/boot/ui-libraries.ts',
        '/src/app/boot/app-main.tsx',
      ],
      fonts: ['nunito-latin-400-normal'],
    }),
    minifiedPageScripts(),
  ],
  resolve: {
    alias: [
      { find: '@', replacement: new URL('./src', import.meta.url).pathname },
      // The app's animations use no expressions, so every player build lottie-react asks for is the
      // light one: it has no expression engine (and so no eval) and is a third of the size.
      {
        find: /^lottie-web(\/build\/player\/lottie(_svg)?(\.js)?)?$/,
        replacement: 'lottie-web/build/player/lottie_light.js',
      },
    ],
  },
  // Served as they are in development, so that their web fallbacks are cut out there too.
  optimizeDeps: {
    exclude: [
      '@capacitor-firebase/analytics',
      '@capacitor-firebase/app-check',
      '@capacitor-firebase/authentication',
      '@capacitor-firebase/crashlytics',
      '@capacitor-firebase/messaging',
      '@capacitor-firebase/performance',
      '@capacitor-firebase/remote-config',
    ],
  },
  // One style sheet, written into index.html: a lazy screen's own sheet would be one more round
  // trip before that screen could draw.
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 800,
    cssCodeSplit: false,
    // Every browser the app targets (and Android's WebView) preloads modules itself.
    modulePreload: { polyfill: false },
  },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    projects: [
      // The app's tests reach hosts only through the fetch fake.
      {
        extends: true,
        test: { name: 'app', include: ['src/**/*.test.{ts,tsx}'], setupFiles: ['src/test/network-guard.ts'] },
      },
      // The stand-in's own tests call the stand-in they start on loopback.
      {
        extends: true,
        test: { name: 'stand-in', include: ['server/**/*.test.ts', 'build-support/**/*.test.ts'] },
      },
    ],
    restoreMocks: true,
    // A full parallel run on a busy machine can take a test past Vitest's five seconds; a test that
    // hangs still fails, only later.
    testTimeout: 15_000,
  },
});
