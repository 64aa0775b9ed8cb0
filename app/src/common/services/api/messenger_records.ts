import type {
  ConversationRecord,
  MessageRequestStatus,
  MessageType,
  StickerRecord,
} from "@pairwell/contract";

import { IDLE, OFFLINE, ONLINE } from "../../../l10n/fixed_texts";
import { palette } from "../../../support/app_theme";
import { isJsonRecord, type JsonRecord, type JsonValue } from "../json";
import { getItemValue, read } from "../utils/lookup";

// The messenger's replies are outside input: each is read here into a typed record, with the
// fallbacks its screen gives a missing or mistyped field. Nothing here throws.

/** The value of the first key present (null counts as absent), or null. */
export function firstPresent(record: JsonRecord, keys: readonly string[]): JsonValue {
  for (const key of keys) {
    const value = record[key];
    if (value !== null && value !== undefined) return value;
  }
  return null;
}

const asText = (value: unknown): string => read.textOrNumber(value);

const asRecord = (value: unknown): JsonRecord => (isJsonRecord(value) ? value : {});

/** An id for a path: a number, or a text of digits; else null. */
function asId(value: unknown): number | string | null {
  if (typeof value === "number" && Number.isFinite(value)) return value;
  if (typeof value === "string" && value.trim() !== "") return value.trim();
  return null;
}

/** A member id as the contract has it, a number; digits given as a text count too. */
export const memberIdOf: (id: number | string | null) => number | undefined = read.memberId;

/** The partner of a conversation, as a row of the list and the chat read it. */
export interface Partner {
  /** For the message endpoints: "user_id", else "_id". */
  partnerId: number | string | null;
  /** For "delete all": "user_id", else "_id", else "id". */
  targetUserId: number | string | null;
  /** For matching realtime events and the call endpoints; "" when the record has none. */
  uid: string;
  fullName: string;
  picture: string;
  username: string;
  cover: string;
  isOnline: unknown;
  lastSeen: string;
}

const uidKeys = [
  "user_uid",
  "userUID",
  "userUId",
  "_uid",
] as const satisfies readonly (keyof ConversationRecord)[];

/** The one reading of a partner record's keys. */
export function readPartner(value: unknown): Partner {
  const record = asRecord(value);
  return {
    partnerId: asId(firstPresent(record, ["user_id", "_id"])),
    targetUserId: asId(firstPresent(record, ["user_id", "_id", "id"])),
    uid: asText(firstPresent(record, uidKeys)),
    fullName: asText(record.user_full_name),
    picture: asText(record.profile_picture),
    username: asText(record.username),
    cover: asText(record.cover_photo),
    isOnline: record.is_online,
    lastSeen: asText(record.last_seen_at_time_ago_format),
  };
}

/**
 * The record the chat opens with: a conversation row's, one a profile builds (no presence) or
 * one an address gives (the uid alone).
 */
export type PartnerRecord = Partial<ConversationRecord>;

const partnerTextKeys = [
  "user_full_name",
  "profile_picture",
  "last_seen_at_time_ago_format",
  "username",
  "cover_photo",
  ...uidKeys,
] as const satisfies readonly (keyof ConversationRecord)[];

const partnerIdKeys = [
  "user_id",
  "_id",
  "id",
] as const satisfies readonly (keyof ConversationRecord)[];

/** A partner record key by key in the contract's types; a key of another type is left out. */
export function readPartnerRecord(value: unknown): PartnerRecord {
  const record = asRecord(value);
  const partner: PartnerRecord = {};
  for (const key of partnerTextKeys) {
    const text = record[key];
    if (typeof text === "string" || typeof text === "number") partner[key] = String(text);
  }
  for (const key of partnerIdKeys) {
    const given = record[key];
    const id = read.memberId(typeof given === "string" ? given.trim() : given);
    if (id !== undefined) partner[key] = id;
  }
  if (typeof record.is_online === "number") partner.is_online = record.is_online;
  return partner;
}

