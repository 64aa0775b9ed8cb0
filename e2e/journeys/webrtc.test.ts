/*
 * Two signed-in browser pages hold one video call while the test reads what WebRTC itself reports
 * on each side. A script put into each page before the app loads wraps the peer connection class
 * and `getUserMedia`, and files what they yield in `window.callProbe`. `inbound` reduces the
 * newest connection's statistics to a few counters, `eventually` samples them twice and tests the
 * pair, and `probeOf` reads the closing states. The journey rings, connects, mutes and hangs up in
 * that order, each stage starting from the state the last one left.
 */
import assert from "node:assert/strict";
import type { Page } from "playwright-core";

import { checkAccessibility, describeJourneys, signIn, type JourneyKit } from "../harness/index.ts";

/** What one side receives, from its peer connection's own statistics. */
interface Inbound {
  /**
   * Stays null until the statistics hold an inbound audio entry. `level` is a momentary value,
   * while `packets` and `energy` are running totals and so are compared between two readings.
   */
  audio: { packets: number; level: number; energy: number } | null;
  video: { packets: number; frames: number } | null;
}

interface CallProbe {
  /**
   * In order of construction, and closed connections stay listed, so the last entry is the newest
   * and the length counts every one made.
   */
  peers: RTCPeerConnection[];
  tracks: MediaStreamTrack[];
}

/**
 * A member's page whose browser keeps a note of every peer connection and every camera and
 * microphone track the page opens, so the journey can read what the call carries as a
 * browser's own tools would, without anything of the app's for it.
 */
async function memberPage(kit: JourneyKit, username: string): Promise<Page> {
  const page = await kit.openPage({ permissions: ["camera", "microphone"] });
  // An init script reaches only documents loaded after it is registered, so this comes before
  // `signIn`. Each new document starts with an empty probe.
  await page.addInitScript(() => {
    const probe: CallProbe = { peers: [], tracks: [] };
    (window as unknown as { callProbe: CallProbe }).callProbe = probe;
    const Native = window.RTCPeerConnection;
    window.RTCPeerConnection = class extends Native {
      constructor(configuration?: RTCConfiguration) {
        super(configuration);
        probe.peers.push(this);
      }
    };
    const devices = navigator.mediaDevices;
    // Bound because the browser rejects `getUserMedia` when it is called without its
    // `MediaDevices` object as `this`.
    const open = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      // These are the same track objects the app receives, so their `readyState` later shows
      // whether the app stopped them. A refused request throws above and records nothing.
      probe.tracks.push(...stream.getTracks());
      return stream;
    };
  });
  await signIn(page, username);
  return page;
}

const inbound = (page: Page): Promise<Inbound> =>
  page.evaluate(async () => {
    const { peers } = (window as unknown as { callProbe: CallProbe }).callProbe;
    const result: Inbound = { audio: null, video: null };
    // With no connection yet both kinds stay null, which the checks read as "not yet", so polling
    // goes on.
    const peer = peers[peers.length - 1];
    if (!peer) return result;
    (await peer.getStats()).forEach((stat) => {
      if (stat.type !== "inbound-rtp") return;
      if (stat.kind === "audio") {
        result.audio = {
          packets: stat.packetsReceived ?? 0,
          level: stat.audioLevel ?? 0,
          energy: stat.totalAudioEnergy ?? 0,
        };
      } else if (stat.kind === "video") {
        result.video = { packets: stat.packetsReceived ?? 0, frames: stat.framesDecoded ?? 0 };
      }
    });
    return result;
  });

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until a check of two readings a moment apart holds; the last readings in the failure. */
async function eventually(
  what: string,
  page: Page,
  holds: (before: Inbound, after: Inbound) => boolean,
  { gap = 500, patience = 20000 } = {},
): Promise<void> {
  // Patience is checked only after a pair has failed, so at least one pair is read and the last
  // may end a little past the limit.
  const started = Date.now();
  let readings: Inbound[] = [];
  for (;;) {
    const before = await inbound(page);
    await pause(gap);
    const after = await inbound(page);
    readings = [before, after];
    if (holds(before, after)) return;
    if (Date.now() - started > patience) {
      assert.fail(`${what}: never so, last ${JSON.stringify(readings)}`);
    }
  }
}

