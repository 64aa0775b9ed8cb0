/*
 * Pins how addresses and navigation stacks convert into each other, in both directions. Route
 * tables are pushed through `pathFromState` and `stateFromPath`, and the opened stacks are
 * compared whole, start route included. Small builders spell the expected stacks, so a row lists
 * just what lies above the start route. The same addresses are opened signed in and signed out,
 * since the session decides whether a member screen or the login comes up. Random texts then check
 * that reading an address does not throw.
 */
import * as fc from "fast-check";

import { fuzzSeed } from "../../../test/arbitrary_replies";
import {
  listPaths,
  loginRoute,
  pathFromState,
  routesAfterLogin,
  stateFromPath,
  tabPaths,
  type AddressRoute,
} from "./linking";

const home: AddressRoute = { name: "/home" };
/**
 * Tab 2 is "encounters", repeated here because the module keeps its default tab private. A change
 * of that default, or of the order of `tabPaths`, has to be matched here.
 */
const main = (tab = 2): AddressRoute => ({ name: "/landing", params: { initialTabIndex: tab } });
/**
 * An address carries the uid alone, so a chat opened from one has no id or name in its partner
 * record.
 */
const chat = (uid: string): AddressRoute => ({
  name: "MessengerChatListPage",
  params: { partnerRecord: { user_uid: uid } },
});
/**
 * The start route sits below the given ones, so the focused index equals their count: two routes
 * give index 2 in a stack of three, and none gives index 0.
 */
const stack = (...routes: AddressRoute[]) => ({ index: routes.length, routes: [home, ...routes] });
const signedIn = { signedIn: true };
const signedOut = { signedIn: false };

describe("every addressable route goes to its address and back", () => {
  // The route as the app pushes it, its address, and the stack that the address opens.
  const cases: [route: AddressRoute, path: string, opened: AddressRoute[]][] = [
    [home, "/", []],
    ...tabPaths.map((tab, index): [AddressRoute, string, AddressRoute[]] => [
      { name: "/landing", params: { initialNotificationCount: 3, initialTabIndex: index } },
      `/${tab}`,
      [main(index)],
    ]),
    [{ name: "/landing" }, "/encounters", [main(2)]],
    [{ name: "LoginPage" }, "/login", [{ name: "LoginPage" }]],
    [
      { name: "LoginPage", params: { next: "/messenger/u-1" } },
      "/login?next=%2Fmessenger%2Fu-1",
      [{ name: "LoginPage", params: { next: "/messenger/u-1" } }],
    ],
    [{ name: "RegisterPage" }, "/register", [{ name: "RegisterPage" }]],
    [{ name: "ForgotPasswordPage" }, "/forgot-password", [{ name: "ForgotPasswordPage" }]],
    ...(
      [
        ["NotificationListPage", "/notifications"],
        ["UserSettingsPage", "/settings"],
        ["ChangePasswordPage", "/change-password"],
        ["ChangeEmailPage", "/change-email"],
        ["ProfileUpdatePage", "/edit-profile"],
        ["ProfileImageUpdatePage", "/edit-picture"],
        ["AboutPage", "/about"],
      ] as const
    ).map(([name, path]): [AddressRoute, string, AddressRoute[]] => [
      { name },
      path,
      [main(), { name }],
    ]),
    [
      {
        name: "ProfileDetailsPage",
        params: { userProfileItem: { username: "ben", fullName: "Ben Okafor", id: 7 } },
      },
      "/members/ben",
      [main(), { name: "ProfileDetailsPage", params: { userProfileItem: { username: "ben" } } }],
    ],
    [
      { name: "ProfileDetailsPage", params: { userProfileItem: { username: "zoë o/hara?" } } },
      "/members/zo%C3%AB%20o%2Fhara%3F",
      [
        main(),
        { name: "ProfileDetailsPage", params: { userProfileItem: { username: "zoë o/hara?" } } },
      ],
    ],
    [
      {
        name: "MessengerChatListPage",
        params: { partnerRecord: { user_uid: "u-1", user_id: 7, user_full_name: "Ben Okafor" } },
      },
      "/messenger/u-1",
      [main(4), chat("u-1")],
    ],
    [
      { name: "MessengerChatListPage", params: { partnerRecord: { _uid: "u 2", _id: 8 } } },
      "/messenger/u%202",
      [main(4), chat("u 2")],
    ],
    ...listPaths.map(([name, requestUrl]): [AddressRoute, string, AddressRoute[]] => [
      { name: "UsersListPage", params: { requestUrl, listTitle: "A title" } },
      `/lists/${name}`,
      [main(), { name: "UsersListPage", params: { requestUrl } }],
    ]),
  ];

  test.each(cases)("%j ↔ %s", (route, path, opened) => {
    expect(pathFromState({ index: 1, routes: [home, route] })).toBe(path);
    const publicRoute = ["/home", "LoginPage", "RegisterPage", "ForgotPasswordPage"];
    // Public screens are opened signed out, because a held session would turn "/login" and
    // "/register" into the main screen. Member screens need the session, or the login would open
    // in their place.
    const options = publicRoute.includes(route.name) ? signedOut : signedIn;
    const state = stateFromPath(path, options);
    expect(state).toEqual(stack(...opened));
    // What the address opens has that address again.
    expect(pathFromState(state)).toBe(path);
  });

  // Stripping the scheme and dropping empty segments brings all three spellings down to the
  // segments "messenger" and "u-1".
  test("the phones' links open the same screens", () => {
    for (const link of ["pairwell://messenger/u-1", "messenger/u-1", "/messenger/u-1/"]) {
      expect(stateFromPath(link, signedIn)).toEqual(stack(main(4), chat("u-1")));
    }
  });
});

