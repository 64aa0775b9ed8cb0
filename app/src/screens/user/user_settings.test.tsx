/*
 * Drives the settings screen in the rendered app against a loopback server. Each test sets a
 * reply, acts through roles and labels as a member would, then checks the routes, the message
 * bars, the session or the requests received. `openSettings` uses up the first request, so later
 * replies and request indexes count from there. Every test starts logged in, with no stored
 * language, and logs out at the end.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { awaitMessageBars, takeMessageBars } from "../../../test/context";
import { setDeviceLanguages } from "../../../test/device";
import { serveTestApi, type Reply } from "../../../test/loopback";
import { renderApp, routeNames, settle } from "../../../test/render";
import { decrypt } from "../../../test/rsa";
import { isLoggedIn, logout, storeAuthToken } from "../../common/services/auth";
import { navigationRef } from "../../common/services/navigation_ref";
import { getPreferences, preferenceStore } from "../../common/services/utils";

/**
 * The private key lets a test read the encrypted field of a deletion request.
 */
const { server, keys } = serveTestApi();

/**
 * No test edits `premium_only`, yet it is expected back in the post, which shows that the whole
 * record is sent and not just the edited keys.
 */
const settingsRecord = {
  show_visitor_notification: true,
  show_like_notification: true,
  show_gift_notification: false,
  show_message_notification: true,
  show_user_login_notification: true,
  display_user_mobile_number: "2",
  user_choice_display_mobile_number: { "1": "Everybody", "2": "My matches", "3": "Nobody" },
  premium_only: 7,
};
/**
 * `openSettings` compares its argument with this very object, so an equal copy would skip the wait
 * for the checkboxes.
 */
const settingsReply = { body: { reaction: 1, data: { userSettingData: settingsRecord } } };

beforeEach(async () => {
  setDeviceLanguages("en-US");
  // The Norwegian test stores a language; left in place, it could make later tests look for
  // English labels on a Norwegian screen.
  await preferenceStore()?.remove("locale");
  // The screen checks the login whenever it gains focus, so a token has to be there before it
  // opens.
  await storeAuthToken("tok");
});
afterEach(() => logout());

/** The settings screen above another, so that leaving it has somewhere to go. */
async function openSettings(reply: Reply = settingsReply) {
  // Set before rendering, because the screen asks for its settings as soon as it mounts.
  server.reply(reply);
  await renderApp("AboutPage");
  act(() => navigationRef.navigate("UserSettingsPage"));
  await screen.findByText("Select Language");
  // Exactly one request at this point, which is why the first one a test causes has index 1.
  await waitFor(() => expect(server.requests).toHaveLength(1));
  // The reply is drawn before the test goes on.
  if (reply === settingsReply)
    await screen.findByRole("checkbox", { name: "Show Likes Notifications" });
}

/**
 * A pattern is used where the button's name holds more than its label. `getByRole` throws unless
 * exactly one button matches.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole("button", { name }));
const tick = (name: string) => fireEvent.press(screen.getByRole("checkbox", { name }));
const posted = (index: number) => JSON.parse(server.requests[index].body.toString());

/**
 * The password field stands for the whole dialog: once it is gone, the dialog counts as closed.
 */
const dialogClosed = () =>
  waitFor(() => expect(screen.queryByLabelText("Confirm Password")).toBeNull());

/**
 * Null confirms without touching the password field, which shows whether an earlier password is
 * still held.
 */
async function confirmDeletion(password: string | null) {
  press("Delete Account");
  if (password !== null) {
    fireEvent.changeText(await screen.findByLabelText("Confirm Password"), password);
  }
  // The async `act` lets the promise work started by the press run before the test looks at the
  // result.
  await act(async () => press("Yes delete"));
}

