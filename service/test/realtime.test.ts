/*
 * Exercises the realtime socket end to end: the Pusher protocol, who may subscribe to which
 * channel, when sockets are closed, and forwarding to a hosted Pusher app. Two kinds of client are
 * used: rawSocket sends hand-written frames over ws, while listen and pusherClient drive the real
 * pusher-js. Tests that fit the default settings share the service in t; those needing a
 * controlled clock, a short timeout or forwarding start their own and close it in a finally block.
 * Because frames arrive asynchronously, expected ones are awaited by polling.
 */
import assert from "node:assert/strict";
import crypto from "node:crypto";
import http from "node:http";
import type { AddressInfo } from "node:net";
import { after, before, describe, test } from "node:test";
import WebSocket from "ws";
import { demoPassword, startTestService, TestClock, type TestService } from "./helpers.ts";
import { newTalker, sent } from "./messenger_helpers.ts";
import { eventually, listen, memberUid, pusherClient, subscribed } from "./realtime_client.ts";

/**
 * Must equal the default key in pusherClient, so that raw sockets and pusher-js address the same
 * app. It is also the part before the colon in the authorisation strings below.
 */
const key = "5c1a7d3e9b20c4f86a1d";

interface RawSocket {
  ws: WebSocket;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  messages: any[];
  /**
   * Settles with the close code and reason. There is no rejection path, so awaiting it means
   * waiting until the socket has closed.
   */
  closed: Promise<{ code: number; reason: string }>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  next(event: string): Promise<any>;
  send(event: string, data: unknown): void;
}

/** A bare WebSocket speaking the protocol by hand, for what pusher-js would never send. */
function rawSocket(t: TestService, path: string): RawSocket {
  const ws = new WebSocket(`ws://127.0.0.1:${t.service.port}${path}`);
  // Frames are kept in arrival order and not removed, so a test can still find one that came
  // before it asked.
  const messages: RawSocket["messages"] = [];
  ws.on("message", (raw) => messages.push(JSON.parse(raw.toString())));
  // Listening starts at creation, because a refused connection may close before the test gets
  // round to awaiting this.
  const closed = new Promise<{ code: number; reason: string }>((resolve) =>
    ws.on("close", (code, reason) => resolve({ code, reason: reason.toString() })),
  );
  return {
    ws,
    messages,
    closed,
    // Returns the first frame of that name without consuming it: asking twice for pusher:pong
    // gives the same frame. While there is none, find yields undefined, which makes eventually
    // poll again until its five seconds are up.
    next: (event) => eventually(event, () => messages.find((m) => m.event === event)),
    send: (event, data) => ws.send(JSON.stringify({ event, data })),
  };
}

const appPath = `/app/${key}?protocol=7&client=js&version=8.6.0&flash=false`;

/**
 * Tests on this service rely on ava and ben logging in with their usual password; the password
 * change below therefore has to run on a service of its own.
 */
let t: TestService;
before(async () => {
  t = await startTestService();
});
after(() => t.close());

