/*
 * Drives the ad wizard page inside a real navigator and checks what the seller sees: the step
 * drawn, the look of the chips and title, and what back, close and save do. A test puts metadata
 * into the shared sell holder and then pushes the page with show(), in that order, because the
 * page looks for the metadata on its first render; the one test that leaves it out expects the
 * page to close itself. The network environment and a canned fetch answer are set up before each
 * test and torn down after it. A choice reaches the next step asynchronously, so the tests wait
 * for the step's name to change before they go on.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Navigator } from '@/app/navigation/navigator';
import { NavigatorState } from '@/app/navigation/navigator-state';
import { setUpNetworkTest, tearDownNetworkTest } from '@/core/network/test-support';
import { readHolder } from '@/core/state/holder-registry';
import { navigatorKey } from '@/core/state/navigator-key';
import { Preferences } from '@/core/storage/preferences';
import { SMCInfoLocal } from '@/features/sell/records/smc-info-local';
import { formatDraftDate } from '@/features/sell/state/draft-date';
import { SMCProvider } from '@/features/sell/state/sell-state';
import { SMCRiverPod } from '@/features/sell/state/wizard-state';
import { ItemInfoEntity } from '@/models/item-info';
import { MyAdEntity } from '@/models/my-ad/my-ad-entity';
import type { RecordingToast } from '@/platform/toast';
import { fakeFetch } from '@/test/fetch-fake';
import { meta, trimsJson } from '@/test/sell-state';
import { SMCTabInfoEnum as S } from '@/widgets/car-pickers/smc-tab-info-enum';
import { SMCInfoScreen } from './smc-info-screen';

/**
 * Both are replaced for each test, env in beforeEach and nav in show(), so a test can use nav only
 * after show() has run.
 */
let nav: NavigatorState;
let env: Awaited<ReturnType<typeof setUpNetworkTest>>;

beforeEach(async () => {
  env = await setUpNetworkTest();
  // One answer for whatever URL is asked: any request the page makes gets the trims body with
  // status 200.
  fakeFetch(() => ({ status: 200, body: trimsJson }));
});
afterEach(() => {
  // The key is module state that outlives a test, so it is cleared to keep the next test from
  // reaching this test's navigator.
  navigatorKey.current = null;
  tearDownNetworkTest();
});

/**
 * Pushes the wizard over a plain home page, so that closing it leaves a page to return to.
 */
async function show(page: () => React.ReactNode) {
  nav = new NavigatorState({ routes: {} });
  render(<Navigator state={nav} isRoot home={() => <div data-testid="home" />} />);
  await act(async () => {
    // The push is not awaited; the async act lets the effects and promise work it sets off settle
    // first.
    void nav.push(page);
  });
}

const stepOnScreen = () => screen.getByTestId('wizard-step-view').getAttribute('data-step');
/**
 * Compares the whole text, so a longer label containing the name is not taken for it. A name
 * without a chip gives undefined and fails where it is used.
 */
const chip = (name: string) => screen.getAllByTestId('selection-chip').find((c) => c.textContent === name)!;

