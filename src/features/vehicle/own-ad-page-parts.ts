/**
 * The vehicle page's parts that the seller's own ad page lays out the same way: the photo slider,
 * the floating bar, the sections and the gallery's top row.
 */
export { animateScroll, GalleryTopRow } from './gallery/gallery-screen';
export { ImageSlider } from './media/image-slider';
export {
  GALLERY_ITEM_PITCH,
  galleryItems,
  galleryScrollTarget,
  responsiveExpandedHeight,
  setImagesList,
} from './media/media-list';
export type { CarDetailInputs } from './sections/car-detail-rows';
export { DescriptionSection } from './sections/description-section';
export { appBarOpacity, FpaAppBar } from './sections/fpa-app-bar';
export { Highlights } from './sections/highlights';
export { SpecificationsSummary } from './sections/specifications-summary';
export { TitleBlock } from './sections/title-block';
