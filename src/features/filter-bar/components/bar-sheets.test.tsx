/*
 * Opens the value sheets of the results bar in a real navigator and checks what a pick, a reset, a
 * dismissal and a tap on show do to the bar, the count and the applied filters. A recording target
 * stands between the bar and the search: it supplies the applied selection, notes the selections
 * sent for counting and answers with what the test provides. Opening, picking, counting and
 * showing run in that order, and the tests mostly vary when the count arrives.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { Navigator } from '@/app/navigation/navigator';
import { NavigatorState } from '@/app/navigation/navigator-state';
import { setUpNetworkTest, tearDownNetworkTest } from '@/core/network/test-support';
import { dealerFilters } from '@/core/search/filters/dealer-filters';
import { Data, FilterModel, MinMaxModel } from '@/core/search/filters/filter-model';
import { FilterSelectedModel } from '@/core/search/filters/filter-selected-model';
import { FilterNotifier } from '@/core/search/filters/filter-state';
import { bodyFilter, priceToggle } from '@/core/search/filters/test-fixtures';
import { navigatorKey } from '@/core/state/navigator-key';
import type { FilterTarget } from '@/features/results';
import { openBarSheet } from './bar-sheets';
import { UpfrontBar } from './upfront-bar';

// A busy machine can take longer than the default second for a count to come back.
configure({ asyncUtilTimeout: 5000 });

/**
 * The count callback decides the outcome: a number, null for a failed count, or a promise the test
 * settles later. The toggle can be replaced to change the filter definitions.
 */
function recordingTarget(
  applied: FilterSelectedModel[],
  count: () => number | null | Promise<number | null>,
  { isDealer = true, toggle = priceToggle() } = {},
) {
  const notifier = new FilterNotifier();
  // The body fixture gets the key "gi", so its chips serve a plain value sheet next to the price
  // toggle.
  const gi = bodyFilter();
  gi.key = 'gi';
  notifier.setFilterData(new FilterModel(true, '', new Data({ count: 10, filters: [toggle, gi] })));
  const counted: FilterSelectedModel[][] = [];
  const target: FilterTarget = {
    isDealer,
    dealerId: 7,
    notifier: () => notifier,
    // Hands out the caller's own array, so a change made to it in place would be visible to the
    // test.
    appliedSelection: () => applied,
    appliedMakeModelTrims: () => ({ make: null, model: null, trims: null }),
    appliedKeyword: () => null,
    lastFetch: () => ({ makeId: null, modelId: null }),
    fetchDefinitions: async () => null,
    count: async (list) => {
      // Recorded before the answer is asked for, so a count still under way is already in the
      // list.
      counted.push(list);
      return count();
    },
    resultTotal: () => ({ loading: false, total: 10 }),
    apply: () => undefined,
  };
  return { target, counted, notifier };
}

let nav: NavigatorState;
beforeEach(async () => {
  await setUpNetworkTest();
  // A new navigator for each test keeps sheets left open by one test out of the next; the global
  // key must point to it before a sheet is opened.
  nav = new NavigatorState();
  navigatorKey.current = nav;
  render(<Navigator state={nav} home={() => <p>results</p>} />);
});
afterEach(() => tearDownNetworkTest());

