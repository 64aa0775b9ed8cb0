import { isJsonRecord } from "../json";

// Outside the utils index: the start page's bundle, which loads that index, needs none of it.

/** The value of the first of these keys that the record holds: a server record's fallbacks. */
export function firstPresent(record: unknown, keys: readonly string[]): unknown {
  if (!isJsonRecord(record)) return null;
  for (const key of keys) {
    if (Object.prototype.hasOwnProperty.call(record, key)) return record[key];
  }
  return null;
}
