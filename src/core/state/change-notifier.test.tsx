/*
 * Checks the notifier directly with plain listeners, then through a component whose hook
 * re-renders it on each notification.
 */
import { act, render, screen } from '@testing-library/react';
import { ChangeNotifier, useListenable } from './change-notifier';

class Counter extends ChangeNotifier {
  value = 0;
  increment() {
    this.value++;
    this.notifyListeners();
  }
}

function CounterView({ counter }: { counter: Counter }) {
  const c = useListenable(counter);
  return <span>count {c.value}</span>;
}

describe('ChangeNotifier', () => {
  it('lets a listener remove itself while being notified, and stops after dispose', () => {
    const c = new Counter();
    const calls: string[] = [];
    const once = () => {
      calls.push('once');
      // Removal during the loop is harmless because notifyListeners walks a copy of the set.
      c.removeListener(once);
    };
    c.addListener(once);
    c.addListener(() => calls.push('always'));
    c.increment();
    c.increment();
    // The first increment calls both listeners, the second only the one left: 2 + 1 = 3 calls, and
    // dispose keeps it at three.
    expect(calls).toEqual(['once', 'always', 'always']);
    c.dispose();
    c.increment();
    expect(calls).toHaveLength(3);
  });

  it('re-renders a component that listens', () => {
    const c = new Counter();
    render(<CounterView counter={c} />);
    act(() => c.increment());
    expect(screen.getByText('count 1')).toBeInTheDocument();
  });
});
