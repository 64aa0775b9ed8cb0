/*
 * Checks what a signed-in member can do to the account: notification settings, e-mail address,
 * password, logout and deletion. The tests act through a service's API and then read the state
 * back with a further request, so a reply that merely claims success is not enough. Two services
 * are shared by the file; suites that move time start their own with a test clock. Tests on a
 * shared service run against the same data, so those that leave a lasting change use members the
 * others do not depend on.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import {
  demoPassword,
  startTestService,
  TestClock,
  type Reply,
  type TestService,
} from "./helpers.ts";

/**
 * Lasting changes here fall on Ava's settings, Emma's address and Daniel's account. Ben and Felix
 * serve several tests because refusals and a logout leave their accounts as they were.
 */
let t: TestService;
/**
 * Differs from the other service in one setting: a new address waits for its mailed link.
 */
let activating: TestService;
before(async () => {
  [t, activating] = await Promise.all([
    startTestService(),
    startTestService({ emailActivation: true }),
  ]);
});
after(() => Promise.all([t.close(), activating.close()]));

/**
 * Only an explicit false counts as signed out; a reply without auth_info, or without the flag in
 * it, counts as authorized.
 */
const authorized = async (service: TestService, token: string) =>
  (await service.api.post("get-user-auth-info", undefined, { token })).body.data.auth_info
    ?.authorized !== false;

describe("notification settings", () => {
  test("the record the service sent comes back whole, with the member's changes", async () => {
    const token = await t.api.login("ava");
    const { body } = await t.api.get("notification/get-setting-data", { token });
    const settings = body.data.userSettingData;
    assert.equal(settings.show_like_notification, true);
    // The choices are keyed by their value, so the current value has to be one of those keys.
    assert.ok(
      Object.hasOwn(
        settings.user_choice_display_mobile_number,
        settings.display_user_mobile_number,
      ),
    );

    // Sends back the whole record, the list of choices included, as the service gave it. Saving
    // must therefore accept its own keys, though it refuses ones it never sent.
    const saved = await t.api.post(
      "notification/user-setting-store",
      { ...settings, show_like_notification: false, display_user_mobile_number: "3" },
      { token },
    );
    assert.equal(saved.body.reaction, 1, JSON.stringify(saved.body));
    const again = await t.api.get("notification/get-setting-data", { token });
    // Comparing the whole record also catches a save that drops or alters a field nobody touched.
    assert.deepEqual(again.body.data.userSettingData, {
      ...settings,
      show_like_notification: false,
      display_user_mobile_number: "3",
    });
  });

  // Each row holds the test's name, the change that spoils the record, and the field the error
  // must be filed under.
  const refusals: [string, Record<string, unknown>, string][] = [
    [
      "a switch that is not a yes or no",
      { show_gift_notification: "maybe" },
      "show_gift_notification",
    ],
    [
      "a choice that is not offered",
      { display_user_mobile_number: "9" },
      "display_user_mobile_number",
    ],
    ["a key the service never sent", { show_everything: true }, "show_everything"],
  ];
  for (const [name, change, field] of refusals) {
    test(`${name} is refused and changes nothing`, async () => {
      const token = await t.api.login("ben");
      const before = (await t.api.get("notification/get-setting-data", { token })).body.data
        .userSettingData;
      // The visitor switch is a valid change sent along with the bad one. If the service stored
      // fields one by one until it met an error, that switch could end up saved and the comparison
      // below would show it.
      const reply = await t.api.post(
        "notification/user-setting-store",
        { ...before, show_visitor_notification: false, ...change },
        { token },
      );
      assert.equal(reply.status, 422);
      assert.ok(reply.body.errors[field], JSON.stringify(reply.body));
      const after = (await t.api.get("notification/get-setting-data", { token })).body.data
        .userSettingData;
      assert.deepEqual(after, before);
    });
  }
});

