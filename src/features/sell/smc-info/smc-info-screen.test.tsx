/*
 * Renders the ad wizard page on a real navigator, once with a stored draft and once without
 * metadata. Preferences, the metadata holder and the fetch fake have to be filled before the page
 * is pushed, because the page reads its starting state on its first render. Each test then waits
 * for the outcome: the restored steps, or the page gone and a toast recorded.
 */
import { act, render, screen, within } from '@testing-library/react';
import { Navigator } from '@/app/navigation/navigator';
import { NavigatorState } from '@/app/navigation/navigator-state';
import { setUpNetworkTest, tearDownNetworkTest } from '@/core/network/test-support';
import { readHolder } from '@/core/state/holder-registry';
import { navigatorKey } from '@/core/state/navigator-key';
import { Preferences } from '@/core/storage/preferences';
import { formatDraftDate } from '@/features/sell/drafts/draft-date';
import { SMCInfoLocal } from '@/features/sell/models/smc-info-local';
import { SMCTabInfoEnum as S } from '@/features/sell/models/smc-tab-info-enum';
import { SMCProvider } from '@/features/sell/state/smc-provider';
import type { RecordingToast } from '@/platform/toast';
import { fakeFetch } from '@/test/fetch-fake';
import { meta, trimsJson } from '@/test/sell-state';
import { SMCInfoScreen } from './smc-info-screen';

let nav: NavigatorState;
let env: Awaited<ReturnType<typeof setUpNetworkTest>>;

beforeEach(async () => {
  env = await setUpNetworkTest();
  fakeFetch(() => ({ status: 200, body: trimsJson }));
});
afterEach(() => {
  navigatorKey.current = null;
  tearDownNetworkTest();
});

/**
 * The page is pushed over a home page so that it has something to pop back to. The push is started
 * without awaiting its promise.
 */
async function show(page: () => React.ReactNode) {
  nav = new NavigatorState({ routes: {} });
  render(<Navigator state={nav} isRoot home={() => <div data-testid="home" />} />);
  await act(async () => {
    void nav.push(page);
  });
}

/**
 * Gives undefined while no step is marked, which makes the assertion throw and lets waitFor try
 * again.
 */
const current = () =>
  screen.getAllByTestId('wizard-step').find((li) => li.getAttribute('aria-current') === 'step');

describe('wizard pages until their steps are built', () => {
  it('a resumed ad wizard lists the draft answers and stands on the step after the year', async () => {
    readHolder(SMCProvider).metaData = meta();
    const records = [
      new SMCInfoLocal(S.location, { selectedItem: '3' }),
      new SMCInfoLocal(S.make, { selectedItem: '10' }),
      new SMCInfoLocal(S.model, { selectedItem: '100' }),
      new SMCInfoLocal(S.year, { selectedItem: '2020' }),
    ];
    await new Preferences().setStringArray(
      'smcLocal',
      records.map((r) => JSON.stringify(r.toJson())),
    );
    await new Preferences().setStringValue('smcLocalSaveDate', formatDraftDate(new Date()));
    await show(() => <SMCInfoScreen startNew={false} sourceOfAction="ad_posting" />);
    await vi.waitFor(() => expect(current()).toHaveTextContent('Transmission'));
    // The title is rendered before the answer inside the list item, so the item's text starts with
    // the title.
    const model = screen.getAllByTestId('wizard-step').find((li) => li.textContent?.startsWith('Model'))!;
    // The draft holds just the id '100'; seeing the name shows that the id was matched to an
    // option again on restoring.
    expect(within(model).getByTestId('wizard-answer')).toHaveTextContent('Camry');
  });

  it('without listing metadata the page closes with the toast', async () => {
    await show(() => <SMCInfoScreen startNew sourceOfAction="ad_posting" />);
    await vi.waitFor(() => expect(screen.queryByTestId('smc-info-screen')).toBeNull());
    expect((env.platform.toast as RecordingToast).shown).toEqual(['Something went wrong']);
  });
});
