/** What the probe logs once every armed condition holds: the runner waits for it without touching
 * the page, as any evaluation would first inject Playwright's own script into it. */
export const ROAD_HIT = 'road:every-condition-holds';

// Installed in every page before its scripts: the time of the tap (or of the navigation, for a
// launch), then the first frame in which each armed condition holds. A floor's link carries the
// armed condition and the tap over its navigation in sessionStorage.
export function roadProbe(hitMessage: string): void {
  interface Probe {
    cond: string[];
    tap: number | null;
    /** The runner was told that every armed condition holds. */
    told?: boolean;
    hits: Record<string, number>;
    lcp: number;
    cls: number;
  }
  const w = window as unknown as Window & { __road: Probe; __roadArm: (names: string) => void };
  const loaded = (img: HTMLImageElement | null | undefined) => !!img && img.complete && img.naturalWidth > 0;
  const onScreen = (el: Element | null | undefined) => {
    if (!el) return false;
    const r = el.getBoundingClientRect();
    // across too: a screen that slides in from a side is not seen before it crosses the edge
    return (
      r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth
    );
  };
  const last = (sel: string) => {
    const all = document.querySelectorAll(sel);
    return all.length ? all[all.length - 1] : null;
  };
  const rowWithPhoto = (el: Element | null) => {
    if (!el || !onScreen(el)) return false;
    const img = el.querySelector('img');
    return !img || loaded(img);
  };
  const descriptionStep = () => {
    const v = document.querySelector<HTMLElement>(
      '[data-testid="wizard-step-view"][data-step="description"]',
    );
    return v && onScreen(v) && v.querySelector('textarea, input') ? v : null;
  };
  const conditions: Record<string, () => boolean> = {
    // the first result card with its photo
    card: () => rowWithPhoto(document.querySelector('[data-testid="home-item"]')),
    // the listing's page: its full title and its first photo, on screen
    vehicle: () => {
      const v = last('[data-testid="vehicle-page"]');
      const t = v?.querySelector('[data-testid="title-full"]');
      const img = v?.querySelector<HTMLImageElement>('[data-testid="slider-page"] img');
      return !!t && (t.textContent ?? '').trim() !== '' && onScreen(t) && loaded(img) && onScreen(img);
    },
    // the refine screen with its body-type chips
    refine: () => {
      const s = document.querySelector('[data-testid="filters-screen"]');
      return onScreen(s) && !!s?.querySelector('[data-testid="filter-card-b"] [data-testid^="filter-chip-"]');
    },
    // the wizard's description step with its text box, in its first frame on screen
    description: () => !!descriptionStep(),
    // the same step once nothing in it moves any more: its slide has ended
    descriptionSettled: () => {
      const v = descriptionStep();
      return (
        !!v &&
        ![v, ...v.querySelectorAll('*')].some((e) =>
          e.getAnimations?.().some((a) => a.playState === 'running'),
        )
      );
    },
    // my ads: the first ad card, with its photo when it has one
    myads: () =>
      rowWithPhoto(document.querySelector('[data-testid="my-ads-page"] [data-testid="my-ad-card"]')),
    // the dealer's stock: the first row with its photo
    dealer: () => rowWithPhoto(document.querySelector('[data-testid="dealer-vehicle-item"]')),
    // the home tab: the first make tile with its logo
    home: () => rowWithPhoto(document.querySelector('[data-testid="home-make-tile"]')),
  };
  w.__road = { cond: [], tap: null, hits: {}, lcp: 0, cls: 0 };
  const save = () => sessionStorage.setItem('__road', JSON.stringify(w.__road));
  const poll = () => {
    if (!w.__road.cond.length) return;
    // The time is read in the callback, not taken from its argument: the argument is when the
    // frame was due, and a long task before it leaves that far behind the frame itself (300 ms
    // early was seen on the vehicle page at 4×).
    requestAnimationFrame(() => {
      const now = performance.now();
      const p = w.__road;
      for (const n of p.cond) {
        if (p.hits[n] !== undefined) continue;
        let ok = false;
        try {
          ok = conditions[n]!();
        } catch {
          // the screen is half drawn; try the next frame
        }
        if (ok) p.hits[n] = performance.timeOrigin + now;
      }
      save();
      if (p.cond.some((n) => p.hits[n] === undefined)) poll();
      else if (!p.told) {
        p.told = true;
        console.debug(hitMessage);
      }
    });
  };
  addEventListener(
    'pointerdown',
    (e) => {
      if (!w.__road.cond.length || w.__road.tap !== null) return;
      w.__road.tap = performance.timeOrigin + e.timeStamp;
      save();
    },
    true,
  );
  w.__roadArm = (names: string) => {
    w.__road.cond = names.split(',');
    w.__road.tap = null;
    w.__road.hits = {};
    w.__road.told = false;
    save();
    poll();
  };
  // A launch measured from its navigation; else a condition carried over a floor's navigation.
  const launch = localStorage.getItem('__roadLaunch');
  const carried = sessionStorage.getItem('__road');
  if (launch) {
    localStorage.removeItem('__roadLaunch');
    w.__road.cond = launch.split(',');
    w.__road.tap = performance.timeOrigin;
    save();
  } else if (carried) {
    const c = JSON.parse(carried) as Probe;
    if (c.cond.some((n) => c.hits[n] === undefined)) {
      w.__road.cond = c.cond;
      w.__road.tap = c.tap;
      w.__road.hits = c.hits;
    }
  }
  poll();
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) w.__road.lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((l) => {
    for (const e of l.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[])
      if (!e.hadRecentInput) w.__road.cls += e.value;
  }).observe({ type: 'layout-shift', buffered: true });
}