describe("change of e-mail address", () => {
  // The service is a parameter because the suite runs the same operation with and without
  // activation.
  const change = (service: TestService, token: string, fields: Record<string, string>) =>
    service.api.post("profile/update-email-process", fields, { token });

  test("without activation the address changes at once", async () => {
    const token = await t.api.login("emma");
    const reply = await change(t, token, {
      current_email: "emma@pairwell.test",
      new_email: "emma.rossi@example.org",
      current_password: demoPassword,
    });
    assert.equal(reply.body.reaction, 1);
    assert.equal(reply.body.data.activationRequired, false);
    const info = await t.api.post("get-user-auth-info", undefined, { token });
    assert.equal(info.body.data.auth_info.profile.email, "emma.rossi@example.org");
    // The login takes an e-mail address or a username, so the new address has to work there as
    // well.
    await t.api.login("emma.rossi@example.org");
  });

  // The last entry names the field with the error; null stands for a refusal that belongs to no
  // field.
  const refusals: [string, Record<string, string>, string | null][] = [
    ["another member's address", { new_email: "ava@pairwell.test" }, "new_email"],
    ["an address without an at sign", { new_email: "felix.example.org" }, "new_email"],
    [
      "a current address that is not the account's",
      { current_email: "ava@pairwell.test" },
      "current_email",
    ],
    ["a wrong password", { current_password: "not-the-password" }, null],
  ];
  for (const [name, fields, field] of refusals) {
    test(`${name} is refused`, async () => {
      const token = await t.api.login("felix");
      // Starts from a request that would succeed and lets the row overwrite one field, so that
      // field alone can cause the refusal.
      const reply = await change(t, token, {
        current_email: "felix@pairwell.test",
        new_email: "felix.novak@example.org",
        current_password: demoPassword,
        ...fields,
      });
      // Two kinds of answer: a bad field gives status 422 with an errors entry, while a wrong
      // password gives reaction 0.
      if (field) {
        assert.equal(reply.status, 422);
        assert.ok(reply.body.errors[field], JSON.stringify(reply.body));
      } else {
        assert.equal(reply.body.reaction, 0);
      }
      // The unchanged address is also what lets the next row start from the same current_email.
      const info = await t.api.post("get-user-auth-info", undefined, { token });
      assert.equal(info.body.data.auth_info.profile.email, "felix@pairwell.test");
    });
  }

  test("with activation the address changes when the mailed link is opened", async () => {
    const token = await activating.api.login("grace");
    const reply = await change(activating, token, {
      current_email: "grace@pairwell.test",
      new_email: "grace.kim@example.org",
      current_password: demoPassword,
    });
    assert.equal(reply.body.data.activationRequired, true);
    // Asks the service anew on each call, so the same helper shows the address before and after
    // the link is opened.
    const profile = async () =>
      (await activating.api.post("get-user-auth-info", undefined, { token })).body.data.auth_info
        .profile;
    assert.equal((await profile()).email, "grace@pairwell.test");

    // The mail goes to the new address, which proves that the member can read it.
    const [mail] = await activating.api.outbox("grace.kim@example.org");
    // Takes the first web address in the text, up to the next white space. Without one the empty
    // string makes fetch fail, and the test with it.
    const link = /https?:\/\/\S+/.exec(mail.body)?.[0] ?? "";
    // The link is opened without the session token, so it has to identify the change by itself.
    assert.equal((await fetch(link)).status, 200);
    assert.equal((await profile()).email, "grace.kim@example.org");
  });
});

describe("change of password", () => {
  const clock = new TestClock();
  let c: TestService;
  before(async () => {
    // The grace period is 60 seconds, and the test steps past it with the clock instead of
    // waiting.
    c = await startTestService({ now: clock.now, tokenGracePeriod: 60 });
  });
  after(() => c.close());
  const change = (token: string, fields: Record<string, string>) =>
    c.api.post("profile/change-password-process", fields, { token, secured: true });

  test("a new password ends every other session; this one carries on with the new token", async () => {
    const elsewhere = await c.api.login("hugo");
    clock.advance(1);
    const token = await c.api.login("hugo");
    // The confirmation differs in its last letter only, and the error belongs to the confirmation
    // field.
    const mismatch = await change(token, {
      current_password: demoPassword,
      new_password: "hugo-new-pass",
      new_password_confirmation: "hugo-new-pasz",
    });
    assert.equal(mismatch.status, 422);
    assert.ok(mismatch.body.errors.new_password_confirmation);
    // Here the two new passwords agree, so only the current one can be at fault. That the next
    // change still accepts the demo password shows that neither failed attempt took effect.
    const wrong = await change(token, {
      current_password: "wrong",
      new_password: "hugo-new-pass",
      new_password_confirmation: "hugo-new-pass",
    });
    assert.equal(wrong.body.reaction, 0);

    const reply = await change(token, {
      current_password: demoPassword,
      new_password: "hugo-new-pass",
      new_password_confirmation: "hugo-new-pass",
    });
    assert.equal(reply.body.reaction, 1);
    // The change ends the caller's own token too, so the reply has to bring its successor.
    const renewed = reply.body.data.additional.token_refreshed;
    assert.equal(await authorized(c, renewed), true);
    // Other sessions get no grace period; they end with the change itself.
    assert.equal(await authorized(c, elsewhere), false);
    // The replaced token, like a refreshed one, serves the replies already on their way, no longer.
    assert.equal(await authorized(c, token), true);
    // 61 seconds is just past the 60 of grace: the replaced token stops working while the renewed
    // one goes on.
    clock.advance(61);
    assert.equal(await authorized(c, token), false);
    assert.equal(await authorized(c, renewed), true);
    await c.api.login("hugo", "hugo-new-pass");
  });
});

