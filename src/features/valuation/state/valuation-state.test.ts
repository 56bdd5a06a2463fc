/*
 * Runs the valuation pod against fake services and screens: which answers a changed step clears,
 * how trims load, and how an evaluation ends in a result, the cannot-find page or a retry. The
 * tests build a fresh pod, mostly fill it with `answerCar`, then read its atoms and the calls
 * recorded on the mocked screens. Replies held open with `deferred` let a test choose whether an
 * answer lands before or after a newer load or `close()`. `onGetValuation` returns no promise, so
 * its outcome is polled with `vi.waitFor`.
 */
import { NetworkFailure } from '@/core/network/network-error';
import { authSessionNotifier } from '@/core/session/auth-session';
import { readHolder } from '@/core/state/holder-registry';
import { InternetChecker } from '@/core/state/internet-checker';
import { TrimModel } from '@/features/sell';
import { deferred } from '@/test/deferred';
import { session } from '@/test/records';
import { resetTestState } from '@/test/reset';
import { answerCar, bandsReply, fakeValuationServices, makeValuationPod } from '@/test/valuation-state';
import { SMCTabInfoEnum as S } from '@/widgets/car-pickers/smc-tab-info-enum';
import { readResult } from './valuation-state';

// The session and the connection flag live outside the pod, so a login or an offline setting made
// by one test would otherwise reach the next.
beforeEach(async () => {
  await resetTestState();
});

/**
 * `onGetValuation` looks at the session's user alone, so setting the session is enough to get past
 * its login step.
 */
function logIn(): void {
  authSessionNotifier().setSession(session({ phone: '+971501', fullname: 'A' }));
}

describe('step bookkeeping', () => {
  it.each([
    [S.make, ['year', 'make']],
    [S.model, ['year', 'make', 'model']],
    [S.year, ['year', 'make', 'model']],
    [S.trims, ['year', 'make', 'model', 'trims']],
    [S.additionalInformation, ['year', 'make', 'model', 'trims']],
  ])('a change of %s keeps %j', (changed, kept) => {
    const { pod } = makeValuationPod();
    answerCar(pod);
    pod.resetDependedFields(pod.steps, changed);
    // The answers come out in the order of `pod.steps`, year first. The mileage is text in a
    // controller, not a `selectedItem`, so that step is missing here even when it is filled in.
    const answered = pod.steps.filter((t) => t.selectedItem !== null).map((t) => S[t.smcTabInfoEnum]);
    expect(answered).toEqual(kept);
    // The mileage is never cleared.
    expect(pod.step(S.additionalInformation).textEditingController?.text).toBe('45,000');
  });

  it('the next step is the first one without an answer, so a full answer set lands on the mileage', () => {
    const { pod } = makeValuationPod();
    // On a fresh pod the year is the first step without an answer, so the step passed in plays no
    // part.
    expect(pod.nextTabValidation(pod.step(S.make), pod.steps).smcTabInfoEnum).toBe(S.year);
    answerCar(pod);
    expect(pod.nextTabValidation(pod.step(S.additionalInformation), pod.steps).smcTabInfoEnum).toBe(
      S.additionalInformation,
    );
  });
});

describe('trims', () => {
  it.each([
    ['no trim the partner values', { trims: [{ id: 1, name: 'X', algo_driven_available: false }] }, false],
    ['no trims at all', {}, false],
    ['one valued trim', { trims: [{ id: 1, name: 'X', algo_driven_available: true }] }, true],
  ])('%s: loaded %s', async (_, json, loaded) => {
    // Going through `fromJson` matters: `getTrims` accepts a reply only if some parsed trim has
    // `algoDrivenAvailable`, so an unvalued trim and a missing list fail alike.
    const services = fakeValuationServices({ getTrims: vi.fn(async () => TrimModel.fromJson(json)) });
    const { pod, screens } = makeValuationPod(services);
    await pod.getTrims();
    expect(pod.get(pod.trimLoaded)).toBe(loaded);
    expect(screens.openCantFind).toHaveBeenCalledTimes(loaded ? 0 : 1);
  });

  it('drops an answer that comes after a newer load or after the flow closed', async () => {
    const first = deferred<TrimModel>();
    const second = deferred<TrimModel>();
    const services = fakeValuationServices({
      getTrims: vi.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise),
    });
    const { pod, screens } = makeValuationPod(services);
    const older = pod.getTrims();
    const newer = pod.getTrims();
    // The newer load answers first. Its ticket is 2 and matches `trimsTicket`, so its trims are
    // stored.
    second.resolve(TrimModel.fromJson({ trims: [{ id: 2, name: 'New', algo_driven_available: true }] }));
    await newer;
    // The older load still holds ticket 1. Its empty model would replace "New" and open the
    // cannot-find page if the ticket were not compared after the await.
    first.resolve(new TrimModel());
    await older;
    expect(pod.get(pod.trimData).trims?.[0]?.name).toBe('New');
    expect(screens.openCantFind).not.toHaveBeenCalled();

    const late = deferred<TrimModel>();
    vi.mocked(services.getTrims).mockReturnValueOnce(late.promise);
    const pending = pod.getTrims();
    // This load has the latest ticket, so only the closed flag can stop its empty answer from
    // opening a page.
    pod.close();
    late.resolve(new TrimModel());
    await pending;
    expect(screens.openCantFind).not.toHaveBeenCalled();
  });
});

