/*
 * Sends the service input it has to turn down: malformed bodies, unreadable path parameters,
 * numbers out of bounds, and requests that need a deleted database row. The tests look for a
 * refusal in words with the right status, and several read the data again to see that nothing
 * changed. One service and one session of Ava's serve the file, except the last suite, which
 * damages its database and so starts its own.
 */
import assert from "node:assert/strict";
import path from "node:path";
import Database from "better-sqlite3";
import { after, before, describe, test } from "node:test";
import { startTestService, type Reply, type TestService } from "./helpers.ts";

let t: TestService;
let token: string;
before(async () => {
  t = await startTestService();
  token = await t.api.login("ava");
});
after(() => t.close());

const settingsPath = "notification/user-setting-store";

describe("bad input", () => {
  // The bodies are raw text because some could not be sent as an object: in an object literal
  // __proto__ sets the prototype, and JSON.stringify would then leave it out. The over-long body
  // has 307,200 letters in its value, above the server's limit of 262,144 bytes. It names no
  // field, since it is refused before its fields are read.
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
      // Refusals come in two shapes: field errors with a message at the top level, or the usual
      // envelope with reaction 0 and the message inside data.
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
    // The same setting sent as a form. The server has no parser for that type, so it answers 415
    // without looking at the fields.
    const reply = await t.api.post(settingsPath, undefined, {
      token,
      rawBody: "show_like_notification=false",
      headers: { "Content-type": "application/x-www-form-urlencoded" },
    });
    assert.equal(reply.status, 415);
  });

  test("over-long and wrongly typed fields of the e-mail change leave the account as it was", async () => {
    // The current address and the password are right in all three, which leaves new_email as the
    // only cause: 262 characters, an object instead of text, and a line break inside the address.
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
    // The server's JSON parser turns an empty text into null, so both bodies reach the operation
    // as the same value.
    for (const rawBody of ["null", ""]) {
      const reply = await t.api.post("get-user-auth-info", undefined, { token, rawBody });
      assert.equal(reply.body.reaction, 1, rawBody);
    }
    // A login without fields gets the answer for wrong credentials, not a crash on the missing
    // values.
    const login = await t.api.post("user/login-process", undefined, { rawBody: "null" });
    assert.equal(login.body.data.message, "These credentials do not match our records.");
  });
});

