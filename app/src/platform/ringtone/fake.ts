/*
 * Gives tests a ringtone player that makes no sound: createRingtonePlayer adds each new player to
 * fakeRingtones, where its ordered calls and current tone can be read.
 */
import type { Ringtone, RingtonePlayer } from "./types";

export type { Ringtone, RingtonePlayer } from "./types";

/** Records what each call screen's player was asked: "play caller", "stop", "release". */
export class FakeRingtonePlayer implements RingtonePlayer {
  readonly calls: string[] = [];
  /**
   * Null until the first play and again after stop or release; a second play simply replaces the
   * tone.
   */
  playing: Ringtone | null = null;

  play(tone: Ringtone): void {
    this.calls.push(`play ${tone}`);
    this.playing = tone;
  }
  async stop(): Promise<void> {
    this.calls.push("stop");
    this.playing = null;
  }
  release(): void {
    this.calls.push("release");
    this.playing = null;
  }
}

export const fakeRingtones: { players: FakeRingtonePlayer[] } = { players: [] };

export function createRingtonePlayer(): RingtonePlayer {
  const player = new FakeRingtonePlayer();
  fakeRingtones.players.push(player);
  return player;
}
