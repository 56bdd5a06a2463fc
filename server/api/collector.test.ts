// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { settingsFrom } from '../lib/env';
import { type Running, startStandIn } from '../test-support';
import { validateEvent } from './collector';

/**
 * Built from an empty environment, so the checks run with the default settings.
 */
const settings = settingsFrom({});
/**
 * A valid click. The cases below spread it and change the fields that matter to them; setting a
 * field to `undefined` stands for leaving it out.
 */
const base = { item_id: 400001, make_id: 1, e: 'click', p: 'search', b: 'serp', av: '1.0.0', pos: 3 };

describe('structured event checks', () => {
  it.each([
    ['a click', 'iglu:com.zorvcars/click/jsonschema/1-1-2', base, []],
    [
      'a view without "pos"',
      'iglu:com.zorvcars/view/jsonschema/1-1-2',
      { ...base, e: 'view', p: 'item', b: 'item', pos: undefined },
      [],
    ],
    [
      'a lead',
      'iglu:com.zorvcars/lead/jsonschema/1-1-2',
      { ...base, e: 'lead', lt: 'social', ls: 'whatsapp', uuid: 'u1', pos: 0 },
      [],
    ],
    ['an unknown event', 'iglu:com.zorvcars/share/jsonschema/1-1-2', base, ['schema']],
    ['a vendor that is no domain', 'iglu:zorvcars/click/jsonschema/1-1-2', base, ['reverse-domain']],
    ['"e" that disagrees with the schema', 'iglu:com.zorvcars/imp/jsonschema/1-1-2', base, ['"e"']],
    [
      'a view carrying an earlier "pos"',
      'iglu:com.zorvcars/view/jsonschema/1-1-2',
      { ...base, e: 'view' },
      ['pos'],
    ],
    [
      'a lead without lead type',
      'iglu:com.zorvcars/lead/jsonschema/1-1-2',
      { ...base, e: 'lead', uuid: 'u' },
      ['"lt"', '"ls"'],
    ],
    [
      'a mismatched lead source',
      'iglu:com.zorvcars/lead/jsonschema/1-1-2',
      { ...base, e: 'lead', lt: 'phone', ls: 'whatsapp', uuid: 'u' },
      ['does not go'],
    ],
    [
      '"version" left in the payload',
      'iglu:com.zorvcars/click/jsonschema/1-1-2',
      { ...base, version: '1-1-2' },
      ['version'],
    ],
    [
      'no tracking data',
      'iglu:com.zorvcars/click/jsonschema/1-1-2',
      { ...base, item_id: undefined },
      ['item_id'],
    ],
  ])('%s', (_label, schema, data, expected) => {
    // The round trip through JSON drops keys whose value is `undefined`, so the validator sees
    // them as absent, as it would in a real payload.
    const clean = JSON.parse(JSON.stringify(data));
    const result = validateEvent(schema, clean, settings);
    expect(result.valid).toBe(expected.length === 0);
    // The expected texts are fragments: each must occur somewhere in the joined errors, and
    // further errors are allowed. An empty list means the event must be valid.
    for (const part of expected) expect(result.errors.join(' | ')).toContain(part);
  });
});

describe('collector endpoint', () => {
  let s: Running;
  beforeAll(async () => {
    s = await startStandIn();
  });
  afterAll(() => s.close());

  it('decodes a tracker POST and a pixel GET into recorded events', async () => {
    // Wraps click data twice, as a tracker does: the inner schema names the event, the outer one
    // marks it as self-describing. The resulting string goes out as plain JSON in `ue_pr` and as
    // base64url in `ue_px`.
    const ue = (data: unknown) =>
      JSON.stringify({
        schema: 'iglu:com.snowplowanalytics.snowplow/unstruct_event/jsonschema/1-0-0',
        data: { schema: 'iglu:com.zorvcars/click/jsonschema/1-1-2', data },
      });
    // The batch holds a structured event and a page view. Only the first shows up in the recorded
    // list below.
    const res = await fetch(`${s.url}/collector/com.snowplowanalytics.snowplow/tp2`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=UTF-8' },
      body: JSON.stringify({
        schema: 'iglu:com.snowplowanalytics.snowplow/payload_data/jsonschema/1-0-4',
        data: [
          { e: 'ue', tv: 'js-3', aid: 'Android', ue_pr: ue(base) },
          { e: 'pv', url: 'x' },
        ],
      }),
    });
    expect(res.status).toBe(200);
    // A text where `pos` should be a number makes this event invalid. The request is still
    // answered with 200, and the event is recorded and flagged.
    const px = Buffer.from(ue({ ...base, pos: 'first' })).toString('base64url');
    expect((await fetch(`${s.url}/collector/i?e=ue&ue_px=${px}`)).status).toBe(200);
    // Read directly from the server's state, which runs in this process. Both requests have been
    // awaited one after the other, so the POST's event comes first.
    const events = s.standIn.state.tracking;
    expect(events.map((e) => [e.event, e.valid])).toEqual([
      ['click', true],
      ['click', false],
    ]);
    expect(events[0].data).toMatchObject({ item_id: 400001, pos: 3 });
  });
});
