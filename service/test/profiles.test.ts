/*
 * Checks what members can see of each other and do to each other, through the API and, for
 * reports, in the database itself. Most of the groups share one service, and its seeded members
 * such as ben, emma and hugo keep what earlier tests did to them, so the tests make their own
 * newcomers and look for those by name. The last two groups start services of their own on a
 * `TestClock`, so that limits lasting a day can be passed without waiting.
 */
import assert from "node:assert/strict";
import path from "node:path";
import Database from "better-sqlite3";
import { after, before, describe, test } from "node:test";
import { startTestService, TestClock, type Reply, type TestService } from "./helpers.ts";
import { join, uidOf, usernames, wholeList, type Joined } from "./members.ts";

let t: TestService;
before(async () => {
  // The encounter deck test below goes through more than 200 members in one run, which a lower
  // daily limit could cut short.
  t = await startTestService({ encounterDailyLimit: 1000 });
});
after(() => t.close());

/**
 * Reading a profile is not neutral: opening another member's page records a visit and can notify
 * that member, so extra calls may change what later checks find.
 */
const profile = async (token: string, username: string) =>
  (await t.api.get(`profile/${username}/read-profile-details`, { token })).body;

const newcomer = (username: string, first_name: string) =>
  join(t.api, { username, first_name, last_name: "Tester", gender: 2, age: 30 });

describe("profile details", () => {
  test("another member's profile holds every part the page shows, and the visit is recorded", async () => {
    const viewer = await newcomer("vera.viewer", "Vera");
    const { data } = await profile(viewer.token, "ben");
    assert.equal(data.isBlockUser, false);
    assert.equal(data.blockByMeUser, false);
    assert.equal(data.userData.fullName, "Ben Okafor");
    assert.equal(typeof data.userData.userAge, "number");
    assert.match(data.userData.userUId, /^[0-9a-f]{24}$/);
    const facts = data.userProfileData;
    assert.equal(facts.city, "London");
    assert.equal(facts.country_name, "United Kingdom");
    assert.equal(facts.gender_text, "Male");
    assert.equal(typeof facts.latitude, "number");
    assert.ok(facts.aboutMe && facts.formatted_preferred_language);
    const groups = Object.values(data.specifications) as { title: string; items: object[] }[];
    assert.ok(groups.every((g) => g.title && g.items.every((i) => "label" in i && "value" in i)));
    assert.ok(
      data.photosData.length >= 2 && data.photosData.every((p: object) => "image_url" in p),
    );
    assert.ok(data.userGiftData.length > 0);
    assert.ok(data.giftListData.every((g: object) => "_uid" in g && "gift_image_url" in g));
    // Vera has neither liked nor disliked Ben, and then the field is absent, not null or zero.
    assert.equal(data.userLikeData, undefined);

    const ben = await t.api.login("ben");
    const visitors = usernames((await wholeList(t.api, ben, "visitors")).members);
    assert.ok(visitors.includes("vera.viewer"));
    const notes = (await t.api.get("notifications/notification-list", { token: ben })).body.data;
    // Vera's visit has just caused ben's latest notice, so it is expected at the head of the list.
    // Anything that notifies ben between the visit and this read would break the check.
    assert.equal(notes.data[0].message, "Vera visited your profile.");
    assert.equal(notes.data[0].username, "vera.viewer");

    await profile(viewer.token, "ben");
    const again = (await t.api.get("notifications/notification-list", { token: ben })).body.data;
    // Totals are compared because a second notice would read just like the first.
    assert.equal(
      again.paginationData.total,
      notes.paginationData.total,
      "a second visit the same day is quiet",
    );
  });

  test("one's own profile counts likes and visitors and records no visit", async () => {
    const ava = await t.api.login("ava");
    // The count from before the read serves twice: the profile must report it, and the visitors
    // list must still have it afterwards.
    const visitorsBefore = (await wholeList(t.api, ava, "visitors")).totalCount;
    const { data } = await profile(ava, "ava");
    assert.equal(data.totalVisitors, visitorsBefore);
    assert.equal(data.totalUserLike, (await wholeList(t.api, ava, "who-liked-me")).totalCount);
    assert.equal((await wholeList(t.api, ava, "visitors")).totalCount, visitorsBefore);
  });

  test("an unknown member is refused", async () => {
    const ava = await t.api.login("ava");
    assert.equal((await profile(ava, "nobody-here")).reaction, 0);
  });
});

