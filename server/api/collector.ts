/*
 * Takes tracking events from a JSON POST and from a GET pixel, and appends a verdict for each to
 * the shared ctx.state.tracking list. Wrapped payloads go through record, which unpacks them with
 * selfDescribing and hands the inner schema and data to validateEvent; a bare event in a POST goes
 * to validateEvent directly. An event that fails is still stored, with its errors, and its sender
 * still gets a 200, so failures have to be looked up in the list.
 */
import type { ServerSettings } from '../lib/env';
import { json, type Reply, text } from '../lib/http';
import { type Ctx, Router } from '../lib/router';
import type { TrackingEvent } from '../lib/state';

/**
 * Groups capture vendor, event and version in that order: "iglu:com.example/view/jsonschema/1-0-2"
 * gives "com.example", "view" and "1-0-2".
 */
const SCHEMA = /^iglu:([A-Za-z0-9_.-]+)\/(view|lead|click|imp)\/jsonschema\/(\d+-\d+-\d+)$/;
const PAGES = new Set(['search', 'dealer-page', 'item']);
const BLOCKS = new Set(['serp', 'item', 'map']);
/**
 * Keys are values of "lt", and each list holds the "ls" values that may go with it: "ask-price"
 * fits "email" but not "phone".
 */
const LEAD_TYPES: Record<string, string[]> = {
  phone: ['call-dealer'],
  sms: ['call-dealer'],
  email: ['contact-dealer', 'ask-price'],
  social: ['whatsapp'],
  phone_intent: ['phone_intent'],
};

const PIXEL = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

/** Checks one self-describing event as the pipeline's validation step would. */
export function validateEvent(schema: unknown, data: unknown, settings: ServerSettings): TrackingEvent {
  // Problems are gathered, not thrown, so one event can report several at once and is valid when
  // the list stays empty.
  const errors: string[] = [];
  const schemaText = typeof schema === 'string' ? schema : '';
  const m = SCHEMA.exec(schemaText);
  const [vendor, event, version] = m ? [m[1], m[2], m[3]] : ['', '', ''];
  // The chain gives at most one message about the schema. The exact vendor is compared only when
  // the setting is filled in.
  if (!m)
    errors.push(`schema "${schemaText}" is not iglu:<vendor>/<view|lead|click|imp>/jsonschema/<version>`);
  else if (!vendor.includes('.')) errors.push(`schema vendor "${vendor}" is not in reverse-domain form`);
  else if (settings.schemaVendor !== '' && vendor !== settings.schemaVendor)
    errors.push(`unknown schema vendor "${vendor}"`);

  // typeof also says "object" for null and arrays, so both are ruled out by hand.
  const payload =
    typeof data === 'object' && data !== null && !Array.isArray(data)
      ? (data as Record<string, unknown>)
      : undefined;
  if (!payload) errors.push('data is not a JSON object');
  const d = payload ?? {};
  // An empty string counts as missing, as does a value of another type.
  const need = (key: string) => {
    if (typeof d[key] !== 'string' || (d[key] as string) === '') errors.push(`"${key}" is required`);
  };
  // The payload rules depend on the event named by the schema, so they are skipped when the schema
  // could not be read.
  if (m) {
    if (d.e !== event) errors.push(`"e" is ${JSON.stringify(d.e)}, the schema says "${event}"`);
    need('p');
    need('b');
    need('av');
    // The typeof guard keeps an absent "p" to the single "required" error; a wrong string gets
    // "unknown page".
    if (typeof d.p === 'string' && !PAGES.has(d.p)) errors.push(`unknown page "${d.p}"`);
    if (typeof d.b === 'string' && !BLOCKS.has(d.b)) errors.push(`unknown block "${d.b}"`);
    if (!Number.isInteger(d.item_id)) errors.push('"item_id" of the listing tracking data is required');
    if ('version' in d) errors.push('"version" belongs in the schema URI, not in the payload');
    // Views must leave "pos" out, while lead, click and imp need it: 0 passes, -1 and 1.5 do not.
    if (event === 'view') {
      if ('pos' in d) errors.push('a view carries no "pos"');
    } else if (!Number.isInteger(d.pos) || (d.pos as number) < 0) errors.push('"pos" must be a whole number');
    if (event === 'lead') {
      need('lt');
      need('ls');
      need('uuid');
      // The pairing of "ls" with "lt" is checked only for a known "lt"; "sms" with "whatsapp"
      // fails here.
      const allowed = typeof d.lt === 'string' ? LEAD_TYPES[d.lt] : undefined;
      if (typeof d.lt === 'string' && !allowed) errors.push(`unknown lead type "${d.lt}"`);
      else if (allowed && typeof d.ls === 'string' && !allowed.includes(d.ls))
        errors.push(`"ls" "${d.ls}" does not go with "lt" "${d.lt}"`);
    }
    if ('abt' in d) {
      try {
        // The value must be text such as '["a"]'. A real array [1,2] becomes "1,2" through String,
        // which does not parse, and is refused.
        if (!Array.isArray(JSON.parse(String(d.abt)))) errors.push('"abt" must be the JSON text of a list');
      } catch {
        errors.push('"abt" must be the JSON text of a list');
      }
    }
  }
  return {
    at: new Date().toISOString(),
    schema: schemaText,
    event,
    vendor,
    version,
    data: d,
    valid: errors.length === 0,
    errors,
  };
}

