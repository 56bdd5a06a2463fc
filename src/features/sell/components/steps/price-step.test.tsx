/*
 * Tests the price step from the bare rules up to the rendered view. The rule cases pair each text
 * with its validity and message, and the view cases check how typing, similar cars and the
 * valuation reach the screen, the slider and the pod. Every view test gets its own pod and slider
 * from makePod, so stored values do not leak between tests.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { makePod } from '@/test/sell-state';
import { SMCInfoTab } from '@/widgets/car-pickers/smc-info-tab';
import { SMCTabInfoEnum } from '@/widgets/car-pickers/smc-tab-info-enum';
import { TextEditingController } from '@/widgets/text-fields/text-editing-controller';
import { FallBackFalseResponse, SimilarPriceModel } from '../../records/price-valuation-models';
import { _getPriceError, _priceIsValidate, SMCPriceView } from './price-step';

const priceTab = () =>
  new SMCInfoTab(SMCTabInfoEnum.price, 'Price', 'Enter car price', {
    textEditingController: new TextEditingController(),
  });

describe('the price rules', () => {
  // Empty text is not valid yet gives no message, so an untouched field shows no error. ',,,'
  // loses its commas and is left empty, while '1.2.3' keeps both dots and fails the number
  // pattern; both give the format message.
  it.each([
    ['', false, ''],
    ['1,000', false, 'Price must be greater than 1000.'],
    ['1,001', true, ''],
    ['99,999,999', true, ''],
    ['100,000,000', false, "Price can't exceed limit of 99,999,999."],
    [',,,', false, 'Invalid price format'],
    ['1.2.3', false, 'Invalid price format'],
  ])('%o: valid %s, message %o', (text, valid, message) => {
    expect(_priceIsValidate(text)).toBe(valid);
    expect(_getPriceError(text)).toBe(message);
  });
});

describe('SMCPriceView', () => {
  it('checks the typed price, keeps Next in step, and moves the slider value', () => {
    const { pod, slider } = makePod();
    const tab = priceTab();
    render(<SMCPriceView tab={tab} onNext={() => {}} pod={pod} spacing={16} slider={slider} />);
    const field = screen.getByRole('textbox', { name: 'Enter price' });
    // Returns the button's disabled flag, so true means that the seller cannot go on.
    const next = () => (screen.getByRole('button', { name: 'Next' }) as HTMLButtonElement).disabled;
    fireEvent.change(field, { target: { value: '1000' } });
    expect(screen.getByText('Price must be greater than 1000.')).toBeTruthy();
    expect(next()).toBe(true);
    // The formatter groups the text to 85,000 in the controller, and parsePrice drops the comma
    // again, so the slider receives the number 85000.
    fireEvent.change(field, { target: { value: '85000' } });
    expect(tab.textEditingController?.text).toBe('85,000');
    expect(screen.queryByText('Price must be greater than 1000.')).toBeNull();
    expect(next()).toBe(false);
    expect(slider.value).toBe(85000);
  });

  it('shows the similar cars card with rounded prices, without a car list when there are none', () => {
    const { pod, slider } = makePod();
    // The fractions check rounding in both directions: 70000.4 shows as 70,000 and 99000.6 as
    // 99,001. The empty car list still counts as similar cars, so the card appears without its
    // list.
    pod.set(
      pod.similarPriceModel,
      SimilarPriceModel.fromJson({
        prices: { lowest: 70000.4, highest: 99000.6, average: 85000 },
        similar_cars: [],
      }),
    );
    // Something must be there beforehand, or the final check could not tell a reset from an object
    // that was empty all along.
    pod.priceCleverTapData = { stale: true };
    render(<SMCPriceView tab={priceTab()} onNext={() => {}} pod={pod} spacing={16} slider={slider} />);
    expect(screen.getByTestId('lowest-price').textContent).toBe('AED 70,000');
    expect(screen.getByTestId('highest-price').textContent).toBe('AED 99,001');
    expect(screen.queryByRole('list')).toBeNull();
    expect(pod.priceCleverTapData).toEqual({});
  });

  it('a valuation without a dealer block shows no market card; with both, the card and the private block', () => {
    const { pod, slider } = makePod();
    const card = vi.fn(() => <div>valuation card</div>);
    // There is no dealer block here, so the card stays away, yet the private block still becomes
    // the selected range because that step does not ask for a dealer.
    pod.set(
      pod.priceValuation,
      FallBackFalseResponse.fromJson({ main_info: { heading: 'h' }, private: { recommended_price: 90000 } }),
    );
    const { unmount } = render(
      <SMCPriceView
        tab={priceTab()}
        onNext={() => {}}
        pod={pod}
        spacing={16}
        slider={slider}
        renderValuationCard={card}
      />,
    );
    expect(screen.queryByText('valuation card')).toBeNull();
    expect(pod.get(pod.selectedPriceRanges)?.recommendedPrice).toBe(90000);
    unmount();
    // Empty private and dealer objects are enough, since the view checks that the blocks exist and
    // not what they contain.
    pod.set(
      pod.priceValuation,
      FallBackFalseResponse.fromJson({ main_info: { heading: 'h' }, private: {}, dealer: {} }),
    );
    render(
      <SMCPriceView
        tab={priceTab()}
        onNext={() => {}}
        pod={pod}
        spacing={16}
        slider={slider}
        renderValuationCard={card}
      />,
    );
    expect(screen.getByText('valuation card')).toBeTruthy();
  });
});
