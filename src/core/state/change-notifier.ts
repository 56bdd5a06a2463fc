import { useSyncExternalStore } from 'react';

export type Listener = () => void;

/** A state holder that tells its listeners when it changed. */
export class ChangeNotifier {
  // Private names: subclasses have fields of their own such as `version` or `listeners`.
  #listeners = new Set<Listener>();
  #version = 0;
  #disposed = false;

  addListener(listener: Listener): void {
    if (this.#disposed) return;
    this.#listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.#listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.#listeners.size > 0;
  }

  /** Bumped on every notification; lets React tell that the holder changed. */
  get changeVersion(): number {
    return this.#version;
  }

  notifyListeners(): void {
    if (this.#disposed) return;
    this.#version++;
    // Copy first: a listener may remove itself or add another while we iterate.
    for (const listener of [...this.#listeners]) listener();
  }

  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }
}

/** Re-renders the calling component whenever `notifier` notifies; returns the notifier. */
export function useListenable<T extends ChangeNotifier>(notifier: T): T {
  const version = () => notifier.changeVersion;
  // The same reading for a server render: the build draws the first screen with these hooks.
  useSyncExternalStore(
    (onChange) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    version,
    version,
  );
  return notifier;
}
