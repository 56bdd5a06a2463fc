/*
 * Drives the rendered card form as its owner and a user would: typing into the fields, calling
 * validate() and read() through the ref, and collecting each reported model in `changes`. Together
 * the cases fix when error texts come and go, which values the owner receives, and how Enter moves
 * the focus. Fields are looked up by their hints, which therefore have to be their accessible
 * names.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { CreditCardForm, type CreditCardFormHandle, type CreditCardModel } from './credit-card-form';

function renderForm() {
  const ref = createRef<CreditCardFormHandle>();
  const changes: CreditCardModel[] = [];
  render(
    <CreditCardForm
      ref={ref}
      onCreditCardModelChange={(m) => changes.push(m)}
      numberHint="16-digit card no."
      expiryHint="MM/YY"
      cvvHint="CVV"
      numberValidationMessage="Please input a valid number"
      dateValidationMessage="Please input a valid date"
      cvvValidationMessage="Please input a valid CVV"
    />,
  );
  const number = screen.getByRole('textbox', { name: '16-digit card no.' }) as HTMLInputElement;
  const expiry = screen.getByRole('textbox', { name: 'MM/YY' }) as HTMLInputElement;
  const cvv = screen.getByRole('textbox', { name: 'CVV' }) as HTMLInputElement;
  return { ref, changes, number, expiry, cvv };
}

/**
 * Replaces the whole value in one change, as a paste would, and puts the cursor at the end, where
 * the formatters expect a position.
 */
function type(input: HTMLInputElement, value: string) {
  fireEvent.change(input, { target: { value, selectionStart: value.length } });
}

describe('CreditCardForm', () => {
  it('offers the browser card autofill and a number keypad', () => {
    const { number, expiry, cvv } = renderForm();
    // These are the standard autocomplete tokens by which browsers recognise card fields.
    expect([number, expiry, cvv].map((i) => i.autocomplete)).toEqual(['cc-number', 'cc-exp', 'cc-csc']);
    expect([number, expiry, cvv].map((i) => i.inputMode)).toEqual(['numeric', 'numeric', 'numeric']);
  });

  it('formats as typed and shows its texts only when the owner validates', () => {
    const { ref, changes, number, expiry, cvv } = renderForm();
    // Each entry falls short: 12 digits show as 14 characters, the expiry has no year, and the CVV
    // has two digits.
    type(number, '424242424242');
    type(expiry, '1');
    type(cvv, '12');
    expect(number.value).toBe('4242 4242 4242');
    expect(screen.queryByText('Please input a valid number')).toBeNull();

    let valid = true;
    // validate() is called outside a React event, so act() flushes its updates before the texts
    // are looked up.
    act(() => {
      valid = ref.current!.validate();
    });
    expect(valid).toBe(false);
    for (const text of [
      'Please input a valid number',
      'Please input a valid date',
      'Please input a valid CVV',
    ])
      expect(screen.getByText(text)).toBeInTheDocument();

    // A field's text goes as soon as the field reads right; the others stay until they do.
    type(number, '4242424242424242');
    expect(screen.queryByText('Please input a valid number')).toBeNull();
    expect(screen.getByText('Please input a valid date')).toBeInTheDocument();
    // With no slash, isValidExpiryDate takes both month and year from '12', giving December 2012,
    // which is past, so the text stays.
    type(expiry, '12');
    expect(screen.getByText('Please input a valid date')).toBeInTheDocument();
    type(expiry, '1230');
    type(cvv, '123');
    expect(screen.queryByText('Please input a valid date')).toBeNull();
    expect(screen.queryByText('Please input a valid CVV')).toBeNull();
    // Spoilt again, a field shows its text only at the next validation.
    type(number, '4242');
    expect(screen.queryByText('Please input a valid number')).toBeNull();
    type(number, '4242424242424242');
    act(() => {
      valid = ref.current!.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Please input a valid number')).toBeNull();
    expect(ref.current!.read()).toMatchObject({
      cardNumber: '4242 4242 4242 4242',
      expiryDate: '12/30',
      cvvCode: '123',
    });
    // The CVV was typed before the last two number edits, so the latest model has to carry the
    // whole form, not just the edited field.
    expect(changes.at(-1)?.cvvCode).toBe('123');
  });

  it('reads Arabic-Indic and Persian digits as Latin ones in all three fields', () => {
    const { ref, number, expiry, cvv } = renderForm();
    type(number, '٤٢٤٢٤٢٤٢۴۲۴۲۴۲۴۲');
    // Number.parseInt reads Latin digits only, so the expiry check depends on the digits being
    // converted first.
    type(expiry, '١٢۳٠');
    type(cvv, '۱٢٣');
    expect([number.value, expiry.value, cvv.value]).toEqual(['4242 4242 4242 4242', '12/30', '123']);
    let valid = false;
    act(() => {
      valid = ref.current!.validate();
    });
    expect(valid).toBe(true);
    expect(ref.current!.read()).toMatchObject({
      cardNumber: '4242 4242 4242 4242',
      expiryDate: '12/30',
      cvvCode: '123',
    });
  });

  it('moves on with the keyboard action and tells the CVV focus', () => {
    const { changes, number, expiry, cvv } = renderForm();
    number.focus();
    fireEvent.keyDown(number, { key: 'Enter' });
    expect(document.activeElement).toBe(expiry);
    fireEvent.keyDown(expiry, { key: 'Enter' });
    expect(document.activeElement).toBe(cvv);
    // No text was typed here, so moving the focus alone has to report a model.
    expect(changes.at(-1)?.isCvvFocused).toBe(true);
    fireEvent.keyDown(cvv, { key: 'Enter' });
    // The CVV is the last field: Enter gives up the focus there instead of passing it on.
    expect(document.activeElement).not.toBe(cvv);
    expect(changes.at(-1)?.isCvvFocused).toBe(false);
  });
});
