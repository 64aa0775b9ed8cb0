/*
 * Checks that replies, stored notifications, relative times and realtime events come in the
 * language a request names. One service on a test clock is shared by all tests here: the setup
 * joins members, records a like and a message, then moves the clock forward. A table of reads runs
 * against that state, each read asked in several languages. Two further tests bring their own
 * data, one through a realtime connection and one by writing rows straight into the service's
 * database file.
 */
import assert from "node:assert/strict";
import path from "node:path";
import Database from "better-sqlite3";
import { after, before, describe, test } from "node:test";
import { startTestService, TestClock, type TestService } from "./helpers.ts";
import { join, type Joined } from "./members.ts";
import { newTalker, sent, type Talker } from "./messenger_helpers.ts";
import { listen } from "./realtime_client.ts";

const clock = new TestClock();
let t: TestService;
let nina: Joined;
let sam: Joined;
let ann: Talker;
let bob: Talker;

// The order matters: the like and the message must be stored before the clock moves, because the
// "relative time" case reads the age of that message. Advancing by 5 * 60 seconds gives "5 minutes
// ago".
before(async () => {
  t = await startTestService({ now: clock.now });
  // The age is counted from the test clock that the service also runs on, so both agree on the
  // birthday.
  const person = (username: string, first_name: string, gender: number) =>
    join(t.api, { username, first_name, last_name: "L", gender, age: 30 }, clock.now());
  nina = await person("nina.lang", "Nina", 2);
  sam = await person("sam.lang", "Sam", 1);
  // This like is what leaves the "Sam likes you." notification in Nina's list, read later by the
  // stored notification case.
  await t.api.post(`${nina.uid}/1/user-like-dislike`, undefined, { token: sam.token });
  ann = await newTalker(t, "Ann");
  bob = await newTalker(t, "Bob");
  await sent(t, ann, bob, "Hello");
  clock.advance(5 * 60);
});
after(() => t.close());

type Expected = { ar: unknown; de: unknown; en: unknown };

/** What a member reads of a reply, asked in a language; each row gives the texts in Arabic, German and English. */
const cases: { what: string; read: (lang: string) => Promise<unknown>; expected: Expected }[] = [
  {
    what: "a refusal",
    read: async (lang) =>
      (
        await t.api.post(
          "user/login-process",
          { email_or_username: "nina.lang", password: "wrong" },
          { secured: true, lang },
        )
      ).body.data.message,
    expected: {
      ar: "بيانات الدخول هذه لا تطابق سجلاتنا.",
      de: "Diese Zugangsdaten stimmen nicht mit unseren Daten überein.",
      en: "These credentials do not match our records.",
    },
  },
  {
    what: "a field's message of a 422 reply",
    // The empty form makes the required email fail, and the field's entry is a list of messages,
    // not a single string.
    read: async (lang) =>
      (await t.api.post("user/process-reset-password", {}, { lang })).body.errors.email,
    expected: {
      ar: ["الحقل email مطلوب."],
      de: ["Das Feld email ist erforderlich."],
      en: ["The email field is required."],
    },
  },
  {
    what: "the end of a session",
    // No token goes with this request, so the service answers as it does when a session has ended.
    read: async (lang) =>
      (await t.api.get("notifications/notification-list", { lang })).body.data.message,
    expected: {
      ar: "انتهت جلستك. يرجى تسجيل الدخول مرة أخرى.",
      de: "Deine Sitzung ist abgelaufen. Bitte melde dich erneut an.",
      en: "Your session has ended. Please log in again.",
    },
  },
  {
    what: "sign-up's gender choices",
    read: async (lang) =>
      (await t.api.get("user/prepare-sign-up", { lang })).body.data.genders.map(
        (g: { id: number; value: string }) => `${g.id} ${g.value}`,
      ),
    expected: {
      ar: ["1 ذكر", "2 أنثى", "3 غير ثنائي"],
      de: ["1 Männlich", "2 Weiblich", "3 Nicht-binär"],
      en: ["1 Male", "2 Female", "3 Non-binary"],
    },
  },
  {
    what: "a profile's value and specification labels",
    // Sam reads Nina's profile. She joined with gender 2, hence "Female", and the labels come from
    // the same reply: the title of the looks group and its second item, index 1.
    read: async (lang) => {
      const { data } = (
        await t.api.get("profile/nina.lang/read-profile-details", { token: sam.token, lang })
      ).body;
      const looks = data.specifications.looks;
      return [data.userProfileData.gender_text, looks.title, looks.items[1].label];
    },
    expected: {
      ar: ["أنثى", "المظهر", "نوع الجسم"],
      de: ["Weiblich", "Aussehen", "Figur"],
      en: ["Female", "Looks", "Body type"],
    },
  },
  {
    what: "a stored notification, worded for its reader",
    // One stored row has to give all three wordings, so the text is made when the list is read and
    // not fixed when Sam's like was recorded.
    read: async (lang) => {
      const { data } = (
        await t.api.get("notifications/notification-list", { token: nina.token, lang })
      ).body.data;
      return data.find((n: { type: string }) => n.type === "like").message;
    },
    expected: { ar: "أُعجب بك Sam.", de: "Du gefällst Sam.", en: "Sam likes you." },
  },
  {
    what: "a relative time",
    read: async (lang) =>
      (await t.api.get(`messenger/${ann.id}/get-user-messages`, { token: bob.token, lang })).body
        .data.userConversations[0].created_on,
    expected: { ar: "قبل 5 دقائق", de: "vor 5 Minuten", en: "5 minutes ago" },
  },
];

