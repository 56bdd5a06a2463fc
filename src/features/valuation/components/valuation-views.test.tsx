/*
 * Exercises the additional-information step, the result page and the flow's title helper against a
 * pod built by the test helpers. The views are rendered for real and driven through clicks and
 * field changes, and outcomes are checked on screen as well as in the pod's atoms. Pure helpers
 * such as the facts row and the price line are called directly with tables of cases.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { FallBackFalseResponse } from '@/features/sell';
import { asJsonMap } from '@/models/json';
import { resetTestState } from '@/test/reset';
import { answerCar, bandsReply, idName, makeValuationPod } from '@/test/valuation-state';
import { SMCTabInfoEnum as S } from '@/widgets/car-pickers/smc-tab-info-enum';
import { getSomeValuesFromSelectedList } from '../screens/valuation-flow-page';
import { AdditionalInfoView } from './additional-info-view';
import { priceLine, ValuationResultView, yearKmGccFacts } from './valuation-result-view';

beforeEach(async () => {
  // Awaited so that no case starts on leftovers; one case below stores a currency preference that
  // would otherwise change the expected price lines.
  await resetTestState();
});

describe('the additional-information step', () => {
  // Renders the step with a fresh pod and returns that pod with the spy, so a case can compare the
  // screen with the stored answers.
  function show() {
    const made = makeValuationPod();
    const onGet = vi.fn();
    render(
      <AdditionalInfoView
        tab={made.pod.step(S.additionalInformation)}
        pod={made.pod}
        onGetValuation={onGet}
      />,
    );
    return { ...made, onGet };
  }
  // A function rather than a stored element, so each check queries the current document.
  const button = () => screen.getByRole('button', { name: 'Get valuation' });
  const chip = (name: string) => screen.getByRole('button', { name });

  it('enables Get valuation only with a mileage and both answers; a second tap on a chip clears it', () => {
    const { pod, onGet } = show();
    // Zero is a deliberate choice: it shows that the mileage has to be present, not positive.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '0' } });
    fireEvent.click(chip('GCC'));
    expect(button()).toBeDisabled();
    fireEvent.click(chip('Sell this car'));
    expect(button()).toBeEnabled();
    // Going from sell to buy takes one tap, true to false, without passing through null.
    fireEvent.click(chip('Buy this car'));
    expect(pod.get(pod.isSelling)).toBe(false);
    expect(chip('Sell this car')).toHaveAttribute('aria-pressed', 'false');
    // The second tap on the selected chip brings the answer back to null, which must disable the
    // button again.
    fireEvent.click(chip('Buy this car'));
    expect(pod.get(pod.isSelling)).toBeNull();
    expect(button()).toBeDisabled();
    fireEvent.click(chip('Non-GCC'));
    fireEvent.click(chip('Sell this car'));
    fireEvent.click(button());
    expect(onGet).toHaveBeenCalledTimes(1);
    expect(pod.get(pod.isGccSpecs)).toBe(false);
  });

  it('groups the mileage and refuses an eighth digit', () => {
    const { pod } = show();
    const field = screen.getByRole('textbox');
    fireEvent.change(field, { target: { value: '1234567' } });
    expect(field).toHaveValue('1,234,567');
    // Eight digits with the commas in the old places, as after typing one more at the end: the 8
    // is dropped and the field keeps its seven digits.
    fireEvent.change(field, { target: { value: '1,234,5678' } });
    expect(field).toHaveValue('1,234,567');
    // The letter is stripped while the digits around it survive.
    fireEvent.change(field, { target: { value: '12a' } });
    expect(field).toHaveValue('12');
    expect(pod.mileageDigits()).toBe('12');
  });
});

describe('the result', () => {
  it.each([
    ['every answer', { km: '45,000', gcc: true }, ['2020', '45,000 km', 'GCC']],
    ['no mileage', { km: '', gcc: false }, ['2020', 'Non-GCC']],
    ['no specs', { km: '12', gcc: null }, ['2020', '12 km']],
  ])('the facts row with %s', (_, given, texts) => {
    const { pod } = makeValuationPod();
    answerCar(pod);
    // The assertion relies on this step having its own controller; the facts are read from its
    // text.
    pod.step(S.additionalInformation).textEditingController!.text = given.km;
    pod.set(pod.isGccSpecs, given.gcc);
    expect(yearKmGccFacts(pod).map((f) => f.text)).toEqual(texts);
  });

  // The middle row covers two rules at once: a missing currency falls back to the display
  // currency, and .9 is cut off, not rounded up.
  it.each([
    ['AED', 236200.0, 'AED 236,200'],
    [null, 236200.9, 'AED 236,200'],
    ['USD', 99, 'USD 99'],
  ])('the price line in %s of %d', (currency, value, line) => {
    expect(priceLine(currency, value)).toBe(line);
  });

  it('a valuation sent without a currency is in the display currency it was asked in', async () => {
    // Must finish before the price lines are built, since they depend on the stored currency. An
    // empty currency then behaves like null, while an explicit AED wins over the preference.
    await new Preferences().setStringValue(Keys.currencySelectorKey, 'usd');
    expect(priceLine(null, 62000)).toBe('USD 62,000');
    expect(priceLine('', 62000)).toBe('USD 62,000');
    expect(priceLine('AED', 62000)).toBe('AED 62,000');
  });

  it('a buyer gets the buttons (already while loading), a seller the complete-your-ad card once loaded', () => {
    const { pod, slider } = makeValuationPod();
    answerCar(pod);
    pod.set(pod.priceValuation, FallBackFalseResponse.fromJson(asJsonMap(bandsReply().data, 'data')));
    // The loaded flag is not set in this case, so finding the buttons enabled proves that a buyer
    // need not wait.
    pod.set(pod.isSelling, false);
    const { unmount } = render(
      <ValuationResultView pod={pod} slider={slider} titleWithoutYear="Toyota Camry LE" />,
    );
    expect(screen.getByRole('button', { name: 'See similar cars' })).toBeEnabled();
    expect(screen.queryByTestId('complete-ad-card')).toBeNull();
    // Removes the buyer's page first, so the queries below see only the second render.
    unmount();

    // No intent at all must take the seller's branch, here still with the placeholder.
    pod.set(pod.isSelling, null);
    render(<ValuationResultView pod={pod} slider={slider} titleWithoutYear="Toyota Camry LE" />);
    expect(screen.getByTestId('complete-ad-placeholder')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'See similar cars' })).toBeNull();
  });

  it('one tap on the complete-your-ad card reports the innermost source only', () => {
    const { pod, slider } = makeValuationPod();
    answerCar(pod);
    pod.set(pod.priceValuation, FallBackFalseResponse.fromJson(asJsonMap(bandsReply().data, 'data')));
    pod.set(pod.priceValuationLoaded, true);
    const sources: string[] = [];
    // Replaced on the pod object before rendering; the recorder keeps the sources in tap order.
    pod.continueAdAfterValuation = (source) => void sources.push(source);
    pod.onTapSellMyCarCompletionFlow = vi.fn();
    render(<ValuationResultView pod={pod} slider={slider} titleWithoutYear="Toyota Camry LE" />);
    fireEvent.click(screen.getByRole('button', { name: 'Complete your ad now' }));
    fireEvent.click(screen.getByRole('button', { name: 'Image' }));
    fireEvent.click(screen.getByRole('button', { name: '2. Complete details' }));
    // The title has no handler of its own, so this tap reaches the card itself.
    fireEvent.click(screen.getByText('Toyota Camry LE'));
    // Four taps must leave exactly four entries. If an inner tap also bubbled to the card, an
    // extra listing_card would follow it.
    expect(sources).toEqual(['complete_ad_cta', 'image_upload', 'progress_bar', 'listing_card']);
    expect(pod.onTapSellMyCarCompletionFlow).toHaveBeenCalledTimes(4);
  });
});

describe('the flow title and progress', () => {
  it('counts the year step always and names year, make, model and trim in order', () => {
    const { pod } = makeValuationPod();
    // With nothing answered the progress is already 1, for the year step. Make, model and trim
    // then raise it to 4.
    expect(getSomeValuesFromSelectedList(pod.steps)).toEqual({
      title: '',
      titleWithoutYear: '',
      progress: 1,
    });
    answerCar(pod);
    pod.step(S.make).selectedItem = idName('10', 'Toyota');
    expect(getSomeValuesFromSelectedList(pod.steps)).toEqual({
      title: '2020 Toyota Camry LE',
      titleWithoutYear: 'Toyota Camry LE',
      progress: 4,
    });
  });
});
