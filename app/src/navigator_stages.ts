/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function runs the
   module when it is called */

/**
 * The navigator's chunk, run a part at a time: all its modules at once were one task of over a
 * second on a phone's CPU, and a press on the start screen waited for it. Each stage runs the
 * libraries of one part (a later stage finds them done); the last hands over the navigator.
 */
export const navigatorStages: readonly (() => unknown)[] = [
  () => require("@react-navigation/core"),
  () => require("@react-navigation/native"),
  () => require("./support/material_theme"),
  () => {
    // The animations that navigation and the toolkit draw with (with the lists they animate).
    const { Animated } = require("react-native");
    return Animated;
  },
  () => require("@react-navigation/elements"),
  () => require("@react-navigation/native-stack"),
  // The toolkit's icons, with their table of glyphs.
  () => require("./support/app_icons"),
  () => require("./common/widgets/common/message_bar_host"),
  () => require("./common/widgets/common/update_sheet"),
];

export const appNavigator = () => require("./app_navigator") as typeof import("./app_navigator");
