/*
 * Renders the top block of a profile from a member record and a name the caller has already worked
 * out. The cover and the avatar are separate buttons that lead to the same image viewer, while the
 * badge and the status dot are display only. It holds no state, so a change in the record or the
 * name shows on the next render.
 */
import { Pressable, StyleSheet, View } from "react-native";

import type { MemberItem } from "../../common/services/api/profiles";
import type { ImageViewAction } from "../../common/services/navigation";
import type { ScreenContext } from "../../common/services/screen_context";
import { navigatePage } from "../../common/services/utils";
import { AppCachedNetworkImage, PremiumBadgeWidget } from "../../common/widgets/common";
import { onlineDotColor } from "../../common/widgets/online_dot";
import { AppLocalizations } from "../../l10n/app_localizations";

/** Cover, avatar, badge and online dot: drawn from the record, before the reply arrives. */
export function ProfileHeader({
  context,
  item,
  displayName,
  imageActions,
}: {
  context: ScreenContext;
  item: MemberItem;
  displayName: string;
  imageActions: ImageViewAction[];
}) {
  const l10n = AppLocalizations.of();
  // Both pictures share the name and the actions; the URL is what differs between the two calls.
  const open = (imageUrl: string) =>
    navigatePage(context, "ProfileImageView", {
      imageUrl,
      title: displayName,
      actions: imageActions,
    });
  // The dot's colour and its spoken label come from the same status: 1 reads as online, 2 as idle,
  // and any other value as offline. Change both together, or the colour and the label will
  // disagree.
  return (
    <View style={styles.header}>
      <Pressable
        style={styles.cover}
        onPress={() => open(item.coverImage)}
        accessibilityRole="button"
        accessibilityLabel={l10n.profileCoverPhoto}
      >
        <AppCachedNetworkImage url={item.coverImage} height={150} />
      </Pressable>
      <Pressable
        style={styles.avatar}
        onPress={() => open(item.profileImage)}
        accessibilityRole="button"
        accessibilityLabel={l10n.profilePhoto}
      >
        <AppCachedNetworkImage url={item.profileImage} height={160} width={160} />
      </Pressable>
      {item.isPremiumUser && (
        <View style={styles.badge}>
          <PremiumBadgeWidget size={48} />
        </View>
      )}
      <View
        style={[styles.dot, { backgroundColor: onlineDotColor(item.userOnlineStatus) }]}
        accessibilityRole="image"
        accessibilityLabel={
          item.userOnlineStatus === 1
            ? l10n.online
            : item.userOnlineStatus === 2
              ? l10n.idle
              : l10n.offline
        }
      />
    </View>
  );
}

/**
 * The parts overlap by fixed numbers: the cover ends at 150 and the avatar runs from 70 to 230,
 * which leaves 10 of the 240 header below it. Absolute children add no height, so a larger avatar
 * needs a taller header.
 */
const styles = StyleSheet.create({
  header: { height: 240 },
  cover: { height: 150, borderRadius: 4, overflow: "hidden" },
  avatar: {
    position: "absolute",
    left: 16,
    top: 70,
    width: 160,
    height: 160,
    borderRadius: 80,
    overflow: "hidden",
  },
  badge: { position: "absolute", top: 10, right: 10 },
  dot: { position: "absolute", right: 10, bottom: 10, width: 14, height: 14, borderRadius: 7 },
});