/** The conversation list's records, "data.messengerUsers"; anything but a list of records is none. */
export function readConversations(envelope: unknown): PartnerRecord[] {
  const list = asRecord(asRecord(envelope).data).messengerUsers;
  return Array.isArray(list) ? list.filter(isJsonRecord).map(readPartnerRecord) : [];
}

/** Presence from "is_online": fixed English texts, red for anything unknown. */
export function presence(isOnline: unknown): { text: string; color: string } {
  switch (isOnline) {
    case 1:
      return { text: ONLINE, color: palette.success };
    case 2:
      return { text: IDLE, color: palette.warning };
    case 3:
      return { text: OFFLINE, color: palette.accent };
    default:
      return { text: "", color: palette.accent };
  }
}

/** One message of the chat, newest first in the list. */
export interface ChatMessage {
  /** A key unique in the list, for drawing. */
  key: string;
  /** The service's id; null while a sent message is pending. */
  chatId: string | number | null;
  /** The temporary id of a pending or failed message; null once confirmed or when received. */
  tempId: number | null;
  type: number | string;
  message: string;
  createdOn: string;
  received: boolean;
  /** A sent text that got no answer: it may be sent again. */
  failed?: boolean;
  /** The order of arrival on this device, for keeping what came during a reload. */
  seq?: number;
}

export const LOADING_IMAGE = "__loading__";

/** The message kinds by name, as the service numbers them. */
export const messageTypes = {
  text: 1,
  upload: 2,
  gif: 8,
  sticker: 12,
} as const satisfies Record<string, MessageType>;

const imageTypes: readonly string[] = [
  messageTypes.upload,
  messageTypes.gif,
  messageTypes.sticker,
].map(String);

/** An image type in its integer or its text form. */
export function isImageType(type: unknown): boolean {
  return imageTypes.includes(asText(type).trim());
}

function asType(value: unknown): number | string {
  return typeof value === "number" || typeof value === "string" ? value : messageTypes.text;
}

/** A message record of the service; one without text or id of its own is still drawn. */
export function readMessage(value: unknown, index: number): ChatMessage | null {
  if (!isJsonRecord(value)) return null;
  const chatId = asId(value.chat_id);
  return {
    // The service's position keeps a key unique even where two records share a "chat_id".
    key: `loaded-${index}-${chatId ?? ""}`,
    chatId,
    tempId: null,
    type: asType(value.type),
    message: asText(value.message),
    createdOn: asText(value.created_on),
    received: value.is_message_received === true,
  };
}

/** The service's records not read yet: those before `end`, the oldest of the conversation. */
export interface UnreadRecords {
  records: readonly unknown[];
  end: number;
}

/** The newest `count` records before `end`, read newest first. */
function readBackwards(records: readonly unknown[], end: number, count: number): ChatMessage[] {
  const messages: ChatMessage[] = [];
  for (let i = end - 1; i >= Math.max(0, end - count); i--) {
    const message = readMessage(records[i], i);
    if (message) messages.push(message);
  }
  return messages;
}

/** The next older slice of the unread records, newest first, and what stays unread. */
export function readOlderMessages(
  unread: UnreadRecords,
  count: number,
): { messages: ChatMessage[]; unread: UnreadRecords } {
  const end = Math.max(0, unread.end - Math.max(1, count));
  return {
    messages: readBackwards(unread.records, unread.end, unread.end - end),
    unread: { records: unread.records, end },
  };
}

export interface ConversationLoad {
  conversationData: JsonRecord;
  status: MessageRequestStatus | (string & {});
  linksEnabled: boolean;
  audioAllowed: boolean;
  videoAllowed: boolean;
  /** Newest first: the service's last message is index 0. */
  messages: ChatMessage[];
  /** The older records, left for `readOlderMessages`; none unless `newest` was given. */
  unread: UnreadRecords;
}

/**
 * The load reply of a conversation. With `newest`, only that many of the last records are read,
 * so that a screenful can be drawn before the rest of a long conversation is read.
 */
