/*
 * Drives the sign-up screen inside the whole app, against a local test server. The screen asks for
 * its settings first, so request 0 is that one and a sign-up is request 1; the tests queue their
 * replies in the same order. Small helpers open the form, fill it, tick the terms and submit, and
 * each test then checks the requests, the routes, the dialogs or the stored session. Every test
 * starts logged out and with an empty list of opened pages.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { awaitMessageBars } from "../../../test/context";
import { serveTestApi } from "../../../test/loopback";
import { holdPreferenceWrites } from "../../../test/preferences";
import { mainScreenLoaded, renderApp, routeNames, settle } from "../../../test/render";
import { decrypt } from "../../../test/rsa";
import { isLoggedIn, logout, storeAuthToken } from "../../common/services/auth";
import { navigationRef } from "../../common/services/navigation_ref";
import { openedPages } from "../../platform/browser/fake";

const { server, keys } = serveTestApi();

/**
 * The overrides are spread last, so they replace the defaults: passing an empty privacy_policy_url
 * yields settings without that link and leaves the rest alone.
 */
const signUpSettings = (data: Record<string, unknown> = {}) => ({
  body: {
    reaction: 1,
    data: {
      genders: [
        { id: 1, value: "Male" },
        { id: 2, value: "Female" },
      ],
      country_phone_codes: [{ phone_code: "+46", name: "Sweden" }],
      age_restrictions: { min: "1926-12-20", max: "2008-12-20" },
      terms_and_conditions_url: "https://pairwell.test/terms",
      privacy_policy_url: "https://pairwell.test/privacy",
      ...data,
    },
  },
});

beforeEach(() => {
  // The list is shared by all tests of the file, so it is emptied in place; the imported binding
  // itself cannot be reassigned.
  openedPages.length = 0;
  return logout();
});

async function openForm(settings = signUpSettings()) {
  // The reply has to be queued before the render, because the screen requests its settings on
  // opening. The first field appears once they have arrived, which is why the helper waits for it.
  server.reply(settings);
  await renderApp("RegisterPage");
  await screen.findByLabelText("First Name");
}

/**
 * Fills everything but the date of birth, the country code and the terms, so the tests also see
 * what is sent for fields left alone.
 */
async function fillForm() {
  const type = (label: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(label), text);
  type("First Name", "Nora");
  type("Last Name", "Berg");
  type("Username", "nora.berg");
  type("Mobile Number", "+46 (70) 123 45 67");
  type("Email", "nora@example.org");
  type("Password", "nora-secret");
  type("Confirm Password", "nora-secret");
  fireEvent.press(screen.getByRole("button", { name: "Gender" }));
  fireEvent.press(screen.getByRole("radio", { name: "Female" }));
  // Waits until the choice list has closed, so that its options are no longer on the screen when
  // the test goes on.
  await waitFor(() => expect(screen.queryByRole("radio", { name: "Female" })).toBeNull());
}

/**
 * Kept apart from filling the form, so that one test can submit without the tick.
 */
async function tickTerms() {
  fireEvent.press(screen.getByRole("checkbox", { name: "I accept all the terms & conditions" }));
  await screen.findByRole("checkbox", { checked: true });
}

/**
 * Takes the last button of that name, in case several match.
 */
const submit = () =>
  act(async () => fireEvent.press(screen.getAllByRole("button", { name: "Register" }).at(-1)!));

