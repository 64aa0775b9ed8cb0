import path from "node:path";
import { fileURLToPath } from "node:url";
import type { IceServer } from "@pairwell/contract";

const serviceRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..", "..");

export interface Settings {
  port: number;
  host: string;
  dataDir: string;
  webDir: string;
  /** Where members reach the service from outside, such as "https://pairwell.example"; empty: the page's own origin. */
  publicUrl: string;
  demoPassword: string;
  emailActivation: boolean;
  /** Seconds a session token lives. */
  tokenLifetime: number;
  /** Seconds before its end at which a token is replaced by a new one. */
  tokenRefreshWindow: number;
  /** Seconds a replaced token still works, for the replies already on their way. */
  tokenGracePeriod: number;
  devOrigin: string;
  /** Expo's dev server runs beside the service (`npm run dev`): only then may its origin call the API and the socket. */
  devServer: boolean;
  /** Origins besides the service's own whose pages may open the realtime socket. */
  socketOrigins: string[];
  /**
   * Whose X-Forwarded-Proto and X-Forwarded-Host headers tell a request's scheme and host: false (nobody's), true
   * (any proxy's), or the proxies' addresses and ranges separated by commas.
   */
  trustProxy: boolean | string;
  pusherKey: string;
  pusherCluster: string;
  agoraAppId: string;
  giphyKey: string;
  /** The realtime signing secret; empty: a random one made on the first start and kept in the data folder. */
  pusherSecret: string;
  /** With the secret, events are also forwarded to a hosted Pusher Channels app of this id. */
  pusherAppId: string;
  /** The Pusher HTTP API to forward to; empty: the cluster's hosted one. */
  pusherHost: string;
  /** Also publish on the public channel named after the member's uid, for clients that cannot authorise. */
  realtimePublicChannel: boolean;
  /** Seconds of silence after which a realtime connection is pinged. */
  realtimeActivityTimeout: number;
  agoraCertificate: string;
  /** The STUN and TURN servers that calls without Agora are handed; none: host candidates only. */
  iceServers: IceServer[];
  /** The TURN servers' shared secret; with `turnUrls`, each call's two members get credentials of their own. */
  turnSecret: string;
  /** The TURN servers (turn: or turns: addresses) that the credentials are for. */
  turnUrls: string[];
  /** Seconds a TURN credential works from the call's start or accept. */
  turnCredentialLifetime: number;
  /** "relay": calls use only candidates through a TURN server, and neither member learns the other's address. */
  iceTransportPolicy: "all" | "relay";
  /** How many members one member may like, dislike or skip in the encounters of one day (UTC). */
  encounterDailyLimit: number;
  /** The largest picture a member may upload, in bytes. */
  uploadMaxBytes: number;
  /** The most pixels an uploaded picture may have (all frames of an animation together), read before decoding. */
  uploadMaxPixels: number;
  /** Requests a minute that one network address may make to each login and password-recovery operation. */
  authRequestsPerMinute: number;
  /** Wrong passwords in a row after which an account's logins have to wait. */
  loginFailuresBeforeWait: number;
  /** Seconds of the first wait; each further wrong password doubles it, up to `loginWaitMax`. */
  loginWait: number;
  loginWaitMax: number;
  /** Reset codes one e-mail address may be sent in an hour. */
  resetCodesPerHour: number;
  /** Accounts one network address may create in an hour. */
  signUpsPerHour: number;
  /** Messages a member may write to someone who has not answered the member's message request yet. */
  requestMessagesBeforeAnswer: number;
  /** Gifts one member may send one other member in any day. */
  giftsPerPairPerDay: number;
  /** Reports one member may make of one other member in any day. */
  reportsPerPairPerDay: number;
  /** Calls one member may start in any minute. */
  callsPerMinute: number;
  /** Times one call may ring its receiver. */
  ringsPerCall: number;
  /** Offers, answers and candidates one member may relay in one call. */
  callSignalsPerCall: number;
  /** Offers, answers and candidates one member may relay in any minute, over all calls. */
  callSignalsPerMinute: number;
  /** Keep mail in the development outbox (`GET /dev/outbox`, for callers on this machine by its loopback names). */
  devOutbox: boolean;
  /** Milliseconds a write waits for a lock that another process holds before it is refused with a 503. */
  databaseBusyTimeout: number;
}

