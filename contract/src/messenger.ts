/** Conversations, messages and message requests, and the sticker catalogue. */
import type { NoPayload } from "./shared";

/** One row of the conversation list; the whole record opens the conversation. */
export interface ConversationRecord {
  user_full_name: string;
  /** 1 online, 2 idle, 3 offline. */
  is_online: number;
  profile_picture: string;
  last_seen_at_time_ago_format: string;
  /** The partner's numeric id: "user_id", else "_id", else "id". */
  user_id?: number;
  _id?: number;
  id?: number;
  /** The partner's uid; some records name it "userUID", "userUId" or "_uid" instead. */
  user_uid?: string;
  userUID?: string;
  userUId?: string;
  _uid?: string;
  username?: string;
  cover_photo?: string;
}

/** GET "messenger/get-user-conversations". */
export interface ConversationsReply {
  messengerUsers: ConversationRecord[];
}

/** Message type codes; any other code is drawn as text. 2, 8 and 12 may also come as their decimal text. */
export type MessageType = 1 | 2 | 8 | 12;

/** The codes drawn as a picture: an upload, a GIF, a sticker. */
export type ImageMessageType = 2 | 8 | 12;

/** A message as the service gives it. */
export interface MessageRecord {
  /** The message's id at the service, for its deletion. */
  chat_id: string | number;
  type: number | string;
  /** The text; for a picture, its URL. */
  message: string;
  /** Already worded by the service. */
  created_on: string;
  /** True: written by the partner. */
  is_message_received: boolean;
}

/** The message request's state, as one side sees it; any other value, or none, is an open conversation. */
export type MessageRequestStatus =
  "MESSAGE_REQUEST_RECEIVED" | "MESSAGE_REQUEST_DECLINE" | "MESSAGE_REQUEST_DECLINE_BY_USER";

/** GET "messenger/" + partner id + "/get-user-messages". */
export interface UserMessagesReply {
  userData: {
    messageRequestStatus?: MessageRequestStatus | (string & {}) | null;
    /** The call buttons may be pressed. */
    enableAudioVideoLinks?: boolean;
  };
  mobileAppData: { allowAudioCall?: boolean; allowVideoCall?: boolean };
  /** Oldest first. */
  userConversations: MessageRecord[];
}

/** POST "messenger/" + partner id + "/send-message". */
export interface SendMessageFields {
  message: string;
  type: number;
  /** The empty text. */
  unique_id: string;
}

/** The text fields of a picture upload to the same path (the file in the part "filepond"). */
export interface SendPictureFields {
  type: "2";
  /** "uni" followed by the temporary id. */
  unique_id: string;
}

export interface SendMessageReply {
  senderChatUid: string | number;
  /** "message": the stored picture's URL, for an upload. */
  storedData: { created_on: string; message: string };
}

/** POST "messenger/" + partner id + "/process-accept-decline-message-request". */
export interface MessageRequestFields {
  /** 1 accept, 2 deny. */
  message_request_status: 1 | 2;
}

export type MessageRequestReply = NoPayload;

/** POST "messenger/" + chat id + "/" + partner id + "/delete-message", without fields. */
export type DeleteMessageReply = NoPayload;

/** POST "messenger/" + partner id + "/delete-all-messages". */
export interface DeleteAllMessagesFields {
  to_user_id: number;
}

export type DeleteAllMessagesReply = NoPayload;

export interface StickerRecord {
  title: string;
  /** The picture, and the message that a sticker sends. */
  image_url: string;
}

/** GET "messenger/fetch-stickers". */
export interface StickersReply {
  stickers: StickerRecord[];
}
