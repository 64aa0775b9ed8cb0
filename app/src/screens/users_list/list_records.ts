import type { MemberRecord } from "@pairwell/contract";

import type { ListMember } from "../../common/services/api/members";

// The member grid's rules: its geometry, what a card shows, and what the profile page opens with.

export type { FilterSheetData, SpecificationItem } from "../../common/services/api/members";

/** Two columns up to 600 logical pixels, then one per 200. */
export function gridColumns(width: number): number {
  return width <= 600 ? 2 : Math.floor(width / 200);
}

/** The grid's padding, and each card's margin inside its cell. */
export const gridSpacing = 4;

/**
 * A card's height in a grid `width` wide (its padding included): each cell is 0.7 times as wide
 * as it is high, its card `gridSpacing` inside it all round.
 */
export function cardHeightOf(width: number, columns: number): number {
  const cellWidth = Math.max(0, width - 2 * gridSpacing) / Math.max(1, columns);
  return Math.max(0, cellWidth / 0.7 - 2 * gridSpacing);
}

/** What a member card shows. */
export interface MemberCard {
  picture: string;
  name: string;
  detail: string | null;
  country: string | null;
  date: string | null;
  isPremiumUser: boolean;
  userOnlineStatus: number;
  userUId: string;
}

const shownText = (value: string | undefined): string | null =>
  value === undefined || value === "" ? null : value;

export function readMemberCard(member: ListMember): MemberCard {
  return {
    picture: member.profileImage ?? member.userImageUrl ?? "",
    name: member.fullName ?? member.userFullName ?? "",
    detail: shownText(member.detailString),
    country: shownText(member.countryName),
    date: shownText(member.created_at),
    isPremiumUser: member.isPremiumUser === true,
    userOnlineStatus: member.userOnlineStatus ?? 0,
    userUId: member.userUId ?? "",
  };
}

/**
 * The record the profile page opens with: the card's, with the member's uid under the name the
 * page reads (lists spell it "userUId"), and blocked in the blocked members' list.
 */
export function profileItemOfListMember(member: ListMember, isBlockedList: boolean): MemberRecord {
  const item: MemberRecord = { ...member };
  const uid = member.userUId ?? "";
  if (uid !== "" && !("userUID" in item)) item.userUID = uid;
  if (isBlockedList) item.user_blocked = true;
  return item;
}
