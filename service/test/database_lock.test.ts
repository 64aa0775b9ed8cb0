import assert from "node:assert/strict";
import fs from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import { after, before, describe, test } from "node:test";
import Database from "better-sqlite3";
import WebSocket from "ws";
import { messagesOf } from "../src/core/messages/index.ts";
import { startTestService, TestClock, type Reply, type TestService } from "./helpers.ts";
import { eventually, memberUid } from "./realtime_client.ts";

const clock = new TestClock();
/** Milliseconds within which what must not wait on the lock answers, measured around the request alone. */
const bound = 100;
const english = messagesOf("en");
let t: TestService;
let webDir: string;
let token: string;

before(async () => {
  webDir = await fs.mkdtemp(path.join(os.tmpdir(), "pairwell-lock-web-"));
  await fs.writeFile(path.join(webDir, "index.html"), "<!DOCTYPE html><title>Pairwell</title>");
  await fs.writeFile(path.join(webDir, "favicon.ico"), "icon");
  t = await startTestService({ webDir, now: clock.now });
  token = await t.api.login("ava");
});
after(async () => {
  await t.close();
  await fs.rm(webDir, { recursive: true, force: true });
});

/** Another process's connection holding the write lock, as a backup tool or a second service would. */
function holdLock(): () => void {
  const other = new Database(path.join(t.dataDir, "pairwell.sqlite3"));
  other.exec("BEGIN IMMEDIATE");
  other.prepare("INSERT INTO seed_runs (name, applied_at) VALUES ('held by another', 0)").run();
  return () => {
    other.exec("ROLLBACK");
    other.close();
  };
}

/**
 * The quickest of up to three tries, each reply checked: a request that waits on the lock is slow every time,
 * while a busy machine slows one try now and then.
 */
async function quickest<T>(send: () => Promise<T>, check: (reply: T) => void): Promise<number> {
  let best = Infinity;
  for (let attempt = 0; attempt < 3 && best >= bound; attempt++) {
    const started = performance.now();
    const reply = await send();
    best = Math.min(best, performance.now() - started);
    check(reply);
  }
  return best;
}

const staticFile = async (name: string): Promise<Reply> => {
  const response = await fetch(`${t.service.url}/${name}`);
  return { status: response.status, body: await response.text() };
};

/** A bare socket subscribed to the member's own channel, so that what it sends counts as the member's activity. */
async function memberSocket(): Promise<{ ws: WebSocket; next(event: string): Promise<unknown> }> {
  const ws = new WebSocket(`ws://127.0.0.1:${t.service.port}/app/5c1a7d3e9b20c4f86a1d?protocol=7`);
  const messages: { event: string; data: unknown }[] = [];
  ws.on("message", (raw) => messages.push(JSON.parse(raw.toString())));
  const next = (event: string) =>
    eventually(event, () => {
      const at = messages.findIndex((m) => m.event === event);
      return at < 0 ? undefined : messages.splice(at, 1)[0];
    });
  const established = (await next("pusher:connection_established")) as { data: string };
  const socketId = (JSON.parse(established.data) as { socket_id: string }).socket_id;
  const channel = `private-channel-${await memberUid(t, token)}`;
  const granted = await t.api.post(
    "realtime/auth",
    { socket_id: socketId, channel_name: channel },
    { token },
  );
  ws.send(
    JSON.stringify({
      event: "pusher:subscribe",
      data: { channel, auth: granted.body.data.auth },
    }),
  );
  await next("pusher_internal:subscription_succeeded");
  return { ws, next };
}

describe("another process holding the database", () => {
  const answered: {
    what: string;
    send: () => Promise<Reply>;
    expect: (reply: Reply) => void;
  }[] = [
    {
      what: "a member's read, with a token due for renewal and a last-seen time to note",
      send: () => t.api.get("notifications/notification-list", { token }),
      expect: (reply) => {
        assert.equal(reply.status, 200);
        assert.equal(reply.body.reaction, 1);
        // The renewal is a write: it waits for a request after the lock.
        assert.equal(reply.body.data.additional, undefined);
      },
    },
    {
      what: "the page",
      send: () => staticFile(""),
      expect: (reply) => assert.match(reply.body, /<title>Pairwell<\/title>/),
    },
    {
      what: "a static file",
      send: () => staticFile("favicon.ico"),
      expect: (reply) => assert.deepEqual(reply, { status: 200, body: "icon" }),
    },
  ];

  /** A POST as the client sends it, with the headers of the reply. */
  const post = async (apiPath: string, fields: Record<string, unknown> | null, auth = "") => {
    const response = await fetch(t.api.url(apiPath), {
      method: "POST",
      headers: t.api.headers(auth),
      body: JSON.stringify(fields),
    });
    return {
      status: response.status,
      retryAfter: response.headers.get("retry-after"),
      body: (await response.json()) as Reply["body"],
    };
  };

  const writes: { what: string; send: () => ReturnType<typeof post> }[] = [
    {
      what: "a member's write",
      send: () => post("notifications/read-all-notification", null, token),
    },
    {
      what: "a login, which opens a session",
      send: () =>
        post(
          "user/login-process",
          t.api.encryptFields({ email_or_username: "ben", password: "pairwell-demo" }),
        ),
    },
  ];

  test("reads, files and socket pings answer at once; writes get a 503 to retry, then succeed", async () => {
    // Each request once before the lock, so that the measured one is the same request warmed up.
    for (const { send } of [...answered, ...writes]) await send();
    const socket = await memberSocket();
    // The last-seen time and the token are now old enough to be written again.
    clock.advance(24 * 24 * 3600);

    const release = holdLock();
    try {
      for (const { what, send, expect } of answered) {
        const ms = await quickest(send, expect);
        assert.ok(ms < bound, `${what} answered after ${Math.round(ms)} ms`);
      }
      const ms = await quickest(
        () => {
          socket.ws.send(JSON.stringify({ event: "pusher:ping", data: {} }));
          return socket.next("pusher:pong");
        },
        () => {},
      );
      assert.ok(ms < bound, `the socket's pong came after ${Math.round(ms)} ms`);

      for (const { what, send } of writes) {
        const started = performance.now();
        const refused = await send();
        // Waiting out the lock would hold every other request behind it.
        const waited = performance.now() - started;
        assert.ok(waited < 10 * bound, `${what} was refused after ${Math.round(waited)} ms`);
        assert.deepEqual(
          refused,
          {
            status: 503,
            retryAfter: "1",
            body: { reaction: 0, data: { message: english.busy.tryAgain } },
          },
          what,
        );
      }
    } finally {
      release();
    }

    const renewed = await answered[0].send();
    assert.equal(typeof renewed.body.data.additional?.token_refreshed, "string");

    for (const { what, send } of writes) {
      const reply = await send();
      assert.equal(reply.status, 200, what);
      assert.equal(reply.body.reaction, 1, what);
    }
    socket.ws.send(JSON.stringify({ event: "pusher:ping", data: {} }));
    await socket.next("pusher:pong");
    socket.ws.close();
  });
});
