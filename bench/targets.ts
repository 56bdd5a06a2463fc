// What each figure is held against. A figure without a target is reported for reading only.
export interface Target {
  /** "max": the figure must not exceed the value; "min": it must reach it. */
  kind: 'max' | 'min';
  value: number;
}

export const TARGETS: Record<string, Record<string, Target>> = {
  size: { firstScreenJsGzipKiB: { kind: 'max', value: 180 } },
  lighthouse: {
    performanceScore: { kind: 'min', value: 95 },
    fcpMs: { kind: 'max', value: 700 },
    lcpMs: { kind: 'max', value: 1500 },
    tbtMs: { kind: 'max', value: 100 },
    cls: { kind: 'max', value: 0.02 },
  },
  floor: { lcpRatio: { kind: 'max', value: 1.3 } },
  list: {
    framesOver50ms: { kind: 'max', value: 0 },
    maxListDomNodes: { kind: 'max', value: 1500 },
    heapAfterGcMB: { kind: 'max', value: 60 },
  },
  interaction: {
    heartTapMs: { kind: 'max', value: 100 },
    sortTapMs: { kind: 'max', value: 100 },
    suggestionTapMs: { kind: 'max', value: 100 },
  },
  search: {
    suggestionsDrawnMs: { kind: 'max', value: 50 },
    suggestionsAfterReplyMs: { kind: 'max', value: 50 },
  },
  // App ÷ floor on the device road (4× CPU, +150 ms on every API, search and photo request). The
  // two roads that wait for the marketplace are also held against their fair floors (`*FairRatio`):
  // the same requests as the app, then one card.
  device: {
    launchRatio: { kind: 'max', value: 2 },
    launchFairRatio: { kind: 'max', value: 1.25 },
    launchLcpRatio: { kind: 'max', value: 1.5 },
    launchCls: { kind: 'max', value: 0.02 },
    homeReturningRatio: { kind: 'max', value: 1.3 },
    homeReturningLcpRatio: { kind: 'max', value: 1.5 },
    homeReturningCls: { kind: 'max', value: 0.02 },
    vehicleRatio: { kind: 'max', value: 1.5 },
    refineRatio: { kind: 'max', value: 1.5 },
    wizardStepRatio: { kind: 'max', value: 1.5 },
    // The slide is 250 ms; begun at the step change, it ends that long after the first frame at most.
    wizardSlideMs: { kind: 'max', value: 250 },
    myAdsRatio: { kind: 'max', value: 1.8 },
    dealerRatio: { kind: 'max', value: 3 },
    dealerFairRatio: { kind: 'max', value: 1.1 },
  },
};

export function verdict(target: Target | undefined, figure: number | null): 'pass' | 'miss' | null {
  if (!target || figure === null) return null;
  const ok = target.kind === 'max' ? figure <= target.value : figure >= target.value;
  return ok ? 'pass' : 'miss';
}
