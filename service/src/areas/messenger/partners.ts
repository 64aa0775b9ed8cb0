/** The other member of a conversation or call, and how a conversation list shows that member. */
import type { ServiceContext } from "../../core/context.ts";
import type { ConversationRecord } from "@pairwell/contract";
import { refuse, type Refusal } from "../../core/envelope.ts";
import { fullName, onlineStatus, type MemberRow } from "../members/records.ts";
import { pictureUrl } from "../accounts/records.ts";
import { otherMember } from "../members/relations.ts";
import type { Member } from "../../core/member.ts";
import { timeAgo } from "../../core/messages/formats.ts";
import type { Lang, Messages } from "../../core/messages/index.ts";
import { prepared } from "../../core/db/statements.ts";

/**
 * The partner named in a path, by uid or by numeric id (the client falls back to the id where it holds no uid).
 * Absent members and blocked pairs are refused alike.
 */
export function partnerOf(
  ctx: ServiceContext,
  t: Messages,
  member: Member,
  idOrUid: string,
): MemberRow | Refusal {
  const byUid = prepared<string>(ctx.db, "SELECT uid FROM members WHERE uid = ?", {
    pluck: true,
  }).get(idOrUid);
  const byId = /^\d{1,15}$/.test(idOrUid)
    ? prepared<string>(ctx.db, "SELECT uid FROM members WHERE id = ?", { pluck: true }).get(
        Number(idOrUid),
      )
    : undefined;
  const uid = byUid ?? byId;
  if (uid === undefined) return refuse(t.memberNotFound);
  if (uid === member.uid) return refuse(t.ownAccount);
  return otherMember(ctx, t, member, uid);
}

/** 1 online, 2 idle, 3 offline. */
const presence = (row: MemberRow, now: number) => onlineStatus(row.last_active_at, now) || 3;

/** The partner as the conversation list and the conversation read it. */
export function partnerRecord(
  ctx: ServiceContext,
  row: MemberRow,
  origin: string,
  lang: Lang,
): ConversationRecord {
  const now = ctx.now();
  return {
    user_id: row.id,
    _id: row.id,
    id: row.id,
    user_uid: row.uid,
    user_full_name: fullName(row),
    username: row.username,
    profile_picture: pictureUrl(origin, row.profile_picture, "profile"),
    cover_photo: pictureUrl(origin, row.cover_picture, "cover"),
    is_online: presence(row, now),
    last_seen_at_time_ago_format:
      row.last_active_at > 0 ? timeAgo(lang, row.last_active_at, now) : "",
  };
}
