import type { NotificationListReply, NotificationRecord } from "@pairwell/contract";

import { get, post } from "../data_transport";
import { isJsonRecord, type JsonRecord } from "../json";
import { presentUrl } from "../paging";
import { getItemValue, read } from "../utils";
import { reading, type ApiCallbacks } from "./call";

// The notification list's requests, and its reading of a page: `unknown` in, the list's
// fallbacks out.

export const NOTIFICATION_LIST_PATH = "notifications/notification-list";

const textOf = (value: unknown): string => read.textOrNumber(value);

/**
 * One notification: its two texts always there, and of the member it concerns what the reply
 * holds in the contract's kinds (a number's text for a text, a whole number for the id).
 */
export function readNotification(record: JsonRecord): NotificationRecord {
  const notification: NotificationRecord = {
    message: textOf(record.message),
    formattedCreatedAt: textOf(record.formattedCreatedAt),
  };
  for (const key of ["userImageUrl", "userCoverUrl", "username", "userUID"] as const) {
    const value = record[key];
    if (typeof value === "string" || typeof value === "number") notification[key] = String(value);
  }
  const id = typeof record.userId === "string" ? Number(record.userId) : record.userId;
  if (typeof id === "number" && Number.isInteger(id)) notification.userId = id;
  return notification;
}

export interface NotificationPage {
  data: JsonRecord;
  /** Null when the reply holds no list: the page is then not applied. */
  notifications: NotificationRecord[] | null;
  totalCount: number | null;
  nextPageUrl: string | null;
}

export function readNotificationPage(envelope: unknown): NotificationPage {
  const data = getItemValue(envelope, "data");
  const record = isJsonRecord(data) ? data : {};
  const list = record["data" satisfies keyof NotificationListReply];
  const total = getItemValue(record, "paginationData.total");
  return {
    data: record,
    notifications: Array.isArray(list) ? list.filter(isJsonRecord).map(readNotification) : null,
    totalCount: typeof total === "number" && Number.isInteger(total) ? total : null,
    nextPageUrl: presentUrl(getItemValue(record, "paginationData.nextPageURL")),
  };
}

/** The first page, or the page a reply named as the next one. */
export function fetchNotificationPage(
  url: string,
  { context, onSuccess }: Pick<ApiCallbacks<NotificationPage>, "context" | "onSuccess">,
): Promise<string> {
  return get(url, { context, onSuccess: reading(readNotificationPage, onSuccess) });
}

/** Marks every notification read; `onAnswered` runs on any reply of the service's own. */
export function readAllNotifications(onAnswered: () => void): Promise<string> {
  return post("notifications/read-all-notification", { thenCallback: onAnswered });
}
