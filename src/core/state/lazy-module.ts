/** The app's own module named by a failed import's message ("Failed to fetch … module: <url>"). */
export function failedModuleUrl(error: unknown): string | null {
  if (!(error instanceof Error)) return null;
  const match = /(https?:\/\/[^\s'"]+?\.m?js)(?=$|[\s'"?#])/.exec(error.message);
  if (!match) return null;
  try {
    return new URL(match[1]).origin === globalThis.location?.origin ? match[1] : null;
  } catch {
    return null;
  }
}

/** Whether an error is the browser's failure to fetch or evaluate a module the app imported. */
export function isModuleLoadError(error: unknown): boolean {
  return (
    error instanceof Error &&
    /dynamically imported module|Importing a module script failed|error loading dynamically|preload CSS/i.test(
      error.message,
    )
  );
}

export interface LazyModule<M> {
  /** The module: loaded on the first call and kept; a call after a failure asks for it again. */
  (): Promise<M>;
  /** The module once it is in, asking again after each failure with a growing wait between tries. */
  untilLoaded(): Promise<M>;
}

/** The waits between a background load's tries: a lost connection often comes back within a minute. */
export const RETRY_WAITS_MS = [2_000, 5_000, 15_000, 30_000, 60_000] as const;

/**
 * A module fetched on first use. A load that fails is never kept: the next use asks for it again,
 * so one failed fetch does not lose the piece for the session.
 *
 * Some browsers keep a failed module import failed for the life of the page. Where `load` gives
 * the module itself, `isModule` tells the piece's module from another one (the failure can name a
 * shared file rather than the piece's own), and a try after a failure asks for the file the failure
 * named under a new address. Without it a try calls `load` again.
 */
export function lazyModule<M>(load: () => Promise<M>, isModule?: (module: M) => boolean): LazyModule<M> {
  let loaded: Promise<M> | null = null;
  let failedUrl: string | null = null;
  let retries = 0;
  const attempt = (): Promise<M> =>
    isModule && failedUrl ? import(/* @vite-ignore */ `${failedUrl}?retry=${++retries}`) : load();
  const get = (): Promise<M> => {
    loaded ??= attempt()
      .then((module) => {
        if (isModule && !isModule(module)) throw new Error('Lazy module is not the one asked for');
        return module;
      })
      .catch((error: unknown) => {
        loaded = null;
        failedUrl = failedModuleUrl(error) ?? failedUrl;
        throw error;
      });
    return loaded;
  };
  const untilLoaded = async (): Promise<M> => {
    for (const wait of RETRY_WAITS_MS) {
      try {
        return await get();
      } catch {
        await new Promise((resolve) => setTimeout(resolve, wait));
      }
    }
    return get();
  };
  return Object.assign(get, { untilLoaded });
}