describe("the language a request asks for", () => {
  for (const { what, read, expected } of cases) {
    test(`${what}: Arabic, German, English, and English for an unknown or missing code`, async () => {
      // The codes run against one unchanged state. "de-DE" stands in for plain "de" to show that a
      // code with a region finds its base language, while "xx" falls back to English.
      assert.deepEqual(await read("ar"), expected.ar);
      assert.deepEqual(await read("de-DE"), expected.de);
      assert.deepEqual(await read("en"), expected.en);
      assert.deepEqual(await read("xx"), expected.en);
      assert.deepEqual(await read(""), expected.en);
    });
  }

  test("the realtime channel speaks the language of the member's latest request that named one", async () => {
    const rea = await join(t.api, {
      username: "rea.lang",
      first_name: "Rea",
      last_name: "L",
      gender: 2,
      age: 30,
    });
    const socket = await listen(t, rea.token);
    // Lets a newly joined member like Rea and returns the text pushed to her. Each call needs a
    // new first name, since the username is built from it; the predicate also looks for that name,
    // so the event of an earlier like cannot be taken for this one.
    const likedBy = async (first_name: string) => {
      const fan = await join(t.api, {
        username: `${first_name.toLowerCase()}.fan`,
        first_name,
        last_name: "L",
        gender: 1,
        age: 30,
      });
      await t.api.post(`${rea.uid}/1/user-like-dislike`, undefined, { token: fan.token });
      return (
        await socket.next(
          "event.user.notification",
          (data) => data.type === "like" && data.notificationMessage.includes(first_name),
        )
      ).notificationMessage;
    };
    // Rea's own request is what sets the language of her channel. The fans' requests name none and
    // are made with their own tokens.
    const ask = (lang: string) =>
      t.api.post("get-user-auth-info", undefined, { token: rea.token, lang });
    try {
      await ask("de");
      assert.equal(await likedBy("Leo"), "Du gefällst Leo.");
      // A code the client does not offer is answered in English but chooses nothing.
      await ask("xx");
      assert.equal(await likedBy("Max"), "Du gefällst Max.");
      await ask("ar");
      assert.equal(await likedBy("Ole"), "أُعجب بك Ole.");
    } finally {
      socket.disconnect();
    }
  });

  test("a notification stored before it kept its key shows its stored text in every language", async () => {
    // The rows are written directly to the file while the service runs, since they stand for
    // notifications stored without a usable key.
    const db = new Database(path.join(t.dataDir, "pairwell.sqlite3"));
    try {
      // With pluck, get returns the bare id instead of a row object, so it can be bound as it is
      // below.
      const member = db
        .prepare("SELECT id FROM members WHERE username = ?")
        .pluck()
        .get("sam.lang");
      // The first row has no key at all, the second a key without a wording; both must fall back
      // to the message column. The four values fill the placeholders in order: member and time,
      // then member and time again.
      db.prepare(
        `INSERT INTO notifications (uid, member_id, actor_id, type, message, notice_key, notice_params, created_at)
         VALUES ('old-1', ?, NULL, 'visit', 'An old text.', NULL, NULL, ?),
                ('old-2', ?, NULL, 'visit', 'A text of a key we do not know.', 'unknown', '[]', ?)`,
      ).run(member, clock.now(), member, clock.now());
    } finally {
      db.close();
    }
    const { data } = (
      await t.api.get("notifications/notification-list", { token: sam.token, lang: "de" })
    ).body.data;
    // The uid prefix keeps other notifications of Sam out of the comparison.
    const old = data.filter((n: { _uid: string }) => n._uid.startsWith("old-"));
    // Sorting makes the order of the two rows irrelevant. "A text" comes before "An old" because a
    // space sorts before a letter.
    assert.deepEqual(old.map((n: { message: string }) => n.message).sort(), [
      "A text of a key we do not know.",
      "An old text.",
    ]);
  });
});