describe("the realtime protocol", () => {
  test("a connection is established with a socket id and an activity timeout, and a ping is answered", async () => {
    const socket = rawSocket(t, appPath);
    const established = await socket.next("pusher:connection_established");
    // Here data is a JSON string inside the JSON frame, so it needs a second parse. The data of
    // the pong and of the error frames is a plain object.
    const data = JSON.parse(established.data);
    assert.match(data.socket_id, /^\d+\.\d+$/);
    assert.equal(data.activity_timeout, 120);
    socket.send("pusher:ping", {});
    assert.deepEqual((await socket.next("pusher:pong")).data, {});
    socket.ws.close();
  });

  test("refused connections get Pusher's error and close codes", async () => {
    // Each path breaks one thing: an unknown key, no protocol number, protocol 5 instead of 7, and
    // a surplus path segment.
    const cases: [path: string, code: number][] = [
      [`/app/not-our-key?protocol=7`, 4001],
      [`/app/${key}`, 4008],
      [`/app/${key}?protocol=5`, 4007],
      [`/app/${key}/extra?protocol=7`, 4005],
    ];
    for (const [path, code] of cases) {
      const socket = rawSocket(t, path);
      // The handshake itself succeeds, since a frame can only arrive on an open WebSocket. The
      // refusal follows as an error frame and then a close, both with the same code.
      const error = await socket.next("pusher:error");
      assert.equal(error.data.code, code, path);
      assert.equal((await socket.closed).code, code, path);
    }
  });

  test("client events, unknown events and broken messages are answered with an error, and the connection stays", async () => {
    const socket = rawSocket(t, appPath);
    await socket.next("pusher:connection_established");
    socket.send("client-typing", { channel: "private-channel-x" });
    // Bypasses send, whose JSON.stringify would have made valid JSON of this text.
    socket.ws.send("not json");
    socket.send("pusher:signin", {});
    await eventually("three errors", () =>
      socket.messages.filter((m) => m.event === "pusher:error").length === 3 ? true : undefined,
    );
    // A null code marks an error that leaves the connection open, unlike the codes 4001 to 4008
    // above, which come with a close.
    assert.ok(socket.messages.every((m) => m.event !== "pusher:error" || m.data.code === null));
    socket.send("pusher:ping", {});
    await socket.next("pusher:pong");
    socket.ws.close();
  });

  test("an upgrade outside /app/ is not a realtime socket", async () => {
    const ws = new WebSocket(`ws://127.0.0.1:${t.service.port}/api/anything`);
    // ws emits unexpected-response when the server answers the upgrade with an ordinary HTTP
    // response. A failed connection settles as -1, so the assertion fails instead of the test
    // hanging.
    const status = await new Promise<number>((resolve) => {
      ws.on("unexpected-response", (_request, response) => resolve(response.statusCode ?? 0));
      ws.on("error", () => resolve(-1));
    });
    assert.equal(status, 404);
  });
});

describe("subscribing to a member's channel", () => {
  test("a member subscribes to the own private channel through the API's authorisation", async () => {
    const token = await t.api.login("ava");
    const socket = await listen(t, token);
    assert.equal(socket.pusher.connection.state, "connected");
    socket.disconnect();
  });

  test("another member's channel, or no session, is refused", async () => {
    const ava = await t.api.login("ava");
    const ben = await t.api.login("ben");
    const bensChannel = `private-channel-${await memberUid(t, ben)}`;
    // The API's message travels through pusherClient's handler into the subscription error;
    // subscribed rejects with it, and listen disconnects before rethrowing.
    await assert.rejects(listen(t, ava, bensChannel), /only on your own channel/);
    // The channel is passed explicitly because listen would otherwise ask memberUid for a uid with
    // the empty token.
    await assert.rejects(listen(t, "", bensChannel), /session has ended/);
  });

  test("an authorisation made for one socket does not open the channel on another", async () => {
    const token = await t.api.login("ava");
    const channel = `private-channel-${await memberUid(t, token)}`;
    const first = rawSocket(t, appPath);
    const second = rawSocket(t, appPath);
    const socketId = JSON.parse((await first.next("pusher:connection_established")).data).socket_id;
    await second.next("pusher:connection_established");
    // The signature covers the socket id as well as the channel, so this authorisation fits first
    // alone.
    const auth = await t.api.post(
      "realtime/auth",
      { socket_id: socketId, channel_name: channel },
      { token },
    );
    second.send("pusher:subscribe", { channel, auth: auth.body.data.auth });
    // Sixty-four digits are the length of a hex SHA-256 digest, so the string has the right shape
    // and only its value is wrong.
    first.send("pusher:subscribe", { channel, auth: `${key}:${"0".repeat(64)}` });
    for (const socket of [first, second]) {
      const error = await socket.next("pusher:subscription_error");
      assert.equal(error.channel, channel);
      assert.equal(error.data.status, 401);
    }
    // A refused subscription does not spoil the socket: first may try again, and the authorisation
    // that failed on second is accepted here.
    first.send("pusher:subscribe", { channel, auth: auth.body.data.auth });
    // On the wire the success event has the pusher_internal prefix; pusher-js renames it to
    // pusher:subscription_succeeded, which subscribed listens for.
    assert.equal((await first.next("pusher_internal:subscription_succeeded")).channel, channel);
    first.ws.close();
    second.ws.close();
  });

  test("the public channel of the uid is not served unless the setting asks for it", async () => {
    const token = await t.api.login("ava");
    // Without the private- prefix pusher-js does not call the authorisation handler, so the
    // refusal has to come from the socket.
    const channel = pusherClient(t, token).subscribe(`channel-${await memberUid(t, token)}`);
    await assert.rejects(subscribed(channel), /not served here/);
    channel.pusher.disconnect();
  });

  test("an authorisation for a socket that is not open is refused", async () => {
    const token = await t.api.login("ava");
    const channel = `private-channel-${await memberUid(t, token)}`;
    // A well-formed id with no open socket is refused inside a 200 reply, through its reaction; a
    // malformed id gets 422. The status alone would not show the first refusal.
    const cases: [socketId: string, status: number][] = [
      ["123.456", 200],
      ["not-a-socket", 422],
    ];
    for (const [socketId, status] of cases) {
      const reply = await t.api.post(
        "realtime/auth",
        { socket_id: socketId, channel_name: channel },
        { token },
      );
      assert.equal(reply.status, status);
      assert.notEqual(reply.body.reaction, 1);
    }
  });
});

