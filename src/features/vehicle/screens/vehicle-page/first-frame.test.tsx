/*
 * Renders pieces of the vehicle page one at a time and looks for class names of the component kit
 * in their markup. The table holds functions, not elements, so a piece is built inside its own
 * test, after the stored preferences have been prepared. The two helpers fill in the long prop
 * lists and leave open what the cases vary: the car and opacity of the bar, and the sold flag of
 * the slider.
 */
import { fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ImagesModel, ImageTypeEnum } from '@/models/vehicle-search-result/images-model';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { freshPreferences } from '@/test/preferences';
import { listing } from '@/test/records';
import type { FPAProvider } from '../../state/fpa-state';
import { ImageSlider } from './components/media/image-slider';
import { PriceDropBell } from './components/price-drop/price-drop-bell';
import { rememberPriceDropWatch } from './components/price-drop/price-drop-store';
import { FpaAppBar } from './components/sections/fpa-app-bar';
import { SavedIcon } from './components/sections/saved-icon';
import { TitleBlock } from './components/sections/title-block';
import { VehicleDetailShimmer } from './vehicle-detail-shimmer';

const camry = listing({ id: 41 });
const watched = listing({ id: 42, title: 'Nissan Patrol 2021' });
/**
 * An empty object stands in for the provider: a property read gives undefined, and calling a
 * method of it during the draw would throw and fail the case.
 */
const provider = {} as FPAProvider;
const { prices } = listing({ prices: { original: 'AED 90,000', reduced: 'AED 85,000' } });

function bar(car: ZRVehicleSearchResult, opacity: number): ReactNode {
  return (
    <FpaAppBar
      placeholder={false}
      opacity={opacity}
      link="https://www.zorvcars.ae/item-41"
      onBack={() => {}}
      prices={prices}
      sold={false}
      title={car.title ?? ''}
      priceDropBell={<PriceDropBell listing={car} provider={provider} />}
      savedIcon={<SavedIcon listing={car} onTap={() => {}} />}
    />
  );
}

/**
 * The 360 entry comes first because the slider is drawn at index 0; swapping the two would leave
 * its 360 page untested.
 */
const media = [
  new ImagesModel({
    url: 'https://img.test/spin',
    thumbnailUrl: 'https://img.test/t.jpg',
    type: ImageTypeEnum.image360,
  }),
  new ImagesModel({ url: 'https://img.test/1.jpg' }),
];

function slider(sold: boolean): ReactNode {
  return (
    <ImageSlider
      mediaList={media}
      mediaVersion={1}
      imageCount={2}
      index={0}
      onIndexChanged={() => {}}
      dealerIcon="https://img.test/dealer.png"
      sold={sold}
      onOpenGallery={() => {}}
      onOpen360={() => {}}
      videoView={() => null}
      empty={null}
    />
  );
}

// The page's first frame is drawn before anything else of it: no part of it may bring the
// component kit's styled elements back, whose style pass held that frame back.
describe("the vehicle page's first frame", () => {
  // The watch is stored after the preferences are renewed, so it belongs to this test's state. Its
  // id, 42, must stay that of the watched car; car 41 gets no watch here.
  beforeEach(async () => {
    await freshPreferences();
    await rememberPriceDropWatch(42);
  });

  it.each<[string, () => ReactNode]>([
    ['the app bar over the photos', () => bar(camry, 0)],
    ['the app bar with its title, a watched car', () => bar(watched, 1)],
    ['the slider on a 360 page, sold', () => slider(true)],
    [
      'the full title with a reduced price',
      () => <TitleBlock title="Toyota Camry" prices={prices} sold={false} compact={false} />,
    ],
    [
      'the title asking for the price',
      () => <TitleBlock title="Toyota Camry" prices={null} sold={false} compact={false} />,
    ],
    ['the shimmer', () => <VehicleDetailShimmer onBack={() => {}} failed={false} onRetry={() => {}} />],
  ])('%s draws without the kit', (_, part) => {
    const { container } = render(part());
    // Failing the images brings any error fallback into the markup before it is checked.
    for (const img of container.querySelectorAll('img')) fireEvent.error(img);
    // An empty render would pass the class check below without proving anything.
    expect(container.childElementCount).toBeGreaterThan(0);
    expect(container.querySelector('[class*="Mui"], [class*="css-"]')).toBeNull();
  });
});
