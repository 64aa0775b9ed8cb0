/*
 * Checks when the service replaces an access token and how long the old one still works. The
 * service runs with a lifetime of 3600 seconds, a refresh window of 600 and a grace period of 30,
 * and the tests advance its clock to either side of these limits. The clock is shared and never
 * goes back, so each test logs in afresh and counts from there.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { startTestService, TestClock, type TestService } from "./helpers.ts";

const clock = new TestClock();
let t: TestService;
before(async () => {
  t = await startTestService({
    now: clock.now,
    tokenLifetime: 3600,
    tokenRefreshWindow: 600,
    tokenGracePeriod: 30,
  });
});
after(() => t.close());

const info = (token: string) => t.api.post("get-user-auth-info", undefined, { token });

describe("token refresh", () => {
  test("a token far from its end is not replaced", async () => {
    const token = await t.api.login("ava");
    // Leaves 601 seconds of life, one more than the refresh window.
    clock.advance(3600 - 601);
    const reply = await info(token);
    assert.equal(reply.body.reaction, 1);
    assert.equal(reply.body.data.additional, undefined);
  });

  test("near its end a token is replaced once; the old one works for the grace period only", async () => {
    const old = await t.api.login("ben");
    // Leaves exactly 600 seconds, which already counts as inside the window.
    clock.advance(3600 - 600);

    const first = await info(old);
    const renewed: string = first.body.data.additional.token_refreshed;
    assert.notEqual(renewed, old);

    // A request that was already on its way with the old token is still answered, with no second new token.
    clock.advance(29);
    const inFlight = await info(old);
    assert.equal(inFlight.body.reaction, 1);
    assert.equal(inFlight.body.data.additional, undefined);

    // Now 31 seconds have passed since the replacement. The old token would have had 569 seconds
    // left, so it is the grace period that ends it.
    clock.advance(2);
    assert.equal((await info(old)).body.data.auth_info.authorized, false);
    const current = await info(renewed);
    assert.equal(current.body.reaction, 1);
    assert.equal(current.body.data.additional, undefined);
    assert.equal(current.body.data.auth_info.profile.username, "ben");
  });

  test("a refusal of the fields (422) hands out no new token", async () => {
    const token = await t.api.login("chloe");
    clock.advance(3600 - 60);
    const reply = await t.api.post(
      "notification/user-setting-store",
      { show_like_notification: "maybe" },
      { token },
    );
    assert.equal(reply.status, 422);
    assert.equal(reply.body.data, undefined);
    // The token has 60 seconds left, so a renewal was due on the refused call as well. A 422 reply
    // has no data to carry one; renewing there would leave the client with a dying token and no
    // successor.
    assert.ok((await info(token)).body.data.additional.token_refreshed);
  });

  test("a token past its end is refused", async () => {
    const token = await t.api.login("emma");
    clock.advance(3601);
    assert.equal((await info(token)).body.data.auth_info.authorized, false);
  });
});