describe("the sockets of an ended session", () => {
  test("logging out closes the sockets that token authorised with 4009, and only those", async () => {
    // Two logins of one member give two tokens, whose sockets listen on the same channel. Closing
    // must therefore follow the token, not the member.
    const phone = await t.api.login("ava");
    const laptop = await t.api.login("ava");
    const onPhone = await listen(t, phone);
    const onLaptop = await listen(t, laptop);
    await t.api.post("user/logout", undefined, { token: phone });
    await eventually("the phone's socket to close", () =>
      onPhone.pusher.connection.state === "disconnected" ? true : undefined,
    );
    // pusher-js reports the error frame and the close code; both say 4009, and it does not reconnect.
    assert.ok(onPhone.errors.length > 0 && onPhone.errors.every((e) => e.code === 4009));
    assert.equal(onLaptop.pusher.connection.state, "connected");
    onLaptop.disconnect();
  });

  test("a password change keeps this device's socket and closes the others' with 4009", async () => {
    const clock = new TestClock();
    // Time and periodic work both come from the test's clock, so sweeps happen when advance is
    // called and not on a real timer.
    const s = await startTestService({ now: clock.now, every: clock.every });
    try {
      const here = await s.api.login("ben");
      const elsewhere = await s.api.login("ben");
      const [onHere, onElsewhere] = [await listen(s, here), await listen(s, elsewhere)];
      // The change comes after the logins on the service's clock too, as on any real one.
      clock.advance(1);
      const reply = await s.api.post(
        "profile/change-password-process",
        {
          current_password: demoPassword,
          new_password: "ben-new-pass",
          new_password_confirmation: "ben-new-pass",
        },
        { token: here, secured: true },
      );
      assert.equal(reply.body.reaction, 1, JSON.stringify(reply.body));
      clock.advance(1);
      await eventually("the other device's socket to close", () =>
        onElsewhere.errors.some((e) => e.code === 4009) ? true : undefined,
      );
      // A second sweep gets its chance to close this one wrongly too.
      clock.advance(1);
      // A socket wrongly closed could still look connected while its close frame is under way.
      // Waiting for the pong makes the two checks below see whatever the sweeps sent.
      await onHere.roundTrip();
      assert.equal(onHere.pusher.connection.state, "connected");
      assert.deepEqual(onHere.errors, []);
      onHere.disconnect();
      onElsewhere.disconnect();
    } finally {
      await s.close();
    }
  });

  test("a socket outlives the token's refresh, and closes when the renewed session ends", async () => {
    const clock = new TestClock();
    // At 3100 seconds the token has 3600 - 3100 = 500 seconds left, inside the 600-second refresh
    // window, so the next call returns a new one. Advancing by 120 then exceeds the old token's 60
    // seconds of grace.
    const s = await startTestService({
      now: clock.now,
      every: clock.every,
      tokenLifetime: 3600,
      tokenRefreshWindow: 600,
      tokenGracePeriod: 60,
    });
    try {
      const token = await s.api.login("ava");
      const socket = await listen(s, token);
      clock.advance(3100);
      const refreshed = await s.api.post("get-user-auth-info", undefined, { token });
      const renewed = refreshed.body.data.additional.token_refreshed;
      // Past the old token's grace; two sweeps get their chance to act wrongly.
      clock.advance(120);
      clock.advance(1);
      await socket.roundTrip();
      assert.equal(socket.pusher.connection.state, "connected");
      assert.deepEqual(socket.errors, []);
      // The socket was authorised with the old token, yet logging out with the renewed one must
      // close it: the link to the session has to survive the refresh.
      await s.api.post("user/logout", undefined, { token: renewed });
      clock.advance(1);
      await eventually("the socket to close", () =>
        socket.errors.some((e) => e.code === 4009) ? true : undefined,
      );
      socket.disconnect();
    } finally {
      await s.close();
    }
  });
});

