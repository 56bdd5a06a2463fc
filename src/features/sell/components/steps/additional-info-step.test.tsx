/*
 * Checks the additional-info step and the search behind its features sheet. A small stateful
 * parent stands in for the wizard, mounted inside a real navigator so that the sheet can open as a
 * modal. Defaults and taps leave the step through callbacks, land in the parent's state and in a
 * spy, and return as props, so assertions read either the spy's calls or the redrawn DOM. The
 * search tests render nothing and call the function on freshly built groups. The shared navigator
 * key and the timers are reset after each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { Navigator } from '@/app/navigation/navigator';
import { NavigatorState } from '@/app/navigation/navigator-state';
import { navigatorKey } from '@/core/state/navigator-key';
import { Trims } from '@/features/sell/records/trim-model';
import { IdNameModel } from '@/models/id-name';
import { FeatureGroupsV2Model, type FeaturesV2Model } from '@/models/meta-data-v2/meta-data-v2-entity';
import { SMCInfoTab } from '@/widgets/car-pickers/smc-info-tab';
import { SMCTabInfoEnum } from '@/widgets/car-pickers/smc-tab-info-enum';
import { TextEditingController } from '@/widgets/text-fields/text-editing-controller';
import { SMCAdditionalView } from './additional-info-step';
import { searchFeatureGroups } from './features-sheet';

/**
 * The name falls back to the id, so most chips can be found by their id; the third cylinder option
 * keeps the name "0" and differs only in its English name.
 */
const option = (id: string, nameEn = id) => IdNameModel.fromJson({ id, name: id, name_en: nameEn });
/**
 * Ids overlap with the cylinders ("4" is in both lists), so a lookup of such a chip has to be
 * scoped to its radiogroup.
 */
const SEATS = [option('2'), option('4'), option('5')];
const CYLINDERS = [option('4'), option('6'), option('0', 'Unknown')];
const SIDES = [option('Left'), option('Right')];

const groupsJson = [
  {
    id: 1,
    name: 'Interior',
    features: [
      { id: 11, name: 'Leather seats' },
      { id: 12, name: 'Sunroof' },
    ],
  },
  { id: 2, name: 'Exterior', features: [{ id: 21, name: 'Fog lights' }] },
  {
    id: 3,
    name: 'Safety',
    features: [
      { id: 31, name: 'Airbags' },
      { id: 32, name: 'Parking sensors' },
    ],
  },
];
/**
 * Builds new models from a deep copy on each call, because a search changes isExpanded on the
 * groups it is given and would otherwise leak into the next test.
 */
const makeGroups = () => groupsJson.map((g) => FeatureGroupsV2Model.fromJson(structuredClone(g)));

interface WizardOptions {
  seats?: IdNameModel[];
  trim?: Trims;
  warranty?: string;
}

/** The wizard's part: it keeps every value and clears the trim-features flag at the first report. */
function Wizard({ seats = SEATS, trim, warranty = '', spy }: WizardOptions & { spy: Spy }) {
  // The lazy initialiser runs once per mount, so the tabs, controller and groups keep their
  // identity while the parent redraws.
  const [state] = useState(() => {
    const trimsTab = new SMCInfoTab(SMCTabInfoEnum.trims, 'Trim', 'Select trim');
    // A trim counts as chosen through the tab's selected item, matched to the loaded trim by id:
    // trim 5 is selected here as "5". The same trim is also passed in loadedTrims.
    if (trim) trimsTab.selectedItem = option(String(trim.id));
    return {
      tab: new SMCInfoTab(SMCTabInfoEnum.additionalInformation, 'Info', 'Tell us more'),
      trimsTab,
      controller: new TextEditingController(warranty),
      groups: makeGroups(),
    };
  });
  const [seat, setSeat] = useState<IdNameModel | null>(null);
  const [cyl, setCyl] = useState<IdNameModel | null>(null);
  const [side, setSide] = useState<IdNameModel | null>(null);
  const [features, setFeatures] = useState<FeaturesV2Model[]>([]);
  const [leads, setLeads] = useState(false);
  const [applyTrimFeatures, setApply] = useState(true);
  return (
    <SMCAdditionalView
      tab={state.tab}
      seats={seats}
      cylinders={CYLINDERS}
      steeringSides={SIDES}
      warrantyMonthsController={state.controller}
      onReceiveInternationalLeadsChanged={setLeads}
      onWarrantyMonthsChanged={(t) => spy('warranty', t)}
      onSteeringSideSelected={(o, d) => {
        // Logs the id and the default flag instead of the model, so that expectations stay plain
        // values such as ('side', 'Left', true).
        spy('side', o.id, d);
        setSide(o);
      }}
      onSeatsSelected={(o, d) => {
        spy('seats', o.id, d);
        setSeat(o);
      }}
      onCylindersSelected={(o, d) => {
        spy('cylinders', o.id, d);
        setCyl(o);
      }}
      onFeaturesChanged={(list, d) => {
        spy('features', list.map((f) => f.id).join(','), d);
        // Any report, default or chosen, ends the pre-selection. Without this the trim's features
        // could come back after the seller had removed them.
        setApply(false);
        setFeatures([...list]);
      }}
      onNext={() => spy('next')}
      applyTrimFeatures={applyTrimFeatures}
      receiveInternationalLeads={leads}
      selectedFeatures={features}
      selectedSteeringSide={side}
      selectedCylinders={cyl}
      selectedSeats={seat}
      loadedTrims={trim ? [trim] : null}
      trimsTab={state.trimsTab}
      featureGroups={state.groups}
    />
  );
}

