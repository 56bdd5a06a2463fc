/*
 * Checks when each kind of button row appears, when its "Next" is enabled and what a tap passes
 * on, and then how a selection chip reacts to a tap. Small builders make the options, makes, trims
 * and tabs, and show draws one row and hands back its two buttons. The test functions are used as
 * globals, so the runner has to provide them.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { IdNameModel } from '@/models/id-name';
import { MakesV2Model } from '@/models/meta-data-v2/meta-data-v2-entity';
import { TextEditingController } from '@/widgets/text-fields/text-editing-controller';
import {
  saveAndNextButtonForAdditionalInfo,
  saveAndNextButtonForKiloMeter,
  saveAndNextButtonForPrice,
  saveAndNextButtonsForMake,
  saveAndNextButtonWidgets,
  saveNextButtonsForTrim,
} from './save-and-next-rows';
import { SelectionChip } from './selection-chip';
import { SMCInfoTab } from './smc-info-tab';
import { SMCTabInfoEnum } from './smc-tab-info-enum';

/**
 * Answers carry text ids, while the makes and trims built below carry numbers, which is the
 * mismatch the lookup has to bridge.
 */
const option = (id: string) => Object.assign(new IdNameModel(), { id, name: `#${id}` });
const make = (id: number) => Object.assign(new MakesV2Model(), { id, name: `make ${id}` });
const trim = (id: number) => ({ id, name: `trim ${id}` });
/**
 * Leaving text out gives a tab with no controller, while '' gives a controller with an empty
 * field; the price and kilometres tables test the two separately.
 */
const tabWith = (selected: string | null, text?: string) =>
  new SMCInfoTab(SMCTabInfoEnum.make, 'Make', '', {
    selectedItem: selected === null ? null : option(selected),
    textEditingController: text === undefined ? null : new TextEditingController(text),
  });
const save = <button type="button">Save</button>;

function show(row: ReactNode | ReactNode[]) {
  // Clears the previous drawing first, since a test may call show twice and two "Next" buttons
  // would make the query throw.
  cleanup();
  render(<div>{row}</div>);
  return {
    next: screen.queryByRole('button', { name: 'Next' }) as HTMLButtonElement | null,
    save: screen.queryByRole('button', { name: 'Save' }),
  };
}

describe('the save-and-next rows', () => {
  it("a choice step shows no row without the wizard's Save, even with an answer", () => {
    expect(saveAndNextButtonWidgets(() => {}, null, tabWith('3'))).toEqual([]);
    expect(saveAndNextButtonsForMake([make(3)], () => {}, null, tabWith('3'))).toEqual([]);
  });

  it('a choice step with Save: Next disabled without an answer, and passes the answer read at the tap', () => {
    // A missing row would give undefined here, not true, so this also proves that the row is
    // drawn.
    expect(show(saveAndNextButtonWidgets(() => {}, save, tabWith(null))).next?.disabled).toBe(true);
    const onNext = vi.fn();
    const tab = tabWith('3');
    const { next } = show(saveAndNextButtonWidgets(onNext, save, tab));
    // Replaces the answer after drawing and without a redraw, so the tap passes '4' only if the
    // handler reads the tab at that moment.
    tab.selectedItem = option('4');
    fireEvent.click(next!);
    expect(onNext).toHaveBeenCalledWith(tab.selectedItem);
  });

  // The id is matched as a number, so "12.0" finds 12, and 99 falls back to the first make, 11. A
  // null in the last column means that "Next" must be disabled.
  it.each([
    ['the make with that id', '12', [make(11), make(12)], 12],
    ['an id written 12.0', '12.0', [make(11), make(12)], 12],
    ['the first make when none has the id', '99', [make(11), make(12)], 11],
    ['nothing for an id that is no number', 'abc', [make(11)], null],
    ['nothing for an empty list', '12', [], null],
  ])('the make step finds %s', (_, id, makes, expected) => {
    const onMakeNext = vi.fn();
    const { next } = show(saveAndNextButtonsForMake(makes, onMakeNext, save, tabWith(id)));
    expect(next?.disabled).toBe(expected === null);
    if (expected !== null) {
      fireEvent.click(next!);
      expect(onMakeNext.mock.calls[0]?.[0].id).toBe(expected);
    }
  });

  it('the trims step: "other" shows Next even without Save; a chosen trim without Save shows nothing', () => {
    const onOther = vi.fn();
    // The "other" branch returns before the trims are searched, so the matching trim 5 plays no
    // part.
    const other = show(saveNextButtonsForTrim([trim(5)], true, () => {}, onOther, null, tabWith('5')));
    fireEvent.click(other.next!);
    expect(onOther).toHaveBeenCalled();
  });

  it('a chosen trim without Save draws no row', () => {
    expect(
      show(saveNextButtonsForTrim([trim(5)], false, () => {}, null, null, tabWith('5'))).next,
    ).toBeNull();
  });

  it.each([
    ['1,001', true],
    ['1,000', false],
    ['', false],
    [undefined, false],
  ])('the price row with %o is enabled: %s', (text, enabled) => {
    // Stands in for the caller's price check: "1,001" becomes 1001 and passes, "1,000" is not
    // above 1000, and an empty or missing field counts as 0.
    const valid = (t: string) =>
      Number(t.replace(/,/g, '')) > 1000 && Number(t.replace(/,/g, '')) < 100_000_000;
    expect(show(saveAndNextButtonForPrice(() => {}, valid, null, tabWith(null, text))).next?.disabled).toBe(
      !enabled,
    );
  });

  // Only emptiness matters to this row, so a single digit is enough.
  it.each([
    ['one character', '5', true],
    ['an empty field', '', false],
    ['no field', undefined, false],
  ])('the kilometres row with %s', (_, text, enabled) => {
    expect(show(saveAndNextButtonForKiloMeter(() => {}, null, tabWith(null, text))).next?.disabled).toBe(
      !enabled,
    );
  });

  // Seats are the last argument passed; the warranty flag is left at its default of true, so only
  // the two choices decide.
  it.each([
    ['neither', null, null, false],
    ['only the cylinders', option('4'), null, false],
    ['both', option('4'), option('7'), true],
  ])('additional information with %s chosen', (_, cylinders, seats, enabled) => {
    expect(show(saveAndNextButtonForAdditionalInfo(cylinders, () => {}, null, seats)).next?.disabled).toBe(
      !enabled,
    );
  });
});

describe('SelectionChip', () => {
  it('calls its handler even when disabled, and closes the keyboard', () => {
    const onTap = vi.fn();
    render(
      <div>
        <input aria-label="km" />
        <SelectionChip isSelected={false} isDisabled onTap={onTap} title="Price" />
      </div>,
    );
    const input = screen.getByLabelText('km');
    // The click event fired next does not move focus by itself, so the input can lose it only
    // through the chip's handler.
    input.focus();
    fireEvent.click(screen.getByRole('button', { name: 'Price' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(document.activeElement).not.toBe(input);
  });
});
