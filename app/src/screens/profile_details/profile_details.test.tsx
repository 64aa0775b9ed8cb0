/*
 * Drives the profile page in the whole app against a loopback server: other members' profiles,
 * one's own, blocking, refusals and gifts. A test queues replies by path, opens the page on a
 * stack or on the landing tab, and then checks the screen, the routes, the overlays and the
 * requests sent. Replies queued for one path are served in turn, and one with an until promise is
 * held back until the test releases it, which fixes the order of events. Session, overlays and
 * drawn maps are reset before each test because they outlive a render.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { takeMessageBars } from "../../../test/context";
import { serveTestApi, type Reply } from "../../../test/loopback";
import { messageBarsShown, renderApp, routeNames, settle } from "../../../test/render";
import { storeAuthToken, storeUserInfo } from "../../common/services/auth";
import type { JsonRecord } from "../../common/services/json";
import type { RootStackParamList } from "../../common/services/navigation";
import { navigationRef } from "../../common/services/navigation_ref";
import { dismissTop, overlayLayers } from "../../common/services/overlay";
import { drawnMaps } from "../../platform/map/fake";

const { server } = serveTestApi();
const session = {
  username: "ava",
  full_name: "Ava Lindqvist",
  profile_picture_url: "http://pictures.test/ava.png",
  cover_picture_url: "http://pictures.test/ava-cover.png",
};
const BEN = "profile/ben/read-profile-details";

beforeEach(async () => {
  // Overlay layers are kept outside the component tree, so a sheet left open by one test would
  // otherwise be counted in the next.
  while (overlayLayers().length > 0) dismissTop();
  await storeAuthToken("tok");
  await storeUserInfo([session]);
  // Emptied in place, since the map fake pushes to this same array; a new array here would not be
  // the one it fills.
  drawnMaps.length = 0;
});

/**
 * A full, unblocked reply for Ben. The overrides are spread last and replace whole top-level keys:
 * passing userProfileData with just aboutMe also drops the city and the map point.
 */
function profileReply(data: JsonRecord = {}): Reply {
  return {
    body: {
      reaction: 1,
      data: {
        isBlockUser: false,
        blockByMeUser: false,
        userData: { userUId: "u-ben", fullName: "Ben Okafor", userAge: 31, id: 7 },
        userProfileData: {
          city: "Stockholm",
          country_name: "Sweden",
          latitude: 59.3293,
          longitude: 18.0686,
          aboutMe: "Coffee first.",
        },
        specifications: {},
        photosData: [],
        userGiftData: [],
        giftListData: [
          {
            _uid: "g1",
            gift_image_url: "http://pictures.test/g1.png",
            formattedPrice: "5 credits",
          },
        ],
        totalUserLike: 12,
        totalVisitors: 40,
        ...data,
      },
    },
  };
}

/**
 * The service refuses with reaction 0 and a message inside an ordinary response, unlike a dropped
 * connection, which brings no message.
 */
const refusal = (message: string): Reply => ({ body: { reaction: 0, data: { message } } });

/**
 * A union with one member per route, so a name can be paired with its own params and no other
 * route's.
 */
type Route = {
  [R in keyof RootStackParamList]: { name: R; params?: RootStackParamList[R] };
}[keyof RootStackParamList];

/** The app opened on these routes, the last one on top. */
async function openOn(...routes: Route[]) {
  // The app has to be mounted first, as navigationRef can reset the stack once a navigator is
  // attached.
  await renderApp();
  // The index points at the last route: two routes give index 1, so the profile is on top and the
  // first lies beneath it.
  act(() =>
    navigationRef.reset({
      index: routes.length - 1,
      routes: routes.map((route) => ({ name: route.name, params: route.params as object })),
    }),
  );
}

/**
 * AboutPage lies underneath so that a profile that closes has a page to return to, which the route
 * checks can name.
 */
const openProfileOf = (userProfileItem: JsonRecord) =>
  openOn({ name: "AboutPage" }, { name: "ProfileDetailsPage", params: { userProfileItem } });

