/*
 * Checks which new-car replies count as read and which reject, by running the fetchers against a
 * faked fetch and reducing each promise to one word. The rows cover missing data, null data, a
 * reply of the wrong shape and a refusal by the server.
 */
import { setUpNetworkTest, tearDownNetworkTest } from '@/core/network/test-support';
import { fakeFetch } from '@/test/fetch-fake';
import { fetchNewCarMake, fetchNewCarModel, fetchNewCarTrim } from './api';

beforeEach(async () => {
  await setUpNetworkTest();
});
afterEach(() => tearDownNetworkTest());

/**
 * Turns a rejection into a value, so one assertion serves both outcomes.
 */
const settled = (call: Promise<unknown>) =>
  call.then(
    () => 'read',
    () => 'failed',
  );

describe('new-car page replies', () => {
  // A reply that does not read is a failed load (retry), never a page of nothing or "no data".
  it.each([
    ['a model with its data', fetchNewCarModel, { data: { model: { id: 3, name: 'Camry' } } }, 'read'],
    ['a model reply without data', fetchNewCarModel, {}, 'failed'],
    ['a model reply with null data', fetchNewCarModel, { data: null }, 'failed'],
    ['a model reply that is a list', fetchNewCarModel, [], 'failed'],
    ['a trim the server refuses', fetchNewCarTrim, { success: false, message: 'not found' }, 'read'],
    ['a trim with its data', fetchNewCarTrim, { success: true, data: { trim: { name: 'SE' } } }, 'read'],
    ['a trim reply without data', fetchNewCarTrim, {}, 'failed'],
    ['a trim reply with null data', fetchNewCarTrim, { success: true, data: null }, 'failed'],
    ['a make reply with null data', fetchNewCarMake, { data: null }, 'failed'],
  ])('%s: %s', async (_, call, body, outcome) => {
    // The status is 200 in each row, so a failure comes from the body's content and not from HTTP.
    fakeFetch(() => ({ status: 200, body }));
    expect(await settled(call(7))).toBe(outcome);
  });
});
