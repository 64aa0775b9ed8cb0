import type { LayoutDirection } from "./text_direction";

export type { LayoutDirection } from "./text_direction";

/** In the browser the whole page turns at once, and screen readers learn the language. */
export function applyTextDirection(
  languageCode: string,
  root: HTMLElement | undefined = globalThis.document?.documentElement,
): boolean {
  if (root) {
    root.dir = layoutDirection(languageCode);
    root.lang = languageCode;
  }
  return false;
}

export function layoutDirection(languageCode: string): LayoutDirection {
  return languageCode === "ar" ? "rtl" : "ltr";
}

/**
 * The page's rows follow its direction, but left and right stay as written (react-native-web
 * does not know the page's direction): our styles and the libraries' positions swap them.
 */
export const edgesSwapThemselves = false;
