import { useEffect } from 'react';
import { renderingComplete } from '@/app/ui/utilities';
import { platform } from '@/platform';

/** A named trace from the page's first render to its first drawn frame. */
export function useRenderTrace(name: string): void {
  useEffect(() => {
    const trace = platform.performance.newTrace(name);
    const startedAt = performance.now();
    trace.start();
    const frame = requestAnimationFrame(() => renderingComplete(performance.now() - startedAt, trace));
    return () => cancelAnimationFrame(frame);
  }, [name]);
}
