/*
 * Drives the member list screens through the rendered app against a loopback server. A test first
 * queues the replies for a path, in the order the requests are expected, because the list loads as
 * soon as its screen mounts. It then presses, types and scrolls as a member would, and checks both
 * what is drawn and the query strings the server recorded. The session, the overlay layers and the
 * navigation are shared by the tests, so the setup before each one closes open sheets and stores a
 * signed-in member again.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { StyleSheet, View } from "react-native";

import { serveTestApi, type Reply } from "../../../test/loopback";
import { messageBarsShown, renderApp, settle } from "../../../test/render";
import { storeAuthToken, storeUserInfo } from "../../common/services/auth";
import type { JsonRecord } from "../../common/services/json";
import { navigationRef } from "../../common/services/navigation_ref";
import { dismissTop, overlayLayers } from "../../common/services/overlay";
import { currentMessageBars } from "../../common/services/utils";

const { server } = serveTestApi();
/**
 * Each path serves twice: as the screen's requestUrl and as the key under which the server files
 * replies and recorded requests.
 */
const FIND = "find-matches-data";
const BLOCKED = "blocked-users-list";

beforeEach(async () => {
  // Layers are reached through module functions, not through a rendered tree, so a sheet one test
  // leaves open has to be dismissed before the next.
  while (overlayLayers().length > 0) act(() => dismissTop());
  await storeAuthToken("tok");
  await storeUserInfo([{ username: "ava", full_name: "Ava Lindqvist" }]);
});

/**
 * The number fixes the identity: member(3) is "Member 3" with uid "u-3", and calling it twice
 * gives the same uid. `extra` is spread last, so it can override a field.
 */
const member = (n: number, extra: JsonRecord = {}): JsonRecord => ({
  userUId: `u-${n}`,
  fullName: `Member ${n}`,
  username: `member${n}`,
  profileImage: `http://pictures.test/${n}.png`,
  userOnlineStatus: 1,
  ...extra,
});
/**
 * members(1, 20) runs from Member 1 to Member 20, which leaves 21 as the first name that can only
 * come from a later page.
 */
const members = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => member(from + i));

/**
 * `data` is spread last and replaces whole top-level keys, without a deep merge. A reply meant as
 * a first page needs a totalCount, since the hook ignores a first page without one; a next page
 * may leave it out.
 */
function listPage(data: JsonRecord): Reply {
  return {
    body: {
      reaction: 1,
      data: {
        userRequestType: "find_matches",
        basicFilterData: {
          looking_for: "all",
          min_age: 18,
          max_age: 70,
          minAgeList: [18, 19, 20],
          maxAgeList: [68, 69, 70],
          distanceUnit: "km",
          genderList: { "1": "Male", "2": "Female" },
        },
        userSpecifications: {
          groups: {
            favorites: { title: "Favourites", items: {} },
            looks: {
              title: "Looks",
              items: {
                height: { name: "Height", options: { "160": "160 cm", "180": "180 cm" } },
                body_type: { name: "Body type", options: { "1": "Slim", "2": "Athletic" } },
              },
            },
          },
        },
        userSettings: { preferred_language: { en: "English", sv: "Swedish" } },
        ...data,
      },
    },
  };
}

const nextUrl = (page: number) => `${server.url}${FIND}?page=${page}`;
/**
 * Twenty members of forty and a link to page 2, so the list still has something to ask for when it
 * is scrolled.
 */
const firstPage = (extra: JsonRecord = {}) =>
  listPage({ filterData: members(1, 20), totalCount: 40, nextPageUrl: nextUrl(2), ...extra });

/** Query strings of the requests made so far to a path, the page requests included. */
const queriesTo = (path: string) =>
  server.requestsTo(path).map((request) => decodeURIComponent(request.url.split("?")[1] ?? ""));

/**
 * Uses findAllByText because one test lists Member 1 twice, and a single-match query would throw
 * there.
 */
async function openSearch() {
  await renderApp("UsersListPage", { requestUrl: FIND });
  await screen.findAllByText("Member 1");
  // The filter button shows once the first page has landed.
  await screen.findByLabelText("Filters");
}

/** A scroll to the end, once the grid takes scrolls again (it ignores them briefly after new data). */
async function scrollToEnd() {
  await settle(150);
  // The offset plus the viewport, 5000 + 800 = 5800, lies beyond the content height of 5300, so
  // the end counts as reached.
  fireEvent.scroll(screen.getByTestId("member-grid"), {
    nativeEvent: {
      contentOffset: { x: 0, y: 5000 },
      contentSize: { width: 750, height: 5300 },
      layoutMeasurement: { width: 750, height: 800 },
    },
  });
}

