import { type Car, type Dealer, FIRST_LISTING_ID } from './inventory';

/**
 * Listings seeded with what the vehicle page has to cope with. Fixed ids, so journeys and
 * manual checks can open them directly.
 */
export const SHOWCASE_IDS = {
  /** Video, 360 spin and interior panorama; a dealer with one shift a day and a closed day. */
  media: FIRST_LISTING_ID,
  paused: FIRST_LISTING_ID + 1,
  sold: FIRST_LISTING_ID + 2,
  /** A private seller's car whose description is full of script and markup the app must not run. */
  hostileHtml: FIRST_LISTING_ID + 3,
  /** No "moengage-detail" and no "details". */
  bare: FIRST_LISTING_ID + 4,
} as const;

export const HOSTILE_DESCRIPTION =
  '<p onclick="window.__pwned=1">Well kept <b>family car</b>.</p>' +
  '<script>window.__pwned=1</script><img src="x" onerror="window.__pwned=1">' +
  '<a href="javascript:window.__pwned=1">Click here</a> <a href="https://example.com/service">Service record</a>' +
  '<iframe src="https://example.com"></iframe>';

/** Marks the showcase listings; the rest of the inventory stays as the seed made it. */
export function applyShowcase(cars: Car[], dealers: Dealer[]): void {
  const byId = (id: number) => cars.find((c) => c.id === id);
  const singleShiftDealer = dealers[0];
  if (singleShiftDealer) {
    singleShiftDealer.singleShift = true;
    singleShiftDealer.closedDay = 'friday';
  }
  const media = byId(SHOWCASE_IDS.media);
  if (media) {
    media.video = true;
    media.spin = true;
    media.panorama = true;
    media.privateSeller = undefined;
    if (singleShiftDealer) {
      media.dealer = singleShiftDealer;
      media.city = singleShiftDealer.city;
    }
    media.finance = true;
    media.imageCount = Math.max(media.imageCount, 6);
  }
  const paused = byId(SHOWCASE_IDS.paused);
  if (paused) paused.paused = true;
  const sold = byId(SHOWCASE_IDS.sold);
  if (sold) sold.sold = true;
  const hostile = byId(SHOWCASE_IDS.hostileHtml);
  if (hostile) {
    hostile.hostileDescription = true;
    // A private seller: call, SMS and WhatsApp, no e-mail.
    hostile.dealer = undefined;
    hostile.privateSeller = { name: 'Omar Haddad', phone: '+971520000003' };
    hostile.finance = false;
    hostile.featured = false;
    hostile.warranty = false;
  }
  const bare = byId(SHOWCASE_IDS.bare);
  if (bare) bare.bare = true;
}
