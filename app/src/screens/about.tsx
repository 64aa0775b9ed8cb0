/*
 * Draws the about page: the app bar with the current notification count, above a scrolling column
 * of logo, about text and version.
 */
import { ScrollView, StyleSheet, View } from "react-native";
import { Divider, Text } from "react-native-paper";

import { currentNotificationCount, useSharedValue } from "../common/services/app_state";
import { useScreenContext } from "../common/services/use_screen_context";
import { AppLogo, mainAppBarWidget } from "../common/widgets/common";
import { AppLocalizations } from "../l10n/app_localizations";

/**
 * Shown exactly as written, under the localised version label.
 */
export const APP_VERSION = "1.8.0";

export function AboutPage() {
  const l10n = AppLocalizations.of();
  const context = useScreenContext();
  const count = useSharedValue(currentNotificationCount);
  return (
    <View style={styles.page}>
      {mainAppBarWidget(context, { notificationCount: count })}
      <ScrollView contentContainerStyle={styles.content}>
        <AppLogo height={150} />
        <Text style={styles.about}>{l10n.aboutUs}</Text>
        <Divider style={styles.divider} />
        <Text variant="labelLarge">{l10n.version}</Text>
        <Text>{APP_VERSION}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The column centres its children, which would leave the divider without a width of its own;
 * alignSelf overrides that so the line spans the column.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: "center", padding: 24, gap: 12 },
  about: { fontSize: 18 },
  divider: { alignSelf: "stretch" },
});
