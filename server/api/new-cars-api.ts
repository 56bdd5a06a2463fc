/*
 * Answers the new-car section: the make list, the section's home, the make, model and trim pages,
 * and their FAQs. A route reads the id from the path, searches the tree of makes, models and trims
 * in ctx.state, and hands what it finds to the record builders with the request's language and
 * origin. Unknown and malformed ids end in the same 404 shape. The make, model and trim pages also
 * carry matching cars, which listings draws from ctx.state.cars.
 */
import type { MakeNode, ModelNode } from '../data/catalog';
import { listingJson } from '../data/listing-json';
import {
  carsFor,
  faqsFor,
  makeRecord,
  modelPageRecord,
  ncModelRecord,
  newsFor,
  searchMakeRecord,
  trimPageRecord,
} from '../data/new-cars';
import { json, type Reply } from '../lib/http';
import type { Ctx, Router } from '../lib/router';
import { renderContext } from './common';

const t = (ctx: Ctx, en: string, ar: string) => (ctx.lang === 'ar' ? ar : en);

function notFound(what: string): Reply {
  return json(404, { success: false, message: `${what} not found.`, data: null });
}

/**
 * Accepts digits only, so 'abc', '-1' and '1.5' give null, which matches no numeric id and leads
 * to the 404.
 */
function id(ctx: Ctx): number | null {
  const text = ctx.params.id ?? '';
  return /^\d+$/.test(text) ? Number(text) : null;
}

/**
 * Walks the makes in order and stops at the first hit, so model ids have to be unique across all
 * makes and not just within one. The make comes back too because the records and FAQ subjects need
 * both.
 */
function findModel(ctx: Ctx, modelId: number): { make: MakeNode; model: ModelNode } | undefined {
  for (const make of ctx.state.makes) {
    const model = make.models.find((m) => m.id === modelId);
    if (model) return { make, model };
  }
  return undefined;
}

/**
 * The make page passes null for the model, as it shows the cars of the whole make. One render
 * context serves both lists.
 */
function listings(ctx: Ctx, make: MakeNode, model: ModelNode | null) {
  const rc = renderContext(ctx);
  const { newCars, usedCars } = carsFor(ctx.state.cars, make, model);
  return {
    newSale: newCars.map((c) => listingJson(c, rc)),
    usedSale: usedCars.map((c) => listingJson(c, rc)),
  };
}

function faqs(subject: string, ctx: Ctx): Reply {
  return json(200, { success: true, message: '', data: faqsFor(subject, ctx.lang) });
}

export function newCarRoutes(r: Router): Router {
  r.get('/api/new-cars', (ctx) =>
    json(200, {
      success: true,
      message: '',
      data: ctx.state.makes.map((m) => searchMakeRecord(m, ctx.lang, ctx.origin)),
    }),
  );

  r.get('/api/new-cars/home', (ctx) => {
    const rc = renderContext(ctx);
    // Sorts a copy, because sort works in place and would reorder the shared makes for every later
    // request. Equal popularity is settled by the lower id, which keeps the order steady.
    const byPopularity = [...ctx.state.makes].sort((a, b) => b.popularity - a.popularity || a.id - b.id);
    // Two models at most from each make keep one large make from filling the list. The later cut
    // to 16 is reached after eight makes with two models each.
    const models = byPopularity.flatMap((make) =>
      make.models.slice(0, 2).map((m) => ncModelRecord(make, m, ctx.lang, ctx.origin)),
    );
    // The sale list takes the first eight unsold cars with 0 km, in the order they are stored.
    return json(200, {
      success: true,
      message: '',
      data: {
        makes: byPopularity.slice(0, 11).map((m) => makeRecord(m, ctx.lang, ctx.origin)),
        models: models.slice(0, 16),
        sale: ctx.state.cars
          .filter((c) => !c.sold && c.km === 0)
          .slice(0, 8)
          .map((c) => listingJson(c, rc)),
      },
    });
  });

  r.get('/api/new-cars/v1/:id', (ctx) => {
    const make = ctx.state.makes.find((m) => m.id === id(ctx));
    if (!make) return notFound('Make');
    // The make's first models are sold here; the rest are "other models".
    const inUae = make.models.slice(0, Math.max(1, make.models.length - 2));
    // Starts where the first list ends, so each model lands in exactly one of the two.
    const other = make.models.slice(inUae.length);
    const sale = listings(ctx, make, null);
    return json(200, {
      success: true,
      message: '',
      data: {
        make: makeRecord(make, ctx.lang, ctx.origin),
        models_in_uae: inUae.map((m) => ncModelRecord(make, m, ctx.lang, ctx.origin)),
        other_models: other.map((m) => ncModelRecord(make, m, ctx.lang, ctx.origin)),
        new_sale: sale.newSale,
        used_sale: sale.usedSale,
        news: newsFor(make, null, ctx.lang, ctx.origin),
        used_cars_cta: sale.usedSale.length > 0,
        new_cars_cta: sale.newSale.length > 0,
      },
    });
  });

  r.get('/api/new-cars/faqs', (ctx) => faqs(t(ctx, 'car', 'سيارة'), ctx));
  r.get('/api/new-cars/faqs/model/:id', (ctx) => {
    // findModel takes a number, so a malformed id is passed as -1, which the digits-only parser
    // cannot produce, and ends in the same 404.
    const found = findModel(ctx, id(ctx) ?? -1);
    return found
      ? faqs(`${t(ctx, found.make.en, found.make.ar)} ${t(ctx, found.model.en, found.model.ar)}`, ctx)
      : notFound('Model');
  });
  r.get('/api/new-cars/faqs/trim/:id', (ctx) => {
    // Trims are reachable only through their models, hence the nested search; the return leaves
    // all three loops at the first match.
    for (const make of ctx.state.makes)
      for (const model of make.models)
        for (const trim of model.trims)
          if (trim.id === id(ctx)) return faqs(`${make.en} ${model.en} ${trim.en}`, ctx);
    return notFound('Trim');
  });
  r.get('/api/new-cars/faqs/:id', (ctx) => {
    const make = ctx.state.makes.find((m) => m.id === id(ctx));
    return make ? faqs(t(ctx, make.en, make.ar), ctx) : notFound('Make');
  });

  r.get('/api/new-cars/model/:id', (ctx) => {
    const found = findModel(ctx, id(ctx) ?? -1);
    if (!found) return notFound('Model');
    // modelPageRecord supplies the whole body, with its own data field, so it is not wrapped here
    // as the make page is.
    return json(
      200,
      modelPageRecord(found.make, found.model, ctx.lang, ctx.origin, listings(ctx, found.make, found.model)),
    );
  });

  r.get('/api/new-cars/trim/:id', (ctx) => {
    for (const make of ctx.state.makes)
      for (const model of make.models) {
        // The position is needed besides the trim itself, since trimPageRecord takes both. 0 is a
        // valid position, so the test below is for >= 0 and not for truth.
        const index = model.trims.findIndex((x) => x.id === id(ctx));
        if (index >= 0)
          return json(
            200,
            trimPageRecord(
              make,
              model,
              model.trims[index],
              index,
              ctx.lang,
              ctx.origin,
              listings(ctx, make, model),
            ),
          );
      }
    return notFound('Trim');
  });

  return r;
}
