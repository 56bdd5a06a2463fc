/*
 * Drives the phone field as a person would: typing, pasting, picking a country and leaving the
 * input. Each test mounts it through `field` with a real controller and records what the two
 * callbacks receive. The assertions then compare the country button, the input's text and the
 * recorded reports, which have to agree after each kind of change.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Navigator } from '@/app/navigation/navigator';
import { NavigatorState } from '@/app/navigation/navigator-state';
import { resetHolders } from '@/core/state/holder-registry';
import { navigatorKey } from '@/core/state/navigator-key';
import { setLocale } from '@/i18n/localization';
import { TextEditingController } from '@/widgets/text-fields/text-editing-controller';
import { PhoneTextField } from './phone-text-field';

beforeEach(() => resetHolders());
afterEach(() => {
  // The key is module state that outlives a test, so it is emptied before the next one.
  navigatorKey.current = null;
});

/**
 * Both callbacks write "kind:value" into one array, so tests can check their order as well as
 * their values.
 */
function field(initial = '', showErrors = true) {
  const controller = new TextEditingController(initial);
  const reports: string[] = [];
  const nav = new NavigatorState();
  render(
    <Navigator
      state={nav}
      isRoot
      home={() => (
        <PhoneTextField
          controller={controller}
          phoneCallBack={(v, k) => reports.push(`${k}:${v}`)}
          numberCallBack={(v, k) => reports.push(`${k}:${v}`)}
          showErrors={showErrors}
        />
      )}
    />,
  );
  return { controller, reports, input: screen.getByRole('textbox') as HTMLInputElement };
}

describe('PhoneTextField', () => {
  it('starts on the Emirates, keeps digits only (Arabic digits read as Latin) up to nine, and reports both forms', () => {
    const { input, reports } = field();
    expect(screen.getByTestId('country-button')).toHaveTextContent('+971');
    // The digits kept are 50123456789, eleven in all, and the edit handler cuts them to AE's nine.
    fireEvent.change(input, { target: { value: '5a ٠1+23456789' } });
    expect(input.value).toBe('501234567');
    // An exact match, so it also shows that mounting the field reports nothing.
    expect(reports).toEqual(['complete:+971501234567', 'justnumber:501234567']);
  });

  it('opens a stored international number on its country with the national digits', () => {
    const { input } = field('+447700900123');
    expect(screen.getByTestId('country-button')).toHaveTextContent('+44');
    expect(input.value).toBe('7700900123');
  });

  it('a pasted complete number picks its country', () => {
    const { input, reports } = field();
    // The spaces are dropped before the number is split. The simulated event inserts no text
    // itself, so the value seen below was written by the paste handler.
    fireEvent.paste(input, { clipboardData: { getData: () => '+44 7700 900123' } });
    expect(screen.getByTestId('country-button')).toHaveTextContent('+44');
    expect(input.value).toBe('7700900123');
    // The complete form is reported before the national digits, hence the second entry from the
    // end.
    expect(reports.at(-2)).toBe('complete:+447700900123');
  });

  it('picking a country in the searchable list empties the number and applies its length', async () => {
    const { input, reports } = field('+971501234567');
    fireEvent.click(screen.getByTestId('country-button'));
    const picker = await screen.findByTestId('country-picker');
    fireEvent.change(within(picker).getByLabelText('Search Country / Region'), { target: { value: '+44' } });
    const rows = within(picker)
      .getAllByRole('option')
      .map((r) => r.getAttribute('data-code'));
    // The search matches 44 anywhere in a dial code, so the check allows further rows and any
    // order.
    expect(rows).toEqual(expect.arrayContaining(['GB', 'GG', 'IM', 'JE']));
    act(() => fireEvent.click(within(picker).getByText('United Kingdom')));
    await waitFor(() => expect(screen.queryByTestId('country-picker')).toBeNull());
    expect(input.value).toBe('');
    // Clearing tells both callbacks, each with an empty value.
    expect(reports.slice(-2)).toEqual(['ClearText:', 'ClearText:']);
    // Five digits are too few for the picked country and six are enough. Six would still fail
    // under AE's nine, so this proves the new country's limits are in force.
    fireEvent.change(input, { target: { value: '12345' } });
    expect(screen.getByText('Please enter valid phone number')).toBeInTheDocument();
    fireEvent.change(input, { target: { value: '123456' } });
    expect(screen.queryByText('Please enter valid phone number')).toBeNull();
  });

  it.each([
    ['en', 'Please enter valid phone number'],
    ['ar', 'يرجى إدخال رقم هاتف صحيح'],
  ] as const)(
    '[%s] a number shorter than its plan says so when the field is left, before any send',
    async (locale, message) => {
      // The locale is shared by all tests, so the `finally` block restores English even when an
      // assertion fails.
      await act(() => setLocale(locale));
      try {
        // With `showErrors` off, only leaving the field can bring up the message.
        const { input } = field('', false);
        fireEvent.change(input, { target: { value: '12' } });
        // Two digits are already too short, but nothing is shown while the first entry is being
        // typed.
        expect(screen.queryByText(message)).toBeNull();
        fireEvent.blur(input);
        expect(screen.getByText(message)).toBeInTheDocument();
        // Once the field has been left, each edit is checked at once, and nine digits remove the
        // message without another blur.
        fireEvent.change(input, { target: { value: '501234567' } });
        expect(screen.queryByText(message)).toBeNull();
      } finally {
        await act(() => setLocale('en'));
      }
    },
  );
});
