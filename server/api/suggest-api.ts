/*
 * Answers search suggestions for makes, models and trims, tolerating typing errors. One route
 * ranks names from all levels against free text, the other lists a single level chosen by the make
 * and model already picked. Both count unsold cars only and work from the current state on every
 * request. Names are compared through matchScore, which normalises both sides before it looks for
 * a substring or measures the edit distance.
 */
import type { Car } from '../data/inventory';
import { filterCars } from '../data/search';
import { json } from '../lib/http';
import { Query } from '../lib/query';
import { type Ctx, Router } from '../lib/router';

/**
 * NFKD splits an accented letter into its base and a mark, and the marks, spaces and punctuation
 * are then dropped: "Citroën C-4" becomes "citroenc4". Letters of every script stay, so Arabic
 * names can be compared as well.
 */
function normalise(value: string): string {
  return value
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^\p{L}\p{N}]+/gu, '');
}

/**
 * Counts the insertions, deletions and replacements that turn a into b, keeping one row of the
 * table instead of all of it. Two swapped letters cost 2, as in "kia" and "kai".
 */
export function editDistance(a: string, b: string): number {
  const row = Array.from({ length: b.length + 1 }, (_, i) => i);
  for (let i = 1; i <= a.length; i++) {
    let prev = row[0];
    row[0] = i;
    for (let j = 1; j <= b.length; j++) {
      // The old value must be kept before it is overwritten, because it is the diagonal neighbour
      // of the next column.
      const tmp = row[j];
      row[j] = Math.min(row[j] + 1, row[j - 1] + 1, prev + (a[i - 1] === b[j - 1] ? 0 : 1));
      prev = tmp;
    }
  }
  return row[b.length];
}

/** 2 for a plain substring, 1 for a prefix within one typo (two for longer words), 0 for no match. */
export function matchScore(text: string, candidate: string): number {
  const q = normalise(text);
  const c = normalise(candidate);
  // Text made only of punctuation is empty by now, and an empty string is a substring of every
  // name, so it would match everything.
  if (q === '') return 0;
  if (c.includes(q)) return 2;
  // With one typo allowed, one or two letters would fit far too many names, so short text counts
  // only as a substring.
  if (q.length < 3) return 0;
  const allowed = q.length >= 6 ? 2 : 1;
  // Both comparisons are needed. "toyta" is 2 edits from the prefix "toyot" but 1 from "toyota",
  // so the whole name matches. "mersed" is 1 edit from the prefix "merced" but far from the whole
  // of "mercedesbenz".
  return editDistance(q, c.slice(0, q.length)) <= allowed || editDistance(q, c) <= allowed ? 1 : 0;
}

export function fuzzyMatches(text: string, candidate: string): boolean {
  return matchScore(text, candidate) > 0;
}

function dealerScope(ctx: Ctx, cars: Car[]): Car[] {
  const did = ctx.query.get('did');
  // The value is encoded so that an & inside it stays part of the dealer id and cannot add another
  // filter.
  return did === undefined ? cars : filterCars(cars, Query.from(`did=${encodeURIComponent(did)}`));
}