describe("logout and deletion", () => {
  test("logout ends only that session", async () => {
    // The logins run one after the other and give Ben two sessions, of which the logout may end
    // just the one whose token it carries.
    const [token, other] = [await t.api.login("ben"), await t.api.login("ben")];
    const reply = await t.api.post("user/logout", undefined, { token });
    assert.equal(reply.body.reaction, 1);
    assert.equal(reply.body.client_models, undefined);
    assert.equal(await authorized(t, token), false);
    assert.equal(await authorized(t, other), true);
  });

  test("a wrong password keeps the account; the right one deletes it and its sessions", async () => {
    const token = await t.api.login("daniel");
    // The wrong password comes first because the deletion cannot be followed by another attempt on
    // the same account.
    const refused = await t.api.post(
      "delete-account",
      { password: "wrong-password" },
      { token, secured: true },
    );
    assert.equal(refused.body.reaction, 0);
    assert.equal(await authorized(t, token), true);

    const deleted = await t.api.post(
      "delete-account",
      { password: demoPassword },
      { token, secured: true },
    );
    assert.equal(deleted.body.reaction, 1);
    assert.equal(await authorized(t, token), false);
    // Posted directly, since this login is meant to be refused and the refusal itself is what gets
    // checked.
    const login = await t.api.post(
      "user/login-process",
      { email_or_username: "daniel", password: demoPassword },
      { secured: true },
    );
    assert.equal(login.body.reaction, 0);
  });
});

describe("wrong current passwords with a signed-in session", () => {
  const clock = new TestClock();
  let w: TestService;
  before(async () => {
    w = await startTestService({ now: clock.now });
  });
  after(() => w.close());

  const waitFor = (text: string) =>
    `Too many wrong passwords for this account. Please wait ${text} before you try again.`;
  // Both operations run through the same steps, so each brings its own texts for a wrong password
  // and for success, and a function that makes one attempt.
  const operations: [
    name: string,
    user: string,
    wrongText: string,
    doneText: string,
    attempt: (token: string, password: string) => Promise<Reply>,
  ][] = [
    [
      "the change of password",
      "hugo",
      "The current password is incorrect.",
      "Your password has been changed.",
      (token, password) =>
        w.api.post(
          "profile/change-password-process",
          {
            current_password: password,
            new_password: "hugo-new-pass",
            new_password_confirmation: "hugo-new-pass",
          },
          { token, secured: true },
        ),
    ],
    [
      "the deletion",
      "chloe",
      "The password is incorrect.",
      "Your account and everything in it have been deleted.",
      (token, password) => w.api.post("delete-account", { password }, { token, secured: true }),
    ],
  ];
  // Each row: what is tried, seconds let pass before, and the answer's text.
  type Step = [attempt: "wrong" | "right" | "login", seconds: number, answer: "wrong" | string];
  // Five wrong passwords use up the attempts, and the sixth is held back for 30 seconds although
  // it is right. A login 10 seconds later is told 20, so both ways in share one count. Another 21
  // seconds make 31, past the wait, and the right password goes through.
  const steps: Step[] = [
    ...Array.from({ length: 5 }, (): Step => ["wrong", 0, "wrong"]),
    ["right", 0, waitFor("30 seconds")],
    ["login", 10, waitFor("20 seconds")],
    ["right", 21, "done"],
  ];
  for (const [name, user, wrongText, doneText, attempt] of operations) {
    test(`${name} counts with the account's wrong logins`, async () => {
      // Signs in before the wrong attempts, because a login during the wait would be refused.
      const token = await w.api.login(user);
      for (const [index, [what, seconds, answer]] of steps.entries()) {
        // The clock runs on from one operation to the next: the first ends at 31 seconds and the
        // second starts there. Only the gaps matter, and each operation has its own member and so
        // its own count.
        clock.advance(seconds);
        const reply =
          what === "login"
            ? await w.api.post(
                "user/login-process",
                { email_or_username: user, password: demoPassword },
                { secured: true },
              )
            : await attempt(token, what === "right" ? demoPassword : "not-the-password");
        // The words wrong and done stand for the operation's own texts; anything else is the
        // expected text itself.
        const expected = answer === "wrong" ? wrongText : answer === "done" ? doneText : answer;
        assert.equal(reply.body.data.message, expected, `${name} ${index + 1}`);
      }
    });
  }
});
