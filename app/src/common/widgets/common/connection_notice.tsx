import { useContext, useSyncExternalStore } from "react";
import { StyleSheet, Text, View } from "react-native";
import { initialWindowMetrics, SafeAreaInsetsContext } from "react-native-safe-area-context";

import { AppLocalizations } from "../../../l10n/app_localizations";
import { connectionWatch } from "../../../platform/realtime/connection_watch";
import { palette } from "../../../support/app_theme";

const APP_BAR_HEIGHT = 56;

/**
 * While the realtime socket is down, a slim bar just under the app bar says so: above the
 * oldest lines of a screen, away from the composer, and it takes neither presses nor focus.
 */
export function ConnectionNotice() {
  const watch = connectionWatch();
  const shown = useSyncExternalStore(watch.subscribe, watch.noticeShown, watch.noticeShown);
  const l10n = AppLocalizations.of();
  // Drawn outside the stack's providers too: then the insets the app started with.
  const insets = useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets;
  // The live region stays while empty: a screen reader announces the text that arrives in it.
  return (
    <View
      role="status"
      accessibilityLiveRegion="polite"
      pointerEvents="none"
      style={[styles.region, { top: (insets?.top ?? 0) + APP_BAR_HEIGHT }]}
    >
      {shown ? (
        <Text style={styles.bar} numberOfLines={1}>
          {l10n.connecting}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  region: { position: "absolute", left: 0, right: 0, alignItems: "center" },
  bar: {
    color: palette.white,
    backgroundColor: palette.primary,
    fontSize: 13,
    lineHeight: 18,
    paddingHorizontal: 12,
    paddingVertical: 2,
    borderBottomLeftRadius: 9,
    borderBottomRightRadius: 9,
    overflow: "hidden",
  },
});
