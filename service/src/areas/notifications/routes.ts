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
import { notBlockedActor } from "./notifications.ts";
import { endpoint } from "../../core/endpoint.ts";
import { storedNoticeText, type Messages } from "../../core/messages/index.ts";
import { prepared } from "../../core/db/statements.ts";

const notificationPageSize = 20;

interface NotificationRow {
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

/** A notification, with its own id, type and read state besides what the list shows. */
interface Notification extends NotificationRecord {
  _uid: string;
  type: string;
  created_at: string;
  is_read: boolean;
  fullName?: string;
}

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
        const where = `n.member_id = @member AND ${notBlockedActor}`;
        const total =
          prepared<{ total: number }>(
            ctx.db,
            `SELECT COUNT(*) AS total FROM notifications n WHERE ${where}`,
          ).get({ member: member.id })?.total ?? 0;
        const rows = prepared<NotificationRow>(
          ctx.db,
          `SELECT n.uid, n.type, n.message, n.notice_key, n.notice_params, n.created_at, n.read_at, n.actor_id, a.uid AS actor_uid, a.username,
               a.first_name, a.last_name, a.profile_picture, a.cover_picture
             FROM notifications n LEFT JOIN members a ON a.id = n.actor_id
             WHERE ${where} ORDER BY n.created_at DESC, n.id DESC LIMIT @limit OFFSET @offset`,
        ).all({
          member: member.id,
          limit: notificationPageSize,
          offset: (page - 1) * notificationPageSize,
        });
        const paginationData: NotificationListReply["paginationData"] & {
          current_page: number;
          per_page: number;
        } = {
          total,
          current_page: page,
          per_page: notificationPageSize,
        };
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
        prepared(
          ctx.db,
          "UPDATE notifications SET read_at = ? WHERE member_id = ? AND read_at IS NULL",
        ).run(ctx.now(), member.id);
        return ok("");
      },
    });
  };
