import type { Car } from '../data/inventory';
import { notFound, type Reply, svg } from '../lib/http';
import { encodePng } from '../lib/png';
import { type Ctx, Router } from '../lib/router';

/** Generated once per car: the drawing is the same every time. */
const panoramas = new Map<number, Buffer>();

/**
 * An interior as an equirectangular picture (twice as wide as high, a full turn across): a roof
 * above, a floor below, and around the horizon a band of windows and seat blocks in the car's hue,
 * so every direction of the view shows something different.
 */
export function panoramaPng(hue: number, width = 1024): Buffer {
  const height = width / 2;
  const tint = (l: number): [number, number, number] => {
    const h = ((hue % 360) + 360) % 360;
    const c = (1 - Math.abs(2 * l - 1)) * 0.45;
    const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
    const m = l - c / 2;
    const [r, g, b] =
      h < 60
        ? [c, x, 0]
        : h < 120
          ? [x, c, 0]
          : h < 180
            ? [0, c, x]
            : h < 240
              ? [0, x, c]
              : h < 300
                ? [x, 0, c]
                : [c, 0, x];
    return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
  };
  return encodePng(width, height, (x, y) => {
    const pitch = 0.5 - y / height; // +0.5 straight up, -0.5 straight down
    const turn = x / width; // 0..1 round the horizon
    if (pitch > 0.22) return [52, 52, 56]; // roof lining
    if (pitch < -0.25) return [30, 30, 32]; // floor
    const window = Math.floor(turn * 8) % 2 === 0;
    if (pitch > 0.02) return window ? [150, 190, 220] : tint(0.35);
    const seat = Math.floor(turn * 12) % 3 !== 0;
    return seat ? tint(0.28) : [70, 70, 74];
  });
}

const esc = (s: string) =>
  s.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
}

/** Side views by body type, drawn in a 400 × 200 box, each with its glass inside the body. */
const BODIES: Record<string, { body: string; glass: string }> = {
  suv: {
    body: 'M40 140 L40 95 L90 90 L130 55 L290 55 L330 90 L365 98 L365 140 Z',
    glass: 'M136 62 L284 62 L318 90 L102 90 Z',
  },
  sedan: {
    body: 'M30 140 L32 112 L95 100 L145 68 L265 68 L315 100 L372 110 L372 140 Z',
    glass: 'M150 74 L262 74 L300 98 L118 98 Z',
  },
  hatchback: {
    body: 'M40 140 L40 108 L100 98 L150 62 L300 62 L340 108 L360 112 L360 140 Z',
    glass: 'M156 68 L296 68 L328 100 L118 100 Z',
  },
  coupe: {
    body: 'M28 140 L30 118 L110 102 L175 72 L255 72 L325 106 L376 116 L376 140 Z',
    glass: 'M180 78 L252 78 L300 100 L140 100 Z',
  },
  pickup: {
    body: 'M30 140 L30 95 L85 92 L115 58 L215 58 L230 95 L372 95 L372 140 Z',
    glass: 'M120 64 L212 64 L222 90 L100 90 Z',
  },
  convertible: {
    body: 'M28 140 L30 116 L120 104 L160 92 L250 92 L300 104 L376 114 L376 140 Z',
    glass: 'M238 94 L250 94 L278 104 L262 104 Z',
  },
  van: {
    body: 'M40 140 L40 60 L90 40 L345 40 L365 80 L365 140 Z',
    glass: 'M96 48 L340 48 L356 76 L60 76 Z',
  },
  crossover: {
    body: 'M36 140 L36 102 L92 94 L138 60 L286 60 L326 96 L366 104 L366 140 Z',
    glass: 'M144 66 L282 66 L314 92 L108 92 Z',
  },
};

/** A hill line across `w`, closed along the horizon. */
function hillsPath(w: number): string {
  return `M0 160V142${'l40 -14l50 12l60 -22l50 24'.repeat(w / 200)}V160z`;
}

/** The road's centre line across `w`. */
function dashesPath(w: number): string {
  return `M20 214${'h40v4h-40zm80 0'.repeat(w / 80)}`;
}

