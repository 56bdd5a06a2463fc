/*
 * Tests the option steps in two parts: the plain lookups for swatch colours and body type
 * pictures, and the rendered views with their pressed state, tap callback and icons. The small
 * builders make real model objects, so the views get the same classes as in the wizard.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { IdNameModel } from '@/models/id-name';
import { SMCInfoTab } from '@/widgets/car-pickers/smc-info-tab';
import { SMCTabInfoEnum } from '@/widgets/car-pickers/smc-tab-info-enum';
import {
  getBodyTypeImageName,
  SMCColorView,
  SMCSpecsView,
  SMCTransmissionFuelTypeView,
  SMCVehicleTypeView,
  swatchColor,
} from './option-steps';

const option = (id: string, name: string, hexCode: string | null = null) =>
  Object.assign(new IdNameModel(), { id, name, hexCode });
/**
 * The selected item carries an empty name, so a view that needed equal names to mark the option
 * would fail.
 */
const tab = (selected: string | null = null) =>
  new SMCInfoTab(SMCTabInfoEnum.color, 'Colour', 'Select your car color', {
    selectedItem: selected === null ? null : option(selected, ''),
  });

describe('option steps', () => {
  // Only a hash followed by six hex digits passes; a missing hash, the short form and non-hex
  // letters all end as black.
  it.each([
    ['#1A2B3C', '#1A2B3C'],
    [null, '#000000'],
    ['1A2B3C', '#000000'],
    ['#FFF', '#000000'],
    ['#GGGGGG', '#000000'],
  ])('the swatch of %o is %s', (hex, css) => {
    expect(swatchColor(hex)).toBe(css);
  });

  // An unknown id and a null id share the sedan fallback.
  it.each([
    ['100', 'suv_ic'],
    ['113', 'buggy'],
    ['999', 'sedan_ic'],
    [null, 'sedan_ic'],
  ])('body type %s shows %s', (id, name) => {
    expect(getBodyTypeImageName(id)).toBe(`assets/newdesign/${name}.png`);
  });

  it('each view marks the chosen option and hands a tapped one to the wizard', () => {
    const options = [option('9', 'Automatic'), option('10', 'Manual')];
    for (const View of [SMCTransmissionFuelTypeView, SMCVehicleTypeView, SMCSpecsView, SMCColorView]) {
      const onSelect = vi.fn();
      const { unmount } = render(<View options={options} tab={tab('10')} onSelect={onSelect} />);
      expect(screen.getByRole('button', { name: 'Manual' }).getAttribute('aria-pressed')).toBe('true');
      expect(screen.getByRole('button', { name: 'Automatic' }).getAttribute('aria-pressed')).toBe('false');
      fireEvent.click(screen.getByRole('button', { name: 'Automatic' }));
      expect(onSelect).toHaveBeenCalledWith(options[0]);
      // Without the wizard's save button a tap is the only way on.
      expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
      // Without this, the next pass would find two buttons named Manual and getByRole would throw.
      unmount();
    }
  });

  it('the fuel step shows fuel icons, the transmission step transmission icons', () => {
    const { container, rerender } = render(
      <SMCTransmissionFuelTypeView
        options={[option('26', 'Diesel')]}
        tab={tab()}
        onSelect={() => {}}
        isFuelType
      />,
    );
    expect(container.querySelector('img')?.getAttribute('src')).toContain('ic_diesel.png');
    // Leaving out isFuelType puts it back to its default of false, and the same container then
    // shows the new icon.
    rerender(
      <SMCTransmissionFuelTypeView options={[option('9', 'Manual')]} tab={tab()} onSelect={() => {}} />,
    );
    expect(container.querySelector('img')?.getAttribute('src')).toContain('ic_manual.png');
  });
});
