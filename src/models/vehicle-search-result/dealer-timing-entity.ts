import type { JsonMap } from '@/models/json';
import { jsonConvert, registerJsonReader } from '@/models/json-convert';

/** One day of a dealer's opening hours; read tolerantly, never fails on a scalar. */
export class DealerTimingEntity {
  isClosed: boolean | null = null;
  day: string | null = null;
  dayKey: string | null = null;
  startTime1: string | null = null;
  endTime1: string | null = null;
  startTime2: string | null = null;
  endTime2: string | null = null;

  static fromJson(json: JsonMap): DealerTimingEntity {
    return $DealerTimingEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $DealerTimingEntityToJson(this);
  }
}

const textFields = [
  ['day', 'day'],
  ['dayKey', 'day_key'],
  ['startTime1', 'startTime1'],
  ['endTime1', 'endTime1'],
  ['startTime2', 'startTime2'],
  ['endTime2', 'endTime2'],
] as const;

export function $DealerTimingEntityFromJson(json: JsonMap): DealerTimingEntity {
  const e = new DealerTimingEntity();
  const isClosed = jsonConvert.convert<boolean>(json['isClosed'], 'bool');
  if (isClosed !== null) e.isClosed = isClosed;
  for (const [field, key] of textFields) {
    const v = jsonConvert.convert<string>(json[key], 'String');
    if (v !== null) e[field] = v;
  }
  return e;
}

export function $DealerTimingEntityToJson(e: DealerTimingEntity): JsonMap {
  const out: JsonMap = { isClosed: e.isClosed };
  for (const [field, key] of textFields) out[key] = e[field];
  return out;
}

registerJsonReader('DealerTimingEntity', (json) => $DealerTimingEntityFromJson(json));