type Spy = (...args: unknown[]) => void;

/**
 * Returns functions rather than values: each one reads the DOM when called, so the same helper can
 * be used before and after an event.
 */
function renderStep(options: WizardOptions = {}) {
  const spy = vi.fn();
  const nav = new NavigatorState();
  render(<Navigator state={nav} isRoot home={() => <Wizard {...options} spy={spy} />} />);
  // Gives the button's disabled state, so false means that Next can be pressed.
  const next = () => (screen.getByRole('button', { name: 'Next' }) as HTMLButtonElement).disabled;
  const checked = (group: string) =>
    within(screen.getByRole('radiogroup', { name: group }))
      .getAllByRole('radio')
      .filter((r) => r.getAttribute('aria-checked') === 'true')
      .map((r) => r.textContent);
  // The list is not drawn while no feature is selected, hence the query that tolerates its absence
  // and the empty array.
  const chips = () =>
    screen.queryByRole('list', { name: 'Additional features' })
      ? within(screen.getByRole('list', { name: 'Additional features' }))
          .getAllByRole('listitem')
          .map((li) => li.textContent)
      : [];
  return { spy, nav, next, checked, chips };
}

afterEach(() => {
  // The key is module-level state shared by the tests; clearing it keeps a later test from opening
  // its sheet on an unmounted navigator.
  navigatorKey.current = null;
  // Done here and not at the end of the leads test, so real timers return even when that test
  // fails halfway.
  vi.useRealTimers();
});

