import { fetchConversation } from "../../common/services/api/messenger";
import type { ConversationLoad } from "../../common/services/api/messenger_records";
import type { ScreenContext } from "../../common/services/screen_context";

/** More than a tall phone's screen of cards: what the first draw of a conversation reads. */
export const FIRST_SCREENFUL = 30;

/** The conversation's first load, its newest screenful read; `onLoaded` gets a success only. */
export function requestConversation(
  partnerId: number | string,
  {
    context,
    onLoaded,
  }: { context?: ScreenContext | null; onLoaded: (load: ConversationLoad) => void },
): Promise<string> {
  return fetchConversation(partnerId, { context, newest: FIRST_SCREENFUL, onSuccess: onLoaded });
}

/** A reply asked for this long before its screen takes it may miss what came since: it is asked again. */
export const HANDOFF_LIFETIME_MS = 10_000;

interface PendingLoad {
  partnerId: string;
  askedAt: number;
  /** The success's load; null for anything else, which the screen asks again for. */
  reply: Promise<ConversationLoad | null>;
}

let pending: PendingLoad | null = null;

/**
 * The row's press asks for the conversation at once, while the chat screen is still being drawn.
 * It asks without a screen, so that it shows nothing: a refusal or a failure is asked again by the
 * chat screen, which shows it as it always has.
 */
export function preloadConversation(partnerId: number | string, now = Date.now()): void {
  let loaded: ConversationLoad | null = null;
  const reply = requestConversation(partnerId, {
    onLoaded: (load) => {
      loaded = load;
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
): Promise<ConversationLoad | null> | null {
  const taken = pending;
  pending = null;
  if (taken === null || taken.partnerId !== String(partnerId)) return null;
  return now - taken.askedAt <= HANDOFF_LIFETIME_MS ? taken.reply : null;
}
