/*
 * Builds the JSON for the home tab, for a user's last ad and search, and for the top picks,
 * reading everything from ctx.state on each request. homepageRoutes adds the handlers to the
 * router it is given and returns that router. Cars go through listingJson with one render context
 * per request, while t picks Arabic or English for the labels built here.
 */
import { logoUrl } from '../data/config';
import { listingJson, listingLink } from '../data/listing-json';
import { json } from '../lib/http';
import type { Ctx, Router } from '../lib/router';
import { isReply, renderContext, requireUser } from './common';

const t = (ctx: Ctx, en: string, ar: string) => (ctx.lang === 'ar' ? ar : en);

/**
 * The copy matters: sort works in place, so sorting ctx.state.makes itself would reorder the
 * shared list. Makes of equal popularity are ordered by lower id.
 */
function popularMakes(ctx: Ctx) {
  return [...ctx.state.makes].sort((a, b) => b.popularity - a.popularity || a.id - b.id).slice(0, 8);
}

function makeTile(ctx: Ctx, make: (typeof ctx.state.makes)[number]) {
  return {
    id: make.id,
    name: t(ctx, make.en, make.ar),
    name_en: make.en,
    model_name: '',
    logo: logoUrl(ctx.origin, make),
  };
}

/** The home tab's sections: search by make and model, and featured dealers with a few cars each. */
function homepage(ctx: Ctx) {
  const rc = renderContext(ctx);
  const makes = popularMakes(ctx);
  // Takes up to two models from each of the first five makes, so at most ten entries, grouped by
  // make in popularity order.
  const models = makes.slice(0, 5).flatMap((make) =>
    make.models.slice(0, 2).map((model) => ({
      id: model.id,
      name: `${t(ctx, make.en, make.ar)} ${t(ctx, model.en, model.ar)}`,
      name_en: `${make.en} ${model.en}`,
      model_name: t(ctx, model.en, model.ar),
      logo: '',
      make: makeTile(ctx, make),
    })),
  );
  // A dealer's position sets how many unsold cars it shows: up to 4, 3 and 2. A dealer without
  // unsold cars still appears, with an empty items list.
  const dealers = ctx.state.dealers.slice(0, 3);
  return {
    data: {
      success: true,
      message: '',
      searchByCategory: {
        cities: [],
        makes: makes.map((m) => makeTile(ctx, m)),
        models,
        budgets: [],
        bodyType: [],
      },
      featuredDealersItems: dealers.map((dealer, i) => ({
        dealer: {
          id: dealer.id,
          name: t(ctx, dealer.name, dealer.nameAr),
          is_official: dealer.isOfficial,
          emails: [dealer.email],
          phone: dealer.phone,
          logo: `${ctx.origin}/img/dealers/${dealer.id}.svg`,
          export_phone: dealer.mobile,
          description: '',
          export_video: null,
          has_whatsapp: dealer.whatsapp !== '',
          whatsapp_number: dealer.whatsapp,
          dealer_icon: dealer.isOfficial ? `${ctx.origin}/img/badges/official.svg` : null,
        },
        items: ctx.state.cars
          .filter((c) => !c.sold && c.dealer?.id === dealer.id)
          .slice(0, 4 - i)
          .map((c) => listingJson(c, rc)),
      })),
    },
  };
}

export function homepageRoutes(r: Router): Router {
  r.get('/api/homepage', (ctx) => json(200, homepage(ctx)));

  // The user's last ad. The stand-in keeps no private ads, so every user's "last ad" is one of
  // the listed cars, picked by the user's id.
  r.get('/api/homepage/user-data', (ctx) => {
    const user = requireUser(ctx);
    if (isReply(user)) return user;
    // The remainder keeps the index inside the list: with 10 cars, user 23 gets index 3.
    const car = ctx.state.cars[user.id % ctx.state.cars.length];
    return json(200, {
      isError: false,
      message: '',
      data: {
        last_item: {
          id: car.id,
          make: t(ctx, car.make.en, car.make.ar),
          model: t(ctx, car.model.en, car.model.ar),
          year: car.year,
          remaining: 2,
        },
        last_search: {
          search_data: JSON.stringify({ ma: String(car.make.id) }),
          make: t(ctx, car.make.en, car.make.ar),
          model: '',
          city: '',
          link: listingLink(car, ctx.origin),
        },
      },
    });
  });

  r.get('/api/top-pick-items', (ctx) => {
    const rc = renderContext(ctx);
    // Filtering comes before the cut, so sold or ordinary cars do not use up the eight places.
    const picks = ctx.state.cars.filter((c) => !c.sold && (c.featured || c.premium)).slice(0, 8);
    return json(200, { isError: false, message: '', data: picks.map((c) => listingJson(c, rc)) });
  });

  return r;
}
