// Bundled for Node by first_frame.mjs: the start screen as the app's first render draws it, with
// no session and in English, for the page to show before any script has run; and the texts of
// the login form that the page shows at a press on its Login.
import type { ComponentType, ReactElement } from "react";
import { renderToStaticMarkup, renderToString } from "react-dom/server";
import { AppRegistry } from "react-native";

import { catalogueLanguageCodes, lookupAppLocalizations } from "../src/l10n/app_localizations";
import { MyApp } from "../src/main";
import { lightLoginTexts, type LightLoginTexts } from "../src/support/first_frame_login";
import { logoImage } from "../src/support/logo_image.web";

/** React Native Web's side of the registry, which React Native's own types do not describe. */
interface WebRegistry {
  registerComponent(key: string, provider: () => ComponentType): void;
  getApplication(key: string): { element: ReactElement; getStyleElement(): ReactElement };
}

export function drawFirstFrame(): {
  html: string;
  styles: string;
  languageCodes: string[];
  login: { texts: LightLoginTexts; logo: string };
} {
  const registry = AppRegistry as unknown as WebRegistry;
  registry.registerComponent("main", () => MyApp);
  const { element, getStyleElement } = registry.getApplication("main");
  const html = renderToString(element);
  return {
    html,
    styles: renderToStaticMarkup(getStyleElement()),
    languageCodes: [...catalogueLanguageCodes],
    login: { texts: lightLoginTexts(lookupAppLocalizations("en")), logo: logoImage().uri },
  };
}
