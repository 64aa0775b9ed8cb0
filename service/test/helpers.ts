import crypto from "node:crypto";
import fs from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import type { Repeat } from "../src/areas/realtime/socket_server.ts";
import { startService, type RunningService, type ServiceOptions } from "../src/server.ts";

export const demoPassword = "pairwell-demo";

/** A clock that tests move by hand; the service's repeated work runs as it moves, once per move that reaches it. */
export class TestClock {
  private time = Date.parse("2026-06-01T12:00:00Z");
  private readonly tasks = new Set<{ milliseconds: number; due: number; run: () => void }>();
  readonly now = () => this.time;
  readonly every: Repeat = (milliseconds, run) => {
    const task = { milliseconds, due: this.time + milliseconds, run };
    this.tasks.add(task);
    return () => this.tasks.delete(task);
  };
  advance(seconds: number): void {
    this.time += seconds * 1000;
    for (const task of [...this.tasks]) {
      if (task.due > this.time) continue;
      task.due = this.time + task.milliseconds;
      task.run();
    }
  }
}

export interface Reply {
  status: number;
  // Replies are read as loosely as the client reads them.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
}

export interface RequestOptions {
  token?: string;
  /** Encrypt names and values as the client does, except the fields named in clear. */
  secured?: boolean;
  clear?: string[];
  /** A body text sent as it is. */
  rawBody?: string;
  headers?: Record<string, string>;
  /** Query entries, as a list screen sends its filters. */
  query?: Query;
  /** The display language the client names in "lang"; English unless given. */
  lang?: string;
}

export type Query = Record<string, string | number | (string | number)[]>;

/** Speaks to the API the way the client does: the URL form, the headers, the body. */
export class Api {
  constructor(
    readonly baseUrl: string,
    readonly publicKeyPem: string,
  ) {}

  /**
   * The URL as the client builds it: a complete URL (a next page) is used as it is; each query entry is
   * key=value&, a list gives key[element]=element& for each element, and "lang" comes last.
   */
  url(apiPath: string, query: Query = {}, lang = "en"): string {
    const base = apiPath.startsWith("http") ? apiPath : `${this.baseUrl}/api/${apiPath}`;
    let text = "";
    for (const [key, value] of Object.entries({ ...query, lang })) {
      if (Array.isArray(value))
        for (const element of value) text += `${key}[${element}]=${element}&`;
      else text += `${key}=${value}&`;
    }
    return `${base}${base.includes("?") ? "&" : "?"}${text}`;
  }

  /** One RSA block with PKCS#1 v1.5 padding, in Base64: what the client sends for a secured name or value. */
  encrypt(text: string): string {
    return crypto
      .publicEncrypt(
        { key: this.publicKeyPem, padding: crypto.constants.RSA_PKCS1_PADDING },
        Buffer.from(text, "utf8"),
      )
      .toString("base64");
  }

  encryptFields(fields: Record<string, unknown>, clear: string[] = []): Record<string, unknown> {
    return Object.fromEntries(
      Object.entries(fields).map(([name, value]) =>
        clear.includes(name) ? [name, value] : [this.encrypt(name), this.encrypt(textForm(value))],
      ),
    );
  }

  headers(token = ""): Record<string, string> {
    return {
      "Content-type": "application/json; charset=UTF-8",
      Accept: "application/json",
      "X-Requested-With": "XMLHttpRequest",
      "api-request-signature": "mobile-app-request",
      Authorization: `Bearer ${token}`,
    };
  }

  async post(
    apiPath: string,
    fields?: Record<string, unknown>,
    options: RequestOptions = {},
  ): Promise<Reply> {
    const sent = fields && options.secured ? this.encryptFields(fields, options.clear) : fields;
    const body = options.rawBody ?? JSON.stringify(sent ?? null);
    return this.send(apiPath, { method: "POST", body }, options);
  }

  async get(apiPath: string, options: RequestOptions = {}): Promise<Reply> {
    return this.send(apiPath, { method: "GET" }, options);
  }

  /** A multipart upload of one file under the part name "filepond", as the client uploads a picture. */
  async upload(
    apiPath: string,
    file: { name: string; bytes: Uint8Array },
    options: RequestOptions = {},
  ): Promise<Reply> {
    const form = new FormData();
    form.append(
      "filepond",
      new Blob([file.bytes as Uint8Array<ArrayBuffer>], { type: "application/octet-stream" }),
      file.name,
    );
    // The multipart body brings its own content type, with its boundary.
    const headers = this.headers(options.token);
    delete headers["Content-type"];
    return this.send(apiPath, { method: "POST", body: form }, { ...options, headers }, false);
  }

  private async send(
    apiPath: string,
    init: RequestInit,
    options: RequestOptions,
    withDefaultHeaders = true,
  ): Promise<Reply> {
    const response = await fetch(this.url(apiPath, options.query, options.lang), {
      ...init,
      headers: {
        ...(withDefaultHeaders ? this.headers(options.token) : {}),
        ...options.headers,
      },
    });
    const text = await response.text();
    let body: unknown = text;
    try {
      body = JSON.parse(text);
    } catch {
      // Left as text: the test says what it expected.
    }
    return { status: response.status, body };
  }

  /** Signs in through the secured login and returns the session token. */
  async login(username: string, password = demoPassword): Promise<string> {
    const reply = await this.post(
      "user/login-process",
      { email_or_username: username, password },
      { secured: true },
    );
    if (reply.body?.reaction !== 1)
      throw new Error(`Login of ${username} refused: ${JSON.stringify(reply.body)}`);
    return reply.body.data.access_token;
  }

  /** The mail in the development outbox for one address, newest first. */
  async outbox(to: string): Promise<{ to: string; subject: string; body: string }[]> {
    const response = await fetch(`${this.baseUrl}/dev/outbox?to=${encodeURIComponent(to)}`);
    return (
      (await response.json()) as { messages: { to: string; subject: string; body: string }[] }
    ).messages;
  }
}

/** The text form in which the client encrypts a field value. */
function textForm(value: unknown): string {
  return typeof value === "string" ? value : JSON.stringify(value);
}

export interface TestService {
  service: RunningService;
  api: Api;
  logs: string[];
  dataDir: string;
  close(): Promise<void>;
}

export async function makeDataDir(): Promise<string> {
  return fs.mkdtemp(path.join(os.tmpdir(), "pairwell-test-"));
}

/** A real service on a free loopback port with a fresh data folder, removed on close. */
export async function startTestService(options: ServiceOptions = {}): Promise<TestService> {
  const dataDir = options.dataDir ?? (await makeDataDir());
  const logs: string[] = [];
  const service = await startService({
    port: 0,
    host: "127.0.0.1",
    webDir: path.join(dataDir, "no-web-build"),
    log: (line) => logs.push(line),
    // Every suite calls from loopback; the throttle suite sets the real limits.
    authRequestsPerMinute: 100_000,
    signUpsPerHour: 100_000,
    // Suites read the reset codes from the outbox, which is off unless asked for.
    devOutbox: true,
    ...options,
    dataDir,
  });
  return {
    service,
    api: new Api(service.url, service.publicKeyPem),
    logs,
    dataDir,
    async close() {
      await service.close();
      await fs.rm(dataDir, { recursive: true, force: true });
    },
  };
}
