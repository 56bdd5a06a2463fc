/*
 * Renders the whole card and checks what different listings show, what taps ask of the recorded
 * actions, and that the drawn rows add up to `homeItemHeight`. Listings start as JSON from
 * `listingJson` and go through `ZRVehicleSearchResult.fromJson`, so parsing is covered as well.
 * The card reads the language, preferences, filters and configuration from shared state, not from
 * props; that state is therefore reset before each test, and a test that needs a special value
 * sets it before it renders or inside `act`.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Navigator } from '@/app/navigation/navigator';
import { NavigatorState } from '@/app/navigation/navigator-state';
import { Configuration } from '@/core/config/configuration';
import { FilterSelectedModel } from '@/core/search/filters/filter-selected-model';
import { selectedFilterProviderPermanent } from '@/core/search/filters/filter-state';
import { globalContainer, resetGlobalContainer } from '@/core/state/global-container';
import { readHolder, resetHolders } from '@/core/state/holder-registry';
import { InternetChecker } from '@/core/state/internet-checker';
import { navigatorKey } from '@/core/state/navigator-key';
import { SavedAdsProvider } from '@/core/state/saved-ads-provider';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { i18n } from '@/i18n/localization';
import { ZRDynamicConfigs } from '@/models/configuration/zr-dynamic-configs';
import type { JsonMap } from '@/models/json';
import { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { unreachableFetch } from '@/test/fetch-fake';
import { RecordingListingCardActions } from './card-actions';
import { HomeItem } from './home-item';
import { HomeItemLayout, homeItemHeight } from './home-item-layout';
import { PhotoCarousel, pageAtScroll } from './photo-carousel';
import { savedIdsStore } from './saved-ids-store';

/**
 * The spread of `over` is shallow: an override replaces a whole top-level value. `{ details: {
 * kilometers: '0 km' } }` thus drops the specs and the year, and a `dealer` override has to repeat
 * the fields its test needs. Without overrides the listing fills both optional badge rows and the
 * lead row.
 */
function listingJson(over: JsonMap = {}): JsonMap {
  return {
    id: 4211,
    title: 'Toyota Land Cruiser 2020',
    thumbnail: 'https://img.example/4211/t.jpg',
    image_count: 6,
    images: [0, 1, 2, 3, 4, 5].map((i) => `https://img.example/4211/${i}.jpg`),
    sold: false,
    status: 'active',
    place: 'Dubai',
    prices: { original: 'AED 120,000', reduced: 'AED 110,000' },
    details: { specs: 'GCC', year: '2020', kilometers: '12,000' },
    dealer: {
      id: 77,
      name: 'Sahara Motors',
      logo: 'https://img.example/d/77.png',
      phone: '+97140000000',
      alternate_phone: '',
    },
    is_lead_call_available: true,
    is_lead_whatsapp_allowed: true,
    badges: [
      {
        name: 'Inspected',
        icon_path: '',
        is_clickable: true,
        popup_content: 'Checked on 200 points',
        enabled_locations: ['serp_mobile_below_images'],
      },
      {
        name: 'Warranty',
        icon_path: '',
        is_clickable: false,
        enabled_locations: ['serp_mobile_bottom', 'serp_mobile_images'],
      },
    ],
    ...over,
  };
}

const listing = (over: JsonMap = {}) => ZRVehicleSearchResult.fromJson(listingJson(over));

let actions: RecordingListingCardActions;
let preloaded: string[];
/**
 * Looks up `preloaded` when called, so this one object keeps working although `beforeEach` assigns
 * a new array for each test.
 */
const preloader = { preload: (url: string) => void preloaded.push(url) };

beforeEach(async () => {
  // The photos load from no host: the card's own placeholders and fallbacks show.
  unreachableFetch();
  // Storage is emptied before the preferences are initialised again, so that a ship-to country or
  // saved id from an earlier test is not read back.
  localStorage.clear();
  Preferences.resetForTesting();
  await Preferences.init();
  resetHolders();
  resetGlobalContainer();
  savedIdsStore.resetForTesting();
  // Constructing a `Configuration` is enough to make it the one the card reads; the instance is
  // not passed on. A test that needs configured texts builds another before it renders.
  new Configuration({ configuration: null });
  actions = new RecordingListingCardActions();
  preloaded = [];
});