/**
 * The tests see the native role; on the web LikeToggle would report a plain button instead.
 */
const toggle = (name: string) => screen.getByRole("togglebutton", { name });
/**
 * Gives the parsed body of each request to the path, so comparing the whole array also checks how
 * many were sent.
 */
const bodyOf = (path: string) => server.requestsTo(path).map((r) => JSON.parse(r.body.toString()));

describe("another member's profile", () => {
  test("shows the reply: name line, location, facts and the map on the point with its marker", async () => {
    server.replyTo(BEN, profileReply());
    await openProfileOf({ fullName: "Ben", username: "ben" });
    // The record said "Ben"; the full name shows that the reply has taken over the title.
    expect(await screen.findByText("Ben Okafor")).toBeTruthy();
    expect(screen.getByText(" (31) ")).toBeTruthy();
    // The line under the name and the location fact.
    expect(screen.getAllByText("Stockholm, Sweden")).toHaveLength(2);
    expect(screen.getByText("Coffee first.")).toBeTruthy();
    const point = { latitude: 59.3293, longitude: 18.0686 };
    // Centre and marker are the same point, taken from the reply's latitude and longitude.
    expect(drawnMaps.at(-1)).toEqual({ center: point, marker: point, zoom: 13 });
    // Pushed: a way back, and the actions in their order.
    expect(screen.getByLabelText("Back")).toBeTruthy();
    const labels = ["Comment", "Gift", "Report Abuse", "Block"];
    for (const label of labels) expect(screen.getByRole("button", { name: label })).toBeTruthy();
    // An empty photo list leaves out the heading as well, not just the pictures.
    expect(screen.queryByText("Photos")).toBeNull();
  });

  test.each([
    ["absent", {}, [false, false]],
    ["1", { userLikeData: { like: 1 } }, [true, false]],
    ["0", { userLikeData: { like: 0 } }, [false, true]],
  ])("a like mark %s starts the toggles at %p", async (_, data, [liked, disliked]) => {
    server.replyTo(BEN, profileReply(data));
    await openProfileOf({ username: "ben" });
    await screen.findByText(" (31) ");
    // A mark of 0 means disliked and must not be taken for a missing one: 0 gives false and true,
    // while no mark gives false for both.
    expect(toggle("Like").props.accessibilityState.checked).toBe(liked);
    expect(toggle("Dislike").props.accessibilityState.checked).toBe(disliked);
  });

  test("each tap posts its mark at once: like, like again, then dislike", async () => {
    server.replyTo(BEN, profileReply());
    await openProfileOf({ username: "ben" });
    await screen.findByText(" (31) ");
    fireEvent.press(toggle("Like"));
    // Checked with no wait in between: the toggle changes on the tap itself, before the service
    // has answered.
    expect(toggle("Like").props.accessibilityState.checked).toBe(true);
    // The second tap on like posts mark 1 again, which is why the counts below are two likes and
    // one dislike.
    fireEvent.press(toggle("Like"));
    fireEvent.press(toggle("Dislike"));
    expect(toggle("Like").props.accessibilityState.checked).toBe(false);
    expect(toggle("Dislike").props.accessibilityState.checked).toBe(true);
    await waitFor(() =>
      expect(server.requests.filter((r) => r.url.includes("like-dislike"))).toHaveLength(3),
    );
    expect(server.requestsTo("u-ben/1/user-like-dislike")).toHaveLength(2);
    expect(server.requestsTo("u-ben/0/user-like-dislike")).toHaveLength(1);
    // The bursts run their second inside act; no bar was shown.
    await settle(1100);
    // Three accepted marks must pass without a message, as onLikeDislike speaks up just for those
    // not accepted.
    expect(takeMessageBars()).toEqual([]);
  });

  test.each([
    ["refused", refusal("You cannot like this member."), "You cannot like this member."],
    ["unanswered", { drop: true, body: "" }, "Something went wrong"],
  ])("a %s like puts the toggles back and says so", async (_, reply, message) => {
    // The member starts as disliked, so a rollback shows as dislike switched on again. From no
    // mark, a rollback and a plain reset would look the same.
    server.replyTo(BEN, profileReply({ userLikeData: { like: 0 } }));
    server.replyTo("u-ben/1/user-like-dislike", reply as Reply);
    await openProfileOf({ username: "ben" });
    await screen.findByText(" (31) ");
    fireEvent.press(toggle("Like"));
    expect(toggle("Like").props.accessibilityState.checked).toBe(true);
    // The failed like is tap 1 and the ledger's confirmed state is still that of tap 0, the
    // dislike from the reply. With no tap pending, that state is drawn again.
    await waitFor(() => expect(toggle("Dislike").props.accessibilityState.checked).toBe(true));
    expect(toggle("Like").props.accessibilityState.checked).toBe(false);
    // Outlasts the burst of 1000 ms, so its timer ends while the test is still running.
    await settle(1100);
    // A refusal shows the service's own words, while a dropped reply has none and falls back to
    // the fixed text.
    expect(await messageBarsShown()).toEqual([["error", message]]);
  });

  // Like, then dislike, from no mark; the like's answer held back until the dislike's is in.
  test.each([
    [
      "refused like, taken dislike",
      refusal("No."),
      { body: { reaction: 1, data: {} } },
      [false, true],
      1,
    ],
    [
      "taken like, refused dislike",
      { body: { reaction: 1, data: {} } },
      refusal("No."),
      [true, false],
      1,
    ],
    ["both refused", refusal("No."), refusal("No."), [false, false], 2],
  ])(
    "out of order, %s: the toggles end as the service holds them",
    async (_, likeReply, dislikeReply, [liked, disliked], bars) => {
      // The first value just gives the variable a type; the promise executor on the next line runs
      // at once and puts the real resolver in its place.
      let answerLike = () => undefined as void;
      const likeHeld = new Promise<void>((resolve) => (answerLike = resolve));
      server.replyTo(BEN, profileReply());
      server.replyTo("u-ben/1/user-like-dislike", { ...(likeReply as Reply), until: likeHeld });
      server.replyTo("u-ben/0/user-like-dislike", dislikeReply as Reply);
      await openProfileOf({ username: "ben" });
      await screen.findByText(" (31) ");
      // Like is tap 1 and dislike is tap 2, both in flight, so the ledger has two pending.
      fireEvent.press(toggle("Like"));
      fireEvent.press(toggle("Dislike"));
      // The dislike's request must have arrived, and its answer been handled, before the like is
      // released; otherwise the answers could come in the usual order.
      await waitFor(() => expect(server.requestsTo("u-ben/0/user-like-dislike")).toHaveLength(1));
      await settle(100);
      answerLike();
      await settle(1100);
      const checked = () => [
        toggle("Like").props.accessibilityState.checked,
        toggle("Dislike").props.accessibilityState.checked,
      ];
      // Taken like, refused dislike: the refusal of tap 2, the newest, first shows the state of
      // tap 0. Then the like is accepted, 1 is above 0, so it becomes the confirmed state and is
      // drawn with nothing left pending. In the opposite case the dislike is confirmed as tap 2,
      // and the late refusal of the like draws that state.
      await waitFor(() => expect(checked()).toEqual([liked, disliked]));
      // One bar for each refused mark, so two when both fail.
      expect(takeMessageBars()).toEqual(Array.from({ length: bars }, () => ["error", "No."]));
    },
  );

  test("a record without a uid (a list's, the deck's) acts with the reply's", async () => {
    server.replyTo(BEN, profileReply());
    // The record carries a uid under a list's spelling. It must not be used: the chat below gets
    // "u-ben" from the reply.
    await openProfileOf({ fullName: "", username: "ben", userUId: "list-spelling" });
    await screen.findByText(" (31) ");
    fireEvent.press(screen.getByRole("button", { name: "Comment" }));
    // The name and the id 7 come from the reply too, while the username is the record's own.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      partnerRecord: {
        user_full_name: "Ben Okafor",
        username: "ben",
        profile_picture: "",
        cover_photo: "",
        user_id: 7,
        user_uid: "u-ben",
      },
    });
  });
});