describe("a screen without an address keeps the one of the screen below", () => {
  const below = chat("u-1");
  test.each<[string, AddressRoute]>([
    ["a call", { name: "AudioVideoCall", params: { callData: {}, isIncoming: false } }],
    ["a picture", { name: "ProfileImageView", params: { imageUrl: "https://x/p.jpg" } }],
    ["a report", { name: "AbuseReportPage", params: { reportedUserUid: "u-1" } }],
    ["a profile without a username", { name: "ProfileDetailsPage", params: {} }],
    ["a chat without a uid", { name: "MessengerChatListPage", params: { partnerRecord: {} } }],
    ["a list of no address", { name: "UsersListPage", params: { requestUrl: "elsewhere" } }],
  ])("%s", (_, route) => {
    // The focused route at index 3 yields no address, so the search steps down to the chat at
    // index 2. The tab below that is not reached.
    expect(pathFromState({ index: 3, routes: [home, main(4), below, route] })).toBe(
      "/messenger/u-1",
    );
  });

  test("the address is the focused route's, not the topmost's", () => {
    // Index 1 focuses tab 0, which gives "/find"; the chat above it at index 2 is not looked at.
    expect(pathFromState({ index: 1, routes: [home, main(0), below] })).toBe("/find");
  });

  test("an out-of-range tab is the default one", () => {
    expect(pathFromState(stack({ name: "/landing", params: { initialTabIndex: 9 } }))).toBe(
      "/encounters",
    );
  });
});

// An unknown first segment or a surplus one names no screen, which leaves the start route alone.
// Once the first segment is known to take a parameter, a bad value (broken encoding, blank,
// control character, 201 characters against a limit of 200, unknown list) drops just the top
// screen.
describe("an address of no screen opens the start screen; a malformed parameter the screen below", () => {
  test.each<[string, AddressRoute[]]>([
    ["/nowhere", []],
    ["/messenger/u-1/more", []],
    ["/login/extra", []],
    ["/index.html", []],
    ["", []],
    ["//", []],
    ["/find?x=1#top", [main(0)]],
    ["/messenger/%E0%A4%A", [main(4)]],
    ["/messenger/%20", [main(4)]],
    ["/members/%00", [main()]],
    [`/members/${"x".repeat(201)}`, [main()]],
    ["/lists/no-such-list", [main()]],
  ])("%j", (path, opened) => {
    expect(stateFromPath(path, signedIn)).toEqual(stack(...opened));
  });

  test("no text of an address throws", () => {
    fc.assert(
      fc.property(fc.string({ unit: "binary" }), (text) => {
        // The text is tried as a whole address, as a path, as a chat's uid and as a login target,
        // so that it reaches the splitting, the segment decoding and the nested target check.
        for (const path of [text, `/${text}`, `/messenger/${text}`, `/login?next=${text}`]) {
          for (const options of [signedIn, signedOut]) {
            const state = stateFromPath(path, options);
            expect(state.routes[0]).toEqual(home);
            // Writing the address back also runs the encoding side on whatever was accepted.
            expect(typeof pathFromState(state)).toBe("string");
          }
        }
      }),
      { seed: fuzzSeed },
    );
  });
});

