/*
 * Drives the tab bar through a small host that holds the chosen index, since the bar only reports
 * a choice and shows whatever index its parent hands back. Keys go to the tab list element, and
 * the outcome is read from roles, focus and tab order.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { setLocale } from '@/i18n/localization';
import { TabRow } from './my-ads-page';

function Row({ disabled = false }: { disabled?: boolean }) {
  const [value, setValue] = useState(0);
  return (
    <TabRow
      label="My ads"
      tabs={['All', 'Live', 'Paused']}
      value={value}
      onChange={setValue}
      disabled={disabled}
    />
  );
}

const selected = () => screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected') === 'true');

afterEach(() => setLocale('en'));

describe('the tab bar', () => {
  // With three tabs a step back from 0 gives (-1 + 3) % 3 = 2, and the third step forward gives (3
  // + 3) % 3 = 0. Arabic swaps the two arrows.
  it.each([
    ['en', ['ArrowRight'], [false, true, false]],
    ['en', ['ArrowLeft'], [false, false, true]],
    ['en', ['ArrowRight', 'ArrowRight', 'ArrowRight'], [true, false, false]],
    ['en', ['End', 'Home'], [true, false, false]],
    ['ar', ['ArrowLeft'], [false, true, false]],
    ['ar', ['ArrowRight'], [false, false, true]],
  ])('in %s, %j choose %j, and the chosen tab alone takes the focus', async (locale, keys, after) => {
    await setLocale(locale);
    render(<Row />);
    for (const key of keys) fireEvent.keyDown(screen.getByRole('tablist'), { key });
    expect(selected()).toEqual(after);
    const chosen = screen.getAllByRole('tab')[after.indexOf(true)];
    expect(document.activeElement).toBe(chosen);
    expect(screen.getAllByRole('tab').map((t) => t.tabIndex)).toEqual(after.map((on) => (on ? 0 : -1)));
  });

  it('a tap chooses a tab; while the list loads neither taps nor keys change it', () => {
    const { rerender } = render(<Row />);
    fireEvent.click(screen.getByRole('tab', { name: 'Paused' }));
    expect(selected()).toEqual([false, false, true]);
    // Rerendering keeps the host's state, so index 2 staying chosen shows that Home was ignored.
    rerender(<Row disabled />);
    fireEvent.keyDown(screen.getByRole('tablist'), { key: 'Home' });
    expect(selected()).toEqual([false, false, true]);
    expect(screen.getAllByRole('tab').every((t) => (t as HTMLButtonElement).disabled)).toBe(true);
  });
});
