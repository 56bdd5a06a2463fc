/*
 * Renders the highlights once for a dealer and once for a private seller, and checks that the
 * icons all differ and that the engine and seller items carry their own.
 */
import { render, screen, within } from '@testing-library/react';
import { Details } from '@/models/vehicle-search-result/vehicle-search-result';
import { Highlights } from './highlights';

const details = Details.fromJson({ specs: 'GCC', kilometers: '12,000', year: '2021', engine_size: '2.5L' });
/**
 * MUI puts the display name plus "Icon" on the svg as its test id, so `Engine` is found as
 * `EngineIcon`.
 */
const iconOf = (item: HTMLElement) => within(item).getByTestId(/Icon$/).getAttribute('data-testid');

describe('Highlights', () => {
  it.each([
    [false, 'BusinessIcon'],
    [true, 'PersonIcon'],
  ])(
    'gives each highlight its own icon, the engine size an engine block (private seller %s)',
    (isPrivateSeller, seller) => {
      render(<Highlights details={details} fuel="Petrol" isPrivateSeller={isPrivateSeller} />);
      const icons = screen.getAllByTestId('highlight').map(iconOf);
      // Needs `engine_size` in the fixture: without it only five items would be drawn.
      expect(new Set(icons).size).toBe(6);
      const item = (text: string) =>
        screen.getByText(text).closest<HTMLElement>('[data-testid="highlight"]')!;
      expect(iconOf(item('2.5L'))).toBe('EngineIcon');
      expect(iconOf(item(isPrivateSeller ? 'Private seller' : 'Dealer'))).toBe(seller);
    },
  );
});
