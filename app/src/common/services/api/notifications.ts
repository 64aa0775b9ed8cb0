import type { NotificationListReply } from "@pairwell/contract";

import { get, post } from "../data_transport";
import { isJsonRecord, type JsonRecord } from "../json";
import { presentUrl } from "../paging";
import { getItemValue } from "../utils";
import { reading, type ApiCallbacks } from "./call";

// The notification list's requests, and its reading of a page: `unknown` in, the list's
// fallbacks out.

export const NOTIFICATION_LIST_PATH = "notifications/notification-list";

export interface NotificationPage {
  data: JsonRecord;
  /** Null when the reply holds no list: the page is then not applied. */
  notifications: JsonRecord[] | null;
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
    notifications: Array.isArray(list) ? list.filter(isJsonRecord) : null,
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