describe("the own profile", () => {
  test("on its tab: built from the session, totals and the edit button, no bar of its own", async () => {
    server.replyTo("profile/ava/read-profile-details", profileReply());
    // Tab 1 of the landing page is the profile; no record is passed, so the page has to build one
    // from the stored session.
    await renderApp("/landing", { initialTabIndex: 1, initialNotificationCount: 0 });
    expect(await screen.findByLabelText("Total Likes")).toBeTruthy();
    expect(screen.getByText("12")).toBeTruthy();
    expect(screen.getByText("40")).toBeTruthy();
    // One's own profile has no like toggles and no block action, and on the tab no back button,
    // since the page adds no bar there.
    expect(screen.queryByRole("togglebutton")).toBeNull();
    expect(screen.queryByRole("button", { name: "Block" })).toBeNull();
    expect(screen.queryByLabelText("Back")).toBeNull();
    // Opens the image viewer, whose params show the session's cover picture and the edit action
    // kept for one's own pictures.
    fireEvent.press(screen.getByLabelText("Profile Cover Photo"));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      imageUrl: session.cover_picture_url,
      title: "Ava Lindqvist",
      actions: [{ icon: "pencil", label: "Change profile photo", route: "ProfileImageUpdatePage" }],
    });
  });

  test("back from the editor, it is read again once the saves sent on leaving are answered", async () => {
    const OWN = "profile/ava/read-profile-details";
    let answerSave = () => undefined as void;
    // The first of two replies for this path; the one with "Tea now." is queued further down and
    // answers the second read.
    server.replyTo(OWN, profileReply({ userProfileData: { aboutMe: "Coffee first." } }));
    server.replyTo("profile/prepare-profile-update", {
      body: { reaction: 1, data: { basicInformation: { about_me: "Coffee first." } } },
    });
    // The save is held open, which makes it visible whether the profile is read too early.
    server.replyTo("update-basic-settings", {
      body: { reaction: 1, data: {} },
      until: new Promise<void>((resolve) => (answerSave = resolve)),
    });
    server.replyTo("get-user-auth-info", {
      body: { reaction: 1, data: { auth_info: { profile: session } } },
    });
    server.replyTo(OWN, profileReply({ userProfileData: { aboutMe: "Tea now." } }));
    await renderApp("/landing", { initialTabIndex: 1, initialNotificationCount: 0 });
    expect(await screen.findByText("Coffee first.")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("My Profile Update"));
    fireEvent.changeText(await screen.findByLabelText("About Me"), "Tea now.");
    // Leaving the editor is what sends the save; the test presses no save button.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(server.requestsTo("update-basic-settings")).toHaveLength(1));
    await settle(100);
    // The page is back in view but the save is unanswered, so there is still just the first read.
    // Reading now could bring back the old text.
    expect(server.requestsTo(OWN)).toHaveLength(1);
    answerSave();
    expect(await screen.findByText("Tea now.")).toBeTruthy();
    expect(server.requestsTo(OWN)).toHaveLength(2);
    // The session record was read again before the profile.
    const order = server.requests.map((request) => request.url.split("?")[0]);
    // The first session read is compared with the last profile read, because the profile was also
    // read once at the start. Query strings are cut off so that the paths match exactly.
    expect(order.indexOf("/api/get-user-auth-info")).toBeLessThan(order.lastIndexOf(`/api/${OWN}`));
  });

  test("pushed from a list, one's own record keeps its bar and a way back", async () => {
    server.replyTo("profile/ava/read-profile-details", profileReply());
    // The username is the signed-in member's, and that makes the page treat the record as one's
    // own although it was pushed.
    await openProfileOf({ fullName: "Ava Lindqvist", username: "ava" });
    expect(await screen.findByLabelText("Total Views")).toBeTruthy();
    expect(screen.getByLabelText("My Profile Update")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("Back"));
    // Back removes the profile alone and uncovers the page beneath it.
    expect(routeNames()).toEqual(["AboutPage"]);
  });
});

