import { Asset } from "expo-asset";

import { tones } from "./tones";
import type { Ringtone, RingtonePlayer } from "./types";

export type { Ringtone, RingtonePlayer } from "./types";

/**
 * The page's own audio element: a browser refuses to play before the member has touched the
 * page, and only this element's promise says so, which expo-audio's web player drops unheard.
 */
class WebRingtonePlayer implements RingtonePlayer {
  private audio: HTMLAudioElement | null = null;

  play(tone: Ringtone): void {
    this.release();
    try {
      const audio = new Audio(Asset.fromModule(tones[tone]).uri);
      audio.loop = true;
      this.audio = audio;
      audio.play().catch(() => undefined);
    } catch {
      // A tone that will not play leaves the call as it is.
    }
  }

  async stop(): Promise<void> {
    this.audio?.pause();
  }

  release(): void {
    if (this.audio) {
      this.audio.pause();
      this.audio.removeAttribute("src");
    }
    this.audio = null;
  }
}

export function createRingtonePlayer(): RingtonePlayer {
  return new WebRingtonePlayer();
}
