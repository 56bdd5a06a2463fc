/**
 * The converter's type table: record type name → reader of a JSON object. Each record module
 * registers its own reader when it loads; the converter imports none of them, so imports between
 * records and the converter run one way.
 */
export type JsonReader<T = unknown> = (json: Record<string, unknown>) => T;

export interface JsonTableEntry {
  reader: JsonReader;
  /** When given, a value that already is an instance passes through unchanged. */
  type?: abstract new (
    ...args: never[]
  ) => unknown;
}

const table = new Map<string, JsonTableEntry>();

/**
 * Registers the reader of the record type `name` (the class name as declared). A record module
 * calls this once at load; registering a name again replaces its reader.
 */
export function registerJsonReader<T>(
  name: string,
  reader: JsonReader<T>,
  type?: abstract new (...args: never[]) => T,
): void {
  table.set(name, { reader, type });
}

export function jsonTableEntry(name: string): JsonTableEntry | undefined {
  return table.get(name);
}

export function jsonTableNames(): string[] {
  return [...table.keys()];
}
