import type {
  IAgoraRTCClient,
  ICameraVideoTrack,
  ILocalAudioTrack,
  IRemoteVideoTrack,
  UID,
} from "agora-rtc-sdk-ng";
import { useEffect, useRef } from "react";
import { View } from "react-native";

import type { CallEngine, CallEngineEvents, CallEngineOptions, VideoViewProps } from "./types";
import { useCallStream } from "./use_call_stream";
import { WebRtcEngine, type WebRtcPlatform } from "./webrtc_call";

export type * from "./types";

// The Web SDK is large: it is loaded with the first call that has an application id.
const loadSdk = () => import("agora-rtc-sdk-ng").then((module) => module.default);
type Sdk = Awaited<ReturnType<typeof loadSdk>>;

const LOG_NONE = 4;

/** agora-rtc-sdk-ng's client with the own microphone and camera tracks. */
class WebAgoraEngine implements CallEngine {
  private sdk: Sdk | null = null;
  private client: IAgoraRTCClient | null = null;
  private appId = "";
  private video = false;
  private events: CallEngineEvents | null = null;
  private audioTrack: ILocalAudioTrack | null = null;
  private cameraTrack: ICameraVideoTrack | null = null;
  private readonly remoteVideo = new Map<number, IRemoteVideoTrack>();
  private readonly views = new Map<string, HTMLElement>();

  async initialize(appId: string): Promise<void> {
    this.sdk = await loadSdk();
    this.sdk.setLogLevel(LOG_NONE);
    this.appId = appId;
    const client = this.sdk.createClient({ mode: "rtc", codec: "vp8" });
    client.on("user-joined", (user) => this.events?.onUserJoined(Number(user.uid)));
    client.on("user-left", (user) => {
      this.remoteVideo.delete(Number(user.uid));
      this.events?.onUserOffline(Number(user.uid));
    });
    client.on("user-published", async (user, mediaType) => {
      await client.subscribe(user, mediaType);
      if (mediaType === "audio") user.audioTrack?.play();
      if (mediaType === "video" && user.videoTrack) {
        this.remoteVideo.set(Number(user.uid), user.videoTrack);
        this.show(`remote-${String(user.uid)}`);
      }
    });
    this.client = client;
  }

  async enableMedia(video: boolean): Promise<void> {
    this.video = video;
  }

  registerEventHandler(events: CallEngineEvents): void {
    this.events = events;
  }

  async startPreview(): Promise<void> {
    if (!this.sdk || !this.video) return;
    this.cameraTrack ??= await this.sdk.createCameraVideoTrack();
    this.show("local");
  }

  async joinChannel(token: string, channel: string): Promise<void> {
    if (!this.sdk || !this.client) throw new Error("The call engine is not set up");
    // The Web SDK takes a missing token as null, never as the empty text.
    await this.client.join(this.appId, channel, token === "" ? null : token, null as UID | null);
    this.audioTrack ??= await this.sdk.createMicrophoneAudioTrack();
    const tracks = this.cameraTrack ? [this.audioTrack, this.cameraTrack] : [this.audioTrack];
    await this.client.publish(tracks);
    this.events?.onJoinChannelSuccess();
  }

  async stopPreview(): Promise<void> {
    this.cameraTrack?.stop();
  }

  async leaveChannel(): Promise<void> {
    if (!this.client || this.client.connectionState === "DISCONNECTED") return;
    await this.client.leave();
    this.events?.onLeaveChannel();
  }

  async setMicrophoneEnabled(enabled: boolean): Promise<void> {
    await this.audioTrack?.setEnabled(enabled);
  }

  async setCameraEnabled(enabled: boolean): Promise<void> {
    await this.cameraTrack?.setEnabled(enabled);
  }

  release(): void {
    for (const track of [this.audioTrack, this.cameraTrack]) track?.close();
    this.audioTrack = null;
    this.cameraTrack = null;
    this.events = null;
    this.views.clear();
  }

  attach(key: string, element: HTMLElement | null): void {
    if (element) {
      this.views.set(key, element);
      this.show(key);
    } else {
      this.views.delete(key);
    }
  }

  private show(key: string): void {
    const element = this.views.get(key);
    if (!element) return;
    const track =
      key === "local"
        ? this.cameraTrack
        : this.remoteVideo.get(Number(key.slice("remote-".length)));
    track?.play(element);
  }
}

/** The browser's own WebRTC; the other side's sound plays through an element of its own. */
const browserWebRtc: WebRtcPlatform = {
  supported: () =>
    typeof RTCPeerConnection !== "undefined" &&
    typeof navigator.mediaDevices?.getUserMedia === "function",
  createPeerConnection: (iceServers, iceTransportPolicy) =>
    new RTCPeerConnection({ iceServers, iceTransportPolicy }),
  getUserMedia: (constraints) => navigator.mediaDevices.getUserMedia(constraints),
  playRemoteAudio(stream) {
    const audio = new Audio();
    audio.srcObject = stream as MediaStream;
    // The member pressed call or accept: the page may play sound.
    void audio.play().catch(() => undefined);
    return () => {
      audio.pause();
      audio.srcObject = null;
    };
  },
};

/** The engine for one call: Agora with an application id, else peer to peer over WebRTC. */
export function createCallEngine(appId: string, options: CallEngineOptions): CallEngine {
  return appId === "" ? new WebRtcEngine(browserWebRtc, options) : new WebAgoraEngine();
}

function AgoraVideoView({ engine, remote, style }: VideoViewProps & { engine: WebAgoraEngine }) {
  const ref = useRef<View>(null);
  const key = remote ? `remote-${remote.uid}` : "local";
  useEffect(() => {
    // react-native-web draws a View as an element, which the SDK plays into.
    engine.attach(key, ref.current as unknown as HTMLElement | null);
    return () => engine.attach(key, null);
  }, [engine, key]);
  return <View ref={ref} style={style} />;
}

/** A stream of the peer-to-peer call in a video element: muted, as its sound plays on its own. */
function StreamVideoView({ engine, remote, style }: VideoViewProps) {
  const stream = useCallStream(engine, remote !== undefined);
  const ref = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    if (ref.current) ref.current.srcObject = stream as MediaStream | null;
  }, [stream]);
  return (
    <View style={style}>
      {stream && (
        <video
          ref={ref}
          autoPlay
          playsInline
          muted
          style={{
            width: "100%",
            height: "100%",
            objectFit: "cover",
            // The own picture as in a mirror, as members expect of a front camera.
            transform: remote ? undefined : "scaleX(-1)",
          }}
        />
      )}
    </View>
  );
}

export function VideoView(props: VideoViewProps) {
  return props.engine instanceof WebAgoraEngine ? (
    <AgoraVideoView {...props} engine={props.engine} />
  ) : (
    <StreamVideoView {...props} />
  );
}
