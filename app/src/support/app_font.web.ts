import { useEffect } from "react";

/**
 * A built page declares the app's font itself (scripts/page_font.mjs), and the browser swaps it
 * in when it arrives, so the bundles carry no font loader. The development server's page has no
 * such declaration: there the font is loaded here.
 */
export function useAppFont(): void {
  useEffect(() => {
    if (__DEV__ && !globalThis.document?.getElementById("app-font")) {
      void import("./app_font_loader").then(({ loadAppFont }) => loadAppFont());
    }
  }, []);
}
