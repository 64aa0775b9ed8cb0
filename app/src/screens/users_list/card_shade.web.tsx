import type { ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { palette } from "../../support/app_theme";

// The gradient's web build measures each card (its onLayout) and draws it a second time to work
// out an angle that is always 180° for a shade from top to foot; the browser draws it as it is.
const shade = {
  backgroundImage: `linear-gradient(180deg, rgba(0, 0, 0, 0), ${palette.cardShade})`,
  pointerEvents: "none",
} as ViewStyle;

/** The shade that darkens a member card towards its foot, under its lines. */
export function CardShade({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={[style, shade]}>{children}</View>;
}
