/** The notification list. */
import type { NoPayload } from "./shared";

export interface NotificationRecord {
  message: string;
  formattedCreatedAt: string;
  /** Of the member the notification concerns, handed to the profile page. */
  userImageUrl?: string;
  userCoverUrl?: string;
  userId?: number;
  username?: string;
  userUID?: string;
}

/** GET "notifications/notification-list", then each "nextPageURL". */
export interface NotificationListReply {
  data: NotificationRecord[];
  paginationData: {
    total: number;
    /** Absent on the last page. */
    nextPageURL?: string;
  };
}

/** POST "notifications/read-all-notification", without fields. */
export type ReadAllNotificationsReply = NoPayload;
