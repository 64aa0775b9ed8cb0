/*
 * Drives the whole app through its routes against a loopback test service and checks the main
 * screen: session check, tabs, title, bell and drawer. Start-up runs once, so the stored login,
 * the new-message flag and the notification count outlive a single test; the login is stored again
 * before each one. Most tests go through `openMain`, which returns only after the tabs are drawn
 * and the chosen tab has its first reply. Assertions then read what is on screen, the route stack
 * and the requests the service recorded.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { AppState } from "react-native";

import { serveTestApi } from "../../test/loopback";
import { renderApp, routeNames, settle } from "../../test/render";
import { hasNewMessage } from "../common/services/app_state";
import * as auth from "../common/services/auth";
import { broadcast, NOTIFICATION_COUNT_BROADCAST } from "../common/services/broadcast";
import { navigationRef } from "../common/services/navigation_ref";
import { drawerLists } from "../common/widgets/common";
import { lookupAppLocalizations } from "../l10n/app_localizations";
import { startUp } from "../main";

const { server } = serveTestApi();
const l10n = lookupAppLocalizations("en");
const profile = { full_name: "Ava Lindqvist", username: "ava", email: "ava@pairwell.test" };

beforeAll(() => startUp());
// Tests that log out leave no token behind, so each test stores its own. The logout test expects
// this same "tok" in its Bearer header, and the drawer test builds "Ava Lindqvist (ava)" from this
// profile.
beforeEach(async () => {
  await auth.storeAuthToken("tok");
  await auth.storeUserInfo([profile]);
});
// Puts back the real session check, console and AppState, which some tests replace; otherwise the
// hanging check would hold up the tests after it.
afterEach(() => jest.restoreAllMocks());

/** What each tab shows once drawn: the search's grid; the own profile's and the encounter's first reply. */
const tabShown: Record<number, () => Promise<unknown>> = {
  0: () => screen.findByTestId("member-grid"),
  1: () => screen.findByLabelText(l10n.totalLikes),
  2: () => screen.findByText(l10n.yourDailyLimitForEncountersMayExceedOrThereAre),
};

/**
 * The tabs appear only once the session check has settled, as a progress indicator stands in their
 * place until then. `initialTabIndex` must be a key of `tabShown`.
 */
async function openMain(initialTabIndex = 2, initialNotificationCount = 0) {
  await renderApp("/landing", { initialTabIndex, initialNotificationCount });
  await screen.findAllByRole("tab");
  await tabShown[initialTabIndex]();
}

