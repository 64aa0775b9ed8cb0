import type { ChannelHandlers, RealtimeClient, RealtimeEvent, RealtimeSettings } from "./types";

export type { ChannelHandlers, RealtimeClient, RealtimeEvent, RealtimeSettings } from "./types";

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
    if (outcome === "hangs") return new Promise(() => undefined);
    if (outcome instanceof Error) return Promise.reject(outcome);
    this.connected = true;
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
    for (const [name, subscription] of this.subscriptions) await this.authorise(name, subscription);
  }

  reset(): void {
    this.settings = null;
    this.initialisations = 0;
    this.connects = 0;
    this.initialiseOutcome = "initialises";
    this.connectOutcome = "connects";
    this.connected = false;
    this.subscriptions.clear();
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
