import { getLocales } from "expo-localization";

import { languageCodeOf } from "./language_codes";

/** The device's language codes, most preferred first: expo-localization splits "en-US" itself. */
export function platformLanguageCodes(): string[] {
  return getLocales()
    .map((locale) => languageCodeOf(locale.languageCode ?? locale.languageTag))
    .filter((code): code is string => Boolean(code));
}
