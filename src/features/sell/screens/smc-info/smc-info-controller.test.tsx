/*
 * Runs a real SMCInfoController against scripted services and a fake fetch, and checks where the
 * wizard goes, what it sends and what it stores. wizardServices queues the save replies and
 * records the bodies, wizard builds the controller around them, and a test then calls
 * moveToNextView and reads the pod, the stored draft or the request list. Saves of the ad go
 * through the scripted service, while package prices and the photo list go through the fetch fake.
 * An OverlayHost is mounted for every test, so snack bars and the progress overlay can be found on
 * screen.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { appOverlay, OverlayHost } from '@/app/ui/overlay';
import { dismissProgressDialog } from '@/app/ui/progress';
import { resetSnackBarForTesting } from '@/app/ui/snack-bar';
import { NetworkFailure } from '@/core/network/network-error';
import { MAIN, setUpNetworkTest, tearDownNetworkTest } from '@/core/network/test-support';
import { readHolder } from '@/core/state/holder-registry';
import { Preferences } from '@/core/storage/preferences';
import { SMCInfoLocal } from '@/features/sell/records/smc-info-local';
import { TempImageModel } from '@/features/sell/records/temp-image-model';
import { Trims } from '@/features/sell/records/trim-model';
import { SMCProvider } from '@/features/sell/state/sell-state';
import { IdNameModel } from '@/models/id-name';
import { ItemInfoEntity } from '@/models/item-info';
import type { JsonMap } from '@/models/json';
import { FeaturesV2Model } from '@/models/meta-data-v2/meta-data-v2-entity';
import { MyAdEntity } from '@/models/my-ad/my-ad-entity';
import { MyAdResponseModel } from '@/models/my-ad/my-ad-model';
import type { RecordingToast } from '@/platform/toast';
import { type FakeRequest, fakeFetch } from '@/test/fetch-fake';
import { fakeServices, meta } from '@/test/sell-state';
import type { SMCInfoTab } from '@/widgets/car-pickers/smc-info-tab';
import { SMCTabInfoEnum as S } from '@/widgets/car-pickers/smc-tab-info-enum';
import { GATE_LIMIT_MS, SMCInfoController, type SMCInfoScreenProps } from './smc-info-controller';

let env: Awaited<ReturnType<typeof setUpNetworkTest>>;
let requests: FakeRequest[];
/** The package prices the fake main API answers with. */
let packagePrices: unknown;

beforeEach(async () => {
  env = await setUpNetworkTest();
  // Prices for two package ids. The test that drops id 2 shows that the images step needs both
  // before it sends photos.
  packagePrices = {
    isError: false,
    data: [
      { id: 1, price: { AED: 0, USD: 0 } },
      { id: 2, price: { AED: 149, USD: 41 } },
    ],
  };
  requests = fakeFetch((req) => {
    // packagePrices is read when the request arrives, so a test can replace it after this setup
    // has run.
    if (req.url.includes('/api/get-package-prices/')) return { status: 200, body: packagePrices };
    if (req.url.endsWith('/api/private-sellers/account/v2/images')) {
      const body = JSON.parse(String(req.body)) as { images: string[] };
      // Echoes the sent URLs with success true, the one value on which _onImagesStep reports the
      // photo list as taken.
      return { status: 200, body: { success: true, message: 'ok', images: body.images, item: 77 } };
    }
    // Any other address answers 404, so a stray request ends as a failure within the test.
    return { status: 404 };
  });
  render(<OverlayHost />);
});
afterEach(() => {
  // Clearing these changes state that the mounted OverlayHost draws, hence the act wrapper.
  act(() => {
    resetSnackBarForTesting();
    dismissProgressDialog();
    appOverlay.clear();
  });
  // Some tests switch to fake timers; restoring them here also covers a test that failed halfway.
  vi.useRealTimers();
  tearDownNetworkTest();
});

const saved = (id: number) => MyAdResponseModel.fromJson({ success: true, message: 'Saved', data: { id } });
/**
 * A null message makes the controller fall back to its general "something went wrong" text.
 */
const refused = (message: string | null) => MyAdResponseModel.fromJson({ success: false, message });

