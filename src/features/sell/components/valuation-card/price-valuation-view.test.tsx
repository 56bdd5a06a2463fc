/*
 * Checks the valuation card in its two settings: inside the ad wizard's price step, where a text
 * field and the slider follow each other, and alone under a caller that rebuilds whenever it is
 * asked. The builders at the top make a valuation from JSON, the render helpers mount the card
 * around it, and the tests read the result from the page, the slider holder and call counters. The
 * holder is a plain mutable object, so a test can read its value straight after an event. The card
 * writes its starting price from a zero-delay timer, so the tests wait for the field or advance
 * fake timers before they look.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { atom, type PrimitiveAtom } from 'jotai';
import { useState } from 'react';
import { globalContainer } from '@/core/state/global-container';
import { SMCPriceView } from '@/features/sell/components/steps/price-step';
import { FallBackFalseResponse, type PrivateDealer } from '@/features/sell/records/price-valuation-models';
import { SliderValueRangeColor } from '@/features/sell/records/slider-value-range-color';
import { setLocale } from '@/i18n';
import { makePod } from '@/test/sell-state';
import { SMCInfoTab } from '@/widgets/car-pickers/smc-info-tab';
import { SMCTabInfoEnum } from '@/widgets/car-pickers/smc-tab-info-enum';
import { TextEditingController } from '@/widgets/text-fields/text-editing-controller';
import PriceValuationView from './price-valuation-view';

/**
 * Builds three touching bands from four edges, each band ending where the next one starts:
 * `bands(20000, 40000, 60000, 100000)` gives 20000 to 40000, 40000 to 60000 and 60000 to 100000.
 * Without a recommended price the key is left out altogether.
 */
const bands = (low: number, mid: number, high: number, end: number, recommended?: number) => ({
  low_range: {
    name: 'Low',
    color: '#2FE9B6',
    title: 'Quick sale',
    message: 'Buyers call fast',
    start: low,
    end: mid,
  },
  mid_range: {
    name: 'Fair',
    color: '#5C63EB',
    title: 'Fair price',
    message: 'Most cars sell here',
    start: mid,
    end: high,
  },
  high_range: {
    name: 'High',
    color: '#D70007',
    title: 'Slow sale',
    message: 'Expect to wait',
    start: high,
    end,
  },
  ...(recommended === undefined ? {} : { recommended_price: recommended }),
});

/**
 * Overrides replace whole top-level keys and are not merged into them: passing `private` drops all
 * the default private bands, while `main_info` and `dealer` stay as they are.
 */
function valuation(overrides: Record<string, unknown> = {}) {
  return FallBackFalseResponse.fromJson({
    main_info: {
      heading: 'Market value',
      partner: 'by Partner',
      sub_heading: 'Move the slider to set your price',
      suggested_price: 'Suggested',
      private_tab_heading: 'Private sale',
      dealer_tab_heading: 'Sell to a dealer',
      currency: 'AED',
      price_step: 10,
    },
    private: bands(20000, 40000, 60000, 100000, 45000),
    dealer: bands(15000, 30000, 45000, 70000, 38000),
    ...overrides,
  });
}

const slider = () => screen.getByRole('slider', { name: 'Price' });
/**
 * Uses a query that gives null when nothing matches, because some tests assert that there is no
 * tooltip.
 */
const tooltip = () => screen.queryByTestId('valuation-slider-tooltip-1');

