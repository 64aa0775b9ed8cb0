import type { CallEngine, CallEngineEvents } from "./types";

/**
 * The engine without media, for a deployment without an Agora application id (the demo, the
 * journeys): joining and leaving succeed at once and nobody else ever comes, so ringing, accept,
 * reject and end still run through the service's signalling.
 */
export class StandInEngine implements CallEngine {
  private events: CallEngineEvents | null = null;
  private inChannel = false;

  async initialize(): Promise<void> {}
  async enableMedia(): Promise<void> {}
  registerEventHandler(events: CallEngineEvents): void {
    this.events = events;
  }
  async startPreview(): Promise<void> {}
  async stopPreview(): Promise<void> {}

  async joinChannel(): Promise<void> {
    this.inChannel = true;
    // As a real engine does: the callback comes after the call has returned.
    setTimeout(() => {
      if (this.inChannel) this.events?.onJoinChannelSuccess();
    }, 0);
  }

  async leaveChannel(): Promise<void> {
    if (!this.inChannel) return;
    this.inChannel = false;
    setTimeout(() => this.events?.onLeaveChannel(), 0);
  }

  release(): void {
    this.inChannel = false;
    this.events = null;
  }
}
