import crypto from "node:crypto";
import type { IncomingMessage } from "node:http";
import type { Duplex } from "node:stream";
import { WebSocketServer, type RawData, type WebSocket } from "ws";
import { isChannelAuth } from "./channels.ts";

/** Pusher's close codes, as its clients act on them (4000–4099: do not retry; 4200–4299: reconnect at once). */
export const closeCodes = {
  pathNotFound: 4005,
  applicationUnknown: 4001,
  unsupportedProtocol: 4007,
  noProtocol: 4008,
  unauthorized: 4009,
  reconnect: 4200,
  pongNotReceived: 4201,
} as const;

const protocolVersion = "7";
const channelNamePattern = /^[A-Za-z0-9_\-=@,.;]{1,200}$/;
const maxChannelsPerConnection = 20;
const maxMessageBytes = 16 * 1024;

export interface SocketServerOptions {
  key: string;
  secret: string;
  /** Seconds of silence from a client before it is pinged. */
  activityTimeout: number;
  /** A public channel that may be read without authorisation. */
  isOpenChannel(channel: string): boolean;
  /** Whether the session that authorised a subscription is still open. */
  isSessionOpen(sessionId: number): boolean;
  /** A client with an authorised subscription was heard from: its member is using the app. */
  onActivity(sessionId: number): void;
  log(line: string): void;
  /** Runs the sweep every so many milliseconds; tests run it from their clock. */
  every?: Repeat;
}

/** Runs a task every so many milliseconds until the returned stop is called. */
export type Repeat = (milliseconds: number, task: () => void) => () => void;

/** A timer that never keeps the process alive by itself. */
export const onTimer: Repeat = (milliseconds, task) => {
  const timer = setInterval(task, milliseconds);
  timer.unref();
  return () => clearInterval(timer);
};

interface Connection {
  socketId: string;
  ws: WebSocket;
  /** Private channels the API has authorised for this socket, with the authorising session. */
  granted: Map<string, number>;
  /** Subscribed channels, with the authorising session (null for a public channel). */
  channels: Map<string, number | null>;
  /**
   * In milliseconds, like pingedAt, whereas activityTimeout is in seconds.
   */
  lastHeard: number;
  /**
   * When the unanswered ping was sent, or null if none is waiting. Any message clears it, not just
   * a pong.
   */
  pingedAt: number | null;
}

type Record_ = { [key: string]: unknown };

