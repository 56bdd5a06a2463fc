/*
 * Tests the badge section from the pairing of positions up to the sheet a tap opens. The cases
 * render the whole section, so the placement filter, the row pairing and the badge drawing run
 * together. The last case mounts a real navigator and counts its entries, which ties the tap to
 * the stack the sheet lands on.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Navigator } from '@/app/navigation/navigator';
import { NavigatorState } from '@/app/navigation/navigator-state';
import { navigatorKey } from '@/core/state/navigator-key';
import { BadgeModel } from '@/models/vehicle-search-result/vehicle-search-result';
import { computeBadgeRows } from './badge-grid-item';
import { BadgesSection } from './badges-section';

/**
 * Defaults describe a plain badge without an icon, enabled for one placement; a case overrides
 * just the fields it is about.
 */
const badge = (name: string, over: Partial<BadgeModel> = {}) =>
  new BadgeModel({ name, iconPath: '', isClickable: false, enabledLocations: ['fpa_mobile_leads'], ...over });

// The key is module state that the tap handler reads, so a navigator left in it would reach into
// the next case.
afterEach(() => {
  navigatorKey.current = null;
});

describe('BadgesSection', () => {
  it.each([
    [0, []],
    [1, [[0]]],
    [3, [[0, 1], [2]]],
    [
      4,
      [
        [0, 1],
        [2, 3],
      ],
    ],
  ])('pairs %i badges into rows %j', (count, rows) => {
    expect(computeBadgeRows(count)).toEqual(rows);
  });

  it('takes no space when no badge is enabled for the placement', () => {
    // The badge is enabled for fpa_mobile_leads, not for this placement, so the filter leaves an
    // empty list and the section returns null before drawing its padded wrapper.
    const { container } = render(<BadgesSection badges={[badge('A')]} placement="serp_mobile_bottom" />);
    expect(container).toBeEmptyDOMElement();
  });

  it('lays three grid badges as two halves and a full row', () => {
    render(
      <BadgesSection badges={[badge('A'), badge('B'), badge('C')]} placement="fpa_mobile_leads" isGrid />,
    );
    const rows = screen.getAllByTestId('badge-row');
    // Three badges pair as [0, 1] and [2], and without icons a row's text is just its names
    // joined: "AB", then "C".
    expect(rows.map((r) => r.textContent)).toEqual(['AB', 'C']);
  });

  it('draws the same badge dark on the photos and grey under them', () => {
    const b = badge('Warranty', { enabledLocations: ['serp_mobile_images', 'serp_mobile_bottom'] });
    render(
      <>
        <BadgesSection badges={[b]} placement="serp_mobile_images" />
        <BadgesSection badges={[b]} placement="serp_mobile_bottom" />
      </>,
    );
    // Matches come in document order, so the first badge belongs to the photo section.
    const [onPhotos, below] = screen.getAllByTestId('badge');
    expect(getComputedStyle(onPhotos!).backgroundColor).not.toBe(getComputedStyle(below!).backgroundColor);
    expect(getComputedStyle(onPhotos!).borderRadius).toBe('25px');
    expect(getComputedStyle(below!).borderRadius).toBe('8px');
  });

  it('opens the details sheet for a clickable badge only', async () => {
    const nav = new NavigatorState();
    const badges = [
      badge('Inspected', { isClickable: true, popupContent: 'Checked on 200 points', iconPath: '  ' }),
      badge('Plain'),
    ];
    render(
      <Navigator
        state={nav}
        isRoot
        home={() => <BadgesSection badges={badges} placement="fpa_mobile_leads" />}
      />,
    );
    // A badge that is not clickable is drawn as a div without a click handler, so no button role
    // exists for it.
    expect(screen.queryByRole('button', { name: 'Plain' })).toBeNull();
    fireEvent.click(screen.getByText('Plain'));
    // The one entry is the home page; the click on the plain badge added nothing.
    expect(nav.entries).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Inspected' }));
    expect(nav.entries).toHaveLength(2);
    // The stack grows at once, but the sheet's code is loaded lazily, so its content has to be
    // awaited.
    const sheet = await screen.findByTestId('badge-sheet');
    expect(sheet).toHaveTextContent('Checked on 200 points');
    // Blank icon paths keep the badge's icon slot but show no icon in the sheet.
    expect(sheet.querySelector('img')).toBeNull();
  });
});
