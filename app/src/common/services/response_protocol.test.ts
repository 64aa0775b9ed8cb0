/*
 * Feeds a table of replies to `readReply` and compares each result as a whole, so a wrong case, a
 * wrong text or a stray effect fails the row. Each row holds a title, the input and the full
 * expected case. The two small helpers below keep the rows down to what matters in them.
 */
import { readReply, type ReplyCase } from "./response_protocol";

/**
 * A string body goes in untouched, which lets a row hold text that is not JSON; anything else is
 * serialised first. `decoded` stays absent, and `readReply` then parses the body.
 */
const reply = (status: number, body: unknown) => ({
  status,
  body: typeof body === "string" ? body : JSON.stringify(body),
});
/**
 * Spread into the rows whose envelope carries neither effect. The "no-reply" and "not-json" rows
 * go without it, because those cases return before the effects are read.
 */
const none = { notificationCount: null, refreshedToken: null };

describe("reading a reply into its case", () => {
  // Some rows pin the order and strictness of the checks. Status 500 with reaction 1 still gives
  // "refused-session", since authorization is tested before either. Reaction "1" is a refusal
  // because the comparison with 1 is strict. In the validation row the text starts as "M"; `a`
  // offers "M" again and is skipped, its "X" is never looked at, `b` adds "\n N", and `c` is no
  // list.
  test.each<[string, Parameters<typeof readReply>[0], ReplyCase]>([
    [
      "no reply at all",
      "DataTransport: Request Failed boom",
      { case: "no-reply", text: "DataTransport: Request Failed boom" },
    ],
    ["a body that is not JSON", reply(200, "<html>"), { case: "not-json", body: "<html>" }],
    ["JSON that is not a record", reply(200, "[1,2]"), { case: "not-json", body: "[1,2]" }],
    [
      "an unknown charset",
      { ...reply(200, { reaction: 1 }), decoded: false },
      { case: "not-json", body: '{"reaction":1}' },
    ],
    [
      "a success",
      reply(200, { reaction: 1, data: { message: "Saved" } }),
      {
        ...none,
        case: "success",
        envelope: { reaction: 1, data: { message: "Saved" } },
        message: "Saved",
      },
    ],
    [
      "a success without a message",
      reply(200, { reaction: 1, data: {} }),
      { ...none, case: "success", envelope: { reaction: 1, data: {} }, message: null },
    ],
    [
      "a refusal, its message as text",
      reply(200, { reaction: 0, data: { message: 7 } }),
      { ...none, case: "refusal", envelope: { reaction: 0, data: { message: 7 } }, message: "7" },
    ],
    [
      "a refusal without data",
      reply(200, { reaction: "1" }),
      { ...none, case: "refusal", envelope: { reaction: "1" }, message: "" },
    ],
    [
      "a refused session, whatever the reaction and status",
      reply(500, { reaction: 1, data: { auth_info: { authorized: false } } }),
      { ...none, case: "refused-session" },
    ],
    [
      "a validation failure",
      reply(422, { message: "M", errors: { a: ["M", "X"], b: ["N"], c: "not a list" } }),
      { ...none, case: "validation-failure", message: "M\n N" },
    ],
    [
      "any other status",
      reply(503, { reaction: 1 }),
      { ...none, case: "failure", body: '{"reaction":1}' },
    ],
    [
      "the count and a refreshed token beside any outcome",
      reply(422, {
        data: { additional: { token_refreshed: "t2" } },
        client_models: { notifications: { notificationCount: 0 } },
      }),
      { notificationCount: 0, refreshedToken: "t2", case: "validation-failure", message: "" },
    ],
    [
      "a count that is no whole number ≥ 0 and a token that is no text are left out",
      reply(200, {
        reaction: 1,
        data: { additional: { token_refreshed: { a: 1 } } },
        client_models: { notifications: { notificationCount: -1.5 } },
      }),
      {
        ...none,
        case: "success",
        envelope: {
          reaction: 1,
          data: { additional: { token_refreshed: { a: 1 } } },
          client_models: { notifications: { notificationCount: -1.5 } },
        },
        message: null,
      },
    ],
  ])("%s", (_name, input, expected) => {
    // The comparison is deep, so the envelope must also come through with its malformed count and
    // token still in it.
    expect(readReply(input)).toEqual(expected);
  });
});
