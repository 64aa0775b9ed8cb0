import type { CallKind, CallSignalFields, JoinCallFields } from "@pairwell/contract";

import type { CallSignalling } from "../../../platform/calls";
import { get, post } from "../data_transport";
import type { JsonRecord } from "../json";
import { debugLog } from "../utils/debug_log";
import { reading, segment } from "./call";
import { readAcceptedServers, readCallStart, type CallStart } from "./calls_records";

// The calls' requests: the start from a conversation, and what the call screen tells the
// service while the call runs.

/** Asks for a call to the partner; `onAnswered` runs on any reply of the service's own. */
export function initializeCall(
  partnerUid: string,
  kind: CallKind,
  onAnswered: (start: CallStart) => void,
): Promise<string> {
  return post(`messenger/${segment(partnerUid)}/${kind}/call-initialize`, {
    thenCallback: reading(readCallStart, onAnswered),
  });
}

/** The caller is in the channel: the service rings the receiver with this call data. */
export function joinCall({
  callInitializeData,
}: {
  /** The call data as the start's reply gave it, whatever it holds, with the application id. */
  callInitializeData: JsonRecord & Pick<JoinCallFields["callInitializeData"], "agoraAppID">;
}): Promise<string> {
  return post("messenger/join-call", { inputData: { callInitializeData } });
}

/** The receiver answers; `onAccepted` gets the servers the reply brought for the engine. */
export function acceptCall(
  receiverUid: string,
  onAccepted: (iceServers: unknown) => void,
): Promise<string> {
  return post(`messenger/${segment(receiverUid)}/receiver-call-accept`, {
    onSuccess: reading(readAcceptedServers, onAccepted),
  });
}

/** Tells the receiver's channel that the call did not connect. */
export const callerRejectCall = (receiverUid: string): Promise<string> =>
  get(`messenger/${segment(receiverUid)}/caller-reject-call`);

/** Tells the caller's channel that the call did not connect. */
export const receiverRejectCall = (callerUid: string): Promise<string> =>
  get(`messenger/${segment(callerUid)}/receiver-reject-call`);

/** One signal of a call without Agora, for the other member's engine alone. */
export function sendCallSignal(otherUid: string, fields: CallSignalFields): Promise<string> {
  return post(`messenger/${segment(otherUid)}/call-signal`, { inputData: { ...fields } });
}

/** The engine's way to send its signals for the call on `channel`; it settles without throwing. */
export function callSignalSender(otherUid: string, channel: string): CallSignalling["send"] {
  return async (signal) => {
    await sendCallSignal(otherUid, { channel, ...signal }).catch((error: unknown) =>
      debugLog(error instanceof Error ? error.message : error),
    );
  };
}
