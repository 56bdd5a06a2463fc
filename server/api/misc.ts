/*
 * Builds separate routers for a country lookup, text translation, card tokenization, and remote
 * configuration with a push stream. Tokenizing checks the card data and then records the new token
 * in the shared payments state. An open push stream adds its client to a set in the state and
 * removes it on closing; sendPush writes to the clients in the set it is handed.
 */
import { randomBytes } from 'node:crypto';
import { json, type Reply } from '../lib/http';
import { type Ctx, Router } from '../lib/router';
import { type PushClient, remoteConfigIn } from '../lib/state';
import { bodyObject } from './common';

export function geoRouter(): Router {
  return new Router().get('/json', (ctx) =>
    json(200, { status: 'success', country: ctx.state.geo.country, countryCode: ctx.state.geo.countryCode }),
  );
}

/**
 * The pairs are applied in this order, each to the text left by the one before, so order matters
 * as soon as one phrase contains another.
 */
const PHRASES: [string, string][] = [
  ['excellent condition', 'حالة ممتازة'],
  ['full service history', 'سجل صيانة كامل'],
  ['single owner', 'مالك واحد'],
  ['accident free', 'بدون حوادث'],
  ['under warranty', 'تحت الضمان'],
  ['low mileage', 'مسافة قليلة'],
  ['new tyres', 'إطارات جديدة'],
  ['gcc specs', 'مواصفات خليجية'],
  ['car', 'سيارة'],
];

/** A small phrase-book translation, enough to show the round trip; unknown text comes back unchanged. */
export function translateText(
  text: string,
  target: string,
): { translatedText: string; detectedSourceLanguage: string } {
  // One Arabic character is enough to class the whole text as Arabic; anything else counts as
  // English.
  const source = /[\u0600-\u06FF]/.test(text) ? 'ar' : 'en';
  if (source === target) return { translatedText: text, detectedSourceLanguage: source };
  let out = text;
  for (const [en, ar] of PHRASES) {
    const [from, to] = target === 'ar' ? [en, ar] : [ar, en];
    // The phrase is escaped to match literally, and the flags replace each occurrence in any
    // letter case: 'Single Owner' becomes 'مالك واحد'.
    out = out.replace(new RegExp(from.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'gi'), to);
  }
  return { translatedText: out, detectedSourceLanguage: source };
}

function translate(ctx: Ctx): Reply {
  const key = ctx.state.settings.translationApiKey;
  // The key may come in the header or in the query; the header wins when both are sent.
  const sent = ctx.header('x-goog-api-key') ?? ctx.query.get('key');
  if (key !== '' && sent !== key) {
    return json(403, {
      error: {
        code: 403,
        message: 'API key not valid. Please pass a valid API key.',
        status: 'PERMISSION_DENIED',
      },
    });
  }
  const body = bodyObject(ctx);
  // `q` may be one string or a list, from the body or repeated in the query. Entries that are not
  // strings are dropped, and a request with none left is refused.
  const q = body.q ?? ctx.query.all('q');
  const texts = (Array.isArray(q) ? q : [q]).filter((x): x is string => typeof x === 'string');
  const target = typeof body.target === 'string' ? body.target : (ctx.query.get('target') ?? '');
  if (texts.length === 0 || (target !== 'en' && target !== 'ar')) {
    return json(400, { error: { code: 400, message: 'Invalid Value', status: 'INVALID_ARGUMENT' } });
  }
  return json(200, { data: { translations: texts.map((text) => translateText(text, target)) } });
}

export function translateRouter(): Router {
  return new Router().post('/language/translate/v2', translate).post('/', translate);
}

/**
 * Goes from the last digit to the left, doubling every second one and taking 9 off a two-digit
 * result. For 4242424242424242 the eight 4s become 8s, so the sum is 64 + 16 = 80, a multiple of
 * 10, and it passes. Fewer than 12 digits fail whatever the sum. The caller tests for digits
 * first, as a letter would make the sum NaN.
 */
function luhn(number: string): boolean {
  let sum = 0;
  let double = false;
  for (let i = number.length - 1; i >= 0; i--) {
    let d = Number(number[i]);
    if (double) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
    double = !double;
  }
  return number.length >= 12 && sum % 10 === 0;
}

function scheme(number: string): string {
  if (number.startsWith('4')) return 'Visa';
  if (/^5[1-5]/.test(number) || /^2[2-7]/.test(number)) return 'Mastercard';
  if (/^3[47]/.test(number)) return 'American Express';
  return 'Unknown';
}

function tokenInvalid(codes: string[]): Reply {
  return json(422, {
    request_id: randomBytes(8).toString('hex'),
    error_type: 'request_invalid',
    error_codes: codes,
  });
}

