import type { CallSignalKind, IceServer } from "@pairwell/contract";

import type {
  CallEngine,
  CallEngineEvents,
  CallEngineOptions,
  CallSignal,
  CallSignalling,
} from "./types";

// The peer-to-peer engine of calls without an Agora application id. Its rules live here, apart
// from the platform's WebRTC (the browser's, or react-native-webrtc on phones), so that a fake
// peer connection can drive them: who offers, what waits for what, and what is dropped.

export interface MediaTrackLike {
  readonly kind: string;
  enabled: boolean;
  stop(): void;
}

export interface MediaStreamLike {
  getTracks(): MediaTrackLike[];
}

interface Description {
  type: "offer" | "answer";
  sdp: string;
}

interface Candidate {
  candidate: string;
  sdpMid: string | null;
  sdpMLineIndex: number | null;
}

/** The part of RTCPeerConnection that the engine uses; the browser's and react-native-webrtc's fit. */
export interface PeerConnectionLike {
  readonly connectionState: string;
  addEventListener(
    type: "icecandidate" | "track" | "connectionstatechange",
    listener: (event: unknown) => void,
  ): void;
  addTrack(track: MediaTrackLike, stream: MediaStreamLike): unknown;
  addTransceiver(kind: "audio" | "video", init: { direction: "recvonly" }): unknown;
  createOffer(): Promise<{ sdp?: string }>;
  createAnswer(): Promise<{ sdp?: string }>;
  setLocalDescription(description: Description): Promise<void>;
  setRemoteDescription(description: Description): Promise<void>;
  addIceCandidate(candidate: Candidate): Promise<void>;
  close(): void;
}

/** The platform's WebRTC. */
export interface WebRtcPlatform {
  /** Whether this device can make calls at all. */
  supported(): boolean;
  createPeerConnection(iceServers: IceServer[], policy: IceTransportPolicy): PeerConnectionLike;
  getUserMedia(constraints: { audio: boolean; video: boolean }): Promise<MediaStreamLike>;
  /** Plays the other side's sound where the platform does not do it by itself; the stop. */
  playRemoteAudio?(stream: MediaStreamLike): () => void;
}

export type IceTransportPolicy = "all" | "relay";

/** The one other member of a call: the uid the screen's remote slot holds once that one is in. */
export const REMOTE_UID = 1;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === "string";

/** The configured STUN and TURN servers; an entry that is not one is left out. */
export function readIceServers(value: unknown): IceServer[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown): IceServer[] => {
    if (!isRecord(entry)) return [];
    const { urls, username, credential } = entry;
    const valid = isText(urls) || (Array.isArray(urls) && urls.length > 0 && urls.every(isText));
    if (!valid) return [];
    return [
      {
        urls: isText(urls) ? urls : (urls as string[]),
        ...(isText(username) && { username }),
        ...(isText(credential) && { credential }),
      },
    ];
  });
}

const signalKinds: readonly CallSignalKind[] = ["offer", "answer", "candidate", "hangup"];

type IncomingSignal =
  | { kind: "offer" | "answer"; sdp: string }
  | { kind: "candidate"; candidate: Candidate }
  | { kind: "hangup" };

/** A signal event's payload for this call, or null: another call's, or not a signal that reads. */
export function readSignal(payload: unknown, channel: string): IncomingSignal | null {
  if (!isRecord(payload) || payload.channel !== channel) return null;
  const kind = payload.type;
  if (!signalKinds.includes(kind as CallSignalKind)) return null;
  if (kind === "offer" || kind === "answer") {
    return isText(payload.sdp) && payload.sdp !== "" ? { kind, sdp: payload.sdp } : null;
  }
  if (kind === "candidate") {
    const { candidate, sdpMid, sdpMLineIndex } = payload;
    if (!isText(candidate) || candidate === "") return null;
    return {
      kind,
      candidate: {
        candidate,
        sdpMid: isText(sdpMid) && sdpMid !== "" ? sdpMid : null,
        sdpMLineIndex:
          typeof sdpMLineIndex === "number" && Number.isInteger(sdpMLineIndex)
            ? sdpMLineIndex
            : null,
      },
    };
  }
  return { kind: "hangup" };
}

/** The candidate of an "icecandidate" event; null at the end of gathering. */
function eventCandidate(event: unknown): Candidate | null {
  if (!isRecord(event) || !isRecord(event.candidate)) return null;
  const { candidate, sdpMid, sdpMLineIndex } = event.candidate;
  if (!isText(candidate) || candidate === "") return null;
  return {
    candidate,
    sdpMid: isText(sdpMid) ? sdpMid : null,
    sdpMLineIndex: typeof sdpMLineIndex === "number" ? sdpMLineIndex : null,
  };
}

/** The stream of a "track" event, as the other side sent it. */
function eventStream(event: unknown): MediaStreamLike | null {
  if (!isRecord(event) || !Array.isArray(event.streams)) return null;
  const [stream] = event.streams as unknown[];
  return isRecord(stream) && typeof stream.getTracks === "function"
    ? (stream as unknown as MediaStreamLike)
    : null;
}

