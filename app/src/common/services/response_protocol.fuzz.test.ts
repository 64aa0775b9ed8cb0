import * as fc from "fast-check";

import {
  deeplyNestedText,
  envelopeLike,
  fuzzSeed,
  httpReply,
} from "../../../test/arbitrary_replies";
import { fakeContext } from "../../../test/context";
import type { HttpReply } from "../../platform/http/types";
import { NOTIFICATION_COUNT_BROADCAST, subscribeBroadcast } from "./broadcast";
import { _thenProcessing, toTransportReply } from "./data_transport";
import { isJsonRecord } from "./json";
import { readReply, type TransportReply } from "./response_protocol";
import * as session from "./session";
import { currentMessageBars, dismissMessageBar, getItemValue, initPreferences } from "./utils";

let stored: jest.SpyInstance;
beforeAll(async () => {
  await initPreferences();
  await session.initAuthStore();
  stored = jest.spyOn(session, "storeAuthToken").mockResolvedValue("");
});
afterAll(() => stored.mockRestore());

/** The bars a reply showed, cleared again; no screen is drawn here, so no host redraws. */
function takeBars(): string[] {
  const bars = currentMessageBars();
  for (const bar of bars) dismissMessageBar(bar.id);
  return bars.map((bar) => bar.text);
}

const bytes = (text: string) => new TextEncoder().encode(text);

/** Replies that once broke a reader, kept as fixed cases beside the generated ones. */
const regressions: [name: string, reply: HttpReply][] = [
  [
    "a refusal whose message nests deeper than the stack",
    {
      status: 200,
      contentType: "application/json",
      bytes: bytes(`{"reaction":0,"data":{"message":${deeplyNestedText}}}`),
    },
  ],
  [
    "a body that is only the start of an envelope",
    { status: 200, contentType: null, bytes: bytes('{"reaction":1,"data":{"mess') },
  ],
  [
    "a token that is not a text",
    {
      status: 200,
      contentType: null,
      bytes: bytes('{"reaction":1,"data":{"additional":{"token_refreshed":{"a":1}}}}'),
    },
  ],
];

/** The token at the path the protocol stores from, when it is one. */
function offeredToken(transport: TransportReply): string | null {
  let envelope: unknown = null;
  try {
    envelope = JSON.parse(transport.body);
  } catch {
    return null;
  }
  if (!isJsonRecord(envelope) || transport.decoded === false) return null;
  const token = getItemValue(envelope, "data.additional.token_refreshed");
  return typeof token === "string" && token !== "" ? token : null;
}

/** Runs one reply through the protocol and checks what came out of it; throws on any breach. */
function checkProtocol(reply: HttpReply): void {
  const transport = toTransportReply(reply);
  const read = readReply(transport);

  const counts: unknown[] = [];
  const unsubscribe = subscribeBroadcast(NOTIFICATION_COUNT_BROADCAST, (count) =>
    counts.push(count),
  );
  stored.mockClear();
  // The debug lines of 10,000 replies, huge bodies among them, would otherwise be kept to the end.
  jest.mocked(console.log).mockClear();
  const called: [string, unknown][] = [];
  let thrown: unknown = null;
  try {
    _thenProcessing(transport, {
      context: fakeContext(),
      onSuccess: (envelope) => called.push(["success", envelope]),
      onFailed: (envelope) => called.push(["failed", envelope]),
      thenCallback: (envelope) => called.push(["then", envelope]),
      onError: (body) => called.push(["error", body]),
    });
  } catch (error) {
    thrown = error;
  } finally {
    unsubscribe();
  }
  const tokens = stored.mock.calls.map(([token]) => token as unknown);
  const bars = takeBars();

  // Only the failure of a status other than 200 and 422 ends the request in its error.
  if (thrown !== null) {
    expect(read.case).toBe("failure");
    expect(String(thrown)).toMatch(/^Error: DataTransport: Request Failed /);
  }
  for (const count of counts) expect(Number.isInteger(count) && (count as number) >= 0).toBe(true);
  const offered = offeredToken(transport);
  expect(tokens).toEqual(offered === null || read.case === "no-reply" ? [] : [offered]);
  for (const [name, value] of called) {
    if (name === "error") expect(typeof value).toBe("string");
    else expect(isJsonRecord(value)).toBe(true);
    if (name === "success") expect(reply.status === 200 && read.case === "success").toBe(true);
  }
  for (const text of bars) expect(typeof text).toBe("string");
}

describe("the response protocol survives any reply", () => {
  test.each(regressions)("%s", (_name, reply) => {
    expect(() => checkProtocol(reply)).not.toThrow();
  });

  test("10,000 generated replies through readReply and _thenProcessing", () => {
    fc.assert(
      fc.property(httpReply(envelopeLike()), (reply) => {
        checkProtocol(reply);
      }),
      { seed: fuzzSeed, numRuns: 10_000 },
    );
  });
});
