/*
 * Tests the steps that pick a city, make, model and year, along with the helpers that order and
 * cut their lists. The helpers are called directly with small lists, while the views are rendered
 * with a tab holding the current choice and are queried by role and accessible name. Since a
 * popular make is listed a second time among all makes, many queries are scoped to one list.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { IdNameModel } from '@/models/id-name';
import { MakesV2Model } from '@/models/meta-data-v2/meta-data-v2-entity';
import {
  getLocationsImageName,
  popularEntries,
  SMCLocationView,
  SMCMakeView,
  SMCModelView,
  SMCYearView,
  sortByName,
} from './location-make-model-year';
import { SMCInfoTab } from './smc-info-tab';
import { SMCTabInfoEnum } from './smc-tab-info-enum';

/**
 * Assigns onto a real model instance, so the views receive the class they expect and a case names
 * just the fields it needs.
 */
const item = (id: string, name: string, popularity: number | null = null) =>
  Object.assign(new IdNameModel(), { id, name, popularity });
const make = (id: number, name: string, popularity: number | null = null, imageUrl: string | null = null) =>
  Object.assign(new MakesV2Model(), { id, name, popularity, imageUrl });
/**
 * The selected item has an id but an empty name, so a case that finds it marked as pressed shows
 * that the match goes by id.
 */
const tab = (selected: string | null = null) =>
  new SMCInfoTab(SMCTabInfoEnum.make, 'Make', 'Select your vehicle make', {
    selectedItem: selected === null ? null : item(selected, ''),
  });

describe('the popular list and the name order', () => {
  it('keeps the most popular first, drops those without popularity, and cuts at the count', () => {
    // Popularities are 5, 0, null and 9, so both the zero and the missing value are there to be
    // dropped.
    const list = [make(1, 'a', 5), make(2, 'b', 0), make(3, 'c'), make(4, 'd', 9)];
    expect(popularEntries(list, 10).map((m) => m.popularity)).toEqual([9, 5]);
    // The cut comes after the ordering: a count of 1 keeps id 4 with popularity 9, although it is
    // last in the input.
    expect(popularEntries(list, 1).map((m) => m.id)).toEqual([4]);
    expect(popularEntries(list, 0)).toEqual([]);
  });

  it("sorts the caller's own list by lower-cased name", () => {
    const list = [make(1, 'bmw'), make(2, 'Audi'), make(3, 'Mercedes-Benz')];
    // The return value is ignored on purpose; the assertion reads the same array afterwards. A
    // plain string sort would put "bmw" last, because capitals come before small letters.
    sortByName(list);
    expect(list.map((m) => m.name)).toEqual(['Audi', 'bmw', 'Mercedes-Benz']);
  });

  it.each([
    ['1', 'bg_abu_dhabi'],
    ['3', 'bg_dubai'],
    ['8', 'bg_al_ain'],
    ['4', 'bg_fujairah'],
    [null, 'bg_fujairah'],
  ])('city %s shows %s', (id, name) => {
    // Cities 1, 3 and 8 each have a picture of their own, while city 4 and no city at all give the
    // same one.
    expect(getLocationsImageName(id)).toBe(`assets/sell_my_car_2.0/cities/${name}.png`);
  });
});

