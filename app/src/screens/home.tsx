import { useEffect, useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import type { ScreenContext } from "../common/services/screen_context";
import { fetchAuthInfo, isLoggedIn } from "../common/services/session";
import { checkForUpdate } from "../common/services/update_service";
import { cssColor, navigatePage } from "../common/services/utils";
import {
  AppBackgroundImage,
  AppItemProgressIndicator,
  AppLogo,
} from "../common/widgets/common/branding";
import { AppLocalizations } from "../l10n/app_localizations";
import { fontFamily, primaryColor } from "../support/app_theme";

function StartButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The first screen of every run: the way in when a session is stored, else login and
 * registration. It is drawn with plain views, so that it shows while the rest of the app loads;
 * until then (no `context` yet) its buttons wait behind the spinner. The route hands in the
 * update sheet, which lives with the rest of the app.
 */
export function HomePage({
  context,
  offerUpdate,
}: {
  context: ScreenContext | null;
  offerUpdate?: (context: ScreenContext | null, update: () => void) => void;
}) {
  const l10n = AppLocalizations.of();
  const [reloaded, setReloaded] = useState(false);

  useEffect(() => {
    let live = true;
    void fetchAuthInfo().then(() => live && setReloaded(true));
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    if (context && offerUpdate) void checkForUpdate(context, offerUpdate);
  }, [context, offerUpdate]);

  let actions;
  if (!reloaded || !context) {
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
  welcome: { color: "#ffffff", fontFamily, fontSize: 36, fontWeight: "600", textAlign: "center" },
  small: { color: "#ffffff", fontFamily, fontSize: 18, fontWeight: "300", textAlign: "center" },
  actions: {
    minHeight: 140,
    alignItems: "center",
    justifyContent: "center",
    gap: 16,
    marginTop: 16,
  },
  button: {
    width: 300,
    borderRadius: 30,
    paddingVertical: 8,
    alignItems: "center",
    backgroundColor: "#F7FAFC",
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: cssColor(primaryColor), fontFamily, fontSize: 26, fontWeight: "600" },
});
