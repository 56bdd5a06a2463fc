/*
 * Checks what a card shows for a given status: chip, header action, buttons and statistics note,
 * and which featured chip wins. Each case renders a real card from a new entity, and the table
 * cases reduce it to a plain object for one comparison. The help centre settings live in shared
 * state, so they are seeded again before each test.
 */
import { render, screen, within } from '@testing-library/react';
import { readHolder } from '@/core/state/holder-registry';
import { MainTabProvider } from '@/core/state/main-tab-provider';
import { MyAdEntity, StatsEntity } from '@/models/my-ad/my-ad-entity';
import { StatusLabelEntity } from '@/models/vehicle-search-result/status-label-entity';
import { resetTestState } from '@/test/reset';
import { MyAdsCard } from './my-ads-card';

/**
 * Every ad here has statistics, so a missing note in the table comes from the status and not from
 * missing numbers.
 */
const stats = new StatsEntity({ searchViews: 40, detailsViews: 9 });

/**
 * The given fields are spread last and so replace the defaults; passing an empty images array, for
 * instance, removes the default photo.
 */
function renderCard(fields: Partial<MyAdEntity>) {
  const ad = new MyAdEntity({
    id: 5,
    title: 'Toyota Land Cruiser 2021',
    images: ['https://img.test/5.jpg'],
    statusLabel: Object.assign(new StatusLabelEntity(), { description: 'What the server says' }),
    stats,
    ...fields,
  });
  render(<MyAdsCard ad={ad} />);
  const card = screen.getByTestId('my-ad-card');
  // The chip must exist, so getBy throws without it. The other parts are optional and use queryBy,
  // which gives null. The menu is looked for first, so a card with both actions would report
  // "menu".
  return {
    chip: within(card).getByTestId('status-chip').textContent,
    action: within(card).queryByTestId('ad-options')
      ? 'menu'
      : within(card).queryByTestId('delete-ad')
        ? 'delete'
        : 'none',
    main: within(card).queryByTestId('primary-cta')?.textContent ?? null,
    refresh: within(card).queryByTestId('refresh-cta')?.textContent ?? null,
    note: within(card).queryByText('Stats are updated every 24 hours') !== null,
  };
}

// The reset has to finish before the settings are written, so that each test starts from these
// values.
beforeEach(async () => {
  await resetTestState();
  readHolder(MainTabProvider).remoteConfigValues = {
    feature_flag_help_centre_whatsapp_number: true,
    feature_help_centre_whatsapp_number: '+971800000000',
  };
});

describe('a card by status', () => {
  it.each([
    [
      'active',
      { chip: 'Live', action: 'menu', main: 'Upgrade package', refresh: 'Use ad refresh', note: true },
    ],
    ['pending_approval', { chip: 'Under review', action: 'delete', main: null, refresh: null, note: false }],
    ['paused', { chip: 'Paused', action: 'menu', main: 'Resume ad', refresh: null, note: true }],
    [
      'payment_invalid',
      { chip: 'Payment pending', action: 'none', main: 'Complete payment', refresh: null, note: false },
    ],
    ['rejected', { chip: 'Rejected', action: 'none', main: 'Lets connect', refresh: null, note: false }],
    ['', { chip: 'Draft', action: 'delete', main: 'Complete your ad', refresh: null, note: false }],
    ['expired', { chip: 'Expired', action: 'delete', main: 'Reactivate ad', refresh: null, note: false }],
    ['sold', { chip: 'Sold', action: 'delete', main: null, refresh: null, note: false }],
  ])('"%s"', (status, expected) => {
    // toEqual compares all five fields, so a button showing up where null is expected fails the
    // case too.
    expect(renderCard({ status })).toEqual(expected);
  });

  it('a live ad without the upgrade button keeps the refresh button, which reads "Refreshed" once used', () => {
    // The plain active row above gives "Upgrade package" and "Use ad refresh"; these two overrides
    // turn them into null and "Refreshed".
    expect(renderCard({ status: 'active', showUpgradeCta: false, forceBoost: 1 })).toMatchObject({
      main: null,
      refresh: 'Refreshed',
    });
  });

  it('a rejected ad has no main button while the help centre is off', () => {
    // Replaces the seeded settings before rendering, because the card is drawn from what the
    // holder contains then.
    readHolder(MainTabProvider).remoteConfigValues = {};
    expect(renderCard({ status: 'rejected' }).main).toBeNull();
  });
});

describe('the featured chip', () => {
  // The first row sets both flags to show that VIP outranks Premium.
  it.each([
    [{ createdByVip: true, isPremium: true }, 'VIP'],
    [{ isPremium: true }, 'Premium'],
    [{ isFeatured: true, isPremium: false }, 'Featured'],
  ])('%j shows %s', (flags, text) => {
    renderCard({ status: 'active', ...flags });
    expect(screen.getByTestId('featured-chip')).toHaveTextContent(text);
  });

  it('an ad without photos shows the placeholder and no chip, even when featured', () => {
    renderCard({ status: 'active', images: [], isFeatured: true });
    expect(screen.getByTestId('no-images')).toBeInTheDocument();
    // queryBy is needed to prove absence, as getBy would throw before the assertion.
    expect(screen.queryByTestId('featured-chip')).toBeNull();
  });
});
