import type {
  BasicFilterData,
  FilterSpecificationGroup,
  MemberListItem,
  OptionLabels,
} from "@pairwell/contract";

import { isJsonRecord, type JsonRecord } from "../../common/services/json";
import { presentUrl } from "../../common/services/paging";
import { getItemValue, read } from "../../common/services/utils";
import { firstPresent } from "../../common/services/utils/first_present";

// The member lists' reading of a page: `unknown` in, the list's fallbacks out, never a throw.

const recordOf = (value: unknown): JsonRecord => (isJsonRecord(value) ? value : {});

const textOf = (value: unknown): string =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";

/** Option id to label; entries whose label is not text are left out. */
export function readOptions(value: unknown): OptionLabels {
  const options: OptionLabels = {};
  for (const [id, label] of Object.entries(recordOf(value))) {
    if (typeof label === "string" || typeof label === "number") options[id] = String(label);
  }
  return options;
}

export interface ListPage {
  data: JsonRecord;
  /** The members, or null when the reply holds no list (the page is then not applied). */
  members: JsonRecord[] | null;
  totalCount: number | null;
  nextPageUrl: string | null;
  userRequestType: string | null;
  basicFilterData: JsonRecord;
  specificationGroups: JsonRecord;
}

// The keys under which a page carries its members, by the wire's names.
const firstPageLists: readonly (keyof MemberListItemLists)[] = [
  "filterData",
  "usersData",
  "getFeatureUserList",
];
const nextPageLists: readonly (keyof MemberListItemLists)[] = ["filterData", "usersData"];
type MemberListItemLists = {
  filterData: MemberListItem[];
  usersData: MemberListItem[];
  getFeatureUserList: MemberListItem[];
};

/** A page of a member list; a first page reads all three list keys, a next page two. */
export function readListPage(envelope: unknown, { firstPage }: { firstPage: boolean }): ListPage {
  const data = recordOf(getItemValue(envelope, "data"));
  const list = firstPresent(data, firstPage ? firstPageLists : nextPageLists);
  const total = data.totalCount;
  return {
    data,
    members: Array.isArray(list) ? list.filter(isJsonRecord) : null,
    totalCount: typeof total === "number" && Number.isInteger(total) ? total : null,
    nextPageUrl: presentUrl(data.nextPageUrl),
    userRequestType: typeof data.userRequestType === "string" ? data.userRequestType : null,
    basicFilterData: recordOf(data.basicFilterData),
    specificationGroups: recordOf(getItemValue(data, "userSpecifications.groups")),
  };
}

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

const shownText = (value: unknown): string | null => {
  const text = textOf(value);
  return text === "" ? null : text;
};

export function readMemberCard(record: JsonRecord): MemberCard {
  return {
    picture: textOf(firstPresent(record, ["profileImage", "userImageUrl"])),
    name: textOf(firstPresent(record, ["fullName", "userFullName"])),
    detail: shownText(record.detailString),
    country: shownText(record.countryName),
    date: shownText(record.created_at),
    isPremiumUser: record.isPremiumUser === true,
    userOnlineStatus: read.number(record.userOnlineStatus, 0),
    userUId: textOf(record.userUId),
  };
}

/**
 * The record the profile page opens with: the card's, with the member's uid under the name the
 * page reads (lists spell it "userUId"), and blocked in the blocked members' list.
 */
export function profileItemOfListMember(record: JsonRecord, isBlockedList: boolean): JsonRecord {
  const item: JsonRecord = { ...record };
  const uid = textOf(record.userUId);
  if (uid !== "" && !("userUID" in item)) item.userUID = uid;
  if (isBlockedList) item.user_blocked = true;
  return item;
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