/**
 * One peer-to-peer call behind the call screen's engine interface. The caller joins first and
 * waits; the receiver, joining once it accepts, offers; the caller answers; candidates travel
 * both ways as they come. The call is connected when the peer connection is, and over when
 * either side leaves (its hang-up reaches the other) or the connection fails.
 */
export class WebRtcEngine implements CallEngine {
  private events: CallEngineEvents | null = null;
  private video = false;
  private channel = "";
  private joined = false;
  private left = false;
  private peer: PeerConnectionLike | null = null;
  private answered = false;
  private connected = false;
  /** Candidates that came before the other side's description. */
  private waitingCandidates: Candidate[] = [];
  private media: MediaStreamLike | null = null;
  private mediaOpening: Promise<void> | null = null;
  private remote: MediaStreamLike | null = null;
  private stopRemoteAudio: () => void = () => undefined;
  private microphoneOn = true;
  private cameraOn = true;
  private stopListening: () => void = () => undefined;
  /** Signals in and out are handled one at a time, in the order they came. */
  private incoming: Promise<void> = Promise.resolve();
  private outgoing: Promise<void> = Promise.resolve();
  private readonly viewers = new Set<() => void>();
  /** The page's servers with the call's own ahead of them, once the call's are known. */
  private readonly iceServers: Promise<IceServer[]>;
  private readonly policy: IceTransportPolicy;
  private readonly signalling: CallSignalling;

  constructor(
    private readonly platform: WebRtcPlatform,
    private readonly options: CallEngineOptions,
  ) {
    const pageServers = readIceServers(options.iceServers);
    this.iceServers = (options.callIceServers ?? Promise.resolve([])).then(
      (servers) => [...readIceServers(servers), ...pageServers],
      () => pageServers,
    );
    this.policy = options.iceTransportPolicy === "relay" ? "relay" : "all";
    this.signalling = options.signalling;
  }

  async initialize(): Promise<void> {
    if (!this.platform.supported()) throw new Error("This device cannot make calls");
  }

  async enableMedia(video: boolean): Promise<void> {
    this.video = video;
  }

  registerEventHandler(events: CallEngineEvents): void {
    this.events = events;
  }

  async startPreview(): Promise<void> {
    await this.openMedia();
  }

  async joinChannel(_token: string, channel: string): Promise<void> {
    if (this.left) throw new Error("This call is over");
    this.channel = channel;
    this.stopListening = this.signalling.listen((payload) => this.receive(payload));
    await this.openMedia();
    if (this.left) return;
    this.joined = true;
    // As a real engine does: the callback comes after the call has returned.
    setTimeout(() => {
      if (!this.left) this.events?.onJoinChannelSuccess();
    }, 0);
    if (this.options.offers) this.incoming = this.incoming.then(() => this.offer());
  }

  async stopPreview(): Promise<void> {
    for (const track of this.tracks("video")) track.stop();
  }

  async leaveChannel(): Promise<void> {
    if (this.left) return;
    const wasJoined = this.joined;
    // The other side hears of it only when it may already have a connection to close.
    if (this.peer) this.send({ kind: "hangup" });
    this.close();
    if (wasJoined) setTimeout(() => this.events?.onLeaveChannel(), 0);
  }

  async setMicrophoneEnabled(enabled: boolean): Promise<void> {
    this.microphoneOn = enabled;
    for (const track of this.tracks("audio")) track.enabled = enabled;
  }

  async setCameraEnabled(enabled: boolean): Promise<void> {
    this.cameraOn = enabled;
    for (const track of this.tracks("video")) track.enabled = enabled;
  }

  release(): void {
    this.close();
    this.events = null;
    this.viewers.clear();
  }

  /** The own camera's stream, or the other side's once it arrives. */
  stream(remote: boolean): MediaStreamLike | null {
    return remote ? this.remote : this.media;
  }

  /** Calls the viewer whenever a stream comes or goes; the stop. */
  watchStreams(viewer: () => void): () => void {
    this.viewers.add(viewer);
    return () => this.viewers.delete(viewer);
  }

  private tracks(kind: "audio" | "video"): MediaTrackLike[] {
    return this.media?.getTracks().filter((track) => track.kind === kind) ?? [];
  }

  private showStreams(): void {
    for (const viewer of [...this.viewers]) viewer();
  }

  /** The microphone, and the camera for a video call; without them the call still receives. */
  private openMedia(): Promise<void> {
    this.mediaOpening ??= (async () => {
      const tries = this.video ? [true, false] : [false];
      for (const video of tries) {
        try {
          const media = await this.platform.getUserMedia({ audio: true, video });
          if (this.left) {
            for (const track of media.getTracks()) track.stop();
            return;
          }
          this.media = media;
          await this.setMicrophoneEnabled(this.microphoneOn);
          await this.setCameraEnabled(this.cameraOn);
          this.showStreams();
          return;
        } catch {
          // Refused or missing: try with less, then go on receiving only.
        }
      }
    })();
    return this.mediaOpening;
  }

