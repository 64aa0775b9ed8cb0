import {
  ChannelProfileType,
  ClientRoleType,
  createAgoraRtcEngine,
  LogLevel,
  RtcSurfaceView,
  type IRtcEngine,
} from "react-native-agora";

import { StandInEngine } from "./stand_in";
import type { CallEngine, CallEngineEvents, VideoViewProps } from "./types";

export type { CallEngine, CallEngineEvents, VideoViewProps } from "./types";

/** react-native-agora's engine, one per call screen. */
class AgoraEngine implements CallEngine {
  private engine: IRtcEngine = createAgoraRtcEngine();

  async initialize(appId: string): Promise<void> {
    this.engine.initialize({
      appId,
      logConfig: { level: LogLevel.LogLevelNone },
      channelProfile: ChannelProfileType.ChannelProfileCommunication,
    });
  }

  async enableMedia(video: boolean): Promise<void> {
    this.engine.enableAudio();
    if (video) this.engine.enableVideo();
  }

  registerEventHandler(events: CallEngineEvents): void {
    this.engine.registerEventHandler({
      onJoinChannelSuccess: () => events.onJoinChannelSuccess(),
      onLeaveChannel: () => events.onLeaveChannel(),
      onUserJoined: (_connection, remoteUid) => events.onUserJoined(remoteUid),
      onUserOffline: (_connection, remoteUid) => events.onUserOffline(remoteUid),
    });
  }

  async startPreview(): Promise<void> {
    this.engine.startPreview();
  }

  async joinChannel(token: string, channel: string): Promise<void> {
    this.engine.joinChannel(token, channel, 0, {
      clientRoleType: ClientRoleType.ClientRoleBroadcaster,
      channelProfile: ChannelProfileType.ChannelProfileCommunication,
    });
  }

  async stopPreview(): Promise<void> {
    this.engine.stopPreview();
  }

  async leaveChannel(): Promise<void> {
    this.engine.leaveChannel();
  }

  release(): void {
    this.engine.release();
  }
}

/** The engine for one call; without an application id, the stand-in without media. */
export function createCallEngine(appId: string): CallEngine {
  return appId === "" ? new StandInEngine() : new AgoraEngine();
}

export function VideoView({ engine, remote, style }: VideoViewProps) {
  if (!(engine instanceof AgoraEngine)) return null;
  return remote ? (
    <RtcSurfaceView
      style={style}
      canvas={{ uid: remote.uid }}
      connection={{ channelId: remote.channel }}
    />
  ) : (
    <RtcSurfaceView style={style} canvas={{ uid: 0 }} />
  );
}
