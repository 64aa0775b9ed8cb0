import { StackActions, useRoute, type RouteProp } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { Button, FAB, IconButton, Text, useTheme } from "react-native-paper";

import { pendingProfileSaves } from "../../common/services/app_state";
import { fetchAuthInfo, getAuthInfo } from "../../common/services/auth";
import { get, post, type Envelope } from "../../common/services/data_transport";
import { isJsonRecord, type JsonRecord } from "../../common/services/json";
import type { ImageViewAction, RootStackParamList } from "../../common/services/navigation";
import type { ScreenContext } from "../../common/services/screen_context";
import { useScreenContext } from "../../common/services/use_screen_context";
import { getItemValue, navigatePage, showErrorMessage } from "../../common/services/utils";
import {
  AppItemProgressIndicator,
  DecorativeIcon,
  decorative,
  mainAppBarWidget,
} from "../../common/widgets/common";
import { AppLocalizations } from "../../l10n/app_localizations";
import { COMMENT, SOMETHING_WENT_WRONG } from "../../l10n/fixed_texts";
import { showGiftSheet } from "./gift_sheet";
import { LikeToggle } from "./like_toggle";
import { ProfileBody, ProfileHeader } from "./profile_view";
import {
  afterLikeTap,
  initialLikeState,
  memberIdentity,
  memberItemFromSession,
  readMemberItem,
  readProfileReply,
  type MemberItem,
  type ProfileReply,
  type ReceivedGift,
} from "./profile_records";

export * from "./profile_records";

/** A path segment from outside input: it can name a member, never another endpoint. */
const segment = (value: string) => encodeURIComponent(value);

const messageOf = (envelope: Envelope): string | null => {
  const message: unknown = getItemValue(envelope, "data.message");
  return typeof message === "string" && message !== "" ? message : null;
};

/** Asks for a member's profile; the reply reaches `onSuccess`, a refusal `onFailed`. */
export function refreshUserProfileData(
  username: string,
  callbacks: { onSuccess: (envelope: Envelope) => void; onFailed: (envelope: Envelope) => void },
): Promise<string> {
  return get(`profile/${segment(username)}/read-profile-details`, callbacks);
}

type LikeState = { isLiked: boolean; isDisliked: boolean };

/** What the like controls know of the service: the taps in flight and the last state it took. */
export interface LikeLedger {
  taps: number;
  pending: number;
  confirmed: { tap: number; state: LikeState };
}

export function newLikeLedger(state: LikeState): LikeLedger {
  return { taps: 0, pending: 0, confirmed: { tap: 0, state } };
}

/**
 * A tap on like (1) or dislike (0): the controls change at once and the mark is posted. The
 * service may refuse it or not answer: then the member is told, and the controls show what the
 * service last accepted (a later tap's, when that one was taken), once no newer tap is in flight.
 */
export function onLikeDislike(
  isActive: boolean,
  userUId: string,
  likeType: 1 | 0,
  {
    context,
    likeState,
    setLikeState,
    ledger = newLikeLedger(likeState),
  }: {
    context: ScreenContext;
    likeState: LikeState;
    setLikeState: (state: LikeState) => void;
    ledger?: LikeLedger;
  },
): boolean {
  const tap = ++ledger.taps;
  ledger.pending += 1;
  const after = afterLikeTap(likeState, likeType);
  setLikeState(after);
  let done = false;
  const settled = (accepted: boolean, message: string | null) => {
    if (done) return;
    done = true;
    ledger.pending -= 1;
    if (accepted && tap > ledger.confirmed.tap) ledger.confirmed = { tap, state: after };
    if (!context.isOpen()) return;
    // The newest tap's refusal shows the service's state at once; an older one's waits for it.
    if (ledger.pending === 0 || (!accepted && tap === ledger.taps)) {
      setLikeState(ledger.confirmed.state);
    }
    if (!accepted) showErrorMessage(context, message ?? SOMETHING_WENT_WRONG);
  };
  post(`${segment(userUId)}/${likeType}/user-like-dislike`, {
    onSuccess: () => settled(true, null),
    onFailed: (envelope) => settled(false, messageOf(envelope)),
    // Answered with neither (a reply of no use): the mark counts as not taken.
  }).then(
    () => settled(false, null),
    () => settled(false, null),
  );
  return !isActive;
}

