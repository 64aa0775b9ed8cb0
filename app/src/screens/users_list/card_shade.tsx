/*
 * Draws a card's name and lines over a gradient from transparent at the top to the shade colour at
 * the foot, letting presses through to what lies beneath.
 */
import { LinearGradient } from "expo-linear-gradient";
import { StyleSheet } from "react-native";
import { Text, useTheme } from "react-native-paper";

import { palette } from "../../support/app_theme";
import { lineLook, type CardShadeProps } from "./card_lines";

/**
 * Built once on loading; the name's colour depends on the theme, so it is added at render.
 */
const looks = StyleSheet.create(lineLook);

/** The shade that darkens a member card towards its foot, with the card's lines on it. */
export function CardShade({ style, name, lines }: CardShadeProps) {
  const theme = useTheme();
  return (
    <LinearGradient colors={["transparent", palette.cardShade]} style={style} pointerEvents="none">
      <Text
        numberOfLines={1}
        style={[looks.name, { color: theme.colors.primary }]}
        accessibilityRole="header"
      >
        {name}
      </Text>
      {lines.map((line, index) => (
        <Text key={index} numberOfLines={1} style={looks.line}>
          {line}
        </Text>
      ))}
    </LinearGradient>
  );
}