describe("blocking", () => {
  // Blocked by the signed-in member, with little more than the uid: enough for the unblock button
  // and no profile to show.
  const blockedReply: Reply = {
    body: {
      reaction: 1,
      data: { isBlockUser: false, blockByMeUser: true, userData: { userUId: "u-ben" } },
    },
  };

  test("a record that says blocked opens blocked; unblock waits for the uid, then reads the profile again", async () => {
    let release = () => undefined as void;
    // The first read is held and answers blocked; the second, sent after the unblock, gets the
    // full profile.
    server.replyTo(BEN, { ...blockedReply, until: new Promise<void>((r) => (release = r)) });
    server.replyTo(BEN, profileReply());
    await openProfileOf({ username: "ben", user_blocked: true });
    expect(await screen.findByText("User blocked")).toBeTruthy();
    // The blocked view comes from the record alone, but the uid is still on its way, so there is
    // no one to name in the request.
    expect(screen.getByRole("button", { name: "Unblock" })).toBeDisabled();
    act(() => release());
    await waitFor(() => expect(screen.getByRole("button", { name: "Unblock" })).toBeEnabled());
    fireEvent.press(screen.getByRole("button", { name: "Unblock" }));
    // The age is part of the full reply, so seeing it proves that the profile was read again and
    // drawn.
    expect(await screen.findByText(" (31) ")).toBeTruthy();
    expect(server.requestsTo("u-ben/unblock-user-data")).toHaveLength(1);
    expect(server.requestsTo(BEN)).toHaveLength(2);
    expect(screen.getByRole("button", { name: "Block" })).toBeTruthy();
  });

  test("a refused unblock returns to the blocked view", async () => {
    server.replyTo(BEN, blockedReply);
    server.replyTo("u-ben/unblock-user-data", refusal("Not now."));
    // This record says nothing of a block, so here the blocked view comes from the reply.
    await openProfileOf({ username: "ben" });
    await waitFor(() => expect(screen.getByRole("button", { name: "Unblock" })).toBeEnabled());
    fireEvent.press(screen.getByRole("button", { name: "Unblock" }));
    expect(await messageBarsShown()).toEqual([["error", "Not now."]]);
    expect(screen.getByText("User blocked")).toBeTruthy();
    // A refused unblock must not read the profile again; the count stays at the opening read.
    expect(server.requestsTo(BEN)).toHaveLength(1);
  });

  test("block replaces the profile at once and posts the reply's uid", async () => {
    server.replyTo(BEN, profileReply());
    await openProfileOf({ username: "ben" });
    await screen.findByText(" (31) ");
    fireEvent.press(screen.getByRole("button", { name: "Block" }));
    // Checked right after the press, with no wait: the view changes before the service has
    // answered.
    expect(screen.getByText("User blocked")).toBeTruthy();
    // The body names the member by the uid from the reply, as the record held just a username.
    await waitFor(() => expect(bodyOf("block-user")).toEqual([{ block_user_id: "u-ben" }]));
  });
});

