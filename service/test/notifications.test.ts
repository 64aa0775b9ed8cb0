/*
 * Checks, over HTTP and the realtime channel, that one member's acts reach another as
 * notifications and that counts, lists and settings agree with them. One service is started before
 * the tests and shared by them. Tests that expect exact numbers join their own recipient, so they
 * start from zero whatever ran before; the last one reads a seeded member instead. The two readers
 * take a token, so the same code can look at the service as whichever member a test needs.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { startTestService, type TestService } from "./helpers.ts";
import { join } from "./members.ts";
import { listen } from "./realtime_client.ts";

let t: TestService;
before(async () => {
  t = await startTestService();
});
after(() => t.close());

const count = async (token: string) =>
  (await t.api.post("get-user-auth-info", undefined, { token })).body.client_models.notifications
    .notificationCount;

/**
 * Returns the page object, with the rows in data and the total and next link in paginationData.
 * The page argument also takes a nextPageURL just as the service gave it.
 */
const list = async (token: string, page = "notifications/notification-list") =>
  (await t.api.get(page, { token })).body.data;

describe("notifications", () => {
  test("likes, visits and gifts notify, are counted on every reply, listed newest first and read at once", async () => {
    const nina = await join(t.api, {
      username: "nina.n",
      first_name: "Nina",
      last_name: "N",
      gender: 2,
      age: 28,
    });
    const sam = await join(t.api, {
      username: "sam.s",
      first_name: "Sam",
      last_name: "S",
      gender: 1,
      age: 31,
    });
    assert.equal(await count(nina.token), 0);

    await t.api.get("profile/nina.n/read-profile-details", { token: sam.token });
    await t.api.post(`${nina.uid}/1/user-like-dislike`, undefined, { token: sam.token });
    // The gift's uid has to come from the catalogue on the profile, so the profile is read again.
    // That second read must not notify as another visit, or the count below would be 4 instead of
    // 3.
    const ninaProfile = await t.api.get("profile/nina.n/read-profile-details", {
      token: sam.token,
    });
    const gift = ninaProfile.body.data.giftListData[0];
    await t.api.post(`${nina.uid}/send-gift`, { selected_gift: gift._uid }, { token: sam.token });

    // Any reply carries the count, a list reply as much as an account one.
    const anyReply = await t.api.get("find-matches-data", { token: nina.token });
    assert.equal(anyReply.body.client_models.notifications.notificationCount, 3);
    const { data, paginationData } = await list(nina.token);
    assert.equal(paginationData.total, 3);
    assert.equal(paginationData.nextPageURL, undefined);
    assert.deepEqual(
      data.map((n: { type: string }) => n.type),
      ["gift", "like", "visit"],
    );
    const [first] = data;
    assert.equal(first.message, `Sam sent you a gift: ${gift.name}.`);
    assert.equal(first.username, "sam.s");
    assert.equal(first.userUID, sam.uid);
    assert.match(first.formattedCreatedAt, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    for (const key of ["userImageUrl", "userCoverUrl", "userId"]) assert.ok(first[key], key);

    const read = await t.api.post("notifications/read-all-notification", undefined, {
      token: nina.token,
    });
    assert.equal(read.body.reaction, 1);
    // The reply to the read request carries the new count itself, so the marking has to be done
    // before that count is taken.
    assert.equal(read.body.client_models.notifications.notificationCount, 0);
    assert.ok((await list(nina.token)).data.every((n: { is_read: boolean }) => n.is_read));
  });

  test("a new notification is announced on the member's channel with the unread count, without lighting the messenger", async () => {
    const rea = await join(t.api, {
      username: "rea.r",
      first_name: "Rea",
      last_name: "R",
      gender: 2,
      age: 27,
    });
    const tom = await join(t.api, {
      username: "tom.t",
      first_name: "Tom",
      last_name: "T",
      gender: 1,
      age: 29,
    });
    // Listening starts before the like is sent, so the event can't go out while nobody is there to
    // receive it.
    const socket = await listen(t, rea.token);
    try {
      await t.api.post(`${rea.uid}/1/user-like-dislike`, undefined, { token: tom.token });
      const event = await socket.next("event.user.notification");
      assert.equal(event.type, "like");
      assert.equal(event.notificationMessage, "Tom likes you.");
      assert.equal(event.message, "");
      assert.equal(event.showNotification, true);
      assert.equal(event.getNotificationList.notificationCount, 1);
    } finally {
      socket.disconnect();
    }
  });

  test("a type switched off in the settings is not delivered", async () => {
    const quiet = await join(t.api, {
      username: "quiet.q",
      first_name: "Quinn",
      last_name: "Q",
      gender: 3,
      age: 35,
    });
    const fan = await join(t.api, {
      username: "fan.f",
      first_name: "Fay",
      last_name: "F",
      gender: 2,
      age: 33,
    });
    const settings = (await t.api.get("notification/get-setting-data", { token: quiet.token })).body
      .data.userSettingData;
    // The settings go back whole with one switch changed, so the others keep the values they were
    // read with.
    await t.api.post(
      "notification/user-setting-store",
      { ...settings, show_like_notification: false },
      { token: quiet.token },
    );
    // The visit after the like gives the list something to hold: if nothing at all were delivered,
    // the comparison would fail too.
    await t.api.post(`${quiet.uid}/1/user-like-dislike`, undefined, { token: fan.token });
    await t.api.get("profile/quiet.q/read-profile-details", { token: fan.token });
    assert.deepEqual(
      (await list(quiet.token)).data.map((n: { type: string }) => n.type),
      ["visit"],
    );
  });

  test("ava's seeded notifications page to their end with the total", async () => {
    const ava = await t.api.login("ava");
    assert.ok((await count(ava)) > 0, "the demo member has unread notifications");
    const first = await list(ava);
    const all = [...first.data];
    let next = first.paginationData.nextPageURL;
    assert.ok(next, "more than one page");
    while (next) {
      const page = await list(ava, next);
      all.push(...page.data);
      next = page.paginationData.nextPageURL;
    }
    assert.equal(all.length, first.paginationData.total);
    // A row repeated on two pages could make up for a skipped one and leave the length right; the
    // set of uids would then be smaller.
    assert.equal(new Set(all.map((n) => n._uid)).size, all.length);
    // The default sort compares text, so this relies on created_at having a form whose text order
    // is time order.
    const times = all.map((n) => n.created_at);
    assert.deepEqual(times, [...times].sort().reverse());
  });
});
