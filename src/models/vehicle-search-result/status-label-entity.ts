import { convertText, type JsonMap } from '@/models/vehicle-search-result/json-read';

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
  const title = convertText(json['title']);
  if (title !== null) e.title = title;
  const description = convertText(json['description']);
  if (description !== null) e.description = description;
  return e;
}

export function $StatusLabelEntityToJson(e: StatusLabelEntity): JsonMap {
  return { title: e.title, description: e.description };
}
