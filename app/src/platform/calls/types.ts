/** What the call screen hears from the engine. */
export interface CallEngineEvents {
  /** The member's own join of the channel succeeded. */
  onJoinChannelSuccess(): void;
  /** The member has left the channel. */
  onLeaveChannel(): void;
  onUserJoined(remoteUid: number): void;
  onUserOffline(remoteUid: number): void;
}

/** What our code asks of the Agora engine: one call on one channel, as a broadcaster. */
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
  release(): void;
}

export interface VideoViewProps {
  engine: CallEngine;
  /** The remote user's video on the channel; without one, the own camera. */
  remote?: { uid: number; channel: string };
  style?: import("react-native").StyleProp<import("react-native").ViewStyle>;
}
