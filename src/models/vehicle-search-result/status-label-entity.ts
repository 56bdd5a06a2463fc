import type { JsonMap } from '@/models/json';
import { jsonConvert, registerJsonReader } from '@/models/json-convert';

/** Status title and description of a listing; read tolerantly, never fails on a scalar. */
export class StatusLabelEntity {
  title: string | null = null;
  description: string | null = null;

  static fromJson(json: JsonMap): StatusLabelEntity {
    return $StatusLabelEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $StatusLabelEntityToJson(this);
  }
}

export function $StatusLabelEntityFromJson(json: JsonMap): StatusLabelEntity {
  const e = new StatusLabelEntity();
  const title = jsonConvert.convert<string>(json['title'], 'String');
  if (title !== null) e.title = title;
  const description = jsonConvert.convert<string>(json['description'], 'String');
  if (description !== null) e.description = description;
  return e;
}

export function $StatusLabelEntityToJson(e: StatusLabelEntity): JsonMap {
  return { title: e.title, description: e.description };
}

registerJsonReader('StatusLabelEntity', (json) => $StatusLabelEntityFromJson(json));