/** The ad wizard's price step with the card in its slot. */
function renderPriceStep(v: FallBackFalseResponse = valuation()) {
  const { pod, slider: holder } = makePod();
  const tab = new SMCInfoTab(SMCTabInfoEnum.price, 'Price', 'Enter car price', {
    textEditingController: new TextEditingController(),
  });
  // Set before mounting, so the step starts with a finished valuation instead of a veiled card.
  pod.set(pod.priceValuation, v);
  pod.set(pod.priceValuationLoaded, true);
  const onChanged = vi.fn();
  render(
    <SMCPriceView
      tab={tab}
      onNext={() => {}}
      pod={pod}
      spacing={16}
      slider={holder}
      renderValuationCard={({ onChanged: rebuild }) => (
        <PriceValuationView
          isFromValuation={false}
          valuation={v}
          selectedBlockProvider={pod.selectedPriceRanges}
          loadedProvider={pod.priceValuationLoaded}
          privateSelectedProvider={pod.isPrivatePriceSelected}
          onChanged={() => {
            // The spy counts the request before the step's own rebuild runs, so a test can tell
            // one rebuild from an endless chain.
            onChanged();
            rebuild();
          }}
          sliderValue={holder}
          priceController={tab.textEditingController}
        />
      )}
    />,
  );
  const field = screen.getByRole('textbox', { name: 'Enter price' }) as HTMLInputElement;
  // Returns the button's disabled flag, so `false` means the step accepts the price and `true`
  // means it does not.
  const next = () => (screen.getByRole('button', { name: 'Next' }) as HTMLButtonElement).disabled;
  return { pod, tab, holder, field, next, onChanged };
}

interface Providers {
  block: PrimitiveAtom<PrivateDealer | null>;
  /**
   * Writable here, though the card only reads it, so that a test can put the veil back after
   * mounting.
   */
  loaded: PrimitiveAtom<boolean>;
  isPrivate: PrimitiveAtom<boolean>;
}

/** The car valuation's use: no field, a caller that rebuilds on every call. */
function Caller({
  v,
  providers,
  holder,
  calls,
}: {
  v: FallBackFalseResponse | null;
  providers: Providers;
  holder: SliderValueRangeColor;
  calls: { changed: number; dealer: number; private: number };
}) {
  // The number is never read; raising it just makes React draw this component, and the card in it,
  // again.
  const [, rebuild] = useState(0);
  return (
    <PriceValuationView
      isFromValuation
      valuation={v}
      selectedBlockProvider={providers.block}
      loadedProvider={providers.loaded}
      privateSelectedProvider={providers.isPrivate}
      onChanged={() => {
        // `calls` is one object shared by all draws, so the counts survive each rebuild.
        calls.changed++;
        rebuild((n) => n + 1);
      }}
      sliderValue={holder}
      priceController={null}
      showInfoIcon={false}
      onTapForDealersButton={() => calls.dealer++}
      onTapForPrivateSellersButton={() => calls.private++}
    />
  );
}

/**
 * The default stands in only for a left-out argument; an explicit null is passed on as a missing
 * valuation, with a null block.
 */
function renderForValuation(v: FallBackFalseResponse | null = valuation()) {
  const holder = new SliderValueRangeColor();
  // New atoms per render keep one test's tab and block out of the next, even though the card reads
  // them from a store that all tests share.
  const providers: Providers = {
    block: atom<PrivateDealer | null>(v?.private ?? null),
    loaded: atom(true),
    isPrivate: atom(true),
  };
  const calls = { changed: 0, dealer: 0, private: 0 };
  const view = render(<Caller v={v} providers={providers} holder={holder} calls={calls} />);
  return { holder, providers, calls, view };
}

afterEach(async () => {
  // Timers and locale are global to the run: a test that fakes the clock or switches to Arabic
  // would otherwise change the ones after it.
  vi.useRealTimers();
  await act(() => setLocale('en'));
});

