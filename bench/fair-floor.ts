// The fair floor: a static page that pays for the same host requests as the app on its way to the
// first card or stock row (the app's own requests, its headers, so the same preflights, and the
// same waits between them), then draws that one card with its photo. The static floor shows what
// the road costs without any request; this one what any client that asks the marketplace pays.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Request } from '@playwright/test';

/** One host request of an app run, as the page sent it. */
export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | null;
  /** Milliseconds from the first recorded request. */
  start: number;
  end: number;
}

// Set by the browser, not by the page: a page's fetch may not (or need not) send them itself.
const BROWSER_HEADERS =
  /^(accept-charset|accept-encoding|access-control-request-.*|connection|content-length|cookie|date|dnt|expect|host|keep-alive|origin|referer|te|trailer|transfer-encoding|upgrade|user-agent|via|sec-.*|proxy-.*)$/i;

// A photo asked by the page or read ahead by a worker's fetch: the floor asks only for its own.
const isPhoto = (request: Request) =>
  request.resourceType() === 'image' ||
  /\.(svg|png|jpe?g|webp|avif)(\?|$)/i.test(new URL(request.url()).pathname);

/**
 * Records the requests to `hostOrigin` that the context's pages and workers send from now on, but
 * photos: the floor draws its one photo itself. `stop()` gives those that finished, in start order.
 */
export function recordHostRequests(context: BrowserContext, hostOrigin: string) {
  const t0 = Date.now();
  const open = new Map<Request, RecordedRequest>();
  const done: RecordedRequest[] = [];
  let recording = true;
  const onRequest = (request: Request) => {
    if (!recording || !request.url().startsWith(hostOrigin) || isPhoto(request)) return;
    const headers = Object.fromEntries(
      Object.entries(request.headers()).filter(([name]) => !BROWSER_HEADERS.test(name)),
    );
    open.set(request, {
      method: request.method(),
      url: request.url(),
      headers,
      body: request.postData(),
      start: Date.now() - t0,
      end: 0,
    });
  };
  const onFinished = (request: Request) => {
    const entry = open.get(request);
    if (!entry) return;
    open.delete(request);
    entry.end = Date.now() - t0;
    if (recording) done.push(entry);
  };
  context.on('request', onRequest);
  context.on('requestfinished', onFinished);
  return {
    /** Those sent up to `until` (a `Date.now()` time: the step's end). */
    stop(until = Date.now()): RecordedRequest[] {
      recording = false;
      context.off('request', onRequest);
      context.off('requestfinished', onFinished);
      const sent = done.filter((r) => r.start <= until - t0);
      const first = Math.min(...sent.map((r) => r.start));
      return sent
        .map((r) => ({ ...r, start: r.start - first, end: r.end - first }))
        .sort((a, b) => a.start - b.start);
    },
  };
}

/** A request of the replay: what to send, and the earlier ones it waits for. */
export interface ReplayStep {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | null;
  after: number[];
}

/**
 * The app's requests in its order, each sent once every request that had ended before the app sent
 * it has ended here too: the app's own chain of waits, without its work in between.
 */
export function replayPlan(recorded: RecordedRequest[]): ReplayStep[] {
  return recorded.map((r, i) => ({
    method: r.method,
    url: r.url,
    headers: r.headers,
    body: r.body,
    after: recorded.flatMap((e, j) => (j < i && e.end <= r.start ? [j] : [])),
  }));
}

/** What the page draws once the request at `drawFrom` is answered: the reply's first car. */
export interface FairFloorSpec {
  title: string;
  plan: ReplayStep[];
  /** The request whose reply holds the cars. */
  drawFrom: number;
  /** The test id the drawn card carries (the probe's condition looks for it). */
  testId: string;
  /** The replay starts at load, or at a tap on the page's one button. */
  startOn: 'load' | 'tap';
}

// The page's own script: sends the plan, then draws the first car of the chosen reply. Written as
// plain source into the page, so it runs before anything else could.
function floorScript(spec: FairFloorSpec): string {
  return `(function(){
var plan=${JSON.stringify(spec.plan).replace(/</g, '\\u003c')};
function esc(s){return String(s==null?'':s).replace(/[&<>"']/g,function(c){return '&#'+c.charCodeAt(0)+';';});}
function draw(reply){
  var list=reply&&(Array.isArray(reply.data)?reply.data:(reply.items&&reply.items.data))||[];
  var c=list[0]||{};
  var img=(c.images&&c.images[0])||c.thumbnail||'';
  if(img&&typeof img==='object')img=img.url||'';
  var price=(c.prices&&(c.prices.reduced||c.prices.original))||c.price||'';
  var main=document.querySelector('main');
  main.innerHTML='<article data-testid="${spec.testId}" class="in"><div class="photo">'+(img?'<img src="'+esc(img)+'" alt="" decoding="async">':'')+'</div><div class="row price">'+esc(price)+'</div><div class="row">'+esc(c.title)+'</div></article>';
}
function run(){
  var sent=[];
  plan.forEach(function(step,i){
    sent[i]=Promise.all(step.after.map(function(j){return sent[j];})).then(function(){
      return fetch(step.url,{method:step.method,headers:step.headers,body:step.body}).then(function(r){return r.text();});
    }).catch(function(){return '';});
  });
  sent[${spec.drawFrom}].then(function(text){var reply=null;try{reply=JSON.parse(text);}catch(e){}draw(reply);});
}
${spec.startOn === 'load' ? 'run();' : "document.addEventListener('DOMContentLoaded',function(){document.querySelector('button.big').addEventListener('click',run);});"}
})();`;
}

const STYLE = `<style>
body{margin:0;font-family:Nunito,system-ui,sans-serif;background:#f4f5f7;color:#283949}
header{height:56px;display:flex;align-items:center;padding:0 16px;background:#fff;font-weight:800;font-size:18px}
main{padding:8px 16px}.in{background:#fff;border-radius:8px;overflow:hidden}
.photo{aspect-ratio:16/9;background:#ddd}.photo img{display:block;width:100%;height:100%;object-fit:cover}
.row{padding:8px 12px}.price{font-weight:800;font-size:20px}
button.big{display:block;width:100%;padding:14px;border:0;border-radius:8px;background:#F14B6A;color:#fff;font-weight:800;font-size:16px}
</style>`;

export function fairFloorPage(spec: FairFloorSpec): string {
  const esc = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  const button = spec.startOn === 'tap' ? '<button type="button" class="big">Log in</button>' : '';
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${esc(spec.title)}</title>${STYLE}<script>${floorScript(spec)}</script></head><body><header>${esc(spec.title)}</header><main>${button}</main></body></html>`;
}

/**
 * Writes `road-fair-<name>.html` from an app run's requests; the reply to draw is the last request
 * whose address matches `drawFrom`. Returns false (and writes nothing) when the run sent no such one.
 */
export function writeFairFloor(
  dist: string,
  name: string,
  recorded: RecordedRequest[],
  options: { title: string; drawFrom: RegExp; testId: string; startOn: 'load' | 'tap' },
): boolean {
  const drawFrom = recorded.findLastIndex((r) => options.drawFrom.test(r.url));
  if (drawFrom < 0) return false;
  const spec: FairFloorSpec = { ...options, plan: replayPlan(recorded), drawFrom };
  writeFileSync(join(dist, `road-fair-${name}.html`), fairFloorPage(spec));
  return true;
}
