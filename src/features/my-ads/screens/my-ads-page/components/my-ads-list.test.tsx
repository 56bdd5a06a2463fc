import { render, screen } from '@testing-library/react';
import { MyAdEntity } from '@/models/my-ad/my-ad-entity';
import { resetTestState } from '@/test/reset';
import { MyAdsListViewBuilder } from './my-ads-list';

const ads = [1, 2, 3, 4, 5].map(
  (id) => new MyAdEntity({ id, title: `Car ${id}`, images: [`https://img.test/${id}.jpg`] }),
);
const cards = () => screen.getAllByTestId('my-ad-card');
// The card's picture has no text of its own (alt ""), so it is found by its place.
const loading = () =>
  cards().map((card) => card.querySelector('[data-testid="network-image"] img')?.getAttribute('loading'));

beforeEach(async () => {
  await resetTestState();
});

describe('a list opened on its first cards', () => {
  it('draws only the first cards, their pictures asked for at once, until the page lets the rest draw', async () => {
    const { rerender } = render(<MyAdsListViewBuilder ads={ads} tabIndex={0} firstCardsOnly />);
    expect(cards().map((c) => c.dataset.adId)).toEqual(['1', '2', '3']);
    expect(loading()).toEqual(['eager', 'eager', 'eager']);
    // Still three a few frames later: nothing but the page lets the rest in.
    await new Promise((r) => setTimeout(r, 50));
    expect(cards()).toHaveLength(3);

    rerender(<MyAdsListViewBuilder ads={ads} tabIndex={0} />);
    await vi.waitFor(() => expect(cards()).toHaveLength(5));
    expect(loading()).toEqual(['lazy', 'lazy', 'lazy', 'lazy', 'lazy']);
  });

  it('a list opened otherwise draws every card, its pictures lazily', async () => {
    render(<MyAdsListViewBuilder ads={ads} tabIndex={0} />);
    await vi.waitFor(() => expect(cards()).toHaveLength(5));
    expect(new Set(loading())).toEqual(new Set(['lazy']));
  });
});
