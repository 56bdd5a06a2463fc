import { Preferences } from '@/core/storage/preferences';

/** An empty preference store, loaded as at the start of a new process. */
export async function freshPreferences(): Promise<Preferences> {
  localStorage.clear();
  Preferences.resetForTesting();
  await Preferences.init();
  return new Preferences();
}

/** Simulates a new process: memory dropped, values loaded again from the platform store. */
export async function relaunchPreferences(): Promise<Preferences> {
  await Preferences.whenWritten();
  Preferences.resetForTesting();
  await Preferences.init();
  return new Preferences();
}
