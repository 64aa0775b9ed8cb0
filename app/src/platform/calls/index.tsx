import {
  ChannelProfileType,
  ClientRoleType,
  createAgoraRtcEngine,
  LogLevel,
  RtcSurfaceView,
  type IRtcEngine,
} from "react-native-agora";
import { mediaDevices, RTCPeerConnection, RTCView, type MediaStream } from "react-native-webrtc";

import type { CallEngine, CallEngineEvents, CallEngineOptions, VideoViewProps } from "./types";
import { useCallStream } from "./use_call_stream";
import { WebRtcEngine, type PeerConnectionLike, type WebRtcPlatform } from "./webrtc_call";

export type * from "./types";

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

  async setMicrophoneEnabled(enabled: boolean): Promise<void> {
    this.engine.muteLocalAudioStream(!enabled);
  }

  async setCameraEnabled(enabled: boolean): Promise<void> {
    this.engine.muteLocalVideoStream(!enabled);
    this.engine.enableLocalVideo(enabled);
  }

  release(): void {
    this.engine.release();
  }
}

/** react-native-webrtc: it plays the other side's sound by itself. */
const phoneWebRtc: WebRtcPlatform = {
  supported: () => true,
  // Its event target is the standard one, typed in a file that the package leaves out.
  createPeerConnection: (iceServers, iceTransportPolicy) =>
    new RTCPeerConnection({ iceServers, iceTransportPolicy }) as unknown as PeerConnectionLike,
  getUserMedia: (constraints) => mediaDevices.getUserMedia(constraints),
};

/** The engine for one call: Agora with an application id, else peer to peer over WebRTC. */
export function createCallEngine(appId: string, options: CallEngineOptions): CallEngine {
  return appId === "" ? new WebRtcEngine(phoneWebRtc, options) : new AgoraEngine();
}

function StreamVideoView({ engine, remote, style }: VideoViewProps) {
  const stream = useCallStream(engine, remote !== undefined) as MediaStream | null;
  if (!stream) return null;
  return (
    <RTCView
      style={style}
      streamURL={stream.toURL()}
      objectFit="cover"
      mirror={remote === undefined}
    />
  );
}

export function VideoView(props: VideoViewProps) {
  const { engine, remote, style } = props;
  if (!(engine instanceof AgoraEngine)) return <StreamVideoView {...props} />;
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