/**
 * Replies are used in order, one per save: an Error is thrown, anything else is returned. `made`
 * plays the lookup of the seller's ads that follows a lost answer, and by default it finds none.
 */
function wizardServices(
  replies: (MyAdResponseModel | Error)[] = [],
  made: () => Promise<MyAdResponseModel | null> = async () => null,
) {
  // A copy, because shift() empties the queue while a test may still loop over its own array. With
  // three replies shared, a loop up to replies.length would stop after two saves.
  const saves = [...replies];
  const bodies: JsonMap[] = [];
  const services = {
    ...fakeServices(),
    findSavedAd: vi.fn(made),
    createUpdateCreateAd: vi.fn(async (car: JsonMap) => {
      // Cloned at the time of the call, so a later change to the same object cannot alter what the
      // test sees as sent.
      bodies.push(structuredClone(car));
      // Once the queue is empty every further save succeeds with ad 77.
      const next = saves.shift() ?? saved(77);
      if (next instanceof Error) throw next;
      return next;
    }),
  };
  return { services, bodies };
}

/**
 * Builds a new-ad wizard without calling start(), so no flow-start events are sent and no stored
 * draft is resumed. Later props override the defaults, which is how a test turns it into an edit.
 */
function wizard(services = wizardServices().services, props: Partial<SMCInfoScreenProps> = {}) {
  const smc = readHolder(SMCProvider);
  // Must be set before the controller is made: its constructor hands metaData to the wizard state.
  smc.metaData = meta();
  const c = new SMCInfoController({ startNew: true, sourceOfAction: 'ad_posting', ...props }, smc, {
    services,
    isEnglish: true,
  });
  // stillShown answers true, so by default a late reply is dropped only if the step on screen has
  // changed.
  c.host = { closeScreen: vi.fn(), stillShown: () => true, moveTheScrollController: vi.fn() };
  return c;
}

/**
 * The name defaults to the id, for tests in which the label doesn't matter.
 */
const item = (id: string, name = id) => Object.assign(new IdNameModel(), { id, name, nameEn: name });

/** Answers every step before the additional information, as a seller who went through would. */
function answerUpToAdditionalInformation(c: SMCInfoController): SMCInfoTab {
  // Choice steps only. The typed steps (kilometres, description, price) have no id here and are
  // filled through their text controllers below.
  const ids: Partial<Record<S, string>> = {
    [S.location]: '3',
    [S.make]: '10',
    [S.model]: '100',
    [S.year]: '2020',
    [S.transmission]: '9',
    [S.fuelType]: '25',
    [S.trims]: '5',
    [S.vehicleType]: '92',
    [S.specs]: '1',
    [S.color]: '40',
  };
  // Writes straight into the tabs instead of pressing Next, so no draft is stored and neither the
  // trims nor the valuation is asked for.
  for (const tab of c.list) {
    const id = ids[tab.smcTabInfoEnum];
    if (id) tab.selectedItem = item(id);
  }
  // The comma and trailing blank are deliberate input for the clean-up: the valuation test expects
  // '85000' from '85,000 '.
  c.tab(S.kmsDriven).textEditingController!.text = '85,000 ';
  // Typed steps carry no selectedItem; this flag marks them as answered, as Next itself does when
  // it is given a null value.
  c.tab(S.kmsDriven).isSkip0rContinue = true;
  c.tab(S.description).textEditingController!.text = ' Clean car ';
  c.tab(S.description).isSkip0rContinue = true;
  c.tab(S.price).textEditingController!.text = '45,000';
  c.tab(S.price).isSkip0rContinue = true;
  const info = c.tab(S.additionalInformation);
  // Next remembers the step on screen when it starts and drops a late result if that has changed,
  // so the chip has to match the step under test.
  c.pod.set(c.pod.selectedValueSelectionChip, info);
  return info;
}

const onScreen = (c: SMCInfoController) => c.pod.get(c.pod.selectedValueSelectionChip).smcTabInfoEnum;
const priceLoads = () => requests.filter((r) => r.url.includes('/api/get-package-prices/'));
/**
 * Reads the records back through a new Preferences object, so it checks what was stored and not
 * what the controller holds.
 */
const draft = () =>
  new Preferences().getStringArray('smcLocal').map((t) => SMCInfoLocal.fromJson(JSON.parse(t)));

