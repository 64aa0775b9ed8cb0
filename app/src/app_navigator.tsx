import { NavigationContainer, useIsFocused, type LinkingOptions } from "@react-navigation/native";
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from "@react-navigation/native-stack";
import {
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from "react";
import { ActivityIndicator, Dimensions, StyleSheet, View } from "react-native";
import { PaperProvider } from "react-native-paper";
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from "react-native-safe-area-context";

import { startRoute } from "./common/services/app_state";
import { linkPrefixes, pathFromState, stateFromPath } from "./common/services/linking";
import type { RootStackParamList } from "./common/services/navigation";
import { navigationRef } from "./common/services/navigation_ref";
import { overlayLayers, subscribeOverlay } from "./common/services/overlay";
import { mayHoldSession } from "./common/services/session";
import { useScreenContext } from "./common/services/use_screen_context";
import { ConnectionNotice } from "./common/widgets/common/connection_notice";
import { MessageBarHost } from "./common/widgets/common/message_bar_host";
import { showUpdateBottomSheet } from "./common/widgets/common/update_sheet";
import { useOverlayBackKey } from "./common/widgets/overlay_back_key";
import { AppLocalizations } from "./l10n/app_localizations";
import type { MemberScreenName } from "./member_screens";
import { toolkitIconSettings } from "./support/app_icons";
import { palette, themeChangeDuration } from "./support/app_theme";
import { buildAppTheme } from "./support/material_theme";
import { runInTasks } from "./support/tasks";

// Everything past the start screen: the navigation stack with its routes, the Material theme,
// the overlay layers and the message bars. The entry loads it in a chunk of its own once the
// start screen has been drawn, and runs it in stages (navigator_stages). The login screens live
// in this chunk; the screens past the login in one more (member_screens), which the build's own
// split (scripts/split_chunks.mjs) keeps apart from this one.

const Stack = createNativeStackNavigator<RootStackParamList>();

/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function runs the
   module when it is called */
// The start screen's own routes, in this chunk: each screen's modules run when it is first shown.
const loginScreens = {
  LoginPage: () => require("./screens/user/login").LoginPage,
  RegisterPage: () => require("./screens/user/register").RegisterPage,
  ForgotPasswordPage: () => require("./screens/user/forgot_password").ForgotPasswordPage,
} satisfies Partial<Record<keyof RootStackParamList, () => ComponentType<object>>>;

// What a screen prepared ahead runs before its own modules, a part a task: the widgets that most
// screens share. Each part is a task's work on a phone's CPU.
const sharedParts = [
  () => require("./common/widgets/common"),
  () => require("./common/widgets/form_fields"),
];
/* eslint-enable @typescript-eslint/no-require-imports */

type MemberScreensModule = typeof import("./member_screens");
type RouteName = keyof typeof loginScreens | MemberScreenName;

// The routes of the member chunk, known here before it arrives.
const memberRouteNames = {
  "/landing": true,
  AboutPage: true,
  NotificationListPage: true,
  ProfileImageView: true,
  ProfileDetailsPage: true,
  ProfileUpdatePage: true,
  AbuseReportPage: true,
  MessengerChatListPage: true,
  UsersListPage: true,
  ProfileImageUpdatePage: true,
  ChangePasswordPage: true,
  ChangeEmailPage: true,
  UserSettingsPage: true,
  AudioVideoCall: true,
} satisfies Record<MemberScreenName, true>;

const routeNames = [...Object.keys(loginScreens), ...Object.keys(memberRouteNames)] as RouteName[];

let memberScreensModule: MemberScreensModule | null = null;
let memberScreensLoading: Promise<MemberScreensModule> | null = null;
const memberScreensListeners = new Set<() => void>();

/**
 * The screens past the login arrive in a chunk of their own: asked for once the login form has
 * drawn or the member's main screen is next, and at the first press that needs one. A chunk that
 * fails to arrive is asked for again at the next call.
 */
export function loadMemberScreens(): Promise<MemberScreensModule> {
  memberScreensLoading ??= import("./member_screens").then(
    (module) => {
      memberScreensModule = module;
      for (const listener of memberScreensListeners) listener();
      return module;
    },
    (error: unknown) => {
      memberScreensLoading = null;
      throw error;
    },
  );
  return memberScreensLoading;
}

/**
 * Runs a screen's modules ahead of its first showing, a part a task, so that showing it only
 * draws it; stops once `wanted` says it is no longer wanted.
 */
export async function prepareScreen(name: RouteName, wanted: () => boolean): Promise<void> {
  if (name in loginScreens) {
    await runInTasks([...sharedParts, loginScreens[name as keyof typeof loginScreens]], wanted);
    return;
  }
  const member = await loadMemberScreens();
  const own = name === "/landing" ? member.mainScreenParts : [];
  await runInTasks(
    [...sharedParts, ...own, member.memberScreens[name as MemberScreenName]],
    wanted,
  );
}

/** Once a login screen shows, the member chunk arrives on idle time, before it is needed. */
function fetchMemberScreensSoon(): void {
  const shown = navigationRef.getCurrentRoute()?.name;
  if (!shown || !(shown in loginScreens) || memberScreensLoading) return;
  const fetch = () => void loadMemberScreens().catch(() => undefined);
  if (typeof requestIdleCallback === "function") requestIdleCallback(fetch);
  else setTimeout(fetch, 0);
}

const memberRoutes = new Map<MemberScreenName, ComponentType<object>>();

/**
 * A route past the login: its screen once the chunk is there, the app's background with a
 * spinner until then. One component per route, so that the screen is never mounted again when
 * the chunk arrives.
 */
function memberRoute(name: MemberScreenName): ComponentType<object> {
  let route = memberRoutes.get(name);
  if (!route) {
    route = function MemberRoute(props: object) {
      const member = useSyncExternalStore(subscribeMemberScreens, () => memberScreensModule);
      const [attempt, setAttempt] = useState(0);
      useEffect(() => {
        if (member) return;
        let retry: ReturnType<typeof setTimeout> | undefined;
        loadMemberScreens().catch(() => {
          retry = setTimeout(() => setAttempt((n) => n + 1), Math.min(30, 2 ** attempt) * 1000);
        });
        return () => clearTimeout(retry);
      }, [member, attempt]);
      if (!member) return <ScreenLoading />;
      const Screen = member.memberScreens[name]() as ComponentType<object>;
      return <Screen {...props} />;
    };
    memberRoutes.set(name, route);
  }
  return route;
}

function subscribeMemberScreens(listener: () => void): () => void {
  memberScreensListeners.add(listener);
  return () => memberScreensListeners.delete(listener);
}

function ScreenLoading() {
  const l10n = AppLocalizations.of();
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={palette.primary} size="large" aria-label={l10n.loading} />
    </View>
  );
}

