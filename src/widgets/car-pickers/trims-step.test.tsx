/*
 * Tests the trims step on three levels: the filter, the rendered view and the line of facts. Small
 * builders make trims and wizard steps from bare ids, and `view` renders the step with defaults
 * that each test overrides. The spies it returns show what the step reports to the flow. They do
 * not feed anything back into the props, so what changes on screen after a tap comes from the
 * view's own state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { IdNameModel } from '@/models/id-name';
import { SMCInfoTab } from './smc-info-tab';
import { SMCTabInfoEnum } from './smc-tab-info-enum';
import { filterTrims, SMCTrimsView, type SMCTrimsViewProps, type TrimChoice, trimFacts } from './trims-step';

const option = (id: string | null, name = '') => Object.assign(new IdNameModel(), { id, name });
/**
 * Starts with each field null, so a test states just the parts it is about.
 */
const bare = (): TrimChoice => ({
  id: null,
  name: null,
  bodyType: null,
  seats: null,
  transmission: null,
  fuelType: null,
  driveType: null,
  doors: null,
});
/**
 * Gearbox and fuel are given as option ids, since the filter compares ids; seats are given as a
 * name, since that is what the facts line prints.
 */
const trim = (
  id: number,
  name: string,
  gearbox: string | null,
  fuel: string | null,
  seats: string | null = null,
) =>
  Object.assign(bare(), {
    id,
    name,
    transmission: gearbox === null ? null : option(gearbox),
    fuelType: fuel === null ? null : option(fuel),
    bodyType: option('100', 'SUV'),
    seats: seats === null ? null : option('s', seats),
  });
/**
 * The two steps the filter looks up. A null argument leaves the step present but with nothing
 * chosen.
 */
const steps = (gearbox: string | null, fuel: string | null) => [
  new SMCInfoTab(SMCTabInfoEnum.transmission, 'Transmission', '', {
    selectedItem: gearbox ? option(gearbox) : null,
  }),
  new SMCInfoTab(SMCTabInfoEnum.fuelType, 'Fuel', '', { selectedItem: fuel ? option(fuel) : null }),
];
const trimsTab = () => new SMCInfoTab(SMCTabInfoEnum.trims, 'Trim', 'Select your vehicle trim');

/**
 * The default steps choose gearbox '10' and fuel '25', so trim(1, 'GXR', '10', '25') fits without
 * further setup. The overrides are spread last and win over the defaults.
 */
function view(props: Partial<SMCTrimsViewProps>) {
  const onOtherChanged = vi.fn();
  const onTrimTap = vi.fn();
  const all: SMCTrimsViewProps = {
    trims: [],
    tab: trimsTab(),
    steps: steps('10', '25'),
    onTrimTap,
    onOtherNext: () => {},
    showAllTrims: false,
    isOtherSelected: false,
    onOtherChanged,
    isLoading: false,
    ...props,
  };
  render(<SMCTrimsView {...all} />);
  return { onOtherChanged, onTrimTap };
}

describe('the trims step', () => {
  // Of the three trims, GXR has 10/25, Manual 9/25 and Bare 10 with no fuel. Choosing 10/25 leaves
  // GXR. Choosing 10 and no fuel leaves Bare, because a missing choice matches a missing id and
  // does not stand for any fuel.
  it.each([
    ['only the trims of the chosen gearbox and fuel', steps('10', '25'), false, ['GXR']],
    ['a trim without fuel only while no fuel is chosen', steps('10', null), false, ['Bare']],
    ['every trim when all are shown', [], true, ['GXR', 'Manual', 'Bare']],
  ])('filters %s', (_, chosen, all, names) => {
    const trims = [trim(1, 'GXR', '10', '25'), trim(2, 'Manual', '9', '25'), trim(3, 'Bare', '10', null)];
    expect(filterTrims(trims, chosen, all).map((t) => t.name)).toEqual(names);
  });

  it('chooses "other" by itself when no trim fits, even while loading', () => {
    // Gearbox '9' does not match the chosen '10', so nothing fits. The placeholders replace the
    // list, but the effect that reports "other" runs all the same.
    const { onOtherChanged } = view({ trims: [trim(2, 'Manual', '9', '25')], isLoading: true });
    expect(onOtherChanged).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('trims-loading')).toBeTruthy();
  });

  it('with no fitting trim shows "other", its field and an enabled Next', () => {
    view({ trims: [], isOtherSelected: true });
    expect(screen.getByRole('button', { name: 'Other' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('textbox', { name: 'Trim (e.g. GLI 1.6L)' })).toBeTruthy();
    expect((screen.getByRole('button', { name: 'Next' }) as HTMLButtonElement).disabled).toBe(false);
  });

  it('lists a trim with its facts, reports a tap, and reports "other" only once', () => {
    const { onTrimTap, onOtherChanged } = view({ trims: [trim(1, 'GXR', '10', '25', '7')] });
    // The dots between facts are empty elements, so the text content runs together as 'SUV7
    // Seats'.
    expect(screen.getByTestId('trim-facts').textContent).toBe('SUV7 Seats');
    // A pattern is needed because the button's accessible name holds the facts as well as the
    // trim's name.
    fireEvent.click(screen.getByRole('button', { name: /GXR/ }));
    expect(onTrimTap.mock.calls[0]?.[0].id).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'Other' }));
    fireEvent.click(screen.getByRole('button', { name: 'Other' }));
    // The second tap is dropped although the `isOtherSelected` prop is still false, which shows
    // that the view remembers the first one itself.
    expect(onOtherChanged.mock.calls).toEqual([[true]]);
    expect(screen.getByRole('textbox', { name: 'Trim (e.g. GLI 1.6L)' })).toBeTruthy();
  });

  it('without "other" (the valuation) an empty list stays empty, with no hint and no choice', () => {
    // The list is empty, which would choose "other" by itself if the option were on offer; here it
    // is not, so no call is expected.
    const { onOtherChanged } = view({ trims: [], showOtherOption: false, showAllTrims: true });
    expect(screen.queryByRole('button', { name: 'Other' })).toBeNull();
    expect(screen.queryByText(/If you can’t find your trim/)).toBeNull();
    expect(onOtherChanged).not.toHaveBeenCalled();
  });
});

describe('trimFacts', () => {
  // Turns four names into a trim, with null leaving that part out altogether.
  const facts = (body: string | null, drive: string | null, seats: string | null, doors: string | null) =>
    trimFacts(
      Object.assign(bare(), {
        bodyType: body === null ? null : option('b', body),
        driveType: drive === null ? null : option('d', drive),
        seats: seats === null ? null : option('s', seats),
        doors: doors === null ? null : option('o', doors),
      }),
    );
  // The inputs are in the order body, drive, seats, doors. '7' becomes '7 Seats', while '7 seats'
  // is kept as written, small letter included.
  it.each([
    ['bare numbers get their units', ['SUV', '4WD', '7', '4'], ['SUV', '4WD', '7 Seats', '4 Doors']],
    [
      'a name with its unit keeps one',
      ['SUV', '4WD', '7 seats', '4 doors'],
      ['SUV', '4WD', '7 seats', '4 doors'],
    ],
    ['a drive type named as the body is said once', ['دفع رباعي', 'دفع رباعي', null, null], ['دفع رباعي']],
    ['missing parts are left out', [null, null, '5', null], ['5 Seats']],
  ] as const)('%s', (_, [body, drive, seats, doors], expected) => {
    expect(facts(body, drive, seats, doors)).toEqual(expected);
  });
});