describe("path parameters and numbers", () => {
  test("a path parameter that cannot be read is refused with the operation's own message", async () => {
    const ben = (await t.api.get("profile/ben/read-profile-details", { token })).body.data.userData;
    // Each value is wrong for its own operation: likes take 1 or 0, so 5 fails, while encounters
    // take 1 or 2, so 0 fails. The text 1e3 must not be read as the number 1000.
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
      // Unlike bad fields, these refusals come with status 200 and reaction 0.
      assert.equal(reply.status, 200, path);
      assert.deepEqual([reply.body.reaction, reply.body.data.message], [0, message], path);
    }
    // Nothing was marked on the way.
    const likes = await t.api.get("my-likes", { token });
    // Had the 5 been taken for a like, Ben would be in this list.
    assert.ok(!likes.body.data.usersData.some((m: { username: string }) => m.username === "ben"));
  });

  // Every whole number a request carries, with its bounds and where it is sent. The distance is a
  // decimal: the member lists' suite holds its cases.
  const numbers: [path: string, field: string, label: string, min: number, max: number][] = [
    ["notifications/notification-list", "page", "page", 1, 1_000_000],
    ["find-matches-data", "page", "page", 1, 1_000_000],
    ["get-featured-user-data", "page", "page", 1, 1_000_000],
    ["find-matches-data", "min_age", "min age", 0, 200],
    ["find-matches-data", "max_age", "max age", 0, 200],
    ["find-matches-data", "min_height", "min height", 0, 300],
    ["find-matches-data", "max_height", "max height", 0, 300],
    ["store-city", "selected_city_id", "selected city id", 1, Number.MAX_SAFE_INTEGER],
  ];
  // Zero is the one value whose outcome depends on the row: ages and heights start at 0 and accept
  // it, pages and the city id start at 1 and refuse it.
  const values: [name: string, value: string | number][] = [
    ["negative", -1],
    ["zero", 0],
    ["huge", "99999999999999999999999"],
    ["huge as a number", 1e300],
    ["fractional", 2.5],
    ["not a number", "twelve"],
    ["an exponent", "1e3"],
  ];
  for (const [path, field, label, min, max] of numbers) {
    test(`${field} of ${path} is refused out of ${min} to ${max}`, async () => {
      for (const [name, value] of values) {
        // 1e300 passes as an integer in JavaScript, so it is the upper bound that rules it out.
        // Texts are never in range here, not even 1e3, which JavaScript could convert to a number.
        const inRange =
          typeof value === "number" && Number.isInteger(value) && value >= min && value <= max;
        // The city id travels in a posted body, the other numbers in the query.
        const reply =
          path === "store-city"
            ? await t.api.post(path, { [field]: value }, { token })
            : await t.api.get(path, { token, query: { [field]: value } });
        if (inRange) {
          assert.equal(reply.status, 200, name);
          continue;
        }
        assert.equal(reply.status, 422, `${name}: ${JSON.stringify(reply.body)}`);
        // Compares the complete list, so the field must carry this one message and no second one.
        assert.deepEqual(
          reply.body.errors[field],
          [`The ${label} must be a whole number from ${min} to ${max}.`],
          name,
        );
      }
    });
  }

  test("a page past the end is an empty page", async () => {
    // The three lists keep their items under different keys, so each row brings a function that
    // finds them.
    const lists: [path: string, items: (body: { data: Record<string, unknown> }) => unknown][] = [
      ["find-matches-data", (body) => body.data.filterData],
      ["get-featured-user-data", (body) => body.data.usersData],
      ["notifications/notification-list", (body) => body.data.data],
    ];
    for (const [path, items] of lists) {
      // One million is the highest page the bounds allow, so the request passes the number check
      // and the list itself has to cope with finding nothing.
      const reply = await t.api.get(path, { token, query: { page: 1_000_000 } });
      assert.equal(reply.body.reaction, 1, path);
      assert.deepEqual(items(reply.body), [], path);
    }
  });
});

describe("rows the database lost", () => {
  test("a member whose settings row is gone is refused in words where it is read, not with a crash", async () => {
    const s = await startTestService();
    try {
      // Both sessions are opened while the database is still whole, so the refusals below cannot
      // come from a failed login.
      const [hugo, ava] = [await s.api.login("hugo"), await s.api.login("ava")];
      // A second connection to the file the running service uses. It is closed before the requests
      // start, so it cannot keep the database locked.
      const db = new Database(path.join(s.dataDir, "pairwell.sqlite3"));
      // Removes the settings row alone; the member stays and Hugo's session can still be used.
      db.prepare(
        "DELETE FROM member_settings WHERE member_id = (SELECT id FROM members WHERE username = 'hugo')",
      ).run();
      db.close();
      // The requests start as the array is built, and the loop only collects their replies in
      // order.
      const replies: [what: string, reply: Promise<Reply>][] = [
        ["the settings", s.api.get("notification/get-setting-data", { token: hugo })],
        [
          "the settings saved",
          s.api.post(settingsPath, { show_like_notification: false }, { token: hugo }),
        ],
        ["the profile", s.api.get("profile/hugo/read-profile-details", { token: ava })],
      ];
      for (const [what, pending] of replies) {
        const reply = await pending;
        assert.equal(reply.status, 200, what);
        assert.equal(reply.body.reaction, 0, what);
        // Any letter or digit will do: the point is that there is a message to show, whatever its
        // wording.
        assert.match(reply.body.data.message, /\w/, what);
      }
    } finally {
      // Closes the service even when an assertion fails, so that it does not keep running after
      // the test.
      await s.close();
    }
  });
});