  private send(signal: CallSignal): void {
    this.outgoing = this.outgoing.then(() => this.signalling.send(signal)).catch(() => undefined);
  }

  private receive(payload: unknown): void {
    const signal = readSignal(payload, this.channel);
    if (!signal || this.left || !this.joined) return;
    this.incoming = this.incoming.then(() => this.handle(signal));
  }

  private async handle(signal: IncomingSignal): Promise<void> {
    if (this.left) return;
    try {
      switch (signal.kind) {
        case "offer":
          return await this.answer(signal.sdp);
        case "answer":
          if (!this.peer || !this.options.offers || this.answered) return;
          this.answered = true;
          await this.peer.setRemoteDescription({ type: "answer", sdp: signal.sdp });
          return await this.addWaitingCandidates();
        case "candidate":
          if (!this.peer || !this.hasRemoteDescription()) {
            this.waitingCandidates.push(signal.candidate);
            return;
          }
          return await this.peer.addIceCandidate(signal.candidate);
        case "hangup":
          return this.remoteGone();
      }
    } catch {
      // A description that does not apply, or a connection that went: this call cannot connect.
      if (signal.kind !== "candidate") this.remoteGone();
    }
  }

  private hasRemoteDescription(): boolean {
    return this.options.offers ? this.answered : this.peer !== null;
  }

  private async addWaitingCandidates(): Promise<void> {
    const waiting = this.waitingCandidates;
    this.waitingCandidates = [];
    for (const candidate of waiting) {
      if (this.left || !this.peer) return;
      // One candidate that does not apply leaves the others to try.
      await this.peer.addIceCandidate(candidate).catch(() => undefined);
    }
  }

  /** The connection with the own tracks on it; a kind of media this side lacks is received only. */
  private openPeer(iceServers: IceServer[]): PeerConnectionLike {
    const peer = this.platform.createPeerConnection(iceServers, this.policy);
    this.peer = peer;
    peer.addEventListener("icecandidate", (event) => {
      const candidate = eventCandidate(event);
      if (!candidate || this.left) return;
      const { sdpMid, sdpMLineIndex } = candidate;
      this.send({
        kind: "candidate",
        candidate: candidate.candidate,
        ...(sdpMid !== null && { sdpMid }),
        ...(sdpMLineIndex !== null && { sdpMLineIndex }),
      });
    });
    peer.addEventListener("track", (event) => {
      const stream = eventStream(event);
      if (!stream || this.left || stream === this.remote) return;
      this.remote = stream;
      this.stopRemoteAudio();
      this.stopRemoteAudio = this.platform.playRemoteAudio?.(stream) ?? (() => undefined);
      this.showStreams();
    });
    peer.addEventListener("connectionstatechange", () => {
      if (this.left || peer !== this.peer) return;
      if (peer.connectionState === "connected" && !this.connected) {
        this.connected = true;
        this.events?.onUserJoined(REMOTE_UID);
      } else if (peer.connectionState === "failed") {
        this.remoteGone();
      }
    });
    const kinds: ("audio" | "video")[] = this.video ? ["audio", "video"] : ["audio"];
    for (const kind of kinds) {
      const own = this.tracks(kind);
      if (own.length === 0 && this.options.offers)
        peer.addTransceiver(kind, { direction: "recvonly" });
      for (const track of own) peer.addTrack(track, this.media as MediaStreamLike);
    }
    return peer;
  }

  private async offer(): Promise<void> {
    const iceServers = await this.iceServers;
    if (this.left || this.peer) return;
    const peer = this.openPeer(iceServers);
    const { sdp } = await peer.createOffer();
    if (this.left || !sdp) return;
    await peer.setLocalDescription({ type: "offer", sdp });
    if (!this.left) this.send({ kind: "offer", sdp });
  }

  private async answer(offerSdp: string): Promise<void> {
    // One offer makes the call; a second one is not this engine's to take.
    if (this.options.offers || this.peer) return;
    const iceServers = await this.iceServers;
    if (this.left || this.peer) return;
    const peer = this.openPeer(iceServers);
    await peer.setRemoteDescription({ type: "offer", sdp: offerSdp });
    await this.addWaitingCandidates();
    const { sdp } = await peer.createAnswer();
    if (this.left || !sdp) return;
    await peer.setLocalDescription({ type: "answer", sdp });
    if (!this.left) this.send({ kind: "answer", sdp });
  }

  /** The other side hung up or cannot be reached: the screen ends the call, as for Agora's offline. */
  private remoteGone(): void {
    if (this.left) return;
    const events = this.events;
    this.close();
    events?.onUserOffline(REMOTE_UID);
  }

  /** Everything of the call goes: the connection, every own track (the camera light goes off), the sound. */
  private close(): void {
    this.left = true;
    this.joined = false;
    this.stopListening();
    this.waitingCandidates = [];
    this.peer?.close();
    this.peer = null;
    for (const track of this.media?.getTracks() ?? []) track.stop();
    this.media = null;
    this.stopRemoteAudio();
    this.remote = null;
    this.showStreams();
  }
}
