/** The realtime events the service publishes on a member's channel, by name, with what each payload holds. */
import type {
  CallAcceptedPayload,
  CallRejectedPayload,
  ChannelEvents,
  ChannelPayload,
  ChatMessagePayload,
  IncomingCallPayload,
} from "@pairwell/contract";

/** Beyond the wire's own fields, the call signals name their channel, so a device can tell which call ended. */
interface CallSignal {
  channel: string;
  message: string;
}

export interface ServiceEvents extends ChannelEvents {
  "event.user.chat.messages": ChatMessagePayload & { userFullName: string };
  "event.call.notification": IncomingCallPayload & {
    agoraAppID: string;
    receiverUserId: number;
    userFullName: string;
  };
  "event.call.accept.notification": CallAcceptedPayload & CallSignal;
  "event.call.reject.notification": CallRejectedPayload &
    CallSignal & { type: "caller-reject-call" | "receiver-reject-call" };
  /** A new notification, with its type ("like", "visit", …). */
  "event.user.notification": ChannelPayload & { type: string };
  /** The partner accepted or declined the member's message request. */
  "event.user.message.request": ChannelPayload & {
    toUserUid: string;
    type: "message-request-accepted" | "message-request-declined";
  };
}

export type ServiceEventName = keyof ServiceEvents;
