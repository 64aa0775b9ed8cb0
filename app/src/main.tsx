import { registerRootComponent } from "expo";
import { StatusBar } from "expo-status-bar";
import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from "react";
import { Platform, StyleSheet, View } from "react-native";

import { LocaleModel, LocaleModelContext } from "./common/services/locale_model";
import { initAuthStore, mayHoldSession } from "./common/services/session";
import { enqueueMessageBar, getPreferences, initPreferences } from "./common/services/utils";
import {
  AppLocalizations,
  AppLocalizationsContext,
  appLocalizationsDelegate,
  loadAppLocalizations,
  loadedAppLocalizations,
  lookupAppLocalizations,
} from "./l10n/app_localizations";
import { StartScreen } from "./screens/home";
import { appLocales } from "./support/app_locales";
import { useAppFont } from "./support/app_font";
import { palette } from "./support/app_theme";
import { releaseFirstFrame, runWebRoot, whenNavigatorWanted } from "./support/first_frame";
import { platformLanguageCodes } from "./support/platform_languages";
import { nextTask, runInTasks } from "./support/tasks";
import { applyTextDirection } from "./support/text_direction";

/** English first (the fallback of the resolution), then every selectable language. */
export const supportedLocales: string[] = ["en"];

/** A stored choice wins; else the first device language we support; else the first entry. */
export function resolveLocale(
  stored: string | null,
  platformCodes: readonly string[],
  supported: readonly string[],
): string {
  if (stored) return stored;
  return platformCodes.find((code) => supported.includes(code)) ?? supported[0];
}

export { useLocaleModel } from "./common/services/locale_model";

type AppNavigatorModule = typeof import("./app_navigator");

/**
 * The root. One `LocaleModel` serves the whole app (a test may hand in its own); every
 * notification of it rebuilds the app in the language then in force. The start screen is drawn
 * from the entry bundle; the stack with every other screen arrives below it.
 */
