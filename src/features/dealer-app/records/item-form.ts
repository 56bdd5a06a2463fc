import '@/i18n/groups/dealer-app';
import { castBool, castList, fail, type JsonMap, readObject, readObjectList, readStr } from '@/models/json';
import { defineRecord, recordFields, strict } from '@/models/record';

/**
 * The car form the server defines inside the dealer configuration ("item_form"). Every field may be
 * missing; a value of the wrong JSON type fails the read. A missing list stays null, which is not the
 * same as an empty one, and both are written back as they were read.
 */

/** One model of a make, in the "make" element's options. */
export class Model extends defineRecord('Model', {
  key: ['key', strict.str],
  label: ['label', strict.str],
}) {}

/** One option of a list element: the key is what the car stores, the label what the row shows. */
export class Data extends defineRecord('Data', {
  key: ['key', strict.str],
  label: ['label', strict.str],
  models: ['models', strict.objects(Model), { omitNull: true }],
}) {}

export class ChainElement extends defineRecord('ChainElement', {
  key: ['key', strict.str],
  dataKey: ['data_key', strict.str],
}) {}

/**
 * One form element. Besides the server's fields it carries the form's state while a screen is open:
 * `defaultFlag` (a details row's on state) and `isValid` (null until checked; false shows the marker).
 */
export class Elements {
  type: string | null = null;
  key: string | null = null;
  label: string | null = null;
  editLabel: string | null = null;
  placeHolder: string | null = null;
  isNumeric: boolean | null = null;
  /** As sent; an entry that is not text is passed over by the checks. */
  validators: unknown[] | null = null;
  chainElement: ChainElement | null = null;
  dataKey: string | null = null;
  data: Data[] | null = null;
  defaultFlag: boolean | null = null;
  defaultText: string | null = null;
  groupName: string | null = null;
  groupKey: string | null = null;
  isValid: boolean | null = null;

  static fromJson(json: JsonMap): Elements {
    const e = new Elements();
    e.type = readStr(json, 'type');
    e.key = readStr(json, 'key');
    e.label = readStr(json, 'label');
    e.editLabel = readStr(json, 'edit_label');
    e.placeHolder = readStr(json, 'place_holder');
    e.isNumeric = castBool(json.is_numeric, 'is_numeric');
    e.validators = 'validators' in json ? castList(json.validators, 'validators') : null;
    e.chainElement = readObject(json, 'chain_element', ChainElement.fromJson);
    e.dataKey = readStr(json, 'data_key');
    e.data = readObjectList(json, 'data', Data.fromJson);
    const def = json.default;
    if (typeof def === 'boolean') e.defaultFlag = def;
    else if (typeof def === 'number' && Number.isFinite(def)) e.defaultText = String(def);
    else if (typeof def === 'string') e.defaultText = def;
    else if (def !== undefined && def !== null) fail('default', 'bool, text or number', def);
    e.groupName = readStr(json, 'group_name');
    e.groupKey = readStr(json, 'group_key');
    return e;
  }

  /** A boolean default is not written back: only the text default is. The validity flag never is. */
  toJson(): JsonMap {
    const out: JsonMap = {
      type: this.type,
      key: this.key,
      label: this.label,
      edit_label: this.editLabel,
      place_holder: this.placeHolder,
      is_numeric: this.isNumeric,
      validators: this.validators,
    };
    if (this.chainElement) out.chain_element = this.chainElement.toJson();
    out.data_key = this.dataKey;
    if (this.data) out.data = this.data.map((d) => d.toJson());
    out.default = this.defaultText;
    out.group_name = this.groupName;
    out.group_key = this.groupKey;
    return out;
  }
}

export class Sections extends defineRecord('Sections', {
  label: ['label', strict.str],
  key: ['key', strict.int],
  elements: ['elements', strict.objects(Elements.fromJson), { omitNull: true }],
}) {}

/** A segment of the form: basic info or details, each a list of sections. */
const segmentFields = recordFields({
  sections: ['sections', strict.objects(Sections), { omitNull: true }],
});

export class BasicInfo extends defineRecord('BasicInfo', segmentFields) {}

/** The form's details segment (not the listing record's details). */
export class Details extends defineRecord('Details', segmentFields) {}

export class Segments extends defineRecord('Segments', {
  basicInfo: ['basic_info', strict.object(BasicInfo), { omitNull: true }],
  details: ['details', strict.object(Details), { omitNull: true }],
}) {}

export class ItemForm extends defineRecord('ItemForm', {
  segments: ['segments', strict.object(Segments), { omitNull: true }],
}) {
  /** The elements of the first basic-info section; empty when any link is missing. */
  basicInfoElements(): Elements[] {
    return this.segments?.basicInfo?.sections?.[0]?.elements ?? [];
  }

  /** Every details section; empty when any link is missing. */
  detailSections(): Sections[] {
    return this.segments?.details?.sections ?? [];
  }
}