describe("the mobile number", () => {
  test("shows as its owner allows: to everyone, to mutual likes only, or to nobody", async () => {
    const owner = await newcomer("mona.mobile", "Mona");
    const stranger = await newcomer("sid.stranger", "Sid");
    const match = await newcomer("max.match", "Max");
    // The 1 in the path stands for a like, as opposed to 0 for a dislike. Both directions are
    // needed, since the middle visibility setting opens the number only to mutual likes.
    await t.api.post(`${owner.uid}/1/user-like-dislike`, undefined, { token: match.token });
    await t.api.post(`${match.uid}/1/user-like-dislike`, undefined, { token: owner.token });
    // The settings are fetched whole and sent back whole, so that only the visibility differs from
    // one case to the next.
    const settings = (await t.api.get("notification/get-setting-data", { token: owner.token })).body
      .data.userSettingData;
    const cases: [visibility: string, toStranger: boolean, toMatch: boolean][] = [
      ["1", true, true],
      ["2", false, true],
      ["3", false, false],
    ];
    // Three settings with three viewers make nine reads. With "2", for example, Sid must not see
    // the number, while Max, whose like is returned, and Mona herself must.
    for (const [visibility, toStranger, toMatch] of cases) {
      await t.api.post(
        "notification/user-setting-store",
        { ...settings, display_user_mobile_number: visibility },
        { token: owner.token },
      );
      for (const [viewer, shown] of [
        [stranger, toStranger],
        [match, toMatch],
        [owner, true],
      ] as const) {
        const facts = (await profile(viewer.token, "mona.mobile")).data.userProfileData;
        // Comparing first and then checking the boolean lets one assertion cover both outcomes;
        // when the number is hidden, the field may hold anything but the full number.
        assert.equal(
          facts.mobile_number === "+46 070 123 45 67",
          shown,
          `${visibility} to ${viewer.username}`,
        );
      }
    }
  });
});

describe("likes on the profile", () => {
  test("the same request again takes the mark back; the other kind replaces it", async () => {
    const liker = await newcomer("lena.liker", "Lena");
    const target = await uidOf(t.api, liker.token, "hugo");
    const hugo = await t.api.login("hugo");
    // Each row gives the mark sent and the mark that stands afterwards. The first two set a like
    // and take it back, the next three switch from dislike to like to dislike, and the last takes
    // the dislike back. Every row builds on the one before, so their order matters.
    const steps: [type: 0 | 1, like: number | undefined][] = [
      [1, 1],
      [1, undefined],
      [0, 0],
      [1, 1],
      [0, 0],
      [0, undefined],
    ];
    for (const [type, like] of steps) {
      await t.api.post(`${target}/${type}/user-like-dislike`, undefined, { token: liker.token });
      const { data } = await profile(liker.token, "hugo");
      assert.equal(data.userLikeData?.like, like, `after ${type}`);
      // The mark is checked from both ends: Lena appears in hugo's list only while her like
      // stands, and hugo in her disliked list only while her dislike does. With no mark, both must
      // be absent.
      const likedBy = usernames((await wholeList(t.api, hugo, "who-liked-me")).members);
      assert.equal(likedBy.includes("lena.liker"), like === 1, `who liked hugo after ${type}`);
      const disliked = usernames((await wholeList(t.api, liker.token, "disliked")).members);
      assert.equal(disliked.includes("hugo"), like === 0);
    }
    // A like was set twice, in the first and the fourth step. Hugo's notifications are fetched
    // only now, after the last step, so both likes came before he could have read the first
    // notice.
    const notes = (await t.api.get("notifications/notification-list", { token: hugo })).body.data;
    const likes = notes.data.filter(
      (n: { username: string; type: string }) => n.username === "lena.liker" && n.type === "like",
    );
    assert.equal(
      likes.length,
      1,
      "liking again before hugo has read it adds no second notification",
    );
  });
});

