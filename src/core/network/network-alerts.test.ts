/*
 * Raises alerts through handlers that record what they are given, one returning a promise that the
 * test settles and one returning nothing. The handler lives in the global store, so the state is
 * reset before each test.
 */
import { resetTestState } from '@/test/reset';
import { setNetworkAlertHandler, showNetworkAlert } from './network-alerts';

beforeEach(async () => {
  await resetTestState();
});

describe('network alerts', () => {
  it('equal failures while their dialog is open share it; once it closes the next one shows again', async () => {
    const shown: string[] = [];
    const closers: (() => void)[] = [];
    setNetworkAlertHandler((title, message) => {
      shown.push(`${title}: ${message}`);
      // The promise stays open until its stored resolver is called, standing for a dialog still on
      // screen.
      return new Promise<void>((resolve) => closers.push(resolve));
    });
    for (let photo = 0; photo < 4; photo++) showNetworkAlert('Internal Server Error', 'Server Error');
    showNetworkAlert('Unprocessable Entity', 'The price is too low.');
    expect(shown).toEqual([
      'Internal Server Error: Server Error',
      'Unprocessable Entity: The price is too low.',
    ]);
    closers[0]!();
    await Promise.resolve();
    showNetworkAlert('Internal Server Error', 'Server Error');
    expect(shown).toHaveLength(3);
  });

  it('a handler without a promise shows every alert', () => {
    const shown: string[] = [];
    // `void` discards the number push returns, so this handler gives back undefined rather than a
    // promise.
    setNetworkAlertHandler((title) => void shown.push(title));
    showNetworkAlert('Error', 'x');
    showNetworkAlert('Error', 'x');
    expect(shown).toEqual(['Error', 'Error']);
  });
});
