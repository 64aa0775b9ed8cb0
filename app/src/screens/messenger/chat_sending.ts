import { useEffect, useRef, useState, type RefObject } from "react";

import { deleteMessage, sendMessage } from "../../common/services/api/messenger";
import { messageTypes } from "../../common/services/api/messenger_records";
import type { ScreenContext } from "../../common/services/screen_context";
import { navigatePage, showToastMessage } from "../../common/services/utils";
import { SOMETHING_WENT_WRONG } from "../../l10n/fixed_texts";
import type { ChatCards } from "./chat_cards";
import type { ComposerHandle, SendNewMessage } from "./composer";
import type { MessageCardActions } from "./message_card";
import { logPickerError, pickAndUploadFile } from "./picture_message";

/**
 * What the member does to the cards: sends under a pending card (a refusal takes it away and
 * gives the text back, no reply marks it to be sent again), pictures, deletes and opening a
 * picture. The handlers handed out never change, so that a message that arrives draws neither
 * the cards nor the composer again.
 */
export function useChatSending(
  partnerId: number | string,
  context: ScreenContext,
  cards: ChatCards,
  composer: RefObject<ComposerHandle | null>,
) {
  const { insert, update, confirm, remove, nextSeq, freshId, setMessages } = cards;

  const deliver = async (card: { tempId: number; type: number; text: string }) => {
    let answered = false;
    try {
      await sendMessage(
        partnerId,
        { message: card.text, type: card.type, unique_id: "" },
        {
          onSuccess: (sent) => {
            answered = true;
            confirm(card.tempId, sent);
          },
          onFailed: (refusal) => {
            answered = true;
            showToastMessage(context, refusal || SOMETHING_WENT_WRONG, { type: "error" });
            remove(card.tempId);
            // The text is not lost: it returns to the composer if that is still empty.
            if (card.type === messageTypes.text) composer.current?.restore(card.text);
          },
        },
      );
    } catch {
      // No reply: the card is marked below.
    }
    if (!answered) update(card.tempId, { failed: true });
  };

  const sendNewMessage: SendNewMessage = ({ message, type = messageTypes.text } = {}) => {
    const text = message ?? (composer.current?.text() ?? "").trim();
    if (text === "") return;
    const tempId = freshId(9999999);
    const order = nextSeq();
    insert({
      key: `temp-${tempId}-${order}`,
      chatId: null,
      tempId,
      type,
      message: text,
      createdOn: "now",
      received: false,
      seq: order,
    });
    composer.current?.sent(type);
    void deliver({ tempId, type, text });
  };

  const attach = () =>
    void pickAndUploadFile(context, partnerId, logPickerError, () => undefined, {
      insert,
      confirm: (tempId, sent) => confirm(tempId, sent, true),
      remove,
      freshId,
      nextSeq,
    });

  const latestActions: MessageCardActions = {
    onDelete: (card) => {
      const { chatId } = card;
      if (chatId === null) return;
      setMessages((current) => current.filter((message) => message.chatId !== chatId));
      deleteMessage(chatId, partnerId).catch(() => undefined);
    },
    onOpenImage: (card) =>
      navigatePage(context, "ProfileImageView", { imageUrl: card.message, title: card.createdOn }),
    onRetry: (card) => {
      if (card.tempId === null) return;
      update(card.tempId, { failed: false });
      void deliver({
        tempId: card.tempId,
        type: Number(card.type) || messageTypes.text,
        text: card.message,
      });
    },
  };

  // One object for the cards and the composer, calling the latest handlers.
  const latest = useRef({ ...latestActions, sendNewMessage, attach });
  useEffect(() => {
    latest.current = { ...latestActions, sendNewMessage, attach };
  });
  const [actions] = useState<MessageCardActions>(() => ({
    onDelete: (card) => latest.current.onDelete(card),
    onOpenImage: (card) => latest.current.onOpenImage(card),
    onRetry: (card) => latest.current.onRetry(card),
  }));
  const [composerActions] = useState(() => ({
    sendNewMessage: ((options) => latest.current.sendNewMessage(options)) as SendNewMessage,
    onAttach: () => latest.current.attach(),
  }));
  return { actions, composerActions };
}
