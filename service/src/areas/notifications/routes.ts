/*
 * Serves a member's notifications a page at a time and marks them all read. The list route takes
 * rows and total from notificationPage, turns each row into a record in the request's language,
 * and adds the next page's address while rows remain. Marking read is a single update, and the
 * list itself never changes the read state.
 */
import type {
  NotificationListReply,
  NotificationRecord,
  ReadAllNotificationsReply,
} from "@pairwell/contract";
import type { FastifyPluginAsync } from "fastify";
import type { ServiceContext } from "../../core/context.ts";
import { page } from "../../core/fields.ts";
import { ok, type Reply } from "../../core/envelope.ts";
import { formatMoment } from "../members/records.ts";
import { pictureUrl } from "../accounts/records.ts";
import { notificationPage, type NotificationRow } from "./notifications.ts";
import { endpoint } from "../../core/endpoint.ts";
import { storedNoticeText, type Messages } from "../../core/messages/index.ts";
import { prepared } from "../../core/db/statements.ts";

const notificationPageSize = 20;

/** A notification, with its own id, type and read state besides what the list shows. */
interface Notification extends NotificationRecord {
  _uid: string;
  type: string;
  created_at: string;
  is_read: boolean;
  fullName?: string;
}

/**
 * The text is rebuilt from the stored key and values, so an old notification follows the reader's
 * present language. An empty or missing result is falsy and falls back to the stored message.
 */
function notificationRecord(row: NotificationRow, origin: string, t: Messages): Notification {
  const record: Notification = {
    _uid: row.uid,
    type: row.type,
    // Rows from before their key was kept, or with one we no longer know, show the text they were stored with.
    message:
      (row.notice_key !== null && storedNoticeText(t, row.notice_key, row.notice_params ?? "[]")) ||
      row.message,
    formattedCreatedAt: formatMoment(row.created_at),
    created_at: new Date(row.created_at).toISOString(),
    is_read: row.read_at !== null,
  };
  // The actor's columns are there whenever the actor is.
  if (row.actor_id === null) return record;
  // These fields exist only for a notification with an actor. The left join can still leave the
  // actor's uid and username null, and both then become empty strings.
  return {
    ...record,
    userId: row.actor_id,
    userUID: row.actor_uid ?? "",
    username: row.username ?? "",
    fullName: `${row.first_name} ${row.last_name}`,
    userImageUrl: pictureUrl(origin, row.profile_picture, "profile"),
    userCoverUrl: pictureUrl(origin, row.cover_picture, "cover"),
  };
}

/** The notification list, newest first, and marking it read. */
export const notificationRoutes = (ctx: ServiceContext): FastifyPluginAsync =>
  async function notifications(app) {
    endpoint(app, ctx, {
      method: "GET",
      path: "notifications/notification-list",
      access: "member",
      fields: { page: page() },
      handle({ fields, member, origin, t }): Reply<NotificationListReply> {
        const { page } = fields;
        const { total, rows } = notificationPage(ctx.db, member.id, page, notificationPageSize);
        const paginationData: NotificationListReply["paginationData"] & {
          current_page: number;
          per_page: number;
        } = {
          total,
          current_page: page,
          per_page: notificationPageSize,
        };
        // The next address is given only while rows lie beyond this page. With 45 rows, page 2
        // ends at 40 and links to page 3, which has no successor; with exactly 40, page 2 is the
        // last.
        if (page * notificationPageSize < total) {
          paginationData.nextPageURL = `${origin}/api/notifications/notification-list?page=${page + 1}`;
        }
        return ok("", {
          data: rows.map((row) => notificationRecord(row, origin, t)),
          paginationData,
        });
      },
    });

    endpoint(app, ctx, {
      method: "POST",
      path: "notifications/read-all-notification",
      access: "member",
      fields: {},
      handle({ member }): Reply<ReadAllNotificationsReply> {
        // Limiting the update to unread rows keeps the time at which earlier ones were read. Once
        // a message notification is read, hasUnread turns false for its writer, so that writer's
        // next message notifies the member again.
        prepared(
          ctx.db,
          "UPDATE notifications SET read_at = ? WHERE member_id = ? AND read_at IS NULL",
        ).run(ctx.now(), member.id);
        return ok("");
      },
    });
  };
