import type { ChannelEventName } from "@pairwell/contract";

import { readCallData, type CallDetails } from "../api/calls_records";
import { broadcast, subscribeBroadcast, USER_CHANNEL_BROADCAST } from "../broadcast";
import type { JsonRecord } from "../json";
import { eventPayload, isRealtimeEvent, type RealtimeEvent } from "../realtime_events";

export const CALL_ACCEPT_EVENT = "event.call.accept.notification" satisfies ChannelEventName;
export const CALL_REJECT_EVENT = "event.call.reject.notification" satisfies ChannelEventName;
export const INCOMING_CALL_EVENT = "event.call.notification" satisfies ChannelEventName;
export const CALL_SIGNAL_EVENT = "event.call.signal" satisfies ChannelEventName;

/** The incoming call's data, when the event announces one. */
export function incomingCall(event: RealtimeEvent): CallDetails | null {
  if (event.eventName !== INCOMING_CALL_EVENT) return null;
  const payload = eventPayload(event);
  return payload?.type === "caller-calling" ? readCallData(payload) : null;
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

/** Hands each event of the member's channel to the listener, until the returned stop. */
export function onChannelEvent(listener: (event: RealtimeEvent) => void): () => void {
  return subscribeBroadcast(USER_CHANNEL_BROADCAST, (value) => {
    if (isRealtimeEvent(value)) listener(value);
  });
}

/** Hands the payload of each call signal of the member's channel to the listener, until the returned stop. */
export function onCallSignal(listener: (payload: JsonRecord | null) => void): () => void {
  return onChannelEvent((event) => {
    if (event.eventName === CALL_SIGNAL_EVENT) listener(eventPayload(event));
  });
}

// Only the two functions below use this key, so the bus carries nothing else under it.
const INCOMING_CALL_BROADCAST = "local.broadcast.incoming_call";

/** Tells whoever shows calls that one is ringing for the member. */
export function announceIncomingCall(call: CallDetails): void {
  broadcast(INCOMING_CALL_BROADCAST, call);
}

/** Hears each call that rings for the member, until the returned stop. */
export function onIncomingCall(listener: (call: CallDetails) => void): () => void {
  return subscribeBroadcast(INCOMING_CALL_BROADCAST, (call) => listener(call as CallDetails));
}
