/** In the browser the whole page turns at once, and screen readers learn the language. */
export function applyTextDirection(
  languageCode: string,
  root: HTMLElement | undefined = globalThis.document?.documentElement,
): boolean {
  if (root) {
    root.dir = languageCode === "ar" ? "rtl" : "ltr";
    root.lang = languageCode;
  }
  return false;
}