describe("keeping a connection alive", () => {
  test("a quiet connection is pinged, and closed with 4201 when it does not answer", async () => {
    const s = await startTestService({ realtimeActivityTimeout: 1 });
    try {
      // A raw socket leaves pusher:ping unanswered, which pusher-js would not, and that silence is
      // what leads to the 4201 close.
      const socket = rawSocket(s, appPath);
      const established = await socket.next("pusher:connection_established");
      assert.equal(JSON.parse(established.data).activity_timeout, 1);
      await socket.next("pusher:ping");
      const closed = await socket.closed;
      assert.equal(closed.code, 4201);
    } finally {
      await s.close();
    }
  });
});

describe("forwarding to a Pusher Channels app", () => {
  test("every event goes to Pusher's HTTP API, signed with the app's secret, and hosted sockets are authorised", async () => {
    const secret = "forwarding-test-secret";
    const received: { path: string; query: URLSearchParams; body: string }[] = [];
    // Plays Pusher's HTTP API on this machine and records each request once its body is complete.
    const pusherApi = http.createServer((request, response) => {
      let body = "";
      request.on("data", (chunk) => (body += chunk));
      request.on("end", () => {
        // request.url holds only path and query; the base merely lets URL parse it and is not
        // contacted.
        const url = new URL(request.url ?? "/", "http://pusher.invalid");
        received.push({ path: url.pathname, query: url.searchParams, body });
        response.writeHead(200, { "content-type": "application/json" }).end("{}");
      });
    });
    // Port 0 lets the system pick a free port, which can be read only once listening has begun.
    await new Promise<void>((resolve) => pusherApi.listen(0, "127.0.0.1", resolve));
    const { port } = pusherApi.address() as AddressInfo;
    const s = await startTestService({
      pusherAppId: "4711",
      pusherSecret: secret,
      pusherHost: `http://127.0.0.1:${port}`,
    });
    try {
      const ann = await newTalker(s, "Ann");
      const bob = await newTalker(s, "Bob");
      await sent(s, ann, bob, "through Pusher");
      // Selects by event name, so other forwarded events do not disturb the test.
      const forwarded = await eventually("the forwarded message", () =>
        received.find((r) => JSON.parse(r.body).name === "event.user.chat.messages"),
      );
      assert.equal(forwarded.path, "/apps/4711/events");
      const body = JSON.parse(forwarded.body);
      assert.deepEqual(body.channels, [`private-channel-${bob.uid}`]);
      assert.equal(JSON.parse(body.data).message, "through Pusher");
      // Rebuilds the signed query: all parameters except the signature itself, sorted by name and
      // joined, as in a=1&b=2. Another order would give another digest.
      const signed = [...forwarded.query.entries()]
        .filter(([name]) => name !== "auth_signature")
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([name, value]) => `${name}=${value}`)
        .join("&");
      const expected = crypto
        .createHmac("sha256", secret)
        .update(`POST\n/apps/4711/events\n${signed}`)
        .digest("hex");
      assert.equal(forwarded.query.get("auth_signature"), expected);
      assert.equal(forwarded.query.get("auth_key"), key);

      const channel = `private-channel-${bob.uid}`;
      // No socket with this id was opened here, but with forwarding configured the sockets live at
      // Pusher, so the id is signed all the same. The shared service refuses 123.456 in the same
      // situation.
      const auth = await s.api.post(
        "realtime/auth",
        { socket_id: "1234.5678", channel_name: channel },
        { token: bob.token },
      );
      // A channel authorisation signs the socket id and channel joined by a colon, which is what
      // ties it to one connection.
      const signature = crypto
        .createHmac("sha256", secret)
        .update(`1234.5678:${channel}`)
        .digest("hex");
      assert.equal(auth.body.data.auth, `${key}:${signature}`);
    } finally {
      await s.close();
      pusherApi.close();
    }
  });
});