describe("the language", () => {
  test("a device in Polish sees English preselected, the language in force", async () => {
    // Replaces the language set in `beforeEach`, and must come before the app is rendered.
    setDeviceLanguages("pl-PL");
    await openSettings();
    expect(screen.getByRole("button", { name: /^Language/ }).props.accessibilityValue).toEqual({
      text: "English",
    });
  });

  test("picking Norwegian stores it and opens the main screen alone, in Norwegian", async () => {
    await openSettings();
    press(/^Language/);
    fireEvent.press(screen.getByRole("radio", { name: "Norwegian" }));
    // The stack is reset, so the page under the settings goes too. With no unsaved edits, no
    // question comes first.
    await waitFor(() => expect(routeNames()).toEqual(["/landing"]));
    // The main screen's pages draw a moment after it shows, in a language no helper waits in.
    await settle(100);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      initialNotificationCount: 0,
      initialTabIndex: 2,
    });
    expect(getPreferences()).toBe("no");
    expect(await screen.findByRole("tab", { name: "Møter" })).toBeTruthy();
  });
});

describe("the notification settings", () => {
  test("quick edits all count, the record goes whole, and the screen keeps its own record, not the reply's", async () => {
    await openSettings();
    await screen.findByRole("checkbox", { name: "Show Likes Notifications" });
    tick("Show Likes Notifications");
    // Pressed with no wait after the first tick. Each edit starts from the latest record, so likes
    // go from true to false and gifts from false to true, and neither undoes the other.
    tick("Show Gifts Notifications");
    press(/^Display Mobile Number/);
    fireEvent.press(screen.getByText("Nobody"));
    await waitFor(() =>
      expect(
        screen.getByRole("button", { name: /^Display Mobile Number/ }).props.accessibilityValue,
      ).toEqual({ text: "Nobody" }),
    );
    // The reply's record is empty on purpose: a screen that took it over would lose the gifts tick
    // checked below.
    server.reply({ body: { reaction: 1, data: { message: "Saved.", userSettingData: {} } } });
    await act(async () => press("Update Settings"));
    expect(await awaitMessageBars()).toEqual([["success", "Saved."]]);
    // Index 0 was the read of the settings, so the update is at 1.
    expect(posted(1)).toEqual({
      ...settingsRecord,
      show_like_notification: false,
      show_gift_notification: true,
      display_user_mobile_number: "3",
    });
    expect(
      screen.getByRole("checkbox", { name: "Show Gifts Notifications", checked: true }),
    ).toBeTruthy();
  });

  test("a reply without mobile number choices shows no such field", async () => {
    // Copies the record without the choices; the discarded value needs a name, hence the
    // underscore.
    const { user_choice_display_mobile_number: _, ...withoutChoices } = settingsRecord;
    await openSettings({ body: { reaction: 1, data: { userSettingData: withoutChoices } } });
    // `openSettings` does not wait for the form when given another reply. Without this wait, the
    // absence below would hold simply because nothing was drawn yet.
    await screen.findByRole("checkbox", { name: "Show Likes Notifications" });
    expect(screen.queryByRole("button", { name: /^Display Mobile Number/ })).toBeNull();
  });

  test("leaving with unsaved edits asks first: Cancel stays, OK goes", async () => {
    await openSettings();
    await screen.findByRole("checkbox", { name: "Show Likes Notifications" });
    tick("Show Likes Notifications");
    press("Go back");
    expect(await screen.findByText("Are you sure?")).toBeTruthy();
    press("Cancel");
    await waitFor(() => expect(screen.queryByText("Are you sure?")).toBeNull());
    expect(routeNames()).toEqual(["AboutPage", "UserSettingsPage"]);

    // The other way out, which meets the same question. On OK the hook sets `leaving` before
    // repeating the action, so it is not asked a second time.
    press("Back");
    press("OK");
    await waitFor(() => expect(routeNames()).toEqual(["AboutPage"]));
  });

  test("with nothing unsaved Go back closes at once", async () => {
    await openSettings();
    await screen.findByRole("checkbox", { name: "Show Likes Notifications" });
    press("Go back");
    await waitFor(() => expect(routeNames()).toEqual(["AboutPage"]));
    expect(screen.queryByText("Are you sure?")).toBeNull();
  });

  test("a failed settings request keeps the progress indicator, and the rest works", async () => {
    await openSettings({ status: 500, body: { error: "down" } });
    // The failure must change nothing, so there is nothing to wait for: a moment for it to land.
    await settle(50);
    expect(screen.getByRole("progressbar")).toBeTruthy();
    // The update button belongs to the form, which is drawn once a record has loaded; Go back lies
    // outside it.
    expect(screen.queryByRole("button", { name: "Update Settings" })).toBeNull();
    press("Go back");
    await waitFor(() => expect(routeNames()).toEqual(["AboutPage"]));
  });
});

