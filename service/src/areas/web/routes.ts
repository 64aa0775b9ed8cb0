import fs from "node:fs/promises";
import path from "node:path";
import { fileURLToPath } from "node:url";
import fastifyStatic from "@fastify/static";
import type { DeploymentSettings } from "@pairwell/contract";
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from "fastify";
import type { ServiceContext } from "../../core/context.ts";
import { envelope, refuse } from "../../core/envelope.ts";
import { messagesOf } from "../../core/messages/index.ts";
import { htmlPage } from "./html.ts";
import { allowPageScripts } from "./security_headers.ts";
import { pageIceServers } from "../calls/turn.ts";

const assetsDir = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  "..",
  "..",
  "..",
  "assets",
);

type PusherSettings = NonNullable<NonNullable<DeploymentSettings["services"]>["pusher"]>;

/** Where a page came from: its scheme (as Fastify tells it, forwarded only behind a trusted proxy), host and port. */
export interface PageAddress {
  protocol: string;
  hostname: string;
  port: number | null;
}

/**
 * The client's deployment settings, laid over its built-in configuration. Without a public address the realtime
 * socket is the page's own: a page that came over https keeps to TLS, on its own host and port.
 */
export function deploymentConfig(ctx: ServiceContext, page: PageAddress): DeploymentSettings {
  const { settings } = ctx;
  const pusher: PusherSettings = {
    apiKey: settings.pusherKey,
    cluster: settings.pusherCluster,
    forceTLS: false,
  };
  const config: DeploymentSettings = {
    publicKey: ctx.keys.publicKeyPem,
    services: {
      pusher,
      agora: { appId: settings.agoraAppId },
      // TURN credentials are handed out with each call, never here.
      webrtc: {
        iceServers: pageIceServers(settings.iceServers),
        iceTransportPolicy: settings.iceTransportPolicy,
      },
      giphy: { apiKey: settings.giphyKey, enable: settings.giphyKey !== "" },
    },
  };
  if (settings.publicUrl) {
    const url = new URL(settings.publicUrl);
    const secure = url.protocol === "https:";
    config.apiBaseUrl = `${settings.publicUrl}/api/`;
    pusher.wsHost = url.hostname;
    pusher.wsPort = Number(url.port || (secure ? 443 : 80));
    pusher.forceTLS = secure;
  } else if (page.protocol === "https" && isHostName(page.hostname)) {
    pusher.wsHost = page.hostname;
    pusher.wsPort = page.port ?? 443;
    pusher.forceTLS = true;
  }
  return config;
}

const isHostName = (text: string) =>
  /^[A-Za-z0-9.-]{1,253}$/.test(text) || /^\[[0-9A-Fa-f:.]+\]$/.test(text);

/** Writes the settings into the page just before </head>, safe inside a script element. */
export function withConfig(indexHtml: string, config: unknown): string {
  const json = JSON.stringify(config).replace(/</g, "\\u003c");
  const element = `<script id="pairwell-config" type="application/json">${json}</script>`;
  const at = indexHtml.search(/<\/head>/i);
  return at < 0 ? element + indexHtml : indexHtml.slice(0, at) + element + indexHtml.slice(at);
}

const notBuilt = htmlPage("Pairwell", [
  "The web client is not built yet.",
  "Build it with: npm run build:web --workspace app (npm start does this for you), then reload this page.",
]);

const terms = htmlPage("Terms and conditions", [
  "Pairwell is a demonstration of a dating service. Be kind and honest, respect other members' wishes, and share nothing that is not yours to share.",
  "Accounts that harass other members or pretend to be someone else are removed.",
]);

const privacy = htmlPage("Privacy policy", [
  "Pairwell keeps what you enter in your account and profile, your photos and your messages, on this service only, and shows your profile to other members.",
  "Deleting your account deletes all of it.",
]);

/** The client's page, with this deployment's settings written in; a short notice while it is not built. */
export function indexPage(ctx: ServiceContext) {
  return async function sendIndex(request: FastifyRequest, reply: FastifyReply) {
    let html: string;
    try {
      html = await fs.readFile(path.join(ctx.settings.webDir, "index.html"), "utf8");
    } catch {
      return reply.code(503).type("text/html; charset=utf-8").send(notBuilt);
    }
    // Hashed on each read, so that a new build needs no change here.
    await allowPageScripts(reply, ctx.settings, html);
    return reply
      .type("text/html; charset=utf-8")
      .header("cache-control", "no-cache")
      .send(withConfig(html, deploymentConfig(ctx, request)));
  };
}

/** Paths that are never the client's pages: the API, uploads, the outbox, the realtime socket, the build's files. */
const notPages = /^\/(api|media|dev|app|_expo|assets)(\/|$)/;

/**
 * Whether a request's Accept header takes an HTML page: text/html, text/* or any type with a
 * weight above zero; a request without the header takes anything.
 */
export function acceptsHtml(accept: string | undefined): boolean {
  if (accept === undefined || accept.trim() === "") return true;
  return accept.split(",").some((range) => {
    const [type = "", ...parameters] = range.split(";").map((part) => part.trim().toLowerCase());
    const weight = parameters.find((parameter) => parameter.startsWith("q="));
    if (weight !== undefined && !(Number(weight.slice(2)) > 0)) return false;
    return ["text/html", "application/xhtml+xml", "text/*", "*/*"].includes(type);
  });
}

/**
 * Unknown paths: the API, the build's files and anything with an extension answer 404; a page
 * asked for by a browser (an address of the app: a reload, a shared link) is the client's,
 * which opens the screen of that address.
 */
export function fallback(ctx: ServiceContext) {
  const sendIndex = indexPage(ctx);
  return (request: FastifyRequest, reply: FastifyReply) => {
    const pathname = request.url.split("?")[0];
    const isPage =
      (request.method === "GET" || request.method === "HEAD") &&
      !notPages.test(pathname) &&
      !/\.[^/]+$/.test(pathname) &&
      acceptsHtml(request.headers.accept);
    if (isPage) return sendIndex(request, reply);
    return reply.code(404).send(envelope(refuse(messagesOf(request.lang).noSuchOperation)));
  };
}

// The build names its scripts, fonts and pictures by their content ("index-<md5>.js",
// "logo.<md5>.svg"): such a file never changes, so browsers keep it for a year without asking.
const contentNamed = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[^/]+$/;
const yearLong = "public, max-age=31536000, immutable";

/** Cache headers by file kind: named by content for good; anything else asked again each time. */
export function cacheControlFor(filePath: string): string {
  return contentNamed.test(filePath) ? yearLong : "no-cache";
}

/** The client's web build at "/", the default pictures and the service's own pages. */
export const webRoutes = (ctx: ServiceContext): FastifyPluginAsync =>
  async function web(app) {
    const sendIndex = indexPage(ctx);

    app.get("/", sendIndex);
    app.get("/index.html", sendIndex);
    app.get("/terms", (_request, reply) => reply.type("text/html; charset=utf-8").send(terms));
    app.get("/privacy", (_request, reply) => reply.type("text/html; charset=utf-8").send(privacy));

    // The build step leaves a .br and a .gz beside each file that compresses: the file is
    // chosen by Accept-Encoding, with Vary, and never compressed again per request.
    await app.register(fastifyStatic, {
      root: ctx.settings.webDir,
      prefix: "/",
      index: false,
      wildcard: true,
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, filePath) =>
        void reply.header("cache-control", cacheControlFor(filePath)),
    });
    await app.register(fastifyStatic, {
      root: path.join(assetsDir, "defaults"),
      prefix: "/media/defaults/",
      decorateReply: false,
      index: false,
    });
  };
