/*
 * Checks the login request over HTTP against a single service that the before hook starts and the
 * after hook closes, so all tests share its seeded members. A request body is a JSON object whose
 * field names and values are both encrypted: encryptFields builds it from clear fields, while
 * withPassword lets a test choose the password block itself. Success is proven by using the
 * returned token in a second request; refusals are compared with a fixed status and message.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { demoPassword, startTestService, type TestService } from "./helpers.ts";

let t: TestService;
before(async () => {
  t = await startTestService();
});
after(() => t.close());

describe("login", () => {
  test("a secured login, encrypted as the client encrypts it, opens a session with the account record", async () => {
    const fields = t.api.encryptFields({ email_or_username: "ava", password: demoPassword });
    // Two keys must be left after encryption; had both names encrypted to the same text, one field
    // would have overwritten the other.
    assert.equal(Object.keys(fields).length, 2);
    const reply = await t.api.post("user/login-process", undefined, {
      rawBody: JSON.stringify(fields),
    });

    assert.equal(reply.status, 200);
    assert.equal(reply.body.reaction, 1);
    const { data } = reply.body;
    // 43 URL-safe characters without padding is what 32 bytes take: 256 bits at 6 bits a character
    // is 42.7, rounded up.
    assert.match(data.access_token, /^[A-Za-z0-9_-]{43}$/);
    assert.equal(data.auth_info.authorized, true);
    // The seeded ava has unread notifications; the login tells their number in both places.
    const unread = data.auth_info.notifications.notificationCount;
    assert.ok(unread > 0);
    assert.deepEqual(reply.body.client_models, { notifications: { notificationCount: unread } });
    const profile = data.auth_info.profile;
    assert.equal(profile.username, "ava");
    assert.equal(profile.email, "ava@pairwell.test");
    assert.equal(profile.full_name, "Ava Lindqvist");
    assert.match(profile._uid, /^[0-9a-f]{24}$/);
    assert.equal(typeof profile._id, "number");
    // Node's fetch takes no relative address and no token is sent here, so the profile must give
    // absolute addresses that open without a session.
    for (const key of ["profile_picture_url", "cover_picture_url"]) {
      const picture = await fetch(profile[key]);
      assert.equal(picture.status, 200, key);
      assert.match(picture.headers.get("content-type") ?? "", /^image\//);
    }

    const info = await t.api.post("get-user-auth-info", undefined, { token: data.access_token });
    assert.equal(info.body.reaction, 1);
    assert.deepEqual(info.body.data.auth_info.profile, profile);
  });

  test("the e-mail address works as well as the username, in any case", async () => {
    const token = await t.api.login("BEN@Pairwell.test");
    const info = await t.api.post("get-user-auth-info", undefined, { token });
    assert.equal(info.body.data.auth_info.profile.username, "ben");
  });

  // Whatever is wrong, and whether or not a block decrypts, the refusal is one and the same.
  const withPassword = (block: string) => ({
    [t.api.encrypt("email_or_username")]: t.api.encrypt("ava"),
    [t.api.encrypt("password")]: block,
  });
  // Bodies are functions because this table is built while describe runs, before the before hook
  // has assigned t; encrypting right here would fail on undefined.
  const refusals: [string, () => Record<string, unknown>][] = [
    [
      "a wrong password",
      () => t.api.encryptFields({ email_or_username: "ava", password: "not-her-password" }),
    ],
    [
      "an unknown member",
      () => t.api.encryptFields({ email_or_username: "nobody", password: demoPassword }),
    ],
    [
      "a value that does not decrypt",
      () => withPassword(flipLastByte(t.api.encrypt(demoPassword))),
    ],
    ["a value that is no RSA block at all", () => withPassword("bm87YYLuHjjzO9p=")],
    ["a password sent in clear", () => withPassword(demoPassword)],
  ];
  for (const [name, body] of refusals) {
    test(`${name} is refused as wrong credentials`, async () => {
      const reply = await t.api.post("user/login-process", undefined, {
        rawBody: JSON.stringify(body()),
      });
      assert.equal(reply.status, 200);
      // Comparing the whole body means that a reply which hints at the cause, even by one extra
      // field, fails the test.
      assert.deepEqual(reply.body, {
        reaction: 0,
        data: { message: "These credentials do not match our records." },
      });
    });
  }

  test("a block copied from an earlier request is not read again", async () => {
    // The block is encrypted once and kept, so both requests carry identical password bytes. The
    // first must succeed, or the second refusal would prove nothing about repetition.
    const password = t.api.encrypt(demoPassword);
    const first = await t.api.post("user/login-process", undefined, {
      rawBody: JSON.stringify(withPassword(password)),
    });
    assert.equal(first.body.reaction, 1);
    const reply = await t.api.post("user/login-process", undefined, {
      rawBody: JSON.stringify(withPassword(password)),
    });
    assert.equal(reply.body.data.message, "These credentials do not match our records.");
  });

  const unreadableNames: [string, () => string][] = [
    ["a field name that does not decrypt", () => flipLastByte(t.api.encrypt("password"))],
    ["an encrypted field name that is not accepted", () => t.api.encrypt("hunter2-was-here")],
  ];
  for (const [name, fieldName] of unreadableNames) {
    test(`${name} is refused without repeating its clear text`, async () => {
      // Username and password are valid and freshly encrypted, which leaves the extra field name
      // as the sole reason for a refusal.
      const body = {
        ...withPassword(t.api.encrypt(demoPassword)),
        [fieldName()]: t.api.encrypt("x"),
      };
      const reply = await t.api.post("user/login-process", undefined, {
        rawBody: JSON.stringify(body),
      });
      assert.equal(reply.status, 422);
      assert.deepEqual(Object.keys(reply.body.errors), ["fields"]);
      assert.doesNotMatch(JSON.stringify(reply.body), /hunter2/);
    });
  }
});

/** Changes the ciphertext, so that it decrypts to a block that is almost surely not padded. */
function flipLastByte(base64: string): string {
  const bytes = Buffer.from(base64, "base64");
  // XOR with 1 toggles the lowest bit, so 0x40 becomes 0x41 and the length stays the same.
  bytes[bytes.length - 1] ^= 0x01;
  return bytes.toString("base64");
}