describe('the evaluation', () => {
  // `readResult` compares "fallback" strictly with the boolean false, so the text 'false' is
  // refused, and all three blocks must be present.
  it.each([
    ['bands', bandsReply(), true],
    ['"fallback" true', bandsReply({ fallback: true }), false],
    ['"fallback" as text', bandsReply({ fallback: 'false' }), false],
    ['no dealer block', { fallback: false, data: { main_info: {}, private: {} } }, false],
    ['no "data"', { fallback: false }, false],
    ['a text', 'success', false],
    ['nothing', null, false],
  ])('a reply with %s is a result: %s', (_, reply, ok) => {
    expect(readResult(reply) !== null).toBe(ok);
  });

  it('sends the digits of the mileage, and neither "action" nor "specs" when unanswered', async () => {
    logIn();
    const { pod, services } = makeValuationPod();
    answerCar(pod);
    pod.onGetValuation();
    await vi.waitFor(() => expect(pod.get(pod.priceValuationLoaded)).toBe(true));
    expect(services.getSimilarEvaluatePrice).toHaveBeenCalledWith(
      '45000',
      '100',
      '5',
      'stand_alone',
      '2020',
      // A failure has the valuation's own dialog: the client's alert stays away.
      { alert: false },
    );
    // False is an answer here, unlike null: it sends 'buy' and 'non-gcc', where null leaves the
    // key out altogether.
    pod.set(pod.isSelling, false);
    pod.set(pod.isGccSpecs, false);
    // This tap is not refused as a double one: `isEvaluating` drops back to false in the same
    // synchronous run that set `priceValuationLoaded`.
    pod.onGetValuation();
    await vi.waitFor(() => expect(services.getSimilarEvaluatePrice).toHaveBeenCalledTimes(2));
    expect(services.getSimilarEvaluatePrice).toHaveBeenLastCalledWith(
      '45000',
      '100',
      '5',
      'stand_alone',
      '2020',
      {
        action: 'buy',
        specs: 'non-gcc',
        alert: false,
      },
    );
  });

  it('shows the placeholder on the price step, then the result; a failure opens the cannot-find page', async () => {
    logIn();
    const reply = deferred<ReturnType<typeof bandsReply> | null>();
    const services = fakeValuationServices({ getSimilarEvaluatePrice: vi.fn(() => reply.promise) });
    const { pod, screens } = makeValuationPod(services);
    answerCar(pod);
    pod.onGetValuation();
    // The placeholder is set before the first await, so these checks need no waiting while the
    // reply is still open.
    expect(pod.get(pod.selectedValueSelectionChip).smcTabInfoEnum).toBe(S.price);
    expect(pod.get(pod.priceValuationLoaded)).toBe(false);
    // The figure belongs to the placeholder's private block; no reply has arrived yet.
    expect(pod.get(pod.selectedPriceRange)?.recommendedPrice).toBe(236200);
    // A "fallback" of exactly true is the one evaluation reply that leads to the cannot-find page;
    // other unusable ones offer a retry.
    reply.resolve(bandsReply({ fallback: true }));
    await vi.waitFor(() => expect(screens.openCantFind).toHaveBeenCalledWith(pod));
    expect(pod.get(pod.priceValuationLoaded)).toBe(false);
  });

  it('one tap, one request; an answer after the flow closed is dropped', async () => {
    logIn();
    const reply = deferred<ReturnType<typeof bandsReply> | null>();
    const services = fakeValuationServices({ getSimilarEvaluatePrice: vi.fn(() => reply.promise) });
    const { pod, screens } = makeValuationPod(services);
    answerCar(pod);
    pod.onGetValuation();
    // `isEvaluating` is already true when the first tap returns, so this one stops at the first
    // check.
    pod.onGetValuation();
    expect(services.getSimilarEvaluatePrice).toHaveBeenCalledTimes(1);
    pod.close();
    reply.resolve(null);
    await reply.promise;
    await Promise.resolve();
    expect(screens.openCantFind).not.toHaveBeenCalled();
  });

  it.each([
    ['an error status', () => Promise.reject(new NetworkFailure('Server Error', 'status', 500))],
    ['an unreadable answer', () => Promise.reject(new NetworkFailure('bad', 'badAnswer', 200))],
    ['an empty object', () => Promise.resolve({})],
    ['a list', () => Promise.resolve([])],
    ['keys sent as null', () => Promise.resolve({ fallback: null, data: null })],
    ['a value without its blocks', () => Promise.resolve({ fallback: false, data: {} })],
  ])(
    '%s is a failed request, not a car without a value: the retry sends the same answers',
    async (_, answer) => {
      // The rejections end in the catch, while the other replies resolve but give no result in
      // `readResult`. None carries a "fallback" of true, so `noValue` stays false and the retry is
      // offered.
      logIn();
      const services = fakeValuationServices({ getSimilarEvaluatePrice: vi.fn(answer as never) });
      const { pod, screens } = makeValuationPod(services);
      answerCar(pod);
      // Read before the tap, because the evaluation moves the selection to the price step and must
      // bring it back on failure.
      const askedFrom = pod.get(pod.selectedValueSelectionChip);
      pod.onGetValuation();
      await vi.waitFor(() => expect(screens.offerValuationRetry).toHaveBeenCalledTimes(1));
      expect(screens.openCantFind).not.toHaveBeenCalled();
      expect(pod.get(pod.selectedValueSelectionChip)).toBe(askedFrom);
      expect(pod.step(S.additionalInformation).textEditingController?.text).toBe('45,000');
      vi.mocked(services.getSimilarEvaluatePrice).mockResolvedValue(bandsReply() as never);
      // The recorded argument is the retry callback, which runs `_getValuation` directly and
      // builds the request again from the answers still in the pod.
      screens.offerValuationRetry.mock.calls[0]![0]();
      await vi.waitFor(() => expect(pod.get(pod.priceValuationLoaded)).toBe(true));
      const [first, second] = vi.mocked(services.getSimilarEvaluatePrice).mock.calls;
      expect(second).toEqual(first);
    },
  );

  it('a host that never answers is a failed request, and the next tap asks again', async () => {
    logIn();
    // The fake clock has to be in place before the tap, or the request's timeout would be set on
    // the real one.
    vi.useFakeTimers();
    try {
      const never = new Promise<null>(() => {});
      const services = fakeValuationServices({ getSimilarEvaluatePrice: vi.fn(() => never) });
      const { pod, screens } = makeValuationPod(services);
      answerCar(pod);
      pod.onGetValuation();
      // The async variant also runs promise callbacks between timers, so the timeout's rejection
      // gets through the catch and on to the retry offer.
      await vi.advanceTimersByTimeAsync(15_000);
      expect(screens.offerValuationRetry).toHaveBeenCalledTimes(1);
      expect(screens.openCantFind).not.toHaveBeenCalled();
      // Were the flag left true after a timeout, each later tap would be ignored.
      expect(pod.get(pod.isEvaluating)).toBe(false);
      pod.onGetValuation();
      expect(services.getSimilarEvaluatePrice).toHaveBeenCalledTimes(2);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests on a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it('offline sends nothing and says so', () => {
    logIn();
    const { pod, screens, services } = makeValuationPod();
    answerCar(pod);
    readHolder(InternetChecker).isConnected = false;
    pod.onGetValuation();
    expect(services.getSimilarEvaluatePrice).not.toHaveBeenCalled();
    expect(screens.toast).toHaveBeenCalledWith('Check your internet connection and try again');
    // The offline check returns before the selection is touched, so the pod still shows its
    // starting step.
    expect(pod.get(pod.selectedValueSelectionChip).smcTabInfoEnum).toBe(S.year);
  });

  it('logged out, the login comes first and only "success" goes on to the evaluation', async () => {
    const { pod, screens, services } = makeValuationPod();
    answerCar(pod);
    pod.onGetValuation();
    expect(services.getSimilarEvaluatePrice).not.toHaveBeenCalled();
    const { onResult, popUntilRouteName } = screens.openLogin.mock.calls[0]![0];
    expect(popUntilRouteName).toBe('valuation_flow');
    // Any result other than 'success' is ignored without a message or a request.
    onResult('failed');
    expect(services.getSimilarEvaluatePrice).not.toHaveBeenCalled();
    // The callback goes straight to `_getValuation`, which does not look at the session again, so
    // the test needs no `logIn()`.
    onResult('success');
    expect(services.getSimilarEvaluatePrice).toHaveBeenCalledTimes(1);
  });
});
