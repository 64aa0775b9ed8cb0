/*
 * Draws a member's presence as a small round mark, with one status number choosing both the fill
 * and the spoken label.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

/** The online dot's colour: 1 online, 2 away, anything else offline. */
export function onlineDotColor(status: number): string {
  return status === 1 ? "#4CAF50" : status === 2 ? "#FF9800" : "#F44336";
}

/**
 * Follows the same cases as onlineDotColor, so 0 or 3 reads "Offline" on red; change the two
 * together.
 */
const statusText = (status: number) =>
  status === 1 ? "Online" : status === 2 ? "Away" : "Offline";

/** A member's online mark, 14 across. */
export function OnlineDot({ status, style }: { status: number; style?: StyleProp<ViewStyle> }) {
  return (
    <View
      style={[styles.dot, { backgroundColor: onlineDotColor(status) }, style]}
      accessibilityLabel={statusText(status)}
      testID={`online-dot-${status}`}
    />
  );
}

const styles = StyleSheet.create({
  dot: { width: 14, height: 14, borderRadius: 7 },
});
