/** Conversations between two members: the message request of their first contact, and each one's messages. */
import type { Db } from "../../core/db/index.ts";
import { newUid } from "../../core/uids.ts";
import type { MessageRecord } from "@pairwell/contract";
import { uploadUrl } from "../photos/uploads.ts";
import { stickers, stickerUrl } from "./stickers.ts";
import { timeAgo } from "../../core/messages/formats.ts";
import type { Lang } from "../../core/messages/index.ts";
import { prepared } from "../../core/db/statements.ts";

/** How a conversation's request stands for one of its two members, in the client's words. */
export const requestStatus = {
  received: "MESSAGE_REQUEST_RECEIVED",
  declined: "MESSAGE_REQUEST_DECLINE",
  declinedByPartner: "MESSAGE_REQUEST_DECLINE_BY_USER",
  sent: "MESSAGE_REQUEST_SENT",
  accepted: "MESSAGE_REQUEST_ACCEPTED",
} as const;

export const messageTypes = { text: 1, image: 2, gif: 8, sticker: 12 } as const;

interface RequestRow {
  requester_id: number;
  status: "pending" | "accepted" | "declined";
}

const pair = (a: number, b: number) => ({ low: Math.min(a, b), high: Math.max(a, b) });

function requestOf(db: Db, a: number, b: number): RequestRow | undefined {
  return prepared<RequestRow>(
    db,
    "SELECT requester_id, status FROM message_requests WHERE low_id = @low AND high_id = @high",
  ).get(pair(a, b));
}

/** The request's state as the member sees it; null while the two have never written. */
export function requestStatusFor(db: Db, memberId: number, partnerId: number): string | null {
  const row = requestOf(db, memberId, partnerId);
  if (!row) return null;
  const asked = row.requester_id === memberId;
  if (row.status === "accepted") return requestStatus.accepted;
  if (row.status === "pending") return asked ? requestStatus.sent : requestStatus.received;
  return asked ? requestStatus.declinedByPartner : requestStatus.declined;
}

/** Two members may call each other once the one who was written to has answered. */
export function isAcceptedPair(db: Db, a: number, b: number): boolean {
  return requestOf(db, a, b)?.status === "accepted";
}

/** A sender whose request was declined writes no more, until the other accepts or writes back. */
export function isDeclinedFor(db: Db, senderId: number, receiverId: number): boolean {
  const row = requestOf(db, senderId, receiverId);
  return row?.status === "declined" && row.requester_id === senderId;
}

/**
 * How many messages the sender has written into a request the receiver has not answered; 0 when no request of
 * the sender's waits. Either copy counts, so that deleting one's own copy does not start the count again.
 */
export function unansweredMessages(db: Db, senderId: number, receiverId: number): number {
  const row = requestOf(db, senderId, receiverId);
  if (row?.status !== "pending" || row.requester_id !== senderId) return 0;
  const count = (owner: number, partner: number) =>
    prepared<number>(
      db,
      "SELECT COUNT(*) FROM chat_messages WHERE owner_id = ? AND partner_id = ?",
      { pluck: true },
    ).get(owner, partner) ?? 0;
  return Math.max(count(senderId, receiverId), count(receiverId, senderId));
}

/** A first message opens a request; writing back to someone who asked answers it. */
function noteMessage(db: Db, senderId: number, receiverId: number, now: number): void {
  const { low, high } = pair(senderId, receiverId);
  prepared(
    db,
    `INSERT INTO message_requests (low_id, high_id, requester_id, status, updated_at)
     VALUES (@low, @high, @sender, 'pending', @now)
     ON CONFLICT (low_id, high_id) DO UPDATE SET status = 'accepted', updated_at = @now
     WHERE status <> 'accepted' AND requester_id <> @sender`,
  ).run({ low, high, sender: senderId, now });
}