describe('Next', () => {
  it('records the choice, writes the draft and moves on', async () => {
    const c = wizard();
    await c.moveToNextView(c.tab(S.location), item('3', 'Dubai'));
    await c.moveToNextView(c.tab(S.make), item('10', 'Toyota'));
    await c.moveToNextView(c.tab(S.model), item('100', 'Camry'));
    await c.moveToNextView(c.tab(S.year), item('2020'));
    expect(onScreen(c)).toBe(S.transmission);
    // Choosing the make calls setModels, so the model list now holds the models of make 10.
    expect(c.pod.get(c.pod.modelList).map((m) => m.name)).toEqual(['Camry', 'Corolla']);
    expect(draft().map((r) => [S[r.smcTabInfoEnum], r.selectedItem])).toEqual([
      ['location', '3'],
      ['make', '10'],
      ['model', '100'],
      ['year', '2020'],
    ]);
  });

  it('moves on while the draft is still being written to the device, which keeps its records', async () => {
    const c = wizard();
    let written = () => {};
    // A store write that stays pending until written() is called. If Next waited for it, the first
    // move below would never resolve and the test would time out.
    vi.spyOn(Preferences, 'whenWritten').mockReturnValue(new Promise((resolve) => (written = resolve)));
    await c.moveToNextView(c.tab(S.location), item('3', 'Dubai'));
    await c.moveToNextView(c.tab(S.make), item('10', 'Toyota'));
    await c.moveToNextView(c.tab(S.model), item('100', 'Camry'));
    await c.moveToNextView(c.tab(S.year), item('2020'));
    expect(onScreen(c)).toBe(S.transmission);
    expect(draft().map((r) => [S[r.smcTabInfoEnum], r.selectedItem])).toEqual([
      ['location', '3'],
      ['make', '10'],
      ['model', '100'],
      ['year', '2020'],
    ]);
    // Lets the pending writes finish before the test ends.
    written();
  });

  it('a trim with body type and specs fills both and goes straight to the colour', async () => {
    const c = wizard();
    answerUpToAdditionalInformation(c);
    // Both steps are emptied so that the values checked later can come only from the trim.
    c.tab(S.vehicleType).selectedItem = null;
    c.tab(S.specs).selectedItem = null;
    c.pod.set(c.pod.selectedValueSelectionChip, c.tab(S.trims));
    const trim = Object.assign(new Trims(), {
      id: 6,
      name: 'SE',
      bodyType: item('92', 'Sedan'),
      regionalSpecs: item('1', 'GCC'),
    });
    // With body type and specs both present, trimsNext fills the two steps and returns the colour;
    // had either been null, the wizard would stop at that step.
    await c.moveToNextView(c.tab(S.trims), SMCInfoController.trimItem(trim), { trim });
    expect(onScreen(c)).toBe(S.color);
    expect([c.tab(S.vehicleType).selectedItem?.id, c.tab(S.specs).selectedItem?.id]).toEqual(['92', '1']);
    // A null value stands for "no listed trim": what the trim had filled in is cleared again and
    // the seller has to answer the body type.
    await c.moveToNextView(c.tab(S.trims), null);
    expect([c.tab(S.vehicleType).selectedItem, c.tab(S.specs).selectedItem]).toEqual([null, null]);
    expect(onScreen(c)).toBe(S.vehicleType);
  });

  // When make and model are locked, those two steps are skipped both ways: Next on location lands
  // on year, and Back on year lands on location.
  it.each([
    [true, S.make, S.model],
    [false, S.year, S.location],
  ])(
    'an edited ad whose make may change (%s): Next on location shows %s, Back on year %s',
    async (canModify, afterLocation, backFromYear) => {
      const ad = new MyAdEntity({
        id: 5,
        status: 'in_review',
        canModifyMakeAndModel: canModify,
        itemInfo: Object.assign(new ItemInfoEntity(), { placeId: 3, makeId: 10, modelId: 100, year: 2020 }),
      });
      const c = wizard(undefined, { adForEdit: ad, startNew: false });
      await c.moveToNextView(c.tab(S.location), item('3'));
      expect(onScreen(c)).toBe(afterLocation);
      // Back works from the tab it is given, not from the step on screen, so the wizard need not
      // be moved to year first.
      c.moveToBackView(c.tab(S.year));
      expect(onScreen(c)).toBe(backFromYear);
      // An edited ad never writes the draft, which belongs to new ads.
      expect(new Preferences().getStringArray('smcLocal')).toEqual([]);
    },
  );
});

