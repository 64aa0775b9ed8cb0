import type { EncounterMember } from "@pairwell/contract";

import { isJsonRecord, type JsonRecord } from "../../common/services/json";
import { getItemValue, read } from "../../common/services/utils";

// The encounters' reading of "encounter-data": `unknown` in, the member on show (or nobody) out.

const textOf = (value: unknown): string =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";

export interface EncounterCard {
  uid: string;
  id: string;
  username: string;
  userFullName: string;
  detailString: string;
  countryName: string;
  userCoverUrl: string;
  userImageUrl: string;
  isPremiumUser: boolean;
  userOnlineStatus: number;
}

/**
 * "data.randomUserData": nobody (null) when it is absent, an empty record, or the empty list the
 * service sends when it has nobody left; a member without a uid cannot be chosen, so is nobody.
 */
export function readEncounterReply(envelope: unknown): EncounterCard | null {
  const value = getItemValue(envelope, "data.randomUserData");
  if (!isJsonRecord(value)) return null;
  const member = value as Partial<Record<keyof EncounterMember, unknown>>;
  const uid = textOf(member._uid);
  if (uid === "") return null;
  return {
    uid,
    id: textOf(member._id),
    username: textOf(member.username),
    userFullName: textOf(member.userFullName),
    detailString: textOf(member.detailString),
    countryName: textOf(member.countryName),
    userCoverUrl: textOf(member.userCoverUrl),
    userImageUrl: textOf(member.userImageUrl),
    isPremiumUser: member.isPremiumUser === true,
    userOnlineStatus: read.number(member.userOnlineStatus, 0),
  };
}

/**
 * The record the profile page opens with. Beyond the names it shows, it carries the uid (the page
 * reads "userUID") and the premium and online marks, or its header would show them as absent.
 */
export function profileItemOfEncounter(card: EncounterCard): JsonRecord {
  return {
    fullName: card.userFullName,
    profileImage: card.userImageUrl,
    coverImage: card.userCoverUrl,
    id: card.id,
    username: card.username,
    userUID: card.uid,
    isPremiumUser: card.isPremiumUser,
    userOnlineStatus: card.userOnlineStatus,
  };
}

export type Choice = "dislike" | "skip" | "like";

/** The request of each choice. */
export function choicePath(choice: Choice, uid: string): string {
  const member = encodeURIComponent(uid);
  if (choice === "skip") return `encounters/${member}/skip-encounter-user`;
  return `encounters/${member}/${choice === "like" ? 1 : 2}/user-encounter-like-dislike`;
}
