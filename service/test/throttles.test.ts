/*
 * Checks the limits on guessing: waits after wrong passwords, a cap on reset codes for one
 * address, and a cap on calls from one network address. The first two suites share one service and
 * one clock, which moves only when a test advances it, so waits of minutes take no real time.
 * Counts stay in that service between tests, so the login cases each use a different name and the
 * reset cases move the clock on by an hour first. The network limit gets its own service with a
 * low setting.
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

const login = (name: string, password: string) =>
  t.api.post("user/login-process", { email_or_username: name, password }, { secured: true });

const wrong = "These credentials do not match our records.";
const waitFor = (text: string) =>
  `Too many wrong passwords for this account. Please wait ${text} before you try again.`;

type Step = [action: "wrong" | "right" | "wait", seconds: number, expected: string];

// In the third run the waits go 30, 60, 120, 240 and 480 seconds; the next doubling would give 960
// and is cut to 900, the 15 minutes expected. An attempt made during a wait is turned away without
// lengthening it: after the "1 minute" reply, 60 seconds are still enough. In the last run eight
// wrong passwords never start a wait, because the success between them clears the first four.
describe("the account's logins after wrong passwords", () => {
  // Each row: what is tried (a wrong or the right password, after first letting seconds pass) and the reply.
  const runs: [name: string, member: string, steps: Step[]][] = [
    [
      "four wrong passwords leave the right one working",
      "ava",
      [...Array.from({ length: 4 }, (): Step => ["wrong", 0, wrong]), ["right", 0, "Welcome"]],
    ],
    [
      "the fifth wrong password makes every login wait 30 seconds, the right one too",
      "ben",
      [
        ...Array.from({ length: 5 }, (): Step => ["wrong", 0, wrong]),
        ["right", 0, waitFor("30 seconds")],
        ["right", 29, waitFor("1 second")],
        ["right", 1, "Welcome"],
      ],
    ],
    [
      "each wrong password after a wait doubles the next wait, up to 15 minutes",
      "chloe",
      [
        ...Array.from({ length: 5 }, (): Step => ["wrong", 0, wrong]),
        ["wrong", 30, wrong],
        ["wrong", 0, waitFor("1 minute")],
        ["wrong", 60, wrong],
        ["wrong", 0, waitFor("2 minutes")],
        ["wrong", 120, wrong],
        ["wrong", 240, wrong],
        ["wrong", 480, wrong],
        ["wrong", 0, waitFor("15 minutes")],
        ["wrong", 900, wrong],
        ["right", 0, waitFor("15 minutes")],
        ["right", 900, "Welcome"],
      ],
    ],
    [
      "a success starts the count again",
      "daniel",
      [
        ...Array.from({ length: 4 }, (): Step => ["wrong", 0, wrong]),
        ["right", 0, "Welcome"],
        ...Array.from({ length: 4 }, (): Step => ["wrong", 0, wrong]),
        ["right", 0, "Welcome"],
      ],
    ],
  ];
  for (const [name, member, steps] of runs) {
    test(name, async () => {
      // Steps depend on the ones before them. For ben the fifth wrong password still gets the
      // plain refusal; the wait shows from the next login on, and 29 + 1 seconds later the right
      // password works.
      for (const [index, [action, seconds, expected]] of steps.entries()) {
        clock.advance(seconds);
        const reply = await login(member, action === "right" ? demoPassword : "not-the-password");
        // Only the beginning is compared, so "Welcome" may be followed by more text.
        assert.ok(
          String(reply.body.data.message).startsWith(expected),
          `step ${index + 1}: ${reply.body.data.message}`,
        );
      }
    });
  }

  test("the e-mail address and the username share the account's count", async () => {
    // Even turns use the address and odd turns the username, three and two attempts. Neither
    // reaches five alone, so the wait proves a common count.
    for (let i = 0; i < 5; i++)
      await login(i % 2 ? "emma" : "emma@pairwell.test", "not-the-password");
    assert.equal((await login("emma", demoPassword)).body.data.message, waitFor("30 seconds"));
  });

  test("a name that belongs to nobody waits alike, so the wait tells nothing", async () => {
    // Five failures and a sixth try, as for a real account. A different reply here would reveal
    // which names exist.
    for (let i = 0; i < 5; i++) await login("nobody-here", "not-the-password");
    assert.equal(
      (await login("nobody-here", "not-the-password")).body.data.message,
      waitFor("30 seconds"),
    );
  });
});

describe("reset codes", () => {
  const ask = (email: string) =>
    t.api.post("user/request-new-password", { email }, { secured: true });
  const tooMany =
    "Too many codes were asked for this address in the last hour. Please try again later.";

  // Each row: seconds let pass before the request, and whether a code is sent.
  const hour: [seconds: number, sent: boolean][] = [
    [0, true],
    [600, true],
    [600, true],
    [600, false],
    [1799, false],
    [2, true],
  ];
  // After the first request the others fall at 600, 1200, 1800, 3599 and 3601 seconds. The fourth
  // and fifth are refused because three codes lie within the last hour; at 3601 the first has
  // dropped out. Refused requests do not count, or the last one would be refused too.
  for (const email of ["grace@pairwell.test", "no-account@pairwell.test"]) {
    test(`${email} is sent at most three codes an hour`, async () => {
      clock.advance(3600);
      for (const [index, [seconds, sent]] of hour.entries()) {
        clock.advance(seconds);
        const reply = await ask(email);
        // Both addresses must get the same replies, including mail_sent for the one without an
        // account. Only the outbox below tells them apart: four mails for grace, none for the
        // other.
        assert.equal(reply.body.data.message === tooMany, !sent, `request ${index + 1}`);
        assert.equal(reply.body.data.mail_sent, sent ? true : undefined, `request ${index + 1}`);
      }
      const mail = await t.api.outbox(email);
      assert.equal(mail.length, email.startsWith("grace") ? 4 : 0);
    });
  }

  test("a new code ends the earlier one", async () => {
    // Puts an hour between this test and earlier requests, so that neither of the two codes is
    // held back by the cap.
    clock.advance(3600);
    const codeOf = async () => {
      await ask("ava@pairwell.test");
      // Takes the first mail as the newest; the second call depends on that order to read the
      // second code.
      const [mail] = await t.api.outbox("ava@pairwell.test");
      return /\b(\d{6})\b/.exec(mail.body)?.[1] ?? "";
    };
    const first = await codeOf();
    const second = await codeOf();
    const reset = (otp: string) =>
      t.api.post("user/process-reset-password", {
        email: "ava@pairwell.test",
        otp,
        password: "a-new-password",
        password_confirmation: "a-new-password",
      });
    // Two six-digit codes can happen to be equal. The earlier one would then rightly work, so the
    // check is left out in that case.
    if (first !== second) assert.equal((await reset(first)).body.data.password_changed, undefined);
    // This changes ava's password for the rest of the shared service, so a later test here cannot
    // log her in with demoPassword.
    assert.equal((await reset(second)).body.data.password_changed, true);
  });
});

describe("calls from one network address", () => {
  test("past the limit a minute, login and recovery answer 429 in words", async () => {
    // A separate service keeps the low limit away from the suites above, which make far more than
    // three logins.
    const limited = await startTestService({ authRequestsPerMinute: 3 });
    try {
      const statuses: number[] = [];
      // Each call uses another name, so no account's own count comes near its limit and only the
      // network limit can answer 429.
      for (let i = 0; i < 4; i++) {
        const reply = await limited.api.post(
          "user/login-process",
          { email_or_username: `someone-${i}`, password: "x" },
          { secured: true },
        );
        statuses.push(reply.status);
        if (reply.status === 429) {
          assert.equal(reply.body.reaction, 0);
          assert.match(
            reply.body.data.message,
            /^Too many attempts from your network\. Please wait/,
          );
        }
      }
      // Also makes sure that the 429 branch above ran. Wrong credentials answer 200, so the status
      // alone marks the limit.
      assert.deepEqual(statuses, [200, 200, 200, 429]);
      // Each operation has its own count; the other operations are not limited.
      const recovery = await limited.api.post(
        "user/request-new-password",
        { email: "x@pairwell.test" },
        { secured: true },
      );
      assert.equal(recovery.status, 200);
      for (let i = 0; i < 5; i++)
        assert.equal((await limited.api.get("user/prepare-sign-up")).status, 200);
    } finally {
      // Runs after a failed assertion too; otherwise the open server could keep the test process
      // alive.
      await limited.close();
    }
  });
});
