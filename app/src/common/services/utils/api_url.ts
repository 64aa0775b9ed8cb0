import { isJsonRecord } from "../json";
import { configItem } from "./configuration";
import { getCurrentLocale } from "./locale_preference";

/** Deeper lists and records are written as "…": a reply nested past the stack must not crash a screen. */
const deepestForm = 32;

/** The text form the service expects for a query value: records as {key: value, …}. */
export function textForm(value: unknown, depth = 0): string {
  if (value === null || value === undefined) return "null";
  const nested = Array.isArray(value) || isJsonRecord(value);
  if (nested && depth >= deepestForm) return "…";
  if (Array.isArray(value))
    return `[${value.map((inner) => textForm(inner, depth + 1)).join(", ")}]`;
  if (isJsonRecord(value)) {
    return `{${Object.entries(value)
      .map(([key, inner]) => `${key}: ${textForm(inner, depth + 1)}`)
      .join(", ")}}`;
  }
  return String(value);
}

/**
 * The request URL: the API base before a relative path, the caller's query with "lang" added to
 * the caller's own record, list values as key[element]=element. Keys and values are
 * percent-encoded, so a "&" or "#" typed into a filter arrives whole.
 */
export function apiUrl(
  path: string,
  { queryParameters }: { queryParameters?: Record<string, unknown> } = {},
): URL {
  const base = path.startsWith("http") ? path : `${configItem("apiBaseUrl")}${path}`;
  const parameters = queryParameters ?? {};
  parameters.lang = getCurrentLocale();
  let query = "";
  for (const [key, value] of Object.entries(parameters)) {
    const name = encodeURIComponent(key);
    if (!Array.isArray(value)) {
      query += `${name}=${encodeURIComponent(textForm(value))}&`;
      continue;
    }
    for (const element of value) {
      if (typeof element === "string" || typeof element === "number") {
        const text = encodeURIComponent(textForm(element));
        query += `${name}[${text}]=${text}&`;
      } else {
        query += `${name}[]=${encodeURIComponent(textForm(element))}&`;
      }
    }
  }
  const url = query === "" ? base : `${base}${base.includes("?") ? "&" : "?"}${query}`;
  return new URL(url);
}
