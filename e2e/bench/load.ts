/*
 * Puts the service under load, one operation after another, and renders what came of it.
 * `loadRequests` signs in once and builds each request, or a sentence saying why there is none;
 * `load` fires a request and reduces autocannon's result; `loadRun` collects the figures by
 * operation name. Those names tie the code together: the verdict on writes looks its figures up by
 * them, and goals.ts builds its `load-` steps from them.
 */
import autocannon from "autocannon";
import type { RunningService } from "../../service/src/server.ts";
import { benchMember, conversationUnderWay, serviceApi } from "./service_latency.ts";

/**
 * The goal's label in goals.ts spells out 50 connections itself, so a change here has to be made
 * there too.
 */
export const loadConnections = 50;
export const loadSeconds = 10;

/**
 * The two shapes are told apart by `"unavailable" in figures`, so the measured shape must not gain
 * a field of that name.
 */
export type LoadFigures =
  | { requestsPerSecond: number; p50Ms: number; p99Ms: number; errors: number; requests: number }
  | { unavailable: string };

/**
 * Many members at once: 50 connections for 10 seconds against one operation, on this machine's loopback only.
 * Errors count what the client would not take as an answer: failed connections, time-outs and statuses other
 * than 200.
 */
async function load(
  url: string,
  request: { method: "GET" | "POST"; headers: Record<string, string>; body?: string },
): Promise<LoadFigures> {
  const result = await autocannon({
    url,
    method: request.method,
    headers: request.headers,
    body: request.body,
    connections: loadConnections,
    duration: loadSeconds,
  });
  return {
    requestsPerSecond: result.requests.average,
    p50Ms: result.latency.p50,
    p99Ms: result.latency.p99,
    errors: result.errors + result.timeouts + result.non2xx,
    requests: result.requests.total,
  };
}

type LoadRequest = {
  url: string;
  method: "GET" | "POST";
  headers: Record<string, string>;
  body?: string;
};

/** Each operation's request as `ava` sends it, or why it cannot be sent. */
async function loadRequests(
  service: RunningService,
): Promise<Record<string, LoadRequest | string>> {
  const api = serviceApi(service);
  const token = await api.login(benchMember);
  const headers = api.headers(token);
  // The first match of the search serves as both the profile to open and the partner to write to.
  const found = (await api.get("find-matches-data", { token })).body?.data?.filterData?.[0] as
    { id: number; username: string } | undefined;
  const search: LoadRequest = { url: api.url("find-matches-data"), method: "GET", headers };
  if (!found) {
    const unavailable = "not available (the search found no member to open)";
    return { "find-matches-data": search, profile: unavailable, message: unavailable };
  }
  // Runs before the requests are handed back, so it is done before the first message is sent under
  // load.
  conversationUnderWay(service, found.id);
  return {
    "find-matches-data": search,
    "profile/<username>/read-profile-details": {
      url: api.url(`profile/${found.username}/read-profile-details`),
      method: "GET",
      headers,
    },
    "messenger/<partner id>/send-message": {
      url: api.url(`messenger/${found.id}/send-message`),
      method: "POST",
      headers,
      body: JSON.stringify({ message: "Load run message", type: 1, unique_id: "" }),
    },
  };
}

/** The member search, a profile and sending a message, each under load by itself. */
export async function loadRun(service: RunningService): Promise<Record<string, LoadFigures>> {
  const figures: Record<string, LoadFigures> = {};
  // Each run is awaited before the next starts, so the operations do not compete with each other
  // for the service. A request that is only a sentence is recorded as unavailable and sends
  // nothing.
  for (const [name, request] of Object.entries(await loadRequests(service))) {
    figures[name] =
      typeof request === "string" ? { unavailable: request } : await load(request.url, request);
  }
  return figures;
}

/** One more load run of the named operation. */
export async function loadOnceMore(service: RunningService, name: string): Promise<LoadFigures> {
  // Everything is built anew, sign-in included, and just the named request is run. The name has to
  // be a key of `loadRequests`; another one comes back as unavailable instead of throwing.
  const request = (await loadRequests(service))[name];
  if (request === undefined || typeof request === "string")
    return { unavailable: request ?? `no operation ${name}` };
  return load(request.url, request);
}

const ms = (value: number) => `${Math.round(value)} ms`;

/** Whether sending, the one write here, fell behind the reads: SQLite takes one writer at a time. */
function writerVerdict(figures: Record<string, LoadFigures>): string {
  const rate = (f: LoadFigures | undefined) =>
    f && !("unavailable" in f) ? f.requestsPerSecond : null;
  const reads = [
    rate(figures["find-matches-data"]),
    rate(figures["profile/<username>/read-profile-details"]),
  ];
  const write = rate(figures["messenger/<partner id>/send-message"]);
  // Without a rate for all three operations there is no fair comparison, so the verdict is empty
  // and `renderLoad` drops its line.
  if (write === null || reads.some((r) => r === null)) return "";
  const slowestRead = Math.min(...(reads as number[]));
  // The write is held against the slower read with a fifth of leeway: if the reads manage 1000 and
  // 1400 requests a second, 799 messages count as falling behind and 800 as keeping pace.
  return write < 0.8 * slowestRead
    ? "  Sending falls behind the reads: SQLite's single writer is its limit."
    : "  Sending keeps pace with the reads: the one thread of the service, not SQLite's single writer, is the limit here.";
}

export function renderLoad(figures: Record<string, LoadFigures>): string {
  const lines = [
    `Under load (${loadConnections} connections, ${loadSeconds} s each, loopback):`,
    ...Object.entries(figures).map(([name, f]) =>
      "unavailable" in f
        ? `  ${name}: ${f.unavailable}`
        : `  ${name}: ${Math.round(f.requestsPerSecond)} requests/s, p50 ${ms(f.p50Ms)}, p99 ${ms(f.p99Ms)}, ${f.errors} errors of ${f.requests}`,
    ),
    writerVerdict(figures),
  ];
  return lines.filter((line) => line !== "").join("\n");
}
