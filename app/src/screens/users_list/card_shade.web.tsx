import { StyleSheet, type TextStyle, type ViewStyle } from "react-native";
import { useTheme, type MD3Theme } from "react-native-paper";
import { unstable_createElement as createElement } from "react-native-web";

import { palette } from "../../support/app_theme";
import { lineLook, type CardShadeProps } from "./card_lines";

// The gradient's web build measures each card (its onLayout) and draws it a second time to work
// out an angle that is always 180° for a shade from top to foot; the browser draws it as it is.
// The shade and its lines are plain elements with a view's and a one-line text's look: they take
// no presses and no layout events, so a card drawn as the grid scrolls skips all that a view and
// a text would set up for them. Each line takes its direction from its own text, as a text does:
// a name in a right-to-left script reads from the right.
const look = StyleSheet.create({
  shade: {
    display: "flex",
    flexDirection: "column",
    boxSizing: "border-box",
    backgroundImage: `linear-gradient(180deg, rgba(0, 0, 0, 0), ${palette.cardShade})`,
    pointerEvents: "none",
  } as ViewStyle,
});
const oneLine = {
  maxWidth: "100%",
  overflow: "hidden",
  textOverflow: "ellipsis",
  whiteSpace: "nowrap",
  textAlign: "left",
} as TextStyle;

// Each theme's line looks, compiled once: a look written inline is read again at every drawing.
const lineLooks = new WeakMap<MD3Theme, { name: TextStyle; line: TextStyle }>();
function lineLooksOf(theme: MD3Theme) {
  let looks = lineLooks.get(theme);
  if (!looks) {
    const font = theme.fonts.default;
    looks = StyleSheet.create({
      name: { ...font, ...oneLine, ...lineLook.name, color: theme.colors.primary },
      line: { ...font, ...oneLine, ...lineLook.line },
    });
    lineLooks.set(theme, looks);
  }
  return looks;
}

/** The shade that darkens a member card towards its foot, with the card's lines on it. */
export function CardShade({ style, name, lines }: CardShadeProps) {
  const looks = lineLooksOf(useTheme());
  return createElement("div", {
    style: [look.shade, style],
    children: [
      createElement("div", {
        key: "name",
        role: "heading",
        dir: "auto",
        style: looks.name,
        children: name,
      }),
      ...lines.map((line, index) =>
        createElement("div", {
          key: index,
          dir: "auto",
          style: looks.line,
          children: line,
        }),
      ),
    ],
  });
}
