import type {
  BasicFilterData,
  EncounterMember,
  FilterSpecificationGroup,
  MemberListItem,
  MemberListReply,
  OptionLabels,
} from "@pairwell/contract";

import { isJsonRecord, type JsonRecord, type JsonValue } from "../json";
import { presentUrl } from "../paging";
import { getItemValue, read } from "../utils";
import { firstPresent } from "../utils/first_present";

// The members area's replies, read as outside input: `unknown` in, the lists' and the
// encounters' fallbacks out, never a throw.

const recordOf = (value: unknown): JsonRecord => (isJsonRecord(value) ? value : {});

const textOf = (value: unknown): string => read.textOrNumber(value);

/** Option id to label; entries whose label is not text are left out. */
export function readOptions(value: unknown): OptionLabels {
  const options: OptionLabels = {};
  for (const [id, label] of Object.entries(recordOf(value))) {
    if (typeof label === "string" || typeof label === "number") options[id] = String(label);
  }
  return options;
}

// A list member's keys by the kind of value the contract gives them.
const memberTexts = [
  "fullName",
  "userFullName",
  "username",
  "profileImage",
  "userImageUrl",
  "coverImage",
  "userCoverUrl",
  "user_uid",
  "_uid",
  "userUID",
  "userUId",
  "detailString",
  "countryName",
  "created_at",
] as const satisfies readonly (keyof MemberListItem)[];
const memberNumbers = [
  "id",
  "_id",
  "user_id",
  "userOnlineStatus",
] as const satisfies readonly (keyof MemberListItem)[];
const memberFlags = [
  "isPremiumUser",
  "user_blocked",
] as const satisfies readonly (keyof MemberListItem)[];

/** A member of a list: every key of the contract's that it holds is of the contract's kind. */
export type ListMember = Partial<MemberListItem>;

/**
 * One member of a list. The whole record goes on to the profile page, so keys this client does
 * not read are kept as they came; a known text that came as a number is its text, and a known
 * key of another kind is left out, as if absent.
 */
export function readListMember(record: JsonRecord): ListMember {
  const member: JsonRecord = { ...record };
  const keep = (keys: readonly string[], fits: (value: unknown) => JsonValue | undefined) => {
    for (const key of keys) {
      if (!(key in member)) continue;
      const value = fits(member[key]);
      if (value === undefined) delete member[key];
      else member[key] = value;
    }
  };
  keep(memberTexts, (value) =>
    typeof value === "string" ? value : typeof value === "number" ? String(value) : undefined,
  );
  keep(memberNumbers, (value) =>
    typeof value === "number" && Number.isFinite(value) ? value : undefined,
  );
  keep(memberFlags, (value) => (typeof value === "boolean" ? value : undefined));
  return member as ListMember;
}

export interface MemberListPage {
  data: JsonRecord;
  /** The members, or null when the reply holds no list (the page is then not applied). */
  members: ListMember[] | null;
  totalCount: number | null;
  nextPageUrl: string | null;
  userRequestType: string | null;
  basicFilterData: JsonRecord;
  specificationGroups: JsonRecord;
}

type MemberLists = Required<
  Pick<MemberListReply, "filterData" | "usersData" | "getFeatureUserList">
>;
// The keys under which a page carries its members, by the wire's names.
const firstPageLists: readonly (keyof MemberLists)[] = [
  "filterData",
  "usersData",
  "getFeatureUserList",
];
const nextPageLists: readonly (keyof MemberLists)[] = ["filterData", "usersData"];

/** A page of a member list; a first page reads all three list keys, a next page two. */
export function readListPage(
  envelope: unknown,
  { firstPage }: { firstPage: boolean },
): MemberListPage {
  const data = recordOf(getItemValue(envelope, "data"));
  const list = firstPresent(data, firstPage ? firstPageLists : nextPageLists);
  const total = data.totalCount;
  return {
    data,
    members: Array.isArray(list) ? list.filter(isJsonRecord).map(readListMember) : null,
    totalCount: typeof total === "number" && Number.isInteger(total) ? total : null,
    nextPageUrl: presentUrl(data.nextPageUrl),
    userRequestType: typeof data.userRequestType === "string" ? data.userRequestType : null,
    basicFilterData: recordOf(data.basicFilterData),
    specificationGroups: recordOf(getItemValue(data, "userSpecifications.groups")),
  };
}

export interface FilterSheetData {
  basic: {
    name: string;
    username: string;
    looking_for: string;
    min_age: string;
    max_age: string;
    distance: string;
    minAgeList: string[];
    maxAgeList: string[];
    distanceUnit: string;
  };
  groups: { key: string; title: string; items: SpecificationItem[] }[];
  personal: { heading: string; filterKey: string; options: OptionLabels }[];
}

export interface SpecificationItem {
  key: string;
  name: string;
  options: OptionLabels;
}

const listOfTexts = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(textOf).filter((text) => text !== "") : [];

// The Personal tab's sections: heading, options under "userSettings", filter key.
const personalSections = [
  ["Language", "preferred_language", "language"],
  ["Relationship Status", "relationship_status", "relationship_status"],
  ["Work Status", "work_status", "work_status"],
  ["Education", "educations", "education"],
] as const;

/** What the filter sheet is built from, read once when it opens. */
export function readFilterSheetData(
  basicFilterData: JsonRecord,
  specificationGroups: JsonRecord,
  responseData: JsonRecord,
): FilterSheetData {
  const basic = basicFilterData as Partial<Record<keyof BasicFilterData, unknown>>;
  const groups = Object.entries(specificationGroups)
    .filter(([key, group]) => key !== "favorites" && isJsonRecord(group))
    .map(([key, group]) => {
      const record = group as Partial<Record<keyof FilterSpecificationGroup, unknown>>;
      return {
        key,
        title: textOf(record.title),
        items: Object.entries(recordOf(record.items)).map(([itemKey, item]) => ({
          key: itemKey,
          name: textOf(getItemValue(item, "name")),
          options: readOptions(getItemValue(item, "options")),
        })),
      };
    });
  const settings = recordOf(responseData.userSettings);
  return {
    basic: {
      name: textOf(basic.name),
      username: textOf(basic.username),
      looking_for: textOf(basic.looking_for),
      min_age: textOf(basic.min_age),
      max_age: textOf(basic.max_age),
      distance: textOf(basic.distance),
      minAgeList: listOfTexts(basic.minAgeList),
      maxAgeList: listOfTexts(basic.maxAgeList),
      distanceUnit: textOf(basic.distanceUnit),
    },
    groups,
    personal: personalSections.map(([heading, settingsKey, filterKey]) => ({
      heading,
      filterKey,
      options: readOptions(settings[settingsKey]),
    })),
  };
}

export interface EncounterCard {
  uid: string;
  id: number | undefined;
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
    id: read.memberId(member._id),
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
