/*
 * Drives the two credential screens against a loopback server, checking what the member sees, what
 * was sent and what is stored afterwards. Each test starts with the same stored token and record,
 * opens its screen above the About page, fills the fields by label and presses the button. Replies
 * are set up before that press and are used in order, so a test that expects two requests gives
 * two replies where their content matters. A closed screen shows as a route list holding only the
 * About page.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { awaitMessageBars, takeMessageBars } from "../../../test/context";
import { serveTestApi } from "../../../test/loopback";
import { renderApp, routeNames } from "../../../test/render";
import { decrypt } from "../../../test/rsa";
import { getAuthInfo, logout, storeAuthToken, storeUserInfo } from "../../common/services/auth";
import { post } from "../../common/services/data_transport";
import type { RouteName } from "../../common/services/navigation";
import { navigationRef } from "../../common/services/navigation_ref";
import { currentMessageBars, initPreferences } from "../../common/services/utils";

const { server, keys } = serveTestApi();

// The stored address is the one the e-mail screen shows as current, and "old-token" is what a
// password change has to replace.
beforeEach(async () => {
  await initPreferences();
  await storeAuthToken("old-token");
  await storeUserInfo([{ username: "ava", email: "ava@pairwell.test" }]);
});
afterEach(() => logout());

/**
 * Starting from the About page gives the opened screen something to close back to.
 */
async function open(route: RouteName & ("ChangeEmailPage" | "ChangePasswordPage")) {
  await renderApp("AboutPage");
  act(() => navigationRef.navigate(route));
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The async act also lets promise work started by the press run. A server reply may still be on
 * its way, which is why the tests wait for its effects.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole("button", { name })));

describe("changing the e-mail address", () => {
  async function fill(newEmail: string, password: string) {
    await open("ChangeEmailPage");
    // The screen reads the current address asynchronously and validates it with the rest. Pressing
    // before it arrives would have the empty field refused and nothing sent.
    await waitFor(() =>
      expect(screen.getByLabelText("Current Email").props.value).toBe("ava@pairwell.test"),
    );
    type("New Email", newEmail);
    type("Password", password);
    await press("Change Email");
  }

  // Each row breaks one field and keeps the other valid, so the message can come from that field
  // alone: "12345" is one character short of six.
  test.each([
    ["ava.example.org", "pairwell-demo", "The field is not a valid email address"],
    ["ava@example.org", "12345", "The field must be at least 6 characters long"],
  ])("%p with %p is refused on the screen: %p", async (newEmail, password, message) => {
    await fill(newEmail, password);
    expect(screen.getByText(message)).toBeTruthy();
    expect(server.requests).toHaveLength(0);
  });

  // The rows vary only the second reply, the one to reading the record again. All three must end
  // with the new address stored, taken from the reply in the first row and from the typed text in
  // the other two.
  test.each([
    [
      "refreshed",
      {
        body: {
          reaction: 1,
          data: { auth_info: { profile: { username: "ava", email: "ava@example.org" } } },
        },
      },
    ],
    ["not refreshed (the service fails)", { status: 500, body: { error: "down" } }],
    ["not refreshed (no reply)", { body: "", drop: true }],
  ])("without activation the record is %s, and the screen closes", async (_how, refresh) => {
    server.reply(
      { body: { reaction: 1, data: { message: "Changed.", activationRequired: false } } },
      refresh,
    );
    await fill("ava@example.org", "pairwell-demo");
    await waitFor(() => expect(routeNames()).toEqual(["AboutPage"]));
    // Exactly one bar: a failed refresh must not show an error after a change that succeeded.
    expect(takeMessageBars()).toEqual([["success", "Changed."]]);
    expect(JSON.parse(server.requests[0].body.toString())).toEqual({
      current_email: "ava@pairwell.test",
      new_email: "ava@example.org",
      current_password: "pairwell-demo",
    });
    expect(getAuthInfo("email")).toBe("ava@example.org");
  });

  test("activation swaps the form for its texts; Go back still closes", async () => {
    server.reply({
      body: { reaction: 1, data: { message: "Link sent.", activationRequired: true } },
    });
    await fill("ava@example.org", "pairwell-demo");
    expect(await screen.findByText("Activate your new email address")).toBeTruthy();
    expect(screen.queryByLabelText("New Email")).toBeNull();
    // A single request shows that the record is not read again while the new address still awaits
    // activation.
    expect(server.requests).toHaveLength(1);
    await press("Go back");
    await waitFor(() => expect(routeNames()).toEqual(["AboutPage"]));
  });

  test("a refusal keeps the form and its entries", async () => {
    server.reply({ body: { reaction: 0, data: { message: "The password is incorrect." } } });
    // "wrong-pass" is long enough for the screen's own check, so the refusal comes from the
    // service.
    await fill("ava@example.org", "wrong-pass");
    expect(await awaitMessageBars()).toEqual([["error", "The password is incorrect."]]);
    expect(screen.getByLabelText("New Email").props.value).toBe("ava@example.org");
    expect(routeNames()).toEqual(["AboutPage", "ChangeEmailPage"]);
  });
});

