/*
 * Drives the call endpoints of a real running service over HTTP and checks both the replies and
 * the events that arrive on the members' sockets. A call is first initialised, which yields its
 * channel, then joined by the caller, which rings the receiver; accepts, rejects and WebRTC
 * signals come after that. Sockets must be listening before the action whose events they should
 * see. Most tests share one service and keep apart by creating new members, while the tests of
 * special settings start a service of their own. Refusals are checked twice over in several tests:
 * by the reply, and by the absence of an event on the sockets.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { startTestService, TestClock, type Reply, type TestService } from "./helpers.ts";
import { acquainted, newTalker, sent, talkerPassword, type Talker } from "./messenger_helpers.ts";
import {
  eventually,
  listen,
  pusherClient,
  subscribed,
  type MemberSocket,
} from "./realtime_client.ts";

/**
 * Filled by the before hook. The helpers below name it as a default parameter, which is evaluated
 * at each call, so they may be defined before the service exists.
 */
let t: TestService;
before(async () => {
  t = await startTestService();
});
after(() => t.close());

/**
 * Hands back the reply without judging it, so that tests of refusals can use it too. A string
 * receiver goes into the path as it stands, which lets a test name a member who does not exist.
 */
const initialize = (
  caller: Talker,
  receiver: Talker | string,
  kind: "audio" | "video",
  s: TestService = t,
) =>
  s.api.post(
    `messenger/${typeof receiver === "string" ? receiver : receiver.uid}/${kind}/call-initialize`,
    undefined,
    { token: caller.token },
  );

/** What the caller's call screen does once its own join succeeded. */
const join = (caller: Talker, data: Record<string, unknown>, s: TestService = t) =>
  s.api.post(
    "messenger/join-call",
    { callInitializeData: { ...data, agoraAppID: "" } },
    { token: caller.token },
  );

/** A pair who may call each other, each listening on the own channel. */
async function pair(s: TestService = t): Promise<{
  ann: Talker;
  bob: Talker;
  onAnn: MemberSocket;
  onBob: MemberSocket;
}> {
  const ann = await newTalker(s, "Ann");
  const bob = await newTalker(s, "Bob");
  // Needed before any call: the refusal test below shows that a pair in which only one has written
  // is turned away.
  await acquainted(s, ann, bob);
  // Both sockets are listening before the pair is handed out, so a test can't miss the first ring.
  // The test that takes them has to disconnect them.
  return { ann, bob, onAnn: await listen(s, ann.token), onBob: await listen(s, bob.token) };
}

/** Rings Bob: initialize and join, as the caller's screen does; answers the call data. */
async function ring(
  ann: Talker,
  bob: Talker,
  onBob: MemberSocket,
  kind: "audio" | "video",
  s: TestService = t,
) {
  // Only reserves the call and its channel; Bob hears nothing until the join two lines below.
  const reply = await initialize(ann, bob, kind, s);
  assert.equal(reply.body.reaction, 1, JSON.stringify(reply.body));
  assert.equal((await join(ann, reply.body.data, s)).body.reaction, 1);
  // Matches on the channel because a test may ring the same receiver more than once, and an
  // earlier call's ring has the same event name.
  const incoming = await onBob.next(
    "event.call.notification",
    (d) => d.channel === reply.body.data.channel,
  );
  return { data: reply.body.data, incoming };
}

