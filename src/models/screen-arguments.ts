import {
  type JsonMap,
  readLooseBool,
  readLooseInt,
  readLooseNum,
  readLooseObject,
  readLooseStr,
} from '@/models/json';
import { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';

export enum TextFieldType {
  none = 'none',
  email = 'email',
  password = 'password',
}

/**
 * The argument record screens receive as route arguments. Each named constructor sets only its own
 * values; the rest keep their defaults.
 */
export class ScreenArguments {
  vehicleId = 0;
  listPosition = 0;
  vehicle: ZRVehicleSearchResult | null = null;
  isCrm = false;
  latitude = 0;
  longitude = 0;
  /** The dealer app's form element, carried unchanged to its option list. */
  formElement: unknown = null;
  selectedValue: string | null = null;
  makeId: number | null = null;
  isSerp = false;
  sourceOfAction = '';
  countryCode = '';
  imagePath = '';
  readonly textFieldType: TextFieldType = TextFieldType.none;
  /** The platform's description of a device camera. */
  cameraDescription: unknown = null;
  /** Campaign tags of a deep link or push that opened the vehicle page. */
  utmTags: Record<string, string> | null = null;

  private constructor() {}

  static vehicleDetail(
    vehicleId: number,
    isCrm: boolean,
    named: { isSerp?: boolean; sourceOfAction?: string } = {},
  ): ScreenArguments {
    const a = new ScreenArguments();
    a.vehicleId = vehicleId;
    a.isCrm = isCrm;
    a.isSerp = named.isSerp ?? false;
    a.sourceOfAction = named.sourceOfAction ?? '';
    return a;
  }

  static newCarsMakeModel(makeId: number | null, sourceOfAction: string): ScreenArguments {
    const a = new ScreenArguments();
    a.makeId = makeId;
    a.sourceOfAction = sourceOfAction;
    return a;
  }

  static searchResultItem(
    vehicle: ZRVehicleSearchResult | null,
    listPosition: number,
    countryCode: string,
  ): ScreenArguments {
    const a = new ScreenArguments();
    a.vehicle = vehicle;
    a.listPosition = listPosition;
    a.countryCode = countryCode;
    return a;
  }

  static mapDetail(latitude: number, longitude: number): ScreenArguments {
    const a = new ScreenArguments();
    a.latitude = latitude;
    a.longitude = longitude;
    return a;
  }

  static imageFileUrl(imagePath: string): ScreenArguments {
    const a = new ScreenArguments();
    a.imagePath = imagePath;
    return a;
  }

  static basicInfoSelection(formElement: unknown, selectedValue: string | null): ScreenArguments {
    const a = new ScreenArguments();
    a.formElement = formElement;
    a.selectedValue = selectedValue;
    return a;
  }

  static camera(cameraDescription: unknown): ScreenArguments {
    const a = new ScreenArguments();
    a.cameraDescription = cameraDescription;
    return a;
  }

  /**
   * JSON form, for keeping arguments in the browser history. The listing goes through its own writer,
   * so it comes back without the keys that writer leaves out; the camera is never kept.
   */
  toJson(): JsonMap {
    return {
      vehicle_id: this.vehicleId,
      list_position: this.listPosition,
      vehicle: this.vehicle?.toJson() ?? null,
      is_crm: this.isCrm,
      latitude: this.latitude,
      longitude: this.longitude,
      form_element: this.formElement ?? null,
      selected_value: this.selectedValue,
      make_id: this.makeId,
      is_serp: this.isSerp,
      source_of_action: this.sourceOfAction,
      country_code: this.countryCode,
      image_path: this.imagePath,
    };
  }

  /** Reads the JSON form back; a value of the wrong kind keeps that value's default. */
  static fromJson(json: JsonMap): ScreenArguments {
    const a = new ScreenArguments();
    a.vehicleId = readLooseInt(json, 'vehicle_id') ?? a.vehicleId;
    a.listPosition = readLooseInt(json, 'list_position') ?? a.listPosition;
    a.vehicle = readLooseObject(json, 'vehicle', ZRVehicleSearchResult.fromJson);
    a.isCrm = readLooseBool(json, 'is_crm') ?? a.isCrm;
    a.latitude = readLooseNum(json, 'latitude') ?? a.latitude;
    a.longitude = readLooseNum(json, 'longitude') ?? a.longitude;
    a.formElement = json['form_element'] ?? null;
    a.selectedValue = readLooseStr(json, 'selected_value');
    a.makeId = readLooseInt(json, 'make_id');
    a.isSerp = readLooseBool(json, 'is_serp') ?? a.isSerp;
    a.sourceOfAction = readLooseStr(json, 'source_of_action') ?? a.sourceOfAction;
    a.countryCode = readLooseStr(json, 'country_code') ?? a.countryCode;
    a.imagePath = readLooseStr(json, 'image_path') ?? a.imagePath;
    return a;
  }
}
