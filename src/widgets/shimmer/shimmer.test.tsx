/*
 * Renders the results placeholder with its flag off and on and counts the card placeholders: two
 * when off, one when on.
 */
import { render, screen } from '@testing-library/react';
import { SerpScreenShimmer } from './serp-screen-shimmer';

describe('SerpScreenShimmer', () => {
  it.each([
    [false, 2],
    [true, 1],
  ])('with showSingleCard %s draws %i card placeholders under the header row', (single, cards) => {
    render(<SerpScreenShimmer showSingleCard={single} />);
    expect(screen.getAllByTestId('serp-card-placeholder')).toHaveLength(cards);
  });
});
