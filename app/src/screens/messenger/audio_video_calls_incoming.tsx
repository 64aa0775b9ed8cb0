import type { CallDetails } from "../../common/services/api/calls_records";
import { dismissOverlay, dismissTop, showOverlay } from "../../common/services/overlay";
import { AudioVideoCall } from "./audio_video_calls";

let incomingLayer: number | null = null;

/** The receiver's call screen over whatever shows, in place of the layer on top and of an earlier call. */
export function showIncomingCall(call: CallDetails): void {
  dismissTop();
  if (incomingLayer !== null) dismissOverlay(incomingLayer);
  // The back key leaves a ringing call alone: the member answers or ends it by its buttons.
  const id = showOverlay(
    () => (
      <AudioVideoCall
        callData={call}
        isIncoming
        isCaller={false}
        onClose={() => {
          dismissOverlay(id);
          if (incomingLayer === id) incomingLayer = null;
        }}
      />
    ),
    { closesOnBack: false },
  );
  incomingLayer = id;
}
