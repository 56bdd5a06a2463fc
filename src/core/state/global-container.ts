import { createStore } from 'jotai';

/**
 * The one container of global providers, shared by the widget tree (through `<Provider store>`)
 * and by plain classes that read and write atoms directly.
 */
export let globalContainer = createStore();

/** Tests start from a clean container. */
export function resetGlobalContainer(): void {
  globalContainer = createStore();
}
