/*
 * Drives the peer-to-peer engine through whole calls with no network, camera or real WebRTC. Each
 * simulated device pairs an engine with a fake platform and fake signalling, and logs the
 * connections opened, the media asked for, the signals sent and the events heard. Signals stay in
 * the sender's log until a test relays them, so a test decides what arrives and when. The engine
 * finishes its work in promise queues and zero-delay timers, so the tests wait for these to drain
 * before they check the logs. The later groups cover how ICE servers are read from configuration
 * and merged with those that come with a call.
 */
import type { CallEngineEvents, CallSignal } from "./types";
import {
  readIceServers,
  REMOTE_UID,
  WebRtcEngine,
  type MediaStreamLike,
  type MediaTrackLike,
  type PeerConnectionLike,
  type WebRtcPlatform,
} from "./webrtc_call";

/**
 * The engine drops a signal whose channel differs from the one it joined, so joining and relaying
 * must share this value.
 */
const CHANNEL = "pairwell-1";

class FakeTrack implements MediaTrackLike {
  enabled = true;
  stopped = false;
  constructor(readonly kind: string) {}
  stop() {
    this.stopped = true;
  }
}

class FakeStream implements MediaStreamLike {
  constructor(readonly tracks: FakeTrack[]) {}
  getTracks() {
    return this.tracks;
  }
}

type Listener = (event: unknown) => void;

/** A peer connection that records what it was asked and fires its events when the test says. */
class FakePeer implements PeerConnectionLike {
  /**
   * The engine reads this property inside its state listener; the event itself carries no state.
   */
  connectionState = "new";
  /**
   * One ordered log for tracks, descriptions and closing, so a test can check their sequence.
   * Candidates go to a separate list and never show up here.
   */
  readonly calls: string[] = [];
  readonly candidates: string[] = [];
  private readonly listeners = new Map<string, Listener[]>();
  constructor(readonly side: string) {}

  addEventListener(type: string, listener: Listener) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  /**
   * Runs the listeners synchronously, in the order they were added; a type without listeners does
   * nothing.
   */
  fire(type: string, event: unknown = {}) {
    for (const listener of this.listeners.get(type) ?? []) listener(event);
  }
  /**
   * The state must change before the event fires, because the engine's listener looks at the
   * connection and not at the event.
   */
  becomes(state: string) {
    this.connectionState = state;
    this.fire("connectionstatechange");
  }
  addTrack(track: MediaTrackLike) {
    this.calls.push(`addTrack ${track.kind}`);
  }
  addTransceiver(kind: string) {
    this.calls.push(`recvonly ${kind}`);
  }
  /**
   * The side's name goes into the text, so an assertion can tell whose description was sent.
   */
  async createOffer() {
    return { type: "offer", sdp: `offer of ${this.side}` };
  }
  async createAnswer() {
    return { type: "answer", sdp: `answer of ${this.side}` };
  }
  async setLocalDescription(description: { type: string }) {
    this.calls.push(`local ${description.type}`);
  }
  async setRemoteDescription(description: { type: string; sdp: string }) {
    // This one text stands for a description that the connection refuses. It throws before
    // logging, so a refused description leaves no entry in the calls.
    if (description.sdp === "garbage") throw new Error("not a description");
    this.calls.push(`remote ${description.type}`);
  }
  async addIceCandidate(candidate: { candidate: string }) {
    this.candidates.push(candidate.candidate);
  }
  /**
   * Like a real connection, closing changes the state without firing a state event, so the engine
   * gets no callback from its own close.
   */
  close() {
    this.calls.push("close");
    this.connectionState = "closed";
  }
}

