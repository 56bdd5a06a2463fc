/*
 * Serves two small HTML pages for a car, one for its video and one for its spin, both wrapped in
 * the same page shell. Each route takes the car's id from the file name and answers not found when
 * the car is missing or has no such media.
 */
import { html, notFound } from '../lib/http';
import { Router } from '../lib/router';

/**
 * Swaps each of the four characters for its numeric reference, so a less-than sign becomes &#60;.
 * Single quotes pass through, so attributes filled this way need double quotes.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The title is plain text and is escaped here; the body is inserted as HTML, so callers escape the
 * text they put into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title><style>html,body{margin:0;height:100%;background:#111;color:#eee;font:14px system-ui,sans-serif}.stage{position:relative;height:100%;display:flex;align-items:center;justify-content:center;overflow:hidden}a{color:#8cf}</style></head><body>${body}</body></html>`;
}

/**
 * The pages a listing's video and 360 spin point to: frameable, as a video host's embed pages
 * are, with the player parts the app hides and a phone link the app must not follow on its own.
 */
export function mediaPagesRouter(): Router {
  const r = new Router();

  r.get('/video/:file', (ctx) => {
    // The ending is optional: '12.html' and '12' both lead to car 12.
    const car = ctx.state.car(Number(ctx.params.file.replace(/\.html$/, '')));
    if (!car?.video) return notFound();
    const title = `${car.year} ${car.make.en} ${car.model.en}`;
    return html(
      200,
      page(
        title,
        `<div class="stage" data-testid="video-page"><div class="ytp-title">${escapeHtml(title)} walk-around</div><div class="ytp-cards-teaser">More videos</div><svg width="120" height="120" viewBox="0 0 120 120"><circle cx="60" cy="60" r="56" fill="#c00"/><path d="M48 38 L86 60 L48 82 Z" fill="#fff"/></svg><a class="ytp-endscreen-content" href="tel:${escapeHtml(car.dealer?.phone ?? '+971000000000')}">Call the dealer</a></div>`,
      ),
    );
  });

  r.get('/spin/:file', (ctx) => {
    const car = ctx.state.car(Number(ctx.params.file.replace(/\.html$/, '')));
    if (!car?.spin) return notFound();
    // File names count from 1 while the index counts from 0, so three images give 1.svg to 3.svg.
    const frames = Array.from(
      { length: car.imageCount },
      (_, i) => `/img/listings/${car.id}/${i + 1}.svg?size=normal`,
    );
    return html(
      200,
      page(
        `${car.make.en} ${car.model.en} 360`,
        `<div class="stage" data-testid="spin-page"><img id="frame" alt="" src="${frames[0]}" style="max-width:100%;max-height:100%"></div><script>const f=${JSON.stringify(frames)};let i=0;setInterval(()=>{i=(i+1)%f.length;document.getElementById('frame').src=f[i];},400);</script>`,
      ),
    );
  });

  return r;
}
