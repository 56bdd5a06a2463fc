/** The enumerations of the structured listing events and the texts their payloads carry. */

export enum ZRLeadTypes {
  call = 'call',
  sms = 'sms',
  email = 'email',
  askForPrice = 'askForPrice',
  whatsapp = 'whatsapp',
  callDialed = 'callDialed',
}

/**
 * The Record type makes the compiler demand an entry for every lead type, so a new member cannot
 * lack its texts. Call and sms share one ls value and differ only in lt.
 */
export const LEAD_TYPE_TEXTS: Record<ZRLeadTypes, { lt: string; ls: string }> = {
  [ZRLeadTypes.call]: { lt: 'phone', ls: 'call-dealer' },
  [ZRLeadTypes.sms]: { lt: 'sms', ls: 'call-dealer' },
  [ZRLeadTypes.email]: { lt: 'email', ls: 'contact-dealer' },
  [ZRLeadTypes.askForPrice]: { lt: 'email', ls: 'ask-price' },
  [ZRLeadTypes.whatsapp]: { lt: 'social', ls: 'whatsapp' },
  [ZRLeadTypes.callDialed]: { lt: 'phone_intent', ls: 'phone_intent' },
};

export enum ZREvents {
  view = 'view',
  lead = 'lead',
  click = 'click',
  impression = 'impression',
}

/**
 * The e text goes into the payload and schemaName into the schema path. An impression is shortened
 * to "imp" in both.
 */
export const EVENT_TEXTS: Record<ZREvents, { e: string; schemaName: string; sendsPosition: boolean }> = {
  [ZREvents.view]: { e: 'view', schemaName: 'view', sendsPosition: false },
  [ZREvents.lead]: { e: 'lead', schemaName: 'lead', sendsPosition: true },
  [ZREvents.click]: { e: 'click', schemaName: 'click', sendsPosition: true },
  [ZREvents.impression]: { e: 'imp', schemaName: 'imp', sendsPosition: true },
};

export enum ZRPages {
  search = 'search',
  dealer = 'dealer',
  item = 'item',
}

/**
 * The dealer page's text differs from its enum value, so payloads must take it from here.
 */
export const PAGE_TEXTS: Record<ZRPages, string> = {
  [ZRPages.search]: 'search',
  [ZRPages.dealer]: 'dealer-page',
  [ZRPages.item]: 'item',
};

export enum ZRBlock {
  serp = 'serp',
  item = 'item',
  map = 'map',
}

export const BLOCK_TEXTS: Record<ZRBlock, string> = {
  [ZRBlock.serp]: 'serp',
  [ZRBlock.item]: 'item',
  [ZRBlock.map]: 'map',
};

/**
 * Used when the tracking data names no version of its own.
 */
export const DEFAULT_SCHEMA_VERSION = '1-1-2';

export interface TrackSnowplowOptions {
  isABTDEventToSend?: boolean;
  /**
   * Read only when isABTDEventToSend is true; when missing, it is sent as null.
   */
  makeModelSearchType?: string | null;
  uuid?: string;
}

export interface StructuredEventInput {
  /**
   * Null for events that are not leads; the payload then gets no lt or ls from here.
   */
  leadType: ZRLeadTypes | null;
  event: ZREvents;
  page: ZRPages;
  block: ZRBlock;
  position: number;
  options: TrackSnowplowOptions;
  appVersion: string;
  schemaVendor: string;
}

/**
 * Builds one self-describing event from a listing's tracking data. The payload is a fresh copy:
 * the listing's own map is never written, so one event's keys ("uuid", "lt", "ls", "abt", "pos")
 * cannot leak into the next event for the same listing.
 */
export function buildStructuredEvent(
  trackingData: Record<string, unknown>,
  input: StructuredEventInput,
): { schema: string; data: Record<string, unknown> } {
  // The copy is deep, and it also shields the listing from the delete below, which would otherwise
  // lose the version for the next event.
  const data: Record<string, unknown> = structuredClone(trackingData);
  // An empty or absent option leaves a uuid already in the tracking data untouched.
  const uuid = input.options.uuid ?? '';
  if (uuid !== '') data.uuid = uuid;
  if (input.leadType !== null) {
    const texts = LEAD_TYPE_TEXTS[input.leadType];
    data.lt = texts.lt;
    data.ls = texts.ls;
  }
  const event = EVENT_TEXTS[input.event];
  data.e = event.e;
  data.p = PAGE_TEXTS[input.page];
  data.b = BLOCK_TEXTS[input.block];
  if (input.options.isABTDEventToSend === true) {
    // Sent as JSON text holding a one-element array, not as a nested object.
    data.abt = JSON.stringify([
      {
        abt_id: 'Search Suggestion',
        ab_test: 'variant',
        make_model_search_type: input.options.makeModelSearchType ?? null,
      },
    ]);
  }
  // Must be read before the delete: the version belongs in the schema path and not in the payload.
  // A number is turned into text, and an empty text counts as missing.
  const rawVersion = data.version;
  const version =
    rawVersion === undefined || rawVersion === null || String(rawVersion) === ''
      ? DEFAULT_SCHEMA_VERSION
      : String(rawVersion);
  delete data.version;
  data.av = input.appVersion;
  // The check is on the event kind and not on the value, so position 0 is still sent.
  if (event.sendsPosition) data.pos = input.position;
  // A lead without its own version gets a path ending in "/lead/jsonschema/1-1-2".
  const schema = `iglu:${input.schemaVendor}/${event.schemaName}/jsonschema/${version}`;
  return { schema, data };
}
