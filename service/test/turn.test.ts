/*
 * Checks the short-lived TURN credentials that let a call's two sides use a relay, from the
 * signing and the settings up to a whole call. The first three groups call the functions directly
 * with tables of cases. The last one starts a service on a fixed clock, lets one member call
 * another, and works out for itself what each should receive. Credentials must reach a member in
 * the replies to their own requests, and appear neither in the page's settings nor in a realtime
 * event.
 */
import assert from "node:assert/strict";
import crypto from "node:crypto";
import { after, before, describe, test } from "node:test";
import type { ServiceContext } from "../src/core/context.ts";
import { readSettings, type Settings } from "../src/core/settings.ts";
import { turnCredential } from "../src/areas/calls/turn.ts";
import { deploymentConfig } from "../src/areas/web/routes.ts";
import { startTestService, type TestService } from "./helpers.ts";
import { acquainted, newTalker, type Talker } from "./messenger_helpers.ts";
import { listen, type MemberSocket } from "./realtime_client.ts";

const secret = "north-wind";
const turnUrls = ["turn:127.0.0.1:3478", "turns:turn.example:5349"];
/**
 * Milliseconds, as the service's clock counts them. The usernames hold seconds, hence the division
 * by 1000 further down.
 */
const start = Date.UTC(2026, 0, 1, 12, 0, 0);
const lifetime = 600;

describe("a TURN credential", () => {
  // Made apart from the code, with: printf %s USERNAME | openssl dgst -sha1 -hmac north-wind -binary | base64
  const cases: [uid: string, expiresAt: number, credential: string][] = [
    ["abc", 1767225600, "+ps+E/2wGJhN4PMX05kosnSCkTw="],
    ["x", 0, "WOK89H86i4lxTsUJ4LbFfwtsyWs="],
  ];
  // The expected signatures are fixed text, so a change to the digest, its encoding or the order
  // of username parts fails here.
  for (const [uid, expiresAt, credential] of cases) {
    test(`for ${uid} until ${expiresAt} is the expiry and uid, signed with the secret`, () => {
      assert.deepEqual(turnCredential(secret, uid, expiresAt), {
        username: `${expiresAt}:${uid}`,
        credential,
      });
    });
  }
});

describe("the TURN settings", () => {
  // A pattern as the expected value means that reading the settings must throw a message matching
  // it.
  const cases: [env: Record<string, string>, expected: Partial<Settings> | RegExp][] = [
    [{}, { turnSecret: "", turnUrls: [], turnCredentialLifetime: 3600, iceTransportPolicy: "all" }],
    [
      {
        PAIRWELL_TURN_SECRET: "s",
        PAIRWELL_TURN_URLS: " turn:a:3478 , turns:b:5349?transport=tcp",
      },
      { turnSecret: "s", turnUrls: ["turn:a:3478", "turns:b:5349?transport=tcp"] },
    ],
    [{ PAIRWELL_TURN_SECRET: "s" }, /go together/],
    [{ PAIRWELL_TURN_URLS: "turn:a:3478" }, /go together/],
    [{ PAIRWELL_TURN_SECRET: "s", PAIRWELL_TURN_URLS: "stun:a:3478" }, /not "stun:a:3478"/],
    [{ PAIRWELL_TURN_CREDENTIAL_LIFETIME: "-5" }, /whole number of seconds/],
    [{ PAIRWELL_ICE_TRANSPORT_POLICY: "relay" }, { iceTransportPolicy: "relay" }],
    [{ PAIRWELL_ICE_TRANSPORT_POLICY: "none" }, /"all" or "relay"/],
  ];
  for (const [env, expected] of cases) {
    test(JSON.stringify(env), () => {
      if (expected instanceof RegExp) {
        assert.throws(() => readSettings(env), expected);
      } else {
        const settings = readSettings(env);
        // Only the settings a case names are compared, with the key as the message, so a new
        // setting needs no change here.
        for (const [key, value] of Object.entries(expected)) {
          assert.deepEqual(settings[key as keyof Settings], value, key);
        }
      }
    });
  }
});