afterEach(async () => {
  navigatorKey.current = null;
  // Wrapped in `act` because a card that is still mounted may redraw on the change. If Arabic
  // stayed on, the English texts expected by later tests would not match.
  await act(() => i18n.changeLanguage('en'));
});

/** Swipes the card's photos to `page`: where the browser's snapping scroll leaves them. */
function swipeTo(page: number, direction: 1 | -1 = 1) {
  // The page width comes from the inline style, so no layout is needed. For a 390-wide card, page
  // 2 puts `scrollLeft` at 780, or at -780 with `direction` -1, which is how a right-to-left
  // scroller counts. The event is fired by hand so that the carousel's handler runs at once.
  const el = screen.getByTestId('photo-carousel');
  el.scrollLeft = direction * page * Number.parseFloat(el.style.width);
  fireEvent.scroll(el);
}

function renderCard(vehicle: ZRVehicleSearchResult, props: Partial<Parameters<typeof HomeItem>[0]> = {}) {
  // `props` is spread last, so a test can replace any default. The index 3 is the one that turns
  // up in the recorded action arguments below.
  return render(
    <HomeItem index={3} vehicle={vehicle} width={390} actions={actions} preloader={preloader} {...props} />,
  );
}

describe('HomeItem price row', () => {
  // Both cases have prices, so the row must take the price branch and leave the ask-for-price link
  // out.
  it.each([
    ['reduced over original', { prices: { original: 'AED 120,000', reduced: 'AED 110,000' } }, 'AED 110,000'],
    ['original when no reduced', { prices: { original: 'AED 120,000' } }, 'AED 120,000'],
  ])('shows the %s price', (_name, over, shown) => {
    renderCard(listing(over));
    expect(screen.getByTestId('price')).toHaveTextContent(shown);
    expect(screen.queryByTestId('ask-for-price')).toBeNull();
  });

  it('shows the configured ask-for-price link without prices, and tapping it asks by e-mail', () => {
    // Has to come before the render, because `askForPriceText` reads the current configuration
    // while the row is drawn.
    new Configuration({
      configuration: ZRDynamicConfigs.fromJson({ string_values: { ask_for_price: 'Call for price' } }),
    });
    // The link is drawn only when `vehicle.prices` is missing, so this also checks that an empty
    // JSON map is parsed as no prices at all.
    renderCard(listing({ prices: {} }));
    fireEvent.click(screen.getByTestId('ask-for-price'));
    expect(screen.getByTestId('ask-for-price')).toHaveTextContent('Call for price');
    // The listing is matched by its id alone; the second argument is the card's index.
    expect(actions.named('askForPrice')).toEqual([[expect.objectContaining({ id: 4211 }), 3]]);
    // The link is its own control: the card's tap does not also open the car.
    expect(actions.named('openVehicleDetail')).toHaveLength(0);
  });

  it.each([
    ['0 km', true],
    ['0', false],
  ])('shows the New chip for kilometers %j: %s', (km, shown) => {
    renderCard(listing({ details: { kilometers: km } }));
    expect(screen.queryByText('New') !== null).toBe(shown);
  });

  it('puts the finance offer first and "Buy it for" on the right while the finance toggle is applied', async () => {
    // `hasFinanceOffer` requires the country AE besides `is_finance`; for another country the link
    // draws nothing and the order check below would have no element to find.
    await new Preferences().setStringValue(Keys.shippingCountryCodeKey, 'AE');
    renderCard(listing({ is_finance: true, finance_price_at: '2,100' }));
    // Shows that the row starts in its plain order, so the change further down is due to the
    // filter.
    expect(screen.getByTestId('price')).toBeInTheDocument();
    // The card is already mounted and follows the global filter, so setting it redraws the row in
    // place; `act` lets that finish before the checks.
    act(() =>
      globalContainer.set(selectedFilterProviderPermanent, [
        new FilterSelectedModel({ key: 'set', id: 'fi', isToggleView: true }),
      ]),
    );
    expect(screen.queryByTestId('price')).toBeNull();
    expect(screen.getByTestId('offer-text')).toHaveTextContent('Buy it for AED 110,000');
    // The offer text and the finance link are siblings in the row, so the first child of their
    // parent tells which one leads.
    const row = screen.getByTestId('offer-text').parentElement!;
    expect(row.firstElementChild).toBe(screen.getByTestId('finance-link'));
    // `financeLinkText` builds this from '2,100', the display currency's word and the translated
    // month.
    expect(screen.getByTestId('finance-link')).toHaveTextContent('AED 2,100 / month');
    globalContainer.set(selectedFilterProviderPermanent, []);
  });
});

