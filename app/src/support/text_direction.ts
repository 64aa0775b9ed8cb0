import { I18nManager } from "react-native";

export type LayoutDirection = "ltr" | "rtl";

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

/** A phone lays out in the direction it started with, whatever the language since. */
export function layoutDirection(_languageCode: string): LayoutDirection {
  return I18nManager.getConstants().isRTL ? "rtl" : "ltr";
}

/** Phones swap left and right themselves in a right-to-left layout. */
export const edgesSwapThemselves = true;
