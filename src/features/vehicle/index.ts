// The vehicle face: the vehicle page's parts that the seller's own ad page lays out the same way (the
// photo slider, the floating bar, the sections and the gallery's top row). The vehicle page itself
// is a route, loaded by its own import.
export {
  GALLERY_ITEM_PITCH,
  galleryItems,
  galleryScrollTarget,
  responsiveExpandedHeight,
  setImagesList,
} from './components/media/media-list';
export { ImageSlider } from './screens/vehicle-page/components/media/image-slider';
export type { CarDetailInputs } from './screens/vehicle-page/components/sections/car-detail-rows';
export { DescriptionSection } from './screens/vehicle-page/components/sections/description-section';
export { appBarOpacity, FpaAppBar } from './screens/vehicle-page/components/sections/fpa-app-bar';
export { Highlights } from './screens/vehicle-page/components/sections/highlights';
export { SpecificationsSummary } from './screens/vehicle-page/components/sections/specifications-summary';
export { TitleBlock } from './screens/vehicle-page/components/sections/title-block';
export { animateScroll, GalleryTopRow } from './screens/vehicle-page/gallery/gallery-screen';