describe("a refused profile", () => {
  test("on the tab: the message, and the main screen stays", async () => {
    server.replyTo("profile/ava/read-profile-details", refusal("Your profile is under review."));
    await renderApp("/landing", { initialTabIndex: 1, initialNotificationCount: 0 });
    expect(await messageBarsShown()).toEqual([["error", "Your profile is under review."]]);
    // A tab has no route of its own to close, so going back here would take the main screen away.
    expect(routeNames()).toEqual(["/landing"]);
  });

  test("pushed, under the image viewer: only the profile closes", async () => {
    let release = () => undefined as void;
    // The refusal is held until the viewer lies on top, so that it arrives while the profile is
    // not the top route.
    server.replyTo(BEN, { ...refusal("Gone."), until: new Promise<void>((r) => (release = r)) });
    // The cover is in the record, so the header can be pressed before any reply is in.
    await openProfileOf({ username: "ben", coverImage: "http://pictures.test/c.png" });
    fireEvent.press(await screen.findByLabelText("Profile Cover Photo"));
    expect(routeNames()).toEqual(["AboutPage", "ProfileDetailsPage", "ProfileImageView"]);
    act(() => release());
    // The profile has to be removed from the middle of the stack. A plain step back would close
    // the viewer and leave the refused profile open.
    await waitFor(() => expect(routeNames()).toEqual(["AboutPage", "ProfileImageView"]));
    expect(await messageBarsShown()).toEqual([["error", "Gone."]]);
  });
});

