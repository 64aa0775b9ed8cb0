import type {
  DeleteAllMessagesFields,
  MessageRequestFields,
  SendMessageFields,
  SendPictureFields,
  StickerRecord,
} from "@pairwell/contract";

import { get, post, uploadFile } from "../data_transport";
import { reading, segment, type ApiCallbacks } from "./call";
import {
  readConversationLoad,
  readConversationPartner,
  readConversations,
  readReplyMessage,
  readSentMessage,
  readStickers,
  type ConversationLoad,
  type PartnerRecord,
  type SentMessage,
} from "./messenger_records";

// The messenger's requests: the conversation list, a conversation and its messages, message
// requests and the sticker catalogue. Each hands its screen the reader's record.

type Id = string | number;

/** The conversation list's rows, each the whole record that opens its conversation. */
export function fetchConversations({
  context,
  onSuccess,
}: Pick<ApiCallbacks<PartnerRecord[]>, "context" | "onSuccess">): Promise<string> {
  return get("messenger/get-user-conversations", {
    context,
    onSuccess: reading(readConversations, onSuccess),
  });
}

const conversationPath = (partner: Id) => `messenger/${segment(partner)}/get-user-messages`;

/**
 * A conversation's messages; with `newest`, only that many of the last are read at once (the
 * rest stays in the load for `readOlderMessages`).
 */
export function fetchConversation(
  partner: Id,
  {
    context,
    newest,
    onSuccess,
  }: Pick<ApiCallbacks<ConversationLoad>, "context" | "onSuccess"> & { newest?: number },
): Promise<string> {
  return get(conversationPath(partner), {
    context,
    onSuccess: reading((envelope) => readConversationLoad(envelope, { newest }), onSuccess),
  });
}

/** The partner record that a conversation names, for a chat opened by a uid alone. */
export function fetchConversationPartner(
  partner: Id,
  { context, onSuccess }: Pick<ApiCallbacks<PartnerRecord | null>, "context" | "onSuccess">,
): Promise<string> {
  return get(conversationPath(partner), {
    context,
    onSuccess: reading(readConversationPartner, onSuccess),
  });
}

const sendPath = (partner: Id) => `messenger/${segment(partner)}/send-message`;

/** Sends a text, a GIF or a sticker; a refusal hands its own message text. */
export function sendMessage(
  partner: Id,
  fields: SendMessageFields,
  {
    onSuccess,
    onFailed,
  }: { onSuccess: (sent: SentMessage) => void; onFailed: (refusal: string) => void },
): Promise<string> {
  return post(sendPath(partner), {
    inputData: { ...fields },
    onSuccess: reading(readSentMessage, onSuccess),
    onFailed: reading(readReplyMessage, onFailed),
  });
}

/** Uploads a picture as a message; a refusal reaches the member only as its error bar. */
export function sendPicture(
  partner: Id,
  filePath: string,
  fields: SendPictureFields,
  { context, onSuccess }: Pick<ApiCallbacks<SentMessage>, "context" | "onSuccess">,
): Promise<void> {
  return uploadFile(
    filePath,
    sendPath(partner),
    context,
    undefined,
    reading(readSentMessage, onSuccess),
    undefined,
    { inputData: { ...fields } },
  );
}

/** Accepts (1) or denies (2) the partner's message request. */
export function answerMessageRequest(
  partner: Id,
  fields: MessageRequestFields,
  { onSuccess }: { onSuccess: () => void },
): Promise<string> {
  return post(`messenger/${segment(partner)}/process-accept-decline-message-request`, {
    inputData: { ...fields },
    onSuccess: () => onSuccess(),
  });
}

/** Deletes one message of the conversation. */
export const deleteMessage = (chatId: Id, partner: Id): Promise<string> =>
  post(`messenger/${segment(chatId)}/${segment(partner)}/delete-message`);

/**
 * Deletes the whole conversation; the reply's message text goes to `onSuccess`. The id may come as
 * the digits of a route's record.
 */
export function deleteAllMessages(
  partner: Id,
  fields: { to_user_id: DeleteAllMessagesFields["to_user_id"] | string },
  { onSuccess }: Pick<ApiCallbacks<string>, "onSuccess">,
): Promise<string> {
  return post(`messenger/${segment(partner)}/delete-all-messages`, {
    inputData: { ...fields },
    onSuccess: reading(readReplyMessage, onSuccess),
  });
}

/** The sticker catalogue. */
export function fetchStickers({
  context,
  onSuccess,
}: Pick<ApiCallbacks<StickerRecord[]>, "context" | "onSuccess">): Promise<string> {
  return get("messenger/fetch-stickers", { context, onSuccess: reading(readStickers, onSuccess) });
}
