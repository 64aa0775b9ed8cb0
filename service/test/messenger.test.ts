/*
 * Checks the messenger from the outside: sending, message requests, what a message may hold,
 * blocking, deletion, the seeded demo conversations, access and presence. Tests act through the
 * service's API as one member and then look at the reply, the partner's view and the realtime
 * events. A shared service carries the tests that can live with its raised message limit, and they
 * sign up their own members to keep their conversations apart. Tests that need another setting,
 * the default limit or their own clock start a separate service and close it in a finally block.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import sharp from "sharp";
import { startTestService, TestClock, type Reply, type TestService } from "./helpers.ts";
import {
  acquainted,
  conversation,
  newTalker,
  onePixelPng,
  send,
  sent,
  uploadImage,
  type Talker,
} from "./messenger_helpers.ts";
import { eventually, listen } from "./realtime_client.ts";

let t: TestService;
before(async () => {
  // Strangers here write several messages to show what a message may hold; the limit has its own test.
  t = await startTestService({ requestMessagesBeforeAnswer: 10 });
});
after(() => t.close());

/**
 * Reads the state of a conversation as the first member sees it. The order of the arguments
 * matters, because the two sides of one request have different status names.
 */
const status = async (of: Talker, partner: Talker) =>
  (await conversation(t, of, partner)).body.data.userData;

