import type { NotificationRecord } from "@pairwell/contract";

import type { JsonRecord } from "../../common/services/json";

export {
  readNotificationPage,
  type NotificationPage,
} from "../../common/services/api/notifications";

// The notification list's reading of a page: `unknown` in, the list's fallbacks out.

const textOf = (value: unknown): string =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";

export interface NotificationRow {
  message: string;
  formattedCreatedAt: string;
}

export function readNotificationRow(record: JsonRecord): NotificationRow {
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
