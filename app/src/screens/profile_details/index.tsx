/*
 * Puts the profile page together for both its uses, the main screen's tab and a pushed route. The
 * useProfileDetails hook supplies the state and the actions, and this page decides which parts to
 * draw: a spinner, the blocked view, or the header with the body below it. The route wrapper reads
 * the record from the navigation params and marks the page as pushed. The page itself keeps no
 * state.
 */
import type { MemberRecord } from "@pairwell/contract";
import { useRoute, type RouteProp } from "@react-navigation/native";
import { ScrollView, StyleSheet, View } from "react-native";
import { FAB, useTheme } from "react-native-paper";

import type { ImageViewAction, RootStackParamList } from "../../common/services/navigation";
import { useScreenContext } from "../../common/services/use_screen_context";
import { navigatePage } from "../../common/services/utils";
import {
  AppItemProgressIndicator,
  decorative,
  mainAppBarWidget,
} from "../../common/widgets/common";
import { AppLocalizations } from "../../l10n/app_localizations";
import { BlockedView, LikeRow, OwnTotals, profileActions } from "./profile_controls";
import { ProfileHeader } from "./profile_header";
import { ProfileBody } from "./profile_view";
import { useProfileDetails } from "./use_profile_details";

export interface ProfileDetailsProps {
  /** The member to show; empty (or absent) for the signed-in member's own profile tab. */
  userProfileItem?: MemberRecord;
  /** Pushed on the stack (with its own app bar), rather than shown as the main screen's tab. */
  pushed?: boolean;
}

/**
 * One component serves one's own and other members' profiles. Being pushed and being one's own are
 * independent: one's own record opened from a list has an app bar and the edit button too.
 */
export function ProfileDetailsPage({ userProfileItem, pushed = false }: ProfileDetailsProps) {
  const l10n = AppLocalizations.of();
  const theme = useTheme();
  const context = useScreenContext();
  // Called before the early return below, since React needs the same hooks in the same order on
  // every render.
  const details = useProfileDetails({ context, userProfileItem, pushed, l10n });
  // The gifts are taken apart from the reply and laid over it when the body is drawn, so the body
  // shows the hook's current list.
  const { item, identity, isOwnProfile, isUserBlocked, reply, gifts } = details;

  // Without an item and an identity there is no name or picture to draw yet, so even the app bar
  // waits.
  if (item === null || identity === null) return <AppItemProgressIndicator />;

  // The app bar's actions need the reply and an unblocked pair. While the reply is null the bar
  // shows the name with no actions.
  const showsProfile = reply !== null && !isUserBlocked;
  // Offered inside the image viewer that the header opens, and just for one's own pictures.
  const imageActions: ImageViewAction[] = isOwnProfile
    ? [{ icon: "pencil", label: l10n.changeProfilePhoto, route: "ProfileImageUpdatePage" }]
    : [];

  // The blocked view is tested first, so a record already marked as blocked hides the profile
  // before any reply is in. Otherwise the header is drawn from the item at once, and a spinner
  // holds the place of the body until the reply comes.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {/* On the tab the main screen's bar serves; a pushed page, even one's own, has its own. */}
      {pushed &&
        mainAppBarWidget(context, {
          title: identity.displayName,
          actionWidgets:
            showsProfile && !isOwnProfile ? profileActions(context, details, l10n) : [],
        })}
      {isUserBlocked ? (
        <BlockedView {...details} />
      ) : (
        <ScrollView contentContainerStyle={styles.scroll}>
          <ProfileHeader
            context={context}
            item={item}
            displayName={identity.displayName}
            imageActions={imageActions}
          />
          {reply === null ? (
            <View style={styles.loading}>
              <AppItemProgressIndicator />
            </View>
          ) : (
            <>
              {isOwnProfile ? (
                <OwnTotals likes={reply.totalUserLike} visits={reply.totalVisitors} />
              ) : (
                <LikeRow {...details} />
              )}
              <ProfileBody context={context} reply={{ ...reply, gifts }} />
            </>
          )}
        </ScrollView>
      )}
      {isOwnProfile && (
        <FAB
          icon={decorative("pencil")}
          size="small"
          style={styles.fab}
          accessibilityLabel={l10n.myProfileUpdate}
          onPress={() => navigatePage(context, "ProfileUpdatePage")}
        />
      )}
    </View>
  );
}

/** The page as a pushed route: the record comes in its params. */
export function ProfileDetailsRoute() {
  // The params can be absent, hence the optional access below; the page then gets no record and
  // falls back to the signed-in member.
  const { params } = useRoute<RouteProp<RootStackParamList, "ProfileDetailsPage">>();
  return <ProfileDetailsPage userProfileItem={params?.userProfileItem} pushed />;
}

/**
 * The edit button is placed absolutely on the page, outside the ScrollView, so it stays put while
 * the profile scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 24 },
  loading: { height: 120 },
  fab: { position: "absolute", right: 16, bottom: 16 },
});
