/*
 * Renders the call screen for the caller or the receiver with a fake engine, ringtone and
 * permissions, and a loopback service that records requests. A test opens a screen, plays the
 * engine's part with fire or the channel's part with signal, then reads what came of it in the
 * engine's and ringtone's call logs, the request paths and the rendered texts and buttons. The
 * fakes and the overlay layers are shared between tests, so the set-up before each one empties
 * them. The second group starts a step earlier, at the channel event that puts an incoming call on
 * the overlay.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { View } from "react-native";

import { testDeployment } from "../../../test/deployment";
import { serveTestApi } from "../../../test/loopback";
import { renderWithOverlay } from "../../../test/overlay_host";
import { settle } from "../../../test/render";
import { fakeCalls, type FakeCallEngine } from "../../platform/calls/fake";
import { fakePermissions } from "../../platform/permissions/fake";
import { fakeRingtones, type FakeRingtonePlayer } from "../../platform/ringtone/fake";
import { readCallData } from "../../common/services/api/calls_records";
import * as auth from "../../common/services/auth";
import { broadcast, USER_CHANNEL_BROADCAST } from "../../common/services/broadcast";
import type { JsonRecord } from "../../common/services/json";
import { dismissOverlay, overlayLayers, showOverlay } from "../../common/services/overlay";
import { startUp } from "../../main";
// The app's own way from a ringing call to its screen.
import "../../member_screens";
import { handleChannelEvent } from "../../common/services/realtime/channel_events";
import { AudioVideoCall } from "./audio_video_calls";

const { server } = serveTestApi();
testDeployment.services = { agora: { appId: "agora-test-id" } };

/**
 * The join-call test expects this record back whole in the request body. callType 1 makes an audio
 * call: no camera is asked for and no preview starts.
 */
const callerData: JsonRecord = {
  channel: "pairwell-1",
  token: "token-1",
  callType: 1,
  callerUserId: 3,
  callerUserUid: "ava-uid",
  receiverUserUid: "ben-uid",
  userFullName: "Ben Okafor",
  receiverProfileImg: "http://127.0.0.1/ben.png",
};
/**
 * The message is the receiver's title while it rings; callerName goes into the title once
 * connected. The type matters on the channel route: with "caller-busy" instead, no layer opens.
 */
const incomingData: JsonRecord = {
  ...callerData,
  type: "caller-calling",
  message: "Ava Lindqvist is calling you (audio call)",
  callerName: "Ava Lindqvist",
  callerProfilePicture: "http://127.0.0.1/ava.png",
};

type Side = "caller" | "receiver";

const paths = () => server.requests.map((request) => request.url.split("?")[0]);
/**
 * The order counts: sendRejects awaits the first request before it makes the second. The caller's
 * reject is addressed with the receiver's uid, and the receiver's with the caller's.
 */
const rejects = [
  "/api/messenger/ben-uid/caller-reject-call",
  "/api/messenger/ava-uid/receiver-reject-call",
];

/**
 * The newest engine, looked up again on each use: after a second call screen opens, this no longer
 * returns the first one's.
 */
const engine = (): FakeCallEngine => fakeCalls.engines[fakeCalls.engines.length - 1];
const ringtone = (): FakeRingtonePlayer => fakeRingtones.players[fakeRingtones.players.length - 1];

beforeAll(() => startUp());
beforeEach(async () => {
  await auth.storeAuthToken("tok");
  // Leftover entries would let engine() and ringtone() answer with those of the test before
  // whenever a screen failed to make its own.
  fakeCalls.engines.length = 0;
  fakeCalls.failNext = null;
  fakeRingtones.players.length = 0;
  fakePermissions.asked.length = 0;
  for (const layer of overlayLayers()) dismissOverlay(layer.id);
});

/** One side's call screen, once its set-up has run. */
async function openCall(
  side: Side,
  data: JsonRecord = side === "caller" ? callerData : incomingData,
) {
  const onClose = jest.fn();
  renderWithOverlay(
    <AudioVideoCall
      callData={readCallData(data)}
      isIncoming={side === "receiver"}
      isCaller={side === "caller"}
      onClose={onClose}
    />,
  );
  // The ringtone is the last step of setupVideoSDKEngine, so by now the event handler and the
  // channel listener are in place and events can be fired at once. A caller's joinChannel is
  // logged by then too, since startCall reaches it synchronously; the report to the service may
  // still be on its way.
  await waitFor(() => expect(ringtone().playing).not.toBeNull());
  return { onClose };
}

