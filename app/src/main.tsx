import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { registerRootComponent } from "expo";
import { useFonts } from "expo-font";
import { StatusBar } from "expo-status-bar";
import {
  createContext,
  useContext,
  useMemo,
  useState,
  useSyncExternalStore,
  useEffect,
} from "react";
import { StyleSheet, View } from "react-native";
import { PaperProvider } from "react-native-paper";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { initAuthStore } from "./common/services/session";
import { LocaleModel } from "./common/services/locale_model";
import { navigationRef, type RootStackParamList } from "./common/services/navigation";
import { overlayLayers, subscribeOverlay } from "./common/services/overlay";
import {
  enqueueMessageBar,
  getPreferences,
  initPreferences,
  platformLanguageCodes,
} from "./common/services/utils";
import {
  AppLocalizationsContext,
  appLocalizationsDelegate,
  lookupAppLocalizations,
} from "./l10n/app_localizations";
import { MessageBarHost } from "./common/widgets/common/message_bar_host";
import { HomePage } from "./screens/home";
import { LandingPage } from "./screens/landing";
import { AboutPage } from "./screens/about";
import { ProfileImageUpdatePage } from "./screens/profile_image_update";
import { ChangeEmailPage } from "./screens/user/change_email";
import { ChangePasswordPage } from "./screens/user/change_password";
import { UserSettingsPage } from "./screens/user/user_settings";
import { UsersListRoute } from "./screens/users_list";
import { NotificationListPage } from "./screens/notification_list";
import { ForgotPasswordPage } from "./screens/user/forgot_password";
import { LoginPage } from "./screens/user/login";
import { RegisterPage } from "./screens/user/register";
import { ProfileImageView } from "./common/widgets/common/profile_image_view";
import { appLocales } from "./support/app_locales";
import { buildAppTheme, fontFamily, themeChangeDuration } from "./support/app_theme";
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

// Phones turn the layout only at the next start; the member is told so in the language chosen.
function restartNotice(languageCode: string): string {
  return languageCode === "ar"
    ? "أعد تشغيل التطبيق ليظهر من اليمين إلى اليسار."
    : "Restart the app to show it from left to right.";
}

const LocaleModelContext = createContext<LocaleModel | null>(null);

export function useLocaleModel(): LocaleModel {
  const model = useContext(LocaleModelContext);
  if (!model) throw new Error("useLocaleModel is used outside MyApp.");
  return model;
}

// The canvas colour is slightly translucent: black below it, as on a phone.
const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: "#000000" } });

const fuzzyBubbles = require("@expo-google-fonts/fuzzy-bubbles/FuzzyBubbles_400Regular.ttf");

const Stack = createNativeStackNavigator<RootStackParamList>();

function OverlayHost() {
  const layers = useSyncExternalStore(subscribeOverlay, overlayLayers);
  return (
    <>
      {layers.map((layer) => (
        <View key={layer.id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {layer.render()}
        </View>
      ))}
    </>
  );
}

/** The root. One `LocaleModel` serves the whole app; a test may hand in its own. */
export function MyApp({ localeModel: given }: { localeModel?: LocaleModel } = {}) {
  const [localeModel] = useState(() => given ?? new LocaleModel());
  const version = useSyncExternalStore(localeModel.subscribe, localeModel.getSnapshot);
  // Text renders at once in the fallback face; the app's font takes over when it has loaded.
  useFonts({ [fontFamily]: fuzzyBubbles });

  const languageCode = resolveLocale(getPreferences(), platformLanguageCodes(), supportedLocales);
  const catalogue = appLocalizationsDelegate.isSupported(languageCode)
    ? lookupAppLocalizations(languageCode)
    : lookupAppLocalizations("en");
  useEffect(() => {
    if (applyTextDirection(catalogue.localeName)) {
      enqueueMessageBar(restartNotice(catalogue.localeName));
    }
  }, [catalogue]);
  // Rebuilt on every language change, as cheap as it is.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const theme = useMemo(() => buildAppTheme(), [version]);

  return (
    <LocaleModelContext.Provider value={localeModel}>
      <AppLocalizationsContext.Provider value={catalogue}>
        <SafeAreaProvider style={styles.root}>
          <PaperProvider theme={theme.paper}>
            <StatusBar style="light" />
            <NavigationContainer
              ref={navigationRef}
              theme={theme.navigation}
              documentTitle={{ formatter: () => "Pairwell" }}
            >
              <Stack.Navigator
                initialRouteName="/home"
                screenOptions={{
                  headerShown: false,
                  animationDuration: themeChangeDuration,
                }}
              >
                <Stack.Screen name="/home" component={HomePage} />
                <Stack.Screen
                  name="/landing"
                  component={LandingPage}
                  initialParams={{
                    initialNotificationCount: 0,
                    initialTabIndex: 2,
                  }}
                />
                <Stack.Screen name="LoginPage" component={LoginPage} />
                <Stack.Screen name="RegisterPage" component={RegisterPage} />
                <Stack.Screen name="ForgotPasswordPage" component={ForgotPasswordPage} />
                <Stack.Screen name="AboutPage" component={AboutPage} />
                <Stack.Screen name="NotificationListPage" component={NotificationListPage} />
                <Stack.Screen name="ProfileImageView" component={ProfileImageView} />
                <Stack.Screen name="UsersListPage" component={UsersListRoute} />
                <Stack.Screen name="ProfileImageUpdatePage" component={ProfileImageUpdatePage} />
                <Stack.Screen name="ChangePasswordPage" component={ChangePasswordPage} />
                <Stack.Screen name="ChangeEmailPage" component={ChangeEmailPage} />
                <Stack.Screen name="UserSettingsPage" component={UserSettingsPage} />
              </Stack.Navigator>
            </NavigationContainer>
            <OverlayHost />
            <MessageBarHost />
          </PaperProvider>
        </SafeAreaProvider>
      </AppLocalizationsContext.Provider>
    </LocaleModelContext.Provider>
  );
}

/** Nothing reads the stores before they are open: the root waits for both. */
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

/** Opens both stores and lists the languages; the root starts only after this. */
export async function startUp(): Promise<void> {
  await Promise.all([initPreferences(), initAuthStore()]);
  if (supportedLocales.length === 1) {
    for (const locale of appLocales) supportedLocales.push(locale.code);
  }
}

export function main(): void {
  const ready = startUp();
  registerRootComponent(() => <Startup ready={ready} />);
}
