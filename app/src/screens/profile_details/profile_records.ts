import type { LikeType } from "@pairwell/contract";

import type {
  MemberItem,
  ProfileFacts,
  ProfileReply,
  SpecificationGroup,
} from "../../common/services/api/profiles";

// The profile page's rules over the records its area's readers give: pure, and tested as such.

/** A text that is really there: "" and absent both count as missing. */
const filled = (value: string): string | null => (value === "" ? null : value);

export type LikeState = { isLiked: boolean; isDisliked: boolean };

/** The like controls' first state: absent leaves both off. */
export function initialLikeState(like: LikeType | null): LikeState {
  if (like === null) return { isLiked: false, isDisliked: false };
  return { isLiked: like === 1, isDisliked: like !== 1 };
}

/** A tap on one of the two controls: it flips, and the other one goes off. */
export function afterLikeTap(state: LikeState, likeType: LikeType): LikeState {
  return likeType === 1
    ? { isLiked: !state.isLiked, isDisliked: false }
    : { isLiked: false, isDisliked: !state.isDisliked };
}

/** The line under the name: shown when a city is there or the country is not "". */
export function locationLine(facts: Pick<ProfileFacts, "city" | "countryName">): string | null {
  const { city, countryName } = facts;
  if (city === null && countryName === "") return null;
  if (city === null && countryName === null) return null;
  return `${city ?? ""}${countryName === "" ? "" : ","} ${countryName ?? ""}`;
}

/** The location fact: only with a city, and never for a country spelt "null". */
export function locationFact(facts: Pick<ProfileFacts, "city" | "countryName">): string | null {
  if (facts.city === null || facts.countryName === "null") return null;
  return `${facts.city}, ${facts.countryName ?? ""}`;
}

/** The groups with something to show, each with only its filled rows. */
export function shownSpecificationGroups(groups: SpecificationGroup[]): SpecificationGroup[] {
  return groups
    .map((group) => ({ ...group, items: group.items.filter((item) => item.value !== "") }))
    .filter((group) => group.items.length > 0);
}

/** What the page acts with: the record's own values, or the reply's where the record has none. */
export interface MemberIdentity {
  displayName: string;
  id: string;
  uid: string;
}

export function memberIdentity(item: MemberItem, reply: ProfileReply | null): MemberIdentity {
  return {
    displayName: filled(item.fullName) ?? reply?.fullName ?? "",
    id: filled(item.id) ?? reply?.id ?? "",
    uid: filled(item.uid) ?? reply?.userUId ?? "",
  };
}