describe('HomeItem facts, labels and badges', () => {
  it('shows the four key facts, with "UAE" for a missing place', () => {
    renderCard(listing({ place: null }));
    const facts = screen.getAllByTestId('icon-text').map((e) => e.textContent);
    // The order is part of the check: place, specs, year, mileage. The JSON holds '12,000', so the
    // unit is added on the way to the screen.
    expect(facts).toEqual(['UAE', 'GCC', '2020', '12,000 km']);
  });

  it('places each badge only where it is enabled', () => {
    renderCard(listing());
    const below = screen.getByTestId('badges-serp_mobile_below_images');
    const bottom = screen.getByTestId('badges-serp_mobile_bottom');
    const onPhotos = screen.getByTestId('badges-serp_mobile_images');
    expect(
      within(below)
        .getAllByTestId('badge')
        .map((b) => b.textContent),
    ).toEqual(['Inspected']);
    expect(
      within(bottom)
        .getAllByTestId('badge')
        .map((b) => b.textContent),
    ).toEqual(['Warranty']);
    // 'Warranty' is enabled in two places and so is drawn twice. Searching within one container at
    // a time keeps the two apart; a search of the whole screen would find both.
    expect(
      within(onPhotos)
        .getAllByTestId('badge')
        .map((b) => b.textContent),
    ).toEqual(['Warranty']);
  });

  // Cases with two flags test precedence: promoted goes before premium, and KSA featured goes
  // before premium when the ship-to country is SA but gives way to it for AE. The last column says
  // whether the star is expected.
  it.each([
    ['promoted beats premium', { is_promoted: true, is_premium: true }, 'AE', 'Promoted', false],
    ['KSA featured with a star in SA', { is_ksa_featured: true, is_premium: true }, 'SA', 'Featured', true],
    [
      'KSA featured falls through outside SA',
      { is_ksa_featured: true, is_premium: true },
      'AE',
      'Premium',
      false,
    ],
    ['featured', { is_featured: true }, 'AE', 'Featured', false],
  ])('tier label: %s', async (_name, over, country, text, star) => {
    // The label depends on the ship-to country, so the preference is written before the card is
    // drawn.
    await new Preferences().setStringValue(Keys.shippingCountryCodeKey, country);
    renderCard(listing(over));
    expect(screen.getByTestId('tier-label')).toHaveTextContent(text);
    expect(screen.queryByTestId('tier-star') !== null).toBe(star);
  });

  it.each([
    // locale, flags, ship-to, text, background, text colour
    ['en', { is_promoted: true }, 'AE', 'Promoted', 'rgb(252, 238, 240)', 'rgb(215, 0, 7)'],
    ['ar', { is_promoted: true, is_premium: true }, 'AE', 'مروّج', 'rgb(252, 238, 240)', 'rgb(215, 0, 7)'],
    ['en', { is_premium: true }, 'AE', 'Premium', 'rgb(222, 187, 3)', 'rgb(255, 255, 255)'],
    ['ar', { is_ksa_featured: true }, 'SA', 'مميز', 'rgb(1, 108, 54)', 'rgb(255, 255, 255)'],
  ])('[%s] tier label %j in %s reads %j in its own colours', async (locale, over, country, text, bg, fg) => {
    await act(() => i18n.changeLanguage(locale));
    await new Preferences().setStringValue(Keys.shippingCountryCodeKey, country);
    renderCard(listing(over));
    const pill = within(screen.getByTestId('tier-label')).getByText(text);
    // The DOM gives inline colours back in `rgb(...)` form, so the table above is written that way
    // whatever notation the card uses.
    expect([pill.style.backgroundColor, pill.style.color]).toEqual([bg, fg]);
  });

  it('shows the SOLD banner and no lead row for a sold car; a paused car has neither', () => {
    const { unmount } = renderCard(listing({ sold: true }));
    expect(screen.getByTestId('sold-banner')).toHaveTextContent('SOLD');
    expect(screen.queryByRole('button', { name: /call/i })).toBeNull();
    // `screen` searches the whole document. If the sold card stayed mounted, its banner would
    // still be found and the check on the paused car would fail.
    unmount();
    // The capital letter is deliberate input: `isLeadRowHidden` lower-cases the status before it
    // compares.
    renderCard(listing({ status: 'Paused' }));
    expect(screen.queryByTestId('sold-banner')).toBeNull();
    expect(screen.queryByRole('button', { name: /whatsapp/i })).toBeNull();
  });

  // The strip needs both the dealer id and a logo. The second case keeps the id and empties the
  // logo, so `nonEmpty` alone turns the strip off.
  it.each([
    ['with a logo', 'https://img.example/d/3072.png', true],
    ['without a logo', '', false],
  ])('shows the "Verified by" strip for dealer 3072 %s: %s', (_n, logo, shown) => {
    renderCard(listing({ dealer: { id: 3072, name: 'Verified', logo } }));
    expect(screen.queryByText('Verified by') !== null).toBe(shown);
  });

  it('reads the New chip, the strip and the heart label in Arabic', async () => {
    await act(() => i18n.changeLanguage('ar'));
    // One listing meets both conditions at once: '0 km' for the chip, and dealer 3072 with a logo
    // for the strip.
    renderCard(
      listing({
        details: { kilometers: '0 km' },
        dealer: { id: 3072, name: 'Verified', logo: 'https://img.example/d/3072.png' },
      }),
    );
    expect(screen.getByTestId('new-chip')).toHaveTextContent('جديد');
    expect(screen.getByTestId('verified-strip')).toHaveTextContent('موثّق من');
    // Checks the accessible name, which is what a screen reader announces for the button.
    expect(screen.getByTestId('heart')).toHaveAccessibleName('حفظ');
  });
});

