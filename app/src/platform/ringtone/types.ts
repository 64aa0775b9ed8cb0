/** The caller hears the ring-back, the receiver the ringtone. */
export type Ringtone = "caller" | "receiver";

/** One looping player per call screen. */
export interface RingtonePlayer {
  /** Starts the tone from its beginning and loops it; a device that will not play stays quiet. */
  play(tone: Ringtone): void;
  stop(): Promise<void>;
  release(): void;
}
