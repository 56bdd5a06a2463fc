/*
 * Tests the length formatter on its own, then both text fields through a real controller and
 * simulated user events. The field tests watch three things together: the controller's text, the
 * callbacks, and whether the clear button is on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import {
  LengthLimitingTextInputFormatterWithDigits,
  type TextEditingValue,
} from './length-limiting-formatter';
import { TextEditingController } from './text-editing-controller';
import { CLEAR_TEXT, ZRTextField } from './zr-text-field';
import { ZRTextFieldWithAsterisk } from './zr-text-field-with-asterisk';

/**
 * Puts the caret at the end of the text. The formatter decides on the text alone, so the selection
 * does not affect these cases.
 */
const v = (text: string): TextEditingValue => ({
  text,
  selectionStart: text.length,
  selectionEnd: text.length,
});

describe('LengthLimitingTextInputFormatterWithDigits(7)', () => {
  const f = new LengthLimitingTextInputFormatterWithDigits(7);
  // Each row holds a title, the text before the edit, the text after it, and the text that must
  // remain.
  it.each([
    ['an eighth digit is refused', '1,234,567', '1,234,5678', '1,234,567'],
    ['a paste of eight digits into an empty field leaves it empty', '', '12345678', ''],
    ['a comma after seven grouped digits is kept', '1,234,567', '1,234,567,', '1,234,567,'],
    ['the seventh digit is accepted', '123,456', '1,234,567', '1,234,567'],
    ['a deletion is accepted', '1,234,567', '1,234,56', '1,234,56'],
  ])('%s', (_n, before, after, kept) => {
    // "1,234,5678" has eight characters without its commas, over the limit of 7, so the old value
    // comes back whole. "1,234,567," still counts seven and is kept.
    expect(f.formatEditUpdate(v(before), v(after)).text).toBe(kept);
  });
});

describe('ZRTextField', () => {
  it('reports "ClearText" before clearing, then hides the clear button', () => {
    const controller = new TextEditingController();
    const seen: string[] = [];
    // Records the controller's text at the moment of the call, which is what shows the order of
    // reporting and clearing.
    const onCallBack = vi.fn((kind: string) => seen.push(`${kind}:${controller.text}`));
    const onTextChange = vi.fn();
    render(
      <ZRTextField
        controller={controller}
        label="Name"
        onCallBack={onCallBack}
        onTextChange={onTextChange}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    fireEvent.change(screen.getByLabelText('Name'), { target: { value: 'Sara' } });
    expect(onTextChange).toHaveBeenLastCalledWith('Sara');
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    // The text is still "Sara" here, so a listener can read what is about to be removed. Clearing
    // first would record an empty text.
    expect(seen).toEqual([`${CLEAR_TEXT}:Sara`]);
    expect(controller.text).toBe('');
    expect(screen.getByLabelText('Name')).toHaveValue('');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    // The one call is the typed edit. Clearing writes to the controller directly and does not pass
    // through the input's change handler.
    expect(onTextChange).toHaveBeenCalledTimes(1);
  });

  it('hides the clear button again when the typed text is deleted, and shows none for prefilled text', () => {
    // The clear button follows edits made in the field, not the controller's content, so text
    // present from the start does not bring it up.
    const controller = new TextEditingController('prefilled');
    render(<ZRTextField controller={controller} label="Name" />);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    fireEvent.change(screen.getByLabelText('Name'), { target: { value: 'a' } });
    expect(screen.getByRole('button', { name: 'Clear' })).toBeInTheDocument();
    fireEvent.change(screen.getByLabelText('Name'), { target: { value: '' } });
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('obscures a password and keeps a disabled field readable', () => {
    render(
      <>
        <ZRTextField controller={new TextEditingController('secret')} label="Password" isPassword />
        <ZRTextField
          controller={new TextEditingController('me@example.com')}
          label="Email"
          isEnabled={false}
        />
      </>,
    );
    // A password input has no textbox role, so the fields are looked up by label.
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'password');
    expect(screen.getByLabelText('Email')).toBeDisabled();
    expect(screen.getByLabelText('Email')).toHaveValue('me@example.com');
  });

  it('shows the validator text once the field is left', () => {
    render(
      <ZRTextField
        controller={new TextEditingController()}
        label="Name"
        validator={(t) => (t ? null : 'Required')}
      />,
    );
    // The field has not been left and `showErrors` is not set, so the validator has not been asked
    // yet, although the empty text would fail it.
    expect(screen.queryByText('Required')).toBeNull();
    // Leaving the field marks it as touched, and the next render validates the empty text.
    fireEvent.blur(screen.getByLabelText('Name'));
    expect(screen.getByText('Required')).toBeInTheDocument();
  });
});

describe('ZRTextFieldWithAsterisk', () => {
  it('reports edits and clears silently', () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(
      <ZRTextFieldWithAsterisk
        controller={controller}
        label={
          <span>
            Email <span style={{ color: 'red' }}>*</span>
          </span>
        }
        onChanged={onChanged}
      />,
    );
    // The label is made of nested elements, so the input is found by its role; an e-mail input
    // counts as a textbox.
    const input = screen.getByRole('textbox');
    fireEvent.change(input, { target: { value: 'a@b.co' } });
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    // Comparing the whole call list also proves the silence of the clear: a second call with an
    // empty text would fail here.
    expect(onChanged.mock.calls).toEqual([['a@b.co']]);
    expect(controller.text).toBe('');
  });
});
