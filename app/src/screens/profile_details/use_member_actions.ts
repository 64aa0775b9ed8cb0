/*
 * Gives the profile page its block, unblock and gift actions, along with a flag for an unblock in
 * progress. The blocked state and the gift list belong to the caller and are changed through the
 * setters it passes in; the hook itself holds the flag and a handle that closes the open gift
 * sheet. Requests outlive taps, so callbacks that set state after a reply first check that the
 * page is still open.
 */
import { useEffect, useRef, useState } from "react";

import {
  blockMember,
  sendGift,
  unblockMember,
  type MemberItem,
  type ProfileReply,
  type ReceivedGift,
} from "../../common/services/api/profiles";
import { getAuthInfo } from "../../common/services/auth";
import type { ScreenContext } from "../../common/services/screen_context";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { showGiftSheet } from "./gift_sheet";

/** What the profile's buttons do: block, unblock, and a gift through the page's own sheet. */
export function useMemberActions({
  context,
  l10n,
  item,
  isOwnProfile,
  userUId,
  reply,
  displayName,
  load,
  setUserBlocked,
  setGifts,
}: {
  context: ScreenContext;
  l10n: AppLocalizations;
  item: MemberItem | null;
  isOwnProfile: boolean;
  userUId: string;
  reply: ProfileReply | null;
  displayName: string;
  load: (member: MemberItem, own: boolean) => Promise<unknown>;
  setUserBlocked: (blocked: boolean) => void;
  setGifts: (update: (gifts: ReceivedGift[]) => ReceivedGift[]) => void;
}) {
  const [unblocking, setUnblocking] = useState(false);
  // The gift sheet belongs to this page: it goes when the page goes.
  const closeGiftSheet = useRef(() => undefined as void);
  // The cleanup reads the ref when the page unmounts, so it closes the latest sheet. Returning
  // `closeGiftSheet.current` directly would capture the initial no-op.
  useEffect(() => () => closeGiftSheet.current(), []);

  const block = () => {
    // Set before the request goes out, so the page changes at once.
    setUserBlocked(true);
    blockMember({ block_user_id: userUId }, { context }).catch(() => undefined);
  };

  const unblock = () => {
    if (!item) return;
    setUserBlocked(false);
    setUnblocking(true);
    // Puts the blocked state back after a failed unblock. It is wired to both `onFailed` and
    // `catch`; running twice does no harm, as it sets the same value.
    const refused = () => {
      if (!context.isOpen()) return;
      setUserBlocked(true);
    };
    unblockMember(userUId, {
      context,
      // The blocked pair's reply held nothing of the profile: read it now that it may be seen.
      onSuccess: () => void load(item, isOwnProfile),
      onFailed: refused,
    })
      .catch(refused)
      .finally(() => context.isOpen() && setUnblocking(false));
  };

  const openGiftSheet = () => {
    // Closes an earlier sheet first, because the next line overwrites the only handle to it.
    closeGiftSheet.current();
    closeGiftSheet.current = showGiftSheet(context, {
      catalogue: reply?.giftCatalogue ?? [],
      displayName,
      l10n,
      send: (gift, isPrivate, onSent) => {
        sendGift(
          userUId,
          { isPrivateGift: isPrivate, selected_gift: gift.uid },
          {
            context,
            // The gift is added to the page's list only while the page is open, but `onSent` runs
            // either way. The updater form appends to the current list, so two gifts sent close
            // together are both kept.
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
          },
        ).catch(() => undefined);
      },
    });
  };

  return { unblocking, block, unblock, openGiftSheet };
}
