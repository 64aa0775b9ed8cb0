import { get, type Envelope } from "../../common/services/data_transport";
import type { ScreenContext } from "../../common/services/screen_context";

/** The conversation's first page, through the transport; `onLoaded` gets a success only. */
export function requestConversation(
  partnerId: number | string,
  { context, onLoaded }: { context?: ScreenContext | null; onLoaded: (envelope: Envelope) => void },
): Promise<string> {
  return get(`messenger/${partnerId}/get-user-messages`, { context, onSuccess: onLoaded });
}

/** A reply asked for this long before its screen takes it may miss what came since: it is asked again. */
export const HANDOFF_LIFETIME_MS = 10_000;

interface PendingLoad {
  partnerId: string;
  askedAt: number;
  /** The success envelope; null for anything else, which the screen asks again for. */
  reply: Promise<Envelope | null>;
}

let pending: PendingLoad | null = null;

/**
 * The row's press asks for the conversation at once, while the chat screen is still being drawn.
 * It asks without a screen, so that it shows nothing: a refusal or a failure is asked again by the
 * chat screen, which shows it as it always has.
 */
export function preloadConversation(partnerId: number | string, now = Date.now()): void {
  let loaded: Envelope | null = null;
  const reply = requestConversation(partnerId, {
    onLoaded: (envelope) => {
      loaded = envelope;
    },
  }).then(
    () => loaded,
    () => null,
  );
  pending = { partnerId: String(partnerId), askedAt: now, reply };
}

/** The press's pending reply for this partner, once; null when there is none or it is stale. */
export function takePreloadedConversation(
  partnerId: number | string,
  now = Date.now(),
): Promise<Envelope | null> | null {
  const taken = pending;
  pending = null;
  if (taken === null || taken.partnerId !== String(partnerId)) return null;
  return now - taken.askedAt <= HANDOFF_LIFETIME_MS ? taken.reply : null;
}
