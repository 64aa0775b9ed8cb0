/*
 * Runs real video calls between two browser pages and judges them by the browser's own WebRTC
 * statistics as well as by what the screens say. An init script records the page's peer
 * connections and media tracks on window.callProbe, and the helpers read that record back through
 * page.evaluate. A media check takes two readings a moment apart and compares them, since growing
 * counters show that sound and picture still arrive. The second group of journeys starts a TURN
 * server in its settings hook, shares it through the turn variable and is skipped when none is
 * found.
 */
import assert from "node:assert/strict";
import { after } from "node:test";
import type { Page } from "playwright-core";

import { Api } from "../../service/test/helpers.ts";
import { uidOf } from "../../service/test/members.ts";
import { checkAccessibility, describeJourneys, signIn, type JourneyKit } from "../harness/index.ts";
import { findTurnServer, startTurnServer, type TurnServer } from "../harness/turn_server.ts";

/** What one side receives, from its peer connection's own statistics. */
interface Inbound {
  /**
   * Null means that no report of this kind exists yet, which is not the same as zero packets. The
   * level is momentary, while the energy adds up over time, so two readings of it tell whether
   * anything sounded in between.
   */
  audio: { packets: number; level: number; energy: number } | null;
  video: { packets: number; frames: number } | null;
}

