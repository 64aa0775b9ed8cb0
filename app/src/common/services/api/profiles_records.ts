import type {
  CitySearchReply,
  CountryPhoneCode,
  MemberRecord,
  OptionId,
  ProfileDetailsReply,
  ProfileUpdateForm,
} from "@pairwell/contract";

import { isJsonRecord, type JsonRecord, type JsonValue } from "../json";
import { firstPresent } from "../utils/first_present";
import { read } from "../utils/lookup";

// The profile area's readers: `unknown` in, typed records with the screens' fallbacks out,
// never a throw.

const textOf = (value: unknown): string => read.textOrNumber(value);
const recordOf = (value: unknown): JsonRecord => (isJsonRecord(value) ? value : {});
const recordsOf = (value: unknown): JsonRecord[] =>
  Array.isArray(value) ? value.filter(isJsonRecord) : [];
const dataOf = (envelope: unknown): JsonRecord => recordOf(recordOf(envelope).data);

/** What a refusal tells the member: its message, or null where it has none. */
export interface Refusal {
  message: string | null;
}

export function readRefusal(envelope: unknown): Refusal {
  const message = dataOf(envelope).message;
  return { message: typeof message === "string" && message !== "" ? message : null };
}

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

/** The record a list, the deck, a notification or the chat opened the profile with. */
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
export function memberItemFromSession(session: unknown): MemberRecord {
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
  const data = dataOf(envelope);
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

export interface EditableItem {
  name: string;
  label: string;
  /** "select" and "textbox" get a field; any other kind none, though its value is still sent. */
  inputType: string;
  options: JsonValue;
  selectedOptions: JsonValue;
}

export interface EditableGroup {
  key: string;
  title: string;
  items: EditableItem[];
}

/**
 * The basic record as the service sent it: it goes back whole, with any key the client does not
 * know, so it stays an open record rather than the fields the editor shows.
 */
export type BasicRecord = JsonRecord;

/** Item name to its value: the form's values go back as it gave them, changed or not. */
export type SettingsRecord = Record<string, JsonValue>;

/** The choices of the basic selects, each as the service sent it. */
export type BasicChoices = {
  [K in keyof NonNullable<ProfileUpdateForm["user_settings"]>]?: JsonValue;
};

export interface ProfileForm {
  basicInformation: BasicRecord;
  userSettings: BasicChoices;
  countryPhoneCodes: CountryPhoneCode[];
  minAgeYear: string;
  maxAgeYear: string;
  groups: EditableGroup[];
}

const formMember = (data: JsonRecord, key: keyof ProfileUpdateForm): JsonRecord =>
  recordOf(data[key]);
const valueOf = (value: JsonValue | undefined): JsonValue => (value === undefined ? null : value);
const stringOf = (value: unknown) => (typeof value === "string" ? value : "");

/** The form description of the profile editor. */
export function readProfileForm(envelope: unknown): ProfileForm {
  const data = dataOf(envelope);
  const other = formMember(data, "other_settings");
  return {
    // A copy: the editor changes its record as the member types.
    basicInformation: { ...formMember(data, "basicInformation") },
    userSettings: formMember(data, "user_settings"),
    countryPhoneCodes: recordsOf(other.country_phone_codes).map((code) => ({
      name: textOf(code.name),
      phone_code: textOf(code.phone_code),
    })),
    minAgeYear: stringOf(other.min_age_year),
    maxAgeYear: stringOf(other.max_age_year),
    groups: Object.entries(formMember(data, "specifications")).map(([key, group]) => {
      const record = recordOf(group);
      return {
        key,
        title: stringOf(record.title),
        items: recordsOf(record.items).map((item) => ({
          name: stringOf(item.name),
          label: stringOf(item.label),
          inputType: stringOf(item.input_type),
          options: valueOf(item.options),
          selectedOptions: valueOf(item.selected_options),
        })),
      };
    }),
  };
}

/** One city of a search; an id of no usable kind reads as null, which nothing stores. */
export interface CityResult {
  id: OptionId | null;
  cities_full_name: string;
}

export interface CitySearch {
  results: CityResult[];
  /** The results' full names, as the suggestions. */
  names: string[];
}

export function readCitySearch(envelope: unknown): CitySearch {
  const list = dataOf(envelope)["search_result" satisfies keyof CitySearchReply];
  const results = recordsOf(list).map((result) => ({
    id: typeof result.id === "string" || typeof result.id === "number" ? result.id : null,
    cities_full_name: stringOf(result.cities_full_name),
  }));
  return { results, names: results.map((result) => result.cities_full_name) };
}
