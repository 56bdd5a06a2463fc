import { castInt, castNum, castObject, castObjectList, castStr, type JsonMap } from '@/models/json';

/** One price band of a valuation; its colour ("#RRGGBB") paints the slider's track. */
export class Range {
  name: string | null = null;
  color: string | null = null;
  title: string | null = null;
  message: string | null = null;
  start: number | null = null;
  end: number | null = null;

  static fromJson(json: JsonMap): Range {
    const r = new Range();
    r.name = castStr(json.name, 'name');
    r.color = castStr(json.color, 'color');
    r.title = castStr(json.title, 'title');
    r.message = castStr(json.message, 'message');
    r.start = castNum(json.start, 'start');
    r.end = castNum(json.end, 'end');
    return r;
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      color: this.color,
      title: this.title,
      message: this.message,
      start: this.start,
      end: this.end,
    };
  }
}

/** The bands of a sale to a private buyer or to a dealer. */
export class PrivateDealer {
  lowRange: Range | null = null;
  midRange: Range | null = null;
  highRange: Range | null = null;
  recommendedPrice: number | null = null;

  static fromJson(json: JsonMap): PrivateDealer {
    const p = new PrivateDealer();
    p.lowRange = castObject(json.low_range, 'low_range', Range.fromJson);
    p.midRange = castObject(json.mid_range, 'mid_range', Range.fromJson);
    p.highRange = castObject(json.high_range, 'high_range', Range.fromJson);
    p.recommendedPrice = castNum(json.recommended_price, 'recommended_price');
    return p;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.lowRange) out.low_range = this.lowRange.toJson();
    if (this.midRange) out.mid_range = this.midRange.toJson();
    if (this.highRange) out.high_range = this.highRange.toJson();
    out.recommended_price = this.recommendedPrice;
    return out;
  }
}

/** The header texts of the valuation card. */
export class MainInfo {
  heading: string | null = null;
  subHeading: string | null = null;
  partner: string | null = null;
  suggestedPrice: string | null = null;
  privateTabHeading: string | null = null;
  dealerTabHeading: string | null = null;
  algodrivenLogo: string | null = null;
  messageLogo: string | null = null;
  currency: string | null = null;
  priceStep: number | null = null;

  static fromJson(json: JsonMap): MainInfo {
    const m = new MainInfo();
    m.heading = castStr(json.heading, 'heading');
    m.subHeading = castStr(json.sub_heading, 'sub_heading');
    m.partner = castStr(json.partner, 'partner');
    m.suggestedPrice = castStr(json.suggested_price, 'suggested_price');
    m.privateTabHeading = castStr(json.private_tab_heading, 'private_tab_heading');
    m.dealerTabHeading = castStr(json.dealer_tab_heading, 'dealer_tab_heading');
    m.algodrivenLogo = castStr(json.algodriven_logo, 'algodriven_logo');
    m.messageLogo = castStr(json.message_logo, 'message_logo');
    m.currency = castStr(json.currency, 'currency');
    m.priceStep = castNum(json.price_step, 'price_step');
    return m;
  }

  toJson(): JsonMap {
    return {
      heading: this.heading,
      sub_heading: this.subHeading,
      partner: this.partner,
      suggested_price: this.suggestedPrice,
      private_tab_heading: this.privateTabHeading,
      dealer_tab_heading: this.dealerTabHeading,
      algodriven_logo: this.algodrivenLogo,
      message_logo: this.messageLogo,
      currency: this.currency,
      price_step: this.priceStep,
    };
  }
}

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
export class Prices {
  lowest: number | null = null;
  highest: number | null = null;
  average: number | null = null;

  static fromJson(json: JsonMap): Prices {
    const p = new Prices();
    p.lowest = castNum(json.lowest, 'lowest');
    p.highest = castNum(json.highest, 'highest');
    p.average = castNum(json.average, 'average');
    return p;
  }

  toJson(): JsonMap {
    return { lowest: this.lowest, highest: this.highest, average: this.average };
  }
}

export class SimilarCars {
  id: number | null = null;
  title: string | null = null;
  thumbnail: string | null = null;
  price: number | null = null;

  static fromJson(json: JsonMap): SimilarCars {
    const c = new SimilarCars();
    c.id = castNum(json.id, 'id');
    c.title = castStr(json.title, 'title');
    c.thumbnail = castStr(json.thumbnail, 'thumbnail');
    c.price = castNum(json.price, 'price');
    return c;
  }

  toJson(): JsonMap {
    return { id: this.id, title: this.title, thumbnail: this.thumbnail, price: this.price };
  }
}

/** Prices of similar cars: the reply's "data" when "fallback" is true. */
export class SimilarPriceModel {
  prices: Prices | null = null;
  similarCars: SimilarCars[] | null = null;
  valuationId: number | null = null;

  static fromJson(json: JsonMap): SimilarPriceModel {
    const m = new SimilarPriceModel();
    m.prices = castObject(json.prices, 'prices', Prices.fromJson);
    m.similarCars = castObjectList(json.similar_cars, 'similar_cars', SimilarCars.fromJson);
    m.valuationId = castInt(json.valuation_id, 'valuation_id');
    return m;
  }

  /** The valuation id is not written back. */
  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.prices) out.prices = this.prices.toJson();
    if (this.similarCars) out.similar_cars = this.similarCars.map((c) => c.toJson());
    return out;
  }
}
