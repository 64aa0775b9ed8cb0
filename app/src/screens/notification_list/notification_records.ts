import type { MemberRecord, NotificationRecord } from "@pairwell/contract";

export {
  readNotificationPage,
  type NotificationPage,
} from "../../common/services/api/notifications";

/**
 * The record the profile page opens with: the member the notification concerns, its id a number
 * as the contract's member records hold it.
 */
export function profileItemOfNotification(notification: NotificationRecord): MemberRecord {
  const item = {
    fullName: "",
    profileImage: notification.userImageUrl ?? "",
    coverImage: notification.userCoverUrl ?? "",
    username: notification.username ?? "",
    userUID: notification.userUID ?? "",
  } satisfies MemberRecord;
  return notification.userId === undefined ? item : { ...item, id: notification.userId };
}