describe('saving the ad', () => {
  it('one save per Next: a second tap while the first save runs does nothing', async () => {
    let answer: (reply: MyAdResponseModel) => void = () => {};
    const { services } = wizardServices();
    // The reply stays open until answer() is called, which keeps the first Next running while the
    // second arrives.
    services.createUpdateCreateAd = vi.fn(() => new Promise<MyAdResponseModel>((r) => (answer = r)));
    const c = wizard(services);
    const info = answerUpToAdditionalInformation(c);
    const first = c.moveToNextView(info, null);
    // The running flag is set before the first await, so this call returns at once without
    // reaching the service.
    const second = c.moveToNextView(info, null);
    // answer becomes the real resolver only when the service is called; before that it is the
    // empty placeholder.
    await vi.waitFor(() => expect(services.createUpdateCreateAd).toHaveBeenCalled());
    answer(saved(77));
    await Promise.all([first, second]);
    expect(services.createUpdateCreateAd).toHaveBeenCalledTimes(1);
    expect(onScreen(c)).toBe(S.images);
  });

  // The last column is the ad id in each save's body. In the third case the first save makes ad
  // 77, the refusal leaves it held, and so both the second and third bodies name 77.
  it.each([
    ['a refusal before any success', [refused('Try later'), saved(77)], [undefined, undefined]],
    [
      'a refused request before any success',
      [new NetworkFailure('500', 'status', 500), saved(77)],
      [undefined, undefined],
    ],
    ['a refusal after a success', [saved(77), refused(null), saved(77)], [undefined, 77, 77]],
  ])('%s never takes the place of the saved ad', async (_, replies, ids) => {
    const { services, bodies } = wizardServices(replies);
    const c = wizard(services);
    const info = answerUpToAdditionalInformation(c);
    for (let i = 0; i < replies.length; i++) {
      // A successful save moves on to the images, so the step is put back before each round.
      c.pod.set(c.pod.selectedValueSelectionChip, info);
      await c.moveToNextView(info, null);
    }
    expect(bodies.map((b) => b.id)).toEqual(ids);
    expect(c.pod.createAdResponseEntity?.data?.id).toBe(77);
    // No price load for a failed save: the images step loads them itself.
    expect(priceLoads()).toHaveLength(0);
  });

  // Two ways to lose the result: no answer in time, and a 200 whose body cannot be read. In both
  // the server may already hold the ad, so neither counts as a refusal.
  const lost = new NetworkFailure('late', 'timeout');
  const unreadable = new NetworkFailure('not JSON', 'badAnswer', 200);
  // After an unknown result the second body depends on the lookup: 91 when the ad is found, so the
  // save updates it, and undefined when there is none, so the save creates it. The third row has
  // success null, which is neither yes nor no and is treated the same way.
  it.each([
    ['a late answer, the ad found', [lost], async () => saved(91), [undefined, 91]],
    ['an unreadable answer, the ad found', [unreadable], async () => saved(91), [undefined, 91]],
    [
      'a yes with nulls, the ad found',
      [MyAdResponseModel.fromJson({ success: null, data: null })],
      async () => saved(91),
      [undefined, 91],
    ],
    ['a late answer, no ad made', [lost], async () => null, [undefined, undefined]],
  ])('after %s the next Next reads the ads and saves once more', async (_, first, made, ids) => {
    const { services, bodies } = wizardServices([...first, saved(91)], made);
    const c = wizard(services);
    const info = answerUpToAdditionalInformation(c);
    await c.moveToNextView(info, null);
    expect(screen.getByText(/We could not confirm the save/)).toBeInTheDocument();
    expect(onScreen(c)).toBe(S.additionalInformation);
    // The lookup is left until the seller presses Next again; the failed save itself only shows
    // the message.
    expect(services.findSavedAd).not.toHaveBeenCalled();
    c.pod.set(c.pod.selectedValueSelectionChip, info);
    await c.moveToNextView(info, null);
    expect(services.findSavedAd).toHaveBeenCalledTimes(1);
    // The found ad is stored before the second car JSON is built, which is how its id gets into
    // that body.
    expect(bodies.map((b) => b.id)).toEqual(ids);
    expect(c.pod.createAdResponseEntity?.data?.id).toBe(91);
  });

  it('a save answered after Back to an earlier step leaves the wizard on that step', async () => {
    let answer: (reply: MyAdResponseModel) => void = () => {};
    const { services } = wizardServices();
    services.createUpdateCreateAd.mockImplementationOnce(
      () => new Promise<MyAdResponseModel>((resolve) => (answer = resolve)),
    );
    const c = wizard(services);
    const info = answerUpToAdditionalInformation(c);
    const pressed = c.moveToNextView(info, null);
    await vi.waitFor(() => expect(services.createUpdateCreateAd).toHaveBeenCalledTimes(1));
    // Stands in for the seller going back while the save runs. The id is kept by the save step,
    // but the move to the images is dropped because the step on screen has changed.
    c.pod.set(c.pod.selectedValueSelectionChip, c.tab(S.price));
    answer(saved(77));
    await pressed;
    expect(onScreen(c)).toBe(S.price);
    // The ad the server made is still held, so the next save names it.
    expect(c.pod.createAdResponseEntity?.data?.id).toBe(77);
  });

  it('a save answered after the wizard was closed moves nothing', async () => {
    let answer: (reply: MyAdResponseModel) => void = () => {};
    const { services } = wizardServices();
    services.createUpdateCreateAd.mockImplementationOnce(
      () => new Promise<MyAdResponseModel>((resolve) => (answer = resolve)),
    );
    const c = wizard(services);
    let shown = true;
    // stillShown reads the variable on each call, so setting shown to false later acts like the
    // page closing during the request.
    c.host = { ...c.host!, stillShown: () => shown };
    const info = answerUpToAdditionalInformation(c);
    const pressed = c.moveToNextView(info, null);
    await vi.waitFor(() => expect(services.createUpdateCreateAd).toHaveBeenCalledTimes(1));
    shown = false;
    answer(saved(77));
    await pressed;
    expect(onScreen(c)).toBe(S.additionalInformation);
    // The saved step would normally send the chip bar to the images; the check on stillShown comes
    // before that.
    expect(c.host.moveTheScrollController).not.toHaveBeenCalled();
  });

  it('when the ads cannot be read after a lost answer, nothing is sent again', async () => {
    // The first save is lost and the lookup fails too. The result is still unknown, so sending the
    // car again could create a second ad.
    const { services, bodies } = wizardServices([lost], async () => {
      throw new NetworkFailure('offline', 'connection');
    });
    const c = wizard(services);
    const info = answerUpToAdditionalInformation(c);
    await c.moveToNextView(info, null);
    c.pod.set(c.pod.selectedValueSelectionChip, info);
    await c.moveToNextView(info, null);
    // The second Next ended at the failed lookup, so the service saw just the first body.
    expect(bodies).toHaveLength(1);
    expect(onScreen(c)).toBe(S.additionalInformation);
  });

  it('a refused save shows its message, keeps the step and keeps the draft being written', async () => {
    const { services } = wizardServices([refused('Try later')]);
    const c = wizard(services);
    const info = answerUpToAdditionalInformation(c);
    await c.moveToNextView(info, null);
    expect(screen.getByText('Try later')).toBeInTheDocument();
    expect(onScreen(c)).toBe(S.additionalInformation);
    expect(c.pod.createAdResponseEntity).toBeNull();
    // A refusal must not end the draft: no reply has named an ad yet, so a price changed
    // afterwards still has to reach the store.
    c.tab(S.price).textEditingController!.text = '47,000';
    await c.moveToNextView(c.tab(S.price), null);
    expect(draft().find((r) => r.smcTabInfoEnum === S.price)?.selectedFieldValue).toBe('47,000');
  });

  it('a successful first save stamps the ad id into the draft and tells the caller', async () => {
    const onAdUpdated = vi.fn();
    const c = wizard(undefined, { onAdUpdated });
    const info = answerUpToAdditionalInformation(c);
    await c.moveToNextView(info, null);
    // The id comes from the reply, 77 here, and is written to the record of the step that was
    // saved.
    expect(draft().find((r) => r.smcTabInfoEnum === S.additionalInformation)?.adId).toBe(77);
    expect(onAdUpdated.mock.calls[0]?.[0]?.id).toBe(77);
    expect(c.imageSeed).toBe(true);
  });

  it('files the description under the language the switch last chose, not the display language', async () => {
    const { services, bodies } = wizardServices([saved(77), saved(77)]);
    const c = wizard(services);
    const info = answerUpToAdditionalInformation(c);
    await c.moveToNextView(info, null);
    // The wizard was built with isEnglish true, which explains the first body; flipping the switch
    // moves the same text to Arabic and leaves English empty.
    c.isEnglishDescription = false;
    c.pod.set(c.pod.selectedValueSelectionChip, info);
    await c.moveToNextView(info, null);
    expect(bodies.map((b) => b.description)).toEqual([
      { en: 'Clean car', ar: '' },
      { en: '', ar: 'Clean car' },
    ]);
  });
});

