/**
 * Runs `work` once the frame after this task has been painted: for what a tap sets off besides its
 * visible answer (storage, analytics), so that the answer is on screen first, and for reads of
 * layout, which are free then. Answers a function that cancels the run.
 */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(work, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
