import { createCallEngine, type CallEngine, type CallSignalling } from "../../platform/calls";
import { requestCallPermissions } from "../../platform/permissions";
import { createRingtonePlayer, type RingtonePlayer } from "../../platform/ringtone";
import {
  acceptCall,
  callerRejectCall,
  callSignalSender,
  joinCall,
  receiverRejectCall,
} from "../../common/services/api/calls";
import type { CallDetails } from "../../common/services/api/calls_records";
import {
  onCallSignal,
  onChannelEvent,
  signalEndsCall,
} from "../../common/services/realtime/call_events";
import { configItem, debugLog } from "../../common/services/utils";
import { callConnectedTo, callTo } from "../../l10n/fixed_texts";

/** What the screen draws of the call. */
export interface CallView {
  joined: boolean;
  engineReady: boolean;
  /** The remote user's Agora uid once in the channel; before the own join, "callerUserId". */
  remoteSlot: number | null;
  title: string;
  /** The switches of the own sound and picture. */
  microphoneOn: boolean;
  cameraOn: boolean;
}

/** Which side of the call this screen shows, and how it closes. */
export interface CallSide {
  isIncoming: boolean;
  isCaller: boolean;
  /** Closes this screen: the caller's is popped, the receiver's overlay layer goes. */
  onClose: () => void;
}

const logError = (error: unknown) => debugLog(error instanceof Error ? error.message : error);
const quietly = (work: Promise<unknown>) => work.catch(logError);

/** The call screen's state: the engine, the ringtone, the joins and leaves, and the signals. */
export class Initialize {
  readonly call: CallDetails;
  readonly agoraAppID: string;
  readonly engine: CallEngine;
  readonly ringtone: RingtonePlayer;
  private view: CallView;
  /** Whether the screen still shows: nothing is drawn for one that has gone. */
  private shown = true;
  /** The screen has been closed by a leave. */
  private closed = false;
  /** `leave` has run: the call is over on this device. */
  private ended = false;
  /** A remote user came: the call connected. */
  private connected = false;
  private rejectsSent = false;
  private joining: Promise<void> | null = null;
  /** The call started or accepted: one press, one report to the service. */
  private reporting: Promise<void> | null = null;
  private stopListening: () => void = () => undefined;
  private closeTimer: ReturnType<typeof setTimeout> | null = null;
  /** Hands the engine the servers that came with the accept; the receiver's connection waits for them. */
  private acceptedServers: (servers: unknown) => void = () => undefined;

  constructor(
    call: CallDetails,
    private readonly props: CallSide,
    private readonly draw: (view: CallView) => void,
  ) {
    const appId: unknown = configItem("services.agora.appId");
    this.agoraAppID = typeof appId === "string" ? appId : "";
    this.call = call;
    this.engine = createCallEngine(this.agoraAppID, {
      iceServers: configItem("services.webrtc.iceServers"),
      // Each side's TURN credentials come with its own reply: the call's start, or the accept.
      callIceServers: props.isIncoming
        ? new Promise((resolve) => (this.acceptedServers = resolve))
        : Promise.resolve(this.call.record.iceServers),
      iceTransportPolicy: configItem("services.webrtc.iceTransportPolicy"),
      signalling: this.signalling(),
      offers: props.isIncoming,
    });
    this.ringtone = createRingtonePlayer();
    this.view = {
      joined: false,
      engineReady: false,
      remoteSlot: this.call.callerUserId,
      title: this.isCallerSide ? callTo(this.call.userFullName) : this.call.message,
      microphoneOn: true,
      cameraOn: true,
    };
    draw(this.view);
  }

  get isCallerSide(): boolean {
    return this.props.isCaller && !this.props.isIncoming;
  }

  /** A peer-to-peer engine's way to the other side: the service, and this member's channel. */
  private signalling(): CallSignalling {
    const other = this.props.isIncoming ? this.call.callerUserUid : this.call.receiverUserUid;
    return { send: callSignalSender(other, this.call.channel), listen: onCallSignal };
  }

  toggleMicrophone(): void {
    const microphoneOn = !this.view.microphoneOn;
    this.update({ microphoneOn });
    void quietly(this.engine.setMicrophoneEnabled(microphoneOn));
  }

  toggleCamera(): void {
    const cameraOn = !this.view.cameraOn;
    this.update({ cameraOn });
    void quietly(this.engine.setCameraEnabled(cameraOn));
  }

  private update(change: Partial<CallView>): void {
    this.view = { ...this.view, ...change };
    if (this.shown) this.draw(this.view);
  }

