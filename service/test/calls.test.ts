import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { startTestService, type TestService } from "./helpers.ts";
import { acquainted, newTalker, sent, talkerPassword, type Talker } from "./messenger_helpers.ts";
import { listen, type MemberSocket } from "./realtime_client.ts";

let t: TestService;
before(async () => {
  t = await startTestService();
});
after(() => t.close());

const initialize = (caller: Talker, receiver: Talker | string, kind: "audio" | "video") =>
  t.api.post(
    `messenger/${typeof receiver === "string" ? receiver : receiver.uid}/${kind}/call-initialize`,
    undefined,
    { token: caller.token },
  );

/** What the caller's call screen does once its own join succeeded. */
const join = (caller: Talker, data: Record<string, unknown>) =>
  t.api.post(
    "messenger/join-call",
    { callInitializeData: { ...data, agoraAppID: "" } },
    { token: caller.token },
  );

/** A pair who may call each other, each listening on the own channel. */
async function pair(): Promise<{
  ann: Talker;
  bob: Talker;
  onAnn: MemberSocket;
  onBob: MemberSocket;
}> {
  const ann = await newTalker(t, "Ann");
  const bob = await newTalker(t, "Bob");
  await acquainted(t, ann, bob);
  return { ann, bob, onAnn: await listen(t, ann.token), onBob: await listen(t, bob.token) };
}

/** Rings Bob: initialize and join, as the caller's screen does; answers the call data. */
async function ring(ann: Talker, bob: Talker, onBob: MemberSocket, kind: "audio" | "video") {
  const reply = await initialize(ann, bob, kind);
  assert.equal(reply.body.reaction, 1, JSON.stringify(reply.body));
  assert.equal((await join(ann, reply.body.data)).body.reaction, 1);
  const incoming = await onBob.next(
    "event.call.notification",
    (d) => d.channel === reply.body.data.channel,
  );
  return { data: reply.body.data, incoming };
}

