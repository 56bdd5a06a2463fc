/*
 * Builds a fixed sample valuation with one block for private sellers and one for dealers. Each
 * block is put together from three price bands and a recommended price, and small helpers turn the
 * compact tuples into the keyed objects of a reply. No request is made and no state is kept: each
 * call returns a new map, and only the logo addresses depend on the argument.
 */
import type { JsonMap } from '@/models/json';

/**
 * The order matters: name, color and title are all strings, so the compiler would not notice two
 * of them swapped. The message comes last, after both bounds.
 */
type Band = [name: string, color: string, title: string, start: number, end: number, message: string];

function range([name, color, title, start, end, message]: Band): JsonMap {
  return { name, color, title, message, start, end };
}

/**
 * Bands go in from cheapest to dearest. In the private block they meet without gaps, 233000 to
 * 237000 to 241000 to 245000, and the recommended 236200 falls in the low band.
 */
function block(low: Band, mid: Band, high: Band, recommended: number): JsonMap {
  return {
    low_range: range(low),
    mid_range: range(mid),
    high_range: range(high),
    recommended_price: recommended,
  };
}

/**
 * The texts that both blocks share. "as const" keeps the length fixed, which lets the array be
 * spread into a Band; as a plain string array it would not type-check.
 */
const GOOD = ['Good Price', '#2FE9B6', 'Higher chance of selling at this price'] as const;
const FAIR = ['Fair Price', '#5C63EB', 'Moderate chance of selling at this price'] as const;
/**
 * One element shorter than the other two, because the title differs: private sellers read of a
 * lower chance of selling, dealers of slower sales. Each caller supplies it right after the
 * spread.
 */
const HIGH = ['High Price', '#D70007'] as const;

/**
 * The result drawn under the loading placeholders while an evaluation runs, {"data": …} in the
 * shape of a real reply. `webHost` is the marketplace's web address (the logos live there).
 */
export function placeholderValuationMap(webHost: string): JsonMap {
  // Everything sits under "data", as in a reply. The dealer block is built like the private one
  // with higher figures: 248000 to 261000, recommended 251200.
  return {
    data: {
      main_info: {
        heading: 'Valorix price recommendation',
        sub_heading:
          'Dealer pricing is generally higher due to value-added services like warranties, financing and insurance support, return policies etc',
        partner: 'Powered by',
        suggested_price: 'Suggested:',
        private_tab_heading: 'For private sellers',
        dealer_tab_heading: 'For dealers',
        algodriven_logo: `${webHost}\\img\\algodriven_logo.png`,
        message_logo: `${webHost}\\img\\message_logo_light.png`,
        price_step: 10,
        currency: 'AED',
      },
      private: block(
        [
          ...GOOD,
          233000,
          237000,
          'Pricing in this range makes your car stand out and gets you the most leads and quickest selling times.',
        ],
        [
          ...FAIR,
          237000,
          241000,
          'Pricing your car in the Fair Price range offers a reasonable chance of selling. This price remains competitive if the car has low mileage and is in great condition.',
        ],
        [
          ...HIGH,
          'Lower chance of selling at this price',
          241000,
          245000,
          'Pricing above market average gives you lower leads and extends selling time. Buyers at this price point expect additional services which dealerships provide.',
        ],
        236200,
      ),
      dealer: block(
        [
          ...GOOD,
          248000,
          252000,
          'Cars priced in this range stand out and generate the most leads. Suitable for dealerships looking to move inventory swiftly and capitalize on high demand',
        ],
        [
          ...FAIR,
          252000,
          257000,
          'Cars priced in this range offer a balanced approach, appealing to buyers looking for a good deal while offering room to negotiate, and maintaining steady sales.',
        ],
        [
          ...HIGH,
          'Slower sales at this price',
          257000,
          261000,
          'Cars priced at this higher level may attract fewer leads and longer selling times. However, this range caters to buyers who expect premium services, exceptional condition, and added dealership benefits.',
        ],
        251200,
      ),
      valuation_id: 28260,
    },
  };
}