describe("the sign-up screen", () => {
  // Three ways to end up without settings: a server error, a body that cannot be parsed, and a
  // well-formed refusal. All must leave the same screen.
  test.each([
    ["a failed request", { status: 500, body: { error: "down" } }],
    ["a reply that is not JSON", { body: "<html>", contentType: "text/html" }],
    ["a refusal", { body: { reaction: 0, data: { message: "Closed" } } }],
  ])("%s keeps the spinner", async (_name, reply) => {
    server.reply(reply);
    await renderApp("RegisterPage");
    // Makes sure the request has gone out; otherwise the spinner could simply be the one shown
    // before anything was asked.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // The reply must change nothing, so there is nothing to wait for: a moment for it to arrive.
    await settle(50);
    expect(screen.getByRole("progressbar")).toBeTruthy();
    expect(screen.queryByLabelText("First Name")).toBeNull();
  });

  test("with a stored token the sign-up screen gives way to the main screen", async () => {
    await storeAuthToken("tok");
    // A reply stands ready in case the screen asks for its settings before it gives way.
    server.reply(signUpSettings());
    await renderApp("RegisterPage");
    await waitFor(() => expect(routeNames()).toEqual(["/landing"]));
    await mainScreenLoaded();
  });

  test("the terms line links the terms and, only when there is one, the privacy policy", async () => {
    await openForm(signUpSettings({ privacy_policy_url: "" }));
    // openForm has already waited for the form, so a missing link here means it was left out and
    // not that it is still to come.
    expect(screen.queryByText("privacy policy")).toBeNull();
    fireEvent.press(screen.getByRole("link", { name: "terms & conditions" }));
    await waitFor(() => expect(openedPages).toEqual(["https://pairwell.test/terms"]));
    // The first app is removed so that the second, with both links, is the one being searched.
    screen.unmount();

    await openForm();
    fireEvent.press(screen.getByRole("link", { name: "privacy policy" }));
    // The list still holds the terms page from the first half, hence the look at its last entry.
    await waitFor(() => expect(openedPages.at(-1)).toBe("https://pairwell.test/privacy"));
  });

  test("without the tick the terms dialog shows and nothing is sent", async () => {
    await openForm();
    await fillForm();
    await submit();
    expect(await screen.findByText("Please accept terms & conditions to proceed")).toBeTruthy();
    // The one request is the one for the settings; a sign-up would have made it two.
    expect(server.requests).toHaveLength(1);
    fireEvent.press(screen.getByRole("button", { name: "OK" }));
    await waitFor(() =>
      expect(screen.queryByText("Please accept terms & conditions to proceed")).toBeNull(),
    );
  });

  test("sends the names in clear and the nine other entries encrypted; the main screen opens once", async () => {
    await openForm();
    // Queued after the form has opened, so the settings request has already used up its own reply.
    server.reply({
      body: {
        reaction: 1,
        data: {
          message: "Welcome to Pairwell!",
          activation_required: false,
          access_token: "new-token",
          auth_info: {
            profile: { username: "nora.berg" },
            notifications: { notificationCount: 4 },
          },
        },
      },
    });
    await fillForm();
    await tickTerms();
    await submit();
    // The exact list shows that the main screen was opened once, on top of the sign-up screen.
    await waitFor(() => expect(routeNames()).toEqual(["RegisterPage", "/landing"]));
    await mainScreenLoaded();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      initialNotificationCount: 4,
      initialTabIndex: 2,
    });
    expect(isLoggedIn()).toBe(true);

    const signUp = server.requests[1];
    expect(signUp.url).toMatch(/^\/api\/user\/process-sign-up\?/);
    const body = JSON.parse(signUp.body.toString()) as Record<string, string>;
    // The two names can be picked out by their plain keys; the rest have encrypted keys and have
    // to be decrypted before they can be told apart.
    const { first_name, last_name, ...secured } = body;
    expect([first_name, last_name]).toEqual(["Nora", "Berg"]);
    expect(Object.keys(secured)).toHaveLength(9);
    const fields = Object.fromEntries(
      Object.entries(secured).map(([k, v]) => [
        decrypt(k, keys.privateKey),
        decrypt(v, keys.privateKey),
      ]),
    );
    // Several values were never typed. The date of birth equals the "max" of the age restrictions,
    // the tick travels as the text "true", and the gender is the id 2 that belongs to "Female".
    // The country code is sent empty, although the settings list one, and the mobile number goes
    // out just as it was typed.
    expect(fields).toEqual({
      accepted_terms: "true",
      country_code: "",
      dob: "2008-12-20",
      username: "nora.berg",
      gender: "2",
      mobile_number: "+46 (70) 123 45 67",
      email: "nora@example.org",
      password: "nora-secret",
      repeat_password: "nora-secret",
    });
  });

  test("Register again while the session is stored sends no second sign-up", async () => {
    await openForm();
    server.reply({
      body: { reaction: 1, data: { access_token: "new-token", auth_info: { profile: {} } } },
    });
    await fillForm();
    await tickTerms();
    // Set after the form is filled and before the press, so the first session write is the one
    // caught.
    const release = holdPreferenceWrites("userInfo");
    // Looked up anew on each call, so the check and the second press see the button as it is at
    // that moment.
    const button = () => screen.getAllByRole("button", { name: "Register" }).at(-1)!;
    // Not inside an awaited act: the busy button's spinner keeps it from ever settling.
    fireEvent.press(button());
    // By now the sign-up has succeeded and its session is being stored, the stretch in which a
    // second press could start another sign-up.
    await waitFor(() => expect(release.writesHeld()).toBe(1));
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    release();
    await waitFor(() => expect(routeNames()).toEqual(["RegisterPage", "/landing"]));
    expect(server.requestsTo("user/process-sign-up")).toHaveLength(1);
    await mainScreenLoaded();
  });

  test("an account that needs activation shows the dialog and stores no session", async () => {
    await openForm();
    // The reply is a success, yet it carries no token; activation_required is what sends the
    // screen to the dialog instead of the main screen.
    server.reply({
      body: {
        reaction: 1,
        data: { message: "Open the link we sent you.", activation_required: true },
      },
    });
    await fillForm();
    await tickTerms();
    await submit();
    expect(await screen.findByText("Open the link we sent you.")).toBeTruthy();
    // Checked once the dialog is up, when the reply has been dealt with.
    expect(isLoggedIn()).toBe(false);
    fireEvent.press(screen.getByRole("button", { name: "Go to login now" }));
    // The login screen goes on top, so the sign-up screen remains beneath it.
    await waitFor(() => expect(routeNames()).toEqual(["RegisterPage", "LoginPage"]));
  });

  test("a refusal shows the service's message and keeps every value", async () => {
    await openForm();
    server.reply({ body: { reaction: 0, data: { message: "This username is taken." } } });
    await fillForm();
    await tickTerms();
    await submit();
    expect(await awaitMessageBars()).toEqual([["error", "This username is taken."]]);
    // A text field and the tick stand for the form's two kinds of state, both of which have to
    // survive the refusal.
    expect(screen.getByLabelText("Username").props.value).toBe("nora.berg");
    expect(screen.getByRole("checkbox", { checked: true })).toBeTruthy();
    expect(routeNames()).toEqual(["RegisterPage"]);
  });
});
