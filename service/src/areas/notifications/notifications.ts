/** Notifications: stored per member, counted on every reply, and announced on the member's realtime channel. */
import crypto from "node:crypto";
import type { ServiceContext } from "../../core/context.ts";
import type { Db } from "../../core/db/index.ts";
import { isBlockedPair, isBlockedPairSql } from "../members/blocked_pairs.ts";

export type NotificationType = "like" | "visit" | "gift" | "message" | (string & {});

export interface NewNotification {
  memberId: number;
  actorId: number | null;
  type: NotificationType;
  message: string;
}

/** The settings switch that silences a type; types without one are always delivered. */
const switches: { [type: string]: string } = {
  like: "show_like_notification",
  visit: "show_visitor_notification",
  gift: "show_gift_notification",
  message: "show_message_notification",
  login: "show_user_login_notification",
};

export const notificationEvent = "event.user.notification";

/** Notifications of a member from an actor of a blocked pair are kept, but neither shown nor counted. */
export const notBlockedActor = `(n.actor_id IS NULL OR NOT ${isBlockedPairSql("n.member_id", "n.actor_id")})`;

export function unreadNotificationCount(db: Db, memberId: number): number {
  const row = db
    .prepare(
      `SELECT COUNT(*) AS n FROM notifications n
       WHERE n.member_id = ? AND n.read_at IS NULL AND ${notBlockedActor}`,
    )
    .get(memberId) as { n: number };
  return row.n;
}

/** Stores one notification as it stands; the seed gives its own moments and read state. */
export function storeNotification(
  db: Db,
  notification: NewNotification,
  createdAt: number,
  readAt: number | null = null,
): void {
  db.prepare(
    `INSERT INTO notifications (uid, member_id, actor_id, type, message, created_at, read_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    crypto.randomBytes(12).toString("hex"),
    notification.memberId,
    notification.actorId,
    notification.type,
    notification.message,
    createdAt,
    readAt,
  );
}

function wanted(db: Db, memberId: number, type: string): boolean {
  const column = switches[type];
  if (!column) return true;
  const row = db
    .prepare(`SELECT ${column} AS wanted FROM member_settings WHERE member_id = ?`)
    .get(memberId) as { wanted: number } | undefined;
  return row?.wanted !== 0;
}

/**
 * Notifies a member, unless the member has switched this type off or the actor is of a blocked pair; returns
 * whether it was delivered. The event
 * leaves its "message" empty except for messages, because the client lights the messenger tab's dot for events
 * whose "message" holds a text.
 */
export function addNotification(ctx: ServiceContext, notification: NewNotification): boolean {
  if (!wanted(ctx.db, notification.memberId, notification.type)) return false;
  const { actorId, memberId } = notification;
  if (actorId !== null && isBlockedPair(ctx.db, memberId, actorId)) return false;
  storeNotification(ctx.db, notification, ctx.now());
  ctx.realtime.publish(notification.memberId, notificationEvent, {
    type: notification.type,
    notificationMessage: notification.message,
    message: notification.type === "message" ? notification.message : "",
    showNotification: true,
    getNotificationList: {
      notificationCount: unreadNotificationCount(ctx.db, notification.memberId),
    },
  });
  return true;
}

/** Whether the actor has a notification of this type for the member that is still unread. */
export function hasUnread(db: Db, memberId: number, actorId: number, type: string): boolean {
  return (
    db
      .prepare(
        "SELECT 1 FROM notifications WHERE member_id = ? AND actor_id = ? AND type = ? AND read_at IS NULL",
      )
      .get(memberId, actorId, type) !== undefined
  );
}