type Reader<T> = (text: string, name: string) => T;

const asText: Reader<string> = (text) => text;

const asPort: Reader<number> = (text, name) => {
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65535)
    throw new Error(`${name} must be a port number (0 to 65535), not "${text}"`);
  return port;
};

const asSeconds: Reader<number> = (text, name) => {
  if (!/^\d+$/.test(text))
    throw new Error(`${name} must be a whole number of seconds, not "${text}"`);
  return Number(text);
};

const asCount: Reader<number> = (text, name) => {
  if (!/^\d+$/.test(text)) throw new Error(`${name} must be a whole number, not "${text}"`);
  return Number(text);
};

const asSwitch: Reader<boolean> = (text, name) => {
  const value = text.trim().toLowerCase();
  if (["true", "1", "yes"].includes(value)) return true;
  if (["false", "0", "no", ""].includes(value)) return false;
  throw new Error(`${name} must be "true" or "false", not "${text}"`);
};

const asProxies: Reader<boolean | string> = (text, name) => {
  const value = text.trim();
  if (/^[0-9A-Fa-f.:/]+(\s*,\s*[0-9A-Fa-f.:/]+)*$/.test(value) && /[.:]/.test(value)) return value;
  try {
    return asSwitch(value, name);
  } catch {
    throw new Error(`${name} must be true, false or a list of proxy addresses, not "${text}"`);
  }
};

const asUrl: Reader<string> = (text, name) => {
  if (text === "") return "";
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`${name} must be an http or https URL, not "${text}"`);
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") {
    throw new Error(`${name} must be an http or https URL, not "${text}"`);
  }
  return text.replace(/\/+$/, "");
};

/** Origins separated by commas, each kept as its scheme, host and port. */
const asOrigins: Reader<string[]> = (text, name) =>
  text
    .split(",")
    .map((entry) => entry.trim())
    .filter((entry) => entry !== "")
    .map((entry) => new URL(asUrl(entry, name)).origin);

const isText = (value: unknown): value is string => typeof value === "string";

/** A JSON list of `{ urls, username?, credential? }`, each address a stun:, stuns:, turn: or turns: one. */
const asIceServers: Reader<IceServer[]> = (text, name) => {
  const refuse = (why: string) =>
    new Error(
      `${name} must be a JSON list of ICE servers such as [{"urls":"stun:host:3478"}]: ${why}`,
    );
  if (text.trim() === "") return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw refuse("it is not JSON");
  }
  if (!Array.isArray(value)) throw refuse("it is not a list");
  return value.map((server: unknown, i) => {
    if (typeof server !== "object" || server === null) throw refuse(`entry ${i} is not a record`);
    const { urls, username, credential } = server as Record<string, unknown>;
    const list = Array.isArray(urls) ? urls : [urls];
    if (
      list.length === 0 ||
      !list.every((url) => isText(url) && /^(stuns?|turns?):\S+$/.test(url))
    ) {
      throw refuse(`entry ${i} needs "urls": stun:, stuns:, turn: or turns: addresses`);
    }
    if (
      (username !== undefined && !isText(username)) ||
      (credential !== undefined && !isText(credential))
    ) {
      throw refuse(`entry ${i} has a "username" or "credential" that is not a text`);
    }
    return {
      urls: urls as string | string[],
      ...(isText(username) && { username }),
      ...(isText(credential) && { credential }),
    };
  });
};

/** TURN addresses separated by commas; none when empty. */
const asTurnUrls: Reader<string[]> = (text, name) => {
  const urls = text
    .split(",")
    .map((url) => url.trim())
    .filter((url) => url !== "");
  const wrong = urls.find((url) => !/^turns?:\S+$/.test(url));
  if (wrong !== undefined)
    throw new Error(`${name} takes turn: and turns: addresses separated by commas, not "${wrong}"`);
  return urls;
};

