/*
 * Checks the dropdown field from its pure parts up to the rendered widget: model equality and
 * hashing, the row, list and placement arithmetic, then opening, choosing, clearing, typing and
 * leaving. Apart from the empty-list case, the widget tests go through one helper that renders the
 * field and hands back the callback, the controller and the input, so a test can act from either
 * side. Controller calls that notify are wrapped in act, because the field's listener sets React
 * state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import {
  DROP_DOWN_ANIMATION_MS,
  DropDownTextField,
  DropDownValueModel,
  listHeightFor,
  listPlacement,
  rowHeightFor,
  SingleValueDropDownController,
} from './drop-down-text-field';

/**
 * One shared element: icons compare by identity, so two separately written but identical spans
 * make unequal models.
 */
const icon = <span>✓</span>;
const rows = ['Toyota', 'Tesla', 'Nissan', 'Mitsubishi'].map((n, i) => new DropDownValueModel(n, String(i)));

function field(props: { readOnly?: boolean; controller?: SingleValueDropDownController } = {}) {
  const onChanged = vi.fn();
  const controller = props.controller ?? new SingleValueDropDownController();
  render(
    <DropDownTextField
      controller={controller}
      dropDownList={rows}
      onChanged={onChanged}
      readOnly={props.readOnly ?? true}
      label="From"
      hint="Any"
      testId="dd"
    />,
  );
  return { onChanged, controller, input: screen.getByRole('combobox', { name: 'From' }) };
}

const shownNames = () => screen.queryAllByRole('option').map((o) => o.textContent);

describe('DropDownValueModel', () => {
  it.each([
    [
      new DropDownValueModel('A', '1', null, null, 'tip'),
      new DropDownValueModel('A', '1', null, null, 'other'),
      true,
    ],
    [new DropDownValueModel('A', '1', icon), new DropDownValueModel('A', '1', icon), true],
    [
      new DropDownValueModel('A', '1', <span>✓</span>),
      new DropDownValueModel('A', '1', <span>✓</span>),
      false,
    ],
    [new DropDownValueModel('A', '1', null, '#fff'), new DropDownValueModel('A', '1', null, '#000'), false],
    [new DropDownValueModel('A', '1'), new DropDownValueModel('A', '2'), false],
  ])('%#: equal is %s', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Checked for equal pairs only. The icon and colour pairs above are unequal yet hash alike,
    // since the hash reads just name and value.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  it('hashes name and value together and writes all five fields', () => {
    // By hand: 'A' is 65 and '1' is 49, and 65 ^ 49 = 112, while '2' is 50 and 65 ^ 50 = 115.
    expect(new DropDownValueModel('A', '1').hashCode).not.toBe(new DropDownValueModel('A', '2').hashCode);
    expect(new DropDownValueModel('A', '1', null, '#fff', 'tip').toJson()).toEqual({
      name: 'A',
      value: '1',
      selectedItemIcon: null,
      selectedItemColor: '#fff',
      toolTipMsg: 'tip',
    });
  });
});

describe('list size and placement', () => {
  it('rows are one line plus 15 above and below; at most six show', () => {
    expect(rowHeightFor(19)).toBe(49);
    expect(listHeightFor(3, 49)).toBe(157);
    // Ten choices are capped at six: 6 * 49 + 10 = 304.
    expect(listHeightFor(10, 49)).toBe(304);
  });

  it.each([
    // field top, list height, read-only → above, outside layer, shift
    [500, 157, true, { above: false, outsideLayer: false, shift: 0 }],
    [600, 157, true, { above: true, outsideLayer: false, shift: 0 }],
    [200, 304, true, { above: true, outsideLayer: true, shift: 304 - (200 - 20 - 15) }],
    [200, 304, false, { above: true, outsideLayer: false, shift: 0 }],
  ])('a field at %s with a list of %s (read-only %s)', (fieldTop, listHeight, readOnly, expected) => {
    // The 400 screen leaves only 200 from the field's top down, less than 304 + 120, which forces
    // the list above. At 844, a top of 500 leaves 344 and a top of 600 leaves 244, on either side
    // of 157 + 120 = 277.
    const screenHeight = fieldTop === 200 ? 400 : 844;
    expect(listPlacement({ fieldTop, screenHeight, listHeight, topPadding: 20, readOnly })).toEqual(expected);
  });
});

