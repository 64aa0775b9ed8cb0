import { useEffect, useState, useSyncExternalStore } from "react";
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { startRoute, useSharedValue } from "../common/services/app_state";
import { overlayLayers, subscribeOverlay } from "../common/services/overlay";
import type { ScreenContext } from "../common/services/screen_context";
import { fetchAuthInfo, isLoggedIn, mayHoldSession } from "../common/services/session";
import { checkForUpdate } from "../common/services/update_service";
import { navigatePage } from "../common/services/utils";
import {
  AppBackgroundImage,
  AppItemProgressIndicator,
  AppLogo,
} from "../common/widgets/common/branding";
import { usePressLook } from "../common/widgets/common/press_look";
import { AppLocalizations } from "../l10n/app_localizations";
import { LOGIN } from "../l10n/fixed_texts";
import { fontFamily, palette } from "../support/app_theme";
import { earlyPress, showLightLogin } from "../support/first_frame";
import { lightLoginTexts } from "../support/first_frame_login";
import { afterNextPaint } from "../support/next_paint";

function StartButton({
  id,
  label,
  busy,
  onPress,
}: {
  id: string;
  label: string;
  busy: boolean;
  onPress: () => void;
}) {
  const look = usePressLook();
  return (
    <Pressable
      {...look.handlers}
      nativeID={id}
      onPress={onPress}
      accessibilityRole="button"
      // In a browser only the aria prop reaches the page.
      aria-busy={busy}
      style={({ pressed }) => [styles.button, (pressed || busy) && styles.pressed, look.style]}
    >
      <Text style={styles.buttonText}>{label}</Text>
      {busy && (
        // The button's own state tells a screen reader; the spinner is for the eye.
        <View style={styles.spinner} aria-hidden importantForAccessibility="no-hide-descendants">
          <ActivityIndicator color={palette.primary} />
        </View>
      )}
    </Pressable>
  );
}

type StartTarget = "/landing" | "LoginPage" | "RegisterPage";

// Each button by the id it has on the page, where a press may come before the app has started.
const buttonIds: Record<StartTarget, string> = {
  "/landing": "start-lets-go",
  LoginPage: "start-login",
  RegisterPage: "start-register",
};

function pressedOnPage(): StartTarget | null {
  const id = earlyPress();
  const found = Object.entries(buttonIds).find(([, buttonId]) => buttonId === id);
  return found ? (found[0] as StartTarget) : null;
}

const staysPut = () => () => undefined;
const noPress = () => null;

function openTarget(context: ScreenContext, target: StartTarget): void {
  if (target === "/landing") {
    navigatePage(context, "/landing", { initialNotificationCount: 0, initialTabIndex: 2 });
  } else {
    navigatePage(context, target);
  }
}

/**
 * The first screen of every run: the way in when a session is stored, else login and
 * registration. It is drawn with plain views, so that it shows while the rest of the app loads.
 * When no session can be stored its buttons show at once (the page drawn ahead shows them
 * before any script); a press before the navigator has arrived opens its screen as soon as it
 * has. The pressed button stays busy until the next screen shows (`shown` turns false). The
 * route hands in the update sheet, which lives with the rest of the app.
 */
export function HomePage({
  context,
  offerUpdate,
  shown = true,
}: {
  context: ScreenContext | null;
  offerUpdate?: (context: ScreenContext | null, update: () => void) => void;
  shown?: boolean;
}) {
  const l10n = AppLocalizations.of();
  const [reloaded, setReloaded] = useState(() => !mayHoldSession());
  // A press that the page drawn ahead kept; the first drawing takes the page over as it was
  // drawn (the server's snapshot), and draws the press just after.
  const early = useSyncExternalStore(staysPut, pressedOnPage, noPress);
  // The first press, until its screen shows (undefined: the page's own press stands).
  const [chosen, setChosen] = useState<StartTarget | null | undefined>(undefined);
  const waiting = chosen === undefined ? early : chosen;
  const busy = (target: StartTarget) => waiting === target;
  // Back on the start screen, its buttons are free again.
  const [wasShown, setWasShown] = useState(shown);
  if (shown !== wasShown) {
    setWasShown(shown);
    if (!shown) setChosen(null);
  }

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
  useEffect(() => {
    if (!context || !waiting) return;
    let live = true;
    // The busy look paints before the next screen's first drawing holds the page.
    void afterNextPaint().then(() => {
      if (live) openTarget(context, waiting);
    });
    return () => {
      live = false;
    };
  }, [context, waiting]);
  // Presses while one waits are ignored. Login before the navigator has arrived shows the form
  // that the page drew ahead, at once.
  const open = (target: StartTarget) => {
    const drawn = target === "LoginPage" && !context && !waiting;
    if (!drawn || !showLightLogin(lightLoginTexts(l10n))) setChosen(waiting ?? target);
  };

  let actions;
  if (!reloaded) {
    actions = <AppItemProgressIndicator />;
  } else if (isLoggedIn()) {
    actions = (
      <StartButton
        id={buttonIds["/landing"]}
        label={l10n.letsGo}
        busy={busy("/landing")}
        onPress={() => open("/landing")}
      />
    );
  } else {
    actions = (
      <>
        <StartButton
          id={buttonIds.LoginPage}
          label={LOGIN}
          busy={busy("LoginPage")}
          onPress={() => open("LoginPage")}
        />
        <StartButton
          id={buttonIds.RegisterPage}
          label={l10n.register}
          busy={busy("RegisterPage")}
          onPress={() => open("RegisterPage")}
        />
      </>
    );
  }

  return (
    <View style={styles.page}>
      <AppBackgroundImage />
      <ScrollView nativeID="start-content" contentContainerStyle={styles.content}>
        <AppLogo height={180} />
        <Text nativeID="start-welcome" style={styles.welcome} accessibilityRole="header">
          {l10n.welcome}
        </Text>
        <Text nativeID="start-message" style={styles.small}>
          {l10n.welcomeSmallMessage}
        </Text>
        <View nativeID="start-actions" style={styles.actions}>
          {actions}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.black },
  hidden: { display: "none" },
  content: { flexGrow: 1, alignItems: "center", justifyContent: "center", padding: 24, gap: 16 },
  welcome: {
    color: palette.white,
    fontFamily,
    fontSize: 36,
    fontWeight: "600",
    textAlign: "center",
  },
  small: { color: palette.white, fontFamily, fontSize: 18, fontWeight: "300", textAlign: "center" },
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
  spinner: { position: "absolute", top: 0, bottom: 0, right: 20, justifyContent: "center" },
  buttonText: { color: palette.primary, fontFamily, fontSize: 26, fontWeight: "600" },
});

/**
 * The start screen as the member sees it, drawn above the stack: the same screen from the first
 * frame on, never drawn a second time when the stack arrives. It hides (keeping its state)
 * while another screen is on top, and shows again when the stack comes back to its start route.
 */
export function StartScreen() {
  const route = useSharedValue(startRoute);
  const shown = route === null || route.focused;
  // A dialog or sheet above it is all a screen reader should reach.
  const covered = useSyncExternalStore(subscribeOverlay, overlayLayers, overlayLayers).length > 0;
  return (
    <View
      style={[StyleSheet.absoluteFill, !shown && styles.hidden]}
      aria-hidden={!shown || covered}
      importantForAccessibility={!shown || covered ? "no-hide-descendants" : "auto"}
      pointerEvents={shown ? "auto" : "none"}
    >
      <HomePage context={route?.context ?? null} offerUpdate={route?.offerUpdate} shown={shown} />
    </View>
  );
}
