/*
 * Takes password recovery from the mailed code to the new password, with codes read from the test
 * outbox. All tests share one service and one clock, which only moves forward, so time that one
 * case skips has also passed for the later ones. Each member appears in one scenario only: Chloe
 * changes her password, Emma only asks for a code, and Daniel's codes are spoiled.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { demoPassword, startTestService, TestClock, type TestService } from "./helpers.ts";

const clock = new TestClock();
let t: TestService;
before(async () => {
  t = await startTestService({ now: clock.now });
});
after(() => t.close());

/**
 * Returns the six digits from the first mail in the outbox, or an empty string when there are
 * none. Daniel's address collects several mails, so this counts on the newest coming first.
 */
async function requestCode(email: string): Promise<string> {
  const reply = await t.api.post("user/request-new-password", { email }, { secured: true });
  assert.equal(reply.body.reaction, 1, JSON.stringify(reply.body));
  assert.equal(reply.body.data.mail_sent, true);
  const [mail] = await t.api.outbox(email);
  return /\b(\d{6})\b/.exec(mail.body)?.[1] ?? "";
}

/**
 * The confirmation defaults to the password, so only the mismatch test has to pass a fourth
 * argument.
 */
const reset = (
  email: string,
  otp: string,
  password = "a-new-password",
  password_confirmation = password,
) => t.api.post("user/process-reset-password", { email, otp, password, password_confirmation });

/**
 * Wrong, expired, used and replaced codes all get this one text, so the reply does not tell which
 * it was.
 */
const wrongCode = "This code is wrong or has expired. Ask for a new one.";

describe("password recovery", () => {
  test("a mailed code sets a new password once, and ends the sessions of the old one", async () => {
    const oldSession = await t.api.login("chloe");
    const code = await requestCode("chloe@pairwell.test");

    // A failed validation must not use up the code, since the next call succeeds with the same
    // one.
    const mismatch = await reset("chloe@pairwell.test", code, "a-new-password", "another-password");
    assert.equal(mismatch.status, 422);
    assert.ok(mismatch.body.errors.password_confirmation);

    const changed = await reset("chloe@pairwell.test", code);
    assert.equal(changed.body.reaction, 1);
    assert.equal(changed.body.data.password_changed, true);

    const refusedOld = await t.api.post(
      "user/login-process",
      { email_or_username: "chloe", password: demoPassword },
      { secured: true },
    );
    assert.equal(refusedOld.body.reaction, 0);
    await t.api.login("chloe", "a-new-password");
    // The old token still gets an answer, but one that says it is no longer authorised.
    const info = await t.api.post("get-user-auth-info", undefined, { token: oldSession });
    assert.equal(info.body.data.auth_info.authorized, false);

    // The third password is valid and confirmed, so only the used code can be the reason for the
    // refusal.
    assert.equal(
      (await reset("chloe@pairwell.test", code, "third-password")).body.data.message,
      wrongCode,
    );
  });

  test("a member's address and an unknown one get the same reply, and only the member gets mail", async () => {
    const ask = (email: string) =>
      t.api.post("user/request-new-password", { email }, { secured: true });
    const known = await ask("emma@pairwell.test");
    const unknown = await ask("nobody@pairwell.test");
    // Comparing whole bodies catches any field that would reveal whether an address has an
    // account.
    assert.deepEqual(unknown.body, known.body);
    assert.deepEqual(
      [known.body.reaction, known.body.data.mail_sent, known.body.data.message],
      [1, true, "If this address has an account, a code is on its way."],
    );
    assert.equal((await t.api.outbox("emma@pairwell.test")).length, 1);
    assert.deepEqual(await t.api.outbox("nobody@pairwell.test"), []);
  });

  // Each entry spoils a code that was just issued. The second moves the clock 901 seconds, one
  // past the fifteen minutes.
  const spoiled: [string, (code: string) => Promise<void>][] = [
    [
      "five wrong tries",
      async (code) => {
        // Makes sure that the wrong code is never the right one by chance: if 000000 was mailed,
        // 000001 is tried.
        const wrong = code === "000000" ? "000001" : "000000";
        for (let i = 0; i < 5; i++)
          assert.equal((await reset("daniel@pairwell.test", wrong)).body.data.message, wrongCode);
      },
    ],
    ["fifteen minutes", async () => clock.advance(15 * 60 + 1)],
    ["a newer code", async () => void (await requestCode("daniel@pairwell.test"))],
  ];
  for (const [name, spoil] of spoiled) {
    test(`after ${name} the right code no longer works`, async () => {
      // A fresh hour, so that the codes of the other cases leave this one its quota.
      clock.advance(3600);
      const code = await requestCode("daniel@pairwell.test");
      await spoil(code);
      const reply = await reset("daniel@pairwell.test", code);
      assert.equal(reply.body.reaction, 0);
      assert.equal(reply.body.data.message, wrongCode);
    });
  }
});
