/*
 * Checks that trTitle puts names into whole titles in English and in Arabic, where the word order
 * differs. The two group imports bind no names and are there for what loading them does. All cases
 * share one global locale, so each has to leave it at English.
 */
import '@/i18n/groups/leads';
import '@/i18n/groups/new-cars';
import { setLocale, type TranslationKey } from '@/i18n';
import { trTitle } from '@/i18n/title';

// Every table row ends in Arabic; without this reset the next row's English expectation would run
// in the wrong language.
afterEach(async () => {
  await setLocale('en');
});

// English reads as the words and names joined in the pages' order; Arabic puts the word first.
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
  ['contactNameTitle', { dealerName: 'الكثبان موتورز' }, 'Contact الكثبان موتورز', 'تواصل مع الكثبان موتورز'],
])('%s', async (key, names, english, arabic) => {
  expect(trTitle(key, names)).toBe(english);
  await setLocale('ar');
  expect(trTitle(key, names)).toBe(arabic);
});

// A name is put in as plain text: the braces inside it are not taken for another placeholder to
// fill.
it('leaves a name that holds braces as it is', () => {
  expect(trTitle('makeTrimsTitle', { makeName: '{cars}' })).toBe('{cars} Trims');
});
