/*
 * Registers the font under the theme's family name; text shows in a fallback face meanwhile.
 */
import { FontDisplay, loadAsync } from "expo-font";

import { fontFamily } from "./app_theme";

export function loadAppFont(): Promise<void> {
  return loadAsync({
    [fontFamily]: {
      uri: require("@expo-google-fonts/fuzzy-bubbles/FuzzyBubbles_400Regular.ttf"),
      display: FontDisplay.SWAP,
    },
  });
}
