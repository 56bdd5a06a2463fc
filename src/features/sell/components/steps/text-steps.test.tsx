/*
 * Tests the two free-text steps, mileage and description, through their pure helpers and their
 * rendered views. The mileage cases cover digit grouping, the length limit and non-Latin digits;
 * the description cases cover phrase pills and switching language with a fake translator. In the
 * views, typed or translated text is checked on the tab's controller.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { DescriptionPillsV2Model } from '@/models/meta-data-v2/meta-data-v2-entity';
import { overridePlatform, resetPlatform } from '@/platform';
import { RecordingToast } from '@/platform/toast';
import { SMCMileageView } from '@/widgets/car-pickers/mileage-step';
import { SMCInfoTab } from '@/widgets/car-pickers/smc-info-tab';
import { SMCTabInfoEnum } from '@/widgets/car-pickers/smc-tab-info-enum';
import { TextEditingController } from '@/widgets/text-fields/text-editing-controller';
import { groupThousands } from '@/widgets/text-fields/thousands-grouping-formatter';
import { isPillOn, SMCDescriptionView, tapPill } from './description-step';

const pill = (description: string | null, name = 'Pill') =>
  Object.assign(new DescriptionPillsV2Model(), { id: 1, name, description });
const step = (kind: SMCTabInfoEnum, text = '') =>
  new SMCInfoTab(kind, 'Step', 'Tell us', { textEditingController: new TextEditingController(text) });

// The toast override is shared state, so it is undone after each test; otherwise later tests would
// go on using the recording toast.
afterEach(() => resetPlatform());

describe('the kilometres step', () => {
  // Leading zeros go and letters are dropped before grouping, so '12a3' is read as 123. Empty text
  // stays empty instead of becoming 0.
  it.each([
    ['1234567', '1,234,567'],
    ['007', '7'],
    ['12a3', '123'],
    ['', ''],
  ])('groups %o as %o', (typed, shown) => {
    expect(groupThousands(typed)).toBe(shown);
  });

  it('refuses an eighth digit and enables Next only while the field holds text', () => {
    const tab = step(SMCTabInfoEnum.kmsDriven);
    render(<SMCMileageView tab={tab} onNext={() => {}} spacing={16} />);
    const field = screen.getByRole('textbox', { name: 'Enter mileage' });
    const next = () => (screen.getByRole('button', { name: 'Next' }) as HTMLButtonElement).disabled;
    expect(next()).toBe(true);
    fireEvent.change(field, { target: { value: '1234567' } });
    expect(tab.textEditingController?.text).toBe('1,234,567');
    expect(next()).toBe(false);
    // Removing the commas leaves eight digits, so the controller still holds the seven-digit text
    // from the change before.
    fireEvent.change(field, { target: { value: '1,234,5678' } });
    expect(tab.textEditingController?.text).toBe('1,234,567');
    fireEvent.change(field, { target: { value: '' } });
    expect(next()).toBe(true);
  });

  // Arabic-Indic and Persian digits are separate characters, so both sets have to be converted.
  // The mixed case joins an Arabic-Indic eight, a Latin five and a Persian zero into 850.
  it.each([
    ['Arabic-Indic', '٤٢٠٠٠', '42,000'],
    ['Persian', '۱۲۵۰۰۰', '125,000'],
    ['mixed with Latin', '٨5۰', '850'],
  ])('takes %s digits typed on an Arabic keyboard as Latin ones', (_kind, typed, shown) => {
    const tab = step(SMCTabInfoEnum.kmsDriven);
    render(<SMCMileageView tab={tab} onNext={() => {}} spacing={16} />);
    const field = screen.getByRole('textbox', { name: 'Enter mileage' });
    fireEvent.change(field, { target: { value: typed } });
    expect(tab.textEditingController?.text).toBe(shown);
    expect(field).toHaveValue(shown);
  });
});

describe('the description step', () => {
  // In the first case the cursor moves from 6 past the 11 letters of the phrase and one space, to
  // 18. In the second the phrase is trimmed to 12 characters before its space is added, giving 13.
  // In the last, both copies go and the end is trimmed, but the two spaces inside stay, and the
  // cursor lands at the end of the 11 characters.
  it.each([
    ['inserts at the cursor, then a space', 'Clean car', 6, 'Low mileage', 'Clean Low mileage car', 18],
    ['inserts at the end of an empty text', '', 0, ' Full history ', 'Full history ', 13],
    [
      'takes an on pill out everywhere',
      'Clean Low mileage car. Low mileage',
      0,
      'Low mileage',
      'Clean  car.',
      11,
    ],
  ])('a pill tap %s', (_, text, cursor, phrase, expected, expectedCursor) => {
    expect(tapPill(text, cursor, pill(phrase))).toEqual({ text: expected, cursor: expectedCursor });
  });

  it('a pill without a phrase is always on; two taps give the text back', () => {
    expect(isPillOn('anything', pill(null))).toBe(true);
    // The second tap finds the phrase already in the text, so it removes it instead of inserting
    // it again. The text after the first tap also contains an added space, which must go too.
    const once = tapPill('Clean car', 9, pill('One owner'));
    expect(tapPill(once.text, once.cursor, pill('One owner')).text).toBe('Clean car');
  });

  it('switching language translates the text; the current language does nothing', async () => {
    // Puts the target language in front of the text, so a single comparison shows both which
    // language was asked for and which text was sent.
    const translate = vi.fn(async (text: string, target: string) => `[${target}] ${text}`);
    const changed = vi.fn();
    const tab = step(SMCTabInfoEnum.description, 'Clean car');
    render(
      <SMCDescriptionView
        pillsEn={[pill('Clean', 'Clean')]}
        pillsAr={[]}
        tab={tab}
        onNext={() => {}}
        onLanguageChanged={changed}
        translate={translate}
        isEnglish
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'English' }));
    expect(translate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'العربية' }));
    await waitFor(() => expect(tab.textEditingController?.text).toBe('[ar] Clean car'));
    // The callback's argument says whether the language is now English, so a single false means
    // one switch to Arabic.
    expect(changed.mock.calls).toEqual([[false]]);
    // The Arabic pill list is empty, so the pill's absence shows that the view changed lists along
    // with the language.
    expect(screen.queryByRole('button', { name: 'Clean' })).toBeNull();
  });

  it('a failed translation keeps the text and the language, and says so', async () => {
    const toast = overridePlatform({ toast: new RecordingToast() }).toast;
    const changed = vi.fn();
    const tab = step(SMCTabInfoEnum.description, 'Clean car');
    render(
      <SMCDescriptionView
        pillsEn={[]}
        pillsAr={[]}
        tab={tab}
        onNext={() => {}}
        onLanguageChanged={changed}
        translate={() => Promise.reject(new Error('quota'))}
        isEnglish
      />,
    );
    // The async act lets the rejected promise and the state changes after it settle before the
    // checks run.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'العربية' })));
    await waitFor(() => expect(toast.shown).toEqual(['Something went wrong']));
    expect(tab.textEditingController?.text).toBe('Clean car');
    // The switch is announced before the translation finishes and taken back when it fails, so a
    // listener sees false and then true.
    expect(changed.mock.calls).toEqual([[false], [true]]);
    expect(screen.getByRole('button', { name: 'English' }).getAttribute('aria-pressed')).toBe('true');
    // The progress overlay must also go after a failure, or it would stay over the step.
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
  });
});
