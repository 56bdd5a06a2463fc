import { convert, defineRecord, loose, orElse, type RecordReader } from '@/models/record';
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
export class ScreenArguments extends defineRecord('ScreenArguments', {
  vehicleId: ['vehicle_id', orElse(loose.int, () => 0)],
  listPosition: ['list_position', orElse(loose.int, () => 0)],
  vehicle: ['vehicle', loose.object(ZRVehicleSearchResult)],
  isCrm: ['is_crm', orElse(loose.bool, () => false)],
  latitude: ['latitude', orElse(loose.num, () => 0)],
  longitude: ['longitude', orElse(loose.num, () => 0)],
  /** The dealer app's form element, carried unchanged to its option list. */
  formElement: ['form_element', convert.raw],
  selectedValue: ['selected_value', loose.str],
  makeId: ['make_id', loose.int],
  isSerp: ['is_serp', orElse(loose.bool, () => false)],
  sourceOfAction: ['source_of_action', orElse(loose.str, () => '')],
  countryCode: ['country_code', orElse(loose.str, () => '')],
  imagePath: ['image_path', orElse(loose.str, () => '')],
}) {
  // Not kept in the browser history.
  readonly textFieldType: TextFieldType = TextFieldType.none;
  /** The platform's description of a device camera. */
  cameraDescription: unknown = null;
  /** Campaign tags of a deep link or push that opened the vehicle page. */
  utmTags: Record<string, string> | null = null;

  /**
   * Read back from the JSON form (a value of the wrong kind keeps that value's default). The listing
   * goes through its own writer, so it comes back without the keys that writer leaves out; the camera
   * is never kept.
   */
  declare static readonly fromJson: RecordReader<ScreenArguments>;

  private constructor() {
    super();
  }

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
}