export function MyApp({ localeModel: given }: { localeModel?: LocaleModel } = {}) {
  const [localeModel] = useState(() => given ?? new LocaleModel());
  const version = useSyncExternalStore(
    localeModel.subscribe,
    localeModel.getSnapshot,
    localeModel.getSnapshot,
  );
  useAppFont();
  useLayoutEffect(releaseFirstFrame, []);

  const languageCode = languageInForce();
  const supported = appLocalizationsDelegate.isSupported(languageCode);
  // Only the language in force is loaded at start. A newly chosen one that is still on its way
  // leaves the texts as they were (never a key, never English for a moment), and the app
  // redraws in it as soon as it has arrived.
  const loaded = supported ? loadedAppLocalizations(languageCode) : null;
  const [lastShown, setLastShown] = useState<AppLocalizations>(
    () => loaded ?? lookupAppLocalizations("en"),
  );
  const catalogue = loaded ?? (supported ? lastShown : lookupAppLocalizations("en"));
  if (loaded && loaded !== lastShown) setLastShown(loaded);
  const [, setArrived] = useState(0);
  useEffect(() => {
    if (!supported || loaded) return;
    let live = true;
    // A catalogue that fails to arrive is asked for again a few times, and at the next rebuild.
    loadAppLocalizations(languageCode).then(
      () => live && setArrived((n) => n + 1),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [supported, loaded, languageCode]);

  // The navigator's chunk is asked for only once the start screen has been drawn and the
  // navigator is wanted (a press, a stored session, or the page idle a while): running it is
  // long, which would otherwise hold back the first paint, and it runs in stages, a task each,
  // so that a press in between is answered. It is held in state rather than behind a
  // suspending lazy component; a chunk that fails to arrive (a network's hiccup) is asked for
  // again.
  const [navigator, setNavigator] = useState<AppNavigatorModule | null>(null);
  useEffect(() => {
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = async (attempt: number): Promise<AppNavigatorModule | null> => {
      try {
        const { navigatorStages, appNavigator } = await import("./navigator_stages");
        if (!(await runInTasks(navigatorStages, () => live))) return null;
        await nextTask();
        return live ? appNavigator() : null;
      } catch {
        if (!live) return null;
        await new Promise((resolve) => {
          retry = setTimeout(resolve, Math.min(30, 2 ** attempt) * 1000);
        });
        return live ? load(attempt + 1) : null;
      }
    };
    const start = async () => {
      const module = await load(0);
      if (!module) return;
      setNavigator(module);
      // In the browser the screen that the start screen leads to runs its modules ahead, a part a
      // task, so that the first press only draws it; a phone's bytecode runs them quickly enough
      // at the press.
      if (Platform.OS !== "web") return;
      try {
        const screen = mayHoldSession() ? "/landing" : "LoginPage";
        await module.prepareScreen(screen, () => live);
      } catch {
        // The screen shows its own fault when it is opened.
      }
    };
    let stopWaiting = () => {};
    const frame = requestAnimationFrame(() =>
      setTimeout(() => {
        if (live) stopWaiting = whenNavigatorWanted(() => void start(), mayHoldSession());
      }, 0),
    );
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      stopWaiting();
      clearTimeout(retry);
    };
  }, []);
  useEffect(() => {
    // Phones turn the layout only at the next start; the member is told so in the language chosen.
    if (applyTextDirection(catalogue.localeName)) {
      enqueueMessageBar(catalogue.restartTheAppToShowItInItsDirection);
    }
  }, [catalogue]);

  return (
    <LocaleModelContext.Provider value={localeModel}>
      <AppLocalizationsContext.Provider value={catalogue}>
        <View style={styles.root}>
          <StatusBar style="light" />
          {/* Each part keeps its place among the children, so the start screen drawn first is
              never mounted again when the stack arrives below it and the overlays above. */}
          {navigator ? <navigator.AppStack version={version} /> : null}
          <StartScreen />
          {navigator ? <navigator.AppOverlays version={version} /> : null}
        </View>
      </AppLocalizationsContext.Provider>
    </LocaleModelContext.Provider>
  );
}

/** Nothing reads the preferences before they are open: the root waits for them. */
function Startup({ ready }: { ready: Promise<void> }) {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    let live = true;
    void ready.then(() => live && setStarted(true));
    return () => {
      live = false;
    };
  }, [ready]);
  return started ? <MyApp /> : null;
}

/**
 * Opens the preference store and lists the languages; the root starts only after this. The
 * credential store opens alongside (in a browser that is IndexedDB, slow to open): the start
 * screen draws meanwhile, and every session read begins with `fetchAuthInfo`, which waits for it.
 */
export async function startUp(): Promise<void> {
  void initAuthStore();
  await initPreferences();
  if (supportedLocales.length === 1) {
    for (const locale of appLocales) supportedLocales.push(locale.code);
  }
  // The language in force is there before the first drawing; if its chunk fails to arrive, the
  // app starts in English and the root asks for it again, redrawing once it is there.
  const languageCode = languageInForce();
  if (appLocalizationsDelegate.isSupported(languageCode)) {
    await loadAppLocalizations(languageCode, { retries: 0 }).catch(() => undefined);
  }
}

function languageInForce(): string {
  return resolveLocale(getPreferences(), platformLanguageCodes(), supportedLocales);
}

/** The language of the first drawing: English for one the catalogue lacks or is still awaiting. */
function languageDrawnFirst(): string {
  const languageCode = languageInForce();
  const supported = appLocalizationsDelegate.isSupported(languageCode);
  return supported && loadedAppLocalizations(languageCode) ? languageCode : "en";
}

export function main(): void {
  const ready = startUp();
  if (Platform.OS === "web") {
    // The root mounts once the store is open, over the start screen that the page drew ahead.
    void ready.then(() => runWebRoot(MyApp, languageDrawnFirst(), mayHoldSession()));
  } else {
    // Phones look the root up when the bundle has run, so it is registered at once.
    registerRootComponent(() => <Startup ready={ready} />);
  }
}

// The canvas colour is slightly translucent: black below it, as on a phone.
const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: palette.black } });