describe('pageAtScroll', () => {
  // Columns are scroll position, page width, page count and expected page. The turn comes halfway:
  // 194 / 390 is about 0.497 and stays on page 0, while 196 / 390 is about 0.503 and gives page 1.
  // The sign is ignored, so -780 is page 2 and -50 is still page 0. A position of 99,999 is held
  // to the last page, 5, and a width of zero gives page 0 even though the division would be
  // infinite.
  it.each([
    [0, 390, 6, 0],
    [194, 390, 6, 0],
    [196, 390, 6, 1],
    [780, 390, 6, 2],
    [-780, 390, 6, 2],
    [99_999, 390, 6, 5],
    [-50, 390, 6, 0],
    [500, 0, 6, 0],
  ])('at %d with %d-wide pages of %d shows page %d', (left, width, count, page) => {
    expect(pageAtScroll(left, width, count)).toBe(page);
  });
});

describe('HomeItem photos', () => {
  it('counts pages against image_count and moves the current dot as the carousel turns', () => {
    renderCard(listing());
    expect(screen.getByTestId('photo-counter')).toHaveTextContent('1/6');
    expect(screen.getAllByTestId('page-dot')).toHaveLength(6);
    // Pages count from 0 and the counter from 1, so page 2 reads '3/6' while the current dot has
    // index 2.
    act(() => swipeTo(2));
    expect(screen.getByTestId('photo-counter')).toHaveTextContent('3/6');
    const current = screen.getAllByTestId('page-dot').map((d) => d.getAttribute('data-current'));
    expect(current.indexOf('true')).toBe(2);
  });

  it('shows the thumbnail as the one page, no dots, and the counter against image_count', () => {
    // The number of slides and the counter's total have different sources here: one slide from the
    // thumbnail, but a total of 9 from `image_count`.
    renderCard(listing({ images: null, image_count: 9 }));
    expect(screen.getAllByTestId('carousel-slide')).toHaveLength(1);
    expect(screen.queryByTestId('page-dots')).toBeNull();
    expect(screen.getByTestId('photo-counter')).toHaveTextContent('1/9');
    expect(document.querySelector('img[src="https://img.example/4211/t.jpg"]')).not.toBeNull();
  });

  it('draws only the page on show and its neighbours', () => {
    renderCard(listing());
    const rendered = () =>
      screen.getAllByTestId('carousel-slide').map((s) => s.getAttribute('data-rendered'));
    // All six slides exist, so the scroll width stays right, but only some are filled: on page 0
    // that is 0 and 1, as there is no page before it, and on page 3 it is 2, 3 and 4.
    expect(rendered()).toEqual(['true', 'true', 'false', 'false', 'false', 'false']);
    act(() => swipeTo(3));
    expect(rendered()).toEqual(['false', 'false', 'true', 'true', 'true', 'false']);
  });

  it('shows a loading spinner on the page on show only, not on a neighbour nobody sees', () => {
    renderCard(listing());
    const spinners = () =>
      screen
        .getAllByTestId('carousel-slide')
        .map((s) => within(s).queryByTestId('circular-progress-bar') !== null);
    // Slide 1 is already drawn as a neighbour at this point, yet has no spinner until it becomes
    // the page on show.
    expect(spinners()).toEqual([true, false, false, false, false, false]);
    act(() => swipeTo(1));
    expect(spinners()).toEqual([false, true, false, false, false, false]);
  });

  it('sizes photos up front, fetches the first one eagerly only on the first cards', () => {
    const { unmount } = renderCard(listing(), { index: 0 });
    const first = document.querySelector('img[src$="/0.jpg"]')!;
    expect(first.getAttribute('loading')).toBe('eager');
    expect(first.getAttribute('decoding')).toBe('async');
    expect(first.getAttribute('width')).toBe('390');
    // The height follows from the width: 390 × 9 / 16 is 219.375, rounded to 219. With both sizes
    // set on the image, the browser can reserve its space before it loads.
    expect(first.getAttribute('height')).toBe('219');
    // Even on the first card, the second photo waits.
    expect(document.querySelector('img[src$="/1.jpg"]')!.getAttribute('loading')).toBe('lazy');
    unmount();
    renderCard(listing(), { index: 7 });
    expect(document.querySelector('img[src$="/0.jpg"]')!.getAttribute('loading')).toBe('lazy');
  });

  it('pre-loads photos 1 and 2 once drawn and idle, then the window ahead as it turns', async () => {
    renderCard(listing());
    // Rendering alone must request nothing; `waitFor` then retries until the idle work has run.
    expect(preloaded).toEqual([]);
    await waitFor(() => expect(preloaded.map((u) => u.slice(-5))).toEqual(['1.jpg', '2.jpg']));
    // Emptied so that the next check sees just what the turn adds.
    preloaded.length = 0;
    act(() => swipeTo(1));
    // Turning to page 1 adds photos 3, 4 and 5. Photo 2 was requested before, and asking for it
    // again would fail here.
    expect(preloaded.map((u) => u.slice(-5))).toEqual(['3.jpg', '4.jpg', '5.jpg']);
  });

  it('turns right to left in Arabic, where the scroll position runs below zero', async () => {
    await act(() => i18n.changeLanguage('ar'));
    renderCard(listing());
    expect(screen.getByTestId('photo-carousel')).toHaveAttribute('dir', 'rtl');
    // Scrolls to -4 × 390 = -1560, which has to count as page 4 and so read '5/6'.
    act(() => swipeTo(4, -1));
    expect(screen.getByTestId('photo-counter')).toHaveTextContent('5/6');
  });

  it('reports a page once, however many scroll events land on it', () => {
    const turned = vi.fn();
    render(
      <PhotoCarousel urls={['a', 'b', 'c']} width={300} height={169} current={0} onPageChanged={turned} />,
    );
    const el = screen.getByTestId('photo-carousel');
    // With pages 300 wide the turn comes at 150: 40 and 120 stay on page 0, 160 moves to page 1,
    // and 200 and 290 remain there. `current` stays 0 throughout, as no parent updates it, so the
    // carousel cannot rely on that prop to know which page it has already reported.
    for (const left of [40, 120, 160, 200, 290]) {
      el.scrollLeft = left;
      fireEvent.scroll(el);
    }
    expect(turned.mock.calls).toEqual([[1]]);
  });

  it('opens the vehicle page on the photo on show', () => {
    renderCard(listing(), { isSerp: true, isFromDealerList: false });
    // The swipe comes first, because the index passed on has to be the page on show at the moment
    // of the tap, not the one the card started with.
    act(() => swipeTo(2));
    fireEvent.click(screen.getByRole('link'));
    expect(actions.named('openVehicleDetail')).toEqual([
      [
        expect.objectContaining({ id: 4211 }),
        3,
        { initialImageIndex: 2, isFromDealerList: false, isSerp: true },
      ],
    ]);
  });
});

