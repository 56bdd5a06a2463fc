import { createElement } from 'react';
import { push, type NavigatorContext } from '@/app/navigation/navigation-helpers';
import { UtilsHelper } from '@/app/ui/utils-helper';
import { ScreenArguments } from '@/models/screen-arguments';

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
  return push(context, createElement(UtilsHelper.FullImageScreen), ScreenArguments.imageFileUrl(url), {
    routeName: 'GenericGalleryScreenWidget',
  });
}
