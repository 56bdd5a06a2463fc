import {
  fail,
  isJsonMap,
  type JsonMap,
  readBool,
  readInt,
  readObject,
  readObjectList,
  readStr,
  readStrList,
} from '@/models/json';
import { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';

/** The dealer of a featured-dealer block. Strict: a value of another JSON type fails the read. */
export class FeaturedDealer {
  id: number | null = null;
  name: string | null = null;
  isOfficial: boolean | null = null;
  emails: string[] | null = null;
  phone: string | null = null;
  logo: string | null = null;
  exportPhone: string | null = null;
  description: string | null = null;
  exportVideo: string | null = null;
  hasWhatsapp: boolean | null = null;
  whatsappNumber: string | null = null;
  dealerIcon: string | null = null;

  static fromJson(json: JsonMap): FeaturedDealer {
    const d = new FeaturedDealer();
    d.id = readInt(json, 'id');
    d.name = readStr(json, 'name');
    d.isOfficial = readBool(json, 'is_official');
    d.emails = readStrList(json, 'emails');
    d.phone = readStr(json, 'phone');
    d.logo = readStr(json, 'logo');
    d.exportPhone = readStr(json, 'export_phone');
    d.description = readStr(json, 'description');
    d.exportVideo = readStr(json, 'export_video');
    d.hasWhatsapp = readBool(json, 'has_whatsapp');
    d.whatsappNumber = readStr(json, 'whatsapp_number');
    d.dealerIcon = readStr(json, 'dealer_icon');
    return d;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      is_official: this.isOfficial,
      emails: this.emails,
      phone: this.phone,
      logo: this.logo,
      export_phone: this.exportPhone,
      description: this.description,
      export_video: this.exportVideo,
      has_whatsapp: this.hasWhatsapp,
      whatsapp_number: this.whatsappNumber,
      dealer_icon: this.dealerIcon,
    };
  }
}

/** One featured dealer with some of its cars. Strict, like its dealer. */
export class FeatureDealerItems {
  dealer: FeaturedDealer | null = null;
  items: ZRVehicleSearchResult[] | null = null;

  static fromJson(json: JsonMap): FeatureDealerItems {
    const f = new FeatureDealerItems();
    f.dealer = readObject(json, 'dealer', FeaturedDealer.fromJson);
    f.items = readObjectList(json, 'items', ZRVehicleSearchResult.fromJson);
    return f;
  }

  /** Reads the array of blocks; any element that does not read fails the whole list. */
  getData(value: unknown): FeatureDealerItems[] {
    if (!Array.isArray(value)) return fail('featuredDealersItems', 'list', value);
    return value.map((e, i) =>
      isJsonMap(e) ? FeatureDealerItems.fromJson(e) : fail(`featuredDealersItems[${i}]`, 'map', e),
    );
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.dealer !== null) out.dealer = this.dealer.toJson();
    if (this.items !== null) out.items = this.items.map((i) => i.toJson());
    return out;
  }
}
