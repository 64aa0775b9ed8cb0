/**
 * Texts built from numbers and codes. English keeps the service's own wording; the other languages take the
 * platform's CLDR data, which knows their plural forms and the names of languages and countries.
 */
import { messagesOf, type Lang } from "./index.ts";

const units: [limit: number, size: number, name: "minute" | "hour" | "day"][] = [
  [3600, 60, "minute"],
  [86400, 3600, "hour"],
  [7 * 86400, 86400, "day"],
];

/** A moment as a conversation words it: how long ago, then the date. */
export function timeAgo(lang: Lang, ms: number, now: number): string {
  const seconds = Math.max(0, Math.floor((now - ms) / 1000));
  if (seconds < 60) return messagesOf(lang).justNow;
  for (const [limit, size, name] of units) {
    if (seconds < limit) {
      const count = Math.floor(seconds / size);
      if (lang === "en") return `${count} ${name}${count === 1 ? "" : "s"} ago`;
      return new Intl.RelativeTimeFormat(lang, { numeric: "always" }).format(-count, name);
    }
  }
  return new Date(ms).toISOString().slice(0, 10);
}

/** "30 seconds", "2 minutes", "15 minutes": a wait as a member reads it. */
export function waitText(lang: Lang, seconds: number): string {
  const [count, unit] = seconds < 60 ? [seconds, "second"] : [Math.ceil(seconds / 60), "minute"];
  if (lang === "en") return `${count} ${count === 1 ? unit : `${unit}s`}`;
  return new Intl.NumberFormat(lang, { style: "unit", unit, unitDisplay: "long" }).format(count);
}

/** CLDR writes some languages' names in lower case ("anglais"); a choice in a list starts with a capital. */
const capitalised = (lang: Lang, text: string) =>
  text.charAt(0).toLocaleUpperCase(lang) + text.slice(1);

function displayName(lang: Lang, type: "language" | "region", code: string, english: string) {
  if (lang === "en") return english;
  try {
    const name = new Intl.DisplayNames(lang, { type, fallback: "none" }).of(code);
    return name ? capitalised(lang, name) : english;
  } catch {
    return english;
  }
}

/** A language's name ("de": German) in the member's language. */
export const languageName = (lang: Lang, code: string, english: string): string =>
  displayName(lang, "language", code, english);

/** A country's name by its region code ("DE": Germany) in the member's language. */
export const countryName = (lang: Lang, region: string, english: string): string =>
  displayName(lang, "region", region, english);
