import { languageCodeOf } from "./language_codes";

/**
 * The browser's language codes, most preferred first. expo-localization reads the same list, but
 * it also formats a number in each language to fill in fields we never read; the first such call
 * loads the browser's locale data, a long task before the start screen's first paint.
 */
export function platformLanguageCodes(
  browser: Pick<Navigator, "languages" | "language"> | undefined = globalThis.navigator,
): string[] {
  const tags = browser?.languages?.length ? browser.languages : [browser?.language ?? ""];
  return tags.map(languageCodeOf).filter(Boolean);
}
