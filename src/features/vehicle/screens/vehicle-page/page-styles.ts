import { offWhite, white } from '@/app/ui/colors';
import { staticStyle } from '@/app/ui/static-style';

/** The page's frame, and the shimmer's in its place: the scroller and the bars lie over it. */
export const pageFrameClass = staticStyle({
  position: 'relative',
  height: '100%',
  backgroundColor: white,
  overflow: 'hidden',
});

/** An empty row `height` pixels high, between the page's parts. */
export const spaceClass = (height: number): string => staticStyle({ height });

/** The grey band under a section. */
export const sectionEndClass = staticStyle({ height: 8, backgroundColor: offWhite });
