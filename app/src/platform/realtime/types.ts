/** One event as the client hands it over; pusher-js has already decoded the data. */
export interface RealtimeEvent {
  eventName: string;
  channelName: string;
  data: unknown;
}

export interface RealtimeSettings {
  apiKey: string;
  cluster: string;
  logToConsole: boolean;
  wsHost: string;
  wsPort: number;
  forceTLS: boolean;
  /** The signature of a private channel for this socket; rejects when the service refuses. */
  authorize(socketId: string, channelName: string): Promise<string>;
}

/**
 * Where the socket stands: open, being tried (pusher-js's connecting and unavailable), or not
 * tried at all (never asked, closed by us, refused by the service, or not supported here).
 */
export type ConnectionState = "connected" | "connecting" | "closed";

export interface ChannelHandlers {
  onEvent(event: RealtimeEvent): void;
  /** Each time the subscription is made, the first time and after every reconnection. */
  onSubscribed?(): void;
}

/** The one app-wide realtime client: what our code asks of Pusher Channels. */
export interface RealtimeClient {
  /** Makes the client once; later calls keep it as it is. */
  initialise(settings: RealtimeSettings): Promise<void>;
  /** Opens the socket (again, after a disconnect) and completes once it is connected. */
  connect(): Promise<void>;
  unsubscribe(channelName: string): void;
  subscribe(channelName: string, handlers: ChannelHandlers): void;
  /** Drops every subscription and closes the socket; `connect` opens it again. */
  disconnect(): void;
  state(): ConnectionState;
  /** Calls the listener at each change of `state`; the returned function stops it. */
  onStateChange(listener: (state: ConnectionState) => void): () => void;
  /** Tries the socket again at once, keeping the subscriptions; nothing while it is connected or closed. */
  retry(): void;
}
