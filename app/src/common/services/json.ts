/**
 * JSON-shaped types with helpers to recognise, overlay and freeze such values; merging recurses
 * only where both sides hold a record.
 */
export type JsonValue = null | boolean | number | string | JsonValue[] | JsonRecord;
export type JsonRecord = { [key: string]: JsonValue };

export function isJsonRecord(value: unknown): value is JsonRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Overlays one record on another, key by key, merging nested records. */
export function mergeRecords(base: JsonRecord, overlay: JsonRecord): JsonRecord {
  const merged: JsonRecord = { ...base };
  for (const [key, value] of Object.entries(overlay)) {
    const below = merged[key];
    // Arrays, scalars and null from the overlay replace what lies below.
    merged[key] = isJsonRecord(below) && isJsonRecord(value) ? mergeRecords(below, value) : value;
  }
  return merged;
}

export function deepFreeze<T>(value: T): T {
  if (typeof value === "object" && value !== null && !Object.isFrozen(value)) {
    // Freezing before descending ends cycles, since frozen values are skipped.
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}
