import type { StyleProp, TextStyle, ViewStyle } from "react-native";

import { palette } from "../../support/app_theme";

/** What the shade at a card's foot holds: the member's name and the lines under it. */
export interface CardShadeProps {
  style: StyleProp<ViewStyle>;
  name: string;
  lines: string[];
}

/** The lines' looks as plain records, which each platform's shade compiles with its own. */
export const lineLook = {
  name: { fontSize: 18, fontWeight: "600" },
  line: { color: palette.white, fontSize: 12 },
} satisfies Record<string, TextStyle>;
