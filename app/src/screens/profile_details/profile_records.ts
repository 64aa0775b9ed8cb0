import type { MemberRecord, ProfileDetailsReply } from "@pairwell/contract";

import { isJsonRecord, type JsonRecord } from "../../common/services/json";
import { firstPresent } from "../../common/services/utils/first_present";

// The profile page's reading of its two inputs: the member record it is opened with, and the
// service's reply. `unknown` in, typed records with the page's fallbacks out, never a throw.

const textOf = (value: unknown): string =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";

/** A text that is really there: "" and absent both count as missing. */
const filled = (value: string): string | null => (value === "" ? null : value);

export interface MemberItem {
  fullName: string;
  username: string;
  profileImage: string;
  coverImage: string;
  isPremiumUser: boolean;
  userOnlineStatus: number;
  userBlocked: boolean;
  id: string;
  uid: string;
}

// The wire's names, so that a misspelt key is a compile error.
const itemKeys: Record<string, readonly (keyof MemberRecord)[]> = {
  fullName: ["fullName", "userFullName"],
  username: ["username"],
  profileImage: ["profileImage", "userImageUrl"],
  coverImage: ["coverImage", "userCoverUrl"],
  id: ["id", "_id", "user_id"],
  uid: ["user_uid", "_uid", "userUID"],
};

/** The record a list, the deck, a notification or the chat opened the page with. */
export function readMemberItem(record: unknown): MemberItem {
  const text = (keys: readonly string[]) => textOf(firstPresent(record, keys));
  const status = firstPresent(record, ["userOnlineStatus"]);
  return {
    fullName: text(itemKeys.fullName),
    username: text(itemKeys.username),
    profileImage: text(itemKeys.profileImage),
    coverImage: text(itemKeys.coverImage),
    isPremiumUser: firstPresent(record, ["isPremiumUser"]) === true,
    userOnlineStatus: typeof status === "number" ? status : Number(textOf(status)) || 0,
    userBlocked: firstPresent(record, ["user_blocked"]) === true,
    id: text(itemKeys.id),
    uid: text(itemKeys.uid),
  };
}

/** The own-profile tab opens with an empty record: it is built from the session's. */
export function memberItemFromSession(session: unknown): JsonRecord {
  const text = (key: string) => textOf(firstPresent(session, [key]));
  return {
    fullName: text("full_name"),
    username: text("username"),
    profileImage: text("profile_picture_url"),
    coverImage: text("cover_picture_url"),
  };
}

export interface ProfileFacts {
  isVerified: boolean;
  city: string | null;
  countryName: string | null;
  aboutMe: string | null;
  genderText: string | null;
  preferredLanguage: string | null;
  relationshipStatus: string | null;
  workStatus: string | null;
  education: string | null;
  birthday: string | null;
  mobileNumber: string | null;
  latitude: number | null;
  longitude: number | null;
}

export interface SpecificationGroup {
  key: string;
  title: string;
  items: { label: string; value: string }[];
}

export interface GiftOffer {
  uid: string;
  imageUrl: string;
  formattedPrice: string;
}

export interface ReceivedGift {
  imageUrl: string;
  fromUserName: string;
  isPrivate: boolean;
}

export interface ProfileReply {
  blocked: boolean;
  fullName: string;
  userAge: string;
  userUId: string;
  /** The member's numeric id, where the reply carries one. */
  id: string;
  facts: ProfileFacts;
  specifications: SpecificationGroup[];
  photos: { imageUrl: string }[];
  gifts: ReceivedGift[];
  giftCatalogue: GiftOffer[];
  /** 1 liked, 0 (any other value) disliked, null neither. */
  like: 1 | 0 | null;
  totalUserLike: string;
  totalVisitors: string;
}

/** A member of the reply, by its wire name. */
const member = (data: JsonRecord, key: keyof ProfileDetailsReply): unknown => data[key];

const recordOf = (value: unknown): JsonRecord => (isJsonRecord(value) ? value : {});
const recordsOf = (value: unknown): JsonRecord[] =>
  Array.isArray(value) ? value.filter(isJsonRecord) : [];
/** A fact's value, or null where the reply has none (the row then shows nothing). */
const factOf = (value: unknown): string | null =>
  value === null || value === undefined || isJsonRecord(value) || Array.isArray(value)
    ? null
    : String(value);
const realOf = (value: unknown): number | null => {
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof number === "number" && Number.isFinite(number) ? number : null;
};

function readFacts(data: JsonRecord): ProfileFacts {
  const facts = recordOf(member(data, "userProfileData"));
  return {
    isVerified: facts.isVerified === 1,
    city: factOf(facts.city),
    countryName: factOf(facts.country_name),
    aboutMe: factOf(facts.aboutMe),
    genderText: factOf(facts.gender_text),
    preferredLanguage: factOf(facts.formatted_preferred_language),
    relationshipStatus: factOf(facts.formatted_relationship_status),
    workStatus: factOf(facts.formatted_work_status),
    education: factOf(facts.formatted_education),
    birthday: factOf(facts.birthday),
    mobileNumber: factOf(facts.mobile_number),
    latitude: realOf(facts.latitude),
    longitude: realOf(facts.longitude),
  };
}

function readSpecifications(value: unknown): SpecificationGroup[] {
  return Object.entries(recordOf(value)).map(([key, group]) => {
    const record = recordOf(group);
    return {
      key,
      title: textOf(record.title),
      items: recordsOf(record.items).map((item) => ({
        label: textOf(item.label),
        value: textOf(item.value),
      })),
    };
  });
}

/** The `data` of the profile reply (or the whole envelope holding it). */
export function readProfileReply(envelope: unknown): ProfileReply {
  const data = recordOf(recordOf(envelope).data);
  const user = recordOf(member(data, "userData"));
  const like = recordOf(member(data, "userLikeData")).like;
  return {
    blocked: member(data, "isBlockUser") === true || member(data, "blockByMeUser") === true,
    fullName: textOf(user.fullName),
    userAge: textOf(user.userAge),
    userUId: textOf(user.userUId),
    id: textOf(firstPresent(user, ["id", "_id", "user_id"])),
    facts: readFacts(data),
    specifications: readSpecifications(member(data, "specifications")),
    photos: recordsOf(member(data, "photosData")).map((photo) => ({
      imageUrl: textOf(photo.image_url),
    })),
    gifts: recordsOf(member(data, "userGiftData")).map((gift) => ({
      imageUrl: textOf(gift.userGiftImgUrl),
      fromUserName: textOf(gift.fromUserName),
      isPrivate: gift.isPrivate === true,
    })),
    giftCatalogue: recordsOf(member(data, "giftListData")).map((gift) => ({
      uid: textOf(gift._uid),
      imageUrl: textOf(gift.gift_image_url),
      formattedPrice: textOf(gift.formattedPrice),
    })),
    like: like === null || like === undefined ? null : like === 1 ? 1 : 0,
    totalUserLike: textOf(member(data, "totalUserLike")),
    totalVisitors: textOf(member(data, "totalVisitors")),
  };
}

/** The like controls' first state: absent leaves both off. */
export function initialLikeState(like: 1 | 0 | null): { isLiked: boolean; isDisliked: boolean } {
  if (like === null) return { isLiked: false, isDisliked: false };
  return { isLiked: like === 1, isDisliked: like !== 1 };
}

/** A tap on one of the two controls: it flips, and the other one goes off. */
export function afterLikeTap(
  state: { isLiked: boolean; isDisliked: boolean },
  likeType: 1 | 0,
): { isLiked: boolean; isDisliked: boolean } {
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
