/*
 * Runs the notification list page in the whole app against a loopback server and checks both what
 * it draws and what it asks for. Each test queues replies for the list and read-all paths, opens
 * the page through openList and then presses or scrolls. The bell is watched through the count
 * broadcast, so a test can tell a count of 0 from no broadcast whatever. Replies have to be queued
 * before the page opens, because opening it sends the requests.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { serveTestApi, type Reply } from "../../../test/loopback";
import { renderApp, settle } from "../../../test/render";
import { isNotificationListOpen } from "../../common/services/app_state";
import { storeAuthToken, storeUserInfo } from "../../common/services/auth";
import { NOTIFICATION_COUNT_BROADCAST, subscribeBroadcast } from "../../common/services/broadcast";
import type { JsonRecord } from "../../common/services/json";
import { navigationRef } from "../../common/services/navigation_ref";

const { server } = serveTestApi();
const LIST = "notifications/notification-list";
const READ_ALL = "notifications/read-all-notification";

beforeEach(async () => {
  await storeAuthToken("tok");
  await storeUserInfo([{ username: "ava", full_name: "Ava Lindqvist" }]);
});

/**
 * Every field is derived from n, so a test can foretell the row's text and the profile params: 4
 * gives "Notification 4", userId 4 and username "member4".
 */
const notification = (n: number): JsonRecord => ({
  message: `Notification ${n}`,
  formattedCreatedAt: `${n} minutes ago`,
  userImageUrl: `http://pictures.test/${n}.png`,
  userCoverUrl: `http://pictures.test/${n}-cover.png`,
  userId: n,
  username: `member${n}`,
  userUID: `u-${n}`,
});
/**
 * One page of the service's list. The total is given apart from the rows, which lets a test make
 * the two disagree.
 */
const page = (list: JsonRecord[], total: number, nextPageURL?: string): Reply => ({
  body: { reaction: 1, data: { data: list, paginationData: { total, nextPageURL } } },
});

async function openList() {
  const counts: unknown[] = [];
  // Subscribed before the page renders, or a broadcast sent while it opens would be missed. The
  // caller must run stop when it is done.
  const stop = subscribeBroadcast(NOTIFICATION_COUNT_BROADCAST, (value) => counts.push(value));
  await renderApp("NotificationListPage");
  await screen.findByTestId("notification-list");
  return { counts, stop };
}

async function scrollToEnd() {
  await settle(150);
  // Offset 2000 plus a viewport of 800 reaches 2800, past the content height of 2300, so the list
  // sees its end.
  fireEvent.scroll(screen.getByTestId("notification-list"), {
    nativeEvent: {
      contentOffset: { x: 0, y: 2000 },
      contentSize: { width: 750, height: 2300 },
      layoutMeasurement: { width: 750, height: 800 },
    },
  });
}

describe("the notification list", () => {
  test("marks everything read once, brings the bell to 0, and pages to the end", async () => {
    server.replyTo(READ_ALL, { body: { reaction: 1, data: {} } });
    server.replyTo(
      LIST,
      page([notification(1), notification(2)], 3, `${server.url}${LIST}?page=2`),
      page([notification(3)], 3),
    );
    const { counts, stop } = await openList();
    expect(await screen.findByText("Notification 1")).toBeTruthy();
    expect(isNotificationListOpen.value).toBe(true);
    // Exactly one broadcast with the value 0: a second one would make the array longer and fail
    // here.
    await waitFor(() => expect(counts).toEqual([0]));
    await scrollToEnd();
    expect(await screen.findByText("Notification 3")).toBeTruthy();
    expect(await screen.findByText("end of result")).toBeTruthy();
    // A second scroll at the end must not ask again: two pages were queued and the count below
    // stays at two requests.
    await scrollToEnd();
    await settle(50);
    expect(server.requestsTo(LIST)).toHaveLength(2);
    expect(server.requestsTo(READ_ALL)).toHaveLength(1);
    stop();
  });

  test.each([
    ["a refused read-all", { status: 500, body: "down" }],
    ["a read-all without a reply", { drop: true, body: "" }],
  ])("%s leaves the bell as it was", async (_, reply: Reply) => {
    server.replyTo(READ_ALL, reply);
    server.replyTo(LIST, page([], 0));
    const { counts, stop } = await openList();
    expect(await screen.findByText("no result found")).toBeTruthy();
    // Gives a late broadcast time to arrive, since an empty array would prove nothing straight
    // after the render.
    await settle(200);
    expect(counts).toEqual([]);
    stop();
  });

  test("a list without a next page ends, even when the total says more", async () => {
    // One row against a total of 5: a page that trusted the total would go on asking, and the
    // request count below would exceed 1.
    server.replyTo(LIST, page([notification(1)], 5, ""));
    await openList();
    expect(await screen.findByText("end of result")).toBeTruthy();
    await scrollToEnd();
    await settle(50);
    expect(server.requestsTo(LIST)).toHaveLength(1);
  });

  test("only the account icon opens the member's profile", async () => {
    server.replyTo(LIST, page([notification(4)], 1));
    await openList();
    // Pressing the message text must leave the route alone; the row passes its press handler to
    // the icon button.
    fireEvent.press(await screen.findByText("Notification 4"));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe("NotificationListPage");
    fireEvent.press(screen.getByRole("button", { name: "View profile" }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("ProfileDetailsPage"));
    // The record matches what profileItemOfNotification builds, with userId 4 carried over as the
    // numeric id.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      userProfileItem: {
        fullName: "",
        profileImage: "http://pictures.test/4.png",
        coverImage: "http://pictures.test/4-cover.png",
        id: 4,
        username: "member4",
        userUID: "u-4",
      },
    });
    await settle(300);
    act(() => navigationRef.goBack());
    await settle(100);
  });
});
