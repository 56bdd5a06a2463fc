import type { MyAdEntity } from '@/models/my-ad/my-ad-entity';

/** How long a card takes to fold in or out. */
export const FOLD_MS = 250;

/** One card as a tab's list draws it: settled, folding in, or folding out (then dropped). */
export interface ShownAd {
  ad: MyAdEntity;
  phase: 'shown' | 'entering' | 'leaving';
}

export function _sameOrderById(a: readonly MyAdEntity[], b: readonly MyAdEntity[]): boolean {
  return a.length === b.length && a.every((ad, i) => ad.id === b[i].id);
}

/** Same ids in the same order: ads that changed are put in place, nothing folds. */
export function _updateContent(shown: readonly ShownAd[], next: readonly MyAdEntity[]): ShownAd[] | null {
  const byId = new Map(next.map((ad) => [ad.id, ad]));
  let changed = false;
  const out = shown.map((s) => {
    const fresh = byId.get(s.ad.id);
    if (!fresh || fresh.equals(s.ad)) return s;
    changed = true;
    return { ...s, ad: fresh };
  });
  return changed ? out : null;
}

/**
 * The list moving to `next`: ads that left fold out where they were, new ones fold in at their
 * place in `next`. When the order still differs, the list simply becomes `next`.
 */
export function _animateChanges(shown: readonly ShownAd[], next: readonly MyAdEntity[]): ShownAd[] {
  const nextIds = new Set(next.map((ad) => ad.id));
  const current = shown.filter((s) => s.phase !== 'leaving');
  const shownIds = new Set(current.map((s) => s.ad.id));
  const byId = new Map(next.map((ad) => [ad.id, ad]));
  // Removals, from the last to the first, stay in place while they fold away.
  const out: ShownAd[] = shown
    .filter((s) => s.phase !== 'leaving' || !nextIds.has(s.ad.id))
    .map((s) =>
      nextIds.has(s.ad.id)
        ? { ad: byId.get(s.ad.id) ?? s.ad, phase: s.phase }
        : { ad: s.ad, phase: 'leaving' },
    );
  // Insertions, from the first to the last, at their position among the ads that stay.
  next.forEach((ad, i) => {
    if (shownIds.has(ad.id)) return;
    let at = 0;
    let seen = 0;
    while (at < out.length && seen < i) {
      if (out[at].phase !== 'leaving') seen++;
      at++;
    }
    out.splice(at, 0, { ad, phase: 'entering' });
  });
  const staying = out.filter((s) => s.phase !== 'leaving');
  if (
    !_sameOrderById(
      staying.map((s) => s.ad),
      next,
    )
  ) {
    return [
      ...next.map((ad) => ({ ad, phase: 'shown' as const })),
      ...out.filter((s) => s.phase === 'leaving'),
    ];
  }
  return out;
}

/** What a tab's list shows after the page hands it `next`. */
export function nextShown(
  shown: readonly ShownAd[],
  previous: readonly MyAdEntity[],
  next: readonly MyAdEntity[],
): ShownAd[] {
  if (_sameOrderById(previous, next)) return _updateContent(shown, next) ?? [...shown];
  return _animateChanges(shown, next);
}
