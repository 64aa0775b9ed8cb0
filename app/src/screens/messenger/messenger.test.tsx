/*
 * Runs the messenger tab inside the rendered app against a local test server, and checks the
 * presence table on its own. Each screen test queues the conversation reply, opens the landing
 * screen on the messenger tab and then looks at the rows, the route or the shared flags. The flags
 * live outside the page, so the tests read them directly to see that opening, events and closing
 * change them.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { serveTestApi, type Reply } from "../../../test/loopback";
import { renderApp, routeNames } from "../../../test/render";
import { hasNewMessage, isMessengerPageOpen } from "../../common/services/app_state";
import * as auth from "../../common/services/auth";
import { navigationRef } from "../../common/services/navigation_ref";
import { lookupAppLocalizations } from "../../l10n/app_localizations";
import { startUp } from "../../main";
import { handleChannelEvent } from "../landing_realtime";
import { presence } from "./messenger_records";

const { server } = serveTestApi();
const l10n = lookupAppLocalizations("en");
/**
 * The id is the length of the name, so Ben, Chloe and Daniel get 3, 5 and 6. Without isOnline the
 * key is left out altogether rather than sent as undefined.
 */
const row = (name: string, isOnline?: unknown) => ({
  user_id: name.length,
  user_uid: `${name}-uid`,
  user_full_name: name,
  profile_picture: `http://127.0.0.1/${name}.png`,
  last_seen_at_time_ago_format: "5 minutes ago",
  ...(isOnline === undefined ? {} : { is_online: isOnline }),
});
const conversations = (list: unknown[]): Reply => ({
  body: { reaction: 1, data: { messengerUsers: list } },
});

beforeAll(() => startUp());
beforeEach(async () => {
  await auth.storeAuthToken("tok");
  await auth.storeUserInfo([{ _uid: "ava-uid", username: "ava" }]);
});

/**
 * The reply is queued before rendering because the tab asks for its list as soon as it mounts.
 * Waiting for the request first matters: the loading text is also absent before the tab is drawn,
 * so its absence alone would prove nothing.
 */
async function openMessenger(reply: Reply) {
  server.replyTo(/get-user-conversations$/, reply);
  await renderApp("/landing", { initialTabIndex: 4, initialNotificationCount: 0 });
  await screen.findAllByRole("tab");
  await waitFor(() =>
    expect(server.requests.some((r) => r.url.includes("get-user-conversations"))).toBe(true),
  );
  await waitFor(() => expect(screen.queryByText(l10n.loading)).toBeNull());
}

// Only the numbers 1, 2 and 3 have a word. Other values, the string "1" included, give an empty
// text in the same colour as Offline.
test.each([
  [1, "Online", "#2dce89"],
  [2, "Idle", "#fb8c00"],
  [3, "Offline", "#f5365c"],
  [0, "", "#f5365c"],
  [undefined, "", "#f5365c"],
  [4, "", "#f5365c"],
  ["1", "", "#f5365c"],
])("presence %p reads %p in %s", (isOnline, text, color) => {
  expect(presence(isOnline)).toEqual({ text, color });
});

describe("the conversation list", () => {
  // Chloe's 4 and Daniel's missing presence both give an empty status, which the /\S/ filter
  // skips, so their rows list two texts and Ben's three.
  test("lists the partners in the service's order, each row one button that opens the chat", async () => {
    await openMessenger(conversations([row("Ben", 1), row("Chloe", 4), row("Daniel")]));
    expect(isMessengerPageOpen.value).toBe(true);
    const rows = screen.getAllByRole("button", { name: /^(Ben|Chloe|Daniel)/ });
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/\S/)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ["Ben", "Online", "5 minutes ago"],
      ["Chloe", "5 minutes ago"],
      ["Daniel", "5 minutes ago"],
    ]);
    fireEvent.press(rows[1]);
    await waitFor(() => expect(routeNames()).toEqual(["/landing", "MessengerChatListPage"]));
    // The chat receives the service's record untouched, not the fields read from it for the row.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ partnerRecord: row("Chloe", 4) });
    expect(await screen.findByLabelText("Type ...")).toBeTruthy();
  });

  test.each([
    ["an empty list", conversations([])],
    ["a list that is not one", conversations("none" as unknown as unknown[])],
  ])("%s shows that there is nothing to show", async (_, reply) => {
    await openMessenger(reply);
    expect(screen.getByText(l10n.thereAreNoResultsToShow)).toBeTruthy();
  });

  // The flag is raised by hand first, so finding it false shows that handling the event cleared
  // it. One request in total shows that the event did not load the list again.
  test("while it shows, events keep the messenger dot cleared; it is not refreshed", async () => {
    await openMessenger(conversations([row("Ben", 1)]));
    act(() => {
      hasNewMessage.value = true;
      handleChannelEvent({ eventName: "event.user.chat.messages", channelName: "c", data: {} });
    });
    expect(hasNewMessage.value).toBe(false);
    expect(screen.queryByTestId("new-message-dot")).toBeNull();
    const asked = server.requests.filter((r) => r.url.includes("get-user-conversations"));
    expect(asked).toHaveLength(1);
  });

  test("closing it clears its flag", async () => {
    await openMessenger(conversations([row("Ben", 1)]));
    fireEvent.press(screen.getByRole("tab", { name: l10n.encounter }));
    await waitFor(() => expect(isMessengerPageOpen.value).toBe(false));
    // The encounters' own load ends before the test does.
    await screen.findByText(l10n.yourDailyLimitForEncountersMayExceedOrThereAre);
  });
});
