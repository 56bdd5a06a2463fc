import { render, screen } from '@testing-library/react';
import { i18n } from '@/i18n/localization';
import { HomePageUserDataDataLastItem } from '../../../records/home-page-entity';
import { LastAdCard } from './home-cards';

afterEach(async () => {
  await i18n.changeLanguage('en');
});

// No feature text group is loaded here, as at a cold start of the home tab.
it.each([
  ['en', '+2  Ads'],
  ['ar', '+2  الإعلانات'],
])('the last ad’s pill reads "+", the count, two blanks and the word in %s', async (lang, pill) => {
  await i18n.changeLanguage(lang);
  const item = HomePageUserDataDataLastItem.fromJson({
    make: 'Toyota',
    model: 'Camry',
    year: 2020,
    remaining: 2,
  });
  render(<LastAdCard item={item} onTap={() => {}} />);
  expect(screen.getByTestId('home-last-ad-more').textContent).toBe(pill);
});
