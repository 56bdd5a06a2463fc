/*
 * Reads the package prices of one ad from JSON and writes them back. The reply's reader hands its
 * list to the reader of single prices, which in turn reads the nested price object; writing
 * follows the same path.
 */
import {
  asJsonMap,
  castBool,
  castNum,
  castObject,
  castObjectList,
  castStr,
  type JsonMap,
} from '@/models/json';
import { Price } from '@/models/meta-data-v2/meta-data-v2-entity';

/** One package's price for one ad. */
export class Data {
  price: Price | null = null;
  strikedPrice: number | null = null;
  id: number | null = null;

  static fromJson(value: unknown): Data {
    const json = asJsonMap(value, 'package price');
    const d = new Data();
    d.price = castObject(json.price, 'price', Price.fromJson);
    d.strikedPrice = castNum(json.striked_price, 'striked_price');
    d.id = castNum(json.id, 'id');
    return d;
  }

  /**
   * A missing price leaves its key out, whereas the struck price and the id are written even when
   * null.
   */
  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.price !== null) out.price = this.price.toJson();
    out.striked_price = this.strikedPrice;
    out.id = this.id;
    return out;
  }
}

/** The reply of GET "/api/get-package-prices/{ad}": every package's price for that ad. */
export class PackagesPrices {
  isError: boolean | null = null;
  message: string | null = null;
  data: Data[] | null = null;

  /** A value of the wrong type fails the read. */
  static fromJson(value: unknown): PackagesPrices {
    const json = asJsonMap(value, 'package prices');
    const p = new PackagesPrices();
    p.isError = castBool(json.isError, 'isError');
    p.message = castStr(json.message, 'message');
    p.data = castObjectList(json.data, 'data', Data.fromJson);
    return p;
  }

  /**
   * A null list leaves "data" out, but an empty list is written as [], so the two stay distinct.
   */
  toJson(): JsonMap {
    const out: JsonMap = { isError: this.isError, message: this.message };
    if (this.data !== null) out.data = this.data.map((d) => d.toJson());
    return out;
  }
}