/** The member answers the partner's request; false when there is none to answer. */
export function answerRequest(
  db: Db,
  memberId: number,
  partnerId: number,
  accept: boolean,
  now: number,
): boolean {
  const row = requestOf(db, memberId, partnerId);
  if (!row || row.requester_id !== partnerId || row.status === "accepted") return false;
  prepared(
    db,
    "UPDATE message_requests SET status = ?, updated_at = ? WHERE low_id = @low AND high_id = @high",
  ).run(accept ? "accepted" : "declined", now, pair(memberId, partnerId));
  return true;
}

export interface NewMessage {
  type: number;
  /** The text, or the address of a GIF, or the name of a sticker. */
  body: string;
  /** The stored picture of an uploaded image. */
  file: string | null;
}

export interface MessageRow {
  uid: string;
  is_received: number;
  type: number;
  body: string;
  file: string | null;
  created_at: number;
}

/** Stores the sender's and the receiver's copy; the caller holds the transaction. */
export function storeMessage(
  db: Db,
  senderId: number,
  receiverId: number,
  message: NewMessage,
  now: number,
): { sent: MessageRow; received: MessageRow } {
  noteMessage(db, senderId, receiverId, now);
  const insert = prepared(
    db,
    `INSERT INTO chat_messages (uid, owner_id, partner_id, is_received, type, body, file, created_at)
     VALUES (@uid, @owner, @partner, @received, @type, @body, @file, @now)`,
  );
  const copy = (owner: number, partner: number, received: 0 | 1): MessageRow => {
    const row = { uid: newUid(), is_received: received, created_at: now, ...message };
    insert.run({ ...row, owner, partner, received, now });
    return row;
  };
  return { sent: copy(senderId, receiverId, 0), received: copy(receiverId, senderId, 1) };
}

/** The whole of the member's copy of a conversation, oldest first: the chat reaches every message. */
export function conversationMessages(db: Db, ownerId: number, partnerId: number): MessageRow[] {
  return prepared<MessageRow>(
    db,
    `SELECT uid, is_received, type, body, file, created_at FROM chat_messages
       WHERE owner_id = ? AND partner_id = ? ORDER BY created_at, id`,
  ).all(ownerId, partnerId);
}

/** The members the member has messages with, the latest conversation first. */
export function conversationPartners(db: Db, ownerId: number): number[] {
  const rows = prepared<{ partner_id: number }>(
    db,
    `SELECT partner_id FROM chat_messages WHERE owner_id = ?
       GROUP BY partner_id ORDER BY MAX(created_at) DESC, MAX(id) DESC`,
  ).all(ownerId);
  return rows.map((row) => row.partner_id);
}

/** Deletes messages of the member's own copy (one, or all); answers how many went. */
export function deleteMessages(db: Db, ownerId: number, partnerId: number, uid?: string): number {
  const where = `owner_id = @owner AND partner_id = @partner${uid === undefined ? "" : " AND uid = @uid"}`;
  const params =
    uid === undefined
      ? { owner: ownerId, partner: partnerId }
      : { owner: ownerId, partner: partnerId, uid };
  return prepared(db, `DELETE FROM chat_messages WHERE ${where}`).run(params).changes;
}

/** What a message shows: its text, or the address of its picture. */
export function messageContent(row: Pick<MessageRow, "type" | "body" | "file">, origin: string) {
  if (row.file) return uploadUrl(origin, row.file);
  if (row.type === messageTypes.sticker) {
    const sticker = stickers.find((s) => s.name === row.body);
    return sticker ? stickerUrl(origin, sticker) : "";
  }
  return row.body;
}

/** One message of the member's copy, as the conversation shows it. */
export function messageRecord(
  row: MessageRow,
  partnerId: number,
  origin: string,
  now: number,
  lang: Lang,
): MessageRecord & { user_id: number } {
  return {
    chat_id: row.uid,
    type: row.type,
    message: messageContent(row, origin),
    created_on: timeAgo(lang, row.created_at, now),
    is_message_received: row.is_received === 1,
    user_id: partnerId,
  };
}
