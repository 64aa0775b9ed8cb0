import type Pusher from "pusher-js";
import type { Channel } from "pusher-js";

import type { ChannelHandlers, ConnectionState, RealtimeClient, RealtimeSettings } from "./types";

export type * from "./types";

/** pusher-js's states as our code tells them apart. */
function stateOf(pusherState: string): ConnectionState {
  if (pusherState === "connected") return "connected";
  if (pusherState === "connecting" || pusherState === "unavailable") return "connecting";
  return "closed";
}

class PusherRealtime implements RealtimeClient {
  private pusher: Pusher | null = null;
  private readonly stateListeners = new Set<(state: ConnectionState) => void>();
  private lastState: ConnectionState = "closed";
  /** Set while `retry` closes and opens the socket: the passing "disconnected" is not news. */
  private retrying = false;

  async initialise(settings: RealtimeSettings): Promise<void> {
    if (this.pusher) return;
    // Loaded on demand: the start screen's bundle carries no socket client.
    const { default: PusherClient } = await import("pusher-js");
    if (this.pusher) return;
    PusherClient.logToConsole = settings.logToConsole;
    const pusher = new PusherClient(settings.apiKey, {
      cluster: settings.cluster,
      wsHost: settings.wsHost,
      wsPort: settings.wsPort,
      wssPort: settings.wsPort,
      forceTLS: settings.forceTLS,
      enabledTransports: ["ws"],
      channelAuthorization: {
        customHandler: ({ socketId, channelName }, callback) => {
          settings.authorize(socketId, channelName).then(
            (auth) => callback(null, { auth }),
            (error: unknown) =>
              callback(error instanceof Error ? error : new Error(String(error)), null),
          );
        },
      },
    });
    pusher.connection.bind("state_change", ({ current }: { current: string }) => {
      if (!this.retrying) this.tell(stateOf(current));
    });
    this.pusher = pusher;
  }

  state(): ConnectionState {
    return this.pusher ? stateOf(this.pusher.connection.state) : "closed";
  }

  onStateChange(listener: (state: ConnectionState) => void): () => void {
    this.stateListeners.add(listener);
    return () => {
      this.stateListeners.delete(listener);
    };
  }

  retry(): void {
    const pusher = this.pusher;
    if (!pusher || this.state() !== "connecting") return;
    // pusher-js waits up to 15 s, then longer, between its own attempts on a socket that failed
    // at once; closing and connecting starts a fresh attempt now. The channels stay and are
    // subscribed again once it connects.
    this.retrying = true;
    try {
      pusher.disconnect();
      pusher.connect();
    } finally {
      this.retrying = false;
    }
    this.tell(this.state());
  }

  private tell(state: ConnectionState): void {
    if (state === this.lastState) return;
    this.lastState = state;
    for (const listener of [...this.stateListeners]) listener(state);
  }

  connect(): Promise<void> {
    const pusher = this.pusher;
    if (!pusher) return Promise.reject(new Error("The realtime client is not initialised"));
    const connection = pusher.connection;
    if (connection.state === "connected") return Promise.resolve();
    return new Promise((resolve, reject) => {
      const onChange = ({ current }: { current: string }) => {
        if (current !== "connected" && current !== "failed") return;
        connection.unbind("state_change", onChange);
        if (current === "connected") resolve();
        else reject(new Error("The realtime connection is not supported here"));
      };
      connection.bind("state_change", onChange);
      pusher.connect();
    });
  }

  unsubscribe(channelName: string): void {
    const channel = this.pusher?.channel(channelName);
    // Our handlers go with it: a later subscription of the same name gets a fresh set.
    channel?.unbind_all();
    channel?.unbind_global();
    this.pusher?.unsubscribe(channelName);
  }

  subscribe(channelName: string, { onEvent, onSubscribed }: ChannelHandlers): void {
    if (!this.pusher) throw new Error("The realtime client is not initialised");
    const channel: Channel = this.pusher.subscribe(channelName);
    channel.bind_global((eventName: string, data: unknown) =>
      onEvent({ eventName, channelName, data }),
    );
    if (onSubscribed) channel.bind("pusher:subscription_succeeded", onSubscribed);
  }

  disconnect(): void {
    const pusher = this.pusher;
    if (!pusher) return;
    for (const channel of pusher.allChannels()) this.unsubscribe(channel.name);
    pusher.disconnect();
  }
}

const client = new PusherRealtime();

/** The single instance: every caller gets the same client. */
export function realtimeClient(): RealtimeClient {
  return client;
}
