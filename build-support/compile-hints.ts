import type { Plugin } from 'vite';

/**
 * The browser's compile hint: a script that starts with it has all its functions compiled while it
 * is fetched, on a thread of its own, instead of each one on the main thread the first time it runs.
 * It must come before any code.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The slice of an output chunk or asset this plugin reads and writes. */
interface OutputFile {
  type: 'chunk' | 'asset';
  code?: string;
}

/**
 * Chunks shorter than this many characters (about as many bytes: built code is nearly all ASCII),
 * such as an icon or a helper of a few lines, are left as they are: they compile in no time either
 * way, and the hint would cost more bytes than it saves.
 */
export const HINTED_FROM_LENGTH = 4096;

/** Puts the compile hint at the top of every chunk of the bundle that is worth it; assets stay. */
export function addCompileHints(bundle: Record<string, OutputFile>): void {
  for (const file of Object.values(bundle)) {
    if (file.type !== 'chunk' || file.code === undefined) continue;
    if (file.code.length < HINTED_FROM_LENGTH || file.code.startsWith(COMPILE_HINT)) continue;
    file.code = COMPILE_HINT + file.code;
  }
}

/**
 * A chunk is loaded because its code is about to run: the launch's chunks to draw the first
 * screen, a lazy screen's when it opens. Compiled up front off the main thread, they spare that
 * thread the compilation of each function on its first call, a fifth of its time up to the first
 * result card on a slow phone. Browsers without the hint read a comment.
 */
export function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    // Last: the build's own passes still write lines at the top of chunks (the preload map).
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        addCompileHints(bundle as unknown as Record<string, OutputFile>);
      },
    },
  };
}
