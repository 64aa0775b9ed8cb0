/*
 * Builds the Fastify plugin behind conversations, message sends, request answers, deletions and
 * stickers. Most handlers resolve the partner through partnerOf first and return its refusal
 * unchanged, while the two deletions work from the numeric id alone. A send passes the declined
 * and unanswered checks, becomes a NewMessage either from JSON fields or from a received picture,
 * and ends in send, which stores both copies before it notifies and publishes. Request statuses
 * depend on who asks, so events to the partner put the partner's id first and replies put the
 * member's first.
 */
import multipart from "@fastify/multipart";
import type {
  ConversationsReply,
  MessageRecord,
  DeleteAllMessagesFields,
  DeleteAllMessagesReply,
  DeleteMessageReply,
  MessageRequestFields,
  MessageRequestReply,
  SendMessageFields,
  SendMessageReply,
  StickersReply,
  UserMessagesReply,
} from "@pairwell/contract";
import type { FastifyPluginAsync } from "fastify";
import type { ServiceContext } from "../../core/context.ts";
import { envelope, isRefusal, ok, refuse, type Refusal, type Reply } from "../../core/envelope.ts";
import { FieldProblems, key, numericId, text, type FieldRules } from "../../core/fields.ts";
import { fullName, memberRowById, type MemberRow } from "../members/records.ts";
import {
  answerRequest,
  conversationMessages,
  conversationPartners,
  deleteMessages,
  isAcceptedPair,
  isDeclinedFor,
  messageContent,
  messageRecord,
  messageTypes,
  requestStatusFor,
  storeMessage,
  unansweredMessages,
  type NewMessage,
} from "./conversations.ts";
import { partnerOf, partnerRecord } from "./partners.ts";
import { stickerAt, stickerPicture, stickers, stickerUrl } from "./stickers.ts";
import { addNotification, hasUnread, noticeFor } from "../notifications/notifications.ts";
import { receivePicture } from "../photos/uploads.ts";
import { endpoint } from "../../core/endpoint.ts";
import { languageOf, type Member } from "../../core/member.ts";
import { timeAgo } from "../../core/messages/formats.ts";
import { messagesOf, type Lang, type Messages } from "../../core/messages/index.ts";

/**
 * Both events go to the partner's realtime channel; the member who acted learns the outcome from
 * the HTTP reply instead.
 */
export const chatMessageEvent = "event.user.chat.messages";
export const messageRequestEvent = "event.user.message.request";

/** Whether a GIF's address is one of Giphy's: GIFs come from its picker, and nothing else is fetched for them. */
function isGiphyUrl(text: string): boolean {
  // The URL constructor throws on text that is no absolute address, and the catch turns that into
  // a plain false. The dot in the suffix test matters: media.giphy.com passes, while notgiphy.com,
  // which merely ends in the same letters, does not.
  try {
    const url = new URL(text);
    return (
      url.protocol === "https:" &&
      (url.hostname === "giphy.com" || url.hostname.endsWith(".giphy.com"))
    );
  } catch {
    return false;
  }
}

const maxTextLength = 5000;

/** Our service's reply to a send also gives the stored message whole. */
type Sent = SendMessageReply & {
  storedData: MessageRecord & { messageRequestStatus: string | null };
};

/** Our service answers a request's answer with the status that follows. */
type RequestAnswered = MessageRequestReply & { messageRequestStatus: string | null };

/** The message a JSON send describes, or why it cannot be sent. */
function messageFromFields(t: Messages, type: string, message: string): NewMessage | Refusal {
  // The type arrives as text, so the numeric message types are turned into strings for the
  // comparison. A value that matches none of them ends in the default refusal.
  switch (type) {
    case String(messageTypes.text):
      // Trimming serves only this test for emptiness; the body is stored with the spaces and line
      // breaks the sender typed.
      if (message.trim() === "") return refuse(t.writeMessageFirst);
      // Spreading the string counts code points, so an emoji that takes two UTF-16 units counts
      // once. A text of exactly 5000 passes and one of 5001 is refused.
      if ([...message].length > maxTextLength) return refuse(t.messageTooLong(maxTextLength));
      return { type: messageTypes.text, body: message, file: null };
    case String(messageTypes.gif):
      if (!isGiphyUrl(message)) return refuse(t.onlyGiphyGifs);
      return { type: messageTypes.gif, body: message, file: null };
    case String(messageTypes.sticker): {
      // The client sends the sticker's address, but only its catalogue name is kept. The stored
      // message therefore does not depend on the host the sender used.
      const sticker = stickerAt(message);
      if (!sticker) return refuse(t.stickerUnknown);
      return { type: messageTypes.sticker, body: sticker.name, file: null };
    }
    // Pictures come in through the multipart branch of send-message, which never calls this
    // function, so an image type here has no file to go with it.
    case String(messageTypes.image):
      return refuse(t.sendPictureAsUpload);
    default:
      return refuse(t.messageKindUnknown);
  }
}