export function suggestApiRouter(): Router {
  const r = new Router();

  r.get('/suggestions', (ctx) => {
    const text = (ctx.query.get('q') ?? '').trim();
    if (text === '') return json(200, []);
    const ar = ctx.query.get('l') === 'ar';
    const cars = dealerScope(ctx, ctx.state.cars).filter((c) => !c.sold);
    const words = text.split(/\s+/);
    const out: {
      name: string;
      listing_count: number;
      filters: { ma: string; mo: string | null };
      score: number;
    }[] = [];
    const score = (...names: string[]) => Math.max(...names.map((n) => matchScore(text, n)));
    for (const make of ctx.state.makes) {
      const makeName = ar ? make.ar : make.en;
      // Both languages are searched whatever l says; it only picks the language of the names
      // returned.
      const makeHit = fuzzyMatches(text, make.en) || fuzzyMatches(text, make.ar);
      const count = cars.filter((c) => c.make.id === make.id).length;
      // The extra point puts a make ahead of its models: for "toyota" the make scores 3 and
      // "Toyota Camry" 2, if both have cars.
      if (makeHit)
        out.push({
          name: makeName,
          listing_count: count,
          filters: { ma: String(make.id), mo: null },
          score: score(make.en, make.ar) + 1,
        });
      for (const model of make.models) {
        const modelName = ar ? model.ar : model.en;
        const full = `${make.en} ${model.en}`;
        // The word-by-word test accepts any word order. "camry toyota" is no match for "Toyota
        // Camry" as a whole, yet each of its words is.
        const modelHit =
          fuzzyMatches(text, model.en) ||
          fuzzyMatches(text, model.ar) ||
          fuzzyMatches(text, full) ||
          (words.length > 1 &&
            words.every((w) => fuzzyMatches(w, full) || fuzzyMatches(w, `${make.ar} ${model.ar}`)));
        if (!modelHit) continue;
        // A model found only word by word scores 0 on the whole text, so the score is raised to at
        // least 1.
        out.push({
          name: `${makeName} ${modelName}`,
          listing_count: cars.filter((c) => c.model.id === model.id).length,
          filters: { ma: String(make.id), mo: String(model.id) },
          score: Math.max(score(model.en, model.ar, full), 1),
        });
        // Trims are offered only when the text has several words and the model already matched.
        // One word that fits the trim is enough.
        if (words.length > 1) {
          for (const trim of model.trims) {
            if (!words.some((w) => fuzzyMatches(w, trim.en))) continue;
            out.push({
              name: `${makeName} ${modelName} ${trim.en}`,
              listing_count: cars.filter((c) => c.trim.id === trim.id).length,
              filters: { ma: String(make.id), mo: String(trim.id) },
              score: 1,
            });
          }
        }
      }
    }
    // Having cars outweighs the score: a make with score 3 and no cars comes after a trim with
    // score 1 and one car. The count decides between equal scores.
    out.sort(
      (a, b) =>
        Number(b.listing_count > 0) - Number(a.listing_count > 0) ||
        b.score - a.score ||
        b.listing_count - a.listing_count,
    );
    return json(
      200,
      out.slice(0, 10).map(({ score: _score, ...s }) => s),
    );
  });

  r.get('/v1/search-make-model-trim-suggestions', (ctx) => {
    const text = (ctx.query.get('k') ?? '').trim();
    const ar = ctx.query.get('l') === 'ar';
    const cars = ctx.state.cars.filter((c) => !c.sold);
    const make = ctx.state.makes.find((m) => String(m.id) === ctx.query.get('ma'));
    const modelId = ctx.query.get('mo');
    // The model is looked up within the chosen make, so a model id of another make is ignored and
    // the models of the make are listed. Without a known make the list holds the makes.
    const model = make?.models.find((m) => String(m.id) === modelId);
    type Row = { key: string; value: string; type: string; count: number };
    let rows: Row[];
    if (make && model) {
      rows = model.trims.map((t) => ({
        key: String(t.id),
        value: t.en,
        type: 'trim',
        count: cars.filter((c) => c.trim.id === t.id).length,
      }));
    } else if (make) {
      rows = make.models.map((m) => ({
        key: String(m.id),
        value: ar ? m.ar : m.en,
        type: 'model',
        count: cars.filter((c) => c.model.id === m.id).length,
      }));
    } else {
      rows = ctx.state.makes.map((m) => ({
        key: String(m.id),
        value: ar ? m.ar : m.en,
        type: 'make',
        count: cars.filter((c) => c.make.id === m.id).length,
      }));
    }
    // Empty text gives every row the score 1, so the whole level is returned, ordered by the
    // number of cars.
    const scored = rows
      .map((row) => ({
        row,
        score: text === '' ? 1 : Math.max(matchScore(text, row.value), matchesOtherLanguage(ctx, row, text)),
      }))
      .filter((x) => x.score > 0);
    scored.sort((a, b) => b.score - a.score || b.row.count - a.row.count);
    return json(
      200,
      scored.map((x) => x.row),
    );
  });

  return r;
}

/** The best score of the row's name in either language. */
function matchesOtherLanguage(ctx: Ctx, row: { key: string; type: string }, text: string): number {
  // A row holds its name in one language only, so the entry is looked up again by type and id to
  // score both.
  for (const make of ctx.state.makes) {
    if (row.type === 'make' && String(make.id) === row.key)
      return Math.max(matchScore(text, make.en), matchScore(text, make.ar));
    for (const model of make.models) {
      if (row.type === 'model' && String(model.id) === row.key)
        return Math.max(matchScore(text, model.en), matchScore(text, model.ar));
    }
  }
  // Trim rows end here, as no branch handles them, so their score rests on the row's own value.
  return 0;
}
