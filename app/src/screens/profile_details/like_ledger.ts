import type { LikeType } from "@pairwell/contract";

import { markLike } from "../../common/services/api/profiles";
import type { ScreenContext } from "../../common/services/screen_context";
import { showErrorMessage } from "../../common/services/utils";
import { SOMETHING_WENT_WRONG } from "../../l10n/fixed_texts";
import { afterLikeTap, type LikeState } from "./profile_records";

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
  likeType: LikeType,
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
  markLike(userUId, likeType, {
    onSuccess: () => settled(true, null),
    onFailed: ({ message }) => settled(false, message),
    // Answered with neither (a reply of no use): the mark counts as not taken.
  }).then(
    () => settled(false, null),
    () => settled(false, null),
  );
  return !isActive;
}
