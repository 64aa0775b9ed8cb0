/*
 * Tests the encounter deck, which shows one member at a time for a like, a dislike or a skip,
 * together with the daily limit on such choices. The service runs on a hand-moved clock and a
 * limit of three, so a test can use up a day and step into the next without waiting. Results are
 * read back through the member lists, not just from the reply to a choice.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { startTestService, TestClock, type TestService } from "./helpers.ts";
import { usernames, wholeList } from "./members.ts";

const clock = new TestClock();
/**
 * Equal to the number of choices below, so one like, one dislike and one skip use up the day
 * exactly.
 */
const dailyLimit = 3;
let t: TestService;
before(async () => {
  t = await startTestService({ now: clock.now, encounterDailyLimit: dailyLimit });
});
after(() => t.close());

const next = async (token: string) => (await t.api.get("encounter-data", { token })).body.data;

const choices = {
  like: (uid: string) => `encounters/${uid}/1/user-encounter-like-dislike`,
  dislike: (uid: string) => `encounters/${uid}/2/user-encounter-like-dislike`,
  skip: (uid: string) => `encounters/${uid}/skip-encounter-user`,
};

describe("encounters", () => {
  test("each choice lands in its list, the chosen never come back, and the daily limit holds until the next day", async () => {
    const token = await t.api.login("ava");
    // The account may have entries in these lists already, so the test compares against what was
    // there before.
    const before = {
      likes: usernames((await wholeList(t.api, token, "my-likes")).members),
      dislikes: usernames((await wholeList(t.api, token, "disliked")).members),
    };
    const chosen: Record<string, string> = {};
    for (const choice of ["like", "dislike", "skip"] as const) {
      const shown = (await next(token)).randomUserData;
      for (const key of ["_uid", "userFullName", "userCoverUrl", "userImageUrl", "username"]) {
        assert.ok(shown[key], key);
      }
      assert.ok(!Object.values(chosen).includes(shown.username), "a member is shown once");
      const reply = await t.api.post(choices[choice](shown._uid), undefined, { token });
      assert.equal(reply.body.reaction, 1, JSON.stringify(reply.body));
      chosen[choice] = shown.username;
    }

    const likes = usernames((await wholeList(t.api, token, "my-likes")).members);
    const dislikes = usernames((await wholeList(t.api, token, "disliked")).members);
    // The list must grow by exactly the liked member. The skipped one appears in neither expected
    // list, so a skip that was stored as a choice would fail here.
    assert.deepEqual(likes, [...before.likes, chosen.like].sort());
    assert.deepEqual(dislikes, [...before.dislikes, chosen.dislike].sort());

    const limited = await next(token);
    // With nobody left to show, the field holds an empty list in place of a member object.
    assert.deepEqual(limited.randomUserData, []);
    // Picks a member from another list, since the deck gives none now. The like must still be
    // refused: the limit holds for the choice itself and not only for the deck.
    const someone = (await wholeList(t.api, token, "find-matches-data")).members[0];
    const refused = await t.api.post(choices.like(someone.userUId as string), undefined, { token });
    assert.equal(refused.body.reaction, 0);

    // Moves the clock by 86,400 seconds, from noon to noon of the next day, which opens a new
    // allowance.
    clock.advance(24 * 3600);
    // Three skips empty the deck again, so skips count towards the limit just as likes do.
    for (let i = 0; i < dailyLimit; i++) {
      const shown = (await next(token)).randomUserData;
      assert.ok(!Object.values(chosen).includes(shown.username), "the chosen stay out of the deck");
      await t.api.post(choices.skip(shown._uid), undefined, { token });
    }
    assert.deepEqual((await next(token)).randomUserData, []);
  });

  test("a like through the deck that answers a like says it is a match", async () => {
    const ben = await t.api.login("ben");
    const mutual = usernames((await wholeList(t.api, ben, "mutual-likes")).members);
    // Looks for someone who likes Ben without being liked back, the one case in which his like
    // completes a match.
    const notYetMutual = (await wholeList(t.api, ben, "who-liked-me")).members.find(
      (m) => !mutual.includes(m.username as string),
    );
    assert.ok(notYetMutual);
    const reply = await t.api.post(choices.like(notYetMutual.userUId as string), undefined, {
      token: ben,
    });
    assert.match(reply.body.data.message, /like each other/);
    const after = usernames((await wholeList(t.api, ben, "mutual-likes")).members);
    assert.ok(after.includes(notYetMutual.username as string));
  });

  test("choices about oneself or nobody are refused", async () => {
    const token = await t.api.login("chloe");
    const own = (await t.api.post("get-user-auth-info", undefined, { token })).body.data.auth_info
      .profile._uid;
    for (const uid of [own, "no-such-member"]) {
      const reply = await t.api.post(choices.like(uid), undefined, { token });
      assert.equal(reply.body.reaction, 0, uid);
    }
    // Both the member and the choice number are unusable here; the request must end in a normal
    // refusal.
    const reply = await t.api.post("encounters/x/7/user-encounter-like-dislike", undefined, {
      token,
    });
    assert.equal(reply.body.reaction, 0);
  });
});