/** One member's device: its platform, the engine's events and what it sent. */
function device(
  side: "caller" | "receiver",
  options: {
    /**
     * With "refused", each request for media rejects, the one for audio alone included.
     */
    media?: "all" | "refused";
    callIceServers?: Promise<unknown>;
    iceTransportPolicy?: unknown;
  } = {},
) {
  const peers: FakePeer[] = [];
  /** The servers and policy each connection was opened with. */
  const opened: unknown[] = [];
  const streams: FakeStream[] = [];
  const asked: string[] = [];
  const sent: CallSignal[] = [];
  const heard: string[] = [];
  // Two references to the same callback: this one is cleared when the engine stops listening,
  // while the next one stays, so that a signal can still be delivered after the stop.
  let listener: ((payload: unknown) => void) | null = null;
  let everHeard: ((payload: unknown) => void) | null = null;
  const platform: WebRtcPlatform = {
    supported: () => true,
    createPeerConnection: (iceServers, policy) => {
      opened.push({ iceServers, policy });
      const peer = new FakePeer(side);
      peers.push(peer);
      return peer;
    },
    getUserMedia: async ({ audio, video }) => {
      // Logged before the refusal below, so failed attempts are visible to the tests too.
      asked.push(video ? "audio video" : "audio");
      if (options.media === "refused") throw new Error("NotAllowedError");
      // A kind that was not asked for yields false here and is filtered out on the next line:
      // audio without video gives one track.
      const tracks = [audio && new FakeTrack("audio"), video && new FakeTrack("video")];
      const stream = new FakeStream(tracks.filter((track) => track !== false));
      streams.push(stream);
      return stream;
    },
  };
  const engine = new WebRtcEngine(platform, {
    iceServers: [{ urls: "stun:stun.example:3478" }],
    callIceServers: options.callIceServers,
    iceTransportPolicy: options.iceTransportPolicy,
    offers: side === "receiver",
    signalling: {
      send: async (signal) => void sent.push(signal),
      listen: (onSignal) => {
        listener = onSignal;
        everHeard = onSignal;
        return () => {
          listener = null;
        };
      },
    },
  });
  const events: CallEngineEvents = {
    onJoinChannelSuccess: () => heard.push("joined"),
    onLeaveChannel: () => heard.push("left"),
    onUserJoined: (uid) => heard.push(`remote joined ${uid}`),
    onUserOffline: (uid) => heard.push(`remote offline ${uid}`),
  };
  engine.registerEventHandler(events);
  return {
    engine,
    peers,
    opened,
    streams,
    asked,
    sent,
    heard,
    // The newest connection, or undefined while the engine has opened none.
    peer: () => peers[peers.length - 1],
    tracks: () => streams.flatMap((stream) => stream.tracks),
    /** A signal event of the member's channel, as the call screen hands it on. */
    deliver: (payload: unknown) => listener?.(payload),
    listening: () => listener !== null,
    /** What a relay that missed the stop would still hand to the engine. */
    deliverLate: (payload: unknown) => everHeard?.(payload),
  };
}
type Device = ReturnType<typeof device>;

/**
 * A timer runs after the pending promise callbacks and after zero-delay timers set earlier. One
 * wait therefore covers both the engine's signal queues and its delayed join and leave callbacks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The order matters: the engine opens its media once and keeps that result, so the video choice
 * has to be set before the preview starts or the channel is joined.
 */
async function joined(who: Device, video = true) {
  await who.engine.initialize();
  await who.engine.enableMedia(video);
  if (video) await who.engine.startPreview();
  await who.engine.joinChannel("", CHANNEL);
  await flush();
}

/** Hands every signal one side sent to the other, as the service's relay would. */
async function relay(from: Device, to: Device) {
  // The first wait lets the sender's queue reach its log; the last one lets the receiving engine
  // work through what it was handed.
  await flush();
  // Taking the signals out empties the log, so a later check on it sees just what was sent since
  // this relay.
  for (const signal of from.sent.splice(0)) {
    // The engine sends the signal's name as kind but reads it from type on arrival, so the relay
    // has to copy it over and add the channel.
    to.deliver({ ...signal, type: signal.kind, channel: CHANNEL, fromUserUid: "x" });
  }
  await flush();
}

const candidate = (line: string) => ({
  candidate: { candidate: line, sdpMid: "0", sdpMLineIndex: 0 },
});