describe('value sheets of the bar', () => {
  it("the price toggle's reset counts a copy; the applied selection and a dismissed sheet keep theirs", async () => {
    const toggle = new FilterSelectedModel({ key: 'set', id: 'emi', isToggleView: true, nameEn: 'Monthly' });
    const emi = new FilterSelectedModel({ minKey: 'emif', minValue: 500, maxKey: 'emit', maxValue: 2000 });
    const body = new FilterSelectedModel({ key: 'b', id: '3', nameEn: 'SUV' });
    const applied = [toggle, emi, body];
    const { target, counted, notifier } = recordingTarget(applied, () => 4);
    const bar = new UpfrontBar(target, 10);
    act(() => openBarSheet('price', bar, 'price'));
    await waitFor(() => expect(screen.getByTestId('bar-sheet-price')).toBeTruthy());
    fireEvent.click(screen.getByTestId('sheet-reset'));
    await waitFor(() => expect(counted).toHaveLength(1));
    // The reset takes out both the toggle entry and the monthly range that belongs to it, leaving
    // the body filter to be counted.
    expect(counted[0]!.map((e) => e.key ?? e.minKey)).toEqual(['b']);
    expect(applied).toEqual([toggle, emi, body]);
    // The filter definition's toggle does move on reset, to "bu", although the applied entries
    // stay as they were.
    expect(notifier.filters?.find((f) => f.key === 'set')?.currentToggleValue).toBe('bu');
    await waitFor(() => expect(screen.getByTestId('sheet-show')).toHaveTextContent('Show 4 cars'));
    act(() => void nav.pop());
    // Closing without show puts the applied toggle entry back in its slot, the very same object,
    // and the monthly range with it.
    await waitFor(() => expect(bar.slots.priceToggleFilter).toBe(toggle));
    expect(bar.slots.priceFilter?.minKey).toBe('emif');
  });

  it('a failed count keeps the last number, offers a retry and leaves show usable; show acts once', async () => {
    const applied: FilterSelectedModel[] = [];
    // The target's callback reads this variable at the time of a count, so assigning it later
    // changes the next answer.
    let answer: number | null = null;
    const { target, counted } = recordingTarget(applied, () => answer);
    const bar = new UpfrontBar(target, 10);
    act(() => openBarSheet('gi', bar, 'gi'));
    await waitFor(() => expect(screen.getByTestId('bar-sheet-gi')).toBeTruthy());
    fireEvent.click(screen.getByTestId('filter-chip-3'));
    await waitFor(() => expect(screen.getByTestId('count-retry')).toBeTruthy());
    // A null answer does not overwrite the number: the bar still holds the 10 it was created with.
    expect(bar.resultCount).toBe(10);
    const show = screen.getByTestId('sheet-show');
    expect(show).not.toBeDisabled();
    answer = 6;
    fireEvent.click(screen.getByTestId('count-retry'));
    await waitFor(() => expect(show).toHaveTextContent('Show 6 cars'));
    // The retry counts the pending pick again; the user doesn't have to tap the chip a second
    // time.
    expect(counted.at(-1)!.map((e) => `${e.key}/${e.id}`)).toEqual(['gi/3']);
    const fetch = vi.spyOn(dealerFilters(), 'fetchDealerItem');
    const spy = vi.spyOn(bar, 'initializedData');
    // Two clicks with no wait between them, before the sheet has gone, must still lead to a single
    // fetch.
    fireEvent.click(show);
    fireEvent.click(show);
    await waitFor(() => expect(screen.queryByTestId('bar-sheet-gi')).toBeNull());
    expect(bar.appliedFilters.map((e) => `${e.key}/${e.id}`)).toEqual(['gi/3']);
    expect(spy).not.toHaveBeenCalled();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without a side of its own, an empty name', null, ''],
    ['with one, its event key', 'price_min', 'price_min'],
  ])(
    "a typed bound of the monthly option: CleverTap names the toggle filter's side (%s)",
    async (_name, ownKey, expected) => {
      const toggle = priceToggle();
      // The side has a key and an event key that differ, so the expected name shows that the event
      // key is the one reported.
      if (ownKey) toggle.min = MinMaxModel.fromJson({ key: 'pmin', event_key: ownKey }, true);
      const applied = [
        new FilterSelectedModel({ key: 'set', id: 'emi', isToggleView: true, nameEn: 'Monthly' }),
      ];
      // Not a dealer target here, unlike the helper's default.
      const { target } = recordingTarget(applied, () => 4, { isDealer: false, toggle });
      const track = vi.spyOn(AnalyticManager.manager, 'trackCleverTapEvents');
      const bar = new UpfrontBar(target, 10);
      act(() => openBarSheet('price', bar, 'price'));
      const lower = await screen.findByTestId('bound-emif');
      fireEvent.change(lower, { target: { value: '1000' } });
      fireEvent.blur(lower);
      // The edited bound is "emif", yet the reported name comes from the toggle filter's own
      // minimum, or is empty without one. The result count of 4 is the count's answer, so the
      // event has to wait for it.
      await waitFor(() =>
        expect(track).toHaveBeenCalledWith('filter_applied', {
          properties: { filter_name: expected, filter_value: '1000', result_count: 4 },
        }),
      );
    },
  );

  it("two quick taps answered out of order show the newest pick's count; show waits for it", async () => {
    // Holds the resolvers in the order the counts were requested: index 0 is the first tap, index
    // 1 the second.
    const pending: ((n: number) => void)[] = [];
    const { target } = recordingTarget([], () => new Promise<number>((r) => pending.push(r)));
    const apply = vi.spyOn(dealerFilters(), 'fetchDealerItem').mockResolvedValue(undefined as never);
    const bar = new UpfrontBar(target, 10);
    act(() => openBarSheet('gi', bar, 'gi'));
    fireEvent.click(await screen.findByTestId('filter-chip-3'));
    fireEvent.click(screen.getByTestId('filter-chip-5'));
    await waitFor(() => expect(pending).toHaveLength(2));
    // Tapped while both counts are open, so the sheet has to remember the tap.
    fireEvent.click(screen.getByTestId('sheet-show'));
    // The newest count, 7, comes in first and lets show go ahead; the older 4 arriving afterwards
    // must not replace it.
    await act(async () => pending[1]!(7));
    await act(async () => pending[0]!(4));
    await waitFor(() => expect(screen.queryByTestId('bar-sheet-gi')).toBeNull());
    expect(bar.resultCount).toBe(7);
    expect(apply).toHaveBeenCalledTimes(1);
    expect(bar.appliedFilters.map((e) => e.id)).toEqual(['3', '5']);

    // The older answer first: show still waits for the newest.
    pending.length = 0;
    // Forgets the first round's call but keeps the stub, so the single call expected below belongs
    // to the second round.
    apply.mockClear();
    act(() => openBarSheet('gi', bar, 'gi'));
    fireEvent.click(await screen.findByTestId('filter-chip-3'));
    fireEvent.click(screen.getByTestId('filter-chip-5'));
    await waitFor(() => expect(pending).toHaveLength(2));
    await act(async () => pending[0]!(4));
    // The older answer of 4 is not shown: the button still reads 10 while the newest count is
    // open.
    expect(screen.getByTestId('sheet-show')).toHaveTextContent('Show 10 cars');
    fireEvent.click(screen.getByTestId('sheet-show'));
    expect(apply).not.toHaveBeenCalled();
    // The newest answer releases the waiting tap, and its 2 becomes the bar's number.
    await act(async () => pending[1]!(2));
    await waitFor(() => expect(screen.queryByTestId('bar-sheet-gi')).toBeNull());
    expect(bar.resultCount).toBe(2);
    expect(apply).toHaveBeenCalledTimes(1);
    apply.mockRestore();
  });

  it('a tap on show while a count runs applies once the count is in; a count of 0 drops it', async () => {
    for (const [answer, applies] of [
      [5, true],
      [0, false],
    ] as const) {
      // Replaced by the real resolver once a count is requested; the empty function only gives it
      // a value until then.
      let release: (n: number) => void = () => {};
      const { target } = recordingTarget([], () => new Promise<number>((r) => (release = r)));
      const apply = vi.spyOn(dealerFilters(), 'fetchDealerItem').mockResolvedValue(undefined as never);
      const bar = new UpfrontBar(target, 10);
      act(() => openBarSheet('gi', bar, 'gi'));
      fireEvent.click(await screen.findByTestId('filter-chip-3'));
      fireEvent.click(screen.getByTestId('sheet-show'));
      expect(apply).not.toHaveBeenCalled();
      // An answer of 5 lets the remembered tap apply and close the sheet; 0 discards the tap, as
      // there is nothing to show.
      await act(async () => release(answer));
      if (applies) {
        await waitFor(() => expect(screen.queryByTestId('bar-sheet-gi')).toBeNull());
        expect(apply).toHaveBeenCalledTimes(1);
      } else {
        // The text is matched as a part of the label, so the check holds for "car" and "cars"
        // alike.
        await waitFor(() => expect(screen.getByTestId('sheet-show')).toHaveTextContent('Show 0 car'));
        expect(apply).not.toHaveBeenCalled();
        // The dropped tap left the sheet open, so the test closes it itself.
        act(() => void nav.pop());
      }
      // Restored inside the loop, so the next round spies on the plain method and counts its calls
      // from zero.
      apply.mockRestore();
    }
  });
});
