import { castInt, castObject, type JsonMap } from '@/models/json';
import { defineRecord, strict } from '@/models/record';

/** One price band of a valuation; its colour ("#RRGGBB") paints the slider's track. */
export class Range extends defineRecord('Range', {
  name: ['name', strict.str],
  color: ['color', strict.str],
  title: ['title', strict.str],
  message: ['message', strict.str],
  start: ['start', strict.num],
  end: ['end', strict.num],
}) {}

/** The bands of a sale to a private buyer or to a dealer. */
export class PrivateDealer extends defineRecord('PrivateDealer', {
  lowRange: ['low_range', strict.object(Range), { omitNull: true }],
  midRange: ['mid_range', strict.object(Range), { omitNull: true }],
  highRange: ['high_range', strict.object(Range), { omitNull: true }],
  recommendedPrice: ['recommended_price', strict.num],
}) {}

/** The header texts of the valuation card. */
export class MainInfo extends defineRecord('MainInfo', {
  heading: ['heading', strict.str],
  subHeading: ['sub_heading', strict.str],
  partner: ['partner', strict.str],
  suggestedPrice: ['suggested_price', strict.str],
  privateTabHeading: ['private_tab_heading', strict.str],
  dealerTabHeading: ['dealer_tab_heading', strict.str],
  algodrivenLogo: ['algodriven_logo', strict.str],
  messageLogo: ['message_logo', strict.str],
  currency: ['currency', strict.str],
  priceStep: ['price_step', strict.num],
}) {}

/** A valuation with price bands: the reply's "data" when "fallback" is false. */
export class FallBackFalseResponse {
  mainInfo: MainInfo | null = null;
  private: PrivateDealer | null = null;
  dealer: PrivateDealer | null = null;
  valuationId: number | null = null;

  static fromJson(json: JsonMap): FallBackFalseResponse {
    const r = new FallBackFalseResponse();
    r.mainInfo = castObject(json.main_info, 'main_info', MainInfo.fromJson);
    r.private = castObject(json.private, 'private', PrivateDealer.fromJson);
    r.dealer = castObject(json.dealer, 'dealer', PrivateDealer.fromJson);
    r.valuationId = castInt(json.valuation_id, 'valuation_id');
    console.debug('PriceValuationTest1: ', JSON.stringify(json));
    console.debug('PriceValuationTest2: ', r.mainInfo?.subHeading ?? null);
    console.debug('PriceValuationTest3: ', JSON.stringify(r.private?.highRange?.toJson() ?? null));
    console.debug('PriceValuationTest4: ', JSON.stringify(r.dealer?.highRange?.toJson() ?? null));
    return r;
  }

  /** The valuation id is not written back. */
  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.mainInfo) out.main_info = this.mainInfo.toJson();
    if (this.private) out.private = this.private.toJson();
    if (this.dealer) out.dealer = this.dealer.toJson();
    return out;
  }
}

/** The price summary of similar cars on sale. */
export class Prices extends defineRecord('Prices', {
  lowest: ['lowest', strict.num],
  highest: ['highest', strict.num],
  average: ['average', strict.num],
}) {}

export class SimilarCars extends defineRecord('SimilarCars', {
  id: ['id', strict.num],
  title: ['title', strict.str],
  thumbnail: ['thumbnail', strict.str],
  price: ['price', strict.num],
}) {}

/** Prices of similar cars: the reply's "data" when "fallback" is true. */
export class SimilarPriceModel extends defineRecord('SimilarPriceModel', {
  prices: ['prices', strict.object(Prices), { omitNull: true }],
  similarCars: ['similar_cars', strict.objects(SimilarCars), { omitNull: true }],
  valuationId: ['valuation_id', strict.int, { write: false }],
}) {}
