import type { CallSignalFields } from "@pairwell/contract";

/** What the call screen hears from the engine. */
export interface CallEngineEvents {
  /** The member's own join of the channel succeeded. */
  onJoinChannelSuccess(): void;
  /** The member has left the channel. */
  onLeaveChannel(): void;
  onUserJoined(remoteUid: number): void;
  onUserOffline(remoteUid: number): void;
}

/** What our code asks of a call engine: one call on one channel, as a broadcaster. */
export interface CallEngine {
  /** Sets the engine up with the application id, its logging off. */
  initialize(appId: string): Promise<void>;
  /** Audio only (false) or audio with video (true). */
  enableMedia(video: boolean): Promise<void>;
  registerEventHandler(events: CallEngineEvents): void;
  startPreview(): Promise<void>;
  /** Joins in the communication profile with the uid that the service assigns. */
  joinChannel(token: string, channel: string): Promise<void>;
  stopPreview(): Promise<void>;
  leaveChannel(): Promise<void>;
  /** The own sound goes out (true) or is silenced (false). */
  setMicrophoneEnabled(enabled: boolean): Promise<void>;
  /** The own picture goes out (true) or is held back (false). */
  setCameraEnabled(enabled: boolean): Promise<void>;
  release(): void;
}

/** One WebRTC signal for the other member of the call; the channel is the call's. */
export type CallSignal = Omit<CallSignalFields, "channel">;

/** How a peer-to-peer engine reaches the other side: through the service and the member's channel. */
export interface CallSignalling {
  /** Sends one signal to the other member; it settles without throwing, whatever the service answers. */
  send(signal: CallSignal): Promise<void>;
  /** Hands the payload of every signal event that arrives to the listener, until the returned stop. */
  listen(onSignal: (payload: unknown) => void): () => void;
}

/** What the engine of a call without an Agora application id needs besides. */
export interface CallEngineOptions {
  /** The deployment's STUN servers, as the page gives them: read by the engine. */
  iceServers: unknown;
  /**
   * The servers the service handed this member with the call (its TURN servers and credentials),
   * once they are known: read by the engine, which opens no connection before. None: the page's only.
   */
  callIceServers?: Promise<unknown>;
  /** "relay": only candidates through a TURN server; anything else: all of them. */
  iceTransportPolicy?: unknown;
  signalling: CallSignalling;
  /** The side that joins second makes the offer: the receiver, since the caller is in before it rings. */
  offers: boolean;
}

export interface VideoViewProps {
  engine: CallEngine;
  /** The remote user's video on the channel; without one, the own camera. */
  remote?: { uid: number; channel: string };
  style?: import("react-native").StyleProp<import("react-native").ViewStyle>;
}
