import crypto from "node:crypto";
import fs from "node:fs";
import path from "node:path";
import zlib from "node:zlib";
import fastifyCompress from "@fastify/compress";
import type http from "node:http";
import rateLimit from "@fastify/rate-limit";
import Fastify, { type FastifyError, type FastifyHttpOptions, type FastifyInstance } from "fastify";
import type { ServiceContext } from "./core/context.ts";
import { busyRetryAfter, isBusy, openDatabase, setBusyTimeout } from "./core/db/index.ts";
import { unreadNotificationCount } from "./areas/notifications/notifications.ts";
import { envelope, FieldErrors, refuse } from "./core/envelope.ts";
import { accountRoutes } from "./areas/accounts/routes.ts";
import { devRoutes } from "./areas/web/dev_routes.ts";
import { encounterRoutes } from "./areas/members/encounter_routes.ts";
import { memberListRoutes } from "./areas/members/list_routes.ts";
import { notificationRoutes } from "./areas/notifications/routes.ts";
import { photoRoutes } from "./areas/photos/routes.ts";
import { profileRoutes } from "./areas/profiles/routes.ts";
import { profileUpdateRoutes } from "./areas/profiles/update_routes.ts";
import { messengerRoutes } from "./areas/messenger/routes.ts";
import { messengerCallRoutes } from "./areas/calls/routes.ts";
import { startRealtime, type Realtime } from "./areas/realtime/publisher.ts";
import { realtimeRoutes } from "./areas/realtime/routes.ts";
import type { Repeat } from "./areas/realtime/socket_server.ts";
import { fallback, webRoutes } from "./areas/web/routes.ts";
import { securityHeaders } from "./areas/web/security_headers.ts";
import { devOriginInUse } from "./core/origins.ts";
import { runSeeds } from "./seed/index.ts";
import { loadOrCreateKeyPair } from "./core/security/keys.ts";
import { FieldDecrypter } from "./core/security/secured_fields.ts";
import { Sessions } from "./core/sessions.ts";
import { readSettings, type Settings } from "./core/settings.ts";
import { messagesOf } from "./core/messages/index.ts";
import { waitText } from "./core/messages/formats.ts";
import { readRequestLanguage } from "./core/messages/request.ts";

export interface ServiceOptions extends Partial<Settings> {
  /** The clock, in milliseconds since the epoch. */
  now?: () => number;
  /** Where the service's log lines go (the outbox prints its mail here). */
  log?: (line: string) => void;
  /** How the realtime sweep is repeated; tests run it as they move their clock. */
  every?: Repeat;
}

export interface RunningService {
  url: string;
  port: number;
  dataDir: string;
  publicKeyPem: string;
  close(): Promise<void>;
}

const jsonBodyLimit = 256 * 1024;

/** Starts the service: options override the settings of the environment (port 0 takes a free port). */
export async function startService(options: ServiceOptions = {}): Promise<RunningService> {
  const {
    now = Date.now,
    log = (line: string) => console.log(line),
    every,
    ...overrides
  } = options;
  const settings: Settings = { ...readSettings(), ...overrides };
  fs.mkdirSync(path.join(settings.dataDir, "uploads"), { recursive: true });

  const db = openDatabase(settings.dataDir);
  const keys = loadOrCreateKeyPair(settings.dataDir);
  const spend = db.prepare("INSERT OR IGNORE INTO spent_blocks (hash) VALUES (?)");
  const claimBlock = (block: Buffer) =>
    spend.run(crypto.createHash("sha256").update(block).digest("hex")).changes === 1;
  const base: Omit<ServiceContext, "realtime"> = {
    db,
    settings,
    keys,
    decrypter: new FieldDecrypter(keys.privateKeyPem, claimBlock),
    sessions: new Sessions(db, {
      now,
      lifetime: settings.tokenLifetime,
      refreshWindow: settings.tokenRefreshWindow,
      gracePeriod: settings.tokenGracePeriod,
    }),
    now,
    log,
    unreadNotificationCount: (memberId) => unreadNotificationCount(db, memberId),
  };
  let realtime: Realtime;
  try {
    realtime = startRealtime(base, every);
  } catch (error) {
    db.close();
    throw error;
  }
  const ctx: ServiceContext = { ...base, realtime: realtime.publisher };

  let app: FastifyInstance | undefined;
  try {
    ctx.sessions.purgeEnded();
    await runSeeds(ctx);
    setBusyTimeout(db, settings.databaseBusyTimeout);
    app = await buildApp(ctx, realtime);
    await app.listen({ port: settings.port, host: settings.host });
  } catch (error) {
    if (app) await app.close();
    else realtime.server.close();
    db.close();
    throw error;
  }
  const server = app;
  const address = server.server.address();
  const port = typeof address === "object" && address ? address.port : settings.port;
  return {
    url: `http://${displayHost(settings.host)}:${port}`,
    port,
    dataDir: settings.dataDir,
    publicKeyPem: keys.publicKeyPem,
    async close() {
      await server.close();
      db.close();
    },
  };
}