// Signed out, the login's target is rebuilt from the routes and not copied from the address:
// "/messenger/%E0" opens only the messenger tab, so the target becomes "/messenger". A nested
// login address is dropped as a target because the login is itself a public screen.
describe("guards", () => {
  test.each<[string, AddressRoute[]]>([
    ["/messenger/u-1", [loginRoute("/messenger/u-1")]],
    ["/members/ben", [loginRoute("/members/ben")]],
    ["/settings", [loginRoute("/settings")]],
    ["/encounters", [loginRoute("/encounters")]],
    ["/lists/visitors", [loginRoute("/lists/visitors")]],
    ["/messenger/%E0", [loginRoute("/messenger")]],
    ["/login", [{ name: "LoginPage" }]],
    // A target that is no member screen of this app is dropped.
    ["/login?next=https%3A%2F%2Felsewhere.example", [{ name: "LoginPage" }]],
    ["/login?next=%2Flogin%3Fnext%3D%252Fsettings", [{ name: "LoginPage" }]],
    ["/login?next=%E0", [{ name: "LoginPage" }]],
    ["/login?next=%2Fnowhere", [{ name: "LoginPage" }]],
    ["/register", [{ name: "RegisterPage" }]],
    ["/", []],
  ])("signed out, %s opens %j", (path, opened) => {
    expect(stateFromPath(path, signedOut)).toEqual(stack(...opened));
  });

  // The table above builds its expected routes with `loginRoute` itself, so its result is spelled
  // out literally here.
  test("the login screen keeps the target in its address", () => {
    expect(loginRoute("/messenger/u-1")).toEqual({
      name: "LoginPage",
      params: { next: "/messenger/u-1" },
    });
    expect(pathFromState(stateFromPath("/messenger/u-1", signedOut))).toBe(
      "/login?next=%2Fmessenger%2Fu-1",
    );
    // Each is refused for its own reason: null is no text, "/" names no route above the start, the
    // login and register screens are public, and the last does not begin with a slash.
    for (const target of [null, "/", "/login", "/register", "https://elsewhere.example/"]) {
      expect(loginRoute(target)).toEqual({ name: "LoginPage" });
    }
  });

  // A session skips the login and sign-up screens and goes straight to the target or the main
  // screen, while the forgotten-password screen still opens.
  test.each<[string, AddressRoute[]]>([
    ["/login", [main()]],
    ["/register", [main()]],
    ["/login?next=%2Fmessenger%2Fu-1", [main(4), chat("u-1")]],
    ["/forgot-password", [{ name: "ForgotPasswordPage" }]],
  ])("signed in, %s opens %j", (path, opened) => {
    expect(stateFromPath(path, signedIn)).toEqual(stack(...opened));
  });

  // The target is typed unknown because it arrives as a route param, so values such as 42 must
  // fall back to the main screen too.
  test.each<[unknown, AddressRoute[]]>([
    [undefined, [main()]],
    [42, [main()]],
    ["/login", [main()]],
    ["/nowhere", [main()]],
    ["/my-photos", [main(3)]],
    ["/messenger/u-1", [main(4), chat("u-1")]],
    ["/lists/visitors", [main(), { name: "UsersListPage", params: { requestUrl: "visitors" } }]],
  ])("after a login with the target %j, the stack above the login holds %j", (next, routes) => {
    // Compared without `stack`, since the function returns just the routes to place above and
    // leaves out the start route.
    expect(routesAfterLogin(next)).toEqual(routes);
  });
});
