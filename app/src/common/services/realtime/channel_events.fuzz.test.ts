/*
 * Feeds 1,000 generated channel events to handleChannelEvent and checks its effects against a
 * second, shorter statement of the rules. Each run sets the three app state flags, records the bus
 * while the handler works, then compares events, counts, dot, toast and call with what allowed()
 * predicts. The flags and the list of calls outlive a run, so they are set afresh before the
 * handler is called.
 */
import * as fc from "fast-check";

import { fuzzSeed, realtimeEvents } from "../../../../test/arbitrary_replies";
import { takeMessageBars } from "../../../../test/context";
import { readCallData } from "../api/calls_records";
import { hasNewMessage, isChatWindowOpen, isMessengerPageOpen } from "../app_state";
import { isJsonRecord } from "../json";
import {
  NOTIFICATION_COUNT_BROADCAST,
  subscribeBroadcast,
  USER_CHANNEL_BROADCAST,
} from "../broadcast";
import { onIncomingCall } from "./call_events";
import { handleChannelEvent } from "./channel_events";

/** What the handler may do with one event, by its rules, given what the payload holds. */
function allowed(
  { eventName, payload }: { eventName: string; payload: Record<string, unknown> | null },
  before: { listOpen: boolean; chatOpen: boolean; dot: boolean },
) {
  // The dot keeps its earlier value here even with the list open, because the handler returns
  // before it reaches the code that clears it.
  const nothing = { events: 0, dot: before.dot, toast: null, count: null, call: null };
  if (/^pusher(_internal)?:/.test(eventName)) return nothing;
  if (payload === null) return { ...nothing, events: 1 };
  const textOf = (value: unknown) => (typeof value === "string" ? value : null);
  // A value that is not a string counts as no text rather than an empty one: a payload of {}
  // lights the dot, { message: "" } does not.
  const lights = payload.notificationMessage !== "" && payload.message !== "";
  const list = isJsonRecord(payload.getNotificationList) ? payload.getNotificationList : {};
  const count = list.notificationCount;
  // An empty notificationMessage is still a string, so it hides message: "" beside "hi" gives "",
  // and then no toast.
  const toast = textOf(payload.notificationMessage) ?? textOf(payload.message);
  return {
    events: 1,
    dot: before.listOpen ? false : lights || before.dot,
    toast: payload.showNotification === true && !before.chatOpen && toast ? toast : null,
    count: typeof count === "number" && Number.isInteger(count) && count > 0 ? count : null,
    call:
      eventName === "event.call.notification" && payload.type === "caller-calling"
        ? readCallData(payload)
        : null,
  };
}

test("1,000 generated events: nothing escapes, and the bus carries only what the rules allow", () => {
  const shown: unknown[] = [];
  const stopCalls = onIncomingCall((call) => shown.push(call));
  const state = fc.record({ listOpen: fc.boolean(), chatOpen: fc.boolean(), dot: fc.boolean() });
  fc.assert(
    fc.property(realtimeEvents, state, ({ event, payload }, before) => {
      isMessengerPageOpen.value = before.listOpen;
      isChatWindowOpen.value = before.chatOpen;
      hasNewMessage.value = before.dot;
      shown.length = 0;
      const carried: unknown[] = [];
      const counts: unknown[] = [];
      const stops = [
        subscribeBroadcast(USER_CHANNEL_BROADCAST, (value) => carried.push(value)),
        subscribeBroadcast(NOTIFICATION_COUNT_BROADCAST, (value) => counts.push(value)),
      ];
      try {
        handleChannelEvent(event);
      } finally {
        for (const stop of stops) stop();
      }
      // The payload comes from the generator, not from eventPayload, so a mistake in reading the
      // event's data shows up as a mismatch.
      const rules = allowed({ eventName: event.eventName, payload }, before);
      // The event itself travels unchanged, the same object pusher-js handed over.
      expect(carried).toHaveLength(rules.events);
      for (const value of carried) expect(value).toBe(event);
      expect(counts).toEqual(rules.count === null ? [] : [rules.count]);
      expect(hasNewMessage.value).toBe(rules.dot);
      expect(takeMessageBars()).toEqual(rules.toast === null ? [] : [["message", rules.toast]]);
      expect(shown).toEqual(rules.call === null ? [] : [rules.call]);
    }),
    { seed: fuzzSeed, numRuns: 1000 },
  );
  stopCalls();
});