describe("a call", () => {
  test("is initialised, rung and accepted, with each side seeing its signals", async () => {
    const { ann, bob, onAnn, onBob } = await pair();
    // A second login gives Bob another session with its own token. The accept below is sent with
    // bob.token, which onBob also listens with, so the laptop stands for his other device.
    const bobsLaptop = await listen(t, await t.api.login(bob.username, talkerPassword));
    const { data, incoming } = await ring(ann, bob, onBob, "video");

    // The kind in the path decides this number: video gives 2 here, and the audio call in the
    // Agora test gives 1.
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
    // The ring has to carry the same values as the caller's own reply, or the two screens would
    // not meet in one call. The key is passed as the message so that a failure names the field.
    for (const key of ["channel", "token", "callerUserId", "receiverUserUid", "callerUserUid"]) {
      assert.deepEqual(incoming[key], data[key], key);
    }
    assert.match(incoming.callerProfilePicture, /^http/);
    assert.match(incoming.receiverProfileImg, /^http/);
    assert.equal(incoming.notificationMessage, "");

    // The path holds the receiver's own uid and no channel, so the service has to work out which
    // call is meant from the member who asks.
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
    // An event that must not come can't be waited for. The chat message sent after the accept
    // serves as a marker: once it is here, an accept signal for this socket would have been here
    // before it.
    await onBob.next("event.user.chat.messages", (d) => d.message === "after the call");
    assert.ok(onBob.received.every((r) => r.event !== "event.call.accept.notification"));
    for (const socket of [onAnn, onBob, bobsLaptop]) socket.disconnect();
  });

  test("ended by either side before it connects tells the other through the two rejects", async () => {
    const { ann, bob, onAnn, onBob } = await pair();
    // The token says who rejects, and the uid in the path says whose channel gets the signal:
    // Bob's uid goes with caller-reject-call, Ann's with receiver-reject-call, whichever side
    // sends them.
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
    // Counts all events Ann has received so far, not just rejects; the check further down only
    // asks that the list has grown.
    const rejectsBefore = onAnn.received.length;
    assert.equal((await reject(bob, `${bob.uid}/caller-reject-call`)).body.reaction, 1);
    assert.equal((await reject(bob, `${ann.uid}/receiver-reject-call`)).body.reaction, 1);
    // The first call already left a reject on Ann's socket, so the channel is needed to pick the
    // one that belongs to the second call.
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
    // Only Ann writes, so the pair stays half acquainted and the call is refused in both
    // directions.
    await sent(t, ann, bob, "Hi!");
    await acquainted(t, ann, cid);
    // Ann and Cid were fully acquainted just before, which leaves Cid's block as the reason for
    // the refusal.
    await t.api.post("block-user", { block_user_id: ann.uid }, { token: cid.token });
    const cases: [who: Talker, target: Talker | string, why: RegExp][] = [
      [ann, bob, /once you have both written/],
      [bob, ann, /once you have both written/],
      [ann, cid, /not available/],
      [ann, ann, /your own/],
      [ann, "no-such-member", /does not exist/],
    ];
    // Five pairs times two kinds make ten requests, as the rules must hold for audio and video
    // alike.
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
    // The requests are wrapped in functions so that they run one after another in the loop below.
    // Ann's entries show that being in the call is not enough: she can't join a channel that was
    // never issued, nor accept as the caller.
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
    // The received list keeps events that next has already returned, so the one call event
    // expected here is the ring itself. A second would mean that a refused request got through to
    // Bob.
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
    // The service is closed in the finally block, so a failed assertion leaves neither a running
    // server nor its data folder behind.
    try {
      const ann = await newTalker(s, "Ann");
      const bob = await newTalker(s, "Bob");
      await acquainted(s, ann, bob);
      // Written out instead of using initialize, which puts the uid in the path; here the path has
      // to carry the id.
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

describe("WebRTC signals", () => {
  type Fields = Record<string, unknown>;
  const signal = (from: Talker, to: Talker | string, fields: Fields) =>
    t.api.post(`messenger/${typeof to === "string" ? to : to.uid}/call-signal`, fields, {
      token: from.token,
    });
  const offer = (channel: string) => ({
    channel,
    kind: "offer",
    sdp: "v=0\r\no=- 1 1 IN IP4 0\r\n",
  });

  test("travel between the call's two members, each to the other's channel, and the hang-up ends the call", async () => {
    const { ann, bob, onAnn, onBob } = await pair();
    const { data } = await ring(ann, bob, onBob, "video");
    const { channel } = data;

    const offered = await signal(bob, ann, offer(channel));
    assert.equal(offered.body.reaction, 1, JSON.stringify([offered.status, offered.body]));
    const toAnn = await onAnn.next("event.call.signal");
    // The kind that was sent comes back as the event's type, and the service adds the sender's
    // uid, which the request body did not contain.
    assert.deepEqual(
      [toAnn.type, toAnn.channel, toAnn.fromUserUid, toAnn.sdp, toAnn.notificationMessage],
      ["offer", channel, bob.uid, "v=0\r\no=- 1 1 IN IP4 0\r\n", ""],
    );
    const candidate = "candidate:1 1 udp 2122260223 127.0.0.1 50000 typ host";
    // Inside this test the name sent is this reply and hides the imported helper, so the helper
    // can't be called here.
    const sent = await signal(ann, bob, {
      channel,
      kind: "candidate",
      candidate,
      sdpMid: "0",
      sdpMLineIndex: 0,
    });
    assert.equal(sent.body.reaction, 1);
    const toBob = await onBob.next("event.call.signal");
    // The line index 0 must arrive as 0 and not get lost as a falsy value, and a candidate must
    // not carry an sdp.
    assert.deepEqual(
      [toBob.type, toBob.candidate, toBob.sdpMid, toBob.sdpMLineIndex, toBob.sdp],
      ["candidate", candidate, "0", 0, undefined],
    );

    assert.equal((await signal(ann, bob, { channel, kind: "hangup" })).body.reaction, 1);
    // All kinds of signal share one event name, so the type is what tells the hang-up from the
    // candidate before it.
    assert.equal(
      (await onBob.next("event.call.signal", (d) => d.type === "hangup")).channel,
      channel,
    );
    // Ann hung up, yet it is Bob who is refused: the hang-up ends the call for both members.
    const late = await signal(bob, ann, { channel, kind: "candidate", candidate });
    assert.equal(late.body.reaction, 0);
    assert.match(late.body.data.message, /over/);
    onAnn.disconnect();
    onBob.disconnect();
  });

  test("are refused to an outsider, for an ended call, to a stranger's channel and with a missing part", async () => {
    const { ann, bob, onAnn, onBob } = await pair();
    const eve = await newTalker(t, "Eve");
    const onEve = await listen(t, eve.token);
    const { data } = await ring(ann, bob, onBob, "audio");
    const ended = await ring(ann, bob, onBob, "audio");
    // This reject names no channel either. The "for an ended call" case below relies on it ending
    // the newer of the two calls.
    await t.api.get(`messenger/${bob.uid}/caller-reject-call`, { token: ann.token });
    // Initialised but never joined, so the channel is real although the call has not rung.
    const notYetRung = (await initialize(ann, bob, "audio")).body.data;

    const cases: [what: string, from: Talker, to: Talker | string, fields: Fields, why: RegExp][] =
      [
        ["an outsider to the caller", eve, ann, offer(data.channel), /over/],
        ["an outsider to the receiver", eve, bob, offer(data.channel), /over/],
        ["a member to a stranger's channel", ann, eve, offer(data.channel), /over/],
        ["a member to the own channel", ann, ann, offer(data.channel), /your own/],
        ["for an ended call", bob, ann, offer(ended.data.channel), /over/],
        ["for a call that has not rung", bob, ann, offer(notYetRung.channel), /over/],
        ["for a made-up call", bob, ann, offer("pairwell-made-up"), /over/],
        ["to nobody", bob, "no-such-member", offer(data.channel), /does not exist/],
      ];
    for (const [what, from, to, fields, why] of cases) {
      const reply = await signal(from, to, fields);
      assert.equal(reply.body.reaction, 0, what);
      assert.match(reply.body.data.message, why, what);
    }
    // These go from Bob to Ann on a channel they share, so only the shape of the body is wrong.
    // That is answered with status 422, unlike the cases above, which get a reply with reaction 0
    // and a message. The last entry is a complete offer with one field too many.
    const malformed: [what: string, fields: Fields][] = [
      ["an offer without its description", { channel: data.channel, kind: "offer" }],
      ["a candidate without its line", { channel: data.channel, kind: "candidate" }],
      ["an unknown kind", { channel: data.channel, kind: "bye", sdp: "x" }],
      ["an unknown field", { ...offer(data.channel), to: eve.uid }],
    ];
    for (const [what, fields] of malformed) {
      assert.equal((await signal(bob, ann, fields)).status, 422, what);
    }
    // A blocked pair trades nothing more, even for the call that rang.
    await t.api.post("block-user", { block_user_id: bob.uid }, { token: ann.token });
    assert.equal((await signal(bob, ann, offer(data.channel))).body.reaction, 0);

    // Eve's socket is included because one of the cases above was addressed to her.
    for (const socket of [onAnn, onBob, onEve]) {
      assert.ok(socket.received.every((r) => r.event !== "event.call.signal"));
      socket.disconnect();
    }
  });

  test("never go on the public channel, when a deployment serves one", async () => {
    const s = await startTestService({ realtimePublicChannel: true });
    try {
      const ann = await newTalker(s, "Ann");
      const bob = await newTalker(s, "Bob");
      await acquainted(s, ann, bob);
      const reply = await s.api.post(`messenger/${bob.uid}/video/call-initialize`, undefined, {
        token: ann.token,
      });
      const { channel } = reply.body.data;
      const onPublic: string[] = [];
      const client = pusherClient(s, bob.token);
      const open = client.subscribe(`channel-${bob.uid}`);
      // Bound before the subscription is confirmed and before the call rings, so that no event on
      // the public channel goes unrecorded.
      open.bind_global((event: string) => onPublic.push(event));
      await subscribed(open);
      const onBob = await listen(s, bob.token);
      await s.api.post(
        "messenger/join-call",
        { callInitializeData: { channel, agoraAppID: "" } },
        { token: ann.token },
      );
      await onBob.next("event.call.notification");
      await s.api.post(`messenger/${bob.uid}/call-signal`, offer(channel), { token: ann.token });
      await onBob.next("event.call.signal");
      // Seeing the ring here proves that the public channel does deliver events. Without that, the
      // missing signal in the next check would prove nothing.
      await eventually("the public ring", () =>
        onPublic.includes("event.call.notification") ? true : undefined,
      );
      assert.ok(!onPublic.includes("event.call.signal"));
      client.disconnect();
      onBob.disconnect();
    } finally {
      await s.close();
    }
  });
});

describe("limits of calls", () => {
  // Shared by the tests of this suite and never set back, so each test counts from wherever the
  // one before left it and moves on by relative steps.
  const clock = new TestClock();
  let l: TestService;
  before(async () => {
    // The signal limits are small here, so that a table reaches them; starts and rings keep their defaults.
    l = await startTestService({ now: clock.now, callSignalsPerMinute: 3, callSignalsPerCall: 5 });
  });
  after(() => l.close());
  const tooMany =
    "You have called too often in a short time. Please wait a minute before you call again.";

  test("six calls a minute start; more wait for the minute to pass", async () => {
    const { ann, bob, onAnn, onBob } = await pair(l);
    // Six starts at second 0 pass and the seventh is refused. After 59 seconds the minute is still
    // running; 2 more make 61, and a start passes again. The written return type keeps the
    // generated rows pairs instead of mixed arrays.
    const steps: [seconds: number, passes: boolean][] = [
      ...Array.from({ length: 6 }, (): [number, boolean] => [0, true]),
      [0, false],
      [59, false],
      [2, true],
    ];
    for (const [index, [seconds, passes]] of steps.entries()) {
      clock.advance(seconds);
      const reply = await initialize(ann, bob, "audio", l);
      assert.equal(reply.body.reaction, passes ? 1 : 0, `start ${index + 1}`);
      if (!passes) assert.equal(reply.body.data.message, tooMany, `start ${index + 1}`);
    }
    onAnn.disconnect();
    onBob.disconnect();
  });

  test("a call rings twice at most; the next call rings again", async () => {
    const { ann, bob, onAnn, onBob } = await pair(l);
    // Both calls are initialised before any ring, so that the refused third ring can be put down
    // to the first call and not to the member.
    const first = (await initialize(ann, bob, "video", l)).body.data;
    const second = (await initialize(ann, bob, "video", l)).body.data;
    const steps: [call: Record<string, unknown>, passes: boolean][] = [
      [first, true],
      [first, true],
      [first, false],
      [second, true],
    ];
    for (const [index, [call, passes]] of steps.entries()) {
      const reply = await join(ann, call, l);
      assert.equal(reply.body.reaction, passes ? 1 : 0, `ring ${index + 1}`);
    }
    // The second call's ring comes after anything the refused one could have sent.
    await onBob.next("event.call.notification", (d) => d.channel === second.channel);
    // Two rings of the first call and one of the second make three; a fourth would be the refused
    // one.
    assert.equal(onBob.received.filter((r) => r.event === "event.call.notification").length, 3);
    onAnn.disconnect();
    onBob.disconnect();
  });

  test("signals are counted per member by the minute and by the call; a hang-up always goes", async () => {
    const { ann, bob, onAnn, onBob } = await pair(l);
    const calls = [
      (await ring(ann, bob, onBob, "audio", l)).data.channel,
      (await ring(ann, bob, onBob, "audio", l)).data.channel,
    ];
    const candidate = "candidate:1 1 udp 2122260223 127.0.0.1 50000 typ host";
    // Each row: seconds let pass, which call, what is sent, and whether it is relayed.
    const steps: [seconds: number, call: 0 | 1, kind: "candidate" | "hangup", passes: boolean][] = [
      [0, 0, "candidate", true],
      [0, 0, "candidate", true],
      [0, 0, "candidate", true],
      [0, 1, "candidate", false],
      [61, 1, "candidate", true],
      [0, 0, "candidate", true],
      [0, 0, "candidate", true],
      [61, 0, "candidate", false],
      [0, 1, "candidate", true],
      [0, 0, "hangup", true],
    ];
    // Ann's first three candidates use up the minute's 3, so call 1 is refused although it has
    // sent nothing. After 61 seconds call 1 sends one and call 0 two more, which brings call 0 to
    // its 5. In the next minute call 0 is refused for good while call 1 still passes, and the
    // hang-up goes through on the full call.
    for (const [index, [seconds, call, kind, passes]] of steps.entries()) {
      clock.advance(seconds);
      // Spreading false adds nothing, so a hang-up carries just its channel and kind.
      const reply = await l.api.post(
        `messenger/${bob.uid}/call-signal`,
        {
          channel: calls[call],
          kind,
          ...(kind === "candidate" && { candidate, sdpMLineIndex: 0 }),
        },
        { token: ann.token },
      );
      assert.equal(reply.body.reaction, passes ? 1 : 0, `signal ${index + 1}`);
      if (!passes) {
        assert.equal(
          reply.body.data.message,
          "This call is sending too much at once. Please wait a moment.",
          `signal ${index + 1}`,
        );
      }
    }
    await onBob.next("event.call.signal", (d) => d.type === "hangup");
    // Eight of the ten rows pass: seven candidates and the hang-up.
    assert.equal(onBob.received.filter((r) => r.event === "event.call.signal").length, 8);
    onAnn.disconnect();
    onBob.disconnect();
  });

  for (const blocker of ["caller", "receiver"] as const) {
    test(`once the ${blocker} blocks the other, neither side's accept or rejects reach across`, async () => {
      const { ann, bob, onAnn, onBob } = await pair(l);
      const cai = await newTalker(l, "Cai");
      const { data } = await ring(ann, bob, onBob, "audio", l);
      // The first of the two does the blocking. The call is already ringing by then, so the block
      // has to stop signals of an existing call and not just new ones.
      const [from, to] = blocker === "caller" ? [ann, bob] : [bob, ann];
      await l.api.post("block-user", { block_user_id: to.uid }, { token: from.token });
      // One accept, plus both rejects from each of the two members, makes five attempts. All must
      // get the same message, whichever side did the blocking.
      const attempts: [what: string, request: () => Promise<Reply>][] = [
        [
          "the receiver accepts",
          () =>
            l.api.post(`messenger/${bob.uid}/receiver-call-accept`, undefined, {
              token: bob.token,
            }),
        ],
        ...[ann, bob].flatMap((who): [string, () => Promise<Reply>][] => [
          [
            `${who.firstName} sends the reject to the receiver`,
            () => l.api.get(`messenger/${bob.uid}/caller-reject-call`, { token: who.token }),
          ],
          [
            `${who.firstName} sends the reject to the caller`,
            () => l.api.get(`messenger/${ann.uid}/receiver-reject-call`, { token: who.token }),
          ],
        ]),
      ];
      for (const [what, request] of attempts) {
        const reply = await request();
        assert.equal(reply.body.reaction, 0, what);
        assert.equal(reply.body.data.message, "This member is not available.", what);
      }
      // A third member's message comes after anything the attempts could have sent.
      for (const [who, socket] of [
        [ann, onAnn],
        [bob, onBob],
      ] as const) {
        // Cai is not part of the block, so these messages still arrive. The channel in the text
        // ties the marker to this call.
        await sent(l, cai, who, `after the call ${data.channel}`);
        await socket.next(
          "event.user.chat.messages",
          (d) => d.message === `after the call ${data.channel}`,
        );
        const reached = socket.received.filter(
          (r) =>
            r.event === "event.call.reject.notification" ||
            r.event === "event.call.accept.notification",
        );
        // Comparing with an empty list, not just a length, makes a failure print the events that
        // got across.
        assert.deepEqual(reached, [], who.firstName);
      }
      onAnn.disconnect();
      onBob.disconnect();
    });
  }
});
