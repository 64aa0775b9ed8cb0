import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { palette } from "../../support/app_theme";

/** What the shade at a card's foot holds: the member's name and the lines under it. */
export interface CardShadeProps {
  style: StyleProp<ViewStyle>;
  name: string;
  lines: string[];
}

export const lineLook = StyleSheet.create({
  name: { fontSize: 18, fontWeight: "600" },
  line: { color: palette.white, fontSize: 12 },
});
