import { convert, defineRecord, registerRecords } from '@/models/record';

/** Status title and description of a listing; read tolerantly, never fails on a scalar. */
export class StatusLabelEntity extends defineRecord('StatusLabelEntity', {
  title: ['title', convert.text],
  description: ['description', convert.text],
}) {}

registerRecords(StatusLabelEntity);
