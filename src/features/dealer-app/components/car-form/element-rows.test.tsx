/*
 * Renders single rows of the car form and checks two things: the text or taps they report through
 * their callbacks, and how they show a mark. A text row filters its input before it stores and
 * reports it. A mark comes from the element's isValid being false, or on a text row also from a
 * note.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Elements } from '../../records/item-form';
import { ListElementWidget, TextElementWidget } from './element-rows';

/**
 * The key doubles as the label, which becomes the field's accessible name, so the tests can find
 * the input by key. The required validator alone marks nothing, since the row reads only isValid.
 */
const row = (key: string, numeric: boolean) =>
  Elements.fromJson({ type: 'text', key, label: key, is_numeric: numeric, validators: ['required'] });

describe('a text row of the car form', () => {
  it.each([
    ['Arabic-Indic digits', '٨٥٠٠٠', '85000'],
    ['Persian digits', '۴۲۰۰۰', '42000'],
    ['letters', '85k', '85'],
    ['a minus sign', '-5000', '5000'],
    ['an emoji', '😀42000', '42000'],
    ['grouping', '85,000', '85000'],
  ])('a numeric row keeps digits only: %s', (_what, typed, kept) => {
    // Collects every callback, so the check below also proves that one change reports once, with
    // the filtered text and not the raw one.
    const changes: string[] = [];
    render(
      <TextElementWidget
        element={row('km', true)}
        value=""
        isDisabled={false}
        onChanged={(t) => changes.push(t)}
      />,
    );
    const field = screen.getByRole('textbox', { name: 'km' });
    fireEvent.change(field, { target: { value: typed } });
    expect(field).toHaveValue(kept);
    expect(changes).toEqual([kept]);
  });

  it('a text row keeps what is typed, and a note shows under the row as a marked row', () => {
    const changes: string[] = [];
    const { rerender } = render(
      <TextElementWidget
        element={row('description', false)}
        value=""
        isDisabled={false}
        onChanged={(t) => changes.push(t)}
      />,
    );
    fireEvent.change(screen.getByRole('textbox', { name: 'description' }), {
      target: { value: 'V8 ٢٠٢١ -' },
    });
    expect(changes).toEqual(['V8 ٢٠٢١ -']);
    expect(screen.getByTestId('text-row-description')).toHaveAttribute('data-marked', 'false');
    // The note alone turns data-marked to true; isValid is not false here, so the required text
    // stays away.
    rerender(
      <TextElementWidget
        element={row('description', false)}
        value=""
        isDisabled={false}
        onChanged={() => {}}
        note="Below the price"
      />,
    );
    expect(screen.getByTestId('field-note')).toHaveTextContent('Below the price');
    expect(screen.getByTestId('text-row-description')).toHaveAttribute('data-marked', 'true');
    expect(screen.queryByTestId('required-note')).toBeNull();
  });
});

describe('a list row of the car form', () => {
  it('a marked row draws its marker beside the row button, not in it: a tap on it opens no option list', () => {
    const taps: string[] = [];
    // Sets isValid by hand, so the row is marked without any validation having run.
    render(
      <ListElementWidget
        element={Object.assign(Elements.fromJson({ type: 'list', key: 'make', label: 'Make' }), {
          isValid: false,
        })}
        selectedLabel={null}
        onTap={() => taps.push('row')}
      />,
    );
    const rowButton = screen.getByTestId('list-row-make');
    const marker = screen.getByTestId('required-marker');
    expect(rowButton.contains(marker)).toBe(false);
    // The marker lies beside the row button in the tree, so its click cannot bubble into that
    // button and taps stays empty.
    fireEvent.click(marker);
    expect(screen.getByRole('tooltip')).toHaveTextContent('This field is required');
    expect(taps).toEqual([]);
    fireEvent.click(rowButton);
    expect(taps).toEqual(['row']);
  });
});
