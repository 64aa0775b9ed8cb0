import type { Ringtone } from "./types";

/** Our own two tones (scripts/ringtones.mjs draws them). */
export const tones: Record<Ringtone, number> = {
  caller: require("../../../assets/audio/caller-ringtone.mp3") as number,
  receiver: require("../../../assets/audio/receiver-ringtone.mp3") as number,
};
