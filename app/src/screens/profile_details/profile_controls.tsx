/*
 * Supplies the parts of the profile page that act on a member or sum one up: the app bar buttons,
 * the totals, the like toggles and the blocked view. They are stateless and work on values and
 * callbacks picked from ProfileDetails, so each change goes through the hook behind the page and
 * comes back as new props. Chat and abuse report are the exceptions, which navigate from here
 * directly.
 */
import { StyleSheet, View } from "react-native";
import { Button, IconButton, Text } from "react-native-paper";

import type { ScreenContext } from "../../common/services/screen_context";
import { navigatePage, read } from "../../common/services/utils";
import { DecorativeIcon, decorative } from "../../common/widgets/common";
import { AppLocalizations } from "../../l10n/app_localizations";
import { COMMENT } from "../../l10n/fixed_texts";
import { palette } from "../../support/app_theme";
import { LikeToggle } from "./like_toggle";
import type { ProfileDetails } from "./use_profile_details";

// The profile page's controls: the app bar's actions, the own totals or the like row, and
// the view of a blocked pair.

/** The pushed page's actions for another member's profile, in their order. */
export function profileActions(
  context: ScreenContext,
  { item, identity, userUId, openGiftSheet, block }: ProfileDetails,
  l10n: AppLocalizations,
) {
  // Shared by the chat partner's record and the abuse report, so both screens name the member as
  // this page does.
  const displayName = identity?.displayName ?? "";
  // Turns the profile's camelCase fields into the snake_case partner record the messenger route
  // takes. The name, id and uid come from the identity, while the username and pictures come from
  // the item.
  const openChat = () => {
    // When no id can be read, the user_id key is left out of the record altogether instead of
    // being set to undefined. With an id of 7 the record holds user_id 7.
    const memberId = read.memberId(identity?.id);
    navigatePage(context, "MessengerChatListPage", {
      partnerRecord: {
        user_full_name: displayName,
        username: item?.username ?? "",
        profile_picture: item?.profileImage ?? "",
        cover_photo: item?.coverImage ?? "",
        ...(memberId === undefined ? {} : { user_id: memberId }),
        user_uid: identity?.uid ?? "",
      },
    });
  };
  // A plain array rather than a fragment, because the app bar takes a list of widgets; that is why
  // each button carries a key. The array's order is the order of the actions.
  return [
    <IconButton
      key="chat"
      icon={decorative("comment-outline")}
      accessibilityLabel={COMMENT}
      onPress={openChat}
    />,
    <IconButton
      key="gift"
      icon={decorative("gift")}
      accessibilityLabel={l10n.gift}
      onPress={openGiftSheet}
    />,
    <IconButton
      key="report"
      icon={decorative("alert-octagon")}
      accessibilityLabel={l10n.reportAbuse}
      onPress={() =>
        navigatePage(context, "AbuseReportPage", {
          reportedUserName: displayName,
          reportedUserUid: userUId,
        })
      }
    />,
    <IconButton
      key="block"
      icon={decorative("close-circle-outline")}
      accessibilityLabel={l10n.block}
      onPress={block}
    />,
  ];
}

/** The own profile's totals of likes and visits. */
export function OwnTotals({ likes, visits }: { likes: string; visits: string }) {
  // The icons are decorative, so each is wrapped in an accessible view that carries the label.
  // Without it a screen reader would meet a bare number with no hint of what it counts.
  const l10n = AppLocalizations.of();
  return (
    <View style={styles.row}>
      <View style={styles.total}>
        <View accessible accessibilityRole="image" accessibilityLabel={l10n.totalLikes}>
          <DecorativeIcon source="heart" size={24} color={palette.red} />
        </View>
        <Text style={styles.totalText}>{likes}</Text>
      </View>
      <View style={styles.total}>
        <View accessible accessibilityRole="image" accessibilityLabel={l10n.totalViews}>
          <DecorativeIcon source="eye" size={24} color={palette.green} />
        </View>
        <Text style={styles.totalText}>{visits}</Text>
      </View>
    </View>
  );
}

/** Another member's like and dislike controls. */
export function LikeRow({ likeState, tap }: Pick<ProfileDetails, "likeState" | "tap">) {
  // tap(1) and tap(0) run during the render and return the handlers; the mark itself is posted
  // when a toggle calls its handler. Both toggles read one likeState, so a single change can
  // switch one on and the other off. A size of 50 gives a press area of 100, a circle of 40 and an
  // icon of 24.
  const l10n = AppLocalizations.of();
  return (
    <View style={styles.row}>
      <LikeToggle
        size={50}
        active={likeState.isLiked}
        icon="heart-circle"
        label={l10n.likeMember}
        onTap={tap(1)}
      />
      <LikeToggle
        size={50}
        active={likeState.isDisliked}
        icon="heart-off"
        label={l10n.dislikeMember}
        onTap={tap(0)}
      />
    </View>
  );
}

/** A blocked pair: the profile hidden, and a way to unblock once the member's id is known. */
export function BlockedView({
  userUId,
  unblocking,
  unblock,
}: Pick<ProfileDetails, "userUId" | "unblocking" | "unblock">) {
  // The button is disabled and shows its spinner under the same condition: the uid is still
  // awaited or an unblock is running. The second part keeps a double press from posting twice.
  const l10n = AppLocalizations.of();
  return (
    <View style={styles.blocked}>
      <DecorativeIcon source="minus-circle" size={64} color={palette.red} />
      <Text style={styles.blockedText}>{l10n.userBlocked}</Text>
      <Button
        mode="contained"
        onPress={unblock}
        // The member's id comes with the reply: until then there is no one to unblock.
        disabled={userUId === "" || unblocking}
        loading={userUId === "" || unblocking}
      >
        {l10n.unblock}
      </Button>
    </View>
  );
}

/**
 * The blocked view fills the page by its flex of 1, which works because the page draws it in place
 * of the ScrollView and not inside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "center", alignItems: "center", gap: 16 },
  total: { flexDirection: "row", alignItems: "center", gap: 6, padding: 8 },
  totalText: { fontSize: 18 },
  blocked: { flex: 1, alignItems: "center", justifyContent: "center", gap: 16 },
  blockedText: { fontSize: 22 },
});