/** Conversations, their messages and message requests, and the sticker catalogue. */
export const messengerRoutes = (ctx: ServiceContext): FastifyPluginAsync =>
  async function messenger(app) {
    // Registered before the routes because send-message relies on the request's isMultipart. The
    // limit of 11 parts is the 10 fields plus the one file.
    await app.register(multipart, {
      limits: { fileSize: ctx.settings.uploadMaxBytes, files: 1, fields: 10, parts: 11 },
    });
    /** Stores a message and tells the receiver, on the realtime channel and in the notifications. */
    function send(
      member: Member,
      partner: MemberRow,
      message: NewMessage,
      origin: string,
      lang: Lang,
    ): Reply<Sent> {
      // One moment serves the stored message and both "time ago" texts, so these count from the
      // same instant as the message itself.
      const now = ctx.now();
      // The transaction call only wraps the function, and the trailing parentheses run it. Inside
      // it the sender's and the receiver's copies are written together, so a failure cannot leave
      // one side with a message the other lacks.
      const { sent, received } = ctx.db.transaction(() =>
        storeMessage(ctx.db, member.id, partner.id, message, now),
      )();
      // One unread notification per writer is enough to bring the member to the conversation.
      if (!hasUnread(ctx.db, partner.id, member.id, "message")) {
        // The result is ignored on purpose of order: a partner who has switched message
        // notifications off gets no notification here, yet still receives the chat event below.
        addNotification(ctx, {
          memberId: partner.id,
          actorId: member.id,
          type: "message",
          notice: ["message", member.first_name],
        });
      }
      const content = messageContent(message, origin);
      // Everything here is told from the partner's side: toUserUid is the writer, receiverChatUid
      // is the partner's own copy, and the texts are in the partner's language. The status is read
      // after storing, so it takes the new message into account.
      ctx.realtime.publish(partner.id, chatMessageEvent, {
        toUserUid: member.uid,
        receiverChatUid: received.uid,
        type: message.type,
        message: content,
        createdOn: timeAgo(languageOf(ctx.db, partner.id), now, now),
        messageRequestStatus: requestStatusFor(ctx.db, partner.id, member.id),
        userFullName: `${member.first_name} ${member.last_name}`.trim(),
        notificationMessage: noticeFor(ctx.db, partner.id, ["message", member.first_name]),
        // The notification's own event brings the toast.
        showNotification: false,
      });
      // The same message from the sender's side: the uid of the sender's copy, the language of
      // this request, and the status with the two ids swapped.
      return ok("", {
        senderChatUid: sent.uid,
        storedData: {
          chat_id: sent.uid,
          type: message.type,
          message: content,
          created_on: timeAgo(lang, now, now),
          is_message_received: false,
          messageRequestStatus: requestStatusFor(ctx.db, member.id, partner.id),
        },
      });
    }

    endpoint(app, ctx, {
      method: "GET",
      path: "messenger/get-user-conversations",
      access: "member",
      fields: {},
      handle({ member, origin, lang, t }): Reply<ConversationsReply> {
        // Ids go through partnerOf as text, just like a path value. Its refusals are filtered out,
        // so a partner who is gone or blocked drops out of the list instead of failing the whole
        // reply.
        const partners = conversationPartners(ctx.db, member.id)
          .map((id) => partnerOf(ctx, t, member, String(id)))
          .filter((partner): partner is MemberRow => !isRefusal(partner));
        return ok("", {
          messengerUsers: partners.map((partner) => partnerRecord(ctx, partner, origin, lang)),
        });
      },
    });

    endpoint(app, ctx, {
      method: "GET",
      path: "messenger/:partnerId/get-user-messages",
      access: "member",
      fields: {},
      handle({ member, origin, params, lang, t }): Reply<UserMessagesReply> {
        const partner = partnerOf(ctx, t, member, params.partnerId);
        if (isRefusal(partner)) return partner;
        // Read once so that the ages of all messages in the reply are measured from the same
        // moment.
        const now = ctx.now();
        return ok("", {
          userData: {
            ...partnerRecord(ctx, partner, origin, lang),
            messageRequestStatus: requestStatusFor(ctx.db, member.id, partner.id),
            enableAudioVideoLinks: isAcceptedPair(ctx.db, member.id, partner.id),
          },
          mobileAppData: { allowAudioCall: true, allowVideoCall: true },
          userConversations: conversationMessages(ctx.db, member.id, partner.id).map((row) =>
            messageRecord(row, partner.id, origin, now, lang),
          ),
        });
      },
    });

    endpoint(app, ctx, {
      method: "POST",
      path: "messenger/:partnerId/send-message",
      access: "member",
      // An upload carries its fields in the multipart body, which is read with the picture.
      fields: {
        // Checked with the message, so that a refusal reaches the sender's pending card.
        message: text({ max: 100_000, optional: true, multiline: true, anyCharacters: true }),
        type: key({ max: 3, optional: true }),
        unique_id: text({ max: 100, optional: true }),
      } satisfies FieldRules<SendMessageFields>,
      async handle({ fields, member, origin, params, request, lang, t }): Promise<Reply<Sent>> {
        const partner = partnerOf(ctx, t, member, params.partnerId);
        if (isRefusal(partner)) return partner;
        // This check and the count below come before receivePicture, so a sender who may not write
        // is turned away before a picture is taken in.
        if (isDeclinedFor(ctx.db, member.id, partner.id)) {
          return refuse(t.requestDeclinedByPartner(partner.first_name));
        }
        // A stranger's first words are a few messages, until the other answers.
        const unansweredRefusal = () =>
          unansweredMessages(ctx.db, member.id, partner.id) >=
          ctx.settings.requestMessagesBeforeAnswer
            ? refuse(t.limits.requestNotAnswered(partner.first_name))
            : null;
        // The count is compared with "at least": with a setting of 3, a count of 2 lets the
        // message through and a count of 3 refuses it. The closure counts afresh on each call,
        // which store depends on.
        const waiting = unansweredRefusal();
        if (waiting) return waiting;
        // Others may have been sent while a picture arrived.
        const store = (message: NewMessage) =>
          unansweredRefusal() ?? send(member, partner, message, origin, lang);
        // An upload is stored as an image with an empty body, whatever type or message the fields
        // hold. The check that store repeats matters most here, because receiving the file takes
        // time.
        if (request.isMultipart()) {
          // A picture whose message is refused or not stored takes its file with it.
          return receivePicture(ctx, t, request, (file) =>
            store({ type: messageTypes.image, body: "", file }),
          );
        }
        // The JSON path yields either a complete message or a refusal, and only the former reaches
        // store.
        const message = messageFromFields(t, fields.type, fields.message);
        return isRefusal(message) ? message : store(message);
      },
    });

    endpoint(app, ctx, {
      method: "POST",
      path: "messenger/:partnerId/process-accept-decline-message-request",
      access: "member",
      fields: {
        message_request_status: key({ max: 1 }),
      } satisfies FieldRules<MessageRequestFields>,
      handle({ fields, member, params, t }): Reply<RequestAnswered> {
        const answer = fields.message_request_status;
        // "1" accepts and "2" declines. Anything else is added as a field problem and thrown at
        // once, so the code below can treat every answer that is not "1" as a decline.
        if (answer !== "1" && answer !== "2") {
          new FieldProblems().add("message_request_status", t.acceptOrDenyRequest).throwIfAny();
        }
        const partner = partnerOf(ctx, t, member, params.partnerId);
        if (isRefusal(partner)) return partner;
        const accept = answer === "1";
        // A false result means there was no request to answer. Returning here keeps the partner
        // from getting an event for a change that did not happen.
        if (!answerRequest(ctx.db, member.id, partner.id, accept, ctx.now())) {
          return refuse(t.noRequestToAnswer);
        }
        // The partner's open conversation follows at once; only an acceptance is worth a toast.
        const notice = accept
          ? noticeFor(ctx.db, partner.id, ["requestAccepted", member.first_name])
          : "";
        // Sent after answerRequest, so the status it carries is already the new one. A decline is
        // published too, with an empty notice and no toast.
        ctx.realtime.publish(partner.id, messageRequestEvent, {
          toUserUid: member.uid,
          messageRequestStatus: requestStatusFor(ctx.db, partner.id, member.id),
          type: accept ? "message-request-accepted" : "message-request-declined",
          message: notice,
          notificationMessage: notice,
          showNotification: accept,
        });
        // The reply reads the status again with the member first, since the two sides of one
        // request can stand differently.
        return ok(
          accept ? t.canChatNow(partner.first_name) : t.youDeclinedRequest(partner.first_name),
          { messageRequestStatus: requestStatusFor(ctx.db, member.id, partner.id) },
        );
      },
    });

    endpoint(app, ctx, {
      method: "POST",
      path: "messenger/:chatId/:partnerId/delete-message",
      params: { partnerId: numericId((t) => t.messageGone) },
      access: "member",
      fields: {},
      handle({ member, params, t }): Reply<DeleteMessageReply> {
        // The chat id narrows the deletion to one message. The partner is not looked up through
        // partnerOf, so messages can still be deleted when that member is gone or blocked.
        const count = deleteMessages(ctx.db, member.id, params.partnerId, params.chatId);
        // A count of zero is a refusal here, unlike in delete-all-messages, because the member
        // named one particular message.
        if (count === 0) return refuse(t.messageGone);
        return ok(t.messageDeleted);
      },
    });

    endpoint(app, ctx, {
      method: "POST",
      path: "messenger/:partnerId/delete-all-messages",
      params: { partnerId: numericId((t) => t.memberNotFound) },
      access: "member",
      fields: { to_user_id: key({ max: 20 }) } satisfies FieldRules<DeleteAllMessagesFields>,
      handle({ fields, member, params, t }): Reply<DeleteAllMessagesReply> {
        const { partnerId } = params;
        // The body must repeat the partner of the path before a whole conversation is deleted. The
        // comparison is between texts: for partner 42, "42" matches and "042" does not.
        if (fields.to_user_id !== String(partnerId)) {
          new FieldProblems().add("to_user_id", t.notThisConversation).throwIfAny();
        }
        // Without a chat id the deletion covers the conversation. The count is not looked at, so
        // an already empty conversation also answers with success.
        deleteMessages(ctx.db, member.id, partnerId);
        // The row serves only the wording of the reply; for a member who no longer exists the text
        // without a name is used.
        const partner = memberRowById(ctx.db, partnerId);
        return ok(partner ? t.conversationDeletedWith(fullName(partner)) : t.conversationDeleted);
      },
    });

    endpoint(app, ctx, {
      method: "GET",
      path: "messenger/fetch-stickers",
      access: "member",
      fields: {},
      // Titles follow the language of the request, and picture addresses follow the origin the
      // client used. The order is that of the stickers array.
      handle: ({ origin, t }): Reply<StickersReply> =>
        ok("", {
          stickers: stickers.map((sticker) => ({
            name: sticker.name,
            title: t.stickerTitles[sticker.name],
            image_url: stickerUrl(origin, sticker),
          })),
        }),
    });

    // Registered on app itself instead of through endpoint, as it answers with image bytes; only
    // the 404 carries the usual envelope.
    app.get<{ Params: { file: string } }>("/media/stickers/:file", (request, reply) => {
      // Only lowercase letters before .png match: wow.png finds its sticker, Wow.png gives 404. A
      // failed match is null and falls through to the same 404 as an unknown name.
      const match = /^([a-z]+)\.png$/.exec(request.params.file);
      const sticker = match && stickers.find((s) => s.name === match[1]);
      if (!sticker) {
        return reply.code(404).send(envelope(refuse(messagesOf(request.lang).noSuchSticker)));
      }
      // The 604800 seconds are seven days, so clients may go on showing an old picture for a week
      // after the artwork under a name changes.
      return reply
        .type("image/png")
        .header("x-content-type-options", "nosniff")
        .header("cache-control", "public, max-age=604800")
        .send(stickerPicture(sticker));
    });
  };
