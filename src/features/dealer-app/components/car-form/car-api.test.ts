/*
 * Checks the dealer car requests from end to end below the screen: path, method, headers and body
 * on the way out, and how each kind of reply is read on the way back. Each test stubs `fetch` with
 * one fixed reply, calls an API function and inspects the recorded requests in `seen`. The stored
 * session supplies the dealer id 9 in the paths and the token in the header, so it has to exist
 * before a call is made.
 */
import { NetworkFailure } from '@/core/network/network-error';
import {
  jsonReply,
  MAIN,
  setUpNetworkTest,
  stubFetch,
  tearDownNetworkTest,
} from '@/core/network/test-support';
import { storeDealerSession } from '@/core/session/dealer-session-store';
import { addDealerItem, editDealerItem, getDealerSingleItem, uploadImageToServer } from '../../api';

beforeEach(async () => {
  await setUpNetworkTest();
  await storeDealerSession({ access_token: 'd-tok', dealer_id: 9 });
});
afterEach(tearDownNetworkTest);

const ITEMS = `${MAIN}/api/dealers/9/items`;

describe('one dealer car', () => {
  it('is read from its own path with the dealer token', async () => {
    const seen = stubFetch(() => jsonReply({ data: { item_id: 5, images: ['k'] } }));
    const item = await getDealerSingleItem(5);
    expect(item.data?.images).toEqual(['k']);
    // The trailing question mark is part of the expected address: the read goes out with an empty
    // query, while the edit below has none.
    expect(seen[0].url).toBe(`${ITEMS}/5?`);
    expect(seen[0].headers).toHaveProperty('X-Authorization', 'Bearer d-tok');
  });

  it.each([
    ['a car without "images"', { data: { item_id: 5 } }],
    ['a reply without its car', { status: 'ok' }],
    ['a text "item_id"', { data: { item_id: '5', images: [] } }],
  ])('fails on %s, for the screen to offer a retry', async (_what, reply) => {
    stubFetch(() => jsonReply(reply));
    await expect(getDealerSingleItem(5)).rejects.toMatchObject({ kind: 'badAnswer' });
  });
});

describe('saving a car', () => {
  it('puts an edit to the car’s own path and takes only {"status": "ok"} as saved', async () => {
    const seen = stubFetch(() => jsonReply({ status: 'ok' }));
    expect(await editDealerItem(5, { item_id: 5, price: '1' })).toBe(true);
    expect(seen[0]).toMatchObject({ url: `${ITEMS}/5`, method: 'PUT', body: '{"item_id":5,"price":"1"}' });
    // A new stub replaces the earlier one. A readable reply with another status gives false and
    // does not throw, which lets a caller tell an unclear answer from the 422 below, which
    // rejects.
    stubFetch(() => jsonReply({ status: 'pending' }));
    expect(await editDealerItem(5, {})).toBe(false);
    stubFetch(() => jsonReply({ message: 'The given data was invalid.' }, 422));
    await expect(editDealerItem(5, {})).rejects.toMatchObject({ statusCode: 422 });
  });

  it('posts a new car and fails on an answer outside 2xx, so the screen stays open', async () => {
    const seen = stubFetch(() => jsonReply({ status: 'ok', item_id: 77 }, 201));
    expect(await addDealerItem({ mode: 'add' })).toBe(true);
    expect(seen[0]).toMatchObject({ url: ITEMS, method: 'POST', body: '{"mode":"add"}' });
    stubFetch(() => jsonReply({ isError: true, message: 'The given data was invalid.' }, 422));
    // The refusal arrives as a rejection and not as false, so a caller cannot mistake it for an
    // unclear answer.
    await expect(addDealerItem({ mode: 'add' })).rejects.toBeInstanceOf(NetworkFailure);
  });

  it.each([
    ['a list', []],
    ['a bare text', 'ok'],
    ['null', null],
  ])('takes %s answering an add as unreadable, never as saved', async (_what, reply) => {
    stubFetch(() => jsonReply(reply, 201));
    // Even with status 201, a body that is not an object says nothing about the car, so the call
    // rejects.
    await expect(addDealerItem({ mode: 'add' })).rejects.toMatchObject({ kind: 'badAnswer' });
  });
});

describe('uploading a photo', () => {
  it('sends one "image" part named "image" as image/jpg, and reads its key and address', async () => {
    const seen = stubFetch(() => jsonReply({ data: { url: 'https://img.test/u.jpg', key: 'u1' } }));
    const uploaded = await uploadImageToServer(new Blob(['jpeg-bytes'], { type: 'image/jpeg' }));
    expect(uploaded).toEqual({ key: 'u1', url: 'https://img.test/u.jpg' });
    expect(seen[0].url).toBe(`${MAIN}/api/dealers/9/images`);
    const form = seen[0].body as FormData;
    const parts = [...form.entries()];
    expect(parts).toHaveLength(1);
    const [name, file] = parts[0]!;
    expect(name).toBe('image');
    expect((file as File).name).toBe('image');
    // The blob went in as `image/jpeg`; the part is sent under the type `image/jpg`, with its
    // bytes unchanged.
    expect((file as File).type).toBe('image/jpg');
    expect(await (file as File).text()).toBe('jpeg-bytes');
  });

  it('fails on a reply without its key, leaving the slot as it was', async () => {
    stubFetch(() => jsonReply({ data: { url: 'https://img.test/u.jpg' } }));
    // An answer that lacks the key surfaces as a plain TypeError, without a status code, unlike
    // the 413 below. Either way the promise rejects, so the photo widget never reaches the step
    // that writes to the slot.
    await expect(uploadImageToServer(new Blob(['x']))).rejects.toThrow(TypeError);
    stubFetch(() => jsonReply({ message: 'Too large' }, 413));
    await expect(uploadImageToServer(new Blob(['x']))).rejects.toMatchObject({ statusCode: 413 });
  });
});
