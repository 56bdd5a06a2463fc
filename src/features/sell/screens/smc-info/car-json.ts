import type { IdNameModel } from '@/models/id-name';
import type { JsonMap } from '@/models/json';
import type { FeaturesV2Model } from '@/models/meta-data-v2/meta-data-v2-entity';
import type { MyAdResponseModel } from '@/models/my-ad/my-ad-model';
import type { SMCInfoTab } from '@/widgets/car-pickers/smc-info-tab';
import { SMCTabInfoEnum as S } from '@/widgets/car-pickers/smc-tab-info-enum';

/** What the ad save carries beside the step list. */
export interface CarInfoExtras {
  seats: IdNameModel | null;
  cylinders: IdNameModel | null;
  steeringSide: IdNameModel | null;
  receiveInternationalLeads: boolean;
  warrantyMonths: string;
  features: readonly FeaturesV2Model[];
  valuationId: number | null;
  /** The description is filed under "en" when true, else under "ar". */
  isEnglishDescription: boolean;
  /** {"cr", "ul"}, given in edit mode only. */
  currencyCountry: Record<string, string> | null;
}

const digits = (text: string) => text.trim().replace(/\D/g, '');

export function _getFeatureJson(features: readonly FeaturesV2Model[]): JsonMap[] {
  return features.map((f) => ({
    id: f.id === null ? null : String(f.id),
    group_id: f.featureGroupId === null ? null : String(f.featureGroupId),
  }));
}

/**
 * The body of the ad save. Before the first successful save there is no reply, so there is no
 * "id" and the server creates the ad; from then on every save names it.
 */
export function _getJsonOfCarInfo(
  saved: MyAdResponseModel | null,
  list: readonly SMCInfoTab[],
  extras: CarInfoExtras,
): JsonMap {
  const tab = (step: S) => list.find((t) => t.smcTabInfoEnum === step);
  const id = (step: S) => tab(step)?.selectedItem?.id ?? null;
  const text = (step: S) => tab(step)?.text ?? '';
  const json: JsonMap = {};
  if (saved !== null) json.id = saved.data?.id ?? null;
  if (extras.valuationId !== null) json.valuation_id = extras.valuationId;
  json.city = id(S.location);
  if (extras.currencyCountry) Object.assign(json, extras.currencyCountry);
  json.make = id(S.make);
  json.model = id(S.model);
  json.year = id(S.year);
  json.transmission = id(S.transmission);
  json.fuel_type = id(S.fuelType);
  json.trim = text(S.trims);
  json.trim_id = id(S.trims);
  json.body_type = id(S.vehicleType);
  json.spec = id(S.specs);
  json.color = id(S.color);
  json.kilometres = digits(text(S.kmsDriven));
  const description = text(S.description).trim();
  json.description = extras.isEnglishDescription ? { en: description, ar: '' } : { en: '', ar: description };
  json.price = digits(text(S.price));
  json.seats = extras.seats?.id ?? null;
  json.cylinders = extras.cylinders?.id ?? null;
  json.steering_side = extras.steeringSide?.id ?? null;
  json.export_status = extras.receiveInternationalLeads ? 'can_be_exported' : 'not_for_export';
  json.warranty_months = extras.warrantyMonths.replace(/\D/g, '');
  json.features = _getFeatureJson(extras.features);
  return json;
}
