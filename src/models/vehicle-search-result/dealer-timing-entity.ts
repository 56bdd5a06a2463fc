import { convert, defineRecord, registerRecords } from '@/models/record';

/** One day of a dealer's opening hours; read tolerantly, never fails on a scalar. */
export class DealerTimingEntity extends defineRecord('DealerTimingEntity', {
  isClosed: ['isClosed', convert.bool],
  day: ['day', convert.text],
  dayKey: ['day_key', convert.text],
  startTime1: ['startTime1', convert.text],
  endTime1: ['endTime1', convert.text],
  startTime2: ['startTime2', convert.text],
  endTime2: ['endTime2', convert.text],
}) {}

registerRecords(DealerTimingEntity);
