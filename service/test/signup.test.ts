/*
 * Tests registration through the API under three configurations: accounts that open at once,
 * accounts that wait for an e-mailed link, and a limit on sign-ups per hour. Each group starts its
 * own service, so mia_s can register in one although another already has her. Forms come from
 * signUpRecord, which varies a valid record, and are posted by signUp. Order matters inside the
 * groups: later cases count on which names earlier ones took or left free, and the steps of the
 * hourly limit build on one another.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { startTestService, TestClock, type Api, type TestService } from "./helpers.ts";

/**
 * Gives the first group's service a controlled time, on which the fixed birth date bounds it
 * asserts depend. Nothing advances it.
 */
const clock = new TestClock();

/** A sign-up record as the registration screen sends it. */
function signUpRecord(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Overrides are spread last and so replace the defaults. The default mobile number has spaces,
  // brackets and a hyphen, so the successful sign-ups also show that such punctuation is accepted.
  const record: Record<string, unknown> = {
    accepted_terms: true,
    country_code: "+49",
    dob: "1994-02-11",
    first_name: "Mia",
    last_name: "Schulz",
    username: "mia_s",
    gender: 2,
    mobile_number: "+49 (151) 234-5678",
    email: "mia@example.org",
    password: "secret-pass",
    repeat_password: "secret-pass",
    ...overrides,
  };
  // An override of undefined leaves the field out.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

/**
 * Hands back the reply for refusals too, so callers can check the status and errors themselves.
 */
const signUp = (api: Api, record: Record<string, unknown>) =>
  api.post("user/process-sign-up", record, { secured: true, clear: ["first_name", "last_name"] });

describe("sign-up without activation", () => {
  let t: TestService;
  before(async () => {
    t = await startTestService({ now: clock.now });
  });
  after(() => t.close());

  test("the settings offer genders, phone codes, birth date bounds and the pages of the terms", async () => {
    const { body } = await t.api.get("user/prepare-sign-up");
    assert.equal(body.reaction, 1);
    assert.ok(body.data.genders.every((g: object) => "id" in g && "value" in g));
    assert.ok(
      body.data.country_phone_codes.some((c: { phone_code: string }) => c.phone_code === "+49"),
    );
    assert.deepEqual(body.data.age_restrictions, { min: "1926-06-01", max: "2008-06-01" });
    // The settings carry complete URLs, so the pages are fetched directly and not through the API
    // helper.
    for (const key of ["terms_and_conditions_url", "privacy_policy_url"]) {
      const page = await fetch(body.data[key]);
      assert.equal(page.status, 200);
      assert.match(page.headers.get("content-type") ?? "", /text\/html/);
    }
  });

  test("a valid sign-up opens a session at once", async () => {
    // This takes mia_s and her address for the rest of the group, which is why the later cases
    // sign up as newcomer.
    const reply = await signUp(t.api, signUpRecord());
    assert.equal(reply.body.reaction, 1, JSON.stringify(reply.body));
    const { data } = reply.body;
    assert.equal(data.activation_required, false);
    assert.equal(data.auth_info.profile.full_name, "Mia Schulz");
    assert.equal(data.auth_info.profile.username, "mia_s");
    // Shows that the token from the sign-up reply already works, before any login; the login after
    // it shows that the password was stored usably.
    const info = await t.api.post("get-user-auth-info", undefined, { token: data.access_token });
    assert.equal(info.body.data.auth_info.profile.email, "mia@example.org");
    assert.equal(typeof (await t.api.login("mia_s", "secret-pass")), "string");
  });

  // Each case changes one field of a valid record; the refusal names that field.
  const refusals: [string, Record<string, unknown>, string][] = [
    ["a username that is taken, in another case", { username: "AVA" }, "username"],
    ["a username of two characters", { username: "mi" }, "username"],
    ["a username with a space", { username: "mia s" }, "username"],
    ["an e-mail address that is taken", { email: "Ben@Pairwell.test" }, "email"],
    ["an e-mail address without an at sign", { email: "mia.example.org" }, "email"],
    ["a gender that is not offered", { gender: 9 }, "gender"],
    ["a member younger than 18", { dob: "2010-01-01" }, "dob"],
    ["a date that does not exist", { dob: "1994-02-30" }, "dob"],
    ["a country code that is not offered", { country_code: "+999" }, "country_code"],
    ["a mobile number with letters", { mobile_number: "0151 CALL ME" }, "mobile_number"],
    ["a mobile number of six digits", { mobile_number: "123456" }, "mobile_number"],
    ["passwords that differ", { repeat_password: "secret-pasS" }, "repeat_password"],
    ["a password of five characters", { password: "short", repeat_password: "short" }, "password"],
    ["the terms not accepted", { accepted_terms: false }, "accepted_terms"],
    ["a first name that is not a text", { first_name: 42 }, "first_name"],
    ["a last name of 51 characters", { last_name: "x".repeat(51) }, "last_name"],
    ["a missing birthday", { dob: undefined }, "dob"],
  ];
  for (const [name, change, field] of refusals) {
    test(`${name} is refused under "${field}" and creates nobody`, async () => {
      // Starting from a free username and address leaves the row's change as the only thing wrong.
      // The change is spread last, so a row such as "mi" still replaces the username. The row with
      // the short password changes both password fields, otherwise they would differ as well.
      const record = signUpRecord({
        username: "newcomer",
        email: "newcomer@example.org",
        ...change,
      });
      const reply = await signUp(t.api, record);
      assert.equal(reply.status, 422, JSON.stringify(reply.body));
      assert.ok(reply.body.errors[field], JSON.stringify(reply.body.errors));
      // The top-level message repeats the first text of the first refused field, so a client that
      // ignores errors still has something to show.
      assert.equal(
        reply.body.message,
        Object.values(reply.body.errors as Record<string, string[]>)[0][0],
      );
    });
  }

  test("after all refusals the username and address are still free", async () => {
    // Has to run after the refusals: had one of them stored the newcomer, this sign-up would be
    // refused as taken.
    const reply = await signUp(
      t.api,
      signUpRecord({ username: "newcomer", email: "newcomer@example.org" }),
    );
    assert.equal(reply.body.reaction, 1, JSON.stringify(reply.body));
  });
});

describe("sign-up with e-mail activation", () => {
  let t: TestService;
  before(async () => {
    t = await startTestService({ emailActivation: true });
  });
  after(() => t.close());

  test("the account waits for its link; the link works once", async () => {
    const reply = await signUp(t.api, signUpRecord());
    assert.equal(reply.body.reaction, 1);
    assert.equal(reply.body.data.activation_required, true);
    // No token may be handed out before activation, or the link could be skipped.
    assert.equal(reply.body.data.access_token, undefined);
    assert.equal(reply.body.client_models, undefined);

    // Posts the login directly because the refusal itself is examined. The password is right, so
    // what stands in the way is the missing activation.
    const early = await t.api.post(
      "user/login-process",
      { email_or_username: "mia_s", password: "secret-pass" },
      { secured: true },
    );
    assert.equal(early.body.reaction, 0);
    assert.match(early.body.data.message, /activate/);

    const [mail] = await t.api.outbox("mia@example.org");
    // The match runs up to the next whitespace. If the mail has no link, the check below fails and
    // prints the mail's text.
    const link = /https?:\/\/\S+/.exec(mail.body)?.[0] ?? "";
    assert.ok(link.startsWith(`${t.service.url}/account/activate?code=`), mail.body);
    assert.ok(
      t.logs.some((line) => line.includes(link)),
      "the mail is in the log",
    );
    // Opening the link activates the account, so login must succeed after it. The second visit
    // gets 404 because the code is used up.
    assert.equal((await fetch(link)).status, 200);
    assert.equal(typeof (await t.api.login("mia_s", "secret-pass")), "string");
    assert.equal((await fetch(link)).status, 404);
  });
});

describe("sign-ups from one network address", () => {
  // Kept apart from the clock above, since this group moves time forward by more than an hour.
  const hourClock = new TestClock();
  let t: TestService;
  before(async () => {
    t = await startTestService({ now: hourClock.now, signUpsPerHour: 3 });
  });
  after(() => t.close());

  // Each row: seconds let pass, the newcomer's number, whether the form is right, and what comes of it.
  const steps: [
    seconds: number,
    n: number,
    right: boolean,
    outcome: "created" | "422" | "limited",
  ][] = [
    [0, 1, true, "created"],
    [0, 2, false, "422"],
    [0, 2, true, "created"],
    [1200, 3, true, "created"],
    [0, 4, true, "limited"],
    [2399, 4, true, "limited"],
    [2, 4, true, "created"],
    [0, 5, true, "created"],
    [0, 6, true, "limited"],
  ];
  test("three an hour are created; a wrong form spends nothing, and a refused one creates nobody", async () => {
    // Traced with a limit of 3: newcomers 1 and 2 are created at 0 seconds and 3 at 1200, so 4 is
    // limited there and still at 1200 + 2399 = 3599. At 3601 the first two are over an hour old
    // and only one counts; 4 and 5 bring the count back to three, and 6 is limited.
    for (const [index, [seconds, n, right, outcome]] of steps.entries()) {
      hourClock.advance(seconds);
      // A wrong form differs only in its address. Newcomer 4 is tried three times under one name,
      // so the final success shows that the limited attempts stored nothing.
      const reply = await signUp(
        t.api,
        signUpRecord({
          username: `newcomer${n}`,
          email: right ? `newcomer${n}@example.org` : "not-an-address",
        }),
      );
      // Reduces the reply to one comparable word, or to the service's message when nothing was
      // created, so an unexpected refusal shows its text in the failure.
      const got =
        reply.status === 422
          ? "422"
          : reply.body.reaction === 1
            ? "created"
            : reply.body.data.message;
      const expected =
        outcome === "limited"
          ? "Too many accounts were created from your network in the last hour. Please try again later."
          : outcome;
      assert.equal(got, expected, `sign-up ${index + 1}`);
    }
  });
});
