/*
 * Pins the rules that decide which contact buttons a listing gets, which number a call uses and
 * when the finance button shows. Each case is a small piece of JSON laid over a working listing
 * and parsed by the real model, so the JSON field names are exercised as well.
 */
import type { JsonMap } from '@/models/json';
import { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { callTarget, leadButtons, showsFinanceButton } from './lead-buttons';

const allFlags = {
  is_lead_call_available: true,
  is_lead_sms_allowed: true,
  is_lead_email_available: true,
  is_lead_whatsapp_allowed: true,
};
/**
 * The overrides are spread last and replace whole fields: a case that gives its own dealer loses
 * the default name and phone.
 */
const listing = (json: JsonMap) =>
  ZRVehicleSearchResult.fromJson({
    id: 1,
    status: 'Active',
    dealer: { name: 'Dealer', phone: '+971500000001' },
    details: { year: '2020' },
    ...json,
  });

describe('leadButtons', () => {
  // toEqual compares arrays in order, so these rows fix the sequence of the buttons as well as
  // their presence. The empty-flags row shows that a flag missing from the JSON hides its button.
  it.each([
    ['every flag', allFlags, ['call', 'sms', 'email', 'whatsapp']],
    [
      'call and WhatsApp only',
      { is_lead_call_available: true, is_lead_whatsapp_allowed: true },
      ['call', 'whatsapp'],
    ],
    ['sold', { ...allFlags, sold: true }, []],
    ['paused in any case', { ...allFlags, status: 'PAUSED' }, []],
    ['no details: no SMS, no WhatsApp', { ...allFlags, details: null }, ['call', 'email']],
    [
      'no dealer phone: no call, no SMS',
      { ...allFlags, dealer: { name: 'D', phone: '' } },
      ['email', 'whatsapp'],
    ],
    ['no dealer: no row', { ...allFlags, dealer: null }, []],
    ['no flags', {}, []],
  ])('%s', (_, json, buttons) => {
    expect(leadButtons(listing(json as JsonMap))).toEqual(buttons);
  });

  it('calls straight away without an alternate number, else offers both', () => {
    // The default dealer has a phone but no alternate number, which gives the direct kind.
    expect(callTarget(listing({}))).toEqual({ kind: 'direct', phone: '+971500000001' });
    expect(callTarget(listing({ dealer: { phone: '1', alternate_phone: '2' } }))).toEqual({
      kind: 'choose',
      phone: '1',
      alternate: '2',
    });
  });
});

describe('showsFinanceButton', () => {
  // Both fields are needed: the third row leaves out is_private_item, and the button stays hidden
  // because the rule asks for exactly false.
  const finance = { is_finance: true, is_private_item: false };
  it.each([
    [finance, 'AE', true],
    [finance, 'SA', false],
    [{ is_finance: true }, 'AE', false],
    [{ ...finance, sold: true }, 'AE', false],
    [{ ...finance, is_finance: false }, 'AE', false],
  ])('%j shipped to %s: %s', (json, country, shown) => {
    expect(showsFinanceButton(listing(json), country)).toBe(shown);
  });
});
