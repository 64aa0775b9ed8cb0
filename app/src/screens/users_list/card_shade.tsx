import { LinearGradient } from "expo-linear-gradient";
import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { palette } from "../../support/app_theme";

/** The shade that darkens a member card towards its foot, under its lines. */
export function CardShade({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <LinearGradient colors={["transparent", palette.cardShade]} style={style} pointerEvents="none">
      {children}
    </LinearGradient>
  );
}