describe("a message between two members", () => {
  test("arrives on the receiver's private channel with the fields the chat and the main screen read", async () => {
    const ann = await newTalker(t, "Ann");
    const bob = await newTalker(t, "Bob");
    // Bob must be listening before Ann writes, since the event is pushed at the moment of sending.
    const onBobsPhone = await listen(t, bob.token);
    const reply = await sent(t, ann, bob, "Hello Bob, nice profile!");
    const event = await onBobsPhone.next("event.user.chat.messages");
    onBobsPhone.disconnect();

    // The event reaches Bob but names Ann: toUserUid is the partner from the point of view of the
    // member who gets the event.
    assert.equal(event.toUserUid, ann.uid);
    assert.equal(event.type, 1);
    assert.equal(event.message, "Hello Bob, nice profile!");
    assert.equal(event.createdOn, "just now");
    assert.equal(event.messageRequestStatus, "MESSAGE_REQUEST_RECEIVED");
    assert.equal(event.notificationMessage, "Ann sent you a message.");
    // The chat event leaves showNotification false, and the separate notification event checked
    // below has it true.
    assert.equal(event.showNotification, false);
    assert.equal(event.getNotificationList.notificationCount, 1);
    // The socket is already disconnected here, so this event must have arrived along with the
    // message for the wait to succeed.
    const notification = await onBobsPhone.next("event.user.notification");
    assert.equal(notification.showNotification, true);

    // Each side keeps its own copy, under the ids the sender's reply and the event gave.
    const bobsCopy = (await conversation(t, bob, ann)).body.data.userConversations;
    // Compared as a whole, so an extra field or a second message would fail too. The id is the
    // receiver's one from the event, and user_id is the sender's.
    assert.deepEqual(bobsCopy, [
      {
        chat_id: event.receiverChatUid,
        type: 1,
        message: "Hello Bob, nice profile!",
        created_on: "just now",
        is_message_received: true,
        user_id: ann.id,
      },
    ]);
    const annsCopy = (await conversation(t, ann, bob)).body.data.userConversations;
    // Ann's copy has the id from her own reply, senderChatUid, and is marked as not received.
    assert.equal(annsCopy[0].chat_id, reply.body.data.senderChatUid);
    assert.equal(annsCopy[0].is_message_received, false);
    assert.equal(reply.body.data.storedData.created_on, "just now");
  });

  test("both conversation lists show the partner with presence, newest conversation first", async () => {
    const ann = await newTalker(t, "Ann");
    const bob = await newTalker(t, "Bob");
    const cid = await newTalker(t, "Cid");
    await sent(t, ann, bob, "one");
    // Cid writes last, so Ann's list must start with him. It also covers both directions, as Ann
    // wrote to Bob but was written to by Cid.
    await sent(t, cid, ann, "two");
    const list = await t.api.get("messenger/get-user-conversations", { token: ann.token });
    const rows = list.body.data.messengerUsers;
    assert.deepEqual(
      rows.map((r: { user_uid: string }) => r.user_uid),
      [cid.uid, bob.uid],
    );
    assert.equal(rows[0].user_full_name, "Cid Tester");
    assert.equal(rows[0].user_id, cid.id);
    assert.equal(rows[0].is_online, 1);
    assert.equal(rows[0].last_seen_at_time_ago_format, "just now");
    assert.match(rows[0].profile_picture, /^http:\/\//);
    const bobs = await t.api.get("messenger/get-user-conversations", { token: bob.token });
    // Bob sees Ann alone; her conversation with Cid must not appear in his list.
    assert.deepEqual(
      bobs.body.data.messengerUsers.map((r: { user_uid: string }) => r.user_uid),
      [ann.uid],
    );
  });

  test("the public channel of the uid carries the events only with the compatibility setting", async () => {
    // The setting is given at start, so this needs a service of its own.
    const s = await startTestService({ realtimePublicChannel: true });
    try {
      const [ann, bob] = [await newTalker(s, "Ann"), await newTalker(s, "Bob")];
      // Subscribes to the channel by its name. In the Pusher protocol a channel without the
      // "private-" prefix needs no authorization, unlike the one that Bob's token opens on the
      // next line.
      const onPublic = await listen(s, "", `channel-${bob.uid}`);
      const onPrivate = await listen(s, bob.token);
      await sent(s, ann, bob, "hi");
      // Both sockets were listening before the message was sent, and each must receive the same
      // event.
      for (const socket of [onPublic, onPrivate]) {
        assert.equal((await socket.next("event.user.chat.messages")).message, "hi");
        socket.disconnect();
      }
    } finally {
      await s.close();
    }
  });
});

describe("message requests", () => {
  test("a first message is a request the receiver denies and then accepts; the sender follows live", async () => {
    const ann = await newTalker(t, "Ann");
    const bob = await newTalker(t, "Bob");
    await sent(t, ann, bob, "Hi!");
    await sent(t, ann, bob, "Still there?");
    // A second message does not change the request: Bob still sees it as received and Ann as sent,
    // and calls stay disabled.
    assert.equal((await status(bob, ann)).messageRequestStatus, "MESSAGE_REQUEST_RECEIVED");
    assert.equal((await status(ann, bob)).messageRequestStatus, "MESSAGE_REQUEST_SENT");
    assert.equal((await status(ann, bob)).enableAudioVideoLinks, false);

    const onAnnsPhone = await listen(t, ann.token);
    // Bob's answer to Ann's request: 1 accepts, 2 declines. The path holds the id of the member
    // who made the request, and the token tells who answers.
    const answer = (value: number) =>
      t.api.post(
        `messenger/${ann.id}/process-accept-decline-message-request`,
        { message_request_status: value },
        { token: bob.token },
      );
    assert.equal((await answer(2)).body.reaction, 1);
    // A decline reads differently on each side. Bob, who declined, gets MESSAGE_REQUEST_DECLINE,
    // while Ann gets the form ending in BY_USER.
    assert.equal((await status(bob, ann)).messageRequestStatus, "MESSAGE_REQUEST_DECLINE");
    assert.equal((await status(ann, bob)).messageRequestStatus, "MESSAGE_REQUEST_DECLINE_BY_USER");
    const declined = await onAnnsPhone.next("event.user.message.request");
    assert.equal(declined.messageRequestStatus, "MESSAGE_REQUEST_DECLINE_BY_USER");
    assert.equal(declined.toUserUid, bob.uid);
    // The decline updates Ann's open app but carries no text to show, whereas the acceptance below
    // asks for a notification.
    assert.equal(declined.notificationMessage, "");

    const refused = await send(t, ann, bob, "Please?");
    assert.equal(refused.body.reaction, 0);
    assert.equal(refused.body.data.message, "Bob has declined your message request.");
    // Bob still has the two messages from before his decline, so the refused one was not stored
    // for him.
    assert.equal((await conversation(t, bob, ann)).body.data.userConversations.length, 2);

    // A decline is not final: the same request can be accepted afterwards.
    assert.equal((await answer(1)).body.reaction, 1);
    // The decline came under the same event name, so the predicate picks out the event that
    // reports the acceptance.
    const accepted = await onAnnsPhone.next(
      "event.user.message.request",
      (d) => d.messageRequestStatus === "MESSAGE_REQUEST_ACCEPTED",
    );
    assert.equal(accepted.showNotification, true);
    onAnnsPhone.disconnect();
    // Once accepted, the status is the same on both sides and calls are enabled for both.
    for (const [of, partner] of [
      [ann, bob],
      [bob, ann],
    ]) {
      const data = await status(of, partner);
      assert.equal(data.messageRequestStatus, "MESSAGE_REQUEST_ACCEPTED");
      assert.equal(data.enableAudioVideoLinks, true);
    }
    await sent(t, ann, bob, "Thank you!");
  });

  test("writing back answers a request, and only the receiver of a request can answer it", async () => {
    const ann = await newTalker(t, "Ann");
    const bob = await newTalker(t, "Bob");
    await sent(t, ann, bob, "Hi!");
    // Ann tries to accept the request she made herself, which is refused with reaction 0 and
    // leaves it open for Bob.
    const ownRequest = await t.api.post(
      `messenger/${bob.id}/process-accept-decline-message-request`,
      { message_request_status: 1 },
      { token: ann.token },
    );
    assert.equal(ownRequest.body.reaction, 0);
    const wrongValue = await t.api.post(
      `messenger/${ann.id}/process-accept-decline-message-request`,
      { message_request_status: 3 },
      { token: bob.token },
    );
    // A value other than accept or decline fails validation with 422, unlike the refusal above,
    // which comes with reaction 0.
    assert.equal(wrongValue.status, 422);
    // Bob's reply alone accepts the request, without a call to the accept operation.
    await sent(t, bob, ann, "Hi back");
    assert.equal((await status(ann, bob)).messageRequestStatus, "MESSAGE_REQUEST_ACCEPTED");
  });

  test("a stranger writes only a few messages until the other answers", async () => {
    // Started without options to get the default limit, because the shared service allows ten
    // messages before an answer.
    const s = await startTestService();
    try {
      const [ann, bob, cai] = [
        await newTalker(s, "Ann"),
        await newTalker(s, "Bob"),
        await newTalker(s, "Cai"),
      ];
      // Removes the conversation from Ann's side only. A limit counted from her own copies would
      // start again at zero after this, which one of the steps below rules out.
      const deleteOwnCopies = () =>
        s.api.post(
          `messenger/${bob.id}/delete-all-messages`,
          { to_user_id: String(bob.id) },
          { token: ann.token },
        );
      // The steps build on each other and must run in this order. Three messages pass, then a
      // text, a picture and a text after the deletion are refused. A message to Cai passes, so the
      // limit holds for each partner and not for the sender as a whole. Bob's answer then lifts
      // it.
      const steps: [what: string, act: () => Promise<Reply>, sent: boolean][] = [
        ["the first", () => send(s, ann, bob, "Hi!"), true],
        ["the second", () => send(s, ann, bob, "Are you there?"), true],
        ["the third", () => send(s, ann, bob, "Hello?"), true],
        ["the fourth", () => send(s, ann, bob, "HELLO?"), false],
        [
          "a picture",
          () => uploadImage(s, ann, bob, { name: "me.png", bytes: onePixelPng }),
          false,
        ],
        [
          "after deleting the own copies",
          () => deleteOwnCopies().then(() => send(s, ann, bob, "?")),
          false,
        ],
        ["to another member", () => send(s, ann, cai, "Hi Cai!"), true],
        ["the answer, by writing back", () => send(s, bob, ann, "Hi Ann"), true],
        ["after the answer", () => send(s, ann, bob, "At last!"), true],
        ["and on", () => send(s, ann, bob, "How are you?"), true],
      ];
      // Inside this loop, sent is the expected outcome of a step and hides the imported helper of
      // that name.
      for (const [what, act, sent] of steps) {
        const reply = await act();
        assert.equal(reply.body.reaction, sent ? 1 : 0, what);
        if (!sent) {
          assert.equal(
            reply.body.data.message,
            "Bob has not answered your message request yet. Please wait for an answer before you write more.",
            what,
          );
        }
      }
      const bobsCopy = (await conversation(s, bob, ann)).body.data.userConversations;
      // Ann's three first messages, Bob's answer and her two later ones make six. The three
      // refused attempts left nothing, and the message to Cai belongs to another conversation.
      assert.equal(bobsCopy.length, 6);
    } finally {
      await s.close();
    }
  });
});

describe("what a message may hold", () => {
  test("stickers from the catalogue, GIFs from Giphy and texts are sent; anything else is refused", async () => {
    const ann = await newTalker(t, "Ann");
    const bob = await newTalker(t, "Bob");
    const catalogue = await t.api.get("messenger/fetch-stickers", { token: ann.token });
    const sticker = catalogue.body.data.stickers[0];
    assert.ok(sticker.title);
    // The sticker's address must work as it is given, without a token, and be served as a real
    // PNG.
    const picture = await fetch(sticker.image_url);
    assert.equal(picture.headers.get("content-type"), "image/png");
    assert.equal(picture.headers.get("x-content-type-options"), "nosniff");

    // The types are 1 for text, 2 for an uploaded picture, 8 for a GIF and 12 for a sticker. A
    // type may come as a string, and a sticker may name the service by another host, but it has to
    // be in the catalogue. GIFs need https and Giphy's host. Type 2 is refused here because a
    // picture has to be uploaded and cannot be sent as an address.
    const cases: [message: string, type: number | string, accepted: boolean][] = [
      [sticker.image_url, 12, true],
      [sticker.image_url.replace("127.0.0.1", "localhost"), "12", true],
      [`${t.service.url}/media/stickers/unknown.png`, 12, false],
      ["https://media2.giphy.com/media/abc/giphy.gif", 8, true],
      ["http://media2.giphy.com/media/abc/giphy.gif", 8, false],
      ["https://tracker.example/pixel.gif", 8, false],
      ["   ", 1, false],
      [sticker.image_url, 2, false],
      ["hello", 99, false],
      ["Line one\r\nline two", 1, true],
      ["x".repeat(5001), 1, false],
    ];
    for (const [message, type, accepted] of cases) {
      // The cast only satisfies the compiler; the string "12" is still passed on as a string.
      const reply = await send(t, ann, bob, message, type as number);
      assert.equal(reply.body.reaction, accepted ? 1 : 0, `${type} ${message}`);
      if (!accepted) assert.ok(reply.body.data.message, `${type} ${message}`);
    }
    const shown = (await conversation(t, bob, ann)).body.data.userConversations;
    // Just the four accepted messages reach Bob, in the order sent. The sticker sent with
    // "localhost" comes back with the catalogue's own address, and the line break inside the text
    // is kept as written.
    assert.deepEqual(
      shown.map((m: { type: number; message: string }) => [m.type, m.message]),
      [
        [12, sticker.image_url],
        [12, sticker.image_url],
        [8, "https://media2.giphy.com/media/abc/giphy.gif"],
        [1, "Line one\r\nline two"],
      ],
    );
  });

  test("an uploaded picture is checked by its first bytes, stored under a new name and served with nosniff", async () => {
    const ann = await newTalker(t, "Ann");
    const bob = await newTalker(t, "Bob");
    const onBobsPhone = await listen(t, bob.token);
    // Each file fails for a different reason: an SVG is not an accepted kind, the text only has a
    // picture's name, and the last one starts as a real PNG but has 9 MiB added to it.
    const refusals: [name: string, bytes: Uint8Array][] = [
      ["drawing.svg", Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"></svg>')],
      ["notes.png", Buffer.from("just some text")],
      ["huge.png", Buffer.concat([onePixelPng, Buffer.alloc(9 * 1024 * 1024)])],
    ];
    for (const [name, bytes] of refusals) {
      const reply = await uploadImage(t, ann, bob, { name, bytes });
      assert.equal(reply.body.reaction, 0, name);
    }
    const reply = await uploadImage(t, ann, bob, { name: "me.png", bytes: onePixelPng });
    assert.equal(reply.body.reaction, 1);
    const url: string = reply.body.data.storedData.message;
    // The sender's file name must not show up in the address.
    assert.doesNotMatch(url, /me\.png/);
    const served = await fetch(url);
    assert.equal(served.headers.get("content-type"), "image/png");
    assert.equal(served.headers.get("x-content-type-options"), "nosniff");
    // Drawn again: the same picture in new bytes.
    const redrawn = await sharp(Buffer.from(await served.arrayBuffer())).metadata();
    // The served bytes must still decode as a PNG of one by one pixel.
    assert.deepEqual([redrawn.format, redrawn.width, redrawn.height], ["png", 1, 1]);
    const event = await onBobsPhone.next("event.user.chat.messages");
    onBobsPhone.disconnect();
    assert.equal(event.type, 2);
    // Bob's event has the same address that Ann's reply gave, so both sides load one stored file.
    assert.equal(event.message, url);
  });
});

describe("blocked pairs", () => {
  test("cannot message each other, nor open or list their conversation", async () => {
    const ann = await newTalker(t, "Ann");
    const bob = await newTalker(t, "Bob");
    // They know each other before the block, so the refusals below come from the block and not
    // from an open message request.
    await acquainted(t, ann, bob);
    await t.api.post("block-user", { block_user_id: bob.uid }, { token: ann.token });
    // Ann alone sets the block, yet it must work in both directions, so every check runs once from
    // each side.
    for (const [from, to] of [
      [ann, bob],
      [bob, ann],
    ]) {
      assert.equal((await send(t, from, to, "hello?")).body.reaction, 0);
      assert.equal((await conversation(t, from, to)).body.reaction, 0);
      const list = await t.api.get("messenger/get-user-conversations", { token: from.token });
      assert.deepEqual(list.body.data.messengerUsers, []);
    }
  });
});

describe("a long conversation", () => {
  test("opens whole, oldest first, however many messages it holds", async () => {
    const ann = await newTalker(t, "Ann");
    const bob = await newTalker(t, "Bob");
    // The messages are sent one at a time because their order is checked. Even numbers come from
    // Ann and odd ones from Bob, so his m1 answers her request at once and the limit for strangers
    // is never reached.
    const count = 520;
    for (let i = 0; i < count; i++)
      await sent(t, i % 2 === 0 ? ann : bob, i % 2 === 0 ? bob : ann, `m${i}`);
    const texts = (await conversation(t, ann, bob)).body.data.userConversations.map(
      (m: { message: string }) => m.message,
    );
    assert.equal(texts.length, count);
    // The first and last texts, m0 and m519, show that neither end is cut off and that the oldest
    // comes first.
    assert.deepEqual([texts[0], texts[count - 1]], ["m0", `m${count - 1}`]);
  });
});

describe("deleting", () => {
  test("one message goes from the member's own copy only, once", async () => {
    const ann = await newTalker(t, "Ann");
    const bob = await newTalker(t, "Bob");
    const first = await sent(t, ann, bob, "first");
    await sent(t, ann, bob, "second");
    const chatId = first.body.data.senderChatUid;
    // The path takes the message's id in the member's own copy, followed by the partner's numeric
    // id.
    const remove = (who: Talker, id: string, partner: Talker) =>
      t.api.post(`messenger/${id}/${partner.id}/delete-message`, undefined, { token: who.token });

    // Bob's copy of the same message has an id of its own, and Ann must not be able to delete
    // anything with it.
    const bobsIdOfFirst = (await conversation(t, bob, ann)).body.data.userConversations[0].chat_id;
    assert.equal((await remove(ann, bobsIdOfFirst, bob)).body.reaction, 0);
    assert.equal((await remove(ann, chatId, bob)).body.reaction, 1);
    // Deleting the message a second time is refused, as Ann's copy no longer holds it.
    assert.equal((await remove(ann, chatId, bob)).body.reaction, 0);
    const texts = async (of: Talker, partner: Talker) =>
      (await conversation(t, of, partner)).body.data.userConversations.map(
        (m: { message: string }) => m.message,
      );
    assert.deepEqual(await texts(ann, bob), ["second"]);
    // Bob's copy keeps both messages after Ann has deleted hers.
    assert.deepEqual(await texts(bob, ann), ["first", "second"]);
  });

  test("all messages of a conversation, and a picture once neither copy shows it", async () => {
    const ann = await newTalker(t, "Ann");
    const bob = await newTalker(t, "Bob");
    await sent(t, ann, bob, "hello");
    const upload = await uploadImage(t, ann, bob, { name: "me.png", bytes: onePixelPng });
    const url = upload.body.data.storedData.message;
    // The partner is named twice, in the path and in to_user_id. The two must match: Ann's own id
    // in the field gives 422 and deletes nothing.
    const removeAll = (who: Talker, partner: Talker, toUserId: number) =>
      t.api.post(
        `messenger/${partner.id}/delete-all-messages`,
        { to_user_id: toUserId },
        { token: who.token },
      );

    assert.equal((await removeAll(ann, bob, ann.id)).status, 422);
    const done = await removeAll(ann, bob, bob.id);
    assert.equal(done.body.reaction, 1);
    assert.equal(done.body.data.message, "Your conversation with Bob Tester has been deleted.");
    assert.deepEqual((await conversation(t, ann, bob)).body.data.userConversations, []);
    assert.equal((await conversation(t, bob, ann)).body.data.userConversations.length, 2);
    // The picture is still served after Ann's deletion, because Bob's copy of the conversation
    // shows it.
    assert.equal((await fetch(url)).status, 200);
    await removeAll(bob, ann, ann.id);
    // The file may go a little after the reply to the last deletion, so this checks repeatedly
    // until the address answers 404. Returning undefined means "not yet".
    await eventually("the picture to go", async () =>
      (await fetch(url)).status === 404 ? true : undefined,
    );
  });
});

describe("the demo conversations", () => {
  test("ava has conversations, newest first, and an open request from daniel", async () => {
    const ava = await t.api.login("ava");
    const list = await t.api.get("messenger/get-user-conversations", { token: ava });
    const rows = list.body.data.messengerUsers;
    assert.deepEqual(
      rows.map((r: { username: string }) => r.username),
      ["ben", "daniel", "chloe"],
    );
    // Taking the second row is sound only because the order of the list was checked just above.
    const daniel = rows[1];
    const chat = await t.api.get(`messenger/${daniel.user_id}/get-user-messages`, { token: ava });
    assert.equal(chat.body.data.userData.messageRequestStatus, "MESSAGE_REQUEST_RECEIVED");
    // The newest message of this conversation is a sticker, type 12; messages are listed oldest
    // first, so it is the last one.
    assert.equal(chat.body.data.userConversations.at(-1).type, 12);
    const ben = await t.api.login("ben");
    const grace = (
      await t.api.get("messenger/get-user-conversations", { token: ben })
    ).body.data.messengerUsers.find((r: { username: string }) => r.username === "grace");
    const declined = await t.api.get(`messenger/${grace.user_id}/get-user-messages`, {
      token: ben,
    });
    // Ben sees the status of the member who declined, so the demo request was made by grace and
    // turned down by him.
    assert.equal(declined.body.data.userData.messageRequestStatus, "MESSAGE_REQUEST_DECLINE");
  });
});

describe("access", () => {
  test("every messenger and call operation needs a live session", async () => {
    // The ids and call names are placeholders that need not exist, because the missing session has
    // to be noticed before the service looks them up. A new messenger or call operation needs a
    // row here to be covered.
    const operations: [method: "GET" | "POST", path: string, fields?: Record<string, unknown>][] = [
      ["GET", "messenger/get-user-conversations"],
      ["GET", "messenger/1/get-user-messages"],
      ["POST", "messenger/1/send-message", { message: "hi", type: 1, unique_id: "" }],
      ["POST", "messenger/1/process-accept-decline-message-request", { message_request_status: 1 }],
      ["POST", "messenger/abc/1/delete-message"],
      ["POST", "messenger/1/delete-all-messages", { to_user_id: 1 }],
      ["GET", "messenger/fetch-stickers"],
      ["POST", "messenger/abc/audio/call-initialize"],
      ["POST", "messenger/abc/video/call-initialize"],
      ["POST", "messenger/join-call", { callInitializeData: { channel: "x" } }],
      ["POST", "messenger/abc/receiver-call-accept"],
      ["GET", "messenger/abc/caller-reject-call"],
      ["GET", "messenger/abc/receiver-reject-call"],
      ["POST", "realtime/auth", { socket_id: "1.2", channel_name: "private-channel-abc" }],
    ];
    for (const [method, path, fields] of operations) {
      const reply =
        method === "GET" ? await t.api.get(path) : await t.api.post(path, fields, { token: "" });
      // The path is the failure message, so a failed run tells which operation answered without a
      // session.
      assert.equal(reply.body.data.auth_info.authorized, false, path);
    }
  });
});

describe("presence", () => {
  test("a member whose app holds the realtime connection stays online in the partner's list", async () => {
    // A clock of its own lets this test jump ahead without shifting the times of the shared
    // service.
    const clock = new TestClock();
    const s = await startTestService({ now: clock.now });
    try {
      const ann = await newTalker(s, "Ann");
      const bob = await newTalker(s, "Bob");
      await sent(s, ann, bob, "hi");
      const onAnnsPhone = await listen(s, ann.token);
      // Asks as Bob, so looking does not count as activity of Ann. She is his only partner here,
      // hence the first row.
      const annInBobsList = async () =>
        (await s.api.get("messenger/get-user-conversations", { token: bob.token })).body.data
          .messengerUsers[0];
      // Forty minutes pass with the connection open but silent. That alone does not keep Ann
      // online: the list shows status 3 and "40 minutes ago" until her app sends something.
      clock.advance(40 * 60);
      assert.equal((await annInBobsList()).is_online, 3);
      assert.equal((await annInBobsList()).last_seen_at_time_ago_format, "40 minutes ago");
      // What pusher-js sends after a quiet while.
      onAnnsPhone.pusher.connection.send_event("pusher:ping", {});
      // The ping is sent without waiting for an answer, so Bob's list is read again until the
      // service has taken it in.
      await eventually("Ann to be online", async () =>
        (await annInBobsList()).is_online === 1 ? true : undefined,
      );
      onAnnsPhone.disconnect();
    } finally {
      await s.close();
    }
  });
});
