import { createElement } from 'react';
import { lazyScreen } from '@/app/navigation/lazy-screen';
import { type NavigatorContext, push } from '@/app/navigation/navigation-helpers';

// The gallery and its zoom library load when a picture is first opened.
const GenericGalleryScreenWidget = lazyScreen<{
  imageUrls: readonly string[];
  title: string;
  priceLine: string;
  index?: number;
}>(() => import('./generic-gallery-screen'));

export interface GenericGalleryOptions {
  initialIndex: number;
  images: readonly string[];
  title: string;
  subtitle: string;
}

/** Opens the new-car pages' gallery: the list of every picture, the tapped one kept as its index. */
export function openGenericGallery(
  context: NavigatorContext,
  options: GenericGalleryOptions,
): Promise<unknown> {
  return push(
    context,
    createElement(GenericGalleryScreenWidget, {
      imageUrls: options.images,
      title: options.title,
      priceLine: options.subtitle,
      index: options.initialIndex,
    }),
    null,
    { routeName: 'GenericGalleryScreenWidget' },
  );
}
