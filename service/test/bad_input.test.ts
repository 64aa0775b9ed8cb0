import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { startTestService, type TestService } from "./helpers.ts";

let t: TestService;
let token: string;
before(async () => {
  t = await startTestService();
  token = await t.api.login("ava");
});
after(() => t.close());

const settingsPath = "notification/user-setting-store";

describe("bad input", () => {
  const cases: [name: string, body: string, status: number, field?: string][] = [
    ["a body that is not JSON", "{ show_like_notification: false", 422, "body"],
    ["a JSON list", "[false]", 422, "body"],
    ["a JSON text", '"show_like_notification"', 422, "body"],
    [
      "a switch of the wrong type",
      '{"show_like_notification": [true]}',
      422,
      "show_like_notification",
    ],
    ["an unknown field", '{"show_like_notification": false, "is_admin": true}', 422, "is_admin"],
    [
      "a field named __proto__",
      '{"__proto__": {"show_like_notification": false}}',
      422,
      "__proto__",
    ],
    ["an over-long body", JSON.stringify({ show_like_notification: "x".repeat(300 * 1024) }), 413],
  ];
  for (const [name, body, status, field] of cases) {
    test(`${name} is refused with ${status}`, async () => {
      const reply = await t.api.post(settingsPath, undefined, { token, rawBody: body });
      assert.equal(reply.status, status, JSON.stringify(reply.body));
      if (field) {
        assert.ok(reply.body.errors[field], JSON.stringify(reply.body));
        assert.equal(typeof reply.body.message, "string");
      } else {
        assert.equal(reply.body.reaction, 0);
        assert.equal(typeof reply.body.data.message, "string");
      }
    });
  }

  test("a body of another type is refused", async () => {
    const reply = await t.api.post(settingsPath, undefined, {
      token,
      rawBody: "show_like_notification=false",
      headers: { "Content-type": "application/x-www-form-urlencoded" },
    });
    assert.equal(reply.status, 415);
  });

  test("over-long and wrongly typed fields of the e-mail change leave the account as it was", async () => {
    const fields = [
      {
        current_email: "ava@pairwell.test",
        new_email: `${"a".repeat(250)}@example.org`,
        current_password: "pairwell-demo",
      },
      {
        current_email: "ava@pairwell.test",
        new_email: { address: "x@example.org" },
        current_password: "pairwell-demo",
      },
      {
        current_email: "ava@pairwell.test",
        new_email: "line\nbreak@example.org",
        current_password: "pairwell-demo",
      },
    ];
    for (const body of fields) {
      const reply = await t.api.post("profile/update-email-process", body, { token });
      assert.equal(reply.status, 422);
      assert.ok(reply.body.errors.new_email, JSON.stringify(reply.body));
    }
    const info = await t.api.post("get-user-auth-info", undefined, { token });
    assert.equal(info.body.data.auth_info.profile.email, "ava@pairwell.test");
  });

  test("the body null and an empty body both mean no fields", async () => {
    for (const rawBody of ["null", ""]) {
      const reply = await t.api.post("get-user-auth-info", undefined, { token, rawBody });
      assert.equal(reply.body.reaction, 1, rawBody);
    }
    const login = await t.api.post("user/login-process", undefined, { rawBody: "null" });
    assert.equal(login.body.data.message, "These credentials do not match our records.");
  });
});

describe("path parameters and numbers", () => {
  test("a path parameter that cannot be read is refused with the operation's own message", async () => {
    const ben = (await t.api.get("profile/ben/read-profile-details", { token })).body.data.userData;
    const cases: [path: string, body: Record<string, string> | undefined, message: string][] = [
      [`${ben.userUId}/5/user-like-dislike`, undefined, "Choose 1 to like or 0 to dislike."],
      [
        `encounters/${ben.userUId}/0/user-encounter-like-dislike`,
        undefined,
        "Choose 1 to like or 2 to dislike.",
      ],
      ["messenger/any-chat/ben/delete-message", undefined, "This message is not there any more."],
      ["messenger/1e3/delete-all-messages", { to_user_id: "1e3" }, "This member does not exist."],
    ];
    for (const [path, body, message] of cases) {
      const reply = await t.api.post(path, body, { token });
      assert.equal(reply.status, 200, path);
      assert.deepEqual([reply.body.reaction, reply.body.data.message], [0, message], path);
    }
    // Nothing was marked on the way.
    const likes = await t.api.get("my-likes", { token });
    assert.ok(!likes.body.data.usersData.some((m: { username: string }) => m.username === "ben"));
  });

  const pages: [page: string, valid: boolean][] = [
    ["", true],
    ["2", true],
    ["0", false],
    ["2.5", false],
    ["1000001", false],
  ];
  for (const path of ["notifications/notification-list", "find-matches-data"]) {
    test(`the page of ${path} is a whole number from 1`, async () => {
      for (const [page, valid] of pages) {
        const reply = await t.api.get(path, { token, query: { page } });
        if (valid) assert.equal(reply.body.reaction, 1, page);
        else {
          assert.equal(reply.status, 422, page);
          assert.equal(
            reply.body.errors.page[0],
            "The page must be a whole number from 1 to 1000000.",
            page,
          );
        }
      }
    });
  }
});
