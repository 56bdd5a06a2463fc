import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// A screen's code-split chunk can take over a second to load in a full parallel run on a busy
// machine; `findBy…` waits five before it gives up.
configure({ asyncUtilTimeout: 5000 });

// The loading animation's player draws on a canvas at load, which the test DOM does not have; the
// animation is decoration, so tests draw nothing in its place.
vi.mock('lottie-react', () => ({ Lottie: () => null, LottieLight: () => null }));

// The component kit's theme loads after the first screen in the app; tests draw every screen with
// it in, as the app does from then on (its own test covers the wait).
beforeAll(async () => {
  const { loadKit } = await import('@/app/ui/kit');
  await loadKit();
});
