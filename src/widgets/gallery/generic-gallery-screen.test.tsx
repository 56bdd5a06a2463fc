/*
 * Runs the gallery inside a real navigator to check its two modes and how back behaves in each.
 * The main test pushes the gallery over a home page, so the number of navigator entries tells a
 * mode change from leaving the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator } from '@/app/navigation/navigator';
import { NavigatorState } from '@/app/navigation/navigator-state';
import { navigatorKey } from '@/core/state/navigator-key';
import { GenericGalleryScreenWidget } from './generic-gallery-screen';

const urls = ['a', 'b', 'c', 'd', 'e'].map((n) => `https://img.test/${n}.jpg`);
const Home = () => <p>model page</p>;
const Empty = () => <GenericGalleryScreenWidget imageUrls={[]} title="" priceLine="" />;
/**
 * The index of 4 differs from the picture tapped below, so the slider's page must come from the
 * tap.
 */
const Gallery = () => (
  <GenericGalleryScreenWidget imageUrls={urls} title="Toyota Camry" priceLine="AED 100,000" index={4} />
);

afterEach(() => {
  // This key is shared between tests; emptying it keeps one test's navigator from reaching the
  // next.
  navigatorKey.current = null;
});

describe('GenericGalleryScreenWidget', () => {
  it('opens at the top of its list, enters the slider on the tapped picture, and back steps out mode by mode', () => {
    const nav = new NavigatorState();
    render(<Navigator state={nav} isRoot home={Home} />);
    act(() => void nav.push(Gallery));
    const gallery = screen.getByTestId('generic-gallery');
    expect(gallery).toHaveAttribute('data-mode', 'gallery');
    expect(screen.getAllByTestId('generic-gallery-item')).toHaveLength(5);
    fireEvent.click(screen.getAllByTestId('generic-gallery-item')[2]!);
    expect(gallery).toHaveAttribute('data-mode', 'slider');
    // The counter starts at one and data-page at zero, so index 2 reads "3/5" and "2".
    expect(screen.getByTestId('generic-gallery-counter')).toHaveTextContent('3/5');
    expect(screen.getByTestId('generic-pager')).toHaveAttribute('data-page', '2');
    fireEvent.click(screen.getByTestId('generic-gallery-back'));
    expect(gallery).toHaveAttribute('data-mode', 'gallery');
    // Back from the slider changes only the mode; the second back removes the gallery's entry.
    expect(nav.entries).toHaveLength(2);
    fireEvent.click(screen.getByTestId('generic-gallery-back'));
    expect(nav.entries).toHaveLength(1);
  });

  it('shows an empty list for no pictures', () => {
    const nav = new NavigatorState();
    render(<Navigator state={nav} isRoot home={Empty} />);
    expect(screen.queryAllByTestId('generic-gallery-item')).toHaveLength(0);
  });
});
