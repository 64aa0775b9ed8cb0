import { NavigationContainer, useIsFocused } from "@react-navigation/native";
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from "@react-navigation/native-stack";
import {
  useEffect,
  useMemo,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from "react";
import { Dimensions, StyleSheet, View } from "react-native";
import { PaperProvider } from "react-native-paper";
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from "react-native-safe-area-context";

import { startRoute } from "./common/services/app_state";
import type { RootStackParamList } from "./common/services/navigation";
import { navigationRef } from "./common/services/navigation_ref";
import { overlayLayers, subscribeOverlay } from "./common/services/overlay";
import { useScreenContext } from "./common/services/use_screen_context";
import { MessageBarHost } from "./common/widgets/common/message_bar_host";
import { showUpdateBottomSheet } from "./common/widgets/common/update_sheet";
import { useOverlayBackKey } from "./common/widgets/overlay_back_key";
import { themeChangeDuration } from "./support/app_theme";
import { buildAppTheme } from "./support/material_theme";

// Everything past the start screen: the navigation stack with its routes, the Material theme,
// the overlay layers and the message bars. The entry loads it in a chunk of its own once the
// start screen has been drawn, and runs it in stages (navigator_stages). The screens stay in
// this one chunk, each run when first shown: the web export moves every module that two
// loaded-later chunks share (the toolkit, navigation) into a chunk that the page loads before
// the start screen, which would undo what this chunk spares the first paint.

const Stack = createNativeStackNavigator<RootStackParamList>();

/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function runs the
   module when it is called */
// Each screen's modules run when the screen is first shown: running every screen's at once, as
// the stack arrived, was one task of seconds on a phone's CPU.
const screens = {
  "/landing": () => require("./screens/landing").LandingPage,
  LoginPage: () => require("./screens/user/login").LoginPage,
  RegisterPage: () => require("./screens/user/register").RegisterPage,
  ForgotPasswordPage: () => require("./screens/user/forgot_password").ForgotPasswordPage,
  AboutPage: () => require("./screens/about").AboutPage,
  NotificationListPage: () => require("./screens/notification_list").NotificationListPage,
  ProfileImageView: () => require("./common/widgets/common/profile_image_view").ProfileImageView,
  ProfileDetailsPage: () => require("./screens/profile_details").ProfileDetailsRoute,
  ProfileUpdatePage: () => require("./screens/profile_update").ProfileUpdatePage,
  AbuseReportPage: () => require("./screens/user/abuse_report").AbuseReportRoute,
  MessengerChatListPage: () =>
    require("./screens/messenger/messenger_chat_list").MessengerChatListPage,
  UsersListPage: () => require("./screens/users_list").UsersListRoute,
  ProfileImageUpdatePage: () => require("./screens/profile_image_update").ProfileImageUpdatePage,
  ChangePasswordPage: () => require("./screens/user/change_password").ChangePasswordPage,
  ChangeEmailPage: () => require("./screens/user/change_email").ChangeEmailPage,
  UserSettingsPage: () => require("./screens/user/user_settings").UserSettingsPage,
  AudioVideoCall: () => require("./screens/messenger/audio_video_calls").AudioVideoCallRoute,
} satisfies Record<Exclude<keyof RootStackParamList, "/home">, () => ComponentType<object>>;

// What a screen prepared ahead runs before its own modules, a part a task: the widgets that most
// screens share, then the main screen's tabs. Each part is a task's work on a phone's CPU.
const sharedParts = [
  () => require("./common/widgets/common"),
  () => require("./common/widgets/form_fields"),
];
const screenParts: Partial<Record<keyof typeof screens, readonly (() => unknown)[]>> = {
  "/landing": [
    () => require("./screens/users_list"),
    () => require("./screens/encounter"),
    () => require("./screens/messenger/messenger"),
    () => require("./screens/profile_details"),
    () => require("./screens/my_photos"),
  ],
};
/* eslint-enable @typescript-eslint/no-require-imports */

const routeNames = Object.keys(screens) as (keyof typeof screens)[];

/**
 * A screen's modules in the parts that run ahead of its first showing, a task each, so that
 * showing it only draws it.
 */
export function screenPreparation(name: keyof typeof screens): readonly (() => unknown)[] {
  return [...sharedParts, ...(screenParts[name] ?? []), screens[name]];
}

/** What a route sets beyond its screen. */
const routeSettings: Partial<
  Record<
    keyof typeof screens,
    { initialParams?: RootStackParamList["/landing"]; options?: NativeStackNavigationOptions }
  >
> = {
  "/landing": { initialParams: { initialNotificationCount: 0, initialTabIndex: 2 } },
  ProfileImageView: { options: { animation: "fade", animationDuration: 300 } },
};

/**
 * The start route: the start screen itself is drawn above the stack from the first frame on
 * (screens/home's StartScreen); the route tells it when it shows and hands it its handle.
 */
function HomeRoute() {
  const context = useScreenContext();
  const focused = useIsFocused();
  useEffect(() => {
    startRoute.value = { context, focused, offerUpdate: showUpdateBottomSheet };
  }, [context, focused]);
  useEffect(
    () => () => {
      startRoute.value = { context: null, focused: false };
    },
    [],
  );
  return <View style={styles.root} />;
}

/**
 * Phones know the safe area before the first drawing; a browser measures it only after, and the
 * provider would draw nothing until then: a black frame between the start screen and the stack.
 * There the window with no insets stands in until the measurement arrives.
 */
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get("window");
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

function useAppTheme(version: number) {
  // Rebuilt on every language change, as cheap as it is.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => buildAppTheme(), [version]);
}

/** The navigation stack, below the start screen. */
export function AppStack({ version }: { version: number }) {
  const theme = useAppTheme(version);
  // A dialog, sheet or call screen above the stack is all a screen reader should reach.
  const covered = useSyncExternalStore(subscribeOverlay, overlayLayers, overlayLayers).length > 0;
  return (
    <SafeAreaProvider style={StyleSheet.absoluteFill} initialMetrics={startMetrics()}>
      <PaperProvider theme={theme.paper}>
        <View
          style={styles.root}
          aria-hidden={covered}
          importantForAccessibility={covered ? "no-hide-descendants" : "auto"}
        >
          <NavigationContainer
            ref={navigationRef}
            theme={theme.navigation}
            documentTitle={{ formatter: () => "Pairwell" }}
          >
            <Stack.Navigator
              initialRouteName="/home"
              screenOptions={{ headerShown: false, animationDuration: themeChangeDuration }}
            >
              <Stack.Screen name="/home" component={HomeRoute} />
              {routeNames.map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  getComponent={screens[name]}
                  {...routeSettings[name]}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </View>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/** The theme and safe area for a part drawn outside the stack. */
function Providers({ version, children }: { version: number; children: ReactNode }) {
  const theme = useAppTheme(version);
  return (
    <SafeAreaProvider initialMetrics={startMetrics()}>
      <PaperProvider theme={theme.paper}>{children}</PaperProvider>
    </SafeAreaProvider>
  );
}

/**
 * Dialogs, sheets and message bars, above the start screen and the stack alike. The layers
 * cover the screen only while there are any; the bars sit along the bottom edge, so the screen
 * above them still takes presses.
 */
export function AppOverlays({ version }: { version: number }) {
  const layers = useSyncExternalStore(subscribeOverlay, overlayLayers, overlayLayers);
  useOverlayBackKey();
  return (
    <>
      {layers.length > 0 ? (
        <View style={StyleSheet.absoluteFill}>
          <Providers version={version}>
            {layers.map((layer) => (
              <View key={layer.id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
                {layer.render()}
              </View>
            ))}
          </Providers>
        </View>
      ) : null}
      <View style={styles.bars} pointerEvents="box-none">
        <Providers version={version}>
          <MessageBarHost />
        </Providers>
      </View>
    </>
  );
}

// The canvas colour is slightly translucent: black below it, as on a phone.
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: "#000000" },
  bars: { position: "absolute", left: 0, right: 0, bottom: 0 },
});
