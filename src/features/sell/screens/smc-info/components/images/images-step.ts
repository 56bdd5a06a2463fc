import { lazyScreen } from '@/app/navigation/lazy-screen';
import type { SMCImagesViewProps } from './smc-images-view';

export type { SMCImagesViewProps } from './smc-images-view';

/**
 * The ad wizard's images step. Its code (the drag-and-drop library, the preview cache) is a chunk
 * of its own, fetched when the step first shows; `preload` fetches it ahead.
 */
export const SMCImagesStep = lazyScreen<SMCImagesViewProps>(() => import('./smc-images-view'));
