import type { ScreenContext } from "../screen_context";

/**
 * What a screen hands to an area's request: its context for the message bars, and what to do
 * with the reply once the area's reader has read it. A callback never sees the raw envelope.
 */
export interface ApiCallbacks<T> {
  context?: ScreenContext | null;
  onSuccess?: (record: T) => void;
  onFailed?: (record: T) => void;
}

/** Runs a reader between the transport's envelope and the screen's callback. */
export function reading<T>(
  reader: (envelope: unknown) => T,
  callback: ((record: T) => void) | undefined,
): ((envelope: unknown) => void) | undefined {
  return callback && ((envelope) => callback(reader(envelope)));
}

/** A path segment from outside input: a uid or a name never changes the path's shape. */
export const segment = (value: string | number): string => encodeURIComponent(String(value));