export interface ProfileDetailsProps {
  /** The member to show; empty (or absent) for the signed-in member's own profile tab. */
  userProfileItem?: JsonRecord;
  /** Pushed on the stack (with its own app bar), rather than shown as the main screen's tab. */
  pushed?: boolean;
}

export function ProfileDetailsPage({ userProfileItem, pushed = false }: ProfileDetailsProps) {
  const l10n = AppLocalizations.of();
  const theme = useTheme();
  const context = useScreenContext();
  const { key: routeKey } = useRoute();
  const [item, setItem] = useState<MemberItem | null>(null);
  const [isOwnProfile, setOwnProfile] = useState(false);
  const [isUserBlocked, setUserBlocked] = useState(false);
  const [reply, setReply] = useState<ProfileReply | null>(null);
  const [gifts, setGifts] = useState<ReceivedGift[]>([]);
  const [likeState, setLikeState] = useState<LikeState>({ isLiked: false, isDisliked: false });
  const [unblocking, setUnblocking] = useState(false);
  const likeStateLoaded = useRef(false);
  // One ledger for the page's life, started afresh when the reply sets the toggles.
  const [likeLedger] = useState(() => newLikeLedger(likeState));
  // The gift sheet belongs to this page: it goes when the page goes.
  const closeGiftSheet = useRef(() => undefined as void);
  useEffect(() => () => closeGiftSheet.current(), []);

  const closeSelf = useCallback(() => {
    const navigation = context.navigation;
    // Only this screen leaves the stack, whatever lies above it (the image viewer, say).
    navigation.dispatch({
      ...StackActions.pop(),
      source: routeKey,
      target: navigation.getState()?.key,
    });
  }, [context, routeKey]);

  const load = useCallback(
    (member: MemberItem, own: boolean) =>
      refreshUserProfileData(member.username, {
        onSuccess: (envelope) => {
          if (!context.isOpen()) return;
          const read = readProfileReply(envelope);
          setReply(read);
          setGifts(read.gifts);
          setUserBlocked(read.blocked);
          // The like controls start from the first reply that shows the profile, and only once.
          if (!own && !read.blocked && !likeStateLoaded.current) {
            likeStateLoaded.current = true;
            const initial = initialLikeState(read.like);
            Object.assign(likeLedger, newLikeLedger(initial));
            setLikeState(initial);
          }
        },
        onFailed: (envelope) => {
          if (!context.isOpen()) return;
          showErrorMessage(context, messageOf(envelope));
          // The tab stays: closing it would take the main screen away.
          if (pushed) closeSelf();
        },
      }).catch(() => undefined),
    [context, pushed, closeSelf, likeLedger],
  );

  // The own profile is read again once the editor's saves are all answered (those sent on
  // leaving it too), so that it shows what the member saved.
  const [reads, setReads] = useState(0);
  useEffect(() => {
    if (!isOwnProfile) return;
    let before = pendingProfileSaves.value;
    return pendingProfileSaves.subscribe(() => {
      const now = pendingProfileSaves.value;
      if (before > 0 && now === 0) setReads((count) => count + 1);
      before = now;
    });
  }, [isOwnProfile]);

  useEffect(() => {
    let live = true;
    const given = isJsonRecord(userProfileItem) ? userProfileItem : {};
    void fetchAuthInfo().then((session) => {
      if (!live) return;
      const member = readMemberItem(
        Object.keys(given).length === 0 ? memberItemFromSession(session) : given,
      );
      const own = member.username !== "" && member.username === getItemValue(session, "username");
      setItem(member);
      setOwnProfile(own);
      setUserBlocked(member.userBlocked);
      void load(member, own);
    });
    return () => {
      live = false;
    };
  }, [userProfileItem, load, reads]);

  if (item === null) return <AppItemProgressIndicator />;

  const identity = memberIdentity(item, reply);
  const userUId = reply?.userUId ?? "";
  const showsProfile = reply !== null && !isUserBlocked;

  const block = () => {
    setUserBlocked(true);
    post("block-user", { context, inputData: { block_user_id: userUId } }).catch(() => undefined);
  };

  const unblock = () => {
    setUserBlocked(false);
    setUnblocking(true);
    const refused = () => {
      if (!context.isOpen()) return;
      setUserBlocked(true);
    };
    post(`${segment(userUId)}/unblock-user-data`, {
      context,
      // The blocked pair's reply held nothing of the profile: read it now that it may be seen.
      onSuccess: () => void load(item, isOwnProfile),
      onFailed: refused,
    })
      .catch(refused)
      .finally(() => context.isOpen() && setUnblocking(false));
  };

  const sendGift = () => {
    closeGiftSheet.current();
    closeGiftSheet.current = showGiftSheet(context, {
      catalogue: reply?.giftCatalogue ?? [],
      displayName: identity.displayName,
      l10n,
      send: (gift, isPrivate, onSent) => {
        post(`${segment(userUId)}/send-gift`, {
          context,
          inputData: { isPrivateGift: isPrivate, selected_gift: gift.uid },
          onSuccess: () => {
            if (context.isOpen()) {
              const fromUserName: unknown = getAuthInfo("full_name");
              setGifts((current) => [
                ...current,
                {
                  imageUrl: gift.imageUrl,
                  isPrivate,
                  fromUserName: typeof fromUserName === "string" ? fromUserName : "",
                },
              ]);
            }
            onSent();
          },
        }).catch(() => undefined);
      },
    });
  };

  const openChat = () =>
    navigatePage(context, "MessengerChatListPage", {
      partnerRecord: {
        user_full_name: identity.displayName,
        username: item.username,
        profile_picture: item.profileImage,
        cover_photo: item.coverImage,
        user_id: identity.id,
        user_uid: identity.uid,
      },
    });

  const actions = [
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
      onPress={sendGift}
    />,
    <IconButton
      key="report"
      icon={decorative("alert-octagon")}
      accessibilityLabel={l10n.reportAbuse}
      onPress={() =>
        navigatePage(context, "AbuseReportPage", {
          reportedUserName: identity.displayName,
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

  const imageActions: ImageViewAction[] = isOwnProfile
    ? [{ icon: "pencil", label: l10n.changeProfilePhoto, route: "ProfileImageUpdatePage" }]
    : [];

  const tap = (likeType: 1 | 0) => (isActive: boolean) =>
    onLikeDislike(isActive, userUId, likeType, {
      context,
      likeState,
      setLikeState,
      ledger: likeLedger,
    });

  let body;
  if (isUserBlocked) {
    body = (
      <View style={styles.blocked}>
        <DecorativeIcon source="minus-circle" size={64} color="#f44336" />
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
  } else {
    body = (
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
              <View style={styles.row}>
                <View style={styles.total}>
                  <View accessible accessibilityRole="image" accessibilityLabel={l10n.totalLikes}>
                    <DecorativeIcon source="heart" size={24} color="#f44336" />
                  </View>
                  <Text style={styles.totalText}>{reply.totalUserLike}</Text>
                </View>
                <View style={styles.total}>
                  <View accessible accessibilityRole="image" accessibilityLabel={l10n.totalViews}>
                    <DecorativeIcon source="eye" size={24} color="#4caf50" />
                  </View>
                  <Text style={styles.totalText}>{reply.totalVisitors}</Text>
                </View>
              </View>
            ) : (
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
            )}
            <ProfileBody context={context} reply={{ ...reply, gifts }} />
          </>
        )}
      </ScrollView>
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {/* On the tab the main screen's bar serves; a pushed page, even one's own, has its own. */}
      {pushed &&
        mainAppBarWidget(context, {
          title: identity.displayName,
          actionWidgets: showsProfile && !isOwnProfile ? actions : [],
        })}
      {body}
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
  const { params } = useRoute<RouteProp<RootStackParamList, "ProfileDetailsPage">>();
  return <ProfileDetailsPage userProfileItem={params?.userProfileItem} pushed />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 24 },
  loading: { height: 120 },
  row: { flexDirection: "row", justifyContent: "center", alignItems: "center", gap: 16 },
  total: { flexDirection: "row", alignItems: "center", gap: 6, padding: 8 },
  totalText: { fontSize: 18 },
  blocked: { flex: 1, alignItems: "center", justifyContent: "center", gap: 16 },
  blockedText: { fontSize: 22 },
  fab: { position: "absolute", right: 16, bottom: 16 },
});
