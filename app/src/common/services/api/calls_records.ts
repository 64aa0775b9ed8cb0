import type {
  CallAcceptReply,
  CallData,
  CallInitializeReply,
  IncomingCallPayload,
} from "@pairwell/contract";

import { isJsonRecord, type JsonRecord } from "../json";
import { getItemValue, read } from "../utils/lookup";

// The call data is outside input (a reply, or an event's payload): read once here, with the
// fallbacks the call screen gives a missing or mistyped field.

type CallFields = Required<
  Pick<CallData, "channel" | "token" | "receiverUserUid" | "callerUserUid">
> &
  Pick<CallInitializeReply, "userFullName"> &
  Pick<IncomingCallPayload, "message" | "callerName" | "callerProfilePicture">;

/** A type, not an interface: the record travels as a route's params, which are JSON. */
export type CallDetails = CallFields & {
  /** "callType" 1, "1" or absent. */
  audioOnly: boolean;
  /** The first value of the remote slot. */
  callerUserId: number | null;
  receiverProfileImg: string;
  /** The whole record, sent back to the service when the caller has joined. */
  record: JsonRecord;
};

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

/** The service's answer to a call's start: the call to open, or the words of its refusal. */
export type CallStart = { call: CallDetails } | { call: null; refusal: string };

export function readCallStart(envelope: unknown): CallStart {
  if (getItemValue(envelope, "reaction") === 1) {
    return { call: readCallData(getItemValue(envelope, "data")) };
  }
  return { call: null, refusal: read.text(getItemValue(envelope, "data.message")) };
}

/** What the engine reads of an accept: the servers as they came, which the engine narrows itself. */
export function readAcceptedServers(envelope: unknown): unknown {
  const data = getItemValue(envelope, "data");
  return isJsonRecord(data) ? data["iceServers" satisfies keyof CallAcceptReply] : undefined;
}