function decodeBase64Url(value: string): string {
  // Buffer decodes base64 without its trailing padding, so none is added back.
  return Buffer.from(value.replace(/-/g, '+').replace(/_/g, '/'), 'base64').toString('utf8');
}

/** Turns one tracker payload ("e": "ue" with "ue_pr" or "ue_px") into its self-describing event. */
function selfDescribing(
  payload: Record<string, unknown>,
): { schema: unknown; data: unknown } | string | undefined {
  // Three outcomes for record to tell apart: undefined for another kind of payload, a string for
  // the reason an envelope is unusable, an object for success.
  if (payload.e !== 'ue') return undefined;
  let raw: string | undefined;
  // Plain "ue_pr" wins when both are present; "ue_px" carries the same envelope in base64url.
  if (typeof payload.ue_pr === 'string') raw = payload.ue_pr;
  else if (typeof payload.ue_px === 'string') raw = decodeBase64Url(payload.ue_px);
  if (raw === undefined) return 'a self-describing event without "ue_pr" or "ue_px"';
  try {
    const envelope = JSON.parse(raw) as { data?: { schema?: unknown; data?: unknown } };
    if (!envelope?.data) return 'the unstruct_event envelope has no "data"';
    return { schema: envelope.data.schema, data: envelope.data.data };
  } catch {
    return 'the unstruct_event envelope is not JSON';
  }
}

function record(ctx: Ctx, payloads: Record<string, unknown>[]): void {
  for (const p of payloads) {
    const sd = selfDescribing(p);
    // Payloads of other kinds leave no trace, whereas a broken envelope is stored below with the
    // whole payload as its data.
    if (sd === undefined) continue;
    if (typeof sd === 'string') {
      ctx.state.tracking.push({
        at: new Date().toISOString(),
        schema: '',
        event: '',
        vendor: '',
        version: '',
        data: p,
        valid: false,
        errors: [sd],
      });
      continue;
    }
    ctx.state.tracking.push(validateEvent(sd.schema, sd.data, ctx.state.settings));
  }
  // Drops the oldest entries from the front: with 5003 in the list, the first 3 go.
  if (ctx.state.tracking.length > 5000) ctx.state.tracking.splice(0, ctx.state.tracking.length - 5000);
}

export function collectorRouter(): Router {
  const r = new Router();

  r.post('/com.snowplowanalytics.snowplow/tp2', (ctx): Reply => {
    const body = ctx.body as { schema?: unknown; data?: unknown } | undefined;
    if (typeof body !== 'object' || body === null) return json(400, { message: 'Bad request.' });
    // The batch form must be tested first, because it also has "schema" and "data" and would
    // otherwise be validated as one bare event.
    if (
      typeof body.schema === 'string' &&
      body.schema.includes('/payload_data/') &&
      Array.isArray(body.data)
    ) {
      record(
        ctx,
        body.data.filter((x): x is Record<string, unknown> => typeof x === 'object' && x !== null),
      );
    } else if ('schema' in body && 'data' in body) {
      // A bare self-describing event, as a minimal tracker may post it.
      ctx.state.tracking.push(validateEvent(body.schema, body.data, ctx.state.settings));
    } else return json(400, { message: 'Bad request.' });
    return text(200, 'ok');
  });

  r.get('/i', (ctx): Reply => {
    // A repeated query parameter arrives as an array, and its first value is kept so that each key
    // holds one value.
    record(ctx, [
      Object.fromEntries(
        Object.entries(ctx.query.toObject()).map(([k, v]) => [k, Array.isArray(v) ? v[0] : v]),
      ),
    ]);
    return { status: 200, raw: PIXEL, contentType: 'image/gif', headers: { 'Cache-Control': 'no-store' } };
  });

  return r;
}
