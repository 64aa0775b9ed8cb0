import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import { AppLocalizations } from "../l10n/app_localizations";

/** The start screen; its login and registration buttons come with the account screens. */
export function HomePage() {
  const l10n = AppLocalizations.of();
  return (
    <View style={styles.page}>
      <Text variant="headlineMedium" style={styles.title}>
        {l10n.welcome}
      </Text>
      <Text variant="bodyLarge" style={styles.text}>
        {l10n.welcomeSmallMessage}
      </Text>
      <Text variant="bodyMedium" style={styles.note}>
        The start screen, with login and registration, opens here.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    padding: 24,
    gap: 12,
  },
  title: { color: "#ffffff", textAlign: "center" },
  text: { color: "#ffffff", textAlign: "center" },
  note: { opacity: 0.6, textAlign: "center" },
});