describe('the valuation card in the price step', () => {
  // 45000 lies in the private middle band of 40000 to 60000, hence "Fair price". The switch clears
  // the slider, so it starts again from the dealer block's own 38000 and does not carry 45000
  // over.
  it("writes the block's recommended price into the field, and the dealer's after a tab switch", async () => {
    const { field, next, holder, pod } = renderPriceStep();
    await waitFor(() => expect(field.value).toBe('45,000'));
    expect(next()).toBe(false);
    expect(slider().getAttribute('aria-valuenow')).toBe('45000');
    expect(tooltip()?.textContent).toBe('45,000');
    expect(within(screen.getByTestId('band-info')).getByText('Fair price')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: /Sell to a dealer/ }));
    await waitFor(() => expect(field.value).toBe('38,000'));
    expect(holder.value).toBe(38000);
    expect(pod.get(pod.isPrivatePriceSelected)).toBe(false);
    expect(pod.get(pod.selectedPriceRanges)?.recommendedPrice).toBe(38000);
  });

  // With bands from 20000 to 100000, a typed 15000 pins the handle at 20000 and a typed 150000
  // pins it at 100000, while the field keeps what was typed.
  it.each([
    ['15000', '20000', 'Quick sale', '15,000'],
    ['150000', '100000', 'Slow sale', '150,000'],
  ])(
    'a typed %s outside the bands puts the handle at %s with %o and no tooltip',
    async (typed, handle, band, shown) => {
      const { field } = renderPriceStep();
      // The starting price must have been written first, or its timer could still land on top of
      // the typed text.
      await waitFor(() => expect(field.value).toBe('45,000'));
      fireEvent.change(field, { target: { value: typed } });
      expect(slider().getAttribute('aria-valuenow')).toBe(handle);
      expect(tooltip()).toBeNull();
      expect(within(screen.getByTestId('band-info')).getByText(band)).toBeTruthy();
      // Gives the card's zero-delay timer time to fire, which proves that the pinned handle's
      // price is not written back over the typed one.
      await act(() => new Promise((r) => setTimeout(r, 10)));
      expect(field.value).toBe(shown);
    },
  );

  it('dragging writes the whole price into the field and moves the band', async () => {
    const v = valuation();
    // A fractional step is what brings out the difference between the slider's value and the whole
    // price in the field.
    v.mainInfo!.priceStep = 0.5;
    const { field, holder } = renderPriceStep(v);
    await waitFor(() => expect(field.value).toBe('45,000'));
    // The keyboard moves the handle as a drag would: to the end, then half a step back.
    fireEvent.keyDown(slider(), { key: 'End' });
    // End reaches 100000 and one step back gives 99999.5. The holder keeps the fraction, but the
    // field shows 99,999 because the price is cut, not rounded.
    fireEvent.keyDown(slider(), { key: 'ArrowLeft' });
    expect(holder.value).toBe(99999.5);
    expect(field.value).toBe('99,999');
    expect(within(screen.getByTestId('band-info')).getByText('Slow sale')).toBeTruthy();
  });

  it('stops rebuilding when a price inside the bands is still not a valid price', async () => {
    vi.useFakeTimers();
    const { field, next, onChanged } = renderPriceStep(
      valuation({ private: bands(500, 2000, 5000, 9000, 800) }),
    );
    // Each pass lets a pending timer fire and the rebuild it causes schedule another, so a loop
    // would show up as several calls.
    for (let i = 0; i < 5; i++) await act(() => vi.advanceTimersByTimeAsync(10));
    expect(field.value).toBe('800');
    expect(next()).toBe(true);
    // The first timer changes the field to 800 and asks for a rebuild, since the price is not
    // valid yet. The next one finds the same text and stops, although 800 is still refused.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});

describe('the price step without a card of its caller', () => {
  it('loads its own valuation card, tied to its price field', async () => {
    const { pod, slider: holder } = makePod();
    const tab = new SMCInfoTab(SMCTabInfoEnum.price, 'Price', 'Enter car price', {
      textEditingController: new TextEditingController(),
    });
    pod.set(pod.priceValuation, valuation());
    pod.set(pod.priceValuationLoaded, true);
    render(<SMCPriceView tab={tab} onNext={() => {}} pod={pod} spacing={20} slider={holder} />);
    // The card's code arrives through a lazy import, so it has to be awaited and cannot be
    // expected right after render.
    expect(await screen.findByTestId('valuation-card')).toBeTruthy();
    const field = screen.getByRole('textbox', { name: 'Enter price' }) as HTMLInputElement;
    await waitFor(() => expect(field.value).toBe('45,000'));
  });
});

describe('the valuation card without a price field', () => {
  it('asks its caller for one rebuild per new price, not endlessly', async () => {
    vi.useFakeTimers();
    const { calls, holder } = renderForValuation();
    for (let i = 0; i < 5; i++) await act(() => vi.advanceTimersByTimeAsync(10));
    expect(holder.value).toBe(45000);
    // Without a field the card compares with the price text it last wrote, so the rebuild for
    // 45000 does not lead to another.
    expect(calls.changed).toBe(1);

    fireEvent.click(screen.getByRole('button', { name: /Sell to a dealer/ }));
    // The second click lands on the tab that is already selected and must do nothing: the dealer
    // count stays at 1 and the new price adds only one rebuild.
    fireEvent.click(screen.getByRole('button', { name: /Sell to a dealer/ }));
    for (let i = 0; i < 5; i++) await act(() => vi.advanceTimersByTimeAsync(10));
    expect(holder.value).toBe(38000);
    expect(calls).toEqual({ changed: 2, dealer: 1, private: 0 });

    fireEvent.click(screen.getByRole('button', { name: /Private sale/ }));
    expect(calls.private).toBe(1);
  });

  it('leaves out the header texts and shows the tab prices', () => {
    renderForValuation();
    expect(screen.queryByText('Market value')).toBeNull();
    expect(screen.queryByText('Move the slider to set your price')).toBeNull();
    expect(screen.getByRole('button', { name: /Private sale/ }).textContent).toContain(
      'Suggested AED 45,000',
    );
    // The dealer half shows its own block's price although the private tab is the selected one.
    expect(screen.getByRole('button', { name: /Sell to a dealer/ }).textContent).toContain(
      'Suggested AED 38,000',
    );
  });

  // The override has no recommended price, no middle band and no end for the high band, so both
  // the starting value and the upper bound must come from defaults.
  it('starts at 10,000 without a recommended price and reaches 1,000,000 without a high end', () => {
    const v = valuation({
      private: { low_range: { start: 5000, end: 20000 }, high_range: { start: 50000 } },
    });
    renderForValuation(v);
    expect(slider().getAttribute('aria-valuenow')).toBe('10000');
    expect(slider().getAttribute('aria-valuemax')).toBe('1000000');
  });

  it.each([
    ['no dealer block', { dealer: null }],
    ['no private block', { private: null }],
  ])('draws nothing with %s', (_name, overrides) => {
    // Either missing block empties the whole card, not just its own tab.
    const { view } = renderForValuation(valuation(overrides));
    expect(view.container.innerHTML).toBe('');
  });

  it('veils the card until the valuation has loaded', () => {
    const { providers } = renderForValuation();
    expect(screen.queryByTestId('valuation-veil')).toBeNull();
    // Written to the shared store from outside React, so it needs `act` to have the redraw done
    // before the next line.
    act(() => globalContainer.set(providers.loaded, false));
    expect(
      within(screen.getByTestId('valuation-veil')).getByText('Getting the valuation for your car…'),
    ).toBeTruthy();
  });

  it.each([
    ['en', 'AED 20,000', 'AED 100,000', 'Suggested AED 45,000'],
    ['ar', 'درهم 20,000', 'درهم 100,000', 'Suggested درهم 45,000'],
  ])(
    'in %s the track, its band names and its end amounts run low to high from the left, and a step right raises the price',
    async (lang, low, high, suggested) => {
      await act(() => setLocale(lang as 'en' | 'ar'));
      const { holder } = renderForValuation();
      expect(screen.getByTestId('band-track').getAttribute('dir')).toBe('ltr');
      const names = screen.getByTestId('band-names');
      expect(names.getAttribute('dir')).toBe('ltr');
      expect(names.textContent).toBe('LowFairHigh');
      // The amounts sit in a left-to-right row too: the low band's start under the low band's name.
      const ends = screen.getByTestId('low-bound').parentElement!;
      expect(ends.getAttribute('dir')).toBe('ltr');
      expect([...ends.children].map((c) => c.textContent)).toEqual([low, high]);
      expect(screen.getByRole('button', { pressed: true }).textContent).toContain(suggested);
      // In a right-to-left page a slider could treat the right arrow as a step down; here it must
      // still raise the price above 45000.
      fireEvent.keyDown(screen.getByRole('slider'), { key: 'ArrowRight' });
      expect(holder.value).toBeGreaterThan(45000);
    },
  );
});
