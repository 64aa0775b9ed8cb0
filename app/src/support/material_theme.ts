/*
 * Builds one dark look for two libraries: the primary colour becomes a swatch, the swatch fills
 * the Paper theme, and the navigation theme copies its colours from there. Paper's theme must
 * therefore be complete first.
 */
import {
  DarkTheme as NavigationDarkTheme,
  type Theme as NavigationTheme,
} from "@react-navigation/native";
import { MD3DarkTheme, configureFonts, type MD3Theme } from "react-native-paper";

import { createMaterialColor, cssColor } from "./material_color";
import { canvasColor, fontFamily, palette, primaryColor } from "./app_theme";

export interface AppTheme {
  paper: MD3Theme;
  navigation: NavigationTheme;
}

/** The dark Material theme built from the primary swatch; the navigation theme is derived from it. */
export function buildAppTheme(): AppTheme {
  const swatch = createMaterialColor(primaryColor);
  const primary = cssColor(swatch.value);
  // The spreads come first so that the entries after them win, and colours not named here stay
  // those of MD3DarkTheme. Shade 700 takes a fifth off each channel, so 200 becomes 160, while
  // shade 50 lifts 200 to 225.
  const paper: MD3Theme = {
    ...MD3DarkTheme,
    dark: true,
    animation: { ...MD3DarkTheme.animation, scale: 1 },
    fonts: configureFonts({ config: { fontFamily } }),
    colors: {
      ...MD3DarkTheme.colors,
      primary,
      onPrimary: palette.white,
      primaryContainer: cssColor(swatch[700]),
      onPrimaryContainer: cssColor(swatch[50]),
      inversePrimary: cssColor(swatch[300]),
      secondary: cssColor(swatch[200]),
      secondaryContainer: cssColor(swatch[800]),
      onSecondaryContainer: cssColor(swatch[50]),
      background: cssColor(canvasColor),
      error: palette.accent,
      // The scheme's surface is replaced by opaque black.
      surface: palette.black,
    },
  };
  // Card reads the replaced surface, so it is black too, while text and border keep the stock dark
  // scheme's values.
  const navigation: NavigationTheme = {
    ...NavigationDarkTheme,
    dark: true,
    colors: {
      primary,
      background: paper.colors.background,
      card: paper.colors.surface,
      text: paper.colors.onSurface,
      border: paper.colors.outlineVariant,
      notification: primary,
    },
    fonts: {
      regular: { fontFamily, fontWeight: "400" },
      medium: { fontFamily, fontWeight: "500" },
      bold: { fontFamily, fontWeight: "700" },
      heavy: { fontFamily, fontWeight: "800" },
    },
  };
  return { paper, navigation };
}
