/*
 * Loops a bundled tone through expo-audio, with a new player for each play and at most one held at
 * a time.
 */
import { createAudioPlayer, type AudioPlayer } from "expo-audio";

import { tones } from "./tones";
import type { Ringtone, RingtonePlayer } from "./types";

export type { Ringtone, RingtonePlayer } from "./types";

class ExpoRingtonePlayer implements RingtonePlayer {
  private player: AudioPlayer | null = null;

  play(tone: Ringtone): void {
    // The earlier player is removed first: once the field is overwritten, nothing here could
    // silence its loop.
    this.release();
    try {
      const player = createAudioPlayer(tones[tone]);
      player.loop = true;
      player.play();
      this.player = player;
    } catch {
      // A tone that will not play leaves the call as it is.
    }
  }

  async stop(): Promise<void> {
    this.player?.pause();
  }

  release(): void {
    this.player?.remove();
    this.player = null;
  }
}

export function createRingtonePlayer(): RingtonePlayer {
  return new ExpoRingtonePlayer();
}