describe("the page", () => {
  // A mixed entry keeps its STUN addresses and loses its username and credential; an entry with
  // TURN addresses alone disappears.
  const cases: [configured: Settings["iceServers"], page: Settings["iceServers"]][] = [
    [[], []],
    [[{ urls: "stun:a:3478" }], [{ urls: "stun:a:3478" }]],
    [
      [
        { urls: ["stun:a:3478", "turn:a:3478"], username: "u", credential: "c" },
        { urls: "turns:b:5349", username: "u", credential: "c" },
      ],
      [{ urls: ["stun:a:3478"] }],
    ],
  ];
  for (const [iceServers, page] of cases) {
    test(`of ${JSON.stringify(iceServers)} carries STUN addresses only`, () => {
      const settings = {
        ...readSettings({}),
        iceServers,
        iceTransportPolicy: "relay",
      } satisfies Settings;
      // Just the two fields the function needs are filled in. The cast hides the rest from the
      // compiler, so a further field it comes to read must be added here.
      const ctx = { settings, keys: { publicKeyPem: "" } } as unknown as ServiceContext;
      const config = deploymentConfig(ctx, { protocol: "http", hostname: "127.0.0.1", port: 80 });
      assert.deepEqual(config.services?.webrtc, { iceServers: page, iceTransportPolicy: "relay" });
    });
  }
});

describe("a call's TURN credentials", () => {
  let t: TestService;
  before(async () => {
    // The clock stands still, so the expiry in a username can be compared exactly.
    t = await startTestService({
      turnSecret: secret,
      turnUrls,
      turnCredentialLifetime: lifetime,
      now: () => start,
    });
  });
  after(() => t.close());

  // The username is the expiry in seconds and the member's uid. Noon on 1 January 2026 is
  // 1767268800, so with a lifetime of 600 it begins with 1767269400. The uid makes the two
  // members' credentials differ.
  const expected = (member: Talker) => {
    const username = `${start / 1000 + lifetime}:${member.uid}`;
    const credential = crypto.createHmac("sha1", secret).update(username).digest("base64");
    return [{ urls: turnUrls, username, credential }];
  };

  test("go to the caller with the start and to the receiver with the accept, each its own", async () => {
    const ann = await newTalker(t, "Ann");
    const bob = await newTalker(t, "Bob");
    const eve = await newTalker(t, "Eve");
    await acquainted(t, ann, bob);
    // Both listen before the call starts, so their received lists can hold its events for the
    // check at the end.
    const sockets: MemberSocket[] = [await listen(t, ann.token), await listen(t, bob.token)];
    const [onAnn, onBob] = sockets;

    const started = await t.api.post(`messenger/${bob.uid}/video/call-initialize`, undefined, {
      token: ann.token,
    });
    assert.deepEqual(started.body.data.iceServers, expected(ann));
    // The start's whole reply goes back, Ann's iceServers included, so the last check also shows
    // that the service does not pass them on to Bob.
    await t.api.post(
      "messenger/join-call",
      { callInitializeData: { ...started.body.data, agoraAppID: "" } },
      { token: ann.token },
    );
    await onBob.next("event.call.notification");

    // Another member cannot take the call, nor its credentials.
    const taken = await t.api.post(`messenger/${bob.uid}/receiver-call-accept`, undefined, {
      token: eve.token,
    });
    assert.equal(taken.body.reaction, 0);
    // A refusal may come without data, hence the optional step.
    assert.equal(taken.body.data?.iceServers, undefined);

    const accepted = await t.api.post(`messenger/${bob.uid}/receiver-call-accept`, undefined, {
      token: bob.token,
    });
    // Bob's accept still succeeds after Eve's refused attempt, with credentials signed for his uid
    // and not Ann's.
    assert.deepEqual(accepted.body.data.iceServers, expected(bob));
    await onAnn.next("event.call.accept.notification");

    // No event of the call carries a credential: neither side's reaches the other.
    const events = JSON.stringify([...onAnn.received, ...onBob.received]);
    // Base64 has no character that JSON escapes, so a plain text search finds a credential
    // wherever it sits in the events.
    for (const server of [...expected(ann), ...expected(bob)]) {
      assert.ok(!events.includes(server.credential), "a credential in an event");
    }
    for (const socket of sockets) socket.disconnect();
  });
});