describe('SMCMakeView', () => {
  // A function rather than a shared array, so each render starts from an unsorted list even if a
  // case's list is reordered in place. Toyota has popularity 0 and an empty logo address, which
  // keeps it out of the popular makes.
  const makes = () => [make(1, 'Mercedes-Benz', 9), make(2, 'Audi', 5), make(3, 'Toyota', 0, '')];

  it('shows popular makes as tiles, then every make by name; a search hides the popular ones', () => {
    const onSelect = vi.fn();
    render(<SMCMakeView makes={makes()} tab={tab('2')} popularCount={10} onSelect={onSelect} spacing={16} />);
    // Scoping is needed here: Audi has a button among the popular makes and another in the full
    // list, so an unscoped lookup by name would find two and throw.
    const popular = screen.getByTestId('popular-makes');
    expect(
      within(popular)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Mercedes-Benz', 'Audi']);
    // The tab holds the id as the string "2" while the make's id is the number 2, so the
    // comparison has to bridge the two types.
    expect(within(popular).getByRole('button', { name: 'Audi' }).getAttribute('aria-pressed')).toBe('true');
    // This element is queried again after each search below, so the list has to stay mounted while
    // its rows change.
    const all = screen.getByRole('list', { name: 'All makes' });
    expect(
      within(all)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Audi', 'Mercedes-Benz', 'Toyota']);

    // "BENZ" finds "Mercedes-Benz", so the search ignores case and matches inside the name, not
    // just at its start.
    fireEvent.change(screen.getByRole('textbox', { name: 'Search vehicle make' }), {
      target: { value: 'BENZ' },
    });
    expect(screen.queryByTestId('popular-makes')).toBeNull();
    expect(
      within(all)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Mercedes-Benz']);
    fireEvent.change(screen.getByRole('textbox', { name: 'Search vehicle make' }), {
      target: { value: 'zzz' },
    });
    expect(within(all).queryAllByRole('button')).toEqual([]);
    // The heading remains even when the search leaves no rows.
    expect(screen.getByText('All makes')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByTestId('popular-makes')).toBeTruthy();

    fireEvent.click(within(all).getByRole('button', { name: 'Toyota' }));
    // The callback receives the make itself rather than its position; in name order Toyota is also
    // third, so the id is what is checked.
    expect(onSelect.mock.calls[0]?.[0].id).toBe(3);
  });

  it('without popular makes has no popular heading; a make without a logo shows the placeholder', () => {
    // A count of 0 empties the popular list even though two makes have a popularity above zero.
    const { container } = render(
      <SMCMakeView makes={makes()} tab={tab()} popularCount={0} onSelect={() => {}} spacing={16} />,
    );
    expect(screen.queryByText('Popular makes')).toBeNull();
    // The selector compares the end of the address, so whatever path precedes the asset name does
    // not matter.
    expect(container.querySelector('img[src$="sell_my_car_2.0/photo.png"]')).not.toBeNull();
  });

  it('the valuation shows popular makes as list rows', () => {
    render(
      <SMCMakeView
        makes={makes()}
        tab={tab()}
        popularCount={10}
        onSelect={() => {}}
        spacing={16}
        showPopularMakesInListManner
      />,
    );
    expect(screen.queryByTestId('popular-makes')).toBeNull();
    expect(screen.getByText('Popular makes')).toBeTruthy();
    // One Audi row is in the popular part and one in the full list; the tile container is absent
    // in this manner.
    expect(screen.getAllByRole('button', { name: 'Audi' })).toHaveLength(2);
  });
});

describe('the other steps', () => {
  it('models: the popular ones in two columns, the rest as rows', () => {
    render(
      <SMCModelView
        models={[item('10', 'Patrol', 3), item('11', 'Altima')]}
        tab={tab('11')}
        popularCount={10}
        onSelect={() => {}}
        spacing={16}
      />,
    );
    // getByRole throws on more than one match, so this also shows that Altima, which has no
    // popularity, is not among the popular models.
    expect(within(screen.getByTestId('popular-models')).getByRole('button').textContent).toBe('Patrol');
    // Patrol appears here as well, and the rows are in name order although the input had Patrol
    // first.
    expect(
      within(screen.getByRole('list', { name: 'All models' }))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Altima', 'Patrol']);
  });

  it('years keep their order and search by number', () => {
    render(
      <SMCYearView
        years={[item('2024', '2024'), item('2019', '2019'), item('2014', '2014')]}
        tab={tab()}
        onSelect={() => {}}
        spacing={16}
      />,
    );
    // "201" is contained in 2019 and 2014 but not in 2024.
    fireEvent.change(screen.getByRole('textbox', { name: 'Search model year' }), {
      target: { value: '201' },
    });
    // The pattern limits the match to year buttons, leaving out others such as the one that clears
    // the search. The order is the caller's, newest first; sorting by name would put 2014 ahead of
    // 2019.
    expect(screen.getAllByRole('button', { name: /20/ }).map((b) => b.textContent)).toEqual(['2019', '2014']);
  });

  it("the VIP city grid has the notice; the ad wizard's has none", () => {
    const cities = [item('3', 'Dubai'), item('6', 'Sharjah'), item('2', 'Ajman')];
    const { unmount } = render(
      <SMCLocationView cities={cities} tab={tab('6')} onSelect={() => {}} isVip spacing={20} />,
    );
    expect(screen.getByText('Service available only in Dubai, Sharjah and Ajman')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sharjah' }).getAttribute('aria-pressed')).toBe('true');
    // Without this the first grid would stay in the document, and its notice would make the check
    // for absence fail.
    unmount();
    render(<SMCLocationView cities={cities} tab={tab()} onSelect={() => {}} isVip={false} spacing={16} />);
    expect(screen.queryByText('Service available only in Dubai, Sharjah and Ajman')).toBeNull();
  });
});
