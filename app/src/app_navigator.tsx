import { NavigationContainer, useIsFocused } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useEffect, useMemo, useSyncExternalStore, type ReactNode } from "react";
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
import { ProfileImageView } from "./common/widgets/common/profile_image_view";
import { showUpdateBottomSheet } from "./common/widgets/common/update_sheet";
import { AboutPage } from "./screens/about";
import { LandingPage } from "./screens/landing";
import { AudioVideoCallRoute } from "./screens/messenger/audio_video_calls";
import { MessengerChatListPage } from "./screens/messenger/messenger_chat_list";
import { NotificationListPage } from "./screens/notification_list";
import { ProfileDetailsRoute } from "./screens/profile_details";
import { ProfileImageUpdatePage } from "./screens/profile_image_update";
import { ProfileUpdatePage } from "./screens/profile_update";
import { AbuseReportRoute } from "./screens/user/abuse_report";
import { ChangeEmailPage } from "./screens/user/change_email";
import { ChangePasswordPage } from "./screens/user/change_password";
import { ForgotPasswordPage } from "./screens/user/forgot_password";
import { LoginPage } from "./screens/user/login";
import { RegisterPage } from "./screens/user/register";
import { UserSettingsPage } from "./screens/user/user_settings";
import { UsersListRoute } from "./screens/users_list";
import { themeChangeDuration } from "./support/app_theme";
import { buildAppTheme } from "./support/material_theme";

// Everything past the start screen: the navigation stack with its routes, the Material theme,
// the overlay layers and the message bars. The entry loads it in a chunk of its own once the
// start screen has been drawn. The screens stay in this one chunk: the web export moves every
// module that two loaded-later chunks share (the toolkit, navigation) into a chunk that the
// page loads before the start screen, which would undo what this chunk spares the first paint.

const Stack = createNativeStackNavigator<RootStackParamList>();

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
              <Stack.Screen
                name="/landing"
                component={LandingPage}
                initialParams={{ initialNotificationCount: 0, initialTabIndex: 2 }}
              />
              <Stack.Screen name="LoginPage" component={LoginPage} />
              <Stack.Screen name="RegisterPage" component={RegisterPage} />
              <Stack.Screen name="ForgotPasswordPage" component={ForgotPasswordPage} />
              <Stack.Screen name="AboutPage" component={AboutPage} />
              <Stack.Screen name="NotificationListPage" component={NotificationListPage} />
              <Stack.Screen
                name="ProfileImageView"
                component={ProfileImageView}
                options={{ animation: "fade", animationDuration: 300 }}
              />
              <Stack.Screen name="ProfileDetailsPage" component={ProfileDetailsRoute} />
              <Stack.Screen name="ProfileUpdatePage" component={ProfileUpdatePage} />
              <Stack.Screen name="AbuseReportPage" component={AbuseReportRoute} />
              <Stack.Screen name="MessengerChatListPage" component={MessengerChatListPage} />
              <Stack.Screen name="UsersListPage" component={UsersListRoute} />
              <Stack.Screen name="ProfileImageUpdatePage" component={ProfileImageUpdatePage} />
              <Stack.Screen name="ChangePasswordPage" component={ChangePasswordPage} />
              <Stack.Screen name="ChangeEmailPage" component={ChangeEmailPage} />
              <Stack.Screen name="UserSettingsPage" component={UserSettingsPage} />
              <Stack.Screen name="AudioVideoCall" component={AudioVideoCallRoute} />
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
