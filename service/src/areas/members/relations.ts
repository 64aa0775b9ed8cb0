/** What members do to one another: likes and dislikes, visits, blocks; and who may do it to whom. */
import type { ServiceContext } from "../../core/context.ts";
import { refuse, type Refusal } from "../../core/envelope.ts";
import { isBlockedPair } from "./blocked_pairs.ts";
import { memberRowByUid, type MemberRow } from "./records.ts";
import { addNotification, hasUnread } from "../notifications/notifications.ts";
import type { Member } from "../../core/member.ts";
import type { Messages } from "../../core/messages/index.ts";
import { prepared } from "../../core/db/statements.ts";

export type Mark = "like" | "dislike" | "skip";

/**
 * The other member of an action, by uid: absent members, oneself and blocked pairs are refused alike, so that a
 * refusal does not tell who blocked whom.
 */
export function otherMember(
  ctx: ServiceContext,
  t: Messages,
  member: Member,
  uid: string,
): MemberRow | Refusal {
  const other = memberRowByUid(ctx.db, uid);
  if (!other) return refuse(t.memberNotFound);
  if (other.id === member.id) return refuse(t.ownProfile);
  if (isBlockedPair(ctx.db, member.id, other.id)) return refuse(t.memberNotAvailable);
  return other;
}

export function markOf(ctx: ServiceContext, memberId: number, targetId: number): Mark | undefined {
  const row = prepared<{ mark: Mark }>(
    ctx.db,
    "SELECT mark FROM marks WHERE member_id = ? AND target_id = ?",
  ).get(memberId, targetId);
  return row?.mark;
}

/** Sets or clears the member's mark on another; a new like tells the other, and a mutual one says so. */
export function setMark(
  ctx: ServiceContext,
  member: Member,
  target: MemberRow,
  mark: Mark | null,
): { mutual: boolean } {
  const before = markOf(ctx, member.id, target.id);
  if (mark === null) {
    prepared(ctx.db, "DELETE FROM marks WHERE member_id = ? AND target_id = ?").run(
      member.id,
      target.id,
    );
    return { mutual: false };
  }
  prepared(
    ctx.db,
    `INSERT INTO marks (member_id, target_id, mark, created_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (member_id, target_id) DO UPDATE SET mark = excluded.mark, created_at = excluded.created_at`,
  ).run(member.id, target.id, mark, ctx.now());
  if (mark !== "like" || before === "like") return { mutual: false };
  const mutual = markOf(ctx, target.id, member.id) === "like";
  // Liking, unliking and liking again does not pile up notifications the member has not read yet.
  if (!hasUnread(ctx.db, target.id, member.id, "like")) {
    addNotification(ctx, {
      memberId: target.id,
      actorId: member.id,
      type: "like",
      notice: [mutual ? "likesToo" : "likes", member.first_name],
    });
  }
  return { mutual };
}

const visitNotificationPause = 24 * 3600 * 1000;
/** The visitors list shows the minute of a visit: a profile opened again within it is not written again. */
const visitGranularity = 60 * 1000;

/**
 * Records a visit of a profile, at most once a minute, since each write waits for the disk; the visited member hears
 * of it at most once a day from the same visitor.
 */
export function recordVisit(ctx: ServiceContext, member: Member, visited: MemberRow): void {
  const now = ctx.now();
  const last = prepared<{ visited_at: number }>(
    ctx.db,
    "SELECT visited_at FROM visits WHERE visitor_id = ? AND visited_id = ?",
  ).get(member.id, visited.id);
  if (last && now - last.visited_at < visitGranularity) return;
  prepared(
    ctx.db,
    `INSERT INTO visits (visitor_id, visited_id, visited_at) VALUES (?, ?, ?)
       ON CONFLICT (visitor_id, visited_id) DO UPDATE SET visited_at = excluded.visited_at`,
  ).run(member.id, visited.id, now);
  if (!last || now - last.visited_at >= visitNotificationPause) {
    addNotification(ctx, {
      memberId: visited.id,
      actorId: member.id,
      type: "visit",
      notice: ["visited", member.first_name],
    });
  }
}