/** What a route sets beyond its screen. */
const routeSettings: Partial<
  Record<
    RouteName,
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

/**
 * Each screen's address (the browser's address bar and history, the phones' pairwell:// links),
 * read and written by the one table in services/linking. An address is read as the stored
 * session stands: a member screen's without one opens the login screen.
 */
const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkPrefixes,
  getStateFromPath: (path) =>
    stateFromPath(path, { signedIn: mayHoldSession() }) as ReturnType<
      NonNullable<LinkingOptions<RootStackParamList>["getStateFromPath"]>
    >,
  getPathFromState: (state) => pathFromState(state),
};

/** The navigation stack, below the start screen. */
export function AppStack({ version }: { version: number }) {
  const theme = useAppTheme(version);
  // A dialog, sheet or call screen above the stack is all a screen reader should reach.
  const covered = useSyncExternalStore(subscribeOverlay, overlayLayers, overlayLayers).length > 0;
  return (
    <SafeAreaProvider style={StyleSheet.absoluteFill} initialMetrics={startMetrics()}>
      <PaperProvider theme={theme.paper} settings={toolkitIconSettings}>
        <View
          style={styles.root}
          aria-hidden={covered}
          importantForAccessibility={covered ? "no-hide-descendants" : "auto"}
        >
          <NavigationContainer
            ref={navigationRef}
            linking={linking}
            theme={theme.navigation}
            onReady={fetchMemberScreensSoon}
            onStateChange={fetchMemberScreensSoon}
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
                  getComponent={
                    name in loginScreens
                      ? loginScreens[name as keyof typeof loginScreens]
                      : () => memberRoute(name as MemberScreenName)
                  }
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
      <PaperProvider theme={theme.paper} settings={toolkitIconSettings}>
        {children}
      </PaperProvider>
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
      <ConnectionNotice />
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
  root: { flex: 1, backgroundColor: palette.black },
  loading: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: palette.white,
  },
  bars: { position: "absolute", left: 0, right: 0, bottom: 0 },
});
