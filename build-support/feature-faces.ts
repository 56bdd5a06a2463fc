import type { Plugin } from 'vite';

const FACE = /[\\/]src[\\/]features[\\/][^\\/]+[\\/]index\.tsx?$/;

/**
 * A feature's face (`features/<name>/index.ts`) only re-exports. Marked free of side effects, an
 * import of one of its names links straight to the module that holds it: without this, every module
 * a face names would be part of the graph of whoever imports the face, and the launch, which takes
 * a few light names from some faces, would carry the code their screens share with other features.
 */
export function featureFaces(): Plugin {
  return {
    name: 'feature-faces',
    transform(code, id) {
      return FACE.test(id) ? { code, map: null, moduleSideEffects: false } : null;
    },
  };
}
