import {
  isJsonMap,
  type JsonMap,
  readBool,
  readIntId,
  readNum,
  readStr,
} from '@/models/vehicle-search-result/json-read';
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
    const take = <T>(read: () => T | null, apply: (v: T) => void) => {
      try {
        const v = read();
        if (v !== null) apply(v);
      } catch {
        // keep the default
      }
    };
    take(
      () => readIntId(json, 'vehicle_id'),
      (v) => {
        a.vehicleId = v;
      },
    );
    take(
      () => readIntId(json, 'list_position'),
      (v) => {
        a.listPosition = v;
      },
    );
    take(
      () => (isJsonMap(json['vehicle']) ? ZRVehicleSearchResult.fromJson(json['vehicle']) : null),
      (v) => {
        a.vehicle = v;
      },
    );
    take(
      () => readBool(json, 'is_crm'),
      (v) => {
        a.isCrm = v;
      },
    );
    take(
      () => readNum(json, 'latitude'),
      (v) => {
        a.latitude = v;
      },
    );
    take(
      () => readNum(json, 'longitude'),
      (v) => {
        a.longitude = v;
      },
    );
    a.formElement = json['form_element'] ?? null;
    take(
      () => readStr(json, 'selected_value'),
      (v) => {
        a.selectedValue = v;
      },
    );
    take(
      () => readIntId(json, 'make_id'),
      (v) => {
        a.makeId = v;
      },
    );
    take(
      () => readBool(json, 'is_serp'),
      (v) => {
        a.isSerp = v;
      },
    );
    take(
      () => readStr(json, 'source_of_action'),
      (v) => {
        a.sourceOfAction = v;
      },
    );
    take(
      () => readStr(json, 'country_code'),
      (v) => {
        a.countryCode = v;
      },
    );
    take(
      () => readStr(json, 'image_path'),
      (v) => {
        a.imagePath = v;
      },
    );
    return a;
  }
}
