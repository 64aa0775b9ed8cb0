import type {
  ChannelHandlers,
  ConnectionState,
  RealtimeClient,
  RealtimeEvent,
  RealtimeSettings,
} from "./types";

export type * from "./types";

interface FakeSubscription {
  handlers: ChannelHandlers;
  /** "pending" until the private channel's authorisation has answered. */
  state: "pending" | "subscribed" | "refused";
  error?: Error;
}

/** A realtime client that a test drives: it decides how connect ends and delivers the events. */
class FakeRealtime implements RealtimeClient {
  settings: RealtimeSettings | null = null;
  initialisations = 0;
  connects = 0;
  /** Whether initialise ends at once or never. */
  initialiseOutcome: "initialises" | "hangs" = "initialises";
  /** How the next connect ends: at once, never, or with an error. */
  connectOutcome: "connects" | "hangs" | Error = "connects";
  connected = false;
  /** Fresh attempts asked for through `retry`. */
  retries = 0;
  private currentState: ConnectionState = "closed";
  private readonly stateListeners = new Set<(state: ConnectionState) => void>();
  readonly socketId = "1234.5678";
  readonly subscriptions = new Map<string, FakeSubscription>();

  initialise(settings: RealtimeSettings): Promise<void> {
    this.initialisations += 1;
    this.settings ??= settings;
    return this.initialiseOutcome === "hangs" ? new Promise(() => undefined) : Promise.resolve();
  }

  connect(): Promise<void> {
    this.connects += 1;
    const outcome = this.connectOutcome;
    if (outcome === "hangs") {
      this.setState("connecting");
      return new Promise(() => undefined);
    }
    if (outcome instanceof Error) return Promise.reject(outcome);
    this.connected = true;
    this.setState("connected");
    return Promise.resolve();
  }

  unsubscribe(channelName: string): void {
    this.subscriptions.delete(channelName);
  }

  subscribe(channelName: string, handlers: ChannelHandlers): void {
    const subscription: FakeSubscription = { handlers, state: "pending" };
    this.subscriptions.set(channelName, subscription);
    void this.authorise(channelName, subscription);
  }

  disconnect(): void {
    this.subscriptions.clear();
    this.connected = false;
    this.setState("closed");
  }

  state(): ConnectionState {
    return this.currentState;
  }

  onStateChange(listener: (state: ConnectionState) => void): () => void {
    this.stateListeners.add(listener);
    return () => {
      this.stateListeners.delete(listener);
    };
  }

  retry(): void {
    if (this.currentState === "connecting") this.retries += 1;
  }

  /** The socket was lost and the client tries it again, as pusher-js does. */
  drop(): void {
    this.connected = false;
    this.setState("connecting");
  }

  /** The client stops trying: the service refused it, or it is not supported here. */
  giveUp(): void {
    this.connected = false;
    this.setState("closed");
  }

  /** Subscribed channels, by name. */
  channels(): string[] {
    return [...this.subscriptions]
      .filter(([, subscription]) => subscription.state === "subscribed")
      .map(([name]) => name);
  }

  /** An event published on a channel, as pusher-js delivers it (data already decoded). */
  emit(channelName: string, eventName: string, data: unknown): void {
    const subscription = this.subscriptions.get(channelName);
    if (subscription?.state !== "subscribed") return;
    const event: RealtimeEvent = { eventName, channelName, data };
    subscription.handlers.onEvent(event);
  }

  /** The socket came back: every channel is subscribed again, as pusher-js does. */
  async reconnect(): Promise<void> {
    this.connected = true;
    this.setState("connected");
    for (const [name, subscription] of this.subscriptions) await this.authorise(name, subscription);
  }

  reset(): void {
    this.settings = null;
    this.initialisations = 0;
    this.connects = 0;
    this.initialiseOutcome = "initialises";
    this.connectOutcome = "connects";
    this.connected = false;
    this.retries = 0;
    // Quietly: a listener that a test left is not told of another test's start.
    this.currentState = "closed";
    this.subscriptions.clear();
  }

  private setState(state: ConnectionState): void {
    if (state === this.currentState) return;
    this.currentState = state;
    for (const listener of [...this.stateListeners]) listener(state);
  }

  private async authorise(channelName: string, subscription: FakeSubscription): Promise<void> {
    try {
      if (channelName.startsWith("private-")) {
        await this.settings?.authorize(this.socketId, channelName);
      }
      if (this.subscriptions.get(channelName) !== subscription) return;
      subscription.state = "subscribed";
      subscription.handlers.onEvent({
        eventName: "pusher:subscription_succeeded",
        channelName,
        data: {},
      });
      subscription.handlers.onSubscribed?.();
    } catch (error) {
      subscription.state = "refused";
      subscription.error = error instanceof Error ? error : new Error(String(error));
    }
  }
}

export const fakeRealtime = new FakeRealtime();

export function realtimeClient(): RealtimeClient {
  return fakeRealtime;
}
