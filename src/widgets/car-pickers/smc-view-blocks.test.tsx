/*
 * Checks the shared step pieces through what they render and report: icons, row selection,
 * headings, error lines and numeric fields. The pure functions are called directly, while the
 * fields are rendered with callbacks that collect what comes back. Since the fields keep no text
 * of their own, the tests look at the callback's argument and not at the input's value afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { IdNameModel } from '@/models/id-name';
import {
  EditFieldWidget,
  EditFieldWithRightWidget,
  errorMessageField,
  getGenericListView,
  headingText,
  isSelectedItem,
  transmissionFuelIcon,
} from './smc-view-blocks';

/**
 * The id may be null, which the selection cases need to show that an option without one is not
 * marked.
 */
const option = (id: string | null, name = 'Name') => Object.assign(new IdNameModel(), { id, name });

describe('step view blocks', () => {
  // Id '26' is listed under both flags: it gives diesel as a fuel but automatic as a gearbox, so
  // the flag picks the table before the id is looked up. The null and '29' rows hold the petrol
  // fallback.
  it.each<[string | null, boolean, string]>([
    ['26', true, 'ic_diesel'],
    ['27', true, 'ic_hybrid'],
    ['28', true, 'ic_electric'],
    ['25', true, 'ic_petrol'],
    ['29', true, 'ic_petrol'],
    [null, true, 'ic_petrol'],
    ['9', false, 'ic_manual'],
    ['10', false, 'ic_automatic'],
    ['11', false, 'ic_automatic'],
    ['26', false, 'ic_automatic'],
  ])('option %s (fuel %s) shows %s', (id, fuel, icon) => {
    expect(transmissionFuelIcon(id, fuel)).toBe(`assets/sell_my_car_2.0/${icon}.png`);
  });

  // In the last row both ids are null. Plain equality would call that a match, so the expected
  // false guards the null check.
  it.each<[string, { id: string | null } | null, string | null, boolean]>([
    ['the same id, another name', { id: '5' }, '5', true],
    ['another id', { id: '5' }, '6', false],
    ['nothing chosen', null, '5', false],
    ['both without id', { id: null }, null, false],
  ])('%s: selected is %s', (_label, chosen, id, selected) => {
    expect(isSelectedItem({ selectedItem: chosen }, option(id))).toBe(selected);
  });

  it('marks the chosen row and hands the tapped item back', () => {
    const tapped: IdNameModel[] = [];
    const item = option('5', 'GCC');
    render(getGenericListView(item, (i) => tapped.push(i), { selectedItem: { id: '5' } }));
    expect(screen.getByTestId('row-selected')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'GCC' }));
    expect(tapped).toEqual([item]);
  });

  // The space between the two parts is a CSS gap, so the text content reads 'Seats(Optional)' with
  // nothing between.
  it('adds "(optional)" to an optional heading only', () => {
    const { container, rerender } = render(headingText('Seats', { isOptional: true }));
    expect(container.textContent).toBe('Seats(Optional)');
    rerender(headingText('Seats'));
    expect(container.textContent).toBe('Seats');
  });

  it('an empty error message takes no space', () => {
    expect(errorMessageField('')).toBeNull();
    render(errorMessageField('Price must be greater than 1000.'));
    expect(screen.getByRole('alert')).toHaveTextContent('Price must be greater than 1000.');
  });

  it.each([
    [true, 'last'],
    [false, 'first'],
  ])('with English %s the unit is the %s element, the right-hand end', (isEnglish, place) => {
    const { container } = render(
      <div dir={isEnglish ? 'ltr' : 'rtl'}>
        <EditFieldWithRightWidget
          value=""
          hintText="KMs"
          unitText="km"
          isEnglish={isEnglish}
          onTextChange={() => {}}
        />
      </div>,
    );
    // The unit and the input are siblings in one box, so the unit's place shows as the first or
    // last child.
    const box = container.querySelector('input')!.parentElement!;
    const unit = screen.getByTestId('field-unit');
    expect(place === 'last' ? box.lastElementChild : box.firstElementChild).toBe(unit);
  });

  it('passes typed text through the formatters, and the small field takes three characters', () => {
    const changes: string[] = [];
    render(
      <EditFieldWithRightWidget
        value="1,000"
        hintText="Price"
        unitText="AED"
        isEnglish
        inputFormatters={[(next) => next.replace(/\D/g, '')]}
        onTextChange={(t) => changes.push(t)}
      />,
    );
    // The formatter strips the comma, so '1,0005' is reported as '10005'. The label query works
    // because the hint doubles as the accessible name.
    fireEvent.change(screen.getByLabelText('Price'), { target: { value: '1,0005' } });
    expect(changes).toEqual(['10005']);
    render(<EditFieldWidget value="" hintText="Months" onTextChange={() => {}} />);
    expect(screen.getByLabelText('Months')).toHaveAttribute('maxLength', '3');
  });
});
