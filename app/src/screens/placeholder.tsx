import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import { useScreenContext } from "../common/services/use_screen_context";
import { mainAppBarWidget } from "../common/widgets/common";
import { AppLocalizations } from "../l10n/app_localizations";

/** The body of a screen that a later piece of work builds: it says it is on its way. */
export function PlaceholderScreen() {
  const l10n = AppLocalizations.of();
  return (
    <View style={styles.page}>
      <Text variant="bodyLarge" style={styles.text}>
        {l10n.comingSoon}
      </Text>
    </View>
  );
}

/** A whole screen still to come: named in the member's language, with the way back. */
export function PlaceholderPage({ title }: { title: (l10n: AppLocalizations) => string }) {
  const l10n = AppLocalizations.of();
  const context = useScreenContext();
  return (
    <View style={styles.screen}>
      {mainAppBarWidget(context, { title: title(l10n), actionWidgets: [] })}
      <PlaceholderScreen />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
  text: { textAlign: "center" },
});
