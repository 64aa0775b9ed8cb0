import type { LikeType, MemberRecord } from "@pairwell/contract";
import { StackActions, useRoute } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";

import {
  fetchProfileDetails,
  memberItemFromSession,
  readMemberItem,
  type MemberItem,
  type ProfileReply,
  type ReceivedGift,
} from "../../common/services/api/profiles";
import { pendingProfileSaves } from "../../common/services/app_state";
import { fetchAuthInfo } from "../../common/services/auth";
import { isJsonRecord } from "../../common/services/json";
import type { ScreenContext } from "../../common/services/screen_context";
import { getItemValue, showErrorMessage } from "../../common/services/utils";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { newLikeLedger, onLikeDislike } from "./like_ledger";
import { initialLikeState, memberIdentity, type LikeState } from "./profile_records";
import { useMemberActions } from "./use_member_actions";

/** Counts the own profile's reads: once the editor's saves are all answered, it reads again. */
function useReadsAfterSaves(isOwnProfile: boolean): number {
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
  return reads;
}

/**
 * The profile page's data: the member it shows, the service's reply, the like controls and
 * what the page's buttons do with them.
 */
export function useProfileDetails({
  context,
  userProfileItem,
  pushed,
  l10n,
}: {
  context: ScreenContext;
  userProfileItem: MemberRecord | undefined;
  pushed: boolean;
  l10n: AppLocalizations;
}) {
  const { key: routeKey } = useRoute();
  const [item, setItem] = useState<MemberItem | null>(null);
  const [isOwnProfile, setOwnProfile] = useState(false);
  const [isUserBlocked, setUserBlocked] = useState(false);
  const [reply, setReply] = useState<ProfileReply | null>(null);
  const [gifts, setGifts] = useState<ReceivedGift[]>([]);
  const [likeState, setLikeState] = useState<LikeState>({ isLiked: false, isDisliked: false });
  const likeStateLoaded = useRef(false);
  // One ledger for the page's life, started afresh when the reply sets the toggles.
  const [likeLedger] = useState(() => newLikeLedger(likeState));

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
      fetchProfileDetails(member.username, {
        onSuccess: (read) => {
          if (!context.isOpen()) return;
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
        onFailed: ({ message }) => {
          if (!context.isOpen()) return;
          showErrorMessage(context, message);
          // The tab stays: closing it would take the main screen away.
          if (pushed) closeSelf();
        },
      }).catch(() => undefined),
    [context, pushed, closeSelf, likeLedger],
  );

  const reads = useReadsAfterSaves(isOwnProfile);
  useEffect(() => {
    let live = true;
    // Still read with care: an address builds this record from outside input.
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

  const identity = item && memberIdentity(item, reply);
  const userUId = reply?.userUId ?? "";

  const actions = useMemberActions({
    context,
    l10n,
    item,
    isOwnProfile,
    userUId,
    reply,
    displayName: identity?.displayName ?? "",
    load,
    setUserBlocked,
    setGifts,
  });

  const tap = (likeType: LikeType) => (isActive: boolean) =>
    onLikeDislike(isActive, userUId, likeType, {
      context,
      likeState,
      setLikeState,
      ledger: likeLedger,
    });

  return {
    item,
    identity,
    isOwnProfile,
    isUserBlocked,
    reply,
    gifts,
    likeState,
    userUId,
    ...actions,
    tap,
  };
}

export type ProfileDetails = ReturnType<typeof useProfileDetails>;
