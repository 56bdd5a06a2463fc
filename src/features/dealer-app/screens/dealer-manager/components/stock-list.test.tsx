/*
 * Checks which rows StockList draws for a given visible band and how their photos load. The tests
 * render against 20 cars put straight into the DealerSERPProvider holder, so no stock search has
 * to run first. The band is passed by hand in the list's own coordinates, and drawn rows are
 * counted by their test id.
 */
import { render, screen } from '@testing-library/react';
import { NavigatorState } from '@/app/navigation/navigator-state';
import { readHolder } from '@/core/state/holder-registry';
import { navigatorKey } from '@/core/state/navigator-key';
import { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { DealerItems } from '../../../records/dealer-items';
import { DealerSERPProvider } from '../../../state/dealer-state';
import { STOCK_ROW_GAP, STOCK_ROW_HEIGHT } from './dealer-vehicle-item';
import { StockList } from './stock-list';

/**
 * Distance from the top of one row to the top of the next: row i starts at STOCK_ROW_GAP + i *
 * PITCH.
 */
const PITCH = STOCK_ROW_HEIGHT + STOCK_ROW_GAP;
const rows = () => screen.queryAllByTestId('dealer-vehicle-item').length;

beforeEach(() => {
  navigatorKey.current = new NavigatorState();
  const cars = Array.from({ length: 20 }, (_, i) =>
    Object.assign(new ZRVehicleSearchResult(), {
      id: i + 1,
      title: `Car ${i + 1}`,
      thumbnail: `https://img.test/${i + 1}.svg`,
    }),
  );
  // dealerItems has to be set before rendering, since null there draws the spinner instead of
  // rows.
  Object.assign(readHolder(DealerSERPProvider), {
    dealerItems: new DealerItems({ data: cars }),
    isLoading: false,
  });
});

afterEach(() => {
  navigatorKey.current = null;
});

describe('the stock list', () => {
  it('draws no row before the list is placed', () => {
    render(<StockList band={null} />);
    expect(rows()).toBe(0);
    expect(screen.getByTestId('dealer-stock-list')).toBeTruthy();
  });

  it('draws the rows in view first, then those around them once painted', async () => {
    // Two rows and a bit in view, from the top of the list.
    render(<StockList band={{ top: 0, bottom: 2 * PITCH + STOCK_ROW_GAP + 10 }} />);
    // Row 2 starts at STOCK_ROW_GAP + 2 * PITCH, so 10 px of it lie inside the band and it is
    // drawn with rows 0 and 1.
    expect(rows()).toBe(3);
    await vi.waitFor(() => expect(rows()).toBeGreaterThan(3));
    // The overscan is a margin around the band, so the far end of the 20 cars stays undrawn.
    expect(rows()).toBeLessThan(20);
  });

  it('loads the photos of the first rows as they draw, and leaves the others to load near the viewport', () => {
    render(<StockList band={{ top: 0, bottom: 3 * PITCH }} />);
    const loading = screen.getAllByRole('img').map((img) => img.getAttribute('loading'));
    expect(loading).toEqual(['eager', 'eager', 'lazy']);
  });
});
