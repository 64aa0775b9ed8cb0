/*
 * Runs the messenger's request functions against a test API server and checks both ends of each
 * exchange: the method, path and body that arrive, and the value the screen's callback is handed
 * after the reply has been read. Most requests are rows of one table that a single parameterised
 * test walks through. The picture upload has its own test, since it needs a file on disk and sends
 * a multipart body instead of JSON.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { serveTestApi, type AreaRequest } from "../../../../test/loopback";
import {
  answerMessageRequest,
  deleteAllMessages,
  deleteMessage,
  fetchConversation,
  fetchConversationPartner,
  fetchConversations,
  fetchStickers,
  sendMessage,
  sendPicture,
} from "./messenger";

const { server } = serveTestApi();
/**
 * A new directory for each run keeps runs apart; the file name matters, because the upload test
 * looks for it in the part's header.
 */
const picture = join(mkdtempSync(join(tmpdir(), "pairwell-api-messenger-")), "beach.png");
writeFileSync(picture, Buffer.from("89504e470d0a1a0a", "hex"));

/**
 * A symbol equals no value a reply could yield, so a row that expects no callback at all stays
 * distinct from one that is handed null or undefined.
 */
const NOTHING = Symbol("nothing handed");

/**
 * Holds only keys the partner reader knows, in the types it keeps, so the same object serves as
 * the reply's record and as the expected result.
 */
const row = { user_uid: "ben-uid", user_id: 7, user_full_name: "Ben Okafor" };
const stored = {
  senderChatUid: "c9",
  storedData: { created_on: "now", message: "http://p/1.png" },
};
/**
 * What the reader makes of `stored`: "senderChatUid" becomes `chatId`, and the text and time come
 * out of the nested "storedData".
 */
const sent = { chatId: "c9", createdOn: "now", message: "http://p/1.png" };

/**
 * Each request: how the screen makes it, the method and the path as sent (an outside id never
 * changes its shape), the JSON fields, the reply, and what the screen's callback is handed.
 */
const requests: AreaRequest[] = [
  [
    "the conversation list, records only",
    (onSuccess) => fetchConversations({ onSuccess }),
    "GET",
    "messenger/get-user-conversations",
    null,
    { reaction: 1, data: { messengerUsers: [row, "not a row"] } },
    [row],
  ],
  [
    "a conversation, its newest read first",
    (hand) =>
      fetchConversation(7, {
        newest: 1,
        // Cuts the load down to its status and texts. With two records and `newest` 1, reading
        // stops at index 1, so "new" is handed over and "old" stays unread.
        onSuccess: (load) => hand([load.status, load.messages.map((m) => m.message)]),
      }),
    "GET",
    "messenger/7/get-user-messages",
    null,
    {
      reaction: 1,
      data: {
        userData: { messageRequestStatus: "MESSAGE_REQUEST_RECEIVED" },
        userConversations: [{ message: "old" }, { message: "new" }],
      },
    },
    ["MESSAGE_REQUEST_RECEIVED", ["new"]],
  ],
  [
    "the partner a conversation names, by a uid",
    (onSuccess) => fetchConversationPartner("ben/uid", { onSuccess }),
    "GET",
    "messenger/ben%2Fuid/get-user-messages",
    null,
    { reaction: 1, data: { userData: row } },
    row,
  ],
  [
    "a text, confirmed",
    (hand) =>
      sendMessage(
        7,
        { message: "Hi", type: 1, unique_id: "" },
        { onSuccess: hand, onFailed: hand },
      ),
    "POST",
    "messenger/7/send-message",
    { message: "Hi", type: 1, unique_id: "" },
    { reaction: 1, data: stored },
    sent,
  ],
  [
    "a text, refused with its reason",
    (hand) =>
      sendMessage(
        7,
        { message: "Hi", type: 1, unique_id: "" },
        { onSuccess: hand, onFailed: hand },
      ),
    "POST",
    "messenger/7/send-message",
    { message: "Hi", type: 1, unique_id: "" },
    { reaction: 0, data: { message: "Ben has not answered yet." } },
    "Ben has not answered yet.",
  ],
  [
    "an answer to a message request",
    (hand) => answerMessageRequest(7, { message_request_status: 2 }, { onSuccess: () => hand(2) }),
    "POST",
    "messenger/7/process-accept-decline-message-request",
    { message_request_status: 2 },
    { reaction: 1, data: {} },
    2,
  ],
  [
    "one message deleted",
    () => deleteMessage("c/9", 7),
    "POST",
    "messenger/c%2F9/7/delete-message",
    null,
    { reaction: 1, data: {} },
    NOTHING,
  ],
  [
    "the whole conversation deleted",
    (onSuccess) => deleteAllMessages(7, { to_user_id: 7 }, { onSuccess }),
    "POST",
    "messenger/7/delete-all-messages",
    { to_user_id: 7 },
    { reaction: 1, data: { message: "Deleted." } },
    "Deleted.",
  ],
  [
    "the stickers, those with a picture",
    (onSuccess) => fetchStickers({ onSuccess }),
    "GET",
    "messenger/fetch-stickers",
    null,
    { reaction: 1, data: { stickers: [{ title: "Hi", image_url: "http://s/hi.png" }, {}] } },
    [{ title: "Hi", image_url: "http://s/hi.png" }],
  ],
];

test.each(requests)("%s", async (_name, call, method, path, fields, reply, handed) => {
  const { request, handed: seen } = await server.answer({ body: reply }, call);
  // Only the part before "?" is compared, so a query string does not affect the result.
  expect([request.method, request.url.split("?")[0]]).toEqual([method, `/api/${path}`]);
  // GET rows carry null as a placeholder and are not checked. For the single delete, a POST
  // without input, null is a real expectation: the body must parse as JSON null, and an empty one
  // would make the parse throw.
  if (method === "POST") expect(JSON.parse(request.body.toString())).toEqual(fields);
  // Comparing the whole list also fixes the number of calls: a callback run twice fails just as
  // one handed the wrong value does.
  expect(seen).toEqual(handed === NOTHING ? [] : [handed]);
});

test("a picture goes as the upload part with its fields, and its stored URL is handed back", async () => {
  // The reply has to be set before the upload starts, since the request is answered while
  // `sendPicture` is awaited.
  server.reply({ body: { reaction: 1, data: stored } });
  const seen: unknown[] = [];
  await sendPicture(
    7,
    picture,
    { type: "2", unique_id: "uni5" },
    { onSuccess: (s) => seen.push(s) },
  );
  const [request] = server.requests;
  expect([request.method, request.url.split("?")[0]]).toEqual([
    "POST",
    "/api/messenger/7/send-message",
  ]);
  // Latin-1 maps each byte to one character, so the picture's binary bytes cannot upset the search
  // for the text around them.
  const body = request.body.toString("latin1");
  expect(body).toMatch(/name="filepond"; filename="beach.png"/);
  // In a multipart body an empty line parts the headers from the value, hence the two line breaks
  // before "uni5".
  expect(body).toMatch(/name="unique_id"\r\n\r\nuni5/);
  expect(seen).toEqual([sent]);
});