describe('the photo list', () => {
  // Reaches the images through a real save, so the wizard holds ad 77 and the photo request can
  // name it.
  async function atImages(c: SMCInfoController) {
    const info = answerUpToAdditionalInformation(c);
    await c.moveToNextView(info, null);
    expect(onScreen(c)).toBe(S.images);
    // The order is 2 then 1 on purpose: a list sorted by URL would be caught.
    const photos = ['http://s/2.jpg', 'http://s/1.jpg'].map((url) =>
      Object.assign(new TempImageModel(), { url, isUploaded: true }),
    );
    return { images: c.tab(S.images), photos };
  }

  it('loads the prices, then sends the URLs cover first and goes to the packages', async () => {
    const c = wizard();
    const { images, photos } = await atImages(c);
    await c.moveToNextView(images, null, { imagesList: photos });
    // Keeps the calls to the main API and to /api/ paths and ignores any other traffic.
    const sent = requests.filter((r) => r.url.startsWith(MAIN) || r.url.includes('/api/'));
    // Prices come first because for a new ad _onImagesStep awaits them and sends photos only if
    // they are ready.
    expect(sent.map((r) => new URL(r.url).pathname)).toEqual([
      '/api/get-package-prices/77',
      '/api/private-sellers/account/v2/images',
    ]);
    expect(JSON.parse(String(sent[1]!.body))).toEqual({
      id: 77,
      images: ['http://s/2.jpg', 'http://s/1.jpg'],
    });
    expect(onScreen(c)).toBe(S.packages);
  });

  it('a package without a price entry stops with the message and sends no photos', async () => {
    // Id 2 has no entry now. The reply is not an error in itself, so no snack bar is up yet and
    // the controller shows its general one.
    packagePrices = { isError: false, data: [{ id: 1, price: { AED: 0, USD: 0 } }] };
    const c = wizard();
    const { images, photos } = await atImages(c);
    await c.moveToNextView(images, null, { imagesList: photos });
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
    expect(requests.some((r) => r.url.endsWith('/v2/images'))).toBe(false);
    expect(onScreen(c)).toBe(S.images);
  });
});

