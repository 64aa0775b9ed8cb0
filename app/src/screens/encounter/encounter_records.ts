import type { MemberRecord } from "@pairwell/contract";

import type { EncounterCard } from "../../common/services/api/members";

export type {
  EncounterCard,
  EncounterChoiceKind as Choice,
} from "../../common/services/api/members";

/**
 * The record the profile page opens with. Beyond the names it shows, it carries the uid (the page
 * reads "userUID") and the premium and online marks, or its header would show them as absent.
 */
export function profileItemOfEncounter(card: EncounterCard): MemberRecord {
  return {
    fullName: card.userFullName,
    profileImage: card.userImageUrl,
    coverImage: card.userCoverUrl,
    ...(card.id === undefined ? {} : { id: card.id }),
    username: card.username,
    userUID: card.uid,
    isPremiumUser: card.isPremiumUser,
    userOnlineStatus: card.userOnlineStatus,
  };
}