const isRecord = (value: unknown): value is Record_ =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** Clients send an event's data as a record, some older ones as its JSON text. */
function eventData(value: unknown): Record_ {
  if (isRecord(value)) return value;
  // Data of another kind, or text that is not a JSON record, becomes an empty record, so callers
  // find undefined fields instead of catching errors. The text "[1]" parses but still ends as {}.
  if (typeof value !== "string") return {};
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** The Pusher Channels protocol 7 on the service's own port, for the channels this service publishes on. */
export class RealtimeSocketServer {
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: maxMessageBytes });
  private readonly connections = new Map<string, Connection>();
  private readonly subscribers = new Map<string, Set<Connection>>();
  private readonly stopSweeping: () => void;

  constructor(private readonly options: SocketServerOptions) {
    this.stopSweeping = (options.every ?? onTimer)(1000, () => this.sweep());
  }

  /** Takes over an HTTP upgrade under /app/; answers false for any other path. */
  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    // The request carries only a path and query, so URL needs a base to parse them; the host is
    // not used.
    const url = new URL(request.url ?? "/", "http://service.invalid");
    if (!url.pathname.startsWith("/app/")) return false;
    // True means the socket is taken over, not that the client is accepted: a wrong key or
    // protocol is refused in open, over the websocket.
    this.wss.handleUpgrade(request, socket, head, (ws) => this.open(ws, url));
    return true;
  }

  isOpen(socketId: string): boolean {
    return this.connections.has(socketId);
  }

  /** Records that a session may subscribe this socket to a private channel; false when no such socket is open. */
  grant(socketId: string, channel: string, sessionId: number): boolean {
    const connection = this.connections.get(socketId);
    if (!connection) return false;
    // A later grant for the same channel replaces the session here, but a subscription already
    // made keeps the session it was made with.
    connection.granted.set(channel, sessionId);
    return true;
  }

  publish(channel: string, event: string, data: object, exceptSession?: number): void {
    const listeners = this.subscribers.get(channel);
    if (!listeners) return;
    // The data is encoded twice because the protocol carries it as JSON text inside the JSON
    // frame: { a: 1 } travels as the string "{\"a\":1}".
    const frame = JSON.stringify({ event, channel, data: JSON.stringify(data) });
    // Loops over a copy, since closeWithError removes the connection from this same set.
    for (const connection of [...listeners]) {
      const sessionId = connection.channels.get(channel);
      // Leaves out the sockets subscribed under the given session. Public subscriptions hold null
      // and so are not skipped.
      if (exceptSession !== undefined && sessionId === exceptSession) continue;
      // The sweep may be up to a second behind, so the session is checked again before anything
      // private is sent.
      if (typeof sessionId === "number" && !this.options.isSessionOpen(sessionId)) {
        this.closeWithError(connection, closeCodes.unauthorized, sessionEndedReason);
        continue;
      }
      connection.ws.send(frame);
    }
  }

  /** Asks every client to reconnect (the service is stopping) and stops serving. */
  close(): void {
    this.stopSweeping();
    for (const connection of [...this.connections.values()]) {
      this.closeWithError(connection, closeCodes.reconnect, "The service is restarting.");
    }
    this.wss.close();
  }

  private open(ws: WebSocket, url: URL): void {
    // An error event without a listener would be thrown and could end the process.
    ws.on("error", () => ws.terminate());
    const refusal = this.refusalOf(url);
    // A refused client gets its code over the opened websocket and is never entered in
    // connections, so it can neither be granted a channel nor subscribe.
    if (refusal) {
      send(ws, { event: "pusher:error", data: refusal });
      ws.close(refusal.code, refusal.message);
      return;
    }
    const connection: Connection = {
      socketId: this.newSocketId(),
      ws,
      granted: new Map(),
      channels: new Map(),
      lastHeard: Date.now(),
      pingedAt: null,
    };
    // Registered before the client learns its id, so an authorisation request that uses the id
    // finds the connection.
    this.connections.set(connection.socketId, connection);
    ws.on("message", (raw, isBinary) => this.receive(connection, raw, isBinary));
    ws.on("close", () => this.forget(connection));
    send(ws, {
      event: "pusher:connection_established",
      data: JSON.stringify({
        socket_id: connection.socketId,
        activity_timeout: this.options.activityTimeout,
      }),
    });
  }

  /**
   * The first failing check decides: /app/a/b gives 4005, a wrong key 4001, a missing protocol
   * 4008 and protocol=6 gives 4007.
   */
  private refusalOf(url: URL): { code: number; message: string } | null {
    const match = /^\/app\/([^/]+)$/.exec(url.pathname);
    if (!match) return { code: closeCodes.pathNotFound, message: "Path not found" };
    if (match[1] !== this.options.key) {
      return { code: closeCodes.applicationUnknown, message: "Application does not exist" };
    }
    const protocol = url.searchParams.get("protocol");
    if (protocol === null)
      return { code: closeCodes.noProtocol, message: "No protocol version supplied" };
    if (protocol !== protocolVersion) {
      return { code: closeCodes.unsupportedProtocol, message: "Unsupported protocol version" };
    }
    return null;
  }

  /** Pusher's form: two numbers joined by a dot. */
  private newSocketId(): string {
    let id: string;
    do {
      // randomInt leaves out its upper bound, so each part has at most 13 digits and the whole id
      // at most 27 characters, within the 40 the authorisation endpoint allows.
      id = `${crypto.randomInt(1, 2 ** 40)}.${crypto.randomInt(1, 2 ** 40)}`;
    } while (this.connections.has(id));
    return id;
  }

  private receive(connection: Connection, raw: RawData, isBinary: boolean): void {
    // Set before parsing, so even a malformed message counts as a sign of life.
    connection.lastHeard = Date.now();
    connection.pingedAt = null;
    let message: unknown;
    try {
      // A binary frame is treated like broken JSON and answered with the same error; the
      // connection stays open.
      message = isBinary ? undefined : JSON.parse(raw.toString());
    } catch {
      message = undefined;
    }
    if (!isRecord(message) || typeof message.event !== "string") {
      return this.error(connection, "Messages must be JSON records with an event name.");
    }
    // Channels can share a session, so the set reports each one once per message. Pings and pongs
    // count as activity too.
    for (const sessionId of new Set(connection.channels.values())) {
      if (sessionId !== null) this.options.onActivity(sessionId);
    }
    const data = eventData(message.data);
    switch (message.event) {
      case "pusher:ping":
        return send(connection.ws, { event: "pusher:pong", data: {} });
      case "pusher:pong":
        return;
      case "pusher:subscribe":
        return this.subscribe(connection, data);
      case "pusher:unsubscribe":
        if (typeof data.channel === "string") this.unsubscribe(connection, data.channel);
        return;
      case "pusher:signin":
        return this.error(connection, "User sign-in is not offered by this service.");
      default:
        if (message.event.startsWith("client-")) {
          return this.error(connection, "Client events are not enabled.");
        }
        return this.error(connection, "Unknown event.");
    }
  }

  private subscribe(connection: Connection, data: Record_): void {
    const channel = data.channel;
    if (typeof channel !== "string" || !channelNamePattern.test(channel)) {
      return this.error(connection, "The channel name is not valid.");
    }
    // A repeated subscribe skips the checks and just gets the success message again; it takes no
    // further place under the limit and keeps its first session.
    if (!connection.channels.has(channel)) {
      const refusal = this.subscriptionRefusal(connection, channel, data.auth);
      if (refusal) {
        return send(connection.ws, {
          event: "pusher:subscription_error",
          channel,
          data: { type: "AuthError", error: refusal.message, status: refusal.status },
        });
      }
      const sessionId = connection.granted.get(channel) ?? null;
      // Only private channels are tied to a session. The null stored for others exempts them from
      // the session checks in publish and sweep, even if a grant was recorded for the name.
      connection.channels.set(channel, channel.startsWith("private-") ? sessionId : null);
      let listeners = this.subscribers.get(channel);
      if (!listeners) this.subscribers.set(channel, (listeners = new Set()));
      listeners.add(connection);
    }
    send(connection.ws, {
      event: "pusher_internal:subscription_succeeded",
      channel,
      data: "{}",
    });
  }

  private subscriptionRefusal(
    connection: Connection,
    channel: string,
    auth: unknown,
  ): { status: number; message: string } | null {
    // Tested before the channel is added, so the twentieth is accepted and the twenty-first
    // refused.
    if (connection.channels.size >= maxChannelsPerConnection) {
      return { status: 429, message: "This connection holds too many subscriptions." };
    }
    if (channel.startsWith("presence-")) {
      return { status: 403, message: "Presence channels are not offered by this service." };
    }
    if (!channel.startsWith("private-")) {
      return this.options.isOpenChannel(channel)
        ? null
        : { status: 403, message: "This channel is not served here." };
    }
    // Taken out of options, isSessionOpen is called without its object, so an implementation must
    // not depend on "this".
    const { key, secret, isSessionOpen } = this.options;
    // The grant supplies the session that the signature check does not return. Grants outlast an
    // unsubscribe, so a client may subscribe again while that session is open.
    const sessionId = connection.granted.get(channel);
    const authorised =
      sessionId !== undefined &&
      isChannelAuth(key, secret, connection.socketId, channel, auth) &&
      isSessionOpen(sessionId);
    return authorised
      ? null
      : { status: 401, message: "This subscription is not authorised for this connection." };
  }

  /**
   * Changes nothing for a channel the connection does not hold.
   */
  private unsubscribe(connection: Connection, channel: string): void {
    connection.channels.delete(channel);
    const listeners = this.subscribers.get(channel);
    listeners?.delete(connection);
    if (listeners?.size === 0) this.subscribers.delete(channel);
  }

  /** An error that leaves the connection open (Pusher's code null). */
  private error(connection: Connection, message: string): void {
    send(connection.ws, { event: "pusher:error", data: { code: null, message } });
  }

  /**
   * The error goes out before the close because send drops messages once the socket is closing.
   * Forgetting the connection at once keeps publish and sweep from picking it up while the close
   * handshake runs.
   */
  private closeWithError(connection: Connection, code: number, message: string): void {
    send(connection.ws, { event: "pusher:error", data: { code, message } });
    connection.ws.close(code, message);
    this.forget(connection);
  }

  private forget(connection: Connection): void {
    // Makes a second call harmless: after closeWithError the socket's own close event arrives here
    // again.
    if (this.connections.get(connection.socketId) !== connection) return;
    this.connections.delete(connection.socketId);
    for (const channel of [...connection.channels.keys()]) this.unsubscribe(connection, channel);
  }

  /** Once a second: closes the sockets whose session has ended, pings quiet ones, drops unanswered ones. */
  private sweep(): void {
    // Silence is the network's, so it is timed by the wall clock even where a test moves the service's.
    const now = Date.now();
    const { activityTimeout, isSessionOpen } = this.options;
    // The wait for an answer is at most 30 seconds: an activityTimeout of 120 gives 30, one of 10
    // gives 10.
    const pongTimeout = Math.min(30, activityTimeout) * 1000;
    for (const connection of [...this.connections.values()]) {
      // One ended session closes the whole socket, including its public channels. A socket with
      // only public channels has no session to check.
      const sessions = new Set([...connection.channels.values()].filter((id) => id !== null));
      if ([...sessions].some((id) => !isSessionOpen(id))) {
        this.closeWithError(connection, closeCodes.unauthorized, sessionEndedReason);
      } else if (connection.pingedAt !== null) {
        if (now - connection.pingedAt > pongTimeout) {
          this.closeWithError(connection, closeCodes.pongNotReceived, "Pong reply not received");
        }
      } else if (now - connection.lastHeard > activityTimeout * 1000) {
        // Remembering the ping moves later sweeps to the timeout branch, so a quiet client is
        // pinged once and not every second.
        connection.pingedAt = now;
        send(connection.ws, { event: "pusher:ping", data: {} });
      }
    }
  }
}

/**
 * Also sent as the close reason, which the websocket protocol limits to 123 bytes.
 */
const sessionEndedReason = "The session that authorised this connection has ended.";

/**
 * Silently drops the message if the socket is no longer open.
 */
function send(ws: WebSocket, message: Record_): void {
  if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(message));
}
