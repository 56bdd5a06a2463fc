/**
 * Sample suggestions reply, its ids given as texts.
 */
export const suggestionsReply = [
  { name: 'Toyota Land Cruiser', listing_count: 412, filters: { ma: '1', mo: '23' } },
  { name: 'Toyota Land Cruiser GXR', listing_count: 0, filters: { ma: '1', mo: '231' } },
];
