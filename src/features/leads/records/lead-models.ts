import type { JsonMap } from '@/models/json';
import { jsonConvert, registerJsonReader } from '@/models/json-convert';

/** The body of a finance request, all nine keys written, nulls included. */
export class RequestFormEntity {
  itemId: number | null = null;
  itemTitle: string | null = null;
  itemDealer: string | null = null;
  formSource: string | null = null;
  name: string | null = null;
  email: string | null = null;
  phone: string | null = null;
  formattedPhone: string | null = null;
  message: string | null = null;

  static fromJson(json: JsonMap): RequestFormEntity {
    const e = new RequestFormEntity();
    e.itemId = jsonConvert.convert<number>(json.item_id, 'int');
    e.itemTitle = jsonConvert.convert<string>(json.item_title, 'String');
    e.itemDealer = jsonConvert.convert<string>(json.item_dealer, 'String');
    e.formSource = jsonConvert.convert<string>(json.form_source, 'String');
    e.name = jsonConvert.convert<string>(json.name, 'String');
    e.email = jsonConvert.convert<string>(json.email, 'String');
    e.phone = jsonConvert.convert<string>(json.phone, 'String');
    e.formattedPhone = jsonConvert.convert<string>(json.formatted_phone, 'String');
    e.message = jsonConvert.convert<string>(json.message, 'String');
    return e;
  }

  toJson(): JsonMap {
    return {
      item_id: this.itemId,
      item_title: this.itemTitle,
      item_dealer: this.itemDealer,
      form_source: this.formSource,
      name: this.name,
      email: this.email,
      phone: this.phone,
      formatted_phone: this.formattedPhone,
      message: this.message,
    };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** The body of a report. */
export class ReportAdPostEntity {
  email: string | null = null;
  reason: number | null = null;
  comments: string | null = null;

  static fromJson(json: JsonMap): ReportAdPostEntity {
    const e = new ReportAdPostEntity();
    e.email = jsonConvert.convert<string>(json.email, 'String');
    e.reason = jsonConvert.convert<number>(json.reason, 'int');
    e.comments = jsonConvert.convert<string>(json.comments, 'String');
    return e;
  }

  toJson(): JsonMap {
    return { email: this.email, reason: this.reason, comments: this.comments };
  }
}

/** The e-mail lead: five texts, the listing id among them as text. */
export interface EmailLeadBody {
  email: string;
  name: string;
  message: string;
  phone: string;
  item_id: string;
}

/** The contact form's seven keys, in the order the server reads them. */
export interface ContactUsBody {
  first_name: string;
  last_name: string;
  email: string;
  formatted_phone: string;
  inquire_about: number;
  export_inquiry_option: string;
  enquiry_detail: string;
}

registerJsonReader('RequestFormEntity', (json) => RequestFormEntity.fromJson(json), RequestFormEntity);
registerJsonReader('ReportAdPostEntity', (json) => ReportAdPostEntity.fromJson(json), ReportAdPostEntity);
