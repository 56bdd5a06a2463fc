/**
 * A module fetched on first use and kept. A load that fails is never kept: the next use asks for
 * it again, so one failed fetch does not lose the piece for the session.
 */
export function lazyModule<M>(load: () => Promise<M>): () => Promise<M> {
  let loaded: Promise<M> | null = null;
  return () =>
    (loaded ??= load().catch((error: unknown) => {
      loaded = null;
      throw error;
    }));
}
