import { CommonActions, useFocusEffect, useRoute, type RouteProp } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import { AppState, StyleSheet, View, useWindowDimensions } from "react-native";
import { Drawer } from "react-native-drawer-layout";
import { TouchableRipple, useTheme } from "react-native-paper";
import { TabView, type NavigationState, type SceneRendererProps } from "react-native-tab-view";

import {
  currentNotificationCount,
  currentTabTitle,
  hasNewMessage,
  useSharedValue,
} from "../common/services/app_state";
import { isLoggedIn, redirectIfUnauthenticated, refreshUserInfo } from "../common/services/auth";
import { NOTIFICATION_COUNT_BROADCAST, subscribeBroadcast } from "../common/services/broadcast";
import type { RootStackParamList } from "../common/services/navigation";
import { rootRoutes } from "../common/services/navigation_ref";
import type { ScreenContext } from "../common/services/screen_context";
import { useScreenContext } from "../common/services/use_screen_context";
import { debugLog, withTimeout } from "../common/services/utils";
import {
  AppDrawer,
  AppItemProgressIndicator,
  DecorativeIcon,
  mainAppBarWidget,
} from "../common/widgets/common";
import { usePressLook } from "../common/widgets/common/press_look";
import { useLayoutDirection } from "../common/widgets/layout_direction";
import { AppLocalizations } from "../l10n/app_localizations";
import { palette } from "../support/app_theme";
import { EncounterPage } from "./encounter";
import { initPlatformState } from "../common/services/realtime/member_channel";
import { MessengerPage } from "./messenger/messenger";
import { MyPhotosPage } from "./my_photos";
import { ProfileDetailsPage } from "./profile_details";
import { LoginPage } from "./user/login";
import { UsersListPage } from "./users_list";

type Catalogue = ReturnType<typeof AppLocalizations.of>;

/** The five tabs: key, bottom-bar icon, title. */
const tabs: readonly { key: string; icon: string; title: (l10n: Catalogue) => string }[] = [
  { key: "find", icon: "magnify", title: (l) => l.find },
  { key: "profile", icon: "account", title: (l) => l.myProfile },
  { key: "encounter", icon: "lightning-bolt", title: (l) => l.encounter },
  { key: "photos", icon: "image", title: (l) => l.myPhotos },
  { key: "messenger", icon: "chat", title: (l) => l.messenger },
];

/** Sets the title for a tab; the messenger tab also clears its new-message dot. */
export function setTabTitle(index: number, l10n: Catalogue): void {
  const tab = tabs[index];
  if (!tab) return;
  currentTabTitle.value = tab.title(l10n);
  if (index === 4) hasNewMessage.value = false;
}

const LOGIN_CHECK_LIMIT = 8000;

/** True when the member has a session; never waits more than 8 seconds for the guard. */
export async function checkUserLoggedIn(context: ScreenContext | null): Promise<boolean> {
  try {
    await withTimeout(redirectIfUnauthenticated(context), LOGIN_CHECK_LIMIT);
  } catch (error) {
    debugLog(`checkUserLoggedIn timed out or failed, falling back to cached auth state: ${error}`);
  }
  return isLoggedIn();
}

/** Only the topmost main screen refreshes on return, so stacked ones do not ask twice. */
function isTopmostLanding(routeKey: string): boolean {
  const landings = rootRoutes().filter((route) => route.name === "/landing");
  return landings.length === 0 || landings[landings.length - 1].key === routeKey;
}

function hasMainScreenBelow(routeKey: string): boolean {
  const routes = rootRoutes();
  const at = routes.findIndex((route) => route.key === routeKey);
  return routes.slice(0, Math.max(at, 0)).some((route) => route.name === "/landing");
}

type Route = { key: string };

/** One tab of the bottom bar: a press draws this tab alone again. */
function BarTab({
  label,
  icon,
  active,
  dot,
  onPress,
}: {
  label: string;
  icon: string;
  active: boolean;
  dot: boolean;
  onPress: () => void;
}) {
  const theme = useTheme();
  const look = usePressLook();
  return (
    <TouchableRipple
      {...look.handlers}
      style={[styles.tab, look.style]}
      borderless
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={active}
      onPress={onPress}
    >
      <View
        style={[
          styles.tabIcon,
          active && [styles.raised, { backgroundColor: theme.colors.primary }],
        ]}
      >
        <DecorativeIcon
          source={icon}
          size={26}
          color={active ? palette.white : theme.colors.onSurfaceVariant}
        />
        {dot && (
          <View
            style={[styles.dot, { backgroundColor: theme.colors.primary }]}
            testID="new-message-dot"
          />
        )}
      </View>
    </TouchableRipple>
  );
}

function TabBar({
  navigationState,
  jumpTo,
  onTab,
}: SceneRendererProps & {
  navigationState: NavigationState<Route>;
  onTab: (index: number) => void;
}) {
  const theme = useTheme();
  const l10n = AppLocalizations.of();
  const newMessage = useSharedValue(hasNewMessage);
  return (
    <View
      style={[styles.bar, { backgroundColor: theme.colors.surface }]}
      accessibilityRole="tablist"
    >
      {tabs.map((tab, index) => (
        <BarTab
          key={tab.key}
          label={tab.title(l10n)}
          icon={tab.icon}
          active={navigationState.index === index}
          dot={index === 4 && newMessage}
          onPress={() => {
            onTab(index);
            jumpTo(tab.key);
          }}
        />
      ))}
    </View>
  );
}

