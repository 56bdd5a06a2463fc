/*
 * Checks whole titles built by `trTitle`, first in English and then in Arabic, with the same key
 * and names. The bare group imports matter for their side effect: loading a group registers its
 * texts, which `tr` then finds. The locale is shared between tests.
 */
import './groups/leads';
import './groups/new-cars';
import './groups/vehicle';
import { setLocale } from './localization';
import { trTitle } from './title';
import type { TranslationKey } from './translation-keys';

// Each row ends in Arabic, while the next one expects English at its start.
afterEach(async () => {
  await setLocale('en');
});

// English reads as the words and names joined in the screens' order; Arabic puts the word first.
it.each<[TranslationKey, Record<string, string>, string, string]>([
  ['makeCarsTitle', { makeName: 'تويوتا' }, 'تويوتا cars', 'سيارات تويوتا'],
  [
    'newMakeCarsForSaleTitle',
    { makeName: 'Toyota' },
    'New Toyota cars for sale',
    'سيارات Toyota الجديدة للبيع',
  ],
  [
    'usedMakeCarsForSaleTitle',
    { makeName: 'Toyota' },
    'Used Toyota cars for sale',
    'سيارات Toyota المستعملة للبيع',
  ],
  ['viewAllNewCarsForSaleTitle', {}, 'View all new cars for sale', 'عرض كل السيارات الجديدة للبيع'],
  ['makeTrimsTitle', { makeName: 'تويوتا' }, 'تويوتا Trims', 'فئات تويوتا'],
  ['titleNewsTitle', { carTitle: 'Toyota Camry' }, 'Toyota Camry News', 'أخبار Toyota Camry'],
  ['titleForSaleTitle', { carTitle: 'Toyota Camry' }, 'Toyota Camry for sale', 'Toyota Camry للبيع'],
  [
    'newTitleForSaleTitle',
    { carTitle: 'Toyota Camry' },
    'New Toyota Camry for sale',
    'Toyota Camry الجديدة للبيع',
  ],
  [
    'inspectThisCarTitle',
    { carMake: 'Toyota', carModel: 'Camry' },
    'Get this Toyota Camry Inspected',
    'احصل على فحص Toyota Camry',
  ],
  ['contactNameTitle', { dealerName: 'الكثبان موتورز' }, 'Contact الكثبان موتورز', 'تواصل مع الكثبان موتورز'],
])('%s', async (key, names, english, arabic) => {
  // Names go in verbatim, so "تويوتا" stays in Arabic script in the English title; only the
  // template and its words follow the locale.
  expect(trTitle(key, names)).toBe(english);
  await setLocale('ar');
  expect(trTitle(key, names)).toBe(arabic);
});

it('leaves a name that holds braces as it is', () => {
  // `{makeName}` becomes "{cars}", and `replace` does not scan its own output. A second pass would
  // look `cars` up as a key.
  expect(trTitle('makeTrimsTitle', { makeName: '{cars}' })).toBe('{cars} Trims');
});
