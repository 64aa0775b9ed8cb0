import { useEffect, type RefObject } from "react";

import { readLiveMessage } from "../../common/services/api/messenger_records";
import { getAuthInfo } from "../../common/services/auth";
import { subscribeBroadcast, USER_CHANNEL_BROADCAST } from "../../common/services/broadcast";
import { eventPayload, isRealtimeEvent } from "../../common/services/realtime_events";
import type { ChatCards } from "./chat_cards";

const CHAT_MESSAGES_EVENT = "event.user.chat.messages";

const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

/**
 * The partner's realtime events for the open chat: their messages as cards, and the request's
 * status. Declared before the first load, so that a message sent while its reply is on its way
 * shows once.
 */
export function useLiveMessages(
  partnerUid: RefObject<string>,
  { insert, nextSeq }: Pick<ChatCards, "insert" | "nextSeq">,
  setStatus: (status: string) => void,
): void {
  useEffect(() => {
    const ownUid = textOf(getAuthInfo("_uid"));
    return subscribeBroadcast(USER_CHANNEL_BROADCAST, (value) => {
      if (!isRealtimeEvent(value)) return;
      const payload = eventPayload(value);
      // Only the partner's events concern this conversation.
      if (payload === null || partnerUid.current === "") return;
      if (textOf(payload.toUserUid) !== partnerUid.current) return;
      const requestStatus = payload.messageRequestStatus;
      if (requestStatus !== null && requestStatus !== undefined) {
        setStatus(textOf(requestStatus));
      }
      if (value.eventName === CHAT_MESSAGES_EVENT) {
        const order = nextSeq();
        insert({ ...readLiveMessage(payload, ownUid), seq: order, key: `live-${order}` });
      }
    });
  }, [partnerUid, insert, nextSeq, setStatus]);
}
