/*
 * Drives WebToast in the test document and checks what a query by the status role finds there. Its
 * toasts share document.body and the clock, so the cleanup after each test empties the body and
 * brings back real timers.
 */
import { screen } from '@testing-library/react';
import { WebToast } from './toast';

describe('WebToast', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('shows one accessible toast and replaces it with the next', () => {
    const toast = new WebToast();
    toast.show('Press back again to exit');
    expect(screen.getByRole('status')).toHaveTextContent('Press back again to exit');
    toast.show('Copied to clipboard');
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(screen.getByRole('status')).toHaveTextContent('Copied to clipboard');
    // A server's English message on an Arabic page keeps its full stop at the end.
    expect(screen.getByRole('status')).toHaveAttribute('dir', 'auto');
  });

  it('goes away after its time, and a replaced toast does not take the new one with it', () => {
    vi.useFakeTimers();
    const toast = new WebToast();
    toast.show('first', { durationMs: 2000 });
    vi.advanceTimersByTime(1500);
    // At 1500 ms the first toast has 500 ms left. show() clears that timer before it starts its
    // own, so this toast is due to go at 1500 + 2000 = 3500 ms, which the last step reaches
    // exactly.
    toast.show('second', { durationMs: 2000 });
    vi.advanceTimersByTime(1000); // the first toast's timer would have fired here
    expect(screen.getByRole('status')).toHaveTextContent('second');
    vi.advanceTimersByTime(1000);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('shows markup as plain text', () => {
    new WebToast().show('<img src=x onerror=alert(1)>');
    expect(screen.getByRole('status').querySelector('img')).toBeNull();
  });
});
