import { useIsFocused } from "@react-navigation/native";
import { useEffect, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { Button, Text } from "react-native-paper";

import { fetchAuthInfo, isLoggedIn } from "../common/services/auth";
import { useScreenContext } from "../common/services/screen_context";
import { checkForUpdate } from "../common/services/update_service";
import { cssColor, navigatePage } from "../common/services/utils";
import {
  AppBackgroundImage,
  AppItemProgressIndicator,
  AppLogo,
  showUpdateBottomSheet,
} from "../common/widgets/common";
import { AppLocalizations } from "../l10n/app_localizations";
import { primaryColor } from "../support/app_theme";

function StartButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Button
      mode="contained"
      onPress={onPress}
      buttonColor="#F7FAFC"
      textColor={cssColor(primaryColor)}
      style={styles.button}
      labelStyle={styles.buttonText}
    >
      {label}
    </Button>
  );
}

/** The first screen of every run: the way in when a session is stored, else login and registration. */
export function HomePage() {
  const l10n = AppLocalizations.of();
  const context = useScreenContext();
  // Asked again whenever the screen shows, so a logout elsewhere is seen on return.
  useIsFocused();
  const [reloaded, setReloaded] = useState(false);

  useEffect(() => {
    let live = true;
    void fetchAuthInfo().then(() => live && setReloaded(true));
    void checkForUpdate(context, showUpdateBottomSheet);
    return () => {
      live = false;
    };
  }, [context]);

  let actions;
  if (!reloaded) {
    actions = <AppItemProgressIndicator />;
  } else if (isLoggedIn()) {
    actions = (
      <StartButton
        label={l10n.letsGo}
        onPress={() =>
          navigatePage(context, "/landing", { initialNotificationCount: 0, initialTabIndex: 2 })
        }
      />
    );
  } else {
    actions = (
      <>
        <StartButton label="Login" onPress={() => navigatePage(context, "LoginPage")} />
        <StartButton label={l10n.register} onPress={() => navigatePage(context, "RegisterPage")} />
      </>
    );
  }

  return (
    <View style={styles.page}>
      <AppBackgroundImage />
      <ScrollView contentContainerStyle={styles.content}>
        <AppLogo height={180} />
        <Text style={styles.welcome} accessibilityRole="header">
          {l10n.welcome}
        </Text>
        <Text style={styles.small}>{l10n.welcomeSmallMessage}</Text>
        <View style={styles.actions}>{actions}</View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#000000" },
  content: { flexGrow: 1, alignItems: "center", justifyContent: "center", padding: 24, gap: 16 },
  welcome: { color: "#ffffff", fontSize: 36, fontWeight: "600", textAlign: "center" },
  small: { color: "#ffffff", fontSize: 18, fontWeight: "300", textAlign: "center" },
  actions: {
    minHeight: 140,
    alignItems: "center",
    justifyContent: "center",
    gap: 16,
    marginTop: 16,
  },
  button: { width: 300, borderRadius: 30 },
  buttonText: { fontSize: 26, lineHeight: 34, fontWeight: "600", paddingVertical: 4 },
});
