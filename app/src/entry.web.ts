/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function runs the
   module when it is called */

import { runInTasks } from "./support/tasks";

// The entry's modules run a part at a time, a task each, after the page's own drawn frame: all
// at once they were one task of most of a second on a phone's CPU, and the page answered
// nothing meanwhile. Each stage runs the libraries of one part; a later stage finds them done.
const stages: readonly (() => unknown)[] = [
  () => require("react-dom/client"),
  () => {
    // The page's styles, then the views that every screen is made of.
    const { StyleSheet } = require("react-native");
    return StyleSheet;
  },
  () => {
    const { Text, View } = require("react-native");
    return [Text, View];
  },
  () => require("expo"),
  () => require("./common/services/utils"),
  () => require("./l10n/app_localizations"),
  () => require("./common/services/session"),
  () => require("./screens/home"),
  () => (require("./main") as typeof import("./main")).main(),
];

export function runEntry(): void {
  void runInTasks(stages);
}