describe("gifts", () => {
  test("a gift reaches the recipient's profile; a private one only the two of them see", async () => {
    const giver = await newcomer("gina.giver", "Gina");
    const onlooker = await newcomer("otto.onlooker", "Otto");
    const emma = await uidOf(t.api, giver.token, "emma");
    // Gifts are chosen by the uids in the catalogue that comes with the profile. The first is sent
    // openly and the second privately.
    const catalogue = (await profile(giver.token, "emma")).data.giftListData;
    for (const [gift, isPrivateGift] of [
      [catalogue[0], false],
      [catalogue[1], true],
    ] as const) {
      const sent = await t.api.post(
        `${emma}/send-gift`,
        { isPrivateGift, selected_gift: gift._uid },
        { token: giver.token },
      );
      assert.equal(sent.body.reaction, 1, JSON.stringify(sent.body));
      assert.equal(sent.body.data.userGiftData.isPrivate, isPrivateGift);
    }
    // Filtering by the giver's full name leaves out gifts emma has from others. The sort puts
    // false before true, so the expected arrays do not depend on the order in which the gifts are
    // listed.
    const fromGina = (gifts: { fromUserName: string; isPrivate: boolean }[]) =>
      gifts
        .filter((g) => g.fromUserName === "Gina Tester")
        .map((g) => g.isPrivate)
        .sort();
    const emmaToken = await t.api.login("emma");
    assert.deepEqual(fromGina((await profile(emmaToken, "emma")).data.userGiftData), [false, true]);
    assert.deepEqual(fromGina((await profile(giver.token, "emma")).data.userGiftData), [
      false,
      true,
    ]);
    // Otto is neither giver nor recipient, so only the open gift may reach him.
    assert.deepEqual(fromGina((await profile(onlooker.token, "emma")).data.userGiftData), [false]);

    const unknown = await t.api.post(
      `${emma}/send-gift`,
      { selected_gift: "nope" },
      { token: giver.token },
    );
    assert.equal(unknown.body.reaction, 0);
  });
});

// These tests depend on their order: they share one blocked pair, and the last one lifts the
// block. A new test that needs the block has to come before it.
describe("blocks", () => {
  let blocker: Joined;
  let blocked: Joined;
  before(async () => {
    blocker = await join(t.api, {
      username: "bea.blocker",
      first_name: "Bea",
      last_name: "Block",
      gender: 2,
      age: 40,
      city: "Oslo, Norway",
    });
    blocked = await join(t.api, {
      username: "bo.blocked",
      first_name: "Bo",
      last_name: "Block",
      gender: 1,
      age: 41,
      city: "Oslo, Norway",
    });
    // Bo liked Bea before she blocked him.
    await t.api.post(`${blocker.uid}/1/user-like-dislike`, undefined, { token: blocked.token });
    // The block has to follow the like, because a like from Bo would be refused from here on, and
    // the unblocking test expects the earlier one to come back.
    const reply = await t.api.post(
      "block-user",
      { block_user_id: blocked.uid },
      { token: blocker.token },
    );
    assert.equal(reply.body.reaction, 1);
  });

  test("a blocked pair's profiles show only what the blocked view needs", async () => {
    const byBlocker = await profile(blocker.token, "bo.blocked");
    assert.equal(byBlocker.reaction, 1);
    // The whole object is compared, so any further profile field that slipped through would fail
    // the test. `blockByMeUser` is true for the one who blocked, `isBlockUser` for the one who was
    // blocked.
    assert.deepEqual(byBlocker.data, {
      message: "",
      isBlockUser: false,
      blockByMeUser: true,
      userData: { userUId: blocked.uid },
    });
    const byBlocked = await profile(blocked.token, "bea.blocker");
    assert.deepEqual(byBlocked.data, {
      message: "",
      isBlockUser: true,
      blockByMeUser: false,
      userData: { userUId: blocker.uid },
    });
  });

  test("neither sees the other in any list, and only the blocker's blocked list holds the other", async () => {
    const lists = ["find-matches-data", "random-user", "who-liked-me", "visitors", "my-likes"];
    for (const [who, other] of [
      [blocker, "bo.blocked"],
      [blocked, "bea.blocker"],
    ] as const) {
      for (const list of lists) {
        // Both members have the last name Block, so the name filter cannot be what keeps the other
        // out of a list.
        const { members } = await wholeList(t.api, who.token, list, { name: "Block" });
        assert.ok(!usernames(members).includes(other), `${other} in ${who.username}'s ${list}`);
      }
    }
    const blockedList = await wholeList(t.api, blocker.token, "blocked-users-list");
    assert.deepEqual(usernames(blockedList.members), ["bo.blocked"]);
    assert.equal(blockedList.members[0].user_blocked, true);
    // Being blocked puts nobody in one's own blocked list.
    assert.equal((await wholeList(t.api, blocked.token, "blocked-users-list")).totalCount, 0);
  });

  test("nothing reaches across a block: likes, gifts, notifications", async () => {
    // The gift's uid comes from ava's profile because Bea's, as Bo sees it, carries no catalogue.
    // As it is a real gift, the refusal below cannot be due to an unknown uid.
    const gift = (await profile(blocked.token, "ava")).data.giftListData[0]._uid;
    for (const [apiPath, fields] of [
      [`${blocker.uid}/1/user-like-dislike`, undefined],
      [`${blocker.uid}/send-gift`, { selected_gift: gift }],
      [`encounters/${blocker.uid}/1/user-encounter-like-dislike`, undefined],
    ] as const) {
      const reply = await t.api.post(apiPath, fields, { token: blocked.token });
      assert.equal(reply.body.reaction, 0, apiPath);
    }
    const notes = (await t.api.get("notifications/notification-list", { token: blocker.token }))
      .body.data;
    // This covers the time before the block too: Bo's earlier like may not show through an older
    // notice.
    assert.ok(notes.data.every((n: { username?: string }) => n.username !== "bo.blocked"));
  });

  test("the encounter deck never offers the other, down to its last member", async () => {
    // The loop skips one member after another until the service answers with an array in place of
    // a member, which marks the empty deck. The check for repeats also keeps it from running
    // forever if a skipped member were offered again.
    const seen = new Set<string>();
    for (;;) {
      const shown = (await t.api.get("encounter-data", { token: blocked.token })).body.data
        .randomUserData;
      if (Array.isArray(shown)) break;
      assert.ok(!seen.has(shown.username), "no member twice");
      seen.add(shown.username);
      await t.api.post(`encounters/${shown._uid}/skip-encounter-user`, undefined, {
        token: blocked.token,
      });
    }
    // A deck that ended early would prove little about Bea's absence, so a long run is required
    // first.
    assert.ok(seen.size > 200);
    assert.ok(!seen.has("bea.blocker"));
  });

  test("unblocking brings the other back", async () => {
    const reply = await t.api.post(`${blocked.uid}/unblock-user-data`, undefined, {
      token: blocker.token,
    });
    assert.equal(reply.body.reaction, 1);
    const again = await t.api.post(`${blocked.uid}/unblock-user-data`, undefined, {
      token: blocker.token,
    });
    assert.equal(again.body.reaction, 0, "there is no block left to lift");
    const { data } = await profile(blocker.token, "bo.blocked");
    assert.equal(data.userData.fullName, "Bo Block");
    // The block only hid the like and did not delete it.
    const likedBy = usernames((await wholeList(t.api, blocker.token, "who-liked-me")).members);
    assert.ok(likedBy.includes("bo.blocked"), "the like from before the block is there again");
  });
});