describe("a call", () => {
  test("is initialised, rung and accepted, with each side seeing its signals", async () => {
    const { ann, bob, onAnn, onBob } = await pair();
    const bobsLaptop = await listen(t, await t.api.login(bob.username, talkerPassword));
    const { data, incoming } = await ring(ann, bob, onBob, "video");

    assert.equal(data.callType, 2);
    assert.equal(data.token, "");
    assert.equal(data.userFullName, "Bob Tester");
    assert.equal(data.receiverUserUid, bob.uid);
    assert.equal(data.callerUserUid, ann.uid);
    assert.equal(data.callerUserId, ann.id);
    assert.match(data.receiverProfileImg, /^http/);
    assert.match(data.channel, /^[A-Za-z0-9_-]{1,64}$/);

    assert.equal(incoming.type, "caller-calling");
    assert.equal(incoming.message, "Ann Tester is calling you (video call)");
    assert.equal(incoming.callerName, "Ann Tester");
    assert.equal(incoming.callType, 2);
    for (const key of ["channel", "token", "callerUserId", "receiverUserUid", "callerUserUid"]) {
      assert.deepEqual(incoming[key], data[key], key);
    }
    assert.match(incoming.callerProfilePicture, /^http/);
    assert.match(incoming.receiverProfileImg, /^http/);
    assert.equal(incoming.notificationMessage, "");

    const accepted = await t.api.post(`messenger/${bob.uid}/receiver-call-accept`, undefined, {
      token: bob.token,
    });
    assert.equal(accepted.body.reaction, 1);
    assert.equal((await onAnn.next("event.call.accept.notification")).type, "receiver-accept-call");
    assert.equal(
      (await bobsLaptop.next("event.call.accept.notification")).type,
      "receiver-accept-call",
    );
    // The device that accepted is in the call already: the signal that closes a ringing screen is not for it.
    await sent(t, ann, bob, "after the call");
    await onBob.next("event.user.chat.messages", (d) => d.message === "after the call");
    assert.ok(onBob.received.every((r) => r.event !== "event.call.accept.notification"));
    for (const socket of [onAnn, onBob, bobsLaptop]) socket.disconnect();
  });

  test("ended by either side before it connects tells the other through the two rejects", async () => {
    const { ann, bob, onAnn, onBob } = await pair();
    const reject = (who: Talker, path: string) =>
      t.api.get(`messenger/${path}`, { token: who.token });

    // The caller gives up: both rejects come from the caller.
    await ring(ann, bob, onBob, "audio");
    assert.equal((await reject(ann, `${bob.uid}/caller-reject-call`)).body.reaction, 1);
    assert.equal((await onBob.next("event.call.reject.notification")).type, "caller-reject-call");
    assert.equal((await reject(ann, `${ann.uid}/receiver-reject-call`)).body.reaction, 1);
    await onAnn.next("event.call.reject.notification");

    // The receiver declines: both rejects come from the receiver, and the second reaches the caller.
    const second = await ring(ann, bob, onBob, "audio");
    const rejectsBefore = onAnn.received.length;
    assert.equal((await reject(bob, `${bob.uid}/caller-reject-call`)).body.reaction, 1);
    assert.equal((await reject(bob, `${ann.uid}/receiver-reject-call`)).body.reaction, 1);
    const toAnn = await onAnn.next(
      "event.call.reject.notification",
      (d) => d.channel === second.data.channel,
    );
    assert.equal(toAnn.type, "receiver-reject-call");
    assert.ok(onAnn.received.length > rejectsBefore);
    onAnn.disconnect();
    onBob.disconnect();
  });

  test("is refused with a message when the pair may not call", async () => {
    const ann = await newTalker(t, "Ann");
    const bob = await newTalker(t, "Bob");
    const cid = await newTalker(t, "Cid");
    await sent(t, ann, bob, "Hi!");
    await acquainted(t, ann, cid);
    await t.api.post("block-user", { block_user_id: ann.uid }, { token: cid.token });
    const cases: [who: Talker, target: Talker | string, why: RegExp][] = [
      [ann, bob, /once you have both written/],
      [bob, ann, /once you have both written/],
      [ann, cid, /not available/],
      [ann, ann, /your own/],
      [ann, "no-such-member", /does not exist/],
    ];
    for (const [who, target, why] of cases) {
      for (const kind of ["audio", "video"] as const) {
        const reply = await initialize(who, target, kind);
        assert.equal(reply.body.reaction, 0);
        assert.match(reply.body.data.message, why);
      }
    }
  });

  test("signals name calls the member takes part in, and nothing else", async () => {
    const { ann, bob, onAnn, onBob } = await pair();
    const eve = await newTalker(t, "Eve");
    const { data } = await ring(ann, bob, onBob, "audio");
    const refusals: [who: Talker, request: () => Promise<{ body: { reaction: number } }>][] = [
      [eve, () => join(eve, data)],
      [ann, () => join(ann, { channel: "pairwell-made-up" })],
      [
        eve,
        () =>
          t.api.post(`messenger/${bob.uid}/receiver-call-accept`, undefined, { token: eve.token }),
      ],
      [
        ann,
        () =>
          t.api.post(`messenger/${ann.uid}/receiver-call-accept`, undefined, { token: ann.token }),
      ],
      [eve, () => t.api.get(`messenger/${bob.uid}/caller-reject-call`, { token: eve.token })],
    ];
    for (const [who, request] of refusals) {
      assert.equal((await request()).body.reaction, 0, who.firstName);
    }
    const calls = onBob.received.filter((r) => r.event.startsWith("event.call."));
    assert.equal(calls.length, 1);
    onAnn.disconnect();
    onBob.disconnect();
  });

  test("gets a real Agora token when an app id and certificate are configured, and may name the partner by id", async () => {
    const s = await startTestService({
      agoraAppId: "970ca35de60c44645bbae8a215061b33",
      agoraCertificate: "5cfd2fd1755d40ecb72977518be15d3b",
    });
    try {
      const ann = await newTalker(s, "Ann");
      const bob = await newTalker(s, "Bob");
      await acquainted(s, ann, bob);
      const reply = await s.api.post(`messenger/${bob.id}/audio/call-initialize`, undefined, {
        token: ann.token,
      });
      assert.equal(reply.body.data.callType, 1);
      assert.match(reply.body.data.token, /^007[A-Za-z0-9+/=]{40,}$/);
      assert.equal(reply.body.data.agoraAppID, "970ca35de60c44645bbae8a215061b33");
    } finally {
      await s.close();
    }
  });
});
