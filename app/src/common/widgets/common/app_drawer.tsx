/*
 * Draws the side menu: a header with the member's picture, name and email, then the member lists,
 * the account pages and logout. Two tables hold what their rows need, and AppDrawer turns them
 * into DrawerEntry rows, calling each label function with the current catalogue while drawing. A
 * row's press closes the drawer first, then navigates or runs logoutSequence. The member's details
 * are not kept in state but read anew at each drawing, so a focus listener forces a redraw when
 * the screen comes back.
 */
import { useEffect, useReducer } from "react";
import { Image, Pressable, ScrollView, StyleSheet, View, type TextStyle } from "react-native";
import { Avatar, Divider, Text, TouchableRipple, useTheme } from "react-native-paper";

import { AppLocalizations } from "../../../l10n/app_localizations";
import { palette } from "../../../support/app_theme";
import { getAuthInfo, logout, readUserInfo, redirectIfUnauthenticated } from "../../services/auth";
import { logOut } from "../../services/api/accounts";
import type { ParamlessRoute } from "../../services/navigation";
import type { ScreenContext } from "../../services/screen_context";
import { navigatePage } from "../../services/utils";
import { CachedImage, cachedImageSource } from "../../../platform/image";
import { useLayoutDirection } from "../layout_direction";
import { DecorativeIcon } from "./icons";

/**
 * Within DrawerEntry the same name means the prop, an icon's name, and not this image.
 */
const icon = require("../../../../assets/images/icon.png");

/**
 * Taken from what AppLocalizations.of returns, so a label function that names a text the catalogue
 * lacks fails to compile.
 */
type Catalogue = ReturnType<typeof AppLocalizations.of>;

/** The member lists, in the drawer's order: endpoint, icon, label. */
export const drawerLists: readonly [string, string, (l10n: Catalogue) => string][] = [
  ["get-featured-user-data", "star", (l) => l.menuFeaturedUsers],
  ["random-user", "blender", (l) => l.menuRandomUsers],
  ["who-liked-me", "thumb-up", (l) => l.menuWhoLikesMe],
  ["mutual-likes", "repeat", (l) => l.menuMutualLikes],
  ["my-likes", "heart-outline", (l) => l.menuMyLikes],
  ["disliked", "heart-off", (l) => l.menuMyDislikes],
  ["visitors", "heart-outline", (l) => l.menuVisitors],
  ["blocked-users-list", "block-helper", (l) => l.menuBlockedUsers],
];

/**
 * Labels are functions because the table is built once, when the module loads, while the catalogue
 * is fetched at each drawing. The route type admits only screens that open without parameters, as
 * the press handler passes none.
 */
const accountEntries: readonly [ParamlessRoute, string, (l10n: Catalogue) => string][] = [
  ["ChangePasswordPage", "form-textbox-password", (l) => l.menuChangePassword],
  ["ChangeEmailPage", "email", (l) => l.menuChangeEmail],
  ["UserSettingsPage", "cog", (l) => l.menuSettings],
];

/** Logs out on the device whatever the service answers, then leaves the login screen alone. */
export async function logoutSequence(context: ScreenContext | null): Promise<void> {
  // Not awaited, so a slow service can't hold up the steps below; the catch keeps a failed request
  // from becoming an unhandled rejection.
  logOut().catch(() => undefined);
  // A different function from logOut above, despite the near-identical name: this one comes from
  // the auth service and is awaited, so the redirect starts only after it has finished.
  await logout();
  await redirectIfUnauthenticated(context);
}

/**
 * One entry: icon and label side by side with a gap rather than a margin on one side, so the
 * row mirrors whole in a right-to-left language; a long label wraps instead of being cut off.
 */
function DrawerEntry({
  icon,
  label,
  labelStyle,
  onPress,
}: {
  icon: string;
  label: string;
  /**
   * Laid over the default style, so its colour wins for the label, and the icon takes that colour
   * too. The first list row passes the primary colour and gets both in it; the second passes only
   * size and weight, so both stay onSurfaceVariant.
   */
  labelStyle?: TextStyle;
  onPress: () => void;
}) {
  const theme = useTheme();
  return (
    <TouchableRipple onPress={onPress} accessibilityRole="button" style={styles.entry}>
      <View style={styles.entryRow}>
        <DecorativeIcon
          source={icon}
          size={24}
          color={labelStyle?.color?.toString() ?? theme.colors.onSurfaceVariant}
        />
        <Text
          variant="labelLarge"
          numberOfLines={2}
          maxFontSizeMultiplier={2}
          style={[styles.entryLabel, { color: theme.colors.onSurfaceVariant }, labelStyle]}
        >
          {label}
        </Text>
      </View>
    </TouchableRipple>
  );
}