describe("changing the password", () => {
  // The confirmation repeats the new password unless a test passes another one.
  async function fill(current: string, next: string, confirm = next) {
    await open("ChangePasswordPage");
    type("Current Password", current);
    type("New Password", next);
    type("Confirm New Password", confirm);
    await press("Change Password");
  }

  test("a new password of 5 characters is refused on the screen", async () => {
    await fill("pairwell-demo", "12345");
    // Two messages, because the new password and its confirmation both hold the five characters
    // and each field checks its own length.
    expect(screen.getAllByText("The field must be at least 6 characters long")).toHaveLength(2);
    expect(server.requests).toHaveLength(0);
  });

  test("every field goes encrypted; the screen closes and the next request carries the new token", async () => {
    server.reply({
      body: {
        reaction: 1,
        data: { message: "Changed.", additional: { token_refreshed: "new-token" } },
      },
    });
    await fill("pairwell-demo", "new-secret");
    await waitFor(() => expect(routeNames()).toEqual(["AboutPage"]));
    expect(takeMessageBars()).toEqual([["success", "Changed."]]);
    const body = JSON.parse(server.requests[0].body.toString()) as Record<string, string>;
    // Names and values are both encrypted, so each side of every entry is decrypted before the
    // comparison.
    const fields = Object.fromEntries(
      Object.entries(body).map(([k, v]) => [
        decrypt(k, keys.privateKey),
        decrypt(v, keys.privateKey),
      ]),
    );
    expect(fields).toEqual({
      current_password: "pairwell-demo",
      new_password: "new-secret",
      new_password_confirmation: "new-secret",
    });

    // Any later request would do here: it is the second one the server sees, and its header must
    // hold the token from the password reply.
    await post("get-user-auth-info");
    expect(server.requests[1].headers.authorization).toBe("Bearer new-token");
  });

  test("a wrong, then a right current password: the red bar goes with its screen, the success shows", async () => {
    server.reply(
      { body: { reaction: 0, data: { message: "The current password is incorrect." } } },
      { body: { reaction: 1, data: { message: "Changed." } } },
    );
    await fill("wrong-one", "new-secret");
    // Waiting for the refusal's bar makes sure the first attempt was answered before the second
    // press.
    await waitFor(() => expect(currentMessageBars()).toHaveLength(1));
    // Only this field is typed again; the second attempt passes because the other two kept their
    // text after the refusal.
    type("Current Password", "pairwell-demo");
    await press("Change Password");
    await waitFor(() => expect(routeNames()).toEqual(["AboutPage"]));
    expect(currentMessageBars().map((bar) => [bar.type, bar.text])).toEqual([
      ["success", "Changed."],
    ]);
    takeMessageBars();
  });

  test("a failed request frees the button for another try", async () => {
    server.reply({ status: 500, body: { error: "down" } });
    await fill("pairwell-demo", "new-secret");
    expect(await awaitMessageBars()).toEqual([["error", "Something went wrong"]]);
    await press("Change Password");
    // The second reply does not matter: a count of two proves that the button took another press
    // after the failure.
    expect(server.requests).toHaveLength(2);
  });
});
