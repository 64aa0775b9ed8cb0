import pusherModule, { type Channel } from "pusher-js";
import type { TestService } from "./helpers.ts";

export interface Received {
  event: string;
  // Payloads are read as loosely as the client reads them.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  data: any;
}

/** A member signed in through the real pusher-js client, listening on the own channel. */
export interface MemberSocket {
  pusher: Pusher;
  channel: Channel;
  received: Received[];
  /** The first event of that name (and match) received so far or from now on. */
  next(event: string, match?: (data: Received["data"]) => boolean): Promise<Received["data"]>;
  /** Every pusher:error the connection was sent. */
  errors: { code: number | null; message: string }[];
  /** A ping answered: whatever the service sent before it has arrived. */
  roundTrip(): Promise<void>;
  disconnect(): void;
}

// The package is CommonJS whose types describe an ES default export; at run time the module is the class itself.
const Pusher = pusherModule as unknown as typeof pusherModule.default;
type Pusher = InstanceType<typeof Pusher>;

/** How long a test waits for something that should come at once. */
const patience = 5000;

export async function eventually<T>(
  what: string,
  check: () => T | undefined | Promise<T | undefined>,
): Promise<T> {
  const started = Date.now();
  for (;;) {
    const value = await check();
    if (value !== undefined) return value;
    if (Date.now() - started > patience) throw new Error(`Gave up waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** A pusher-js client of the service's realtime socket, authorising through POST realtime/auth. */
export function pusherClient(t: TestService, token: string, key = "5c1a7d3e9b20c4f86a1d"): Pusher {
  return new Pusher(key, {
    cluster: "eu",
    wsHost: "127.0.0.1",
    wsPort: t.service.port,
    forceTLS: false,
    enabledTransports: ["ws"],
    channelAuthorization: {
      customHandler: ({ socketId, channelName }, callback) => {
        t.api
          .post("realtime/auth", { socket_id: socketId, channel_name: channelName }, { token })
          .then((reply) => {
            if (reply.body?.reaction === 1) callback(null, { auth: reply.body.data.auth });
            else callback(new Error(reply.body?.data?.message ?? "refused"), null);
          })
          .catch((error: Error) => callback(error, null));
      },
    },
  });
}

/** The subscription's outcome: resolves once it succeeds, rejects with the reason it was refused. */
export function subscribed(channel: Channel): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error("no answer to the subscription")), patience);
    channel.bind_global(() => clearTimeout(timer));
    channel.bind("pusher:subscription_succeeded", () => resolve());
    channel.bind("pusher:subscription_error", (error: { error?: string }) =>
      reject(new Error(error.error ?? "subscription refused")),
    );
  });
}

export async function memberUid(t: TestService, token: string): Promise<string> {
  const reply = await t.api.post("get-user-auth-info", undefined, { token });
  return reply.body.data.auth_info.profile._uid;
}

/** Connects and subscribes to the member's own private channel. */
export async function listen(
  t: TestService,
  token: string,
  channelName?: string,
): Promise<MemberSocket> {
  const pusher = pusherClient(t, token);
  const channel = pusher.subscribe(channelName ?? `private-channel-${await memberUid(t, token)}`);
  const received: Received[] = [];
  const errors: MemberSocket["errors"] = [];
  channel.bind_global((event: string, data: unknown) => {
    if (!event.startsWith("pusher:")) received.push({ event, data });
  });
  pusher.connection.bind("error", (error: { data?: { code: number | null; message: string } }) => {
    if (error.data) errors.push(error.data);
  });
  let pongs = 0;
  pusher.connection.bind("message", (message: { event: string }) => {
    if (message.event === "pusher:pong") pongs += 1;
  });
  try {
    await subscribed(channel);
  } catch (error) {
    pusher.disconnect();
    throw error;
  }
  return {
    pusher,
    channel,
    received,
    errors,
    next: (event, match = () => true) =>
      eventually(`the event ${event}`, () =>
        received.find((r) => r.event === event && match(r.data)),
      ).then((r) => r.data),
    roundTrip: async () => {
      const answered = pongs + 1;
      pusher.send_event("pusher:ping", {});
      await eventually("the pong", () => (pongs >= answered ? true : undefined));
    },
    disconnect: () => pusher.disconnect(),
  };
}
