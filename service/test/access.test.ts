/*
 * Checks which operations demand a live session and how they answer without one. The setup
 * prepares one expired and one logged-out token on a shared test clock; a table of operations is
 * then crossed with four kinds of bad token, giving 28 tests. The tests after it rely on that run:
 * they check that the account is untouched, that sign-up, login and recovery ignore a stale token,
 * and that the unread count goes to signed-in members only.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { demoPassword, startTestService, TestClock, type TestService } from "./helpers.ts";

const clock = new TestClock();
let t: TestService;
let revoked: string;
let expired: string;
before(async () => {
  // The order of these steps matters. The first token is issued before the clock moves 3601, one
  // past its lifetime of 3600, and so expires; the second is issued after the move, so logging out
  // is the only thing that ended it.
  t = await startTestService({ now: clock.now, tokenLifetime: 3600, tokenRefreshWindow: 600 });
  expired = await t.api.login("ava");
  clock.advance(3601);
  revoked = await t.api.login("ava");
  await t.api.post("user/logout", undefined, { token: revoked });
});
after(() => t.close());

/** Every operation that needs a member, with fields that would be accepted. */
const memberOperations: [
  method: "GET" | "POST",
  path: string,
  fields?: Record<string, unknown>,
  secured?: boolean,
][] = [
  ["POST", "get-user-auth-info"],
  ["POST", "user/logout"],
  ["GET", "notification/get-setting-data"],
  ["POST", "notification/user-setting-store", { show_like_notification: false }],
  ["POST", "delete-account", { password: demoPassword }, true],
  [
    "POST",
    "profile/update-email-process",
    {
      current_email: "ava@pairwell.test",
      new_email: "ava2@pairwell.test",
      current_password: demoPassword,
    },
  ],
  [
    "POST",
    "profile/change-password-process",
    { current_password: demoPassword, new_password: "abcdef", new_password_confirmation: "abcdef" },
    true,
  ],
];

describe("access", () => {
  for (const [method, path, fields, secured] of memberOperations) {
    // Tokens are given as functions because this loop runs while the tests are being declared,
    // before the setup has filled revoked and expired; read directly, both would still be
    // undefined.
    for (const [who, token] of [
      ["no token", () => ""],
      ["a made-up token", () => "x".repeat(43)],
      ["a token after logout", () => revoked],
      ["an expired token", () => expired],
    ] as const) {
      test(`${method} ${path} with ${who} answers that the session has ended`, async () => {
        const options = { token: token(), secured };
        const reply =
          method === "GET"
            ? await t.api.get(path, options)
            : await t.api.post(path, fields, options);
        // An ended session is not an HTTP error here: the status stays 200, and reaction 0 with
        // authorized false carries the message.
        assert.equal(reply.status, 200);
        assert.equal(reply.body.reaction, 0);
        assert.equal(reply.body.data.auth_info.authorized, false);
        assert.equal(reply.body.client_models, undefined);
      });
    }
  }

  // Runs after the table, whose deletion, e-mail and password requests had valid fields. The login
  // shows that the account and its password survived, the profile that the address did.
  test("nothing above changed ava's account", async () => {
    const token = await t.api.login("ava");
    const info = await t.api.post("get-user-auth-info", undefined, { token });
    assert.equal(info.body.data.auth_info.profile.email, "ava@pairwell.test");
  });

  test("the operations before a session need no token, and a stale one does not stop them", async () => {
    for (const token of ["", revoked]) {
      const prepare = await t.api.get("user/prepare-sign-up", { token });
      assert.equal(prepare.body.reaction, 1);
      const login = await t.api.post(
        "user/login-process",
        { email_or_username: "ben", password: demoPassword },
        { secured: true, token },
      );
      assert.equal(login.body.reaction, 1);
      const recovery = await t.api.post(
        "user/request-new-password",
        { email: "ben@pairwell.test" },
        { secured: true, token },
      );
      assert.equal(recovery.body.reaction, 1);
      const reset = await t.api.post(
        "user/process-reset-password",
        {
          email: "ben@pairwell.test",
          otp: "nope",
          password: "abcdef",
          password_confirmation: "abcdef",
        },
        { token },
      );
      // The code is wrong, so the reset fails, but the missing auth_info shows that it failed for
      // that reason and not for the stale token. Ben's password stays as it was, which the next
      // login needs.
      assert.equal(reset.body.reaction, 0);
      assert.equal(reset.body.data.auth_info, undefined);
    }
  });

  test("a signed-in member's replies carry the unread count; others' do not", async () => {
    const token = await t.api.login("ben");
    // Reading everything first makes the expected count exactly 0, whatever the seeds left unread.
    await t.api.post("notifications/read-all-notification", undefined, { token });
    const signedIn = await t.api.get("user/prepare-sign-up", { token });
    assert.deepEqual(signedIn.body.client_models, { notifications: { notificationCount: 0 } });
    const anonymous = await t.api.get("user/prepare-sign-up");
    assert.equal(anonymous.body.client_models, undefined);
  });
});