export function tokenizeRouter(): Router {
  return new Router().post('/tokens', (ctx) => {
    const publicKey = ctx.state.settings.tokenizationPublicKey;
    if (publicKey !== '' && (ctx.header('authorization') ?? '').replace(/^Bearer\s+/i, '') !== publicKey) {
      return json(401, { error_type: 'unauthorised' });
    }
    const body = bodyObject(ctx);
    const expires = new Date(Date.now() + 15 * 60 * 1000).toISOString();
    const token = `tok_${randomBytes(13).toString('hex')}`;
    if (body.type === 'googlepay') {
      // No card number is read for this type, so the card details in the reply are fixed and the
      // token is issued without a number.
      const data = body.token_data as Record<string, unknown> | undefined;
      if (!data || typeof data.signedMessage !== 'string') return tokenInvalid(['token_data_invalid']);
      ctx.state.payments.issueToken(token, 'googlepay');
      return json(201, {
        type: 'googlepay',
        token,
        expires_on: expires,
        scheme: 'Visa',
        last4: '4242',
        bin: '424242',
      });
    }
    if (body.type !== 'card') return tokenInvalid(['token_type_required']);
    const number = String(body.number ?? '').replace(/\s+/g, '');
    const month = Number(body.expiry_month);
    // The app sends the year as typed on the card (two digits); four digits are read as they are.
    const typedYear = Number(body.expiry_year);
    const year = typedYear < 100 ? 2000 + typedYear : typedYear;
    const cvv = String(body.cvv ?? '');
    // Problems are collected rather than returned at the first one, so a single reply can name
    // several bad fields.
    const codes: string[] = [];
    if (!/^\d+$/.test(number) || !luhn(number)) codes.push('card_number_invalid');
    const now = new Date();
    // The conditions are negated so that a month or year that became NaN, for which these
    // comparisons are false, counts as expired. A card is good through its expiry month: in June
    // 2030, 6/2030 passes and 5/2030 fails. getMonth counts from 0, hence the + 1.
    if (
      !(month >= 1 && month <= 12) ||
      !(year > now.getFullYear() || (year === now.getFullYear() && month >= now.getMonth() + 1))
    ) {
      codes.push('card_expired');
    }
    if (cvv !== '' && !/^\d{3,4}$/.test(cvv)) codes.push('cvv_invalid');
    if (codes.length > 0) return tokenInvalid(codes);
    // The token is recorded only after the checks have passed, so a refused card leaves none
    // behind.
    ctx.state.payments.issueToken(token, 'card', number);
    return json(201, {
      type: 'card',
      token,
      expires_on: expires,
      expiry_month: month,
      expiry_year: year,
      scheme: scheme(number),
      last4: number.slice(-4),
      bin: number.slice(0, 6),
      card_type: 'Credit',
    });
  });
}

export function firebaseRouter(): Router {
  const r = new Router();
  r.get('/remote-config', (ctx) =>
    json(200, remoteConfigIn(ctx.state.remoteConfig, ctx.query.get('languageCode') ?? 'en')),
  );
  r.get('/push/stream', (ctx): Reply => {
    const token = ctx.query.get('token') ?? '';
    if (token === '') return json(400, { message: 'A token is required.' });
    return {
      status: 200,
      stream: (res) => {
        res.writeHead(200, {
          'Content-Type': 'text/event-stream; charset=utf-8',
          'Cache-Control': 'no-store',
          Connection: 'keep-alive',
          'X-Accel-Buffering': 'no',
        });
        // Written before the client joins the set, so it arrives ahead of any pushed message.
        res.write(`event: ready\ndata: ${JSON.stringify({ token })}\n\n`);
        const client: PushClient = { token, res };
        ctx.state.pushClients.add(client);
        // A line starting with a colon is a comment in an event stream, which clients ignore; it
        // keeps an idle connection busy. The close handler must clear this timer, or it would go
        // on writing to a closed response.
        const keepAlive = setInterval(() => res.write(': keep-alive\n\n'), 15000);
        res.on('close', () => {
          clearInterval(keepAlive);
          ctx.state.pushClients.delete(client);
        });
      },
    };
  });
  return r;
}

/** Sends a push to the open channels (one token, or all); the number reached. */
export function sendPush(clients: Set<PushClient>, token: string | undefined, message: unknown): number {
  let sent = 0;
  for (const c of clients) {
    // A missing or empty token selects all the clients. Several streams open under one token each
    // get the message, and each adds to the count.
    if (token !== undefined && token !== '' && c.token !== token) continue;
    c.res.write(`event: message\ndata: ${JSON.stringify(message)}\n\n`);
    sent++;
  }
  return sent;
}