async function buildApp(ctx: ServiceContext, realtime: Realtime): Promise<FastifyInstance> {
  const options: FastifyHttpOptions<http.Server> = {
    logger: false,
    bodyLimit: jsonBodyLimit,
    trustProxy: ctx.settings.trustProxy,
  };
  const app = Fastify(options);
  // First, so that every reply carries them, a refused preflight included.
  await securityHeaders(app, ctx.settings);
  readRequestLanguage(app);
  // Only the operations declared throttled are limited, each by the caller's network address.
  await app.register(rateLimit, {
    global: false,
    errorResponseBuilder: (request, limit) =>
      Object.assign(
        new Error(
          messagesOf(request.lang).tooManyFromNetwork(
            // The plugin words the wait in English itself.
            request.lang === "en"
              ? limit.after
              : waitText(request.lang, Math.ceil(limit.ttl / 1000)),
          ),
        ),
        { statusCode: limit.statusCode, tooManyRequests: true },
      ),
  });

  // The client sends the JSON text null for a request without fields, and some clients send no body at all.
  app.removeContentTypeParser(["application/json"]);
  app.addContentTypeParser("application/json", { parseAs: "string" }, (request, body, done) => {
    const text = String(body).trim();
    if (text === "") return done(null, null);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(FieldErrors.of("body", messagesOf(request.lang).bodyNotJson), undefined);
    }
  });

  app.addHook("onRequest", async (request, reply) => {
    const origin = request.headers.origin;
    reply.header("vary", "Origin");
    if (origin === undefined) return;
    const allowed = origin === devOriginInUse(ctx.settings);
    if (allowed) reply.header("access-control-allow-origin", origin);
    if (request.method === "OPTIONS") {
      if (!allowed)
        return reply.code(403).send({ message: "Requests from this origin are not allowed." });
      return reply
        .code(204)
        .header("access-control-allow-methods", "GET, POST")
        .header(
          "access-control-allow-headers",
          "Content-Type, Accept, X-Requested-With, api-request-signature, Authorization",
        )
        .header("access-control-max-age", "600")
        .send();
    }
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof FieldErrors) return reply.code(422).send(error.body);
    const t = messagesOf(request.lang);
    // Another process holds the database: this request is refused, and the service goes on serving.
    if (isBusy(error)) {
      return reply
        .code(503)
        .header("retry-after", String(busyRetryAfter))
        .send(envelope(refuse(t.busy.tryAgain)));
    }
    const status = error.statusCode ?? 500;
    if (status === 413) return reply.code(413).send(envelope(refuse(t.requestTooLarge)));
    if (status === 415) return reply.code(415).send(envelope(refuse(t.bodyNotJsonType)));
    if (status === 429 && "tooManyRequests" in error)
      return reply.code(429).send(envelope(refuse(error.message)));
    if (status >= 400 && status < 500)
      return reply.code(status).send(envelope(refuse(t.requestNotValid)));
    ctx.log(
      `Failed ${request.method} ${request.url.split("?")[0]}: ${error.stack ?? error.message}`,
    );
    return reply.code(500).send(envelope(refuse(t.somethingWentWrong)));
  });

  // Replies above 1 KB go out compressed as the client accepts (brotli, else gzip); the web build
  // brings its own compressed files, which pass through as they are. Request bodies are never
  // inflated: a small compressed body could otherwise unpack past the body limit's intent.
  // The quality is named, not left to a default: Node's own, 11, spends seconds on a long
  // conversation (1.36 MB to 143 KB in 2.7 s), where 4 gives 175 KB in 12 ms; 5 is both slower
  // and larger here, and gzip larger at the same time.
  await app.register(fastifyCompress, {
    global: true,
    threshold: 1024,
    encodings: ["br", "gzip"],
    brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 4 } },
    globalDecompression: false,
  });
  await app.register(accountRoutes(ctx));
  await app.register(memberListRoutes(ctx));
  await app.register(encounterRoutes(ctx));
  await app.register(notificationRoutes(ctx));
  await app.register(profileRoutes(ctx));
  await app.register(profileUpdateRoutes(ctx));
  await app.register(photoRoutes(ctx));
  await app.register(realtimeRoutes(ctx, realtime));
  await app.register(messengerRoutes(ctx));
  await app.register(messengerCallRoutes(ctx));
  if (ctx.settings.devOutbox) await app.register(devRoutes(ctx));
  await app.register(webRoutes(ctx));
  app.setNotFoundHandler(fallback(ctx));
  return app;
}

/**
 * Wildcard addresses are for binding, not for opening, so the loopback address stands in for them.
 * An IPv6 address needs brackets to keep its colons apart from the port: ::1 becomes [::1].
 */
function displayHost(host: string): string {
  if (host === "0.0.0.0" || host === "") return "127.0.0.1";
  if (host === "::") return "[::1]";
  return host.includes(":") ? `[${host}]` : host;
}