describe('DropDownTextField', () => {
  it('opens over 150 ms, reports a choice after the controller holds it, and closes', () => {
    // The fake clock must be in place before the choice starts the closing timer, or advancing it
    // below would not end the closing.
    vi.useFakeTimers();
    const { onChanged, controller, input } = field();
    fireEvent.click(input);
    expect(input).toHaveAttribute('aria-expanded', 'true');
    expect(shownNames()).toEqual(['Toyota', 'Tesla', 'Nissan', 'Mitsubishi']);
    const notified = vi.fn();
    // Added after the field has subscribed, to count the controller's own notifications apart from
    // onChanged.
    controller.addListener(notified);
    fireEvent.click(screen.getByRole('option', { name: 'Nissan' }));
    expect(onChanged).toHaveBeenLastCalledWith(rows[2]);
    expect(controller.dropDownValue).toBe(rows[2]);
    expect(input).toHaveValue('Nissan');
    // The list stays while it closes, then goes.
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(DROP_DOWN_ANIMATION_MS));
    expect(screen.queryByRole('listbox')).toBeNull();
    // The same choice again is reported again; the controller does not notify.
    fireEvent.click(input);
    fireEvent.click(screen.getByRole('option', { name: 'Nissan' }));
    expect(onChanged).toHaveBeenCalledTimes(2);
    // setDropDown returns early for an equal model, while the field calls onChanged whether or not
    // the controller changed.
    expect(notified).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it('measures its rows when the list opens, not as it mounts', () => {
    const read = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const { input } = field();
    expect(read).not.toHaveBeenCalled();
    fireEvent.click(input);
    expect(read).toHaveBeenCalled();
    // Four rows of one (unlaid-out) line each.
    expect(screen.getByRole('listbox')).toHaveStyle({ height: `${listHeightFor(4, rowHeightFor(0))}px` });
  });

  it('clearing the controller empties the field, closes the list and reports the empty text', () => {
    const { onChanged, controller, input } = field();
    // Setting a value through the controller updates the text without calling onChanged, which is
    // why the count below is exactly one.
    act(() => controller.setDropDown(rows[0]!));
    expect(input).toHaveValue('Toyota');
    fireEvent.click(input);
    act(() => controller.clearDropDown());
    expect(input).toHaveValue('');
    expect(input).toHaveAttribute('aria-expanded', 'false');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('');
    // The controller is already empty, so it returns without notifying and nothing more is
    // reported.
    act(() => controller.clearDropDown());
    expect(onChanged).toHaveBeenCalledOnce();
  });

  it('an editable field narrows the rows by the typed letters and empties an unchosen text on leaving', () => {
    const { input } = field({ readOnly: false });
    fireEvent.click(input);
    fireEvent.change(input, { target: { value: 'SU' } });
    // The match is a substring anywhere in the name and ignores case: 'SU' is found inside
    // "Mitsubishi".
    expect(shownNames()).toEqual(['Mitsubishi']);
    fireEvent.change(input, { target: { value: 'T' } });
    expect(shownNames()).toEqual(['Toyota', 'Tesla', 'Mitsubishi']);
    fireEvent.change(input, { target: { value: '' } });
    expect(shownNames()).toHaveLength(4);
    fireEvent.change(input, { target: { value: 'Tes' } });
    // 'Tes' matches a single row, but leaving does not choose it: the controller still holds
    // nothing, so the text goes.
    fireEvent.blur(input);
    expect(input).toHaveValue('');
  });

  it('a value set on the controller shows at the next rebuild, not before', () => {
    const controller = new SingleValueDropDownController();
    const { input } = field({ controller });
    // Plain assignment skips setDropDown and so notifies nobody; the field reads the new value
    // only when something makes it render.
    controller.dropDownValue = rows[1]!;
    expect(input).toHaveValue('');
    act(() => controller.notifyListeners());
    expect(input).toHaveValue('Tesla');
  });

  it('an empty list never opens', () => {
    render(<DropDownTextField dropDownList={[]} onChanged={() => {}} label="To" />);
    fireEvent.click(screen.getByRole('combobox', { name: 'To' }));
    expect(screen.queryByRole('listbox')).toBeNull();
  });
});