/** Every setting: its environment variable, its default and how its text is read. */
export const settingSources: {
  [K in keyof Settings]: { env: string; fallback: string; read: Reader<Settings[K]> };
} = {
  port: { env: "PAIRWELL_PORT", fallback: "8080", read: asPort },
  host: { env: "PAIRWELL_HOST", fallback: "127.0.0.1", read: asText },
  dataDir: {
    env: "PAIRWELL_DATA_DIR",
    fallback: path.join(serviceRoot, "data"),
    read: (t) => path.resolve(t),
  },
  webDir: {
    env: "PAIRWELL_WEB_DIR",
    fallback: path.join(serviceRoot, "..", "app", "dist"),
    read: (t) => path.resolve(t),
  },
  publicUrl: { env: "PAIRWELL_PUBLIC_URL", fallback: "", read: asUrl },
  demoPassword: { env: "PAIRWELL_DEMO_PASSWORD", fallback: "pairwell-demo", read: asText },
  emailActivation: { env: "PAIRWELL_EMAIL_ACTIVATION", fallback: "false", read: asSwitch },
  tokenLifetime: {
    env: "PAIRWELL_TOKEN_LIFETIME",
    fallback: String(30 * 24 * 3600),
    read: asSeconds,
  },
  tokenRefreshWindow: {
    env: "PAIRWELL_TOKEN_REFRESH_WINDOW",
    fallback: String(7 * 24 * 3600),
    read: asSeconds,
  },
  tokenGracePeriod: { env: "PAIRWELL_TOKEN_GRACE_PERIOD", fallback: "60", read: asSeconds },
  devOrigin: { env: "PAIRWELL_DEV_ORIGIN", fallback: "http://localhost:8081", read: asUrl },
  devServer: { env: "PAIRWELL_DEV_SERVER", fallback: "false", read: asSwitch },
  socketOrigins: { env: "PAIRWELL_SOCKET_ORIGINS", fallback: "", read: asOrigins },
  trustProxy: { env: "PAIRWELL_TRUST_PROXY", fallback: "", read: asProxies },
  pusherKey: { env: "PAIRWELL_PUSHER_KEY", fallback: "5c1a7d3e9b20c4f86a1d", read: asText },
  pusherCluster: { env: "PAIRWELL_PUSHER_CLUSTER", fallback: "eu", read: asText },
  agoraAppId: { env: "PAIRWELL_AGORA_APP_ID", fallback: "", read: asText },
  giphyKey: { env: "PAIRWELL_GIPHY_KEY", fallback: "", read: asText },
  pusherSecret: { env: "PAIRWELL_PUSHER_SECRET", fallback: "", read: asText },
  pusherAppId: { env: "PAIRWELL_PUSHER_APP_ID", fallback: "", read: asText },
  pusherHost: {
    env: "PAIRWELL_PUSHER_HOST",
    fallback: "",
    read: (t, name) => asUrl(t === "" || /^https?:\/\//.test(t) ? t : `https://${t}`, name),
  },
  realtimePublicChannel: {
    env: "PAIRWELL_REALTIME_PUBLIC_CHANNEL",
    fallback: "false",
    read: asSwitch,
  },
  realtimeActivityTimeout: {
    env: "PAIRWELL_REALTIME_ACTIVITY_TIMEOUT",
    fallback: "120",
    read: asSeconds,
  },
  agoraCertificate: { env: "PAIRWELL_AGORA_CERTIFICATE", fallback: "", read: asText },
  iceServers: { env: "PAIRWELL_ICE_SERVERS", fallback: "[]", read: asIceServers },
  turnSecret: { env: "PAIRWELL_TURN_SECRET", fallback: "", read: asText },
  turnUrls: { env: "PAIRWELL_TURN_URLS", fallback: "", read: asTurnUrls },
  turnCredentialLifetime: {
    env: "PAIRWELL_TURN_CREDENTIAL_LIFETIME",
    fallback: "3600",
    read: asSeconds,
  },
  iceTransportPolicy: {
    env: "PAIRWELL_ICE_TRANSPORT_POLICY",
    fallback: "all",
    read: (text, name) => {
      if (text === "all" || text === "relay") return text;
      throw new Error(`${name} must be "all" or "relay", not "${text}"`);
    },
  },
  encounterDailyLimit: { env: "PAIRWELL_ENCOUNTER_DAILY_LIMIT", fallback: "100", read: asCount },
  uploadMaxBytes: {
    env: "PAIRWELL_UPLOAD_MAX_BYTES",
    fallback: String(8 * 1024 * 1024),
    read: asCount,
  },
  uploadMaxPixels: {
    env: "PAIRWELL_UPLOAD_MAX_PIXELS",
    fallback: String(40_000_000),
    read: asCount,
  },
  authRequestsPerMinute: {
    env: "PAIRWELL_AUTH_REQUESTS_PER_MINUTE",
    fallback: "30",
    read: asCount,
  },
  loginFailuresBeforeWait: {
    env: "PAIRWELL_LOGIN_FAILURES_BEFORE_WAIT",
    fallback: "5",
    read: asCount,
  },
  loginWait: { env: "PAIRWELL_LOGIN_WAIT", fallback: "30", read: asSeconds },
  loginWaitMax: { env: "PAIRWELL_LOGIN_WAIT_MAX", fallback: String(15 * 60), read: asSeconds },
  resetCodesPerHour: { env: "PAIRWELL_RESET_CODES_PER_HOUR", fallback: "3", read: asCount },
  signUpsPerHour: { env: "PAIRWELL_SIGN_UPS_PER_HOUR", fallback: "10", read: asCount },
  requestMessagesBeforeAnswer: {
    env: "PAIRWELL_REQUEST_MESSAGES_BEFORE_ANSWER",
    fallback: "3",
    read: asCount,
  },
  giftsPerPairPerDay: { env: "PAIRWELL_GIFTS_PER_PAIR_PER_DAY", fallback: "5", read: asCount },
  reportsPerPairPerDay: { env: "PAIRWELL_REPORTS_PER_PAIR_PER_DAY", fallback: "2", read: asCount },
  callsPerMinute: { env: "PAIRWELL_CALLS_PER_MINUTE", fallback: "6", read: asCount },
  ringsPerCall: { env: "PAIRWELL_RINGS_PER_CALL", fallback: "2", read: asCount },
  callSignalsPerCall: { env: "PAIRWELL_CALL_SIGNALS_PER_CALL", fallback: "500", read: asCount },
  callSignalsPerMinute: {
    env: "PAIRWELL_CALL_SIGNALS_PER_MINUTE",
    fallback: "200",
    read: asCount,
  },
  devOutbox: { env: "PAIRWELL_DEV_OUTBOX", fallback: "false", read: asSwitch },
  databaseBusyTimeout: { env: "PAIRWELL_DATABASE_BUSY_TIMEOUT", fallback: "50", read: asCount },
};

/** Reads the settings from the environment; an unreadable value stops the start with a clear message. */
export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const entries = Object.entries(settingSources).map(([key, source]) => {
    const text = env[source.env] ?? source.fallback;
    return [key, (source.read as Reader<unknown>)(text, source.env)];
  });
  const settings = Object.fromEntries(entries) as Settings;
  if (settings.tokenRefreshWindow >= settings.tokenLifetime) {
    throw new Error("PAIRWELL_TOKEN_REFRESH_WINDOW must be shorter than PAIRWELL_TOKEN_LIFETIME");
  }
  if (settings.pusherAppId !== "" && settings.pusherSecret === "") {
    throw new Error(
      "PAIRWELL_PUSHER_APP_ID needs PAIRWELL_PUSHER_SECRET, the secret of that Pusher app",
    );
  }
  if (settings.authRequestsPerMinute < 1 || settings.loginFailuresBeforeWait < 1) {
    throw new Error(
      "PAIRWELL_AUTH_REQUESTS_PER_MINUTE and PAIRWELL_LOGIN_FAILURES_BEFORE_WAIT must be at least 1",
    );
  }
  if (settings.loginWait > settings.loginWaitMax) {
    throw new Error("PAIRWELL_LOGIN_WAIT must not be longer than PAIRWELL_LOGIN_WAIT_MAX");
  }
  if ((settings.turnSecret === "") !== (settings.turnUrls.length === 0)) {
    throw new Error(
      "PAIRWELL_TURN_SECRET and PAIRWELL_TURN_URLS go together: set both, or neither",
    );
  }
  if (settings.realtimeActivityTimeout < 1) {
    throw new Error("PAIRWELL_REALTIME_ACTIVITY_TIMEOUT must be at least 1 second");
  }
  return settings;
}
