import { View } from "react-native";

import type { CallEngine, CallEngineEvents, CallEngineOptions, VideoViewProps } from "./types";

export type * from "./types";

/** An engine that a test drives: it records what it was asked and fires the callbacks. */
export class FakeCallEngine implements CallEngine {
  readonly calls: string[] = [];
  appId: string | null = null;
  events: CallEngineEvents | null = null;
  /** The operation that fails next, as a broken engine would. */
  failing: keyof CallEngine | null = null;

  constructor(
    appId: string,
    /** How the screen set the engine up to reach the other side. */
    readonly options: CallEngineOptions,
  ) {
    this.appId = appId;
  }

  private record(name: keyof CallEngine, detail = ""): Promise<void> {
    this.calls.push(detail ? `${name} ${detail}` : name);
    if (this.failing === name) return Promise.reject(new Error(`${name} failed`));
    return Promise.resolve();
  }

  initialize(appId: string) {
    return this.record("initialize", appId);
  }
  enableMedia(video: boolean) {
    return this.record("enableMedia", video ? "video" : "audio");
  }
  registerEventHandler(events: CallEngineEvents): void {
    this.events = events;
    this.calls.push("registerEventHandler");
  }
  startPreview() {
    return this.record("startPreview");
  }
  joinChannel(token: string, channel: string) {
    return this.record("joinChannel", `${channel} ${token}`);
  }
  stopPreview() {
    return this.record("stopPreview");
  }
  leaveChannel() {
    return this.record("leaveChannel");
  }
  setMicrophoneEnabled(enabled: boolean) {
    return this.record("setMicrophoneEnabled", String(enabled));
  }
  setCameraEnabled(enabled: boolean) {
    return this.record("setCameraEnabled", String(enabled));
  }
  release(): void {
    this.calls.push("release");
  }
}

export const fakeCalls: { engines: FakeCallEngine[]; failNext: keyof CallEngine | null } = {
  engines: [],
  failNext: null,
};

export function createCallEngine(appId: string, options: CallEngineOptions): CallEngine {
  const engine = new FakeCallEngine(appId, options);
  engine.failing = fakeCalls.failNext;
  fakeCalls.engines.push(engine);
  return engine;
}

export function VideoView({ remote, style }: VideoViewProps) {
  return <View style={style} testID={remote ? `remote-video-${remote.uid}` : "local-video"} />;
}
