// The saved face: the saved tab's screen (the saved cars and the saved searches), as its own chunk.
import { lazyScreen } from '@/app/navigation/lazy-screen';

export const SavedCarsScreen = lazyScreen(() => import('./screens/saved-cars-screen'));
