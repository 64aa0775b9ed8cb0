import { once } from "node:events";
import { createServer, type IncomingMessage, type Server } from "node:http";
import type { AddressInfo } from "node:net";

export interface Recorded {
  method: string;
  url: string;
  headers: IncomingMessage["headers"];
  body: Buffer;
}

export interface Reply {
  status?: number;
  contentType?: string | null;
  body: string | Buffer | object;
  /** Held back until this settles: a slow reply, overtaken by later ones, in the order a test chooses. */
  until?: Promise<unknown>;
  /** No reply at all: the connection is cut. */
  drop?: boolean;
}

const apiPath = (url: string) => decodeURIComponent(url.replace(/^\/api\//, "").split("?")[0]);

/** What an area call hands its callback, as a table's call passes it on. */
export type Hand = (record: unknown) => void;

/**
 * One row of an area's request table: how the screen makes it, the method and the path as sent,
 * the JSON fields (null for none), the reply, and what the callback is handed from it.
 */
export type AreaRequest = [
  name: string,
  call: (hand: Hand) => Promise<unknown>,
  method: "GET" | "POST",
  path: string,
  sent: object | null,
  reply: object,
  handed: unknown,
];

/** A real HTTP server on a free loopback port: replies are queued per test, requests recorded. */
export class LoopbackServer {
  readonly requests: Recorded[] = [];
  private replies: Reply[] = [];
  private routed: [matches: (url: string) => boolean, reply: Reply][] = [];
  private server: Server | null = null;
  url = "";

  reply(...replies: Reply[]): this {
    this.replies.push(...replies);
    return this;
  }

  /**
   * Replies for one API path (as after "/api/", without the query) or for the request paths a
   * pattern matches, each used once, before the shared queue.
   */
  replyTo(path: string | RegExp, ...replies: Reply[]): this {
    const matches =
      typeof path === "string"
        ? (url: string) => apiPath(url) === path
        : (url: string) => path.test(url.split("?")[0]);
    for (const reply of replies) this.routed.push([matches, reply]);
    return this;
  }

  /**
   * One area call answered with this reply: the request it made, and what it handed its
   * callback (the call passes `hand` as the callback).
   */
  async answer(
    reply: Reply,
    call: (hand: Hand) => Promise<unknown>,
  ): Promise<{ request: Recorded; handed: unknown[] }> {
    this.reply(reply);
    const handed: unknown[] = [];
    await call((record) => handed.push(record));
    return { request: this.requests[0], handed };
  }

  /** The recorded requests to one API path. */
  requestsTo(path: string): Recorded[] {
    return this.requests.filter((request) => apiPath(request.url) === path);
  }

  async start(): Promise<this> {
    this.server = createServer((request, response) => {
      const chunks: Buffer[] = [];
      request.on("data", (chunk: Buffer) => chunks.push(chunk));
      request.on("end", () => {
        const url = request.url ?? "";
        this.requests.push({
          method: request.method ?? "",
          url,
          headers: request.headers,
          body: Buffer.concat(chunks),
        });
        const at = this.routed.findIndex(([matches]) => matches(request.url ?? ""));
        const next: Reply = (at >= 0 ? this.routed.splice(at, 1)[0][1] : this.replies.shift()) ?? {
          body: { reaction: 1, data: {} },
        };
        const send = () => {
          if (next.drop) {
            response.destroy();
            return;
          }
          const body =
            typeof next.body === "string" || Buffer.isBuffer(next.body)
              ? next.body
              : JSON.stringify(next.body);
          const type = next.contentType === undefined ? "application/json" : next.contentType;
          response.writeHead(next.status ?? 200, type === null ? {} : { "content-type": type });
          response.end(body);
        };
        if (next.until) void next.until.then(send, send);
        else send();
      });
    });
    // A client may reuse an idle connection just as the server times it out ("fetch failed" on a
    // loaded machine): keep idle connections for the whole file, and close them at its end.
    this.server.keepAliveTimeout = 10 * 60_000;
    this.server.listen(0, "127.0.0.1");
    await once(this.server, "listening");
    this.url = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}/api/`;
    return this;
  }

  reset(): void {
    this.requests.length = 0;
    this.replies = [];
    this.routed = [];
  }

  async stop(): Promise<void> {
    if (!this.server) return;
    // A reply still held back by a failed test must not keep the server open.
    this.server.closeAllConnections();
    this.server.close();
    this.server.closeAllConnections();
    await once(this.server, "close");
  }
}

/**
 * The test file's API: a loopback server as the deployment's API base, with a fresh key pair as
 * the service's; each test starts with no queued replies and no message bars.
 */
export function serveTestApi() {
  const { generateKeyPairSync } = require("node:crypto") as typeof import("node:crypto");
  const { testDeployment } = require("./deployment") as typeof import("./deployment");
  const { takeMessageBars } = require("./context") as typeof import("./context");
  const server = new LoopbackServer();
  const keys = generateKeyPairSync("rsa", { modulusLength: 2048 });
  beforeAll(async () => {
    await server.start();
    testDeployment.apiBaseUrl = server.url;
    testDeployment.publicKey = keys.publicKey.export({ type: "spki", format: "pem" }) as string;
  });
  afterAll(() => server.stop());
  beforeEach(() => {
    server.reset();
    takeMessageBars();
  });
  return { server, keys };
}