describe('SMCAdditionalView', () => {
  it('opens with the default seats, cylinders and side chosen, so Next is on', () => {
    const { spy, next, checked } = renderStep();
    expect(checked('Number of seats')).toEqual(['2']);
    // The default is not simply the first option: "0" stands last among the cylinders.
    expect(checked('Number of cylinders')).toEqual(['0']);
    expect(checked('Steering side')).toEqual(['Left']);
    expect(next()).toBe(false);
    expect(spy).toHaveBeenCalledWith('seats', '2', true);
  });

  it('has no seats chips and keeps Next off without seats options', () => {
    const { next } = renderStep({ seats: [] });
    expect(screen.queryByRole('radiogroup', { name: 'Number of seats' })).toBeNull();
    // Only the seats differ from the first test, so the missing seat alone keeps Next off.
    expect(next()).toBe(true);
  });

  it('reports a tap on the chosen chip again, as the seller’s choice', () => {
    const { spy, checked } = renderStep();
    fireEvent.click(screen.getByRole('radio', { name: '2' }));
    // "2" was already selected as a default with the flag true; the tap sends the same id again
    // with false.
    expect(spy).toHaveBeenLastCalledWith('seats', '2', false);
    expect(checked('Number of seats')).toEqual(['2']);
    fireEvent.click(
      within(screen.getByRole('radiogroup', { name: 'Number of cylinders' })).getByRole('radio', {
        name: '6',
      }),
    );
    expect(checked('Number of cylinders')).toEqual(['6']);
  });

  it('takes at most three digits of warranty, and an edited ad’s bad warranty keeps Next off', () => {
    const { spy, next } = renderStep();
    const field = screen.getByRole('textbox', { name: 'Number of months remaining' }) as HTMLInputElement;
    fireEvent.change(field, { target: { value: '12' } });
    // Three characters pass the length rule, then the letter is dropped, which leaves "12".
    fireEvent.change(field, { target: { value: '12a' } });
    expect(field.value).toBe('12');
    fireEvent.change(field, { target: { value: '123' } });
    // Four characters are refused as a whole, so the field stays at "123" instead of being cut
    // from the new text.
    fireEvent.change(field, { target: { value: '1234' } });
    expect(field.value).toBe('123');
    expect(spy).toHaveBeenLastCalledWith('warranty', '123');
    expect(next()).toBe(false);
  });

  it('shows the warranty message with a warranty that is no number of months', () => {
    // The text sits in the controller before the step opens, so it does not pass the typing rules
    // that would have refused it.
    const { next } = renderStep({ warranty: '1,234' });
    expect(screen.getByText('Enter the warranty as a whole number of months, up to 3 digits')).toBeTruthy();
    expect(next()).toBe(true);
  });

  it('switching international leads on shows the notice and scrolls to it; off hides it without scrolling', async () => {
    // Must come before the click, so that the step's 200 ms timeout is created on the fake clock.
    vi.useFakeTimers();
    const scrollTo = vi.fn();
    renderStep();
    const scroller = screen.getByTestId('additional-info-scroll');
    // Set on the element after rendering, since the step looks the method up on this very node
    // when its timer fires.
    scroller.scrollTo = scrollTo;
    const box = screen.getByRole('checkbox', { name: 'Receive international leads' });
    fireEvent.click(box);
    expect(screen.getByTestId('international-leads-notice')).toBeTruthy();
    expect(scrollTo).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    fireEvent.click(box);
    // Waits well past 200 ms to prove that switching off has scheduled no scroll; the count stays
    // at one.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.queryByTestId('international-leads-notice')).toBeNull();
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('pre-selects the trim’s features once: removed chips stay removed', () => {
    const trim = Trims.fromJson({
      id: 5,
      seats: { id: '5' },
      cylinders: { id: '6' },
      features: [{ id: '31' }, { id: '12' }, { id: '21' }],
    });
    const { chips, checked } = renderStep({ trim });
    // The trim lists 31, 12, 21 as strings while the groups hold numbers. The ids still match, and
    // the chips follow the order of the groups: 12, 21, 31.
    expect(chips()).toEqual(['Sunroof', 'Fog lights', 'Airbags']);
    expect(checked('Number of seats')).toEqual(['5']);
    // Removing a chip shifts the rest forward, so taking the first one three times empties the
    // list.
    for (let i = 0; i < 3; i++)
      fireEvent.click(within(screen.getAllByRole('listitem')[0]!).getByRole('button'));
    expect(chips()).toEqual([]);
    // A seat tap changes the parent's state and makes the step's default effect run again; the
    // removed features must not return with it.
    fireEvent.click(
      within(screen.getByRole('radiogroup', { name: 'Number of seats' })).getByRole('radio', { name: '4' }),
    );
    expect(checked('Number of seats')).toEqual(['4']);
    expect(chips()).toEqual([]);
  });

  it('the features sheet: close applies nothing, done puts the new ticks first', async () => {
    const { chips, nav } = renderStep();
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    // The sheet's module is loaded on demand, so the dialog has to be awaited.
    const sheet = await screen.findByRole('dialog', { name: 'Edit vehicle features' });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Interior' }));
    fireEvent.click(within(sheet).getByRole('checkbox', { name: 'Sunroof' }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    // One entry left means that the modal has been popped and only the home screen remains.
    await waitFor(() => expect(nav.entries).toHaveLength(1));
    expect(chips()).toEqual([]);

    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    const again = await screen.findByRole('dialog', { name: 'Edit vehicle features' });
    // The earlier tick and the open group are kept from the last opening.
    expect((within(again).getByRole('checkbox', { name: 'Sunroof' }) as HTMLInputElement).checked).toBe(true);
    fireEvent.click(within(again).getByRole('checkbox', { name: 'Leather seats' }));
    fireEvent.click(within(again).getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(nav.entries).toHaveLength(1));
    // "Leather seats" was ticked last, yet it stands before the earlier "Sunroof".
    expect(chips()).toEqual(['Leather seats', 'Sunroof']);
  });
});

describe('the features sheet search', () => {
  // Puts a group on one line, with + for expanded and - for collapsed, so name, state and
  // remaining features are compared at once.
  const shown = (text: string, groups = makeGroups()) =>
    searchFeatureGroups(groups, text).map(
      (g) => `${g.name}${g.isExpanded ? '+' : '-'}: ${(g.features ?? []).map((f) => f.name).join(', ')}`,
    );

  // A hit on the group's name keeps all its features: "safe" matches Safety, though neither
  // feature contains it. Otherwise only matching features stay, as "SEAT" leaves Leather seats
  // without Sunroof. Case is ignored, and groups without a hit drop out.
  it.each([
    ['safe', ['Safety+: Airbags, Parking sensors']],
    ['SEAT', ['Interior+: Leather seats']],
    [
      's',
      ['Interior+: Leather seats, Sunroof', 'Exterior+: Fog lights', 'Safety+: Airbags, Parking sensors'],
    ],
    ['lights', ['Exterior+: Fog lights']],
    ['nothing', []],
  ])('%o shows %o', (text, expected) => {
    expect(shown(text)).toEqual(expected);
  });

  it('an empty search shows every group collapsed', () => {
    const groups = makeGroups();
    // Expands a group first, so that the empty search has something to collapse in the same
    // objects.
    searchFeatureGroups(groups, 'interior');
    expect(groups[0]!.isExpanded).toBe(true);
    expect(shown('', groups)).toEqual([
      'Interior-: Leather seats, Sunroof',
      'Exterior-: Fog lights',
      'Safety-: Airbags, Parking sensors',
    ]);
  });
});
