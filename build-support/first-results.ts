/**
 * A search link's first card drawn by the page itself, before the app's code has run: when page 1
 * (asked for from the page's head, `head-search.ts`) is in while the page's results skeleton is
 * still shown, the skeleton gives way to the result list the build drew from a sample listing
 * (`renderFirstResults`), filled from page 1's first listing. That list is not in the page, whose
 * first round trip it would outgrow: the head asks for it, in the launch's language, from a file of
 * its own on a search link only (`choice.l` once it is in), and the card waits for both. As on the painted home, only texts
 * are written, and the only address is the first photo's, from the answer; rows the listing has not
 * are dropped, and what the page cannot draw (badges, lead buttons, the finance offer, the count)
 * is left to the app, in rows of the same height. The app takes the list over in the frame in which
 * it draws its own first card.
 *
 * `paintFirstResults` runs in the page as written: it is put into the page as its own source.
 */

export interface FirstResultsSettings {
  layerId: string;
  workerGlobal: string;
  /** The layer's attribute that says it shows cards (the app then waits for its own). */
  drawnAttribute: string;
  /** The card's photo ratio (height ÷ width). */
  photoRatio: number;
  /** The selectors of the elements it fills, each marked for the page's scripts. */
  find: { skeleton: string; card: string; price: string; counter: string; list: string };
  /** The sample's badge placements, by the card row that shows them. */
  badgeRows: Record<string, string>;
}

export function paintFirstResults(win: Window, s: FirstResultsSettings): void {
  const d = win.document;
  const w = (win as unknown as Record<string, unknown>)[s.workerGlobal] as
    | { zrFirst?: { status?: number; bytes?: ArrayBuffer }; zrPaint?: () => void }
    | undefined;
  const choice = (win as unknown as { __zrFirstScreen?: { a: string; t: number; l?: string } })
    .__zrFirstScreen;
  if (!w || !choice || choice.t !== 1) return;
  const paint = () => {
    try {
      const layer = d.getElementById(s.layerId);
      const reply = w.zrFirst;
      // Only over the page's own skeleton: once the app has its shell, the picture is the app's.
      if (!layer || !reply?.bytes || layer.hasAttribute('inert')) return;
      if (!(reply.status! >= 200 && reply.status! < 300)) return;
      const skeleton = layer.querySelector(s.find.skeleton);
      if (!skeleton || !choice.l) return;
      const data = (JSON.parse(new TextDecoder().decode(reply.bytes)) as { data?: unknown }).data;
      const car = (Array.isArray(data) ? data[0] : null) as Record<string, unknown> | null;
      if (!car || typeof car !== 'object') return;
      const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
      const prices = car.prices as Record<string, unknown> | null;
      const details = (car.details && typeof car.details === 'object' ? car.details : {}) as Record<
        string,
        unknown
      >;
      const images = Array.isArray(car.images) ? car.images : [];
      const photo = text(images[0]);
      // What the sample cannot stand for: an "ask for price" row, a place the app names itself.
      if (
        !prices ||
        typeof prices !== 'object' ||
        typeof car.place !== 'string' ||
        !/^https?:\/\//i.test(photo)
      )
        return;
      const template = d.createElement('template');
      template.innerHTML = choice.l;
      const list = template.content;
      const card = list.querySelector(s.find.card) as HTMLElement | null;
      if (!card) return;
      const preload = list.querySelector('link');
      if (preload) preload.parentNode!.removeChild(preload);
      const slot = (name: string) => card.querySelector(`[data-slot="${name}"]`) as HTMLElement | null;
      let dropped = 0;
      const drop = (el: HTMLElement) => {
        dropped += parseFloat(el.style.height) || 0;
        el.parentNode!.removeChild(el);
      };
      // Badge rows: kept empty for a listing that shows badges there, the app draws them.
      const badges = Array.isArray(car.badges) ? car.badges : [];
      for (const name in s.badgeRows) {
        const row = slot(name);
        if (!row) return;
        const shown = badges.some(
          (b: { enabled_locations?: unknown }) =>
            b && Array.isArray(b.enabled_locations) && b.enabled_locations.indexOf(s.badgeRows[name]) >= 0,
        );
        if (shown) row.replaceChildren();
        else drop(row);
      }
      const lead = slot('lead-row');
      if (lead) {
        if (car.sold === true || text(car.status).toLowerCase() === 'paused') drop(lead);
        else lead.replaceChildren();
      }
      const price = card.querySelector(s.find.price);
      const title = card.querySelector('[data-slot="title"] bdi');
      const facts = card.querySelectorAll('[data-slot="facts"] > div > span:last-child');
      if (!price || !title || facts.length !== 4) return;
      const nonEmpty = (v: unknown) => (typeof v === 'string' && v.trim() !== '' ? v : '');
      price.textContent = nonEmpty(prices.reduced) || nonEmpty(prices.original);
      title.textContent = text(car.title);
      const km = text(details.kilometers);
      // The sample's texts are one letter each; the kilometres keep the unit after it.
      const unit = (facts[3]!.textContent || '').slice(1);
      const values = [car.place as string, text(details.specs), text(details.year), km ? km + unit : ''];
      for (let i = 0; i < 4; i++) facts[i]!.textContent = values[i]!;
      const counter = card.querySelector(s.find.counter);
      const count =
        typeof car.image_count === 'number' && car.image_count > 0 ? car.image_count : images.length;
      if (counter) counter.textContent = `1/${count}`;
      // The sample's size for this screen's width: the photo keeps its ratio.
      const width = layer.clientWidth || win.innerWidth;
      const sampleWidth = parseFloat(card.style.width);
      const photoHeight = Math.round(width * s.photoRatio);
      const sampleHeight = Math.round(sampleWidth * s.photoRatio);
      const sized = [card].concat(Array.prototype.slice.call(card.querySelectorAll('[style]')));
      for (let i = 0; i < sized.length; i++) {
        const e = sized[i]!;
        if (e.style.width === `${sampleWidth}px`) e.style.width = `${width}px`;
        if (e.style.height === `${sampleHeight}px`) e.style.height = `${photoHeight}px`;
      }
      const img = card.querySelector('img') as HTMLImageElement | null;
      if (!img) return;
      img.width = width;
      img.height = photoHeight;
      img.src = photo;
      const cardHeight = (parseFloat(card.style.height) || 0) - dropped + photoHeight - sampleHeight;
      card.style.height = `${cardHeight}px`;
      const row = card.parentNode as HTMLElement;
      row.style.height = `${cardHeight}px`;
      const listBox = list.querySelector(s.find.list) as HTMLElement | null;
      if (listBox) listBox.style.height = `${(parseFloat(row.style.top) || 0) + cardHeight}px`;
      skeleton.parentNode!.replaceChild(list, skeleton);
      layer.setAttribute(s.drawnAttribute, '');
    } catch (_e) {
      // The skeleton stays; the app draws the list.
    }
  };
  w.zrPaint = paint;
  paint();
}

/** The page's script that runs `paintFirstResults` with the build's settings. */
export function firstResultsScript(settings: FirstResultsSettings): string {
  return `(${paintFirstResults.toString()})(window,${JSON.stringify(settings)});`;
}