describe('the waits for trims and valuation', () => {
  it('the kilometres step: the next step goes on screen at once and the valuation is asked for after its paint', async () => {
    const services = wizardServices().services;
    const c = wizard(services);
    answerUpToAdditionalInformation(c);
    const km = c.tab(S.kmsDriven);
    // Puts the step back to unanswered; Next with a null value sets the flag again.
    km.isSkip0rContinue = false;
    c.pod.set(c.pod.selectedValueSelectionChip, km);
    const next = c.moveToNextView(km, null);
    // Checked before any await: nothing on the kilometres step waits ahead of the change of step,
    // so it has happened by the time the call returns its promise.
    expect(onScreen(c)).toBe(S.description);
    expect(c.pod.get(c.pod.priceValuationLoaded)).toBe(false);
    // The request is held behind the next paint, so it is not sent in the tap itself.
    expect(services.getSimilarEvaluatePrice).not.toHaveBeenCalled();
    await next;
    await waitFor(() =>
      expect(services.getSimilarEvaluatePrice).toHaveBeenCalledWith('85000', '100', '5', 'ad_flow', '2020'),
    );
    // This flag is the one Next on the description waits for.
    await waitFor(() => expect(c.pod.get(c.pod.priceValuationLoaded)).toBe(true));
  });
  it('give up after their limit with the toast; the step stays and the overlay goes', async () => {
    vi.useFakeTimers();
    // A trims request that never ends, so trimLoaded stays false and the gate can end only by its
    // limit.
    const services = { ...wizardServices().services, getTrims: vi.fn(() => new Promise<never>(() => {})) };
    const c = wizard(services);
    answerUpToAdditionalInformation(c);
    // Next on the year starts the trims load without waiting for it; the wait comes at the fuel
    // type.
    await c.moveToNextView(c.tab(S.year), item('2021'));
    expect(c.pod.get(c.pod.trimLoaded)).toBe(false);
    const fuel = c.tab(S.fuelType);
    c.pod.set(c.pod.selectedValueSelectionChip, fuel);
    const next = c.moveToNextView(fuel, item('25'));
    // The gate polls every 100 ms up to 20,000 ms. At 19,800 ms the overlay is still up, and 400
    // ms more takes it past the limit. The async form is needed because each poll sets its next
    // timer only after a promise resumes.
    await vi.advanceTimersByTimeAsync(GATE_LIMIT_MS - 200);
    expect(screen.getByTestId('progress-overlay')).toBeInTheDocument();
    await vi.advanceTimersByTimeAsync(400);
    await next;
    expect((env.platform.toast as RecordingToast).shown).toEqual(['Something went wrong']);
    // Next returned at the closed gate before changing anything, so the fuel type is still on
    // screen.
    expect(onScreen(c)).toBe(S.fuelType);
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
  });
});

