/*
 * Checks the wizard's step moves, title, progress count, save button and chip bar as plain
 * functions, with no screen rendered. The step tables feed in a step and whether the make may
 * change, then compare the step that comes back. The title and save cases start from a fresh tab
 * list and mark answers on it, so no case sees another's answers. The scroll cases are arithmetic
 * on boxes and offsets alone.
 */
import { freshSellMyCarTabs } from '@/features/sell/state/smc-step-lists';
import { IdNameModel } from '@/models/id-name';
import { SMCInfoTab } from '@/widgets/car-pickers/smc-info-tab';
import { SMCTabInfoEnum as S } from '@/widgets/car-pickers/smc-tab-info-enum';
import {
  _enableSaveButton,
  _getSomeValuesFromSelectedList,
  backStep,
  chipInViewScrollLeft,
  chipScrollLeft,
  isChipDisabled,
  plainNextStep,
} from './wizard-moves';

const item = (name: string) => Object.assign(new IdNameModel(), { id: name, name });

/**
 * Marks tabs in list order up to and including `last`, so the first unanswered tab is the one
 * after it. Null leaves all of them unanswered.
 */
function answeredUpTo(last: S | null): SMCInfoTab[] {
  const list = freshSellMyCarTabs();
  if (last === null) return list;
  for (const tab of list) {
    tab.isSkip0rContinue = true;
    if (tab.smcTabInfoEnum === last) break;
  }
  return list;
}

describe('Next and Back tables', () => {
  it.each([
    [S.location, true, S.make],
    [S.location, false, S.year],
    [S.make, true, S.model],
    [S.make, false, S.year],
    [S.model, true, S.year],
    [S.color, true, S.kmsDriven],
    [S.kmsDriven, true, S.description],
    [S.price, true, S.additionalInformation],
    [S.packages, true, S.packages],
  ])('Next from step %s (make may change: %s) goes to %s', (step, canModify, next) => {
    expect(plainNextStep(step, canModify)).toBe(next);
  });

  it.each([S.fuelType, S.trims, S.description, S.additionalInformation, S.images])(
    'step %s decides its own Next',
    (step) => expect(plainNextStep(step, true)).toBeNull(),
  );

  it.each([
    [S.location, true, null],
    [S.year, true, S.model],
    [S.year, false, S.location],
    [S.kmsDriven, true, S.color],
    [S.description, true, S.kmsDriven],
    [S.images, true, S.additionalInformation],
    [S.packages, true, S.images],
  ])('Back from step %s (make may change: %s) goes to %s', (step, canModify, back) => {
    expect(backStep(step, canModify)).toBe(back);
  });
});

describe('title and progress', () => {
  // The count starts at 1 for the location, so answering the location leaves it at 1, while make,
  // model and year bring it to 4.
  it.each([
    ['a fresh wizard', [], 1, ''],
    ['a make only', [['make', 'Toyota']], 2, 'Toyota'],
    [
      'make, model and year',
      [
        ['make', 'Toyota'],
        ['model', 'Land Cruiser'],
        ['year', '2020'],
      ],
      4,
      'Toyota Land Cruiser 2020',
    ],
    ['the location answered', [['location', 'Dubai']], 1, ''],
  ] as const)('%s shows %s of 16 and "%s"', (_, answers, progress, title) => {
    const list = freshSellMyCarTabs();
    // Indexing the numeric enum by its value gives the member's name, which is what the table's
    // 'make' or 'year' is matched against.
    for (const [step, name] of answers)
      list.find((t) => S[t.smcTabInfoEnum] === step)!.selectedItem = item(name);
    expect(_getSomeValuesFromSelectedList(list)).toEqual({ progress, title, titleWithoutTrim: title });
  });
});

describe('save button and chips', () => {
  it.each([
    [null, false],
    [S.description, false],
    [S.price, true],
    [S.packages, false],
  ])('answered up to %s, on the first step: saving possible %s', (last, expected) => {
    // With every step answered the step on screen decides.
    const list = answeredUpTo(last);
    expect(_enableSaveButton(list, list[0]!)).toBe(expected);
    // The tab on screen matters only in the last row, where nothing is unanswered: the first tab
    // then gives false and `list[13]` gives true.
    expect(_enableSaveButton(list, list[13]!)).toBe(last === S.packages || expected);
  });

  // Only make and model are locked when `canModify` is false; an answered year still opens.
  it.each([
    ['an unanswered step', S.year, false, true, true],
    ['an answered step', S.year, true, true, false],
    ['an answered make that may not change', S.make, true, false, true],
    ['an answered year when the make may not change', S.year, true, false, false],
  ])('a chip of %s is disabled: %s', (_, step, answered, canModify, disabled) => {
    const tab = new SMCInfoTab(step, 'Title', '', { isSkip0rContinue: answered });
    expect(isChipDisabled(tab, canModify)).toBe(disabled);
  });

  it('scrolls the chip bar the other way right to left', () => {
    // Negating 0 gives -0, which `toEqual` tells apart from 0; adding 0 turns it back into plain
    // 0.
    expect([chipScrollLeft(320, false), chipScrollLeft(320, true), chipScrollLeft(0, true) + 0]).toEqual([
      320, -320, 0,
    ]);
  });
});

describe('chipInViewScrollLeft', () => {
  // With the default margin of 12, a whole chip must lie between 12 and 378.
  const bar = { left: 0, width: 390 };
  it.each([
    // target, scrollLeft, chip on screen now, expected
    ['a chip already whole keeps the target', 200, 200, { left: 100, width: 80 }, 200],
    [
      'a chip cut at the left (right to left, negative scroll) comes in',
      -800,
      -800,
      { left: -40, width: 170 },
      -852,
    ],
    ['a chip beyond the right edge comes in', 0, 0, { left: 350, width: 80 }, 52],
    ['measured before the bar moved, judged where it will stand', -900, -800, { left: 300, width: 80 }, -798],
  ])('%s', (_, target, scrollLeft, chip, expected) => {
    // In the last row the chip will stand at 300 - 800 + 900 = 400 and end at 480, which is 102
    // past 378, so -900 becomes -798.
    expect(chipInViewScrollLeft(target, scrollLeft, chip, bar)).toBe(expected);
  });
});