describe("deleting the account", () => {
  // Picked by address, since the server also records the settings read and the logout.
  const deletions = () => server.requests.filter((r) => r.url.includes("delete-account"));

  test("a confirm without a password keeps the dialog and says so, also after a cancel; nothing is sent", async () => {
    await openSettings();
    await confirmDeletion(null);
    expect(screen.getByText("The field is required")).toBeTruthy();
    expect(screen.getByLabelText("Confirm Password")).toBeTruthy();
    press("Cancel");
    await dialogClosed();
    press("Delete Account");
    fireEvent.changeText(await screen.findByLabelText("Confirm Password"), "pairwell-demo");
    press("Cancel");
    await dialogClosed();
    // A password was typed and cancelled just before. Had it been kept, this confirm would send a
    // deletion instead of asking for the field.
    await confirmDeletion(null);
    expect(screen.getByText("The field is required")).toBeTruthy();
    press("Cancel");
    await dialogClosed();
    expect(screen.queryByLabelText("Confirm Password")).toBeNull();
    expect(deletions()).toHaveLength(0);
    // The missing password is reported inside the dialog, not in a message bar.
    expect(takeMessageBars()).toEqual([]);
  });

  test("a refusal shows the service's text, keeps the member in, and forgets the password", async () => {
    await openSettings();
    server.reply({ body: { reaction: 0, data: { message: "The password is incorrect." } } });
    await confirmDeletion("wrong-one");
    expect(await awaitMessageBars()).toEqual([["error", "The password is incorrect."]]);
    const [request] = deletions();
    // The field's name is encrypted as well as its value, so the pair is taken by position and
    // both halves are decrypted.
    const [[name, value]] = Object.entries(JSON.parse(request.body.toString()) as object);
    expect([decrypt(name, keys.privateKey), decrypt(value, keys.privateKey)]).toEqual([
      "password",
      "wrong-one",
    ]);
    expect(isLoggedIn()).toBe(true);
    await confirmDeletion(null);
    // Still the one deletion from before: the refused password was not sent again.
    expect(deletions()).toHaveLength(1);
    press("Cancel");
    await dialogClosed();
  });

  test("an accepted deletion logs out and leaves the login screen alone", async () => {
    await openSettings();
    await screen.findByRole("checkbox", { name: "Show Likes Notifications" });
    // An unsaved edit is made first, to show that a deletion reaches the login screen without
    // being held up by the leaving question.
    tick("Show Likes Notifications");
    server.reply({ body: { reaction: 1, data: { message: "Your account has been deleted." } } });
    await confirmDeletion("pairwell-demo");
    await waitFor(() => expect(routeNames()).toEqual(["LoginPage"]));
    expect(isLoggedIn()).toBe(false);
    expect(takeMessageBars()).toEqual([["success", "Your account has been deleted."]]);
    // Waited for separately, as the logout request may arrive after the login screen shows.
    await waitFor(() =>
      expect(server.requests.some((r) => r.url.includes("user/logout"))).toBe(true),
    );
  });

  test.each([
    ["no reply at all", { status: 500, body: { error: "down" } }],
    ["a reply that is not JSON", { body: "<html>", contentType: "text/html" }],
  ])("%s says Something went wrong", async (_name, reply) => {
    // The settings load normally first, so the bad reply meets only the deletion.
    await openSettings();
    server.reply(reply);
    await confirmDeletion("pairwell-demo");
    expect(await awaitMessageBars()).toEqual([["error", "Something went wrong"]]);
    expect(isLoggedIn()).toBe(true);
  });
});
