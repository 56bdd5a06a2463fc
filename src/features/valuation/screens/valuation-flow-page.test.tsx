/*
 * Drives the question flow through its buttons and chips, with a fake fetch that gives the same
 * trims reply to each request. The flow is pushed over a home entry, so the number of entries
 * tells whether it is still open. The progress value, the current chip and the count of trim
 * requests show which answers were kept.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Navigator } from '@/app/navigation/navigator';
import { NavigatorState } from '@/app/navigation/navigator-state';
import { setUpNetworkTest, tearDownNetworkTest } from '@/core/network/test-support';
import { readHolder } from '@/core/state/holder-registry';
import { navigatorKey } from '@/core/state/navigator-key';
import { SMCProvider } from '@/features/sell';
import { type FakeRequest, fakeFetch } from '@/test/fetch-fake';
import { meta } from '@/test/sell-state';
import { valuationTrimsJson } from '@/test/valuation-state';
import { ValuationFlowPage } from './valuation-flow-page';

let nav: NavigatorState;
let seen: FakeRequest[];
const trimCalls = () => seen.filter((r) => r.url.endsWith('/api/get-trim-data'));

beforeEach(async () => {
  await setUpNetworkTest();
  seen = fakeFetch(() => ({ status: 200, body: valuationTrimsJson }));
  // Must be set before the page is rendered: the pod takes the meta data when it is created, and a
  // page without it closes itself.
  readHolder(SMCProvider).metaData = meta();
  nav = new NavigatorState({ routes: {} });
  render(<Navigator state={nav} isRoot home={() => <div data-testid="home" />} />);
  await act(async () => {
    void nav.push(() => <ValuationFlowPage />, { name: 'valuation_flow' });
  });
});
afterEach(() => {
  navigatorKey.current = null;
  tearDownNetworkTest();
});

/**
 * The last match is taken because the chips come before the step's options in the document, so a
 * name found in both resolves to the option.
 */
const pick = async (name: string | RegExp) => {
  const button = screen.getAllByRole('button', { name }).at(-1)!;
  await act(async () => fireEvent.click(button));
};
const chip = (name: string) => within(screen.getByTestId('valuation-chips')).getByRole('button', { name });
const shownChip = () =>
  within(screen.getByTestId('valuation-chips'))
    .getAllByTestId('selection-chip')
    .find((c) => c.getAttribute('aria-current') === 'step');

/**
 * Years, makes and models come from meta data in memory, while the trims need a request, hence the
 * wait for LE.
 */
async function toTrims() {
  await pick('2020');
  await pick('Toyota');
  await pick('Camry');
  await screen.findByRole('button', { name: /^LE/ });
}

it('walks year, make, model and trim, showing only the valued trims, and counts the progress', async () => {
  // The year step counts before it is answered, so a new flow stands at 1 of 5, or 20.
  expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '20');
  await toTrims();
  expect(screen.queryByRole('button', { name: /^SE/ })).toBeNull();
  await pick(/^LE/);
  expect(screen.getByTestId('valuation-title')).toHaveTextContent('2020 Toyota Camry LE');
  expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '80');
  expect(screen.getByTestId('valuation-additional-info')).toBeInTheDocument();
});

it('the same model again keeps the trim and the trims; another year clears the trim and reloads', async () => {
  await toTrims();
  await pick(/^LE/);
  await act(async () => fireEvent.click(chip('Model')));
  await pick('Camry');
  // The trim is still answered, so the flow skips it and lands on the next open step.
  expect(shownChip()).toHaveTextContent('Additional information');
  expect(trimCalls()).toHaveLength(1);
  await act(async () => fireEvent.click(chip('Model Year')));
  await pick('2021');
  await screen.findByRole('button', { name: /^LE/ });
  // Make and model survive a new year, so the flow jumps straight to the cleared trim.
  expect(shownChip()).toHaveTextContent('Trim');
  expect(trimCalls()).toHaveLength(2);
});

it('a chip of an unanswered step does nothing; back goes one step and from the year leaves the page', async () => {
  await pick('2020');
  await act(async () => fireEvent.click(chip('Trim')));
  expect(shownChip()).toHaveTextContent('Make');
  await act(async () => nav.handleBack());
  expect(shownChip()).toHaveTextContent('Model Year');
  expect(nav.entries).toHaveLength(2);
  await act(async () => nav.handleBack());
  // The year step has nothing before it, so this second back pops the page and leaves home alone.
  expect(nav.entries).toHaveLength(1);
});
