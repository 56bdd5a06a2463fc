import { lazyScreen } from '@/app/navigation/lazy-screen';

/** The used-car body of the home tab: a chunk of its own, below the header that draws first. */
export const HomeUsedCars = lazyScreen(() => import('./home-used-cars'));
