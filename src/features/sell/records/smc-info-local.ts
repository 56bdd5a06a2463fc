import { TrimModel } from '@/features/sell/records/trim-model';
import { IdNameModel } from '@/models/id-name';
import {
  asJsonMap,
  castBool,
  castInt,
  castMap,
  castObject,
  castStr,
  isJsonMap,
  type JsonMap,
} from '@/models/json';
import { SMCTabInfoEnum, smcTabInfoName, smcTabInfoValues } from '@/widgets/car-pickers/smc-tab-info-enum';

export interface SMCInfoLocalFields {
  isSkip0rContinue?: boolean;
  selectedItem?: string | null;
  selectedFieldValue?: string | null;
  trimData?: TrimModel | null;
  priceValuationData?: JsonMap | null;
  privatePriceValuationSelection?: boolean | null;
  adId?: number | null;
}

/**
 * One step's record: the element of a stored draft and of the car valuation's hand-over. Its JSON
 * always has the same eight keys in the same order; the stored drafts depend on that.
 */
export class SMCInfoLocal {
  readonly smcTabInfoEnum: SMCTabInfoEnum;
  readonly isSkip0rContinue: boolean;
  /** The chosen option's id. */
  readonly selectedItem: string | null;
  /** The step's text: trim name, kilometres, description or price. */
  readonly selectedFieldValue: string | null;
  /** Kept on the year record: the trims loaded for the chosen model and year. */
  readonly trimData: TrimModel | null;
  /** Kept on the kilometres record: the whole valuation reply {"fallback", "data"}. */
  readonly priceValuationData: JsonMap | null;
  /** Kept on the price record: true for the private-seller tab, false for the dealer tab. */
  readonly privatePriceValuationSelection: boolean | null;
  /** The ad's server id once it is saved. */
  readonly adId: number | null;

  constructor(smcTabInfoEnum: SMCTabInfoEnum, fields: SMCInfoLocalFields = {}) {
    this.smcTabInfoEnum = smcTabInfoEnum;
    this.isSkip0rContinue = fields.isSkip0rContinue ?? false;
    this.selectedItem = fields.selectedItem ?? null;
    this.selectedFieldValue = fields.selectedFieldValue ?? null;
    this.trimData = fields.trimData ?? null;
    this.priceValuationData = fields.priceValuationData ?? null;
    this.privatePriceValuationSelection = fields.privatePriceValuationSelection ?? null;
    this.adId = fields.adId ?? null;
  }

  /** A copy with a new valuation reply; every other field, the ad id too, is kept. */
  copyWith({ priceValuationData }: { priceValuationData?: JsonMap | null }): SMCInfoLocal {
    return new SMCInfoLocal(this.smcTabInfoEnum, {
      isSkip0rContinue: this.isSkip0rContinue,
      selectedItem: this.selectedItem,
      selectedFieldValue: this.selectedFieldValue,
      trimData: this.trimData,
      priceValuationData: priceValuationData ?? this.priceValuationData,
      privatePriceValuationSelection: this.privatePriceValuationSelection,
      adId: this.adId,
    });
  }

  toJson(): JsonMap {
    return {
      smcTabInfoEnum: smcTabInfoName(this.smcTabInfoEnum),
      isSkip0rContinue: this.isSkip0rContinue,
      selectedFieldValue: this.selectedFieldValue,
      priceValuationData: this.priceValuationData,
      privatePriceValuationSelection: this.privatePriceValuationSelection,
      adId: this.adId,
      selectedItem: this.selectedItem,
      trimData: this.trimData?.toJson() ?? null,
    };
  }

  /** Reads a record; a value of the wrong JSON type fails the whole read. */
  static fromJson(value: unknown): SMCInfoLocal {
    const json = asJsonMap(value, 'step record');
    const item = json.selectedItem;
    const selectedItem = isJsonMap(item) ? IdNameModel.fromJson(item).id : castStr(item, 'selectedItem');
    return new SMCInfoLocal(SMCInfoLocal._parseTabInfoEnum(json.smcTabInfoEnum), {
      isSkip0rContinue: castBool(json.isSkip0rContinue, 'isSkip0rContinue') ?? false,
      selectedFieldValue: castStr(json.selectedFieldValue, 'selectedFieldValue'),
      adId: castInt(json.adId, 'adId'),
      priceValuationData: castMap(json.priceValuationData, 'priceValuationData'),
      privatePriceValuationSelection: castBool(
        json.privatePriceValuationSelection,
        'privatePriceValuationSelection',
      ),
      selectedItem,
      trimData: castObject(json.trimData, 'trimData', TrimModel.fromJson),
    });
  }

  /** The step of a stored name; anything unknown (or not a text) is the first step. */
  static _parseTabInfoEnum(value: unknown): SMCTabInfoEnum {
    if (typeof value !== 'string') return SMCTabInfoEnum.location;
    return smcTabInfoValues.find((step) => smcTabInfoName(step) === value) ?? SMCTabInfoEnum.location;
  }
}