describe("reports", () => {
  test("a report is stored for the moderators; a short reason is refused", async () => {
    const reporter = await newcomer("rita.reporter", "Rita");
    const daniel = await uidOf(t.api, reporter.token, "daniel");
    const short = await t.api.post(
      `${daniel}/report-user`,
      { report_reason: "no" },
      { token: reporter.token },
    );
    // The refusal of a short reason shows in the HTTP status, whereas the accepted report below is
    // recognised by its `reaction`.
    assert.equal(short.status, 422);
    const reply = await t.api.post(
      `${daniel}/report-user`,
      { report_reason: "Asks for money." },
      { token: reporter.token },
    );
    assert.equal(reply.body.reaction, 1);
    // The stored row is read straight from the service's database file, opened read-only so that
    // the test cannot change data under the running service. The comparison takes in every report
    // about daniel, so it also shows that the refused one left no row, and no other test on this
    // service may report him.
    const db = new Database(path.join(t.dataDir, "pairwell.sqlite3"), { readonly: true });
    try {
      const rows = db
        .prepare(
          `SELECT r.reason, r.status FROM reports r JOIN members m ON m.id = r.reported_id
           WHERE m.username = 'daniel'`,
        )
        .all();
      assert.deepEqual(rows, [{ reason: "Asks for money.", status: "open" }]);
    } finally {
      db.close();
    }
  });
});

