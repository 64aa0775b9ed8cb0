import { useRoute, type RouteProp } from "@react-navigation/native";
import { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { IconButton, Text, useTheme } from "react-native-paper";

import {
  createCallEngine,
  VideoView,
  type CallEngine,
  type CallSignalling,
} from "../../platform/calls";
import { CachedImage, cachedImageSource } from "../../platform/image";
import { requestCallPermissions } from "../../platform/permissions";
import { createRingtonePlayer, type RingtonePlayer } from "../../platform/ringtone";
import { subscribeBroadcast, USER_CHANNEL_BROADCAST } from "../../common/services/broadcast";
import { get, post } from "../../common/services/data_transport";
import { isJsonRecord, type JsonRecord } from "../../common/services/json";
import type { RootStackParamList } from "../../common/services/navigation";
import { dismissOverlay, dismissTop, showOverlay } from "../../common/services/overlay";
import { eventPayload, isRealtimeEvent } from "../../common/services/realtime_events";
import { useScreenContext } from "../../common/services/use_screen_context";
import { configItem, debugLog } from "../../common/services/utils";
import { decorative } from "../../common/widgets/common";
import { useLayoutDirection } from "../../common/widgets/layout_direction";
import { AppLocalizations } from "../../l10n/app_localizations";
import { JOIN, callConnectedTo, callTo } from "../../l10n/fixed_texts";
import { CALL_SIGNAL_EVENT, readCallData, signalEndsCall, type CallDetails } from "./call_records";

/** What the screen draws of the call. */
interface CallView {
  joined: boolean;
  engineReady: boolean;
  /** The remote user's Agora uid once in the channel; before the own join, "callerUserId". */
  remoteSlot: number | null;
  title: string;
  /** The switches of the own sound and picture. */
  microphoneOn: boolean;
  cameraOn: boolean;
}

export interface AudioVideoCallProps {
  callData: JsonRecord;
  isIncoming: boolean;
  isCaller: boolean;
  /** Closes this screen: the caller's is popped, the receiver's overlay layer goes. */
  onClose: () => void;
  /** The app bar's way back, on the caller's pushed screen. */
  onBack?: () => void;
}

const logError = (error: unknown) => debugLog(error instanceof Error ? error.message : error);
const quietly = (work: Promise<unknown>) => work.catch(logError);

/** The call screen's state: the engine, the ringtone, the joins and leaves, and the signals. */
export class Initialize {
  readonly call: CallDetails;
  readonly agoraAppID: string;
  readonly callInitializeData: JsonRecord;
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
    private readonly props: AudioVideoCallProps,
    private readonly draw: (view: CallView) => void,
  ) {
    const appId: unknown = configItem("services.agora.appId");
    this.agoraAppID = typeof appId === "string" ? appId : "";
    this.call = readCallData(props.callData);
    this.callInitializeData = { ...this.call.record, agoraAppID: this.agoraAppID };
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
    return {
      send: async (signal) => {
        await quietly(
          post(`messenger/${other}/call-signal`, {
            inputData: { channel: this.call.channel, ...signal },
          }),
        );
      },
      listen: (onSignal) =>
        subscribeBroadcast(USER_CHANNEL_BROADCAST, (value) => {
          if (isRealtimeEvent(value) && value.eventName === CALL_SIGNAL_EVENT) {
            onSignal(eventPayload(value));
          }
        }),
    };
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
    this.stopListening = subscribeBroadcast(USER_CHANNEL_BROADCAST, (value) => {
      if (!isRealtimeEvent(value)) return;
      const screen = { channel: this.call.channel, joined: this.view.joined, shown: this.shown };
      if (signalEndsCall(value, screen)) this.leave();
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
      post("messenger/join-call", { inputData: { callInitializeData: this.callInitializeData } }),
    );
  }

  acceptAndJoin(): Promise<void> {
    return this.joinAndReport(async () => {
      await quietly(this.ringtone.stop());
      try {
        await post(`messenger/${this.call.receiverUserUid}/receiver-call-accept`, {
          onSuccess: (reply) => {
            const data = reply.data;
            this.acceptedServers(isJsonRecord(data) ? data.iceServers : undefined);
          },
        });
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
    await quietly(get(`messenger/${this.call.receiverUserUid}/caller-reject-call`));
    await quietly(get(`messenger/${this.call.callerUserUid}/receiver-reject-call`));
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

/** One call, for either side: the picture or the videos, the own preview and the controls. */
/** The microphone's or the camera's switch: its icon shows the state, its name what a press does. */
function MediaSwitch({
  on,
  icons,
  names,
  onPress,
}: {
  on: boolean;
  /** While on, while off. */
  icons: [string, string];
  names: [string, string];
  onPress: () => void;
}) {
  return (
    <IconButton
      icon={decorative(on ? icons[0] : icons[1])}
      size={32}
      iconColor="#ffffff"
      style={styles.switch}
      accessibilityLabel={on ? names[0] : names[1]}
      onPress={onPress}
    />
  );
}

export function AudioVideoCall(props: AudioVideoCallProps) {
  const l10n = AppLocalizations.of();
  const theme = useTheme();
  const { direction, mirrored } = useLayoutDirection();
  const [state, setState] = useState<Initialize | null>(null);
  const [view, setView] = useState<CallView | null>(null);
  const latest = useRef(props);

  // The state is made once the screen is there, and goes with it.
  useEffect(() => {
    const initialize = new Initialize(
      { ...latest.current, onClose: () => latest.current.onClose() },
      setView,
    );
    setState(initialize);
    void initialize.setupVideoSDKEngine();
    return () => initialize.dispose();
  }, []);
  useEffect(() => {
    latest.current = props;
  });

  if (!state || !view) return <View style={[styles.page, { backgroundColor: "#000000" }]} />;
  const { call } = state;
  const isCaller = props.isCaller;
  const picture = props.isIncoming ? call.callerProfilePicture : call.receiverProfileImg;
  const showEnd = isCaller ? view.joined : view.remoteSlot !== null;

  const mainArea = () => {
    if (!view.joined || call.audioOnly) {
      return (
        <CachedImage
          source={cachedImageSource(picture)}
          style={StyleSheet.absoluteFill}
          fit="cover"
        />
      );
    }
    if (view.remoteSlot !== null) {
      return (
        <VideoView
          engine={state.engine}
          remote={{ uid: view.remoteSlot, channel: call.channel }}
          style={StyleSheet.absoluteFill}
        />
      );
    }
    return call.receiverProfileImg !== "" ? (
      <CachedImage
        source={cachedImageSource(call.receiverProfileImg)}
        style={StyleSheet.absoluteFill}
        fit="cover"
      />
    ) : (
      <View style={styles.centred}>
        <Text>{l10n.error}</Text>
      </View>
    );
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <View
        style={[styles.appBar, { backgroundColor: theme.colors.surface }]}
        accessibilityRole="header"
      >
        {props.onBack && (
          <IconButton
            icon={decorative("arrow-left", direction)}
            style={mirrored ? styles.backMirrored : styles.back}
            accessibilityLabel={l10n.back}
            onPress={props.onBack}
          />
        )}
        <Text
          variant="titleLarge"
          numberOfLines={1}
          style={[styles.title, { writingDirection: direction }]}
        >
          {view.title}
        </Text>
      </View>
      <View style={[styles.main, { borderColor: theme.colors.outline }]}>{mainArea()}</View>
      {!call.audioOnly && (
        <View style={styles.preview}>
          {view.engineReady ? (
            <VideoView engine={state.engine} style={StyleSheet.absoluteFill} />
          ) : (
            <Text style={styles.join}>{JOIN}</Text>
          )}
        </View>
      )}
      <View style={styles.controls}>
        {isCaller ? (
          <IconButton
            icon={decorative("phone")}
            size={48}
            iconColor="#4caf50"
            accessibilityLabel={l10n.call}
            disabled={view.joined}
            onPress={() => void state.startCall()}
          />
        ) : (
          <IconButton
            icon={decorative("phone")}
            size={48}
            iconColor="#2196f3"
            accessibilityLabel={l10n.acceptCall}
            disabled={view.joined}
            onPress={() => state.accept()}
          />
        )}
        {view.joined && (
          <MediaSwitch
            on={view.microphoneOn}
            icons={["microphone", "microphone-off"]}
            names={[l10n.muteMicrophone, l10n.unmuteMicrophone]}
            onPress={() => state.toggleMicrophone()}
          />
        )}
        {view.joined && !call.audioOnly && (
          <MediaSwitch
            on={view.cameraOn}
            icons={["video", "video-off"]}
            names={[l10n.turnCameraOff, l10n.turnCameraOn]}
            onPress={() => state.toggleCamera()}
          />
        )}
        {showEnd && (
          <IconButton
            icon={decorative("phone-hangup")}
            size={48}
            iconColor="#f44336"
            style={styles.end}
            accessibilityLabel={l10n.endCall}
            onPress={() => void state.endCall()}
          />
        )}
      </View>
    </View>
  );
}

/** The caller's screen, pushed from the conversation; it pops itself once the call is over. */
export function AudioVideoCallRoute() {
  const { params } = useRoute<RouteProp<RootStackParamList, "AudioVideoCall">>();
  const context = useScreenContext();
  return (
    <AudioVideoCall
      callData={params.callData}
      isIncoming={params.isIncoming}
      isCaller={params.isCaller}
      onClose={() => {
        if (context.isOpen() && context.canGoBack()) context.navigation.goBack();
      }}
      onBack={context.canGoBack() ? () => context.navigation.goBack() : undefined}
    />
  );
}

let incomingLayer: number | null = null;

/** The receiver's call screen over whatever shows, in place of the layer on top and of an earlier call. */
export function showIncomingCall(callData: JsonRecord): void {
  dismissTop();
  if (incomingLayer !== null) dismissOverlay(incomingLayer);
  // The back key leaves a ringing call alone: the member answers or ends it by its buttons.
  const id = showOverlay(
    () => (
      <AudioVideoCall
        callData={callData}
        isIncoming
        isCaller={false}
        onClose={() => {
          dismissOverlay(id);
          if (incomingLayer === id) incomingLayer = null;
        }}
      />
    ),
    { closesOnBack: false },
  );
  incomingLayer = id;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { height: 56, justifyContent: "center", alignItems: "center", paddingHorizontal: 16 },
  // The bar's width less room for the way back: a long title ends in an ellipsis there.
  title: { textAlign: "center", marginHorizontal: 48, alignSelf: "stretch" },
  // A phone swaps left for right itself in a right-to-left layout; the browser does not.
  back: { position: "absolute", left: 4 },
  backMirrored: { position: "absolute", right: 4 },
  main: { flex: 1, borderWidth: StyleSheet.hairlineWidth, overflow: "hidden" },
  centred: { flex: 1, alignItems: "center", justifyContent: "center" },
  preview: {
    position: "absolute",
    right: 20,
    bottom: 120,
    width: 150,
    height: 150,
    borderRadius: 75,
    overflow: "hidden",
    backgroundColor: "#222222",
    alignItems: "center",
    justifyContent: "center",
  },
  join: { color: "#ffffff" },
  controls: {
    position: "absolute",
    bottom: 50,
    alignSelf: "center",
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "rgba(0, 0, 0, 0.588)",
    borderRadius: 12,
    paddingHorizontal: 8,
  },
  switch: { marginLeft: 12 },
  end: { marginLeft: 20 },
});
