/*
 * Draws a member's status as a coloured dot. The same three-way split of the status number picks
 * the fill and the accessibility label, so the two agree, and the caller's style comes last and
 * can override either size or fill.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { AppLocalizations } from "../../l10n/app_localizations";
import { palette } from "../../support/app_theme";

/** The online dot's colour: 1 online, 2 away, anything else offline. */
export function onlineDotColor(status: number): string {
  return status === 1 ? palette.green : status === 2 ? palette.orange : palette.red;
}

/** A member's online mark, 14 across. */
export function OnlineDot({ status, style }: { status: number; style?: StyleProp<ViewStyle> }) {
  // A hook: it throws when no localisation provider is above.
  const l10n = AppLocalizations.of();
  return (
    <View
      style={[styles.dot, { backgroundColor: onlineDotColor(status) }, style]}
      accessibilityLabel={status === 1 ? l10n.online : status === 2 ? l10n.away : l10n.offline}
      testID={`online-dot-${status}`}
    />
  );
}

const styles = StyleSheet.create({
  dot: { width: 14, height: 14, borderRadius: 7 },
});