describe("a peer-to-peer call", () => {
  test("offer, answer and candidates connect it: the receiver offers, the caller answers", async () => {
    const caller = device("caller");
    const receiver = device("receiver");
    await joined(caller);
    expect(caller.heard).toEqual(["joined"]);
    // The side that does not offer stays silent after joining and opens no connection until an
    // offer arrives.
    expect(caller.sent).toEqual([]);

    await joined(receiver);
    expect(receiver.sent).toEqual([{ kind: "offer", sdp: "offer of receiver" }]);
    expect(receiver.peer().calls).toEqual(["addTrack audio", "addTrack video", "local offer"]);
    // A candidate gathered before the answer waits at the other end for the offer to apply.
    receiver.peer().fire("icecandidate", candidate("candidate:receiver"));
    // Two signals cross here, the offer and then the candidate. The caller handles them one at a
    // time, so the candidate is taken up after the answer is done.
    await relay(receiver, caller);
    expect(caller.peer().calls).toEqual([
      "addTrack audio",
      "addTrack video",
      "remote offer",
      "local answer",
    ]);
    expect(caller.peer().candidates).toEqual(["candidate:receiver"]);

    caller.peer().fire("icecandidate", candidate("candidate:caller"));
    // A null candidate marks the end of gathering and is not passed on: the receiver ends up with
    // one candidate, not two.
    caller.peer().fire("icecandidate", { candidate: null });
    await relay(caller, receiver);
    expect(receiver.peer().calls.slice(-1)).toEqual(["remote answer"]);
    expect(receiver.peer().candidates).toEqual(["candidate:caller"]);

    for (const side of [caller, receiver]) {
      side.peer().becomes("connected");
      // The repeated state checks that the join of the other side is reported once per call.
      side.peer().becomes("connected");
      expect(side.heard).toEqual(["joined", `remote joined ${REMOTE_UID}`]);
    }
  });

  test("a remote hang-up ends the other side: connection closed, every track stopped", async () => {
    const caller = device("caller");
    const receiver = device("receiver");
    await joined(caller);
    await joined(receiver);
    await relay(receiver, caller);
    await relay(caller, receiver);

    // Stopping the preview stops the video track alone; the audio track is stopped by leaving.
    await receiver.engine.stopPreview();
    await receiver.engine.leaveChannel();
    // The second leave returns at once, which is why one hang-up and one "left" are expected
    // below.
    await receiver.engine.leaveChannel();
    expect(receiver.sent).toEqual([{ kind: "hangup" }]);
    await relay(receiver, caller);
    expect(caller.heard).toEqual(["joined", `remote offline ${REMOTE_UID}`]);
    expect(receiver.heard).toEqual(["joined", "left"]);
    for (const side of [caller, receiver]) {
      expect(side.peer().calls).toContain("close");
      // The device keeps its own list of streams, so the tracks can still be inspected after the
      // engine has let go of them.
      expect(side.tracks().every((track) => track.stopped)).toBe(true);
      expect(side.listening()).toBe(false);
    }
    // The side that was hung up on says nothing back.
    await caller.engine.leaveChannel();
    expect(caller.sent).toEqual([]);
  });

  // The two rows fail at different points: in the first the offer applies and the connection then
  // fails, in the second setting the remote description already rejects. Both must end in the same
  // event.
  test.each([
    ["the connection fails", "offer", (who: Device) => who.peer().becomes("failed")],
    ["the offer does not apply", "garbage", () => undefined],
  ])("%s: the call ends as when the other side goes offline", async (_case, sdp, happen) => {
    const caller = device("caller");
    await joined(caller);
    caller.deliver({ type: "offer", sdp, channel: CHANNEL });
    await flush();
    happen(caller);
    await flush();
    expect(caller.heard).toEqual(["joined", `remote offline ${REMOTE_UID}`]);
    expect(caller.tracks().every((track) => track.stopped)).toBe(true);
  });

  test("a late candidate after leave is ignored, and nothing is sent for it", async () => {
    const caller = device("caller");
    const receiver = device("receiver");
    await joined(caller);
    await joined(receiver);
    await relay(receiver, caller);
    await caller.engine.leaveChannel();
    // This goes around the stopped listener, so the engine's own check that the call is over has
    // to drop it.
    caller.deliverLate({ type: "candidate", channel: CHANNEL, candidate: "candidate:late" });
    caller.peer().fire("icecandidate", candidate("candidate:after"));
    await flush();
    expect(caller.peer().candidates).toEqual([]);
    expect(caller.sent).toEqual([{ kind: "answer", sdp: "answer of caller" }, { kind: "hangup" }]);
  });

  test.each([
    ["another call's offer", { type: "offer", sdp: "offer", channel: "pairwell-2" }],
    ["an offer without a channel", { type: "offer", sdp: "offer" }],
    ["an offer without its description", { type: "offer", channel: CHANNEL }],
    ["an unknown kind", { type: "renegotiate", sdp: "offer", channel: CHANNEL }],
    ["no record", "offer"],
  ])("%s is dropped", async (_case, payload) => {
    const caller = device("caller");
    await joined(caller);
    caller.deliver(payload);
    // Sent in each row as well: a hang-up for another channel must not end this call.
    caller.deliver({ type: "hangup", channel: "pairwell-2" });
    await flush();
    // The caller opens a connection when it accepts an offer, so an empty list shows that the
    // payload went no further.
    expect(caller.peers).toEqual([]);
    expect(caller.sent).toEqual([]);
    expect(caller.heard).toEqual(["joined"]);
  });

  test("an audio call asks for no camera and sends no video; the switches act on the tracks", async () => {
    const receiver = device("receiver");
    await joined(receiver, false);
    expect(receiver.asked).toEqual(["audio"]);
    // No receive-only video entry appears either, since an audio call sets up the audio kind
    // alone.
    expect(receiver.peer().calls).toEqual(["addTrack audio", "local offer"]);

    await receiver.engine.setMicrophoneEnabled(false);
    expect(receiver.tracks().map((track) => track.enabled)).toEqual([false]);
    await receiver.engine.setMicrophoneEnabled(true);
    expect(receiver.tracks().map((track) => track.enabled)).toEqual([true]);

    const video = device("caller");
    // Switched off before any track exists: the engine remembers the choice and applies it when
    // the media opens, so the camera never starts out enabled.
    await video.engine.setCameraEnabled(false);
    await joined(video);
    expect(video.tracks().map((track) => `${track.kind} ${track.enabled}`)).toEqual([
      "audio true",
      "video false",
    ]);
  });

  test("without a microphone or camera the call still receives what the other side sends", async () => {
    const receiver = device("receiver", { media: "refused" });
    await joined(receiver);
    // A video call tries both devices first, then the microphone alone. After the second refusal
    // it goes on without own media.
    expect(receiver.asked).toEqual(["audio video", "audio"]);
    expect(receiver.heard).toEqual(["joined"]);
    // The offering side asks to receive each kind it cannot send; otherwise its offer would leave
    // no room for the other side's media.
    expect(receiver.peer().calls).toEqual(["recvonly audio", "recvonly video", "local offer"]);
  });

  test("the other side's stream is shown and played once it arrives, and goes with the call", async () => {
    const caller = device("caller");
    const played: string[] = [];
    const engine = new WebRtcEngine(
      {
        supported: () => true,
        // push returns the new length, so length minus one is the index of the peer just added:
        // the first gives 1 - 1 = 0.
        createPeerConnection: () => caller.peers[caller.peers.push(new FakePeer("c")) - 1],
        getUserMedia: async () => new FakeStream([new FakeTrack("audio")]),
        playRemoteAudio: () => {
          played.push("play");
          return () => played.push("stop");
        },
      },
      {
        iceServers: [],
        offers: true,
        signalling: { send: async () => undefined, listen: () => () => undefined },
      },
    );
    const viewer = jest.fn();
    engine.watchStreams(viewer);
    await engine.joinChannel("", CHANNEL);
    await flush();
    const remote = new FakeStream([new FakeTrack("audio"), new FakeTrack("video")]);
    caller.peer().fire("track", { streams: [remote] });
    // A connection fires one event per track, so a stream with audio and video is announced twice.
    // The same stream must not start playback again.
    caller.peer().fire("track", { streams: [remote] });
    expect(engine.stream(true)).toBe(remote);
    expect(played).toEqual(["play"]);
    await engine.leaveChannel();
    expect(engine.stream(true)).toBeNull();
    expect(engine.stream(false)).toBeNull();
    expect(played).toEqual(["play", "stop"]);
    // Three changes are certain: the own media opening, the remote stream arriving and both going
    // at the end.
    expect(viewer.mock.calls.length).toBeGreaterThanOrEqual(3);
  });

  test("a device without WebRTC fails the set-up", async () => {
    const engine = new WebRtcEngine(
      { supported: () => false, createPeerConnection: jest.fn(), getUserMedia: jest.fn() },
      { iceServers: [], offers: false, signalling: { send: jest.fn(), listen: jest.fn() } },
    );
    // The text is matched as a part of the message, not as the whole of it.
    await expect(engine.initialize()).rejects.toThrow("cannot make calls");
  });
});

