import { Image, Pressable, ScrollView, StyleSheet, View } from "react-native";
import { Avatar, Divider, Drawer as PaperDrawer, Text, useTheme } from "react-native-paper";

import { AppLocalizations } from "../../../l10n/app_localizations";
import { getAuthInfo, logout, readUserInfo, redirectIfUnauthenticated } from "../../services/auth";
import { post } from "../../services/data_transport";
import type { ParamlessRoute } from "../../services/navigation";
import type { ScreenContext } from "../../services/screen_context";
import { navigatePage } from "../../services/utils";
import { CachedImage, cachedImageSource } from "../../../platform/image";

const icon = require("../../../../assets/images/icon.png");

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

const accountEntries: readonly [ParamlessRoute, string, (l10n: Catalogue) => string][] = [
  ["ChangePasswordPage", "form-textbox-password", (l) => l.menuChangePassword],
  ["ChangeEmailPage", "email", (l) => l.menuChangeEmail],
  ["UserSettingsPage", "cog", (l) => l.menuSettings],
];

/** Logs out on the device whatever the service answers, then leaves the login screen alone. */
export async function logoutSequence(context: ScreenContext | null): Promise<void> {
  // Built at once, so it still carries the token that logout is about to clear.
  post("user/logout").catch(() => undefined);
  await logout();
  await redirectIfUnauthenticated(context);
}

export function AppDrawer({
  context,
  closeDrawer,
}: {
  context: ScreenContext;
  closeDrawer: () => void;
}) {
  const l10n = AppLocalizations.of();
  const theme = useTheme();
  const {
    full_name: fullName,
    username,
    email,
    profile_picture_url: picture,
  } = readUserInfo(getAuthInfo());
  const then = (action: () => void) => () => {
    closeDrawer();
    action();
  };

  return (
    <ScrollView style={styles.drawer} accessibilityRole="menu">
      <View style={[styles.header, { backgroundColor: theme.colors.primaryContainer }]}>
        <View style={styles.headerTop}>
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel={l10n.profilePhoto}
            onPress={() =>
              navigatePage(context, "ProfileImageView", {
                imageUrl: picture,
                title: l10n.profilePhoto,
                actions: [
                  { icon: "pencil", label: l10n.uploadNewPhotos, route: "ProfileImageUpdatePage" },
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
            <Image source={icon} style={styles.icon} />
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            navigatePage(context, "/landing", { initialNotificationCount: 0, initialTabIndex: 1 })
          }
        >
          <Text style={styles.name}>{`${fullName} (${username})`}</Text>
        </Pressable>
        <Text>{email}</Text>
      </View>
      {drawerLists.map(([requestUrl, iconName, label], index) => (
        <PaperDrawer.Item
          key={requestUrl}
          icon={iconName}
          label={label(l10n)}
          labelMaxFontSizeMultiplier={2}
          style={styles.item}
          // The first two stand out: bold 18, the first in the primary colour.
          theme={
            index < 2
              ? {
                  fonts: {
                    labelLarge: { ...theme.fonts.labelLarge, fontSize: 18, fontWeight: "bold" },
                  },
                  colors: index === 0 ? { onSurfaceVariant: theme.colors.primary } : {},
                }
              : undefined
          }
          onPress={then(() =>
            navigatePage(context, "UsersListPage", { requestUrl, listTitle: label(l10n) }),
          )}
          accessibilityRole="menuitem"
        />
      ))}
      <Divider />
      {accountEntries.map(([route, iconName, label]) => (
        <PaperDrawer.Item
          key={route}
          icon={iconName}
          label={label(l10n)}
          style={styles.item}
          onPress={then(() => navigatePage(context, route))}
          accessibilityRole="menuitem"
        />
      ))}
      <PaperDrawer.Item
        icon="logout"
        label={l10n.menuLogout}
        style={styles.item}
        onPress={then(() => void logoutSequence(context))}
        accessibilityRole="menuitem"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: "#1B1B23" },
  header: { padding: 16, gap: 4 },
  headerTop: { flexDirection: "row", justifyContent: "space-between", alignItems: "flex-start" },
  extra: { width: 80, height: 80, alignItems: "flex-end" },
  icon: { width: 32, height: 32, borderRadius: 6 },
  avatar: { width: 72, height: 72, borderRadius: 36 },
  name: { fontSize: 16, fontWeight: "bold" },
  item: { marginHorizontal: 0, borderRadius: 0 },
});
