/** Calls between two members: the Agora channel each call gets, and how far the call has come. */
import agora from "agora-token";
import type { Db } from "../../core/db/index.ts";
import type { Settings } from "../../core/settings.ts";
import { newUid } from "../../core/uids.ts";
import { prepared } from "../../core/db/statements.ts";

export const callTypes = { audio: 1, video: 2 } as const;

/** A call's channel and token serve for an hour; a call not over by then is over. */
export const callLifetime = 3600;

export type CallStatus = "initiated" | "ringing" | "accepted" | "ended";

export interface CallRow {
  id: number;
  channel: string;
  caller_id: number;
  receiver_id: number;
  call_type: number;
  status: CallStatus;
  created_at: number;
}

/**
 * A token for joining the channel with any uid, as both sides join with uid 0. Without a certificate the empty
 * token stands in: what an Agora project that checks only its app id expects.
 */
export function callToken(settings: Settings, channel: string): string {
  if (settings.agoraAppId === "" || settings.agoraCertificate === "") return "";
  const { RtcTokenBuilder, RtcRole } = agora;
  return RtcTokenBuilder.buildTokenWithUid(
    settings.agoraAppId,
    settings.agoraCertificate,
    channel,
    0,
    RtcRole.PUBLISHER,
    callLifetime,
    callLifetime,
  );
}

export function startCall(
  db: Db,
  callerId: number,
  receiverId: number,
  callType: number,
  now: number,
): CallRow {
  const channel = `pairwell-${newUid()}`;
  const { lastInsertRowid } = prepared(
    db,
    `INSERT INTO calls (channel, caller_id, receiver_id, call_type, status, created_at)
       VALUES (?, ?, ?, ?, 'initiated', ?)`,
  ).run(channel, callerId, receiverId, callType, now);
  return {
    id: Number(lastInsertRowid),
    channel,
    caller_id: callerId,
    receiver_id: receiverId,
    call_type: callType,
    status: "initiated",
    created_at: now,
  };
}

const live = "created_at > @since";

/** The member's own call on this channel that has not been answered yet. */
export function callerCall(db: Db, callerId: number, channel: string, now: number) {
  return prepared<CallRow>(
    db,
    `SELECT * FROM calls WHERE channel = @channel AND caller_id = @callerId
       AND status IN ('initiated', 'ringing') AND ${live}`,
  ).get({ channel, callerId, since: now - callLifetime * 1000 });
}

/** The latest call ringing for the member. */
export function ringingCall(db: Db, receiverId: number, now: number) {
  return prepared<CallRow>(
    db,
    `SELECT * FROM calls WHERE receiver_id = @receiverId AND status = 'ringing' AND ${live}
       ORDER BY id DESC LIMIT 1`,
  ).get({ receiverId, since: now - callLifetime * 1000 });
}

/** The latest recent call in which the named member has the role and the member takes part (maybe as that one). */
export function latestCallWith(
  db: Db,
  role: "caller" | "receiver",
  namedId: number,
  memberId: number,
  now: number,
) {
  const column = role === "caller" ? "caller_id" : "receiver_id";
  return prepared<CallRow>(
    db,
    `SELECT * FROM calls WHERE ${column} = @namedId
       AND (caller_id = @memberId OR receiver_id = @memberId) AND ${live}
       ORDER BY id DESC LIMIT 1`,
  ).get({ namedId, memberId, since: now - callLifetime * 1000 });
}

/**
 * The call on this channel between the member and the other one named, in either role, while it rings or runs:
 * a call of anyone else's is not found at all.
 */
export function liveCallBetween(
  db: Db,
  channel: string,
  memberId: number,
  otherId: number,
  now: number,
) {
  return prepared<CallRow>(
    db,
    `SELECT * FROM calls WHERE channel = @channel
       AND ((caller_id = @memberId AND receiver_id = @otherId)
         OR (caller_id = @otherId AND receiver_id = @memberId))
       AND status IN ('ringing', 'accepted') AND ${live}`,
  ).get({ channel, memberId, otherId, since: now - callLifetime * 1000 });
}

export function setCallStatus(db: Db, callId: number, status: CallStatus, now: number): void {
  prepared(
    db,
    "UPDATE calls SET status = ?, ended_at = CASE WHEN ? = 'ended' THEN ? ELSE ended_at END WHERE id = ?",
  ).run(status, status, now, callId);
}