export function LandingPage() {
  const { key: routeKey, params } = useRoute<RouteProp<RootStackParamList, "/landing">>();
  const initialTabIndex = params?.initialTabIndex ?? 2;
  const l10n = AppLocalizations.of();
  const context = useScreenContext();
  const layout = useWindowDimensions();
  const { direction } = useLayoutDirection();
  const title = useSharedValue(currentTabTitle);
  const count = useSharedValue(currentNotificationCount);
  const [signedIn, setSignedIn] = useState<boolean | null>(null);
  const [index, setIndex] = useState(initialTabIndex);
  // The address names the tab: a tab that it names anew (the browser's back and forward) shows.
  const [namedTab, setNamedTab] = useState(initialTabIndex);
  if (namedTab !== initialTabIndex) {
    setNamedTab(initialTabIndex);
    setIndex(initialTabIndex);
  }
  const [drawerOpen, setDrawerOpen] = useState(false);

  // The count this screen last showed: a main screen that comes back into view shows its own.
  const ownCount = useRef(params?.initialNotificationCount ?? 0);

  // Start-up, once: the session check and the realtime channel side by side.
  useEffect(() => {
    let live = true;
    void checkUserLoggedIn(context).then((value) => live && setSignedIn(value));
    void initPlatformState().catch((error: unknown) => debugLog("realtime:", error));
    return () => {
      live = false;
    };
    // The context lives as long as the screen: start-up runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const stopCount = subscribeBroadcast(NOTIFICATION_COUNT_BROADCAST, (value) => {
      if (typeof value !== "number") return;
      ownCount.current = value;
      currentNotificationCount.value = value;
    });
    const lifecycle = AppState.addEventListener("change", (state) => {
      if (state === "active" && isTopmostLanding(routeKey))
        void refreshUserInfo().catch(() => undefined);
    });
    return () => {
      stopCount();
      lifecycle.remove();
    };
  }, [routeKey]);

  // The title and the bell are process-wide: whichever main screen is in view sets its own.
  useFocusEffect(
    useCallback(() => {
      currentNotificationCount.value = ownCount.current;
      setTabTitle(index, l10n);
    }, [index, l10n]),
  );

  let body;
  if (signedIn === null) {
    body = <AppItemProgressIndicator />;
  } else if (!signedIn) {
    body = <LoginPage />;
  } else {
    body = (
      <TabView
        navigationState={{ index, routes: tabs.map((tab) => ({ key: tab.key })) }}
        onIndexChange={(next) => {
          // A swipe between pages moves the title along with the bar.
          setIndex(next);
          setTabTitle(next, l10n);
          // The address follows the tab shown.
          context.navigation.dispatch({
            ...CommonActions.setParams({ initialTabIndex: next }),
            source: routeKey,
          });
        }}
        initialLayout={{ width: layout.width }}
        // Pages and swipes run in the language's direction.
        direction={direction}
        tabBarPosition="bottom"
        renderTabBar={(props) => <TabBar {...props} onTab={(i) => setTabTitle(i, l10n)} />}
        renderScene={({ route }) => {
          const at = tabs.findIndex((tab) => tab.key === route.key);
          // The others start afresh each time they show; the search is drawn beside the pager.
          if (at !== index) return null;
          switch (route.key) {
            case "find":
              return null;
            case "profile":
              return <ProfileDetailsPage />;
            case "encounter":
              return <EncounterPage />;
            case "photos":
              return <MyPhotosPage />;
            default:
              return <MessengerPage />;
          }
        }}
      />
    );
  }

  return (
    <Drawer
      open={drawerOpen}
      onOpen={() => setDrawerOpen(true)}
      onClose={() => setDrawerOpen(false)}
      // From the right in a right-to-left language.
      direction={direction}
      overlayAccessibilityLabel={l10n.closeNavigationMenu}
      style={styles.frame}
      drawerStyle={styles.drawer}
      renderDrawerContent={() => (
        <AppDrawer context={context} closeDrawer={() => setDrawerOpen(false)} />
      )}
    >
      <View style={styles.page}>
        {mainAppBarWidget(context, {
          title,
          notificationCount: count,
          onOpenDrawer: () => setDrawerOpen(true),
          // Back leads only to the main screen below (the drawer's name line); the login screen
          // left under the first one is no place to go back to.
          automaticallyImplyLeading: hasMainScreenBelow(routeKey),
        })}
        <View style={styles.body}>
          {body}
          {signedIn === true && (
            // The member search keeps its filters and pages while hidden. The pager unmounts a
            // hidden page whenever it measures no width, as under a pushed screen on the web,
            // so the search lives outside it, above the bottom bar.
            <View
              style={[styles.search, index !== 0 && styles.hidden]}
              pointerEvents={index === 0 ? "auto" : "none"}
              aria-hidden={index !== 0}
            >
              <UsersListPage requestUrl="find-matches-data" />
            </View>
          )}
        </View>
      </View>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  // The closed drawer waits beside the page: it must not widen it.
  frame: { overflow: "hidden" },
  page: { flex: 1 },
  body: { flex: 1 },
  search: { position: "absolute", top: 0, left: 0, right: 0, bottom: 60 },
  hidden: { display: "none" },
  drawer: { backgroundColor: palette.panel, width: 300 },
  bar: { flexDirection: "row", height: 60, alignItems: "center", justifyContent: "space-around" },
  tab: { flex: 1, height: 60, alignItems: "center", justifyContent: "center" },
  tabIcon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: "center",
    justifyContent: "center",
  },
  raised: {
    transform: [{ translateY: -14 }],
    elevation: 6,
    shadowColor: palette.black,
    shadowOpacity: 0.4,
    shadowRadius: 6,
  },
  dot: { position: "absolute", top: 8, right: 8, width: 8, height: 8, borderRadius: 4 },
});
