import { convert, defineRecord, registerRecords } from '@/models/record';

/** The body of a finance request, all nine keys written, nulls included. */
export class RequestFormEntity extends defineRecord('RequestFormEntity', {
  itemId: ['item_id', convert.int],
  itemTitle: ['item_title', convert.text],
  itemDealer: ['item_dealer', convert.text],
  formSource: ['form_source', convert.text],
  name: ['name', convert.text],
  email: ['email', convert.text],
  phone: ['phone', convert.text],
  formattedPhone: ['formatted_phone', convert.text],
  message: ['message', convert.text],
}) {
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** The body of a report. */
export class ReportAdPostEntity extends defineRecord('ReportAdPostEntity', {
  email: ['email', convert.text],
  reason: ['reason', convert.int],
  comments: ['comments', convert.text],
}) {}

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

registerRecords(RequestFormEntity, ReportAdPostEntity);