describe("the main screen", () => {
  test("without a token the login screen is all that is left", async () => {
    await auth.logout();
    await renderApp("/landing", { initialTabIndex: 2, initialNotificationCount: 0 });
    // The exact list matters: a login form drawn inside the main screen would leave "/landing" in
    // the stack and fail here.
    await waitFor(() => expect(routeNames()).toEqual(["LoginPage"]));
  });

  test("a session check that hangs gives way after 8 seconds to the stored token, and says so", async () => {
    // This promise never settles, so only the time limit can end the check; `isLoggedIn()` then
    // decides from the token stored before the test.
    jest.spyOn(auth, "redirectIfUnauthenticated").mockReturnValue(new Promise(() => undefined));
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    // `nextTick` and `setImmediate` stay real, so work queued through them still runs while the
    // faked clock stands still.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate"] });
    try {
      await renderApp("/landing", { initialTabIndex: 2, initialNotificationCount: 0 });
      expect(screen.queryAllByRole("tab")).toHaveLength(0);
      // The async act lets the timeout's rejection travel through the fallback and into state
      // before the tabs are looked for.
      await act(async () => {
        jest.advanceTimersByTime(8000);
      });
      expect(await screen.findAllByRole("tab")).toHaveLength(5);
      // The encounter tab's first reply lands before the test ends.
      await screen.findByText(l10n.yourDailyLimitForEncountersMayExceedOrThereAre);
      expect(log).toHaveBeenCalledWith(
        expect.stringMatching(
          /^checkUserLoggedIn timed out or failed, falling back to cached auth state: /,
        ),
      );
    } finally {
      // Restoring mocks does not bring real timers back, so this has to run even when an
      // expectation above fails.
      jest.useRealTimers();
    }
  });

  test.each([
    [2, l10n.encounter],
    [1, l10n.myProfile],
    [0, l10n.find],
  ])("opened on tab %i it is titled %p", async (tab, text) => {
    await openMain(tab);
    // The bar's tabs carry their names only as accessibility labels, so this text is the title,
    // not the tab.
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole("tab", { name: text }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  test("each tab icon selects its tab and title; the messenger tab clears its dot", async () => {
    await openMain();
    act(() => {
      hasNewMessage.value = true;
    });
    expect(screen.getByTestId("new-message-dot")).toBeTruthy();
    // The encounter tab is left out because it is already selected. Messenger comes last: choosing
    // index 4 is what clears the flag checked below.
    for (const name of [l10n.find, l10n.myProfile, l10n.myPhotos, l10n.messenger]) {
      fireEvent.press(screen.getByRole("tab", { name }));
      expect(await screen.findByText(name, { exact: true })).toBeTruthy();
    }
    expect(screen.queryByTestId("new-message-dot")).toBeNull();
    expect(hasNewMessage.value).toBe(false);
  });

  // The screen opens with 5, so each row is a visible change: 3 gives "Notifications: 3", while 0
  // drops the number altogether.
  test.each([
    [3, "Notifications: 3"],
    [0, "Notifications"],
    [12, "Notifications: 12"],
  ])("a broadcast count of %i shows the bell as %p", async (count, label) => {
    await openMain(2, 5);
    expect(screen.getByLabelText("Notifications: 5")).toBeTruthy();
    act(() => broadcast(NOTIFICATION_COUNT_BROADCAST, count));
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  test("two stacked main screens: back, and the one below shows its own title and count again", async () => {
    await openMain(2, 5);
    // PUSH stacks a second "/landing" on the first, which stays mounted and keeps its own count of
    // 5 in a ref.
    act(() =>
      navigationRef.dispatch({
        type: "PUSH",
        payload: { name: "/landing", params: { initialTabIndex: 1, initialNotificationCount: 0 } },
      }),
    );
    await waitFor(() => expect(screen.getByText(l10n.myProfile, { exact: true })).toBeTruthy());
    // On gaining focus the upper screen writes its own count, 0, over the shared 5, hence a label
    // with no number. Going back runs the lower screen's focus effect, which writes 5 and the
    // encounter title again.
    expect(screen.getByLabelText("Notifications")).toBeTruthy();
    await tabShown[1]();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(routeNames()).toEqual(["/landing"]));
    expect(await screen.findByText(l10n.encounter, { exact: true })).toBeTruthy();
    expect(screen.getByLabelText("Notifications: 5")).toBeTruthy();
  });

  test("a return to the foreground refreshes the account once, even with two main screens stacked", async () => {
    const listeners: ((state: string) => void)[] = [];
    // Collecting the listeners lets the test play the app's state changes itself.
    jest.spyOn(AppState, "addEventListener").mockImplementation((_, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    await openMain();
    act(() =>
      navigationRef.dispatch({
        type: "PUSH",
        payload: { name: "/landing", params: { initialTabIndex: 1 } },
      }),
    );
    await waitFor(() => expect(listeners).toHaveLength(2));
    await tabShown[1]();
    // Forgets the requests made while opening both screens, so that the count below covers the
    // return alone.
    server.reset();
    await act(async () => {
      // Both screens hear both changes. On "active" each compares its route key with the last
      // "/landing" in the stack, and only the upper one matches.
      for (const listener of listeners) listener("background");
      for (const listener of listeners) listener("active");
    });
    // The pushed main screen's own pages load meanwhile; the account is asked for once.
    await waitFor(() => expect(server.requestsTo("get-user-auth-info")).toHaveLength(1));
    // A pause, as nothing may happen: no second request follows.
    await settle(100);
    expect(server.requestsTo("get-user-auth-info")).toHaveLength(1);
  });
});

describe("the drawer", () => {
  // Under jest the drawer's opening animation never ends, so its content stays marked hidden.
  const hidden = { includeHiddenElements: true };

  async function openDrawer() {
    await openMain();
    fireEvent.press(screen.getByLabelText("Open navigation menu"));
  }

  test("names the member as full name and user name, and opens the own profile on a new main screen", async () => {
    await openDrawer();
    fireEvent.press(screen.getByText("Ava Lindqvist (ava)", hidden));
    await waitFor(() => expect(routeNames()).toEqual(["/landing", "/landing"]));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      initialNotificationCount: 0,
      initialTabIndex: 1,
    });
    expect(await screen.findAllByText(l10n.myProfile)).not.toHaveLength(0);
    act(() => navigationRef.goBack());
    expect(routeNames()).toEqual(["/landing"]);
  });

  // The rows come from the drawer's own table, so a list added there is tested too. The label goes
  // first because the test name's first %s takes it.
  test.each(drawerLists.map(([requestUrl, , label]) => [label(l10n), requestUrl]))(
    "%s opens the list %s under the same title",
    async (label, requestUrl) => {
      await openDrawer();
      fireEvent.press(screen.getByText(label, hidden));
      await waitFor(() => expect(routeNames()).toEqual(["/landing", "UsersListPage"]));
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ requestUrl, listTitle: label });
      // The list asks for its first page under the path the drawer gave it.
      await waitFor(() => expect(server.requestsTo(requestUrl)).toHaveLength(1));
    },
  );

  test("logout tells the service with the old token and leaves the login screen alone", async () => {
    await openDrawer();
    // Leaves only requests made from the logout onwards to be searched below.
    server.reset();
    await act(async () => fireEvent.press(screen.getByText(l10n.menuLogout, hidden)));
    await waitFor(() => expect(routeNames()).toEqual(["LoginPage"]));
    expect(auth.isLoggedIn()).toBe(false);
    // The login screen may show before the request reaches the service, hence the wait. The query
    // string is cut off so that only the path is compared.
    await waitFor(() =>
      expect(server.requests.map((r) => r.url.split("?")[0])).toContain("/api/user/logout"),
    );
    const logoutRequest = server.requests.find((r) => r.url.startsWith("/api/user/logout"));
    // The local login is already gone by now, yet the request must still carry the token it had.
    expect(logoutRequest?.headers.authorization).toBe("Bearer tok");
    expect(navigationRef.canGoBack()).toBe(false);
  });
});