const openSheet = async () => {
  fireEvent.press(screen.getByLabelText("Filters"));
  await screen.findByText("Clear all Filters");
  // Its icons finish drawing a moment later.
  await settle(50);
};

const typeInto = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * A press toggles, so calling this again with the same label unticks the box.
 */
const tick = (label: string) => fireEvent.press(screen.getByRole("checkbox", { name: label }));
/** A filter tab, by its title: its name adds the count of its ticked options. */
const tabLabel = (title: string) => screen.getByRole("tab", { name: new RegExp(`^${title}`) });

describe("the member search", () => {
  test("a next page is appended, asked for with the filters edited and left unapplied", async () => {
    server.replyTo(FIND, firstPage(), listPage({ filterData: [member(21)], nextPageUrl: null }));
    await openSearch();
    await openSheet();
    typeInto("Name", "ann");
    fireEvent.press(tabLabel("Personal"));
    tick("English");
    // Closed without Apply: the edits stay and travel with the next page.
    act(() => dismissTop());
    await scrollToEnd();
    expect(await screen.findByText("Member 21")).toBeTruthy();
    expect(screen.getByText("Member 20")).toBeTruthy();
    // The first load has an empty filter record and sends only the language. Page 2 carries the
    // sheet's starting values too (looking_for, 18 and 70), although only the name and the
    // language were touched. Whole strings are compared, so the order of the keys counts.
    expect(queriesTo(FIND)).toEqual([
      "lang=en&",
      "page=2&name=ann&username=&looking_for=all&min_age=18&max_age=70&distance=&language[en]=en&lang=en&",
    ]);
    // No next page: the end of the results, and no more requests however far one scrolls.
    expect(await screen.findByText("end of result")).toBeTruthy();
    await scrollToEnd();
    // Leaves time for an unwanted third request to arrive before the count is taken.
    await settle(50);
    expect(server.requestsTo(FIND)).toHaveLength(2);
  });

  test("after one next page, Apply starts afresh: page 2 is asked for again", async () => {
    // First page, page 2, first page again, page 2 again. The two second pages hold different
    // members, so Member 22 can only come from the later answer. Both link to page 3, so paging on
    // from the old position would ask for that instead of page 2.
    server.replyTo(
      FIND,
      firstPage(),
      listPage({ filterData: [member(21)], nextPageUrl: nextUrl(3) }),
      firstPage(),
      listPage({ filterData: [member(22)], nextPageUrl: nextUrl(3) }),
    );
    await openSearch();
    await scrollToEnd();
    await screen.findByText("Member 21");
    await openSheet();
    fireEvent.press(screen.getByRole("button", { name: "Apply" }));
    await waitFor(() => expect(server.requestsTo(FIND)).toHaveLength(3));
    // Member 1 is in the old results as well as the new, so finding it proves nothing until Member
    // 21 has gone.
    await waitFor(() => expect(screen.queryByText("Member 21")).toBeNull());
    await screen.findByText("Member 1");
    await scrollToEnd();
    expect(await screen.findByText("Member 22")).toBeTruthy();
    expect(queriesTo(FIND).filter((query) => query.startsWith("page=2&"))).toHaveLength(2);
  });

  test("a next page answered after a newer first page is dropped", async () => {
    let release = () => undefined as void;
    // The executor runs at once, so `release` is the promise's own resolve by the time the replies
    // are queued. The second reply waits on this promise.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.replyTo(
      FIND,
      firstPage(),
      { ...listPage({ filterData: [member(99)] }), until: held },
      listPage({ filterData: [member(50)], totalCount: 1 }),
    );
    await openSearch();
    await scrollToEnd();
    // The page request must have reached the server before Apply is pressed: otherwise it would
    // not be under way when the filters change, and the queued replies could go to the wrong
    // requests.
    await waitFor(() => expect(server.requestsTo(FIND)).toHaveLength(2));
    await openSheet();
    fireEvent.press(screen.getByRole("button", { name: "Apply" }));
    expect(await screen.findByText("Member 50")).toBeTruthy();
    // Let go only after Member 50 is drawn, so the held page is certain to be the late one. The
    // hook's isCurrent check then has to discard it.
    release();
    await settle(100);
    expect(screen.queryByText("Member 99")).toBeNull();
    expect(screen.getByText("end of result")).toBeTruthy();
  });

  const distanceRefused = "The distance must be a number from 0 to 40000, such as 2.5.";
  // The service refuses in two shapes: a 422 with the message at the top of the body, or a reply
  // whose reaction is 0 with the message inside data. Both must end the same way.
  test.each([
    ["a validation refusal", { status: 422, body: { message: distanceRefused } }],
    ["a refusal", { body: { reaction: 0, data: { message: distanceRefused } } }],
  ])("%s of a filter says why and keeps the last results", async (_kind, refusal) => {
    server.replyTo(FIND, firstPage(), refusal, listPage({ filterData: [member(21)] }));
    await openSearch();
    await openSheet();
    typeInto("Distance from my location (km)", "abc");
    fireEvent.press(screen.getByRole("button", { name: "Apply" }));
    expect(await messageBarsShown()).toEqual([["error", distanceRefused]]);
    // The text goes out as typed: it is the service that judges the distance, not the sheet.
    expect(queriesTo(FIND)[1]).toContain("distance=abc&");
    expect(screen.getByText("Member 20")).toBeTruthy();
    // Paging goes on from the results that stayed.
    await scrollToEnd();
    expect(await screen.findByText("Member 21")).toBeTruthy();
    // Index 2 is the third request, after the first load and the refused one. It asks for page 2,
    // so the refusal did not lose the link to the next page.
    expect(queriesTo(FIND)[2]).toContain("page=2");
  });

  test.each([
    ["the search", { requestUrl: FIND }],
    ["a drawer list", { requestUrl: FIND, listTitle: "Visitors" }],
  ])("%s shows no bar for a hint in its reply", async (_list, props) => {
    server.replyTo(
      FIND,
      firstPage({ message: "Choose your city in your profile to search by distance." }),
    );
    await renderApp("UsersListPage", props);
    await screen.findAllByText("Member 1");
    // A bar could appear a moment after the members, so the check for none waits first.
    await settle(400);
    expect(currentMessageBars()).toEqual([]);
  });

  test("ticking and unticking: the badge and the query follow", async () => {
    server.replyTo(FIND, firstPage(), firstPage());
    await openSearch();
    await openSheet();
    fireEvent.press(tabLabel("Looks"));
    tick("Slim");
    tick("Athletic");
    const looks = screen.getByRole("tab", { name: "Looks, 2 selected" });
    // The indicator and the badge in the primary colour, never the error red.
    expect(looks).toHaveStyle({ borderBottomColor: "#c61d61" });
    // Gathers the background colours set on the views inside the tab. The expected list has one
    // entry, so the badge is the only filled view there.
    const fills = within(looks)
      .UNSAFE_getAllByType(View)
      .map((view) => StyleSheet.flatten(view.props.style)?.backgroundColor)
      .filter(Boolean);
    expect(fills).toEqual(["#c61d61"]);
    tick("Slim");
    expect(screen.getByRole("tab", { name: "Looks, 1 selected" })).toBeTruthy();
    // The height item is two selects, never boxes.
    expect(screen.getByLabelText("Minimum Height")).toBeTruthy();
    expect(screen.queryByRole("checkbox", { name: "160 cm" })).toBeNull();
    // The favourites group has a title but no items, and such a group gets no tab.
    expect(screen.queryByRole("tab", { name: "Favourites" })).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Apply" }));
    await waitFor(() => expect(server.requestsTo(FIND)).toHaveLength(2));
    // An option's key is both index and value: Athletic is "2" and gives body_type[2]=2, while the
    // unticked Slim leaves no entry at all.
    expect(queriesTo(FIND)[1]).toContain("body_type[2]=2&");
    expect(queriesTo(FIND)[1]).not.toContain("body_type[1]");
    // The reloaded page lands and is drawn before the test ends.
    await screen.findAllByText("Member 1");
    await settle();
  });

  test("Clear all Filters sends exactly its values and zeroes the badges", async () => {
    server.replyTo(FIND, firstPage(), firstPage());
    await openSearch();
    await openSheet();
    typeInto("Name", "ann");
    fireEvent.press(tabLabel("Personal"));
    tick("Swedish");
    expect(screen.getByRole("tab", { name: "Personal, 1 selected" })).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Clear all Filters" }));
    // Clearing loads the list by itself; Apply is not pressed.
    await waitFor(() => expect(server.requestsTo(FIND)).toHaveLength(2));
    // The name is sent empty rather than left out, the ticked language disappears, and the ages
    // are the reply's 18 and 70.
    expect(queriesTo(FIND)[1]).toBe(
      "name=&username=&distance=&looking_for=all&min_age=18&max_age=70&lang=en&",
    );
    expect(overlayLayers()).toHaveLength(0);
    await screen.findByText("Member 1");
    await openSheet();
    // A string name has to match in full, so "Personal" fails if a count still follows it.
    expect(screen.getByRole("tab", { name: "Personal" })).toBeTruthy();
  });

  test("a card opens the profile with the uid under the name the page reads", async () => {
    server.replyTo(FIND, firstPage());
    await openSearch();
    fireEvent.press(screen.getByText("Member 3"));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("ProfileDetailsPage"));
    // The list's record spells the key userUId and the profile page reads userUID, so the item
    // must carry both.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      userProfileItem: expect.objectContaining({ userUId: "u-3", userUID: "u-3" }),
    });
    await settle(300);
  });

  test("on the main screen it keeps its pages and filters through tab changes and pushed screens", async () => {
    server.replyTo(FIND, firstPage(), listPage({ filterData: [member(21)], nextPageUrl: null }));
    await renderApp("/landing", { initialTabIndex: 0, initialNotificationCount: 0 });
    await screen.findAllByText("Member 1");
    await scrollToEnd();
    await screen.findByText("Member 21");
    await openSheet();
    typeInto("Name", "ann");
    act(() => dismissTop());
    fireEvent.press(screen.getByRole("tab", { name: "Encounter" }));
    await settle();
    fireEvent.press(screen.getByRole("button", { name: "Notifications" }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("NotificationListPage"));
    await settle(300);
    act(() => navigationRef.goBack());
    await settle(300);
    fireEvent.press(screen.getByRole("tab", { name: "Find" }));
    expect(await screen.findByText("Member 21")).toBeTruthy();
    await openSheet();
    expect(screen.getByDisplayValue("ann")).toBeTruthy();
    // A remounted list would load again and start with empty filters, because the hook reloads on
    // mount and resets its store on unmount. Two requests and the kept "ann" show that it stayed
    // mounted.
    expect(server.requestsTo(FIND)).toHaveLength(2);
  });

  test("a member listed twice is drawn twice", async () => {
    // Both entries share the uid u-1, so drawing them must not depend on uids being unique.
    server.replyTo(
      FIND,
      listPage({ filterData: [member(1), member(2), member(1)], totalCount: 3 }),
    );
    await openSearch();
    expect(screen.getAllByText("Member 1")).toHaveLength(2);
  });
});