interface CallProbe {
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
  // Must come before signIn: an init script runs ahead of the page's own scripts, so the app finds
  // the wrapped constructor and getUserMedia from the start. The function runs in the browser and
  // can use nothing from this module except types.
  await page.addInitScript(() => {
    const probe: CallProbe = { peers: [], tracks: [] };
    (window as unknown as { callProbe: CallProbe }).callProbe = probe;
    const Native = window.RTCPeerConnection;
    // A subclass keeps every connection a real RTCPeerConnection, so the app's use of it and
    // instanceof checks work as before.
    window.RTCPeerConnection = class extends Native {
      constructor(configuration?: RTCConfiguration) {
        super(configuration);
        probe.peers.push(this);
      }
    };
    const devices = navigator.mediaDevices;
    // Bound because getUserMedia throws when called without its MediaDevices object.
    const open = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      // Noted only once the browser has granted the stream; a refusal adds nothing and reaches the
      // app unchanged.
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
    // The newest connection stands for the current call. With none opened yet both kinds stay
    // null, so polling may begin before the call is set up.
    const peer = peers[peers.length - 1];
    if (!peer) return result;
    (await peer.getStats()).forEach((stat) => {
      // getStats mixes many kinds of report; only inbound-rtp tells what this side receives from
      // the other.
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
  const started = Date.now();
  let readings: Inbound[] = [];
  for (;;) {
    // Each round takes a fresh pair, at least the gap apart. Time is checked only after a pair has
    // failed, so a check gets at least one try, and with the defaults it fails at the first bad
    // pair after 20 seconds.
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
 * Sound energy gained between the readings: 0.5 then 0.7 gives about 0.2, and 0.7 twice gives 0,
 * silence. Missing audio counts as 0 too, so callers check for null themselves.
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
 * Connections and tracks cannot leave the page as objects, so their states come back as text, such
 * as "audio live" or "video ended".
 */
const probeOf = (page: Page) =>
  page.evaluate(() => {
    const { peers, tracks } = (window as unknown as { callProbe: CallProbe }).callProbe;
    return {
      peers: peers.map((peer) => peer.connectionState),
      tracks: tracks.map((track) => `${track.kind} ${track.readyState}`),
    };
  });

/** Ava calls Ben by video from their conversation and Ben accepts, until both screens say so. */
async function videoCall(ava: Page, ben: Page): Promise<void> {
  await ava.getByRole("tab", { name: "Messenger" }).click();
  await ava.getByRole("button", { name: /^Ben Okafor/ }).click();
  await ava.getByRole("button", { name: "Video call" }).click();
  await ava.getByRole("button", { name: "End call" }).waitFor();
  await ben.getByText("Ava Lindqvist is calling you (video call)").waitFor();
  await ben.getByRole("button", { name: "Accept call" }).click();
  // Each page learns of the connection by itself, so both are awaited before anything is measured.
  await ava.getByText("Call connected to Ben Okafor").waitFor();
  await ben.getByText("Call connected to Ava Lindqvist").waitFor();
}

describeJourneys("calls without a vendor account", (journey) => {
  journey(
    "ava calls ben by video over WebRTC: both see and hear, ava mutes, ben hangs up",
    async (kit) => {
      const [ava, ben] = await Promise.all([memberPage(kit, "ava"), memberPage(kit, "ben")]);
      await videoCall(ava, ben);
      await Promise.all([
        eventually("ava receives ben's sound and picture", ava, flowing),
        eventually("ben receives ava's sound and picture", ben, flowing),
      ]);
      await checkAccessibility(ava, "the connected video call");
      await checkAccessibility(ben, "the connected video call, answered");

      // Ava's microphone off: what reaches Ben goes silent, while her picture still comes.
      await ava.getByRole("button", { name: "Mute microphone" }).click();
      // The changed label shows that the app has taken the mute before the silence is measured.
      await ava.getByRole("button", { name: "Unmute microphone" }).waitFor();
      // The first pairs may still hold sound from before the mute, hence the polling. Growing
      // video frames rule out a stalled call as the cause of the silence.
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
      // Only Ben hangs up, so this shows that the end of the call reaches Ava's page as well.
      await ava.getByText("Call connected to Ben Okafor").waitFor({ state: "detached" });
      await ben.getByRole("button", { name: "Accept call" }).waitFor({ state: "detached" });
      for (const [who, page] of [
        ["ava", ava],
        ["ben", ben],
      ] as const) {
        const { peers, tracks } = await probeOf(page);
        // Exactly one entry: the page opened a single connection for the whole call, and it is
        // closed.
        assert.deepEqual(peers, ["closed"], `${who}'s connection`);
        // Without this, the next check would pass on an empty list.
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

/** The pair of candidates a connected peer connection sends through: each side's kind of candidate. */
const selectedPair = (page: Page) =>
  page.evaluate(async () => {
    const { peers } = (window as unknown as { callProbe: CallProbe }).callProbe;
    // Reports refer to one another by id, so all are collected first. The path then leads from the
    // transport to its selected pair and on to the two candidates.
    const stats = new Map<string, Record<string, string>>();
    (await peers[peers.length - 1].getStats()).forEach((stat) => stats.set(stat.id, stat));
    const kinds: string[] = [];
    for (const stat of stats.values()) {
      if (stat.type !== "transport" || !stat.selectedCandidatePairId) continue;
      const pair = stats.get(stat.selectedCandidatePairId);
      for (const id of [pair?.localCandidateId, pair?.remoteCandidateId]) {
        // Local kind first, then remote, as in ["relay", "relay"]; an id that leads nowhere gives
        // "none".
        kinds.push(stats.get(id ?? "")?.candidateType ?? "none");
      }
    }
    return kinds;
  });

/** What the page's own peer connection was set up with: its policy, and the TURN users it was handed. */
const configurationOf = (page: Page) =>
  page.evaluate(() => {
    const { peers } = (window as unknown as { callProbe: CallProbe }).callProbe;
    const { iceTransportPolicy, iceServers = [] } = peers[peers.length - 1].getConfiguration();
    return { iceTransportPolicy, users: iceServers.map((server) => server.username ?? "") };
  });

/** Gathers candidates through the TURN server with one credential: the relayed ones, and the errors. */
const gatherThrough = (page: Page, server: RTCIceServer) =>
  page.evaluate(async (iceServer) => {
    // Under the relay policy only relayed candidates are gathered, so an empty list means the
    // server granted no relay.
    const peer = new RTCPeerConnection({ iceServers: [iceServer], iceTransportPolicy: "relay" });
    const relayed: string[] = [];
    const errors: number[] = [];
    peer.addEventListener("icecandidate", ({ candidate }) => {
      if (candidate?.type === "relay") relayed.push(candidate.address ?? "");
    });
    peer.addEventListener("icecandidateerror", (event) => errors.push(event.errorCode));
    // Settles when gathering completes or after 15 seconds, whichever is first; the later resolve
    // does nothing.
    const done = new Promise<void>((resolve) => {
      peer.addEventListener("icegatheringstatechange", () => {
        if (peer.iceGatheringState === "complete") resolve();
      });
      setTimeout(resolve, 15000);
    });
    // An offer needs something to negotiate. Without a channel or track there would be no
    // transport to gather candidates for.
    peer.createDataChannel("probe");
    // Setting the local description starts the gathering, so the listeners above must already be
    // attached.
    await peer.setLocalDescription(await peer.createOffer());
    await done;
    peer.close();
    return { relayed, errors };
  }, server);

const turnServer = findTurnServer();
let turn: TurnServer | null = null;
after(() => turn?.stop());

describeJourneys(
  "calls through a TURN relay",
  (journey) => {
    journey(
      "ava calls ben with relayed candidates only, on credentials of the call; an expired one is refused",
      async (kit) => {
        // Filled by the settings hook below, which has to run before this journey.
        const relay = turn as TurnServer;
        const [ava, ben] = await Promise.all([memberPage(kit, "ava"), memberPage(kit, "ben")]);
        // The page carries no TURN server, let alone a credential.
        const config = JSON.parse(
          (await ava.locator("#pairwell-config").textContent({ timeout: 5000 })) ?? "{}",
        );
        assert.deepEqual(config.services.webrtc, { iceServers: [], iceTransportPolicy: "relay" });

        await videoCall(ava, ben);
        await Promise.all([
          eventually("ava receives ben through the relay", ava, flowing),
          eventually("ben receives ava through the relay", ben, flowing),
        ]);
        await checkAccessibility(ava, "the call through a relay");
        await checkAccessibility(ben, "the call through a relay, answered");

        const api = new Api(kit.service.url, kit.service.publicKeyPem);
        const [avaUid, benUid] = await Promise.all([
          api.login("ben").then((token) => uidOf(api, token, "ava")),
          api.login("ava").then((token) => uidOf(api, token, "ben")),
        ]);
        for (const [who, page, uid] of [
          ["ava", ava, avaUid],
          ["ben", ben, benUid],
        ] as const) {
          assert.deepEqual(await selectedPair(page), ["relay", "relay"], `${who}'s path`);
          const { iceTransportPolicy, users } = await configurationOf(page);
          assert.equal(iceTransportPolicy, "relay");
          assert.equal(users.length, 1, `${who}'s TURN users: ${users.join(", ")}`);
          // The user name is an expiry in digits, a colon and the member's uid, so one member's
          // credential cannot pass for the other's here.
          assert.match(users[0], new RegExp(`^\\d+:${uid}$`), `${who}'s own credential`);
        }
        await ben.getByRole("button", { name: "End call" }).click();
        await ava.getByText("Call connected to Ben Okafor").waitFor({ state: "detached" });

        // The same server, a credential of a minute ago and one of a minute ahead.
        const now = Math.floor(Date.now() / 1000);
        // Expiries are in whole seconds: with now at 1000 the cases are 940, refused, and 1060,
        // allowed. The allowed one shows that the refusal comes from the expiry and not from an
        // unreachable server.
        const cases: [string, number, boolean][] = [
          ["expired", now - 60, false],
          ["current", now + 60, true],
        ];
        for (const [what, expiresAt, allowed] of cases) {
          const { relayed, errors } = await gatherThrough(ava, {
            urls: relay.url,
            ...relay.credential(avaUid, expiresAt),
          });
          if (allowed) {
            assert.deepEqual(relayed, ["127.0.0.1"], `${what}: relayed`);
          } else {
            assert.deepEqual(relayed, [], `${what}: nothing relayed`);
            assert.ok(errors.includes(401), `${what}: refused, ${JSON.stringify(errors)}`);
          }
        }
      },
    );
  },
  {
    skip: "missing" in turnServer ? turnServer.missing : undefined,
    async settings() {
      // The service is given the relay's own secret and address, so the credentials it makes for a
      // call are ones this relay accepts.
      turn = await startTurnServer((turnServer as { path: string }).path);
      return {
        turnSecret: turn.secret,
        turnUrls: [turn.url],
        turnCredentialLifetime: 600,
        iceTransportPolicy: "relay",
      };
    },
  },
);
