import { useCallback, useSyncExternalStore } from "react";

import type { CallEngine } from "./types";
import { WebRtcEngine, type MediaStreamLike } from "./webrtc_call";

const noStreams = () => () => undefined;

/** The peer-to-peer engine's own or remote stream, drawn again whenever it comes or goes. */
export function useCallStream(engine: CallEngine, remote: boolean): MediaStreamLike | null {
  const peerToPeer = engine instanceof WebRtcEngine ? engine : null;
  const watch = useCallback(
    (changed: () => void) => peerToPeer?.watchStreams(changed) ?? noStreams(),
    [peerToPeer],
  );
  return useSyncExternalStore(watch, () => peerToPeer?.stream(remote) ?? null);
}