describe('what the later steps are handed', () => {
  it('the additional-information step: its defaults are stored a moment later, a choice at once', () => {
    vi.useFakeTimers();
    const c = wizard();
    const pod = c.pod;
    const h = c.additionalInfoHandlers();
    // The second argument marks a default. Seats wait 200 ms and warranty 100 ms, while the
    // cylinders below are the seller's choice and are stored at once.
    h.onSeatsSelected(item('5'), true);
    h.onWarrantyMonthsChanged('12', true);
    h.onCylindersSelected(item('4'), false);
    expect([
      pod.get(pod.selectedSeats),
      pod.get(pod.warrantyMonths),
      pod.get(pod.selectedCylinders)?.id,
    ]).toEqual([null, '', '4']);
    // At 100 ms the warranty is in and the seats are not; the next 100 ms bring the seats.
    vi.advanceTimersByTime(100);
    expect([pod.get(pod.selectedSeats), pod.get(pod.warrantyMonths)]).toEqual([null, '12']);
    vi.advanceTimersByTime(100);
    expect(pod.get(pod.selectedSeats)?.id).toBe('5');
    const chosen = [new FeaturesV2Model()];
    h.onFeaturesChanged(chosen, false);
    expect(c.applyTrimFeatures).toBe(false);
    expect(pod.get(pod.selectedFeatures)).toEqual(chosen);
    // The handler stores a copy, so a later change to the caller's array does not reach the wizard
    // state.
    expect(pod.get(pod.selectedFeatures)).not.toBe(chosen);
  });

  it('the packages step: the images bundle with the flow-start values and the price analytics', () => {
    const c = wizard();
    answerUpToAdditionalInformation(c);
    c.pod.priceCleverTapData = { valuation_type: 'none' };
    const maps = c.packagesAnalytics();
    // The flow-start values are merged last and come from SMCProvider, so its source wins over the
    // 'ad_posting' prop. The count is the text '0' here and the number 0 in the vendor properties.
    expect(maps.nameParams).toMatchObject({ source_of_action: 'homepage_sell_car_card', image_count: '0' });
    // Nobody is signed in, and the controller turns an absent user id into an empty string.
    expect(maps.idParams).toMatchObject({ location_id: '3', user_id: '' });
    expect(maps.vendorProperties).toMatchObject({ valuation_type: 'none', image_count: 0 });
    // The Facebook map is passed on as the images step built it, without the flow-start values.
    expect(maps.facebookParams).not.toHaveProperty('source_of_action');
  });
});
