import { LinearGradient } from "expo-linear-gradient";
import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** The shade that darkens a member card towards its foot, under its lines. */
export function CardShade({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <LinearGradient colors={["transparent", "#000000CC"]} style={style} pointerEvents="none">
      {children}
    </LinearGradient>
  );
}
