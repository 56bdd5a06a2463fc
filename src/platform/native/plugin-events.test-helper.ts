import { vi } from 'vitest';

type Listener = (event: never) => void;

/** A plugin's listener registry: tests fire its events as the SDK would. */
export function pluginEvents() {
  const listeners = new Map<string, Listener[]>();
  return {
    addListener: vi.fn(async (name: string, fn: Listener) => {
      listeners.set(name, [...(listeners.get(name) ?? []), fn]);
      return {
        remove: async () =>
          void listeners.set(
            name,
            (listeners.get(name) ?? []).filter((l) => l !== fn),
          ),
      };
    }),
    fire(name: string, event?: unknown) {
      for (const fn of listeners.get(name) ?? []) fn(event as never);
    },
    /** How many listeners are still added, over every event. */
    live: () => [...listeners.values()].reduce((n, l) => n + l.length, 0),
  };
}
