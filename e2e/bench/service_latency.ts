import { answerRequest, storeMessage } from "../../service/src/areas/messenger/conversations.ts";
import { openDatabase } from "../../service/src/core/db/index.ts";
import type { RunningService } from "../../service/src/server.ts";

/** The part of the service tests' client used here: it signs in and calls the API as the client does. */
interface ServiceApi {
  login(username: string): Promise<string>;
  /** The request URL as the client builds it, and the client's headers. */
  url(apiPath: string): string;
  headers(token: string): Record<string, string>;
  get(apiPath: string, options: { token: string }): Promise<Reply>;
  post(
    apiPath: string,
    fields: Record<string, unknown>,
    options: { token: string },
  ): Promise<Reply>;
}

interface Reply {
  status: number;
  // Replies are read as loosely as the client reads them.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
}

// Loaded by a computed path so that its file is left out of this project's type check: its upload helper
// does not type-check against the DOM library that the page scripts here need.
const serviceTestClient = "../../service/test/helpers.ts";
const { Api } = (await import(serviceTestClient)) as {
  Api: new (baseUrl: string, publicKeyPem: string) => ServiceApi;
};

export const serviceApi = (service: RunningService): ServiceApi =>
  new Api(service.url, service.publicKeyPem);

export const benchMember = "ava";
export const requestsEach = 300;
const warmUps = 20;

/** Durations in milliseconds, or why the operation could not be timed. */
export type Timing = { samplesMs: number[]; failed: number } | { unavailable: string };

interface Partner {
  id: number;
  username: string;
}

interface Operation {
  name: string;
  send(i: number): Promise<Reply>;
}

const succeeded = (reply: Reply) => reply.status === 200 && reply.body?.reaction === 1;

/**
 * The partner wrote to the bench member first and the member took the request, written straight into the data
 * folder: a stranger may send only a few messages until the other answers, and sends past those are refusals,
 * which are quick and store nothing.
 */
export function conversationUnderWay(service: RunningService, partnerId: number): void {
  const db = openDatabase(service.dataDir);
  try {
    const memberId = db
      .prepare("SELECT id FROM members WHERE username = ?")
      .pluck()
      .get(benchMember) as number;
    const now = Date.now();
    storeMessage(
      db,
      partnerId,
      memberId,
      { type: 1, body: "Hello from the bench", file: null },
      now,
    );
    answerRequest(db, memberId, partnerId, true, now);
  } finally {
    db.close();
  }
}

/** Why a first reply shows the operation cannot be timed, or null when it answered as it should. */
function whyUnavailable(reply: Reply): string | null {
  if (reply.status === 404) return "not available";
  if (succeeded(reply)) return null;
  return `not available (HTTP ${reply.status}: ${reply.body?.data?.message ?? reply.body?.message ?? ""})`;
}

/** One request at a time, so that each figure is the service's own turnaround, not a queue. */
async function time(operation: Operation): Promise<Timing> {
  const why = whyUnavailable(await operation.send(0));
  if (why) return { unavailable: why };
  for (let i = 1; i <= warmUps; i++) await operation.send(i);
  const samplesMs: number[] = [];
  let failed = 0;
  for (let i = 0; i < requestsEach; i++) {
    const start = performance.now();
    const reply = await operation.send(warmUps + 1 + i);
    samplesMs.push(performance.now() - start);
    if (!succeeded(reply)) failed++;
  }
  return { samplesMs, failed };
}

/**
 * A seeded member searches, opens another member's profile and writes to them, as the client does. The other
 * member is the first one the search finds.
 */
export async function serviceLatency(service: RunningService): Promise<Record<string, Timing>> {
  const api = serviceApi(service);
  const token = await api.login(benchMember);
  const search: Operation = {
    name: "find-matches-data",
    send: () => api.get("find-matches-data", { token }),
  };
  const timings: Record<string, Timing> = { [search.name]: await time(search) };

  const found = (await search.send(0)).body?.data?.filterData?.[0] as Partner | undefined;
  if (found) conversationUnderWay(service, found.id);
  const others: Operation[] = [
    {
      name: "profile/<username>/read-profile-details",
      send: () => api.get(`profile/${found?.username}/read-profile-details`, { token }),
    },
    {
      name: "messenger/<partner id>/send-message",
      send: (i) =>
        api.post(
          `messenger/${found?.id}/send-message`,
          { message: `Benchmark message ${i}`, type: 1, unique_id: "" },
          { token },
        ),
    },
  ];
  for (const operation of others) {
    timings[operation.name] = found
      ? await time(operation)
      : { unavailable: "not available (the search found no member to open)" };
  }
  return timings;
}