export function carSvg(options: {
  body: string;
  color: string;
  hue: number;
  caption: string;
  sub: string;
  wide?: boolean;
}): string {
  const w = options.wide ? 800 : 400;
  const shape = BODIES[options.body] ?? BODIES.sedan;
  const offset = options.wide ? 200 : 0;
  // Flat fills only, no gradient, opacity or stroke: a long list of these is rasterised on the CPU
  // while it scrolls. Body and colours keep each distinct; the caption is a title, not drawn, since
  // the card lays its own labels over the top of the photo. The doubled intrinsic size
  // scrolled with fewer long frames than the viewBox size in the list benchmark. The scenery and
  // the car's details give the file the weight of a picture: the browser leaves images under 0.05
  // bits per shown pixel out of its largest-paint measure as placeholders, and a bare drawing
  // was under that in a result card.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} 240" width="${w * 2}" height="480">
<rect width="${w}" height="160" fill="hsl(${options.hue},45%,84%)"/>
<path d="${hillsPath(w)}" fill="hsl(${options.hue},22%,74%)"/>
<rect y="160" width="${w}" height="80" fill="hsl(${options.hue},12%,72%)"/>
<path d="${dashesPath(w)}" fill="#F5F5F0"/>
<g transform="translate(${offset},10)">
<ellipse cx="200" cy="164" rx="176" ry="9" fill="hsl(${options.hue},10%,58%)"/>
<path d="${shape.body}" fill="${options.color}"/>
<path d="${shape.glass}" fill="#33414F"/>
<path fill="#F4E3A1" d="M350 118h8v8h-8z"/>
<path fill="#C0392B" d="M44 118h8v8h-8z"/>
<path fill="#222" d="M81 142a24 24 0 1 0 48 0a24 24 0 1 0-48 0M276 142a24 24 0 1 0 48 0a24 24 0 1 0-48 0"/>
<path fill="#B8BEC6" d="M93 142a12 12 0 1 0 24 0a12 12 0 1 0-24 0M288 142a12 12 0 1 0 24 0a12 12 0 1 0-24 0"/>
</g>
<title>${esc(options.caption)}, ${esc(options.sub)}</title>
</svg>`;
}

function listingImage(car: Car, n: number): string {
  return carSvg({
    body: car.model.body,
    color: car.color.hex ?? '#888',
    hue: (car.hue + n * 47) % 360,
    caption: `${car.year} ${car.make.en} ${car.model.en}`,
    sub: `${car.trim.en} · photo ${n} of ${car.imageCount}`,
  });
}

function badgeSvg(initials: string, seed: string): string {
  const hue = hash(seed) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120">
<circle cx="60" cy="60" r="56" fill="hsl(${hue},55%,35%)"/><circle cx="60" cy="60" r="48" fill="none" stroke="#fff" stroke-width="3"/>
<text x="60" y="72" text-anchor="middle" font-family="sans-serif" font-size="${initials.length > 2 ? 28 : 36}" font-weight="700" fill="#fff">${esc(initials)}</text>
</svg>`;
}

function initialsOf(name: string): string {
  const words = name.split(/[\s-]+/).filter((w) => w !== '');
  return (
    words.length === 1
      ? words[0].slice(0, 3)
      : words
          .map((w) => w[0])
          .join('')
          .slice(0, 3)
  ).toUpperCase();
}

const ICONS: Record<string, string> = {
  inspected: 'M20 34 L30 44 L48 24',
  warranty: 'M34 14 L50 20 L50 34 C50 44 34 52 34 52 C34 52 18 44 18 34 L18 20 Z',
  verified: 'M18 34 L28 44 L50 22',
  official: 'M34 12 L40 28 L56 28 L43 38 L48 54 L34 44 L20 54 L25 38 L12 28 L28 28 Z',
};

export function imagesRouter(): Router {
  const r = new Router();

  r.get('/logos/:file', (ctx) => {
    const slug = ctx.params.file.replace(/\.svg$/, '');
    const make = ctx.state.makes.find((m) => m.slug === slug);
    return make ? svg(badgeSvg(initialsOf(make.en), make.en)) : notFound();
  });

  r.get('/models/:file', (ctx) => {
    const slug = ctx.params.file.replace(/\.svg$/, '');
    for (const make of ctx.state.makes) {
      for (const model of make.models) {
        if (`${make.slug}-${model.slug}` === slug) {
          return svg(
            carSvg({
              body: model.body,
              color: '#9aa4b1',
              hue: hash(slug) % 360,
              caption: `${make.en} ${model.en}`,
              sub: '',
            }),
          );
        }
      }
    }
    return notFound();
  });

  r.get('/listings/:id/:file', (ctx): Reply => {
    const car = ctx.state.car(Number(ctx.params.id));
    const n = Number(ctx.params.file.replace(/\.svg$/, ''));
    if (!car || !Number.isInteger(n) || n < 1 || n > car.imageCount) return notFound();
    return svg(listingImage(car, n));
  });

  r.get('/panorama/:file', (ctx): Reply => {
    const car = ctx.state.car(Number(ctx.params.file.replace(/\.png$/, '')));
    if (!car?.panorama) return notFound();
    let picture = panoramas.get(car.id);
    if (!picture) {
      picture = panoramaPng(car.hue);
      panoramas.set(car.id, picture);
    }
    return {
      status: 200,
      raw: picture,
      contentType: 'image/png',
      headers: { 'Cache-Control': 'public, max-age=86400' },
    };
  });

  r.get('/dealers/:file', (ctx): Reply => {
    const dealer = ctx.state.dealer(Number(ctx.params.file.replace(/\.svg$/, '')));
    return dealer ? svg(badgeSvg(initialsOf(dealer.name), dealer.name)) : notFound();
  });

  r.get('/badges/:file', (ctx: Ctx): Reply => {
    const name = ctx.params.file.replace(/\.svg$/, '');
    const d = ICONS[name] ?? 'M22 34 A12 12 0 1 0 46 34 A12 12 0 1 0 22 34';
    return svg(
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 68 68" width="68" height="68"><circle cx="34" cy="34" r="32" fill="#0b3d91"/><path d="${d}" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
    );
  });

  return r;
}