describe("gifts and reports from one member to another", () => {
  const clock = new TestClock();
  let s: TestService;
  before(async () => {
    // The service takes its time from this clock, so `clock.advance` moves its limits forward at
    // once.
    s = await startTestService({ now: clock.now });
  });
  after(() => s.close());

  // Each row: seconds let pass, the one it is for, and whether it goes through.
  type Step = [seconds: number, to: "emma" | "ben", passes: boolean];
  const day = 24 * 3600;
  // The limits count per recipient and run for 24 hours from the sending, not until midnight. Five
  // gifts to emma pass and the sixth is refused, while one to ben still passes. After 86,399 s
  // emma's limit still holds, although the date has changed since the clock's start at noon; 2 s
  // later, at 86,401 s, the first gifts have aged out and another passes. The reports follow the
  // same pattern with two in place of five.
  const cases: [what: string, steps: Step[], refusal: string, send: Sender][] = [
    [
      "five gifts a day",
      [
        ...Array.from({ length: 5 }, (): Step => [0, "emma", true]),
        [0, "emma", false],
        [0, "ben", true],
        [day - 1, "emma", false],
        [2, "emma", true],
      ],
      "You have sent Emma enough gifts for today. Please try again later.",
      async (token, uid) => {
        const gift = (await s.api.get(`profile/emma/read-profile-details`, { token })).body.data
          .giftListData[0];
        return s.api.post(`${uid}/send-gift`, { selected_gift: gift._uid }, { token });
      },
    ],
    [
      "two reports a day",
      [
        [0, "emma", true],
        [0, "emma", true],
        [0, "emma", false],
        [0, "ben", true],
        [day - 1, "emma", false],
        [2, "emma", true],
      ],
      "You have already reported Emma today. Our team will look into it.",
      (token, uid) => s.api.post(`${uid}/report-user`, { report_reason: "Spam." }, { token }),
    ],
  ];
  for (const [what, steps, refusal, send] of cases) {
    test(`${what} go from one member to another; more are refused`, async () => {
      // Each case needs a sender with nothing sent so far. The username is built from the length
      // of the case's text, 16 and 17 here, so a further case needs a text of another length or
      // its name will clash.
      const { token } = await join(s.api, {
        username: `sender.${what.length}`,
        first_name: "Sam",
        last_name: "Tester",
        gender: 1,
        age: 30,
      });
      const uids = {
        emma: await uidOf(s.api, token, "emma"),
        ben: await uidOf(s.api, token, "ben"),
      };
      for (const [index, [seconds, to, passes]] of steps.entries()) {
        // Time passes before the sending, and the clock is shared by the cases, so it never goes
        // back between them.
        clock.advance(seconds);
        const reply = await send(token, uids[to]);
        assert.equal(reply.body.reaction, passes ? 1 : 0, `${what} ${index + 1}`);
        if (!passes) assert.equal(reply.body.data.message, refusal, `${what} ${index + 1}`);
      }
    });
  }
});

/**
 * Hands back the raw reply, refusals included, so that the loop over the steps can judge both
 * outcomes.
 */
type Sender = (token: string, uid: string) => Promise<Reply>;

describe("visits", () => {
  const clock = new TestClock();
  let s: TestService;
  before(async () => {
    s = await startTestService({ now: clock.now });
  });
  after(() => s.close());

  test("a visit moves to its latest minute, and tells the visited member again a day later", async () => {
    const visitor = await join(s.api, {
      username: "vic.visitor",
      first_name: "Vic",
      last_name: "Tester",
      gender: 1,
      age: 30,
    });
    const ben = await s.api.login("ben");
    // Counts only the visit notices that vic caused, since ben's list can hold others.
    const visitNotices = async () =>
      (await s.api.get("notifications/notification-list", { token: ben })).body.data.data.filter(
        (n: { username: string; type: string }) =>
          n.username === "vic.visitor" && n.type === "visit",
      ).length;
    // Each row: seconds let pass before the visit, the moment ben's visitors list then shows, notices so far.
    const steps: [seconds: number, shown: string, notices: number][] = [
      [0, "2026-06-01 12:00", 1],
      [30, "2026-06-01 12:00", 1],
      [45, "2026-06-01 12:01", 1],
      [20, "2026-06-01 12:01", 1],
      [24 * 3600, "2026-06-02 12:01", 2],
    ];
    // The visits fall 0, 30, 75, 95 and 86,495 s after the start. At 75 s the next minute has
    // begun, so the time shown moves to 12:01, and at 95 s it stays there. None of these adds a
    // notice; the last visit, a full day after the fourth, brings the second one.
    for (const [seconds, shown, notices] of steps) {
      clock.advance(seconds);
      const opened = await s.api.get("profile/ben/read-profile-details", { token: visitor.token });
      assert.equal(opened.body.reaction, 1);
      const { members } = await wholeList(s.api, ben, "visitors");
      const visit = members.find((m) => m.username === "vic.visitor");
      // The optional chaining makes a missing visit fail here with the step's message, not with a
      // type error.
      assert.equal(visit?.created_at, shown, `after ${seconds} s more`);
      assert.equal(await visitNotices(), notices, `after ${seconds} s more`);
    }
  });
});