export function AppDrawer({
  context,
  closeDrawer,
}: {
  context: ScreenContext;
  /**
   * Called by the rows, through the wrapper below; presses in the header navigate without it.
   */
  closeDrawer: () => void;
}) {
  const l10n = AppLocalizations.of();
  const theme = useTheme();
  // Drawn again when its screen shows again: a picture or name changed on a screen above shows.
  // Only the return counts: drawing it as a screen is pushed above would hold up that screen.
  const [, redraw] = useReducer((drawn: number) => drawn + 1, 0);
  // Taken out of the context so that the effect depends on the navigation object alone and doesn't
  // subscribe again when only the context object differs.
  const { navigation } = context;
  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup.
  // Each focus raises the counter, 0 to 1 to 2, so the state always differs and React draws again.
  useEffect(() => navigation.addListener("focus", redraw), [navigation]);
  // A name in Latin letters still starts where the page's lines start.
  const { mirrored } = useLayoutDirection();
  const lineStart = mirrored ? styles.mirroredText : null;
  // Read during drawing rather than once on mount: this is what lets the redraw on focus pick up a
  // changed name or picture.
  const {
    full_name: fullName,
    username,
    email,
    profile_picture_url: picture,
  } = readUserInfo(getAuthInfo());
  // Wraps a row's action into a press handler that closes the drawer before the action runs; it
  // has nothing to do with promises.
  const then = (action: () => void) => () => {
    closeDrawer();
    action();
  };

  // The list rows use the endpoint both as React key and as the parameter for the list screen, so
  // endpoints in drawerLists must stay unique. Icons could not serve as keys, since
  // "heart-outline" appears twice.
  return (
    <ScrollView style={styles.drawer}>
      <View style={[styles.header, { backgroundColor: theme.colors.primaryContainer }]}>
        <View style={styles.headerTop}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={l10n.showProfilePhoto}
            onPress={() =>
              navigatePage(context, "ProfileImageView", {
                imageUrl: picture,
                title: l10n.profilePhoto,
                actions: [
                  {
                    icon: "pencil",
                    label: l10n.changeProfilePhoto,
                    route: "ProfileImageUpdatePage",
                  },
                ],
              })
            }
          >
            {picture ? (
              <CachedImage source={cachedImageSource(picture)} style={styles.avatar} />
            ) : (
              <Avatar.Icon size={72} icon="account" />
            )}
          </Pressable>
          <Pressable
            style={styles.extra}
            accessibilityRole="button"
            accessibilityLabel={l10n.aboutUs}
            onPress={() => navigatePage(context, "AboutPage")}
          >
            <Image source={icon} style={styles.icon} aria-hidden />
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            navigatePage(context, "/landing", { initialNotificationCount: 0, initialTabIndex: 1 })
          }
        >
          <Text style={[styles.name, lineStart]}>{`${fullName} (${username})`}</Text>
        </Pressable>
        <Text style={lineStart}>{email}</Text>
      </View>
      {drawerLists.map(([requestUrl, iconName, label], index) => (
        <DrawerEntry
          key={requestUrl}
          icon={iconName}
          label={label(l10n)}
          // The first two stand out: bold 18, the first in the primary colour.
          labelStyle={
            index < 2
              ? {
                  fontSize: 18,
                  fontWeight: "bold",
                  ...(index === 0 ? { color: theme.colors.primary } : {}),
                }
              : undefined
          }
          onPress={then(() =>
            navigatePage(context, "UsersListPage", { requestUrl, listTitle: label(l10n) }),
          )}
        />
      ))}
      <Divider />
      {accountEntries.map(([route, iconName, label]) => (
        <DrawerEntry
          key={route}
          icon={iconName}
          label={label(l10n)}
          onPress={then(() => navigatePage(context, route))}
        />
      ))}
      <DrawerEntry
        icon="logout"
        label={l10n.menuLogout}
        onPress={then(() => void logoutSequence(context))}
      />
    </ScrollView>
  );
}

/**
 * The avatar's 72 matches the size of the placeholder icon, so the header keeps its layout with or
 * without a picture, and the radius of 36, half of that, makes it a circle. The entry label may
 * shrink, which lets a long text wrap beside its icon instead of running past the row's edge.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: palette.panel },
  header: { padding: 16, gap: 4 },
  headerTop: { flexDirection: "row", justifyContent: "space-between", alignItems: "flex-start" },
  extra: { width: 80, height: 80, alignItems: "flex-end" },
  icon: { width: 32, height: 32, borderRadius: 6 },
  avatar: { width: 72, height: 72, borderRadius: 36 },
  name: { fontSize: 16, fontWeight: "bold" },
  mirroredText: { textAlign: "right" },
  entry: { minHeight: 56, justifyContent: "center", paddingHorizontal: 16, paddingVertical: 8 },
  entryRow: { flexDirection: "row", alignItems: "center", gap: 16 },
  entryLabel: { flexShrink: 1 },
});
