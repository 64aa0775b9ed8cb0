import crypto from "node:crypto";
import type { IncomingMessage } from "node:http";
import helmet from "@fastify/helmet";
import type { FastifyInstance, FastifyReply } from "fastify";
import type { Settings } from "../../core/settings.ts";

type PolicySettings = Pick<Settings, "publicUrl" | "agoraAppId">;
type Source = string | ((request: IncomingMessage) => string);
export type Directives = Record<string, Source[]>;

// What the app reaches beyond its own origin: the map's tiles, Giphy's search and its pictures
// (served from several numbered hosts), and, with an application id, Agora's signalling and relays.
const tiles = "https://tile.openstreetmap.org";
const giphyApi = "https://api.giphy.com";
const giphyMedia = ["", "0", "1", "2", "3", "4"].map((n) => `https://media${n}.giphy.com`);
const agora = ["agora.io", "sd-rtn.com"].flatMap((domain) => [
  `https://*.${domain}`,
  `wss://*.${domain}`,
]);

/** The socket on the host the page was asked by, named outright: not every browser lets 'self' cover ws:. */
function ownSocket(request: IncomingMessage): string {
  const host = request.headers.host ?? "";
  return /^([A-Za-z0-9.-]{1,253}|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/.test(host)
    ? `ws://${host} wss://${host}`
    : "";
}

const socketOf = (address: string) => {
  const url = new URL(address);
  return `${url.protocol === "https:" ? "wss" : "ws"}://${url.host}`;
};

/**
 * The content policy of every reply: what the app's page loads and nothing else. Styles allow inline ones, since
 * react-native-web writes its style elements as the app runs; scripts are the service's own files and the page's
 * inline ones by their hashes.
 */
export function contentPolicy(settings: PolicySettings, scriptHashes: string[] = []): Directives {
  // The page's API, pictures and realtime host: its own, and the public address it is told to use.
  const published = settings.publicUrl ? [new URL(settings.publicUrl).origin] : [];
  const sockets: Source[] = [ownSocket, ...published.map(socketOf)];
  const calls = settings.agoraAppId ? agora : [];
  return {
    "default-src": ["'self'"],
    "script-src": ["'self'", ...scriptHashes],
    "script-src-attr": ["'none'"],
    "style-src": ["'self'", "'unsafe-inline'"],
    "img-src": ["'self'", ...published, "data:", "blob:", tiles, ...giphyMedia],
    "font-src": ["'self'", "data:"],
    "media-src": ["'self'", ...published, "data:", "blob:"],
    "connect-src": ["'self'", ...published, "data:", "blob:", ...sockets, giphyApi, ...calls],
    "worker-src": ["'self'", "blob:"],
    "object-src": ["'none'"],
    "frame-ancestors": ["'none'"],
    "base-uri": ["'self'"],
    "form-action": ["'self'"],
  };
}

/** The hashes of the page's inline scripts, as a policy names them; data elements (JSON) are no scripts. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const [, attributes, body] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    if (/\ssrc\s*=/i.test(attributes)) continue;
    const type = /\stype\s*=\s*["']?([^"'\s>]+)/i.exec(attributes)?.[1].toLowerCase();
    if (type && !["module", "text/javascript", "application/javascript"].includes(type)) continue;
    hashes.push(`'sha256-${crypto.createHash("sha256").update(body).digest("base64")}'`);
  }
  return hashes;
}

// An uploaded file is shown as a picture, never run as a page, and only by pages of this origin.
const uploadsPrefix = "/media/uploads/";
const uploadPolicy = "default-src 'none'; sandbox";

/** Helmet's headers on every reply: the content policy, no framing, nosniff, no referrer. */
export async function securityHeaders(app: FastifyInstance, settings: Settings): Promise<void> {
  await app.register(helmet, {
    contentSecurityPolicy: { useDefaults: false, directives: contentPolicy(settings) },
    frameguard: { action: "deny" },
    referrerPolicy: { policy: "no-referrer" },
    // The Expo dev server is another port of the same site and shows the service's pictures.
    crossOriginResourcePolicy: { policy: "same-site" },
  });
  app.addHook("onRequest", async (request, reply) => {
    if (!(request.routeOptions.url ?? request.url).startsWith(uploadsPrefix)) return;
    reply
      .header("content-security-policy", uploadPolicy)
      .header("cross-origin-resource-policy", "same-origin");
  });
}

/** The page's own policy: the general one with the hashes of the inline scripts this page carries. */
export async function allowPageScripts(
  reply: FastifyReply,
  settings: Settings,
  html: string,
): Promise<void> {
  await reply.helmet({
    contentSecurityPolicy: {
      useDefaults: false,
      directives: contentPolicy(settings, inlineScriptHashes(html)),
    },
  });
}
