import { lazyScreen } from '@/app/navigation/lazy-screen';

// The tab shell and the route table share these, so a preload at start-up serves both.
export const HomeScreen = lazyScreen(() => import('@/features/home/screens/home/home-screen'));
// The results are the first screen of a search link, drawn without the component kit.
export const SERPScreen = lazyScreen(() => import('@/features/results/screens/serp/serp-screen'), {
  usesKit: false,
});
