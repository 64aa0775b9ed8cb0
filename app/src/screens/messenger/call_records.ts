import type { CallData, CallInitializeReply, IncomingCallPayload } from "@pairwell/contract";

import { isJsonRecord, type JsonRecord } from "../../common/services/json";
import { eventPayload, type RealtimeEvent } from "../../common/services/realtime_events";
import { read } from "../../common/services/utils";

// The call data is outside input (a reply, or an event's payload): read once here, with the
// fallbacks the call screen gives a missing or mistyped field.

type CallFields = Required<
  Pick<CallData, "channel" | "token" | "receiverUserUid" | "callerUserUid">
> &
  Pick<CallInitializeReply, "userFullName"> &
  Pick<IncomingCallPayload, "message" | "callerName" | "callerProfilePicture">;

export interface CallDetails extends CallFields {
  /** "callType" 1, "1" or absent. */
  audioOnly: boolean;
  /** The first value of the remote slot. */
  callerUserId: number | null;
  receiverProfileImg: string;
  /** The whole record, sent back to the service when the caller has joined. */
  record: JsonRecord;
}

/** The integer of a number or of its text; NaN when it has none. */
function integerOf(value: unknown): number {
  if (typeof value === "number") return Math.trunc(value);
  if (typeof value === "string" && /^\s*[-+]?\d+/.test(value)) return parseInt(value, 10);
  return NaN;
}

export function readCallData(value: unknown): CallDetails {
  const record = isJsonRecord(value) ? value : {};
  const callType = record.callType ?? "1";
  const callerUserId = integerOf(record.callerUserId);
  return {
    channel: read.text(record.channel),
    token: read.text(record.token),
    audioOnly: integerOf(callType) === 1,
    callerUserId: Number.isNaN(callerUserId) ? null : callerUserId,
    receiverUserUid: read.text(record.receiverUserUid),
    callerUserUid: read.text(record.callerUserUid),
    userFullName: read.text(record.userFullName),
    message: read.text(record.message),
    callerName: read.text(record.callerName),
    callerProfilePicture: read.text(record.callerProfilePicture),
    receiverProfileImg: read.text(record.receiverProfileImg),
    record,
  };
}

export const CALL_ACCEPT_EVENT = "event.call.accept.notification";
export const CALL_REJECT_EVENT = "event.call.reject.notification";
export const INCOMING_CALL_EVENT = "event.call.notification";
export const CALL_SIGNAL_EVENT = "event.call.signal";

/** The incoming call's payload, when the event announces one. */
export function incomingCall(event: RealtimeEvent): JsonRecord | null {
  if (event.eventName !== INCOMING_CALL_EVENT) return null;
  const payload = eventPayload(event);
  return payload?.type === "caller-calling" ? payload : null;
}

/**
 * Whether a signal ends this call screen. A signal names its call's channel: one for another
 * call (the member's own decline of a second call comes back on the member's channel) leaves
 * this one alone; a signal without a channel still counts.
 */
export function signalEndsCall(
  event: RealtimeEvent,
  screen: { channel: string; joined: boolean; shown: boolean },
): boolean {
  if (event.eventName !== CALL_ACCEPT_EVENT && event.eventName !== CALL_REJECT_EVENT) return false;
  const payload = eventPayload(event) ?? {};
  const channel = payload.channel;
  if (typeof channel === "string" && channel !== "" && channel !== screen.channel) return false;
  if (event.eventName === CALL_REJECT_EVENT) return true;
  // An accept from another device of the member stops a screen that is still ringing.
  return payload.type === "receiver-accept-call" && !screen.joined && screen.shown;
}