describe("the configured ICE servers", () => {
  test.each([
    ["none", undefined, []],
    ["not a list", { urls: "stun:a" }, []],
    [
      "STUN and TURN with credentials",
      [
        { urls: "stun:a:3478" },
        { urls: ["turn:b:3478", "turns:b:5349"], username: "u", credential: "c" },
      ],
      [
        { urls: "stun:a:3478" },
        { urls: ["turn:b:3478", "turns:b:5349"], username: "u", credential: "c" },
      ],
    ],
    [
      "entries that are not servers are left out",
      [{ urls: 3 }, "stun:a", { urls: [] }, { urls: "stun:c", username: 7 }],
      [{ urls: "stun:c" }],
    ],
  ])("%s", (_case, configured, servers) => {
    // In the last row the numeric username is dropped but its server stays, while a non-text
    // address, a bare string and an empty list each remove the whole entry.
    expect(readIceServers(configured)).toEqual(servers);
  });
});

describe("the servers a call comes with", () => {
  const page = { urls: "stun:stun.example:3478" };
  const turn = { urls: ["turn:t:3478"], username: "1767225600:uid", credential: "c2lnbmVk" };
  // An unusable or failed reply leaves the page's servers in use, and a policy other than "relay",
  // such as "everything", becomes "all".
  test.each([
    ["the call's TURN ahead of the page's STUN", [turn], "relay", [turn, page], "relay"],
    ["none with the call", undefined, undefined, [page], "all"],
    ["a reply that is no list", { urls: 5 }, "everything", [page], "all"],
    ["a reply that never came", "offline", "relay", [page], "relay"],
  ])("%s", async (_case, handed, policy, iceServers, opened) => {
    // Both engines share this promise. Each attaches a rejection handler when constructed, so the
    // rejected case does not surface as an unhandled rejection.
    const callIceServers =
      handed === "offline" ? Promise.reject(new Error("offline")) : Promise.resolve(handed);
    const caller = device("caller", { callIceServers, iceTransportPolicy: policy });
    const receiver = device("receiver", { callIceServers, iceTransportPolicy: policy });
    await joined(caller);
    await joined(receiver);
    await relay(receiver, caller);
    // The receiver opens its connection on joining and the caller on getting the offer, so one
    // relay is enough for both entries.
    expect([...caller.opened, ...receiver.opened]).toEqual([
      { iceServers, policy: opened },
      { iceServers, policy: opened },
    ]);
  });

  test("the offering side opens nothing until its servers come with the accept", async () => {
    let hand: (servers: unknown) => void = () => undefined;
    // The promise runs its callback immediately, so hand already holds the real resolver when this
    // line is done.
    const receiver = device("receiver", { callIceServers: new Promise((r) => (hand = r)) });
    await joined(receiver);
    // Joining has succeeded, yet the offer is still waiting for the servers, so there is neither a
    // connection nor a signal.
    expect([receiver.peers, receiver.sent]).toEqual([[], []]);
    hand([turn]);
    await flush();
    expect(receiver.opened).toEqual([{ iceServers: [turn, page], policy: "all" }]);
    expect(receiver.sent).toEqual([{ kind: "offer", sdp: "offer of receiver" }]);
  });
});
