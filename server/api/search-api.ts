/*
 * Answers car searches and their counts from the cars held in the state. Both routes first hand
 * the query to badDealerId and return its refusal if there is one. Only then is the query run,
 * either for one rendered page with its totals or for the number of matching cars.
 */
import { PAGE_SIZE } from '../data/inventory';
import { listingJson } from '../data/listing-json';
import { filterCars, search } from '../data/search';
import { json } from '../lib/http';
import type { Query } from '../lib/query';
import { Router } from '../lib/router';
import { invalid, renderContext } from './common';

/** A dealer filter must name dealers by number; a text "did" would otherwise match every car. */
function badDealerId(q: Query) {
  const ids = q.all('did');
  // One bad value among several refuses the request, and without a did nothing is refused. An
  // empty value or "-1" fails too.
  return ids.some((id) => !/^\d+$/.test(id)) ? invalid('did', 'The did must be an integer.') : null;
}

export function searchApiRouter(): Router {
  const r = new Router();

  r.get('/v1/api/search', (ctx) => {
    const refused = badDealerId(ctx.query);
    if (refused) return refused;
    const result = search(ctx.state.cars, ctx.query);
    const rc = renderContext(ctx);
    return json(200, {
      data: result.items.map((car) => listingJson(car, rc)),
      meta: {
        total: result.total,
        current_page: result.page,
        per_page: PAGE_SIZE,
        last_page: result.lastPage,
      },
    });
  });

  r.get('/v1/api/search-count', (ctx) => {
    const refused = badDealerId(ctx.query);
    if (refused) return refused;
    return json(200, { count: filterCars(ctx.state.cars, ctx.query).length });
  });

  return r;
}
