import { useFonts } from "expo-font";

import { fontFamily } from "./app_theme";

/** Text draws at once in the system face; the root redraws in the app's font once it has loaded. */
export function useAppFont(): void {
  useFonts({
    [fontFamily]: require("@expo-google-fonts/fuzzy-bubbles/FuzzyBubbles_400Regular.ttf"),
  });
}
