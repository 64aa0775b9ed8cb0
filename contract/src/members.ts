/** The member lists with their paging, the search filters, and the encounters. */
import type { NoPayload, OnlineStatus } from "./shared";
import type { MemberRecord } from "./profiles";

/** The endpoints of the member lists, all read with GET. */
export type MemberListPath =
  | "find-matches-data"
  | "get-featured-user-data"
  | "random-user"
  | "who-liked-me"
  | "mutual-likes"
  | "my-likes"
  | "disliked"
  | "visitors"
  | "blocked-users-list";

/** One member card of a list; the whole record is handed to the profile page. */
export interface MemberListItem extends MemberRecord {
  detailString?: string;
  countryName?: string;
  created_at?: string;
  userOnlineStatus: OnlineStatus;
  /** Identifies the member for unblocking. */
  userUId: string;
}

/** Option id to label. */
export type OptionLabels = Record<string, string>;

/** The search's current basic filter values and their choices. */
export interface BasicFilterData {
  name?: string;
  username?: string;
  /** An id of "genderList", or "all". */
  looking_for: string | number;
  min_age: string | number;
  max_age: string | number;
  distance?: string | number;
  minAgeList: (string | number)[];
  maxAgeList: (string | number)[];
  distanceUnit: string;
  genderList?: OptionLabels;
}

/** A specification group of the filter sheet: item key to its name and choices. */
export interface FilterSpecificationGroup {
  title: string;
  items: Record<string, { name: string; options?: OptionLabels }>;
}

/** The choices of the filter sheet's Personal tab. */
export interface PersonalFilterOptions {
  preferred_language?: OptionLabels;
  relationship_status?: OptionLabels;
  work_status?: OptionLabels;
  educations?: OptionLabels;
}

/**
 * A page of a member list. The members stand under the first of "filterData", "usersData" and
 * "getFeatureUserList" that is present (a next page: "filterData", else "usersData").
 */
export interface MemberListReply {
  filterData?: MemberListItem[];
  usersData?: MemberListItem[];
  getFeatureUserList?: MemberListItem[];
  totalCount: number;
  /** An absolute URL or a path; absent on the last page. */
  nextPageUrl?: string;
  /** "blocked_users" marks the blocked members' list. */
  userRequestType?: string;
  basicFilterData?: BasicFilterData;
  userSpecifications?: { groups?: Record<string, FilterSpecificationGroup> };
  userSettings?: PersonalFilterOptions;
}

/**
 * The query of every request of the search: a scalar as key=value, a list as key[id]=id for each id. Ticked
 * options of a specification item travel under the item's key.
 */
export interface MemberSearchFilters {
  name?: string;
  username?: string;
  /** "all" for everyone. */
  looking_for?: string;
  min_age?: string;
  max_age?: string;
  distance?: string;
  language?: string[];
  relationship_status?: string[];
  work_status?: string[];
  education?: string[];
  min_height?: string;
  max_height?: string;
  [specificationItem: string]: string | string[] | undefined;
}

/** The member on show in the encounters. */
export interface EncounterMember {
  /** The path element of the like, dislike and skip requests. */
  _uid: string;
  _id: number;
  username: string;
  userFullName: string;
  detailString?: string;
  countryName?: string;
  userCoverUrl: string;
  userImageUrl: string;
  isPremiumUser?: boolean;
  userOnlineStatus: OnlineStatus;
}

/** GET "encounter-data". Nobody to offer: an empty list (or an empty record, or nothing). */
export interface EncounterReply {
  randomUserData?: EncounterMember | NoPayload | never[];
}

/** POST "encounters/" + uid + "/" + choice + "/user-encounter-like-dislike", without fields: 1 like, 2 dislike. */
export type EncounterChoice = 1 | 2;

export type EncounterChoiceReply = NoPayload;

/** POST "encounters/" + uid + "/skip-encounter-user", without fields. */
export type EncounterSkipReply = NoPayload;
