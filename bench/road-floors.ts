// Floors for the device road: static pages with the same data and the same test ids as the app's
// screens, reached by a bare navigation; each app step is timed against its floor in the same run.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { floorPage } from './floor';

const esc = (s: unknown) => String(s ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const STYLE = `<style>
body{margin:0;font-family:Nunito,system-ui,sans-serif;background:#f4f5f7;color:#283949}
header{height:56px;display:flex;align-items:center;padding:0 16px;background:#fff;font-weight:800;font-size:18px}
main{padding:8px 16px}.in{background:#fff;border-radius:8px;overflow:hidden;margin-bottom:12px}
.row{padding:6px 12px}.chip{display:inline-block;margin:4px;padding:8px 12px;border:1px solid #ccd;border-radius:16px;background:#fff}
button.big{display:block;width:100%;padding:14px;border:0;border-radius:8px;background:#F14B6A;color:#fff;font-weight:800;font-size:16px}
a{color:inherit;text-decoration:none}
</style>`;

const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${esc(title)}</title>${STYLE}</head><body>${body}</body></html>`;

// biome-ignore lint/suspicious/noExplicitAny: the stand-in's replies, read loosely
type Json = any;

/** Rows of a photo and two lines, as the my-ads and dealer-stock lists draw them. */
function rows(cars: Json[], testId: string): string {
  return cars
    .map((c) => {
      const img = c.thumbnail ?? c.thumbnailUrl ?? c.images?.[0] ?? c.image ?? '';
      const title = c.title ?? c.name ?? `${c.make ?? ''} ${c.model ?? ''}`;
      const price = c.prices?.reduced ?? c.prices?.original ?? c.price ?? '';
      const photo = img
        ? `<img src="${esc(img)}" alt="" decoding="async" style="width:140px;height:120px;object-fit:cover;display:block">`
        : '';
      return `<article class="in" data-testid="${testId}" style="display:flex;height:120px"><div style="width:140px;flex:none;background:#ddd">${photo}</div><div class="row"><div style="font-weight:800">${esc(title)}</div><div>${esc(price)}</div></div></article>`;
    })
    .join('\n');
}

export interface FloorData {
  /** The first search page, asked through the proxy (so its photo addresses are the proxy's). */
  search: Json[];
  /** The first listing's own record. */
  item: Json;
  filters: Json[];
  homeMakes: Json[];
  myAds: Json[];
}

/** Writes every floor but the dealer's into `dist`; names start with "road-floor-". */
export function writeFloors(dist: string, data: FloorData): void {
  const write = (name: string, text: string) => writeFileSync(join(dist, `road-floor-${name}.html`), text);
  const first = data.search[0] ?? {};

  write('launch', floorPage(data.search));
  // The results floor again, each card and the filter button a link to the next floor.
  write(
    'results',
    floorPage(data.search)
      .replace(
        '<header>Search results</header>',
        '<header>Search results <a data-testid="serp-filter-button" href="/road-floor-refine.html" style="margin-left:auto;border:1px solid #ccd;border-radius:8px;padding:6px 10px">Filters</a></header>',
      )
      .replace(
        /<article data-testid="home-item" class="card">/g,
        `<article data-testid="home-item" class="card" onclick="location.href='/road-floor-vehicle.html'">`,
      ),
  );

  const photos: string[] = (data.item?.images ?? first.images ?? []).map((x: Json) =>
    typeof x === 'string' ? x : (x.url ?? x.image ?? ''),
  );
  const title = data.item?.title ?? first.title;
  const price = first.prices?.reduced ?? first.prices?.original ?? '';
  write(
    'vehicle',
    page(
      title,
      `<div data-testid="vehicle-page"><div style="position:relative;aspect-ratio:4/3;background:#000"><div data-testid="slider-page" style="position:absolute;inset:0"><img src="${esc(photos[0])}" alt="" decoding="async" style="width:100%;height:100%;object-fit:cover;display:block"></div></div>
<div class="row" style="font-weight:800;font-size:22px">${esc(price)}</div><h1 data-testid="title-full" class="row" style="font-size:18px;margin:0">${esc(title)}</h1></div>`,
    ),
  );

  const cards = data.filters
    .slice(0, 8)
    .map((c: Json) => {
      const key = c.key ?? c.id ?? c.name;
      const chips = (c.options ?? [])
        .slice(0, 16)
        .map(
          (v: Json) =>
            `<button type="button" class="chip" data-testid="filter-chip-${esc(v.id)}">${esc(v.name_en)}</button>`,
        )
        .join('');
      return `<section class="in" data-testid="filter-card-${esc(key)}"><div class="row" style="font-weight:800">${esc(c.title_en ?? key)}</div><div class="row">${chips}</div></section>`;
    })
    .join('');
  write(
    'refine',
    page(
      'Refine',
      `<div data-testid="filters-screen"><header>Refine</header><main>${cards}</main><footer style="position:fixed;bottom:0;left:0;right:0;padding:12px;background:#fff"><button class="big" data-testid="filters-apply">Show cars</button></footer></div>`,
    ),
  );

  write(
    'kms',
    page(
      'Sell',
      `<header>Toyota Camry 2020</header><div data-testid="wizard-step-view" data-step="kmsDriven"><main><h2>Kilometres driven</h2><input type="text" value="85000"></main>
<div style="position:fixed;bottom:0;left:0;right:0;padding:12px"><a href="/road-floor-description.html"><button class="big" data-testid="next">Next</button></a></div></div>`,
    ),
  );
  write(
    'description',
    page(
      'Sell',
      `<header>Toyota Camry 2020</header><div data-testid="wizard-step-view" data-step="description"><main><h2>Describe your car</h2><textarea rows="6" style="width:100%;box-sizing:border-box"></textarea></main></div>`,
    ),
  );

  write(
    'more',
    page(
      'More',
      `<header>More</header><main><a data-testid="more-my-ads" href="/road-floor-my-ads.html" class="in" style="display:block;padding:16px">My ads</a></main>`,
    ),
  );
  write(
    'my-ads',
    page(
      'My ads',
      `<div data-testid="my-ads-page"><header>My ads</header><main>${rows(data.myAds.slice(0, 6), 'my-ad-card')}</main></div>`,
    ),
  );

  const tiles = data.homeMakes
    .slice(0, 8)
    .map((t: Json) => {
      const logo = t.logo
        ? `<img src="${esc(t.logo)}" alt="" style="width:56px;height:56px;object-fit:contain">`
        : '';
      return `<div data-testid="home-make-tile" style="display:inline-flex;flex-direction:column;align-items:center;width:80px;margin:6px">${logo}<span>${esc(t.title ?? t.name ?? '')}</span></div>`;
    })
    .join('');
  write(
    'home',
    page(
      'Home',
      `<header>Home</header><main><h2>Smart services to help you buy and sell</h2><div style="display:flex;gap:8px"><div class="in" style="flex:1;height:120px;padding:12px">Car valuation</div><div class="in" style="flex:1;height:120px;padding:12px">Sell your car</div></div><h2>Search by</h2><div>${tiles}</div></main>`,
    ),
  );
}

/** The dealer's floors, from the stock page the app itself was given (the dealer token is sealed). */
export function writeDealerFloors(dist: string, stock: Json[]): void {
  const write = (name: string, text: string) => writeFileSync(join(dist, `road-floor-${name}.html`), text);
  write(
    'dealer-login',
    page(
      'Dealer login',
      `<header>Dealer login</header><main><input aria-label="Email" value="dealer"><input aria-label="Password" type="password" value="x"><a href="/road-floor-dealer.html"><button class="big">Log in</button></a></main>`,
    ),
  );
  write(
    'dealer',
    page(
      'Dealer Manager',
      `<header>Dealer Manager</header><main><div data-testid="dealer-stock-list">${rows(stock, 'dealer-vehicle-item')}</div></main>`,
    ),
  );
}