describe("the blocked members' list", () => {
  const blockedPage = (list: JsonRecord[]) =>
    listPage({ usersData: list, totalCount: list.length, userRequestType: "blocked_users" });

  // The Unblock button appears only once the reply has marked the list as blocked, so waiting for
  // it covers more than waiting for a name.
  async function openBlocked() {
    await renderApp("UsersListPage", { requestUrl: BLOCKED, listTitle: "Blocked Users" });
    await screen.findByRole("button", { name: "Unblock Member 1" });
  }

  test("its own bar without a bell or filters; unblocking the only member leaves nobody", async () => {
    server.replyTo(BLOCKED, blockedPage([member(1)]));
    server.replyTo("u-1/unblock-user-data", { body: { reaction: 1, data: {} } });
    await openBlocked();
    expect(screen.getByText("Blocked Users")).toBeTruthy();
    expect(screen.queryByLabelText("Notifications")).toBeNull();
    // The hook turns its filter flag on for this list too, so the button's absence is the screen's
    // doing.
    expect(screen.queryByLabelText("Filters")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Unblock Member 1" }));
    expect(await screen.findByText("no result found")).toBeTruthy();
    // The card is removed before the request is sent, so the empty list may show before the server
    // has heard anything.
    await waitFor(() => expect(server.requestsTo("u-1/unblock-user-data")).toHaveLength(1));
    expect(server.requestsTo("u-1/unblock-user-data")[0].method).toBe("POST");
  });

  test("a refused unblock says so; the card stays removed", async () => {
    server.replyTo(BLOCKED, blockedPage([member(1), member(2)]));
    server.replyTo("u-2/unblock-user-data", {
      body: { reaction: 0, data: { message: "Could not unblock" } },
    });
    await openBlocked();
    fireEvent.press(screen.getByRole("button", { name: "Unblock Member 2" }));
    expect(await messageBarsShown()).toEqual([["error", "Could not unblock"]]);
    // The hook takes the card out first and does not put it back when the request fails.
    expect(screen.queryByText("Member 2")).toBeNull();
    expect(screen.getByText("Member 1")).toBeTruthy();
  });

  test("a blocked member's profile opens in its blocked state", async () => {
    server.replyTo(BLOCKED, blockedPage([member(1)]));
    await openBlocked();
    fireEvent.press(screen.getByText("Member 1"));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("ProfileDetailsPage"));
    // The reply's member has no user_blocked field; the app adds it because the list's type is
    // blocked_users.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      userProfileItem: expect.objectContaining({ user_blocked: true, userUID: "u-1" }),
    });
    await settle(300);
  });
});
