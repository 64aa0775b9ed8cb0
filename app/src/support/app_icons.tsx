import createIconSet from "@expo/vector-icons/createIconSet";
import type { ComponentProps } from "react";
import { Platform, StyleSheet } from "react-native";
import type { PaperProvider } from "react-native-paper";

import { APP_ICON_GLYPHS } from "./app_icon_glyphs.generated";

/**
 * The toolkit's icons cut down to the glyphs the app draws (scripts/icon_subset.mjs writes the
 * map and the font): the whole set's map was 40 KB of the navigator's chunk and its font 1.3 MB.
 * The bundler hands this module to the toolkit in place of the whole set (metro.config.js).
 */
const AppIcons = createIconSet(
  APP_ICON_GLYPHS,
  "app-icons",
  require("../../assets/fonts/app_icons.ttf"),
);
export default AppIcons;

export type AppIconName = keyof typeof APP_ICON_GLYPHS;

type IconSettings = NonNullable<ComponentProps<typeof PaperProvider>["settings"]>;
type ToolkitIconProps = Parameters<NonNullable<IconSettings["icon"]>>[0];

// As the toolkit's own icon marks its glyph: a picture on the web, hidden from readers on phones.
const hidden =
  Platform.OS === "web"
    ? ({ role: "img", focusable: false } as const)
    : ({
        accessibilityElementsHidden: true,
        importantForAccessibility: "no-hide-descendants",
      } as const);

/** Draws a glyph for the toolkit as its default icon does, mirrored in a right-to-left layout. */
function ToolkitIcon({ name, color, size, direction, allowFontScaling, testID }: ToolkitIconProps) {
  return (
    <AppIcons
      allowFontScaling={allowFontScaling}
      name={name as AppIconName}
      color={color}
      size={size}
      style={[
        styles.icon,
        { transform: [{ scaleX: direction === "rtl" ? -1 : 1 }], lineHeight: size },
      ]}
      pointerEvents="none"
      selectable={false}
      testID={testID}
      {...hidden}
    />
  );
}

/** The toolkit's settings: its icons come from our set. One object, so the provider keeps it. */
export const toolkitIconSettings: IconSettings = { icon: ToolkitIcon };

const styles = StyleSheet.create({
  icon: { backgroundColor: "transparent" },
});
