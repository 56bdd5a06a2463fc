import { PAGE_SIZE } from '../data/inventory';
import { listingJson } from '../data/listing-json';
import { filterCars, search } from '../data/search';
import { json } from '../lib/http';
import { Router } from '../lib/router';
import { renderContext } from './common';

export function searchApiRouter(): Router {
  const r = new Router();

  r.get('/v1/api/search', (ctx) => {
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

  r.get('/v1/api/search-count', (ctx) => json(200, { count: filterCars(ctx.state.cars, ctx.query).length }));

  return r;
}
