import { getLocales } from "expo-localization";

/** The device's language codes, most preferred first: expo-localization splits "en-US" itself. */
export function platformLanguageCodes(): string[] {
  return getLocales()
    .map((locale) => locale.languageCode ?? locale.languageTag.split(/[-_]/)[0])
    .filter((code): code is string => Boolean(code));
}