describe('the ad wizard', () => {
  it('a fresh wizard shows 1 of 16, no title, the location chip on and the later chips off', async () => {
    readHolder(SMCProvider).metaData = meta();
    await show(() => <SMCInfoScreen startNew sourceOfAction="ad_posting" />);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '1');
    // An anchored pattern, since a plain string is matched as a substring and could not prove the
    // title empty.
    expect(screen.getByTestId('wizard-title')).toHaveTextContent(/^$/);
    expect(chip('Location')).toHaveAttribute('aria-current', 'step');
    expect(chip('Make')).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getAllByTestId('selection-chip')).toHaveLength(14);
    // Tapping a city is itself the move to the next step; there is no separate Next here.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Dubai/ })));
    await vi.waitFor(() => expect(stepOnScreen()).toBe('make'));
    // A tap on a step not yet answered opens nothing.
    await act(async () => fireEvent.click(chip('Year')));
    expect(stepOnScreen()).toBe('make');
  });

  it('a tap on a step not yet answered leaves the chip bar where the seller scrolled it', async () => {
    readHolder(SMCProvider).metaData = meta();
    await show(() => <SMCInfoScreen startNew sourceOfAction="ad_posting" />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Dubai/ })));
    await vi.waitFor(() => expect(stepOnScreen()).toBe('make'));
    const bar = screen.getByTestId('chip-bar');
    // jsdom does no layout and keeps the number written here, so a different value later can come
    // only from code that scrolls the bar.
    bar.scrollLeft = 77;
    // The tap draws the screen again (its slide direction changes) without a step change.
    await act(async () => fireEvent.click(chip('Year')));
    expect(stepOnScreen()).toBe('make');
    // The same element, not just the same position: a bar mounted anew would be sent to the
    // controller's chip offset.
    expect(screen.getByTestId('chip-bar')).toBe(bar);
    expect(bar.scrollLeft).toBe(77);
  });

  it('a resumed draft stands on the step after the year, titled with the car', async () => {
    readHolder(SMCProvider).metaData = meta();
    const records = [
      new SMCInfoLocal(S.location, { selectedItem: '3' }),
      new SMCInfoLocal(S.make, { selectedItem: '10' }),
      new SMCInfoLocal(S.model, { selectedItem: '100' }),
      new SMCInfoLocal(S.year, { selectedItem: '2020' }),
    ];
    // A draft is one JSON string per answered step, with its save date under a second key. Both
    // must be stored before the page is pushed, because the draft is looked for when the page
    // starts.
    await new Preferences().setStringArray(
      'smcLocal',
      records.map((r) => JSON.stringify(r.toJson())),
    );
    await new Preferences().setStringValue('smcLocalSaveDate', formatDraftDate(new Date()));
    await show(() => <SMCInfoScreen startNew={false} sourceOfAction="ad_posting" />);
    await vi.waitFor(() => expect(stepOnScreen()).toBe('transmission'));
    // The records hold only ids (10, 100, 2020), so the names show that the make and model were
    // looked up again.
    expect(screen.getByTestId('wizard-title')).toHaveTextContent('Toyota Camry 2020');
    expect(chip('Model')).not.toHaveAttribute('aria-disabled');
    await act(async () => fireEvent.click(chip('Make')));
    expect(stepOnScreen()).toBe('make');
  });

  it("a new step's slide starts at the step change, before the render that draws it", async () => {
    // jsdom runs no CSS animations: each element gets one, pending until it is started.
    const animations = new Map<Element, { pending: boolean; startTime: number | null; effect: unknown }>();
    const timing = { getComputedTiming: () => ({ duration: 250 }) };
    // Put on the prototype so that every element has it, and configurable so that the finally
    // block can delete it.
    Object.defineProperty(Element.prototype, 'getAnimations', {
      configurable: true,
      value(this: Element) {
        // The same object comes back for an element on each call, so a start time written by the
        // screen can be read below.
        if (!animations.has(this)) animations.set(this, { pending: true, startTime: null, effect: timing });
        return [animations.get(this)];
      },
    });
    try {
      // The spy lets set run as usual; it is there for its recorded contexts, which give access to
      // the pod the page is using.
      const sets = vi.spyOn(SMCRiverPod.prototype, 'set');
      readHolder(SMCProvider).metaData = meta();
      await show(() => <SMCInfoScreen startNew sourceOfAction="ad_posting" />);
      const before = performance.now();
      await act(async () => fireEvent.click(screen.getByRole('button', { name: /Dubai/ })));
      await vi.waitFor(() => expect(stepOnScreen()).toBe('make'));
      const changedAt = (sets.mock.contexts.at(-1) as SMCRiverPod).stepChangedAt;
      expect(changedAt).toBeGreaterThanOrEqual(before);
      const slide = animations.get(screen.getByTestId('wizard-step-view'));
      // Exact equality: a slide timed from the commit would start later than the step change.
      expect(slide?.startTime).toBe(changedAt);
    } finally {
      delete (Element.prototype as { getAnimations?: unknown }).getAnimations;
    }
  });

  it('system back steps back, and on the first step asks before leaving', async () => {
    readHolder(SMCProvider).metaData = meta();
    await show(() => <SMCInfoScreen startNew sourceOfAction="ad_posting" />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Dubai/ })));
    await vi.waitFor(() => expect(stepOnScreen()).toBe('make'));
    act(() => nav.handleBack());
    expect(stepOnScreen()).toBe('location');
    // Location has no step before it, so this second back opens the question instead of moving.
    act(() => nav.handleBack());
    expect(screen.getByText('Are you sure you want to exit?')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'No' })));
    expect(screen.getByTestId('smc-info-screen')).toBeInTheDocument();
    // Wait until the first question is gone, or the Yes looked up below could be the old one.
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Yes' })));
    await vi.waitFor(() => expect(screen.queryByTestId('smc-info-screen')).toBeNull());
  });
});

describe('the ad wizard without metadata', () => {
  it('without listing metadata the page closes with the toast', async () => {
    await show(() => <SMCInfoScreen startNew sourceOfAction="ad_posting" />);
    await vi.waitFor(() => expect(screen.queryByTestId('smc-info-screen')).toBeNull());
    // The whole list is compared, so a second toast would fail the test too.
    expect((env.platform.toast as RecordingToast).shown).toEqual(['Something went wrong']);
  });
});

describe('a live ad being edited', () => {
  // Only place, make, model and year are filled in. The steps after the year stay unanswered,
  // which is what keeps Save disabled in the test below.
  const liveAd = () =>
    new MyAdEntity({
      id: 41,
      status: 'active',
      itemInfo: Object.assign(new ItemInfoEntity(), { placeId: 3, makeId: 10, modelId: 100, year: 2020 }),
    });

  it('offers a save only once the steps before the additional information are in; leaving asks first', async () => {
    readHolder(SMCProvider).metaData = meta();
    await show(() => <SMCInfoScreen startNew={false} sourceOfAction="my_ads" adForEdit={liveAd()} />);
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    const sheet = screen.getByTestId('leave-sheet');
    expect(sheet).toHaveTextContent(
      'Looks like some required details are missing. Do you want to exit without saving your changes?',
    );
    await act(async () =>
      fireEvent.click(within(sheet).getByRole('button', { name: /Complete pending information/ })),
    );
    await vi.waitFor(() => expect(screen.queryByTestId('leave-sheet')).toBeNull());
    expect(screen.getByTestId('smc-info-screen')).toBeInTheDocument();
  });
});
