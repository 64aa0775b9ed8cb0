import { I18nManager } from "react-native";

/**
 * Phones switch the layout direction only at the next start of the app; returns true when the
 * member has to restart for the new direction to show.
 */
export function applyTextDirection(languageCode: string): boolean {
  const rtl = languageCode === "ar";
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
  return I18nManager.isRTL !== rtl;
}
