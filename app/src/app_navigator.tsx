import { NavigationContainer, useIsFocused } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import {
  lazy,
  Suspense,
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
import { AppItemProgressIndicator } from "./common/widgets/common/branding";
import { MessageBarHost } from "./common/widgets/common/message_bar_host";
import { showUpdateBottomSheet } from "./common/widgets/common/update_sheet";
import { LoginPage } from "./screens/user/login";
import { themeChangeDuration } from "./support/app_theme";
import { buildAppTheme } from "./support/material_theme";

// Everything past the start screen: the navigation stack with the login screen, the Material
// theme, the overlay layers and the message bars. The entry loads it in a chunk of its own once
// the start screen has been drawn. Every other screen is a chunk of its own too, loaded when it
// is first opened, so that none of them adds to what the start and login screens need.

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A screen loaded on first use; a spinner holds its place meanwhile. */
function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<AppItemProgressIndicator />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

/** The screens loaded on first use, by route. */
const lazyScreens = {
  "/landing": lazyScreen(() => import("./screens/landing").then((m) => m.LandingPage)),
  RegisterPage: lazyScreen(() => import("./screens/user/register").then((m) => m.RegisterPage)),
  ForgotPasswordPage: lazyScreen(() =>
    import("./screens/user/forgot_password").then((m) => m.ForgotPasswordPage),
  ),
  AboutPage: lazyScreen(() => import("./screens/about").then((m) => m.AboutPage)),
  NotificationListPage: lazyScreen(() =>
    import("./screens/notification_list").then((m) => m.NotificationListPage),
  ),
  ProfileImageView: lazyScreen(() =>
    import("./common/widgets/common/profile_image_view").then((m) => m.ProfileImageView),
  ),
  UsersListPage: lazyScreen(() => import("./screens/users_list").then((m) => m.UsersListRoute)),
  ProfileImageUpdatePage: lazyScreen(() =>
    import("./screens/profile_image_update").then((m) => m.ProfileImageUpdatePage),
  ),
  ChangePasswordPage: lazyScreen(() =>
    import("./screens/user/change_password").then((m) => m.ChangePasswordPage),
  ),
  ChangeEmailPage: lazyScreen(() =>
    import("./screens/user/change_email").then((m) => m.ChangeEmailPage),
  ),
  UserSettingsPage: lazyScreen(() =>
    import("./screens/user/user_settings").then((m) => m.UserSettingsPage),
  ),
} satisfies Partial<Record<keyof RootStackParamList, ComponentType<object>>>;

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
  return (
    <SafeAreaProvider style={StyleSheet.absoluteFill} initialMetrics={startMetrics()}>
      <PaperProvider theme={theme.paper}>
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
            <Stack.Screen
              name="/landing"
              component={lazyScreens["/landing"]}
              initialParams={{ initialNotificationCount: 0, initialTabIndex: 2 }}
            />
            <Stack.Screen name="LoginPage" component={LoginPage} />
            <Stack.Screen name="RegisterPage" component={lazyScreens.RegisterPage} />
            <Stack.Screen name="ForgotPasswordPage" component={lazyScreens.ForgotPasswordPage} />
            <Stack.Screen name="AboutPage" component={lazyScreens.AboutPage} />
            <Stack.Screen
              name="NotificationListPage"
              component={lazyScreens.NotificationListPage}
            />
            <Stack.Screen name="ProfileImageView" component={lazyScreens.ProfileImageView} />
            <Stack.Screen name="UsersListPage" component={lazyScreens.UsersListPage} />
            <Stack.Screen
              name="ProfileImageUpdatePage"
              component={lazyScreens.ProfileImageUpdatePage}
            />
            <Stack.Screen name="ChangePasswordPage" component={lazyScreens.ChangePasswordPage} />
            <Stack.Screen name="ChangeEmailPage" component={lazyScreens.ChangeEmailPage} />
            <Stack.Screen name="UserSettingsPage" component={lazyScreens.UserSettingsPage} />
          </Stack.Navigator>
        </NavigationContainer>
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
