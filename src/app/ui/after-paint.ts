/**
 * Runs `work` once the frame after this task has been painted: for what a tap sets off besides its
 * visible answer (storage, analytics), so that the answer is on screen first.
 */
export function afterNextPaint(work: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(work, 0));
  else setTimeout(work, 0);
}
