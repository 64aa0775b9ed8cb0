/*
 * Holds a conversation's cards in React state, with two refs beside it: the temporary ids in use
 * and an arrival counter. A sent card enters through `insert` under a temporary id; `confirm`
 * later swaps that id for the service's chat id, or `remove` drops the card. The refs change at
 * once and cause no redraw, so a second send before the next draw already sees the first one's id
 * and number.
 */
import { useCallback, useRef, useState } from "react";

import {
  freshTempId,
  type ChatMessage,
  type SentMessage,
} from "../../common/services/api/messenger_records";

/** The chat's cards, newest first, and the changes a send, a reply or an event makes to them. */
export function useChatCards() {
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const heldTempIds = useRef(new Set<number>());
  const seq = useRef(0);

  const nextSeq = useCallback(() => ++seq.current, []);
  /** The order of arrival so far, without taking a new one. */
  const currentSeq = useCallback(() => seq.current, []);
  /** A temporary id that no card holds yet. */
  const freshId = useCallback((limit: number) => freshTempId(heldTempIds.current, limit), []);
  const insert = useCallback((card: ChatMessage) => {
    if (card.tempId !== null) heldTempIds.current.add(card.tempId);
    // A card whose chat id is already listed is dropped by returning the same array, which also
    // spares a redraw. Cards with a null chat id are still pending and are not compared.
    setMessages((current) =>
      card.chatId !== null && current.some((message) => message.chatId === card.chatId)
        ? current
        : [card, ...current],
    );
  }, []);
  const update = useCallback(
    (tempId: number, change: Partial<ChatMessage>) =>
      setMessages((current) => {
        const at = current.findIndex((message) => message.tempId === tempId);
        if (at < 0) return current;
        const next = [...current];
        next[at] = { ...next[at], ...change };
        return next;
      }),
    [],
  );
  const confirm = useCallback(
    (tempId: number, sent: SentMessage, withMessage = false) => {
      heldTempIds.current.delete(tempId);
      // The card is found by its temporary id, which this change clears, so a later `update` with
      // that id does nothing. The `key` stays, so the list keeps the same row.
      update(tempId, {
        tempId: null,
        failed: false,
        chatId: sent.chatId,
        createdOn: sent.createdOn,
        ...(withMessage ? { message: sent.message } : {}),
      });
    },
    [update],
  );
  const remove = useCallback((tempId: number) => {
    heldTempIds.current.delete(tempId);
    setMessages((current) => current.filter((message) => message.tempId !== tempId));
  }, []);

  return {
    messages,
    setMessages,
    currentSeq,
    nextSeq,
    freshId,
    insert,
    update,
    confirm,
    remove,
  };
}

export type ChatCards = ReturnType<typeof useChatCards>;
