import { isJsonRecord } from "../json";

/**
 * The dotted-path lookup: a missing last key gives null, a step through a non-record the fallback.
 * What it finds is outside input: the caller narrows it.
 */
export function getItemValue(
  data: unknown,
  path: string,
  { fallbackValue = null }: { fallbackValue?: unknown } = {},
): unknown {
  if (data === null || data === undefined) return fallbackValue;
  let current: unknown = data;
  if (typeof current === "string") {
    try {
      current = JSON.parse(current);
    } catch {
      return fallbackValue;
    }
  }
  for (const segment of path.split(".")) {
    if (!isJsonRecord(current)) return fallbackValue;
    current = Object.prototype.hasOwnProperty.call(current, segment) ? current[segment] : null;
    if (current === undefined) current = null;
  }
  return current;
}

/** Readers that narrow a looked-up value, giving the fallback where it has another type. */
export const read = {
  text(value: unknown, fallback = ""): string {
    return typeof value === "string" ? value : fallback;
  },
  /** A text, or a number as its text: ids and counts arrive either way. */
  textOrNumber(value: unknown, fallback = ""): string {
    return typeof value === "string" ? value : typeof value === "number" ? String(value) : fallback;
  },
  number(value: unknown, fallback = 0): number {
    return typeof value === "number" && Number.isFinite(value) ? value : fallback;
  },
  wholeNumber(value: unknown, fallback = 0): number {
    return typeof value === "number" && Number.isInteger(value) ? value : fallback;
  },
  boolean(value: unknown, fallback = false): boolean {
    return typeof value === "boolean" ? value : fallback;
  },
  /** A member id as the contract has it, a number; digits given as a text count too. */
  memberId(value: unknown): number | undefined {
    if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
    return typeof value === "string" && /^\d+$/.test(value) ? Number(value) : undefined;
  },
};