/**
 * Energy accumulates, so the difference is the sound that arrived in between: 0.50 then 0.62 gives
 * 0.12, and silence gives 0.
 */
const sound = (before: Inbound, after: Inbound) =>
  (after.audio?.energy ?? 0) - (before.audio?.energy ?? 0);

/** Both kinds of media arrive and keep arriving: packets, decoded frames and sound all grow. */
const flowing = (before: Inbound, after: Inbound) =>
  before.audio !== null &&
  before.video !== null &&
  after.audio !== null &&
  after.video !== null &&
  after.audio.packets > before.audio.packets &&
  after.video.packets > before.video.packets &&
  after.video.frames > before.video.frames &&
  after.video.frames > 0 &&
  sound(before, after) > 0;

/**
 * Connections and tracks cannot leave the page as live objects, so their states are turned into
 * strings there, such as "audio ended".
 */
const probeOf = (page: Page) =>
  page.evaluate(() => {
    const { peers, tracks } = (window as unknown as { callProbe: CallProbe }).callProbe;
    return {
      peers: peers.map((peer) => peer.connectionState),
      tracks: tracks.map((track) => `${track.kind} ${track.readyState}`),
    };
  });

describeJourneys("calls without a vendor account", (journey) => {
  journey(
    "ava calls ben by video over WebRTC: both see and hear, ava mutes, ben hangs up",
    async (kit) => {
      const [ava, ben] = await Promise.all([memberPage(kit, "ava"), memberPage(kit, "ben")]);
      await ava.getByRole("tab", { name: "Messenger" }).click();
      await ava.getByRole("button", { name: /^Ben Okafor/ }).click();
      await ava.getByRole("button", { name: "Video call" }).click();
      await ava.getByRole("button", { name: "End call" }).waitFor();
      await ben.getByText("Ava Lindqvist is calling you (video call)").waitFor();
      await ben.getByRole("button", { name: "Accept call" }).click();

      await ava.getByText("Call connected to Ben Okafor").waitFor();
      await ben.getByText("Call connected to Ava Lindqvist").waitFor();
      await Promise.all([
        eventually("ava receives ben's sound and picture", ava, flowing),
        eventually("ben receives ava's sound and picture", ben, flowing),
      ]);
      await checkAccessibility(ava, "the connected video call");
      await checkAccessibility(ben, "the connected video call, answered");

      // Ava's microphone off: what reaches Ben goes silent, while her picture still comes.
      await ava.getByRole("button", { name: "Mute microphone" }).click();
      await ava.getByRole("button", { name: "Unmute microphone" }).waitFor();
      // A pair that straddles the mute still shows energy growing and is passed over for the next
      // one. Growing video frames tell a muted microphone from a dead call.
      await eventually(
        "ben hears silence from ava",
        ben,
        (before, after) =>
          after.audio !== null &&
          after.audio.level === 0 &&
          sound(before, after) === 0 &&
          (after.video?.frames ?? 0) > (before.video?.frames ?? 0),
        { gap: 1500 },
      );

      await ben.getByRole("button", { name: "End call" }).click();
      await ava.getByText("Call connected to Ben Okafor").waitFor({ state: "detached" });
      await ben.getByRole("button", { name: "Accept call" }).waitFor({ state: "detached" });
      for (const [who, page] of [
        ["ava", ava],
        ["ben", ben],
      ] as const) {
        const { peers, tracks } = await probeOf(page);
        // One entry means that a second connection, even a closed one, fails here too.
        assert.deepEqual(peers, ["closed"], `${who}'s connection`);
        // Without this count an empty track list would pass the check below.
        assert.ok(tracks.length >= 2, `${who} opened a camera and a microphone`);
        assert.deepEqual(
          tracks.filter((track) => !track.endsWith(" ended")),
          [],
          `${who}'s tracks are all stopped`,
        );
      }
    },
  );
});