export function readConversationLoad(
  envelope: unknown,
  { newest = Infinity }: { newest?: number } = {},
): ConversationLoad {
  const data = asRecord(asRecord(envelope).data);
  const conversationData = asRecord(data.userData);
  const appData = asRecord(data.mobileAppData);
  const list: readonly unknown[] = Array.isArray(data.userConversations)
    ? data.userConversations
    : [];
  const end = Math.max(0, list.length - Math.max(1, newest));
  return {
    conversationData,
    status: asText(conversationData.messageRequestStatus),
    linksEnabled: conversationData.enableAudioVideoLinks === true,
    audioAllowed: appData.allowAudioCall === true,
    videoAllowed: appData.allowVideoCall === true,
    messages: readBackwards(list, list.length, list.length - end),
    unread: { records: list, end },
  };
}

/** A message that came over the realtime channel for this conversation. */
export function readLiveMessage(payload: JsonRecord, ownUid: string): ChatMessage {
  const chatId = asId(payload.receiverChatUid);
  return {
    key: `live-${chatId ?? ""}-${Math.random()}`,
    chatId,
    tempId: null,
    type: asType(payload.type),
    message: asText(payload.message),
    createdOn: asText(payload.createdOn),
    received: asText(payload.toUserUid) !== ownUid,
  };
}

/** What stands below the messages: the composer, or one of the request banners. */
export type RequestBanner = "composer" | "received" | "declined" | "deniedByPartner";

export function requestBanner(state: {
  received: boolean;
  declined: boolean;
  status: string;
}): RequestBanner {
  if (state.status === "MESSAGE_REQUEST_DECLINE_BY_USER") return "deniedByPartner";
  if (state.declined) return "declined";
  if (state.received) return "received";
  return "composer";
}

/**
 * The messages after a reload: the service's list, below the cards it cannot know yet (pending
 * and failed sends) and what arrived here since the reload was asked for; no "chat_id" twice.
 */
export function mergeReload(
  current: readonly ChatMessage[],
  loaded: readonly ChatMessage[],
  askedAt: number,
): ChatMessage[] {
  const known = new Set(
    loaded.flatMap((message) => (message.chatId === null ? [] : [message.chatId])),
  );
  const kept = current.filter((message) =>
    message.chatId === null
      ? message.tempId !== null
      : (message.seq ?? -1) > askedAt && !known.has(message.chatId),
  );
  return [...kept, ...loaded];
}

/** A temporary id below `limit` that no card holds yet: two cards never share one. */
export function freshTempId(held: ReadonlySet<number>, limit: number): number {
  for (;;) {
    const id = Math.floor(Math.random() * limit);
    if (!held.has(id)) return id;
  }
}

/** "data.stickers" of the sticker reply: every entry with a picture, its title or none. */
export function readStickers(envelope: unknown): StickerRecord[] {
  const list: unknown = getItemValue(envelope, "data.stickers");
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    const imageUrl = read.text(getItemValue(entry, "image_url"));
    return imageUrl === ""
      ? []
      : [{ title: read.text(getItemValue(entry, "title")), image_url: imageUrl }];
  });
}

/** What a sent message's reply confirms of its card: the service's id and time, and for a picture its URL. */
export interface SentMessage {
  chatId: string | number;
  createdOn: string;
  /** The stored message: a picture's URL. */
  message: string;
}

const onlyText = (value: unknown): string => (typeof value === "string" ? value : "");

export function readSentMessage(envelope: unknown): SentMessage {
  const chatId: unknown = getItemValue(envelope, "data.senderChatUid");
  return {
    chatId: typeof chatId === "string" || typeof chatId === "number" ? chatId : "",
    createdOn: onlyText(getItemValue(envelope, "data.storedData.created_on")),
    message: onlyText(getItemValue(envelope, "data.storedData.message")),
  };
}

/** The reply's own message text ("data.message"), or "" when it has none. */
export const readReplyMessage = (envelope: unknown): string =>
  onlyText(getItemValue(envelope, "data.message"));

/** The partner record that a conversation's first page names ("data.userData"), or null. */
export function readConversationPartner(envelope: unknown): PartnerRecord | null {
  const record: unknown = getItemValue(envelope, "data.userData");
  return isJsonRecord(record) ? readPartnerRecord(record) : null;
}
