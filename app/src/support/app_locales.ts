/**
 * Pairs language codes with the names shown for them; the freeze covers the array alone, so its
 * entries are guarded only by their readonly types.
 */
export interface AppLocale {
  /**
   * Bare code without a region, as languageCodeOf returns it: "nb-NO" has to become "no" to match.
   */
  readonly code: string;
  readonly name: string;
}

/** The languages a member can choose, each shown by its own name. */
export const appLocales: readonly AppLocale[] = Object.freeze([
  { code: "en", name: "English" },
  { code: "fr", name: "Français" },
  { code: "mr", name: "मराठी" },
  { code: "de", name: "Deutsch" },
  { code: "hi", name: "हिंदी" },
  { code: "ar", name: "عربى" },
  { code: "no", name: "Norwegian" },
  { code: "es", name: "español" },
  { code: "ru", name: "русский" },
  { code: "bn", name: "বাংলা" },
  { code: "it", name: "Italian" },
  { code: "sv", name: "svenska" },
  { code: "pt", name: "Português" },
  { code: "zh", name: "现代标准汉语" },
  { code: "ja", name: "日本語" },
  { code: "tr", name: "Türkçe" },
  { code: "vi", name: "Tiếng Việt" },
  { code: "ta", name: "தமிழ்" },
  { code: "gu", name: "ગુજરાતી" },
]);
