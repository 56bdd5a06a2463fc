import { asJsonMap, type JsonMap, readBool, readStr } from '@/models/json';

/** A record that can write itself to JSON. */
export abstract class Serializable {
  abstract toJson(): JsonMap;
}

function writeData(data: unknown): unknown {
  if (data === null || data === undefined) return null;
  if (Array.isArray(data)) return data.map(writeData);
  if (typeof data === 'object' && typeof (data as { toJson?: unknown }).toJson === 'function') {
    return (data as { toJson(): unknown }).toJson();
  }
  return data;
}

/** A reply whose only key is "data", a JSON object read by the caller's reader. */
export class ApiResponse<T extends Serializable> {
  constructor(public data: T) {}

  /** Fails when "data" is missing or not a JSON object, or when the reader fails. */
  static fromJson<T extends Serializable>(json: unknown, reader: (data: JsonMap) => T): ApiResponse<T> {
    const map = asJsonMap(json, 'reply');
    return new ApiResponse(reader(asJsonMap(map.data, 'data')));
  }

  toJson(): JsonMap {
    return { data: this.data.toJson() };
  }
}

/** A reply of the form {"success", "message", "data"}. "data" is read only when non-null. */
export class SuccessResponse<T> {
  constructor(
    public success: boolean | null,
    public message: string | null,
    public data: T | null,
  ) {}

  static fromJson<T>(json: unknown, reader: (data: unknown) => T): SuccessResponse<T> {
    const map = asJsonMap(json, 'reply');
    const data = map.data;
    return new SuccessResponse(
      readBool(map, 'success'),
      readStr(map, 'message'),
      data === null || data === undefined ? null : reader(data),
    );
  }

  toJson(): JsonMap {
    return { success: this.success, message: this.message, data: writeData(this.data) };
  }
}

/** A reply of the form {"message", "isError", "data"}. "data" is read only when non-null. */
export class ErrorFlagResponse<T> {
  constructor(
    public message: string | null,
    public isError: boolean | null,
    public data: T | null,
  ) {}

  static fromJson<T>(json: unknown, reader: (data: unknown) => T): ErrorFlagResponse<T> {
    const map = asJsonMap(json, 'reply');
    const data = map.data;
    return new ErrorFlagResponse(
      readStr(map, 'message'),
      readBool(map, 'isError'),
      data === null || data === undefined ? null : reader(data),
    );
  }

  toJson(): JsonMap {
    return { message: this.message, isError: this.isError, data: writeData(this.data) };
  }
}
