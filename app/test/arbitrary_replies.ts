import * as fc from "fast-check";

import type { HttpReply } from "../src/platform/http/types";

/** One seed for every generated run, so that a failure reproduces; fast-check prints the failing case. */
export const fuzzSeed = 0x15_2026;

const huge = "ä".repeat(50_000);

/**
 * Nesting deeper than any recursive reader's stack: a list inside a list, 20,000 times. Only as text,
 * since JSON.stringify itself would overflow on it.
 */
export const deeplyNestedText = `${"[".repeat(20_000)}${"]".repeat(20_000)}`;

/** Any value a reply may hold at a path the client reads: every JSON type, and the extremes. */
export const anyValue: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 6, arbitrary: fc.jsonValue({ maxDepth: 3 }) },
  {
    weight: 1,
    arbitrary: fc.constantFrom<unknown>(
      huge,
      "",
      -1,
      0,
      1,
      1.5,
      2 ** 53,
      -(2 ** 63),
      "1",
      "true",
      "null",
      true,
      false,
      null,
      [],
      {},
    ),
  },
);

/** A slot that is mostly absent, so that the records around it are still read. */
const slot = <T>(value: fc.Arbitrary<T>) => fc.oneof(value, anyValue);

const partial = <T extends Record<string, unknown>>(shape: {
  [K in keyof T]: fc.Arbitrary<T[K]>;
}) => fc.record(shape, { requiredKeys: [] });

/**
 * Records shaped like the envelope, with a value of any type at every path that the transport and
 * the screens read; the screens' own paths go under "data".
 */
export function envelopeLike(
  dataShape: Record<string, fc.Arbitrary<unknown>> = {},
): fc.Arbitrary<unknown> {
  return partial({
    reaction: slot(fc.constantFrom(1, 0, 2, "1")),
    data: slot(
      partial({
        message: anyValue,
        access_token: anyValue,
        mail_sent: anyValue,
        password_changed: anyValue,
        additional: slot(partial({ token_refreshed: anyValue })),
        auth_info: slot(
          partial({
            authorized: slot(fc.constantFrom(true, false)),
            profile: slot(fc.dictionary(fc.string({ maxLength: 12 }), anyValue)),
            notifications: slot(partial({ notificationCount: anyValue })),
          }),
        ),
        ...dataShape,
      }),
    ),
    client_models: slot(partial({ notifications: slot(partial({ notificationCount: anyValue })) })),
    message: anyValue,
    errors: slot(fc.dictionary(fc.string({ maxLength: 8 }), slot(fc.array(anyValue)))),
  });
}

/** The text of a body: an envelope, any JSON, the envelope cut off anywhere, or no JSON at all. */
export function bodyText(envelope: fc.Arbitrary<unknown> = envelopeLike()): fc.Arbitrary<string> {
  const whole = envelope.map((value) => JSON.stringify(value) ?? "null");
  return fc.oneof(
    { weight: 5, arbitrary: whole },
    { weight: 1, arbitrary: fc.json({ maxDepth: 4 }) },
    {
      weight: 2,
      arbitrary: fc
        .tuple(whole, fc.double({ min: 0, max: 1, noNaN: true }))
        .map(([text, share]) => text.slice(0, Math.floor(text.length * share))),
    },
    { weight: 1, arbitrary: fc.string({ unit: "binary", maxLength: 64 }) },
    {
      weight: 1,
      arbitrary: fc.constantFrom(
        deeplyNestedText,
        `{"data":${deeplyNestedText}}`,
        `{"reaction":0,"data":{"message":${deeplyNestedText}}}`,
        `{"reaction":1,"client_models":{"notifications":{"notificationCount":${deeplyNestedText}}}}`,
      ),
    },
  );
}

const charsets = [
  null,
  "application/json",
  "application/json; charset=UTF-8",
  "application/json; charset=iso-8859-1",
  "application/json; charset=shift_jis",
  "application/json; charset=utf-16",
  'text/html; charset="latin1"',
  "application/json; charset=",
];

