/*
 * Drives the login and start screens inside the whole app, against a local test server whose
 * replies each test sets beforehand. The tests type and press as a member would, then check what
 * the server received, which routes are on the stack and which message bars appeared. Every test
 * starts logged out, since a stored token changes what both screens do.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { takeMessageBars } from "../../../test/context";
import { serveTestApi } from "../../../test/loopback";
import { holdPreferenceWrites } from "../../../test/preferences";
import { mainScreenLoaded, renderApp, routeNames } from "../../../test/render";
import { decrypt } from "../../../test/rsa";
import { logout, storeAuthToken } from "../../common/services/auth";
import { navigationRef } from "../../common/services/navigation_ref";

/**
 * The key pair comes with the test server, so the tests can decrypt what the app sent.
 */
const { server, keys } = serveTestApi();

// A session left by one test would make the next login screen give way to the main screen. The
// arrow hands back logout's result, so Jest waits if it is a promise.
beforeEach(() => logout());

async function fillAndSubmit(username: string, password: string) {
  fireEvent.changeText(screen.getByLabelText("Email or Username"), username);
  fireEvent.changeText(screen.getByLabelText("Password"), password);
  // The awaited act lets the work started by the press go on before the caller checks anything.
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Login" })));
}

describe("the login screen", () => {
  // Each row breaks one rule at its boundary: two characters where three are needed, or five where
  // six are. The first row leaves both fields empty, so the same message is due twice.
  test.each([
    ["", "", ["The field is required", "The field is required"]],
    ["av", "secret1", ["The field must be at least 3 characters long"]],
    ["ava", "12345", ["The field must be at least 6 characters long"]],
  ])("%p / %p shows %p and sends nothing", async (username, password, messages) => {
    await renderApp("LoginPage");
    await fillAndSubmit(username, password);
    // The set visits each distinct text once and the count is compared with the row: for the empty
    // fields, one pass that expects two matches. Looping over the row itself would only repeat the
    // same check.
    for (const message of new Set(messages)) {
      expect(screen.getAllByText(message)).toHaveLength(
        messages.filter((m) => m === message).length,
      );
    }
    // Zero requests in total also shows that opening the login screen asks the server for nothing.
    expect(server.requests).toHaveLength(0);
  });

  test("sends both names and values encrypted, and a success opens the main screen with the count", async () => {
    server.reply({
      body: {
        reaction: 1,
        data: {
          message: "Welcome back",
          access_token: "tok",
          auth_info: { profile: { username: "ava" }, notifications: { notificationCount: 7 } },
        },
      },
    });
    await renderApp("LoginPage");
    await fillAndSubmit("ava", "pairwell-demo");
    // The login screen stays beneath the main one. Were the redirect for members already in to run
    // again after the login, the stack would hold "/landing" alone.
    await waitFor(() => expect(routeNames()).toEqual(["LoginPage", "/landing"]));
    // The 7 is the notificationCount of the reply, handed on as a route parameter.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      initialNotificationCount: 7,
      initialTabIndex: 2,
    });

    const [request] = server.requests;
    expect(request.url).toMatch(/^\/api\/user\/login-process\?lang=en&$/);
    const body = JSON.parse(request.body.toString()) as Record<string, string>;
    // The names are encrypted too, so the body's keys cannot be looked up directly; the count is
    // checked first, then both sides of each entry are decrypted.
    expect(Object.keys(body)).toHaveLength(2);
    const fields = Object.fromEntries(
      Object.entries(body).map(([k, v]) => [
        decrypt(k, keys.privateKey),
        decrypt(v, keys.privateKey),
      ]),
    );
    expect(fields).toEqual({ email_or_username: "ava", password: "pairwell-demo" });
    expect(takeMessageBars()).toEqual([["success", "Welcome back"]]);
    await mainScreenLoaded();
  });

  test.each([
    ["the button", () => fireEvent.press(screen.getByRole("button", { name: "Login" }))],
    ["Enter", () => fireEvent(screen.getByLabelText("Password"), "submitEditing")],
  ])("%s again while the session is stored sends no second login", async (_way, again) => {
    // This reply has no message and no notifications, and the login must still reach the main
    // screen.
    server.reply({
      body: { reaction: 1, data: { access_token: "tok", auth_info: { profile: { id: 1 } } } },
    });
    await renderApp("LoginPage");
    // Holding the session's write stretches the moment between the reply and the main screen, so
    // that the second try surely falls into it.
    const release = holdPreferenceWrites("userInfo");
    fireEvent.changeText(screen.getByLabelText("Email or Username"), "ava");
    fireEvent.changeText(screen.getByLabelText("Password"), "pairwell-demo");
    // Not inside an awaited act: the busy button's spinner keeps it from ever settling.
    fireEvent.press(screen.getByRole("button", { name: "Login" }));
    // One held write means that the login reply has arrived and storing has begun.
    await waitFor(() => expect(release.writesHeld()).toBe(1));
    expect(screen.getByRole("button", { name: "Login" })).toBeDisabled();
    // The Enter row matters because a disabled button does not stop the password field from
    // submitting; the action itself has to turn the second call away.
    again();
    release();
    await waitFor(() => expect(routeNames()).toEqual(["LoginPage", "/landing"]));
    // Counted after the main screen has opened, when a second login would have had time to reach
    // the server.
    expect(server.requestsTo("user/login-process")).toHaveLength(1);
    await mainScreenLoaded();
  });

  test("a refusal shows the service's message and keeps the typed texts", async () => {
    server.reply({ body: { reaction: 0, data: { message: "Wrong password" } } });
    await renderApp("LoginPage");
    await fillAndSubmit("ava", "wrong-one");
    expect(takeMessageBars()).toEqual([["error", "Wrong password"]]);
    // The refusal must not clear the form, so that the member can correct one field.
    expect(screen.getByLabelText("Email or Username").props.value).toBe("ava");
    expect(routeNames()).toEqual(["LoginPage"]);
  });

  test("a failed request frees the button for another try", async () => {
    // Two replies are lined up, one for each try: first the failure, then a refusal.
    server.reply(
      { status: 500, body: { error: "down" } },
      { body: { reaction: 0, data: { message: "Again" } } },
    );
    await renderApp("LoginPage");
    await fillAndSubmit("ava", "pairwell-demo");
    expect(takeMessageBars()).toEqual([["error", "Something went wrong"]]);
    await fillAndSubmit("ava", "pairwell-demo");
    // The second request is the proof: had the failure left the screen busy, the count would have
    // stayed at 1.
    expect(server.requests).toHaveLength(2);
  });

  test("the fields are single lines a password manager fills, and Enter on the password logs in", async () => {
    server.reply({ body: { reaction: 0, data: { message: "Wrong password" } } });
    await renderApp("LoginPage");
    const username = screen.getByLabelText("Email or Username");
    const password = screen.getByLabelText("Password");
    expect(username.props).toMatchObject({
      multiline: false,
      autoCapitalize: "none",
      autoCorrect: false,
      autoComplete: "username",
      placeholder: "Email or Username",
    });
    expect(password.props).toMatchObject({
      multiline: false,
      secureTextEntry: true,
      autoComplete: "current-password",
      placeholder: "Password",
    });
    fireEvent.changeText(username, "ava");
    fireEvent.changeText(password, "pairwell-demo");
    // Sent to the field and not to the button, this takes the keyboard's path to the same submit.
    fireEvent(password, "submitEditing");
    // Waits until the button is free again, so that the request count and the message are read
    // after the attempt has ended.
    await waitFor(() => expect(screen.getByRole("button", { name: "Login" })).toBeEnabled());
    expect(server.requests).toHaveLength(1);
    expect(takeMessageBars()).toEqual([["error", "Wrong password"]]);
  });

  test("with a stored token the login screen gives way to the main screen", async () => {
    // The token has to be there before the app renders, because the screen looks for a session as
    // soon as it gains focus.
    await storeAuthToken("tok");
    await renderApp("LoginPage");
    // Unlike after a login, the login screen is gone from the stack, so there is no way back to
    // it.
    await waitFor(() => expect(routeNames()).toEqual(["/landing"]));
    await mainScreenLoaded();
  });
});

describe("the start screen", () => {
  test("without a session it offers Login and Register; with one, only Let's Go", async () => {
    await renderApp();
    // The waiting query comes first; the check for the absent button would mean nothing before the
    // screen has been drawn.
    expect(await screen.findByRole("button", { name: "Login" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Register" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Let's Go" })).toBeNull();
    // The first app is taken down before the token is stored, so the second one starts with the
    // session in place.
    screen.unmount();

    await storeAuthToken("tok");
    await renderApp();
    expect(await screen.findByRole("button", { name: "Let's Go" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Login" })).toBeNull();
  });
});