// A tap has two effects at different times, so these tests look twice: at `aria-pressed` straight
// after the click, and at the stored ids after `afterPaint`. That helper waits for an animation
// frame and then a zero timeout, so work queued from the frame has had its turn.
describe('HomeItem heart', () => {
  // The write (with its snack bar and analytics) follows the painted frame.
  const afterPaint = () =>
    act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

  it('shows the change at once, then saves and unsaves the id, refreshing the saved tab from the result list', async () => {
    // `vi.spyOn` still calls the real method, so the refresh takes place and is counted as well.
    const refresh = vi.spyOn(readHolder(SavedAdsProvider), 'refresh');
    renderCard(listing(), { isSerp: true });
    const heart = screen.getByTestId('heart');
    expect(heart).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(heart);
    expect(heart).toHaveAttribute('aria-pressed', 'true');
    // The heart is already pressed while nothing is stored yet: the display runs ahead of the
    // write.
    expect(new Preferences().getSavedVehicleIds()).toEqual([]);
    await afterPaint();
    expect(new Preferences().getSavedVehicleIds()).toEqual([4211]);
    expect(heart).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(heart);
    expect(heart).toHaveAttribute('aria-pressed', 'false');
    await afterPaint();
    expect(new Preferences().getSavedVehicleIds()).toEqual([]);
    expect(heart).toHaveAttribute('aria-pressed', 'false');
    // One refresh for the save and one for the un-save.
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(actions.named('openVehicleDetail')).toHaveLength(0);
  });

  it('ends where the heart shows after quick repeated taps', async () => {
    renderCard(listing());
    const heart = screen.getByTestId('heart');
    // Starting unsaved, three taps go on, off, on. All of them land before the write, and what
    // gets stored must match the final state.
    for (let i = 0; i < 3; i++) fireEvent.click(heart);
    expect(heart).toHaveAttribute('aria-pressed', 'true');
    await afterPaint();
    expect(new Preferences().getSavedVehicleIds()).toEqual([4211]);
    expect(heart).toHaveAttribute('aria-pressed', 'true');
  });

  it('tells the saved tab "remove" only on an un-save, and does not refresh outside the result list', async () => {
    // Stored before the render so that the heart starts pressed: the first tap below un-saves and
    // the second saves again.
    await new Preferences().setValue('savedItemsKey', [4211]);
    const refresh = vi.spyOn(readHolder(SavedAdsProvider), 'refresh');
    const toggled = vi.fn();
    renderCard(listing(), { onSaveToggled: toggled });
    fireEvent.click(screen.getByTestId('heart'));
    fireEvent.click(screen.getByTestId('heart'));
    await afterPaint();
    // Two taps but a single call: saving again is not reported.
    expect(toggled.mock.calls).toEqual([['remove']]);
    // `isSerp` is not passed here, unlike in the first test of this group, and that is what leaves
    // the refresh out.
    expect(refresh).not.toHaveBeenCalled();
  });

  it('does nothing while offline', async () => {
    // Set on the shared holder before the tap; `resetHolders` in `beforeEach` keeps the offline
    // state from reaching the next test.
    readHolder(InternetChecker).isConnected = false;
    renderCard(listing());
    fireEvent.click(screen.getByTestId('heart'));
    expect(screen.getByTestId('heart')).toHaveAttribute('aria-pressed', 'false');
    // Waits although nothing should happen, so that a late write would still be caught.
    await afterPaint();
    expect(new Preferences().getSavedVehicleIds()).toEqual([]);
  });

  it('follows a save made elsewhere once the saved tab is refreshed', async () => {
    renderCard(listing());
    // This write goes around the card. The refresh that follows is what brings the heart up to
    // date, and it runs in `act` because it redraws the card.
    await new Preferences().setValue('savedItemsKey', [4211]);
    act(() => readHolder(SavedAdsProvider).refresh());
    expect(screen.getByTestId('heart')).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('HomeItem lead buttons', () => {
  it('dials the dealer at once without an alternate phone, and opens WhatsApp', () => {
    // The default dealer's `alternate_phone` is an empty string, which has to count as no second
    // number.
    renderCard(listing());
    fireEvent.click(screen.getByRole('button', { name: /call/i }));
    fireEvent.click(screen.getByRole('button', { name: /whatsapp/i }));
    expect(actions.named('phoneCall')).toEqual([[expect.objectContaining({ id: 4211 }), '+97140000000', 3]]);
    expect(actions.named('openWhatsApp')).toEqual([[expect.objectContaining({ id: 4211 }), 3]]);
    // Both buttons lie inside the card, so their taps must not open the car as well.
    expect(actions.named('openVehicleDetail')).toHaveLength(0);
  });

  it('asks which number to call when the dealer has an alternate phone', () => {
    renderCard(
      listing({
        dealer: { id: 77, name: 'Sahara Motors', phone: '+97140000000', alternate_phone: '+97150000000' },
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: /call/i }));
    // With two numbers the choice is handed over whole: listing, both numbers, dealer name and
    // index.
    expect(actions.named('chooseNumberAndCall')).toEqual([
      [expect.objectContaining({ id: 4211 }), '+97140000000', '+97150000000', 'Sahara Motors', 3],
    ]);
  });

  // The last two columns are the expected call and WhatsApp buttons. Each case switches one
  // permission off and checks that the other button stays.
  it.each([
    [{ is_lead_call_available: false }, false, true],
    [{ is_lead_whatsapp_allowed: false }, true, false],
  ])('shows only the allowed buttons: %j', (over, call, whatsapp) => {
    renderCard(listing(over));
    expect(screen.queryByRole('button', { name: /call/i }) !== null).toBe(call);
    expect(screen.queryByRole('button', { name: /whatsapp/i }) !== null).toBe(whatsapp);
  });

  it('mirrors the phone icon in Arabic', async () => {
    await act(() => i18n.changeLanguage('ar'));
    renderCard(listing());
    expect(screen.getByTestId('call-icon')).toHaveAttribute('data-mirrored', 'true');
  });
});

describe('HomeItem size and sparse listings', () => {
  // Builds a minimal badge; the list of locations is what decides whether a badge row exists.
  const badge = (where: string[]) => ({ name: 'Inspected', icon_path: '', enabled_locations: where });
  it.each([
    ['both badge rows', {}, ['below-images-badges', 'bottom-badges', 'lead-row']],
    ['no badges', { badges: [] }, ['lead-row']],
    ['badges only on the photos', { badges: [badge(['serp_mobile_images'])] }, ['lead-row']],
    ['only bottom badges', { badges: [badge(['serp_mobile_bottom'])] }, ['bottom-badges', 'lead-row']],
    ['a sold car without badges', { sold: true, badges: [] }, []],
    ['a paused car', { status: 'Paused' }, ['below-images-badges', 'bottom-badges']],
  ])('with %s has only the rows it fills, and is as high as they are', (_name, over, optional) => {
    // The same parsed vehicle goes to the card and to `homeItemHeight`, so both decide on rows
    // from equal data. With every row shown at width 360 the photos take 203 (202.5 rounded), and
    // 203 + 36 + 44 + 48 + 28 + 36 + 60 + 16 gives 471.
    const vehicle = listing(over);
    renderCard(vehicle, { width: 360 });
    const card = screen.getByTestId('home-item');
    const slots = [...card.querySelectorAll<HTMLElement>('[data-slot]')];
    const shown = slots.map((e) => e.dataset.slot);
    // Compares order as well as presence: the slots are read in document order, from the top of
    // the card down.
    expect(shown.filter((n) => ['below-images-badges', 'bottom-badges', 'lead-row'].includes(n!))).toEqual(
      optional,
    );
    // The photo area has to be a slot too, or this sum would fall short by its height. The space
    // under the card is not a slot, which is why `gapBelow` is added below.
    const rowsHeight = slots.reduce((sum, e) => sum + Number.parseFloat(e.style.height), 0);
    // Lists place cards by the computed height without measuring them. If a row were drawn but not
    // counted, or the other way round, the cards below would sit at the wrong place.
    expect(card.style.height).toBe(`${homeItemHeight(360, vehicle)}px`);
    expect(rowsHeight + HomeItemLayout.gapBelow).toBe(homeItemHeight(360, vehicle));
  });

  it('is two badge rows and a lead row shorter without badges and sold', () => {
    const l = HomeItemLayout;
    // The photo, price, title and facts heights are equal on both sides and cancel out, which
    // leaves 36 + 36 + 60 = 132.
    expect(homeItemHeight(390, listing()) - homeItemHeight(390, listing({ badges: [], sold: true }))).toBe(
      l.belowImagesBadges + l.bottomBadges + l.leadRow,
    );
  });

  it('renders a listing without prices, images, details or dealer', () => {
    // Only the id is given, so every other field goes through its fallback; the counter reads
    // '1/1' even with no photo and no `image_count`.
    const bare = ZRVehicleSearchResult.fromJson({ id: 9 });
    renderCard(bare);
    expect(screen.getByTestId('ask-for-price')).toBeInTheDocument();
    expect(screen.getByTestId('photo-counter')).toHaveTextContent('1/1');
    expect(screen.queryByRole('button', { name: /call/i })).toBeNull();
    expect(screen.getByTestId('home-item').style.height).toBe(`${homeItemHeight(390, bare)}px`);
  });

  it('opens the details sheet of a clickable badge on the app navigator', async () => {
    const nav = new NavigatorState();
    // The sheet opens as an entry of the navigator, so the card needs a mounted one: its own page
    // is the first entry and the sheet the second.
    render(
      <Navigator
        state={nav}
        isRoot
        home={() => <HomeItem index={0} vehicle={listing()} width={390} actions={actions} />}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Inspected' }));
    expect(nav.entries).toHaveLength(2);
    // `findByTestId` retries, which allows for the sheet appearing a little after the entry is
    // added.
    expect(await screen.findByTestId('badge-sheet')).toHaveTextContent('Checked on 200 points');
    // The badge lies inside the card as well, so its tap must stop there.
    expect(actions.named('openVehicleDetail')).toHaveLength(0);
  });
});
