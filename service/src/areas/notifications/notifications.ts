/** Notifications: stored per member, counted on every reply, and announced on the member's realtime channel. */
import type { ServiceContext } from "../../core/context.ts";
import type { Db } from "../../core/db/index.ts";
import { newUid } from "../../core/uids.ts";
import { languageOf } from "../../core/member.ts";
import { en } from "../../core/messages/en.ts";
import { messagesOf, noticeText, type Notice } from "../../core/messages/index.ts";
import { isBlockedPair, isBlockedPairSql } from "../members/blocked_pairs.ts";
import { prepared } from "../../core/db/statements.ts";

/**
 * Every type of notification, in the order of the settings screen, with the settings switch that silences it. Only
 * a message's event carries its text as "message": the client lights the messenger tab's dot for events that do.
 */
export const notificationTypes = {
  visit: { setting: "show_visitor_notification", lightsMessenger: false },
  like: { setting: "show_like_notification", lightsMessenger: false },
  gift: { setting: "show_gift_notification", lightsMessenger: false },
  message: { setting: "show_message_notification", lightsMessenger: true },
  login: { setting: "show_user_login_notification", lightsMessenger: false },
} as const;

export type NotificationType = keyof typeof notificationTypes;

export type NotificationSetting = (typeof notificationTypes)[NotificationType]["setting"];

export const notificationSettings = Object.values(notificationTypes).map((t) => t.setting);

export interface NewNotification {
  memberId: number;
  actorId: number | null;
  type: NotificationType;
  notice: Notice;
}

export const notificationEvent = "event.user.notification";

/** Notifications of a member from an actor of a blocked pair are kept, but neither shown nor counted. */
export const notBlockedActor = `(n.actor_id IS NULL OR NOT ${isBlockedPairSql("n.member_id", "n.actor_id")})`;

export function unreadNotificationCount(db: Db, memberId: number): number {
  const row = prepared<{ n: number }>(
    db,
    `SELECT COUNT(*) AS n FROM notifications n
       WHERE n.member_id = ? AND n.read_at IS NULL AND ${notBlockedActor}`,
  ).get(memberId);
  return row?.n ?? 0;
}

/**
 * Stores one notification as it stands; the seed gives its own moments and read state. The notice is kept as its key
 * and values for the reader's language, and in English as the text of record.
 */
export function storeNotification(
  db: Db,
  notification: NewNotification,
  createdAt: number,
  readAt: number | null = null,
): void {
  const [key, ...values] = notification.notice;
  prepared(
    db,
    `INSERT INTO notifications
       (uid, member_id, actor_id, type, message, notice_key, notice_params, created_at, read_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    newUid(),
    notification.memberId,
    notification.actorId,
    notification.type,
    noticeText(en, notification.notice),
    key,
    JSON.stringify(values),
    createdAt,
    readAt,
  );
}

function wanted(db: Db, memberId: number, type: NotificationType): boolean {
  const column = notificationTypes[type].setting;
  const row = prepared<{ wanted: number }>(
    db,
    `SELECT ${column} AS wanted FROM member_settings WHERE member_id = ?`,
  ).get(memberId);
  return row?.wanted !== 0;
}

/**
 * Notifies a member, unless the member has switched this type off or the actor is of a blocked pair; returns
 * whether it was delivered.
 */
export function addNotification(ctx: ServiceContext, notification: NewNotification): boolean {
  if (!wanted(ctx.db, notification.memberId, notification.type)) return false;
  const { actorId, memberId } = notification;
  if (actorId !== null && isBlockedPair(ctx.db, memberId, actorId)) return false;
  storeNotification(ctx.db, notification, ctx.now());
  const text = noticeFor(ctx.db, memberId, notification.notice);
  ctx.realtime.publish(notification.memberId, notificationEvent, {
    type: notification.type,
    notificationMessage: text,
    message: notificationTypes[notification.type].lightsMessenger ? text : "",
    showNotification: true,
    getNotificationList: {
      notificationCount: unreadNotificationCount(ctx.db, notification.memberId),
    },
  });
  return true;
}

/** A notice in the language the member last asked for: what the member's realtime channel tells. */
export const noticeFor = (db: Db, memberId: number, notice: Notice): string =>
  noticeText(messagesOf(languageOf(db, memberId)), notice);

/** A notification as the list reads it, with its actor's columns when there is one. */
export interface NotificationRow {
  uid: string;
  type: string;
  message: string;
  notice_key: string | null;
  notice_params: string | null;
  created_at: number;
  read_at: number | null;
  actor_id: number | null;
  actor_uid: string | null;
  username: string | null;
  first_name: string | null;
  last_name: string | null;
  profile_picture: string | null;
  cover_picture: string | null;
}

/** A page of the member's notifications, newest first, and how many the list holds. */
export function notificationPage(
  db: Db,
  memberId: number,
  page: number,
  pageSize: number,
): { total: number; rows: NotificationRow[] } {
  const where = `n.member_id = @member AND ${notBlockedActor}`;
  const total =
    prepared<{ total: number }>(
      db,
      `SELECT COUNT(*) AS total FROM notifications n WHERE ${where}`,
    ).get({ member: memberId })?.total ?? 0;
  const rows = prepared<NotificationRow>(
    db,
    `SELECT n.uid, n.type, n.message, n.notice_key, n.notice_params, n.created_at, n.read_at, n.actor_id, a.uid AS actor_uid, a.username,
         a.first_name, a.last_name, a.profile_picture, a.cover_picture
       FROM notifications n LEFT JOIN members a ON a.id = n.actor_id
       WHERE ${where} ORDER BY n.created_at DESC, n.id DESC LIMIT @limit OFFSET @offset`,
  ).all({ member: memberId, limit: pageSize, offset: (page - 1) * pageSize });
  return { total, rows };
}

/** Whether the actor has a notification of this type for the member that is still unread. */
export function hasUnread(
  db: Db,
  memberId: number,
  actorId: number,
  type: NotificationType,
): boolean {
  return (
    prepared(
      db,
      "SELECT 1 FROM notifications WHERE member_id = ? AND actor_id = ? AND type = ? AND read_at IS NULL",
    ).get(memberId, actorId, type) !== undefined
  );
}
