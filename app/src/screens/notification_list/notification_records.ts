/*
 * Turns untyped replies and records into the shapes the notification list works with. A page reply
 * is split into its list, total and next address, with null for what is absent or of the wrong
 * type, so that the caller can decide whether to apply it. Single records are read later, one for
 * the row's texts and one for the profile page, with an empty string for a text that is missing.
 */
import type { NotificationListReply, NotificationRecord } from "@pairwell/contract";

import { isJsonRecord, type JsonRecord } from "../../common/services/json";
import { presentUrl } from "../../common/services/paging";
import { getItemValue } from "../../common/services/utils";

// The notification list's reading of a page: `unknown` in, the list's fallbacks out.

const textOf = (value: unknown): string =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";

export interface NotificationPage {
  data: JsonRecord;
  /** Null when the reply holds no list: the page is then not applied. */
  notifications: JsonRecord[] | null;
  /**
   * Null unless the reply has an integer: 3 is taken, "3" and 2.5 are not.
   */
  totalCount: number | null;
  nextPageUrl: string | null;
}

/**
 * Does not throw on a malformed envelope: data that is not a record is read as an empty one, which
 * gives null for the list and the total.
 */
export function readNotificationPage(envelope: unknown): NotificationPage {
  const data = getItemValue(envelope, "data");
  const record = isJsonRecord(data) ? data : {};
  // The satisfies check ties the key to the contract type, so renaming it there fails at compile
  // time.
  const list = record["data" satisfies keyof NotificationListReply];
  const total = getItemValue(record, "paginationData.total");
  return {
    data: record,
    notifications: Array.isArray(list) ? list.filter(isJsonRecord) : null,
    totalCount: typeof total === "number" && Number.isInteger(total) ? total : null,
    nextPageUrl: presentUrl(getItemValue(record, "paginationData.nextPageURL")),
  };
}

export interface NotificationRow {
  message: string;
  formattedCreatedAt: string;
}

export function readNotificationRow(record: JsonRecord): NotificationRow {
  // The cast lends the field names but leaves their values unknown, so each has to pass through
  // textOf.
  const notification = record as Partial<Record<keyof NotificationRecord, unknown>>;
  return {
    message: textOf(notification.message),
    formattedCreatedAt: textOf(notification.formattedCreatedAt),
  };
}

/** The record the profile page opens with: the member the notification concerns. */
export function profileItemOfNotification(record: JsonRecord): JsonRecord {
  const notification = record as Partial<Record<keyof NotificationRecord, unknown>>;
  return {
    fullName: "",
    profileImage: textOf(notification.userImageUrl),
    coverImage: textOf(notification.userCoverUrl),
    id: textOf(notification.userId),
    username: textOf(notification.username),
    userUID: textOf(notification.userUID),
  };
}
