/** The member's realtime channel: its name, its events and their payloads. */
import type { CallData, CallSignalFields, CallSignalKind } from "./calls";
import type { MessageRequestStatus } from "./messenger";

/** "private-channel-" followed by the member's "_uid": the service signs each subscription for the member alone. */
export type ChannelName = `private-channel-${string}`;

/** What any event may carry for the main screen. Every field is optional; null counts as absent. */
export interface ChannelPayload {
  /** The toast's text; the empty text sets no activity dot. */
  notificationMessage?: string | null;
  /** The toast's text without "notificationMessage"; the empty text sets no activity dot. */
  message?: string | null;
  /** True asks for a toast. */
  showNotification?: boolean | null;
  getNotificationList?: { notificationCount?: number | null } | null;
  messageRequestStatus?: MessageRequestStatus | (string & {}) | null;
}

/** "event.user.chat.messages": a message for the member. */
export interface ChatMessagePayload extends ChannelPayload {
  /** The conversation's partner: the open conversation with this uid shows it. */
  toUserUid: string;
  /** The member's own copy, for its deletion. */
  receiverChatUid: string | number;
  type: number | string;
  message: string;
  createdOn: string;
}

/** "event.call.notification" with "type" "caller-calling": the receiver's call data. */
export interface IncomingCallPayload extends ChannelPayload, CallData {
  type: "caller-calling";
  /** The title while ringing. */
  message: string;
  callerName: string;
  callerProfilePicture: string;
}

/** "event.call.accept.notification". */
export interface CallAcceptedPayload extends ChannelPayload {
  type: "receiver-accept-call";
}

/** "event.call.reject.notification". */
export type CallRejectedPayload = ChannelPayload;

/** "event.call.signal": the other member's signal for the call on "channel", to its engine alone. */
export interface CallSignalPayload
  extends
    ChannelPayload,
    Pick<CallSignalFields, "channel" | "sdp" | "candidate" | "sdpMid" | "sdpMLineIndex"> {
  type: CallSignalKind;
  /** Who sent it: the call's other member. */
  fromUserUid: string;
}

/** The events the client acts on by name, with their payloads. */
export interface ChannelEvents {
  "event.user.chat.messages": ChatMessagePayload;
  "event.call.notification": IncomingCallPayload;
  "event.call.accept.notification": CallAcceptedPayload;
  "event.call.reject.notification": CallRejectedPayload;
  "event.call.signal": CallSignalPayload;
}

export type ChannelEventName = keyof ChannelEvents;

/** One event as the client hands it on: the payload as the realtime client delivered it (a record, or JSON text). */
export interface RealtimeEvent {
  eventName: string;
  channelName: string;
  data: unknown;
}

/** POST "realtime/auth": the signature of a private channel for one socket. */
export interface RealtimeAuthFields {
  socket_id: string;
  channel_name: string;
}

export interface RealtimeAuthReply {
  /** The key and the signature, as Pusher's client hands them to the socket. */
  auth: string;
}
