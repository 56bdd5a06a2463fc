/*
 * Tests the compact listing slider in two layers: the tier label as a plain function, then the
 * rendered row with its cards. Listings and top-pick settings are built from JSON, so the cases
 * also pass through the model parsing. The cards read the global configuration while rendering, so
 * a case that needs configured text installs it before the render, and the cleanup replaces it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { darkGreyColor, featuredColor, premiumColor } from '@/app/ui/colors';
import { Configuration } from '@/core/config/configuration';
import { ZRDynamicConfigs } from '@/models/configuration/zr-dynamic-configs';
import type { JsonMap } from '@/models/json';
import { listing } from '@/test/records';
import { CarListSlider } from './car-list-slider';
import { compactTierLabel } from './compact-tier-label';

const car = (json: JsonMap) => listing({ title: 'A car', ...json });
/**
 * Wraps the settings under top_picks, so a case gets the parsed object that the label function
 * expects.
 */
const topPicks = (json: JsonMap) => ZRDynamicConfigs.fromJson({ top_picks: json }).topPicks;

afterEach(() => {
  // Constructing a configuration is enough to replace the current one, so an empty one keeps the
  // "Ask" text from leaking into later cases.
  new Configuration();
});

describe('compactTierLabel', () => {
  it.each([
    ['promoted alone: dark grey', { is_promoted: true }, 'promoted', darkGreyColor],
    ['promoted and premium: gold', { is_promoted: true, is_premium: true }, 'promoted', premiumColor],
    ['promoted and featured: blue', { is_promoted: true, is_featured: true }, 'promoted', featuredColor],
    ['premium', { is_premium: true }, 'premium', premiumColor],
    ['featured', { is_featured: true }, 'featured', featuredColor],
    ['top pick beats premium', { is_top_pick_item: true, is_premium: true }, 'Top pick', '#112233'],
    ['no tier', {}, '', darkGreyColor],
  ])('%s', (_, json, text, color) => {
    // The text is compared untranslated: for the tiers it is the key itself, for a top pick the
    // configured words.
    const label = compactTierLabel(car(json), topPicks({ text: 'Top pick', color_code: '#112233' }));
    expect([label.text, label.color]).toEqual([text, color]);
  });

  it('shows no top-pick label without configured text, and survives an unreadable colour', () => {
    const noText = compactTierLabel(car({ is_top_pick_item: true }), topPicks({ color_code: '#112233' }));
    // A top pick without text does not fall back to another tier's name; the empty text makes the
    // card leave the label out.
    expect(noText.text).toBe('');
    const badColour = compactTierLabel(
      car({ is_top_pick_item: true, is_featured: true }),
      topPicks({ text: 'Top', color_code: 'zz' }),
    );
    // The text still comes from the top-pick settings, while the colour "zz" is skipped and the
    // featured flag decides.
    expect([badColour.text, badColour.color]).toEqual(['Top', featuredColor]);
  });
});

describe('CarListSlider', () => {
  it('draws nothing at all, not even the heading, for no cars', () => {
    const { container } = render(<CarListSlider title="Similar cars" vehicles={[]} onItemTap={() => {}} />);
    expect(container).toBeEmptyDOMElement();
  });

  it.each([
    [
      'every fact',
      { place: 'Al Ain', details: { specs: 'GCC', year: '2020', kilometers: '45,000' } },
      'Al Ain|GCC|2020|45,000 km',
      3,
    ],
    ['no specs and no kilometres', { place: 'Al Ain', details: { year: '2020' } }, 'Al Ain|2020', 1],
    ['only the place', { place: 'Al Ain', details: {} }, 'Al Ain', 0],
  ])('leaves out the facts a listing lacks: %s', (_, json, facts, dots) => {
    render(<CarListSlider title="Similar cars" vehicles={[car(json)]} onItemTap={() => {}} />);
    const row = screen.getByTestId('compact-facts');
    // The separators are spans too, but carry aria-hidden, so this selector keeps just the facts,
    // in the order drawn.
    expect([...row.querySelectorAll('span:not([aria-hidden])')].map((s) => s.textContent).join('|')).toBe(
      facts,
    );
    // There is one dot fewer than there are facts: four facts give three dots, and a lone place
    // gives none.
    expect(row.querySelectorAll('[aria-hidden="true"]')).toHaveLength(dots);
  });

  it('reports the position of the tapped card and uses the fixed top space', () => {
    const taps: number[] = [];
    render(
      <CarListSlider
        title="Similar cars"
        vehicles={[car({ id: 1 }), car({ id: 2 }), car({ id: 3 })]}
        onItemTap={(i) => taps.push(i)}
        useFixedTopPadding
        topPadding={32}
        bottomPadding={16}
      />,
    );
    // The click lands on the card and bubbles to the button around it, which reports index 2 for
    // the third car.
    fireEvent.click(screen.getAllByTestId('compact-car')[2]!);
    expect(taps).toEqual([2]);
    // The fixed top space of 16 wins over the 32 passed in, and the height stays 340 because the
    // padding does not add to the style value.
    expect(screen.getByTestId('car-list-slider')).toHaveStyle({ paddingTop: '16px', height: '340px' });
  });

  it('falls back to the thumbnail and to the ask-for-price text', () => {
    // This has to come before the render, since the price text is read from the current
    // configuration as the card draws.
    new Configuration({
      configuration: ZRDynamicConfigs.fromJson({ string_values: { ask_for_price: 'Ask' } }),
    });
    const { container } = render(
      <CarListSlider
        title="Cars"
        vehicles={[
          car({ images: [], thumbnail: 'https://img.test/thumb.jpg' }),
          car({
            images: ['https://img.test/1.jpg'],
            prices: { original: 'AED 10,000', reduced: 'AED 9,000' },
          }),
        ]}
        onItemTap={() => {}}
      />,
    );
    const srcs = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(srcs).toEqual(['https://img.test/thumb.jpg', 'https://img.test/1.jpg']);
    // The first car has no prices and shows the configured text; the second has both, and the
    // reduced one wins.
    expect(screen.getAllByTestId('compact-price').map((p) => p.textContent)).toEqual(['Ask', 'AED 9,000']);
  });
});