  async setupVideoSDKEngine(): Promise<void> {
    const video = !this.call.audioOnly;
    try {
      // The answer is the platform's to show; the engine finds out what it may use.
      await requestCallPermissions(video).catch(logError);
      await this.engine.initialize(this.agoraAppID);
      await this.engine.enableMedia(video);
      this.engine.registerEventHandler({
        onJoinChannelSuccess: () => this.update({ joined: true, remoteSlot: null }),
        onUserJoined: (uid) => {
          this.connected = true;
          void quietly(this.ringtone.stop());
          const name = this.props.isIncoming ? this.call.callerName : this.call.userFullName;
          this.update({ remoteSlot: uid, title: callConnectedTo(name) });
        },
        onUserOffline: () => {
          this.leave();
          this.update({ joined: false, remoteSlot: null });
        },
        onLeaveChannel: () => this.leave(),
      });
      if (video) await this.engine.startPreview();
    } catch (error) {
      // A broken engine stops here: no ringtone and no join; the member leaves by the buttons.
      logError(error);
      return;
    }
    if (!this.shown) return;
    this.update({ engineReady: true });
    this.stopListening = onChannelEvent((event) => {
      const screen = { channel: this.call.channel, joined: this.view.joined, shown: this.shown };
      if (signalEndsCall(event, screen)) this.leave();
    });
    if (this.isCallerSide) {
      void this.startCall();
      this.ringtone.play("caller");
    } else {
      this.ringtone.play("receiver");
    }
  }

  /** Joins once; a join that failed may be tried again. */
  join(): Promise<void> {
    this.joining ??= this.engine.joinChannel(this.call.token, this.call.channel).catch((error) => {
      this.joining = null;
      throw error;
    });
    return this.joining;
  }

  /** Joins for a call that is not over; whether the member is now in the channel. */
  private async joinLive(): Promise<boolean> {
    if (this.ended) return false;
    try {
      await this.join();
      return true;
    } catch (error) {
      logError(error);
      return false;
    }
  }

  /** Joins, then reports once; a join that failed leaves the way open for another press. */
  private joinAndReport(report: () => Promise<unknown>): Promise<void> {
    this.reporting ??= this.joinLive().then(async (joined) => {
      if (!joined) {
        this.reporting = null;
        return;
      }
      await quietly(report());
    });
    return this.reporting;
  }

  startCall(): Promise<void> {
    return this.joinAndReport(() =>
      joinCall({ callInitializeData: { ...this.call.record, agoraAppID: this.agoraAppID } }),
    );
  }

  acceptAndJoin(): Promise<void> {
    return this.joinAndReport(async () => {
      await quietly(this.ringtone.stop());
      try {
        await acceptCall(this.call.receiverUserUid, (servers) => this.acceptedServers(servers));
      } finally {
        // Refused or unanswered: the call still tries with the page's servers.
        this.acceptedServers(undefined);
      }
    });
  }

  /** Ends the call on this device and closes the screen; it may be reached many times, and acts once. */
  leave(): void {
    if (this.shown) this.update({ joined: false, remoteSlot: null });
    if (this.ended) return;
    this.ended = true;
    try {
      if (!this.call.audioOnly) void quietly(this.engine.stopPreview());
      void quietly(this.engine.leaveChannel());
      void quietly(this.ringtone.stop());
    } catch (error) {
      logError(error);
    }
    if (this.props.isIncoming) {
      // The receiver's own layer goes, a second later: never whatever lies on top by then.
      this.closeTimer = setTimeout(() => {
        this.closeTimer = null;
        this.closeScreen();
      }, 1000);
    } else {
      this.closeScreen();
    }
  }

  private closeScreen(): void {
    if (!this.shown || this.closed) return;
    this.closed = true;
    try {
      this.props.onClose();
    } catch (error) {
      logError(error);
    }
  }

  /** Tells both sides' channels that the call did not connect. */
  private async sendRejects(): Promise<void> {
    this.rejectsSent = true;
    await quietly(callerRejectCall(this.call.receiverUserUid));
    await quietly(receiverRejectCall(this.call.callerUserUid));
  }

  async endCall(): Promise<void> {
    if (!this.props.isCaller) {
      this.leave();
      void quietly(this.ringtone.stop());
    }
    if (this.view.remoteSlot === null) await this.sendRejects();
    if (this.props.isCaller) {
      this.leave();
      void quietly(this.ringtone.stop());
    }
  }

  accept(): void {
    void this.acceptAndJoin();
    void quietly(this.ringtone.stop());
  }

  /** The screen goes: everything of the call goes with it. */
  dispose(): void {
    // A caller who leaves by back before an answer still tells the other phone to stop ringing.
    if (this.isCallerSide && !this.connected && !this.ended && !this.rejectsSent) {
      void this.sendRejects();
    }
    this.shown = false;
    this.ended = true;
    if (this.closeTimer) clearTimeout(this.closeTimer);
    this.stopListening();
    void quietly(this.ringtone.stop());
    this.ringtone.release();
    void quietly(this.engine.leaveChannel());
    try {
      this.engine.release();
    } catch (error) {
      logError(error);
    }
  }
}
