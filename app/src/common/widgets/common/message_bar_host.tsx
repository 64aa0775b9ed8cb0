/*
 * Shows the queued messages one at a time; dismissing one removes it by id, which brings up the
 * next.
 */
import { useSyncExternalStore } from "react";
import { StyleSheet } from "react-native";
import { Snackbar, Text } from "react-native-paper";

import { palette } from "../../../support/app_theme";
import {
  cssColor,
  currentMessageBars,
  dismissMessageBar,
  messageBarColors,
  subscribeMessageBars,
} from "../../services/utils";

const DISPLAY_TIME = 3000;

/** The one host of the message bars: the first in the queue shows, then the next. */
export function MessageBarHost() {
  // The snapshot must stay the same array until the queue changes, or React would keep rendering
  // again.
  const bars = useSyncExternalStore(subscribeMessageBars, currentMessageBars);
  const bar = bars[0];
  if (!bar) return null;
  // The id as key mounts a new Snackbar for each message, so each gets its own full 3000 ms.
  return (
    <Snackbar
      key={bar.id}
      visible
      duration={DISPLAY_TIME}
      onDismiss={() => dismissMessageBar(bar.id)}
      style={[styles.bar, { backgroundColor: cssColor(messageBarColors[bar.type]) }]}
      accessibilityLiveRegion="polite"
    >
      <Text style={styles.text}>{bar.text}</Text>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  bar: { marginBottom: 16 },
  text: { color: palette.white, textAlign: "center", width: "100%" },
});