/** A reply as the http adapter hands it over: a status, a content type and bytes. */
export function httpReply(envelope?: fc.Arbitrary<unknown>): fc.Arbitrary<HttpReply> {
  const bytes = fc.oneof(
    { weight: 6, arbitrary: bodyText(envelope).map((text) => new TextEncoder().encode(text)) },
    { weight: 1, arbitrary: fc.uint8Array({ maxLength: 64 }) },
  );
  return fc.record({
    status: fc.constantFrom(200, 200, 200, 200, 422, 401, 404, 500, 503),
    contentType: fc.constantFrom(...charsets),
    bytes,
  });
}

/** A realtime event as pusher-js hands it over, with the payload the handler should find in it. */
export interface ArbitraryRealtimeEvent {
  event: { eventName: string; channelName: string; data: unknown };
  /** The record that the data holds, or null when it holds none. */
  payload: Record<string, unknown> | null;
}

const eventNames = fc.oneof(
  {
    weight: 6,
    arbitrary: fc.constantFrom(
      "event.user.chat.messages",
      "event.call.notification",
      "event.call.accept.notification",
      "event.call.reject.notification",
      "event.user.message.request",
      "event.user.notification",
    ),
  },
  {
    weight: 2,
    arbitrary: fc.constantFrom(
      "pusher:subscription_succeeded",
      "pusher:subscription_error",
      "pusher:error",
      "pusher_internal:subscription_succeeded",
    ),
  },
  { weight: 1, arbitrary: fc.string({ maxLength: 24 }) },
);

/** Payload records with a value of any type at every field that the main screen reads. */
const eventPayloadLike = partial({
  notificationMessage: slot(fc.constantFrom("", "Ben sent you a message.")),
  message: slot(fc.constantFrom("", "hi")),
  showNotification: slot(fc.constantFrom(true, false, "true", 1)),
  getNotificationList: slot(
    partial({ notificationCount: slot(fc.integer({ min: -2, max: 120 })) }),
  ),
  type: slot(fc.constantFrom("caller-calling", "receiver-accept-call", "")),
  channel: anyValue,
  toUserUid: anyValue,
  messageRequestStatus: anyValue,
}).map((record) => JSON.parse(JSON.stringify(record)) as Record<string, unknown>);

const notRecord = anyValue.filter(
  (value) => value === null || typeof value !== "object" || Array.isArray(value),
);

/**
 * Realtime events: pusher-js's own and the service's names, data as a record, as its JSON text,
 * as a text that is no record (cut JSON, other JSON, nesting past any stack) or as no text at all.
 */
export const realtimeEvents: fc.Arbitrary<ArbitraryRealtimeEvent> = fc
  .tuple(
    eventNames,
    fc.constantFrom("private-channel-ava-uid", "private-channel-ben-uid", ""),
    eventPayloadLike,
    fc.oneof(
      { weight: 4, arbitrary: fc.constantFrom("record", "json") },
      { weight: 1, arbitrary: fc.constantFrom("cut", "other json", "deep", "no text") },
    ),
    notRecord,
    fc.double({ min: 0, max: 0.999, noNaN: true }),
  )
  .map(([eventName, channelName, record, form, other, share]) => {
    const json = JSON.stringify(record);
    const forms: Record<typeof form, [unknown, Record<string, unknown> | null]> = {
      record: [record, record],
      json: [json, record],
      // A record's text cut short never closes its brace: it is no JSON.
      cut: [json.slice(0, Math.floor(json.length * share)), null],
      "other json": [JSON.stringify(other), null],
      deep: [deeplyNestedText, null],
      "no text": [typeof other === "string" ? null : other, null],
    };
    const [data, payload] = forms[form];
    return { event: { eventName, channelName, data }, payload };
  });