/** An event of the member's channel, as the main screen re-broadcasts it. */
const signal = (eventName: string, data: JsonRecord) =>
  act(() =>
    broadcast(USER_CHANNEL_BROADCAST, { eventName, channelName: "private-channel-x", data }),
  );
/**
 * The engine has its events once registerEventHandler has run, so this works after openCall, not
 * before. act lets the state change be drawn before the next expectation reads the screen.
 */
const fire = (callback: (events: NonNullable<FakeCallEngine["events"]>) => void) =>
  act(() => callback(engine().events!));
const left = () => engine().calls.includes("leaveChannel");

describe("a call screen", () => {
  test("the caller's set-up joins, then reports the call with the application id", async () => {
    await openCall("caller");
    // The whole log is compared, so the order holds too: the handler is registered before the
    // join, or the join's own success event could be missed. An audio call has no startPreview.
    expect(engine().calls).toEqual([
      "initialize agora-test-id",
      "enableMedia audio",
      "registerEventHandler",
      "joinChannel pairwell-1 token-1",
    ]);
    expect(ringtone().calls).toEqual(["play caller"]);
    await waitFor(() => expect(paths()).toContain("/api/messenger/join-call"));
    const request = server.requests.find((r) => r.url.includes("join-call"))!;
    expect(JSON.parse(request.body.toString())).toEqual({
      callInitializeData: { ...callerData, agoraAppID: "agora-test-id" },
    });
    expect(screen.getByText("Call to Ben Okafor")).toBeTruthy();
  });

  test.each([
    ["caller", "Call connected to Ben Okafor"],
    ["receiver", "Call connected to Ava Lindqvist"],
  ] as const)("the %s hears the remote user join: ringtone stopped, %p", async (side, title) => {
    await openCall(side);
    expect(screen.queryByText(title)).toBeNull();
    fire((events) => events.onUserJoined(42));
    expect(screen.getByText(title)).toBeTruthy();
    expect(ringtone().calls).toContain("stop");
  });

  test.each([
    ["remote offline", () => fire((events) => events.onUserOffline(42))],
    ["the own leave", () => fire((events) => events.onLeaveChannel())],
    ["a reject", () => signal("event.call.reject.notification", { channel: "pairwell-1" })],
    ["a reject without a channel", () => signal("event.call.reject.notification", {})],
  ])("%s ends the caller's call and pops its screen once", async (_case, happen) => {
    const { onClose } = await openCall("caller");
    fire((events) => events.onJoinChannelSuccess());
    happen();
    // The second time must change nothing: leave sets ended on its first run and returns early
    // after that. The caller's screen closes without a timer, so the count can be read at once.
    happen();
    expect(left()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test("a signal for another call is left alone: declining a second call keeps this one", async () => {
    const { onClose } = await openCall("caller");
    fire((events) => events.onJoinChannelSuccess());
    fire((events) => events.onUserJoined(42));
    // Both signals name pairwell-2 while this screen is on pairwell-1, so signalEndsCall must turn
    // them down.
    signal("event.call.reject.notification", { channel: "pairwell-2", type: "caller-reject-call" });
    signal("event.call.accept.notification", {
      channel: "pairwell-2",
      type: "receiver-accept-call",
    });
    expect(left()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });

  test.each([
    { state: "ringing", joined: false, leaves: true },
    { state: "joined", joined: true, leaves: false },
  ])(
    "an accept from another device on a $state screen: leaves $leaves",
    async ({ joined, leaves }) => {
      await openCall("receiver");
      // This event is what turns view.joined true, and the listener passes that on to
      // signalEndsCall. A screen that still rings must leave when the call is accepted elsewhere;
      // on a joined one, leaving would cut the call the member is in.
      if (joined) fire((events) => events.onJoinChannelSuccess());
      signal("event.call.accept.notification", {
        type: "receiver-accept-call",
        channel: "pairwell-1",
      });
      expect(left()).toBe(leaves);
    },
  );

  test("accept joins, stops the ringtone and reports the accept; the button is then disabled", async () => {
    await openCall("receiver");
    expect(ringtone().calls).toEqual(["play receiver"]);
    expect(engine().calls).not.toContain("joinChannel pairwell-1 token-1");
    fireEvent.press(screen.getByRole("button", { name: "Accept call" }));
    await waitFor(() => expect(paths()).toContain("/api/messenger/ben-uid/receiver-call-accept"));
    expect(engine().calls).toContain("joinChannel pairwell-1 token-1");
    expect(ringtone().calls).toContain("stop");
    // The button follows view.joined, which this event sets; the press alone does not disable it.
    fire((events) => events.onJoinChannelSuccess());
    expect(screen.getByRole("button", { name: "Accept call" })).toBeDisabled();
  });

  test.each([
    ["caller", "Call", "/api/messenger/join-call"],
    ["receiver", "Accept call", "/api/messenger/ben-uid/receiver-call-accept"],
  ] as const)(
    "the %s's %p pressed again before the join reports once",
    async (side, name, path) => {
      await openCall(side);
      // For the caller, set-up has already started the call, so these are its second and third
      // starts; for the receiver they are the first and second. joinAndReport keeps its promise in
      // reporting unless the join fails, and a repeated press gets that same promise back.
      fireEvent.press(screen.getByRole("button", { name }));
      fireEvent.press(screen.getByRole("button", { name }));
      await waitFor(() => expect(paths()).toContain(path));
      await settle(100);
      expect(paths().filter((requested) => requested === path)).toHaveLength(1);
      expect(engine().calls.filter((call) => call.startsWith("joinChannel"))).toHaveLength(1);
    },
  );

  test("the receiver's end sends both rejects and closes its own layer a second later", async () => {
    let ownLayer = 0;
    const onClose = jest.fn(() => dismissOverlay(ownLayer));
    renderWithOverlay(<View />);
    act(() => {
      ownLayer = showOverlay(() => (
        <AudioVideoCall
          callData={readCallData(incomingData)}
          isIncoming
          isCaller={false}
          onClose={onClose}
        />
      ));
    });
    await waitFor(() => expect(ringtone().playing).toBe("receiver"));
    // The button shows before a join because remoteSlot starts as callerUserId, here 3. leave runs
    // first and sets remoteSlot to null, and that null is what makes endCall go on to send the
    // rejects.
    fireEvent.press(screen.getByRole("button", { name: "End call" }));
    // A dialog opened meanwhile stays: the call closes its own layer, not the one on top.
    act(() => void showOverlay(() => null));
    await waitFor(() => expect(paths()).toEqual(rejects));
    expect(onClose).not.toHaveBeenCalled();
    // This arrives during the one-second wait: leave is reached again but finds ended set, so no
    // second timer starts and onClose still comes once.
    signal("event.call.reject.notification", { channel: "pairwell-1" });
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    await settle(1100);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(overlayLayers()).toHaveLength(1);
    expect(screen.queryByRole("button", { name: "Accept call" })).toBeNull();
  });

  test("the caller's end before an answer sends both rejects and pops", async () => {
    const { onClose } = await openCall("caller");
    // The caller's End call button needs view.joined. The same event sets remoteSlot to null,
    // which endCall takes as no answer yet.
    fire((events) => events.onJoinChannelSuccess());
    fireEvent.press(screen.getByRole("button", { name: "End call" }));
    // endCall awaits both rejects before the caller leaves, so once the screen closes the request
    // list is complete.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(paths().filter((path) => path.includes("reject"))).toEqual(rejects);
  });

  test("a caller who goes back before an answer still sends both rejects; after one, none", async () => {
    const first = await openCall("caller");
    // Unmounting runs dispose, which sends the rejects because no remote user has come. It does
    // not call onClose, as the screen is already going.
    act(() => screen.unmount());
    await waitFor(() => expect(paths().filter((path) => path.includes("reject"))).toEqual(rejects));
    expect(first.onClose).not.toHaveBeenCalled();

    // Drops the first screen's rejects, which would otherwise break the empty list expected below.
    server.reset();
    await openCall("caller");
    fire((events) => events.onJoinChannelSuccess());
    fire((events) => events.onUserJoined(42));
    act(() => screen.unmount());
    await settle(50);
    expect(paths().filter((path) => path.includes("reject"))).toEqual([]);
    expect(engine().calls.slice(-2)).toEqual(["leaveChannel", "release"]);
  });

  test.each([
    { name: "absent", callType: undefined, asked: "microphone", video: false },
    { name: "1", callType: "1", asked: "microphone", video: false },
    { name: "2", callType: 2, asked: "microphone camera", video: true },
  ])("callType $name: asks for $asked; video $video", async ({ callType, asked, video }) => {
    const { callType: _, ...withoutType } = callerData;
    const data = callType === undefined ? withoutType : { ...withoutType, callType };
    await openCall("caller", data);
    expect(fakePermissions.asked).toEqual([asked]);
    expect(engine().calls.includes("startPreview")).toBe(video);
    expect(screen.queryByTestId("local-video") !== null).toBe(video);
  });

  const turn = [{ urls: "turn:t:3478", username: "1767225600:ben-uid", credential: "c2lnbmVk" }];
  test.each([
    ["the caller's come with the call data", "caller", null, turn],
    [
      "the receiver's come with the accept",
      "receiver",
      { reaction: 1, data: { iceServers: turn } },
      turn,
    ],
    [
      "a refused accept brings none",
      "receiver",
      { reaction: 0, data: { message: "Over." } },
      undefined,
    ],
  ] as const)("the engine's TURN servers: %s", async (_case, side, acceptReply, servers) => {
    if (acceptReply)
      server.replyTo("messenger/ben-uid/receiver-call-accept", { body: acceptReply });
    // The data carries servers on both sides, so a receiver that took them from there would be
    // caught by the count of 0 below.
    await openCall(side, { ...(side === "caller" ? callerData : incomingData), iceServers: turn });
    const handed = jest.fn();
    void engine().options.callIceServers?.then(handed);
    await settle();
    // The receiver's connection waits for its own servers, never the ones of the caller's data.
    expect(handed).toHaveBeenCalledTimes(side === "caller" ? 1 : 0);
    if (side === "receiver") {
      fireEvent.press(screen.getByRole("button", { name: "Accept call" }));
      await waitFor(() => expect(handed).toHaveBeenCalled());
    }
    // acceptAndJoin hands over undefined in its finally block. With servers already given, the
    // promise is settled and that changes nothing; after a refusal, undefined is what ends the
    // engine's wait.
    expect(handed).toHaveBeenCalledWith(servers);
  });

  test.each([
    ["caller", "/api/messenger/ben-uid/call-signal"],
    ["receiver", "/api/messenger/ava-uid/call-signal"],
  ] as const)(
    "the %s's engine signals the other member through the service, and hears only signal events",
    async (side, path) => {
      await openCall(side);
      const { signalling, iceServers, offers } = engine().options;
      expect([iceServers, offers]).toEqual([[], side === "receiver"]);
      await signalling.send({ kind: "offer", sdp: "v=0" });
      const request = server.requests.find((r) => r.url.startsWith(path))!;
      expect(JSON.parse(request.body.toString())).toEqual({
        channel: "pairwell-1",
        kind: "offer",
        sdp: "v=0",
      });
      const heard: unknown[] = [];
      const stop = signalling.listen((payload) => heard.push(payload));
      signal("event.call.signal", { type: "answer", sdp: "v=0", channel: "pairwell-1" });
      signal("event.call.accept.notification", { type: "receiver-accept-call" });
      stop();
      // Sent after stop, so it must not be heard; the accept above is dropped for its event name.
      // Of the three events, one is left.
      signal("event.call.signal", { type: "hangup", channel: "pairwell-1" });
      expect(heard).toEqual([{ type: "answer", sdp: "v=0", channel: "pairwell-1" }]);
    },
  );

  test.each([
    { kind: "audio", callType: 1, switches: ["Mute microphone"] },
    { kind: "video", callType: 2, switches: ["Mute microphone", "Turn camera off"] },
  ])("a joined $kind call offers its switches, which act on the engine", async (row) => {
    await openCall("caller", { ...callerData, callType: row.callType });
    expect(screen.queryByRole("button", { name: "Mute microphone" })).toBeNull();
    fire((events) => events.onJoinChannelSuccess());
    expect(screen.queryByRole("button", { name: "Turn camera off" }) !== null).toBe(
      row.kind === "video",
    );
    for (const name of row.switches) fireEvent.press(screen.getByRole("button", { name }));
    // A press changes the button's name, so the way back is found under the new one. An audio row
    // has one switch, and the slice keeps just "Unmute microphone"; a video row keeps both.
    for (const name of ["Unmute microphone", "Turn camera on"].slice(0, row.switches.length)) {
      fireEvent.press(screen.getByRole("button", { name }));
    }
    const switched = engine().calls.filter((call) => call.startsWith("set"));
    expect(switched).toEqual(
      row.kind === "video"
        ? [
            "setMicrophoneEnabled false",
            "setCameraEnabled false",
            "setMicrophoneEnabled true",
            "setCameraEnabled true",
          ]
        : ["setMicrophoneEnabled false", "setMicrophoneEnabled true"],
    );
  });

  test("the preview says Join until the engine is ready", async () => {
    renderWithOverlay(
      <AudioVideoCall
        callData={readCallData({ ...callerData, callType: 2 })}
        isIncoming={false}
        isCaller
        onClose={jest.fn()}
      />,
    );
    // openCall would wait past this state. Straight after the render the set-up is still waiting,
    // so engineReady is false.
    expect(screen.getByText("Join")).toBeTruthy();
    expect(await screen.findByTestId("local-video")).toBeTruthy();
    expect(screen.queryByText("Join")).toBeNull();
  });

  test.each([["initialize"], ["enableMedia"]] as const)(
    "an engine whose %s fails: no ringtone, no join, and the screen stays",
    async (failing) => {
      // Armed before the render, because set-up starts on mount. openCall cannot be used here: it
      // waits for a ringtone that a failed set-up never plays.
      fakeCalls.failNext = failing;
      const onClose = jest.fn();
      renderWithOverlay(
        <AudioVideoCall
          callData={readCallData(callerData)}
          isIncoming={false}
          isCaller
          onClose={onClose}
        />,
      );
      await waitFor(() =>
        expect(engine().calls.some((call) => call.startsWith(failing))).toBe(true),
      );
      await settle(50);
      expect(ringtone().calls).toEqual([]);
      expect(engine().calls.some((call) => call.startsWith("joinChannel"))).toBe(false);
      expect(paths()).not.toContain("/api/messenger/join-call");
      expect(onClose).not.toHaveBeenCalled();
      expect(screen.getByText("Call to Ben Okafor")).toBeTruthy();
    },
  );
});

describe("an incoming call", () => {
  // Enters where a channel event does, so the check of its type and the way to the overlay are
  // under test too, not just the screen.
  const ring = (data: JsonRecord) =>
    act(() =>
      handleChannelEvent({
        eventName: "event.call.notification",
        channelName: "private-channel-ben-uid",
        data,
      }),
    );

  test("shows over the dialog on top, which it closes; a second one takes the first one's place", async () => {
    renderWithOverlay(<View />);
    // showIncomingCall dismisses the top layer first, so this one goes and the count below is 1,
    // not 2.
    act(() => void showOverlay(() => null));
    ring(incomingData);
    expect(await screen.findByText("Ava Lindqvist is calling you (audio call)")).toBeTruthy();
    expect(overlayLayers()).toHaveLength(1);
    await waitFor(() => expect(ringtone().playing).toBe("receiver"));
    const first = engine();

    ring({ ...incomingData, channel: "pairwell-2", message: "Chloé Martin is calling you" });
    expect(await screen.findByText("Chloé Martin is calling you")).toBeTruthy();
    expect(screen.queryByText("Ava Lindqvist is calling you (audio call)")).toBeNull();
    expect(overlayLayers()).toHaveLength(1);
    // Taking the first call's layer away unmounts its screen, and dispose ends with these two
    // engine steps.
    expect(first.calls.slice(-2)).toEqual(["leaveChannel", "release"]);
    await waitFor(() => expect(ringtone().playing).toBe("receiver"));
  });

  test("another type of call notification shows nothing", async () => {
    renderWithOverlay(<View />);
    // The way from the channel to the overlay has no wait in it: what shows, shows at once.
    ring({ ...incomingData, type: "caller-busy" });
    expect(overlayLayers()).toHaveLength(0);
  });
});