describe("a gift", () => {
  // Takes the gift as far as the posted request and stops there; each caller queues the service's
  // answer beforehand and checks what follows.
  async function sendPrivately() {
    await openProfileOf({ username: "ben" });
    await screen.findByText(" (31) ");
    fireEvent.press(screen.getByRole("button", { name: "Gift" }));
    fireEvent.press(await screen.findByText("5 credits"));
    expect(await screen.findByText("Send Gift to Ben Okafor")).toBeTruthy();
    // The tick passes through PrivateChoice to the variable that showGiftSheet reads on
    // confirming, and turns up as isPrivateGift in the body below.
    fireEvent.press(screen.getByRole("checkbox", { name: "Privately" }));
    expect(screen.getByRole("checkbox", { name: "Privately" })).toBeChecked();
    fireEvent.press(screen.getByRole("button", { name: "Send" }));
    await waitFor(() =>
      expect(bodyOf("u-ben/send-gift")).toEqual([{ isPrivateGift: true, selected_gift: "g1" }]),
    );
  }

  test("sent: the sheet closes and the gift shows, from the member who sent it", async () => {
    server.replyTo(BEN, profileReply());
    server.replyTo("u-ben/send-gift", { body: { reaction: 1, data: { message: "On its way." } } });
    await sendPrivately();
    expect(await screen.findByText("Gifts")).toBeTruthy();
    // The page adds the gift itself, with the session's name as sender; the profile reply had an
    // empty gift list.
    expect(screen.getByText("from \n Ava Lindqvist")).toBeTruthy();
    expect(screen.getByLabelText("Privately")).toBeTruthy();
    // Success calls onSent, which closes the sheet.
    expect(screen.queryByText("Send a Gift")).toBeNull();
    expect(await messageBarsShown()).toEqual([["success", "On its way."]]);
  });

  test.each([
    ["the sheet", false],
    ["the sheet and its dialog", true],
  ])("a profile that closes takes %s with it", async (_, withDialog) => {
    server.replyTo(BEN, profileReply());
    await openProfileOf({ username: "ben" });
    await screen.findByText(" (31) ");
    fireEvent.press(screen.getByRole("button", { name: "Gift" }));
    if (withDialog) fireEvent.press(await screen.findByText("5 credits"));
    // The sheet is one layer and the confirmation dialog another, hence 2 once a gift has been
    // tapped.
    expect(overlayLayers()).toHaveLength(withDialog ? 2 : 1);
    // Closed from under the sheet, as a session that ends resets the stack.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(routeNames()).toEqual(["AboutPage"]));
    // Both layers must go with the profile: they are drawn outside its route, so removing the
    // route alone would leave them over AboutPage.
    expect(overlayLayers()).toEqual([]);
    expect(screen.queryByText("Send a Gift")).toBeNull();
  });

  test("refused: the sheet stays for another try, and nothing is added", async () => {
    server.replyTo(BEN, profileReply());
    server.replyTo("u-ben/send-gift", refusal("Not enough credits."));
    await sendPrivately();
    expect(await messageBarsShown()).toEqual([["error", "Not enough credits."]]);
    // Without success onSent is not called, so the sheet stays open and another gift can be
    // picked.
    expect(screen.getByText("Send a Gift")).toBeTruthy();
    // The Gifts heading appears once there is a gift to list, so its absence shows that the
    // refused one was not added.
    expect(screen.queryByText("Gifts")).toBeNull();
  });
});
