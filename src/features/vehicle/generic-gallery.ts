import { createElement } from 'react';
import { lazyScreen } from '@/app/navigation/lazy-screen';
import { type NavigatorContext, push } from '@/app/navigation/navigation-helpers';
import { ScreenArguments } from '@/models/screen-arguments';

// The pinch-zoom screen is large: it loads when a picture is first opened.
const FullImageScreen = lazyScreen<object>(() =>
  import('@/app/ui/full-image-screen').then((m) => ({ default: m.FullImageScreen })),
);

export interface GenericGalleryOptions {
  initialIndex: number;
  images: readonly string[];
  title: string;
  subtitle: string;
}

/**
 * Opens the full-screen gallery on a picture. Until the vehicle page's gallery is in, the picture
 * opens in the zoomable full-image screen.
 */
export function openGenericGallery(
  context: NavigatorContext,
  options: GenericGalleryOptions,
): Promise<unknown> {
  const url = options.images[options.initialIndex] ?? '';
  return push(context, createElement(FullImageScreen), ScreenArguments.imageFileUrl(url), {
    routeName: 'GenericGalleryScreenWidget',
  });
}
