import { realtimeClient } from "./index";
import type { ConnectionState, RealtimeClient } from "./types";

/**
 * off: not watched yet. starting: the first connection is under way. up: connected. down: lost,
 * or not up within the grace after the start; the notice shows and fresh attempts follow.
 * closed: the client stopped trying (logout, a refusal, no support), so there is nothing to wait for.
 */
export type WatchPhase = "off" | "starting" | "up" | "down" | "closed";

export interface WatchState {
  phase: WatchPhase;
  /** Fresh attempts made since the socket was last up. */
  attempt: number;
}

export type WatchEvent =
  | { type: "start"; state: ConnectionState }
  | { type: "state"; state: ConnectionState }
  /** The timer of the last `schedule` ran out. */
  | { type: "timer" }
  /** The network came back or the app came to the foreground: a good moment to try. */
  | { type: "wake" };

export type WatchAction =
  { type: "retry" } | { type: "schedule"; delay: number } | { type: "cancel" };

/** How long a first connection may take before the member is told and it is tried afresh. */
export const START_GRACE = 2000;
// Short and capped low: the service is usually back within seconds, and a member with the notice
// in view waits for every one of them.
const RETRY_DELAYS = [500, 1000, 2000];

/** The wait before the fresh attempt that follows `attempt` earlier ones. */
export function retryDelay(attempt: number): number {
  return RETRY_DELAYS[Math.min(Math.max(0, attempt), RETRY_DELAYS.length - 1)];
}

export const noticeShown = (state: WatchState): boolean => state.phase === "down";

/** What the watch does at one event; a schedule replaces the one before it. */
export function step(
  state: WatchState,
  event: WatchEvent,
): { state: WatchState; actions: WatchAction[] } {
  const stay = { state, actions: [] };
  const socket = event.type === "start" || event.type === "state" ? event.state : null;
  if (socket === "connected" && (event.type === "start" || state.phase !== "off")) {
    return { state: { phase: "up", attempt: 0 }, actions: [{ type: "cancel" }] };
  }
  if (socket === "closed" && event.type === "state") {
    return state.phase === "off"
      ? stay
      : { state: { phase: "closed", attempt: 0 }, actions: [{ type: "cancel" }] };
  }
  const starting = {
    state: { phase: "starting", attempt: 0 } satisfies WatchState,
    actions: [{ type: "schedule", delay: START_GRACE }] satisfies WatchAction[],
  };
  switch (event.type) {
    case "start":
      return starting;
    case "state":
      // Only "connecting" is left here: the client tries again after a loss, or after a close.
      if (state.phase === "up") {
        return {
          state: { phase: "down", attempt: 0 },
          actions: [{ type: "schedule", delay: retryDelay(0) }],
        };
      }
      return state.phase === "closed" ? starting : stay;
    case "timer": {
      if (state.phase !== "starting" && state.phase !== "down") return stay;
      const attempt = state.attempt + 1;
      return {
        state: { phase: "down", attempt },
        actions: [{ type: "retry" }, { type: "schedule", delay: retryDelay(attempt) }],
      };
    }
    case "wake":
      if (state.phase !== "starting" && state.phase !== "down") return stay;
      return {
        state: { phase: state.phase, attempt: 0 },
        actions: [{ type: "retry" }, { type: "schedule", delay: retryDelay(0) }],
      };
  }
}

/** Follows a realtime client's state, tries it afresh on a short schedule, and tells whether the notice shows. */
export class ConnectionWatch {
  private state: WatchState = { phase: "off", attempt: 0 };
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopListening: (() => void) | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly client: RealtimeClient) {}

  /** From now on, and again after each time the client stopped trying. */
  start(): void {
    this.stopListening ??= this.client.onStateChange((state) =>
      this.dispatch({ type: "state", state }),
    );
    this.dispatch({ type: "start", state: this.client.state() });
  }

  wake(): void {
    this.dispatch({ type: "wake" });
  }

  /** Stops following the client (tests end with it). */
  dispose(): void {
    this.stopListening?.();
    this.stopListening = null;
    clearTimeout(this.timer);
    this.state = { phase: "off", attempt: 0 };
  }

  noticeShown = (): boolean => noticeShown(this.state);

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private dispatch(event: WatchEvent): void {
    const shown = this.noticeShown();
    const { state, actions } = step(this.state, event);
    this.state = state;
    for (const action of actions) {
      if (action.type === "retry") {
        this.client.retry();
      } else {
        clearTimeout(this.timer);
        if (action.type === "schedule") {
          this.timer = setTimeout(() => this.dispatch({ type: "timer" }), action.delay);
        }
      }
    }
    if (this.noticeShown() !== shown) for (const listener of [...this.listeners]) listener();
  }
}

let watch: ConnectionWatch | null = null;

/** The one watch of the app-wide client. */
export function connectionWatch(): ConnectionWatch {
  watch ??= new ConnectionWatch(realtimeClient());
  return watch;
}
