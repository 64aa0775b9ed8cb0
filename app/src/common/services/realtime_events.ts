import type { RealtimeEvent } from "@pairwell/contract";

import { isJsonRecord, type JsonRecord } from "./json";

export type { RealtimeEvent } from "@pairwell/contract";

/** A value of the user-channel broadcast, if it is a realtime event. */
export function isRealtimeEvent(value: unknown): value is RealtimeEvent {
  return isJsonRecord(value) && typeof value.eventName === "string";
}

/**
 * The payload of an event: pusher-js hands a record as it is, and a text that is JSON is decoded
 * once; anything else is no payload.
 */
export function eventPayload(event: RealtimeEvent): JsonRecord | null {
  let data = event.data;
  if (typeof data === "string") {
    try {
      data = JSON.parse(data);
    } catch {
      return null;
    }
  }
  return isJsonRecord(data) ? data : null;
}
