/*
 * Runs the messenger tab inside the whole app against a local test service, from the list of
 * partners to the chat that a row opens. The first groups cover how the list is read, shown, read
 * again and closed. The later ones follow the request that a row's press sends ahead of the chat
 * screen: who may take its reply, how long it stays usable, and what the chat does when it failed.
 * Replies have to be registered before the step that asks for them, and held replies fix the order
 * of events where timing matters.
 */
import { StackActions } from "@react-navigation/native";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { awaitMessageBars, takeMessageBars } from "../../../test/context";
import { serveTestApi, type Reply } from "../../../test/loopback";
import { renderApp, routeNames, settle } from "../../../test/render";
import {
  hasNewMessage,
  isMessengerPageOpen,
  realtimeSubscriptions,
} from "../../common/services/app_state";
import * as auth from "../../common/services/auth";
import { navigationRef } from "../../common/services/navigation_ref";
import { lookupAppLocalizations } from "../../l10n/app_localizations";
import { startUp } from "../../main";
import { handleChannelEvent } from "../../common/services/realtime/channel_events";
import {
  HANDOFF_LIFETIME_MS,
  preloadConversation,
  takePreloadedConversation,
} from "./conversation_load";
import { presence } from "../../common/services/api/messenger_records";

const { server } = serveTestApi();
const l10n = lookupAppLocalizations("en");
/**
 * The id is the length of the name: Ben is 3, Chloe 5 and Daniel 6. Two names of equal length in
 * one test would share an id and a messages path. Without a second argument the record has no
 * is_online key at all.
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

/**
 * A promise that the test settles by hand, used to hold a reply back. The executor runs at once,
 * so release is already the real resolver when it is returned.
 */
function deferred() {
  let release = () => {};
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

beforeAll(() => startUp());
beforeEach(async () => {
  await auth.storeAuthToken("tok");
  await auth.storeUserInfo([{ _uid: "ava-uid", username: "ava" }]);
});

/**
 * Waiting for the request comes before waiting for the loading text to go. That text is also
 * absent before the page is drawn, so the last check alone could pass too early.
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

// The numbers 1, 2 and 3 have a text. Other values, the string "1" among them, get an empty text
// and the offline colour.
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
  test("lists the partners in the service's order, each row one button that opens the chat", async () => {
    await openMessenger(conversations([row("Ben", 1), row("Chloe", 4), row("Daniel")]));
    expect(isMessengerPageOpen.value).toBe(true);
    const rows = screen.getAllByRole("button", { name: /^(Ben|Chloe|Daniel)/ });
    // The pattern /\S/ skips empty texts. Chloe's 4 and Daniel's missing status both read as an
    // empty presence, which leaves two texts in their rows against Ben's three.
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
    // The record travels to the chat as the service sent it, with its unknown status of 4
    // untouched.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ partnerRecord: row("Chloe", 4) });
    expect(await screen.findByLabelText("Type ...")).toBeTruthy();
  });

  // The second reply has a string where the list belongs, and the page has to end up as it does
  // for an empty list.
  test.each([
    ["an empty list", conversations([])],
    ["a list that is not one", conversations("none" as unknown as unknown[])],
  ])("%s shows that there is nothing to show", async (_, reply) => {
    await openMessenger(reply);
    expect(screen.getByText(l10n.thereAreNoResultsToShow)).toBeTruthy();
  });

  test("while it shows, events keep the messenger dot cleared; it is not refreshed", async () => {
    await openMessenger(conversations([row("Ben", 1)]));
    // The flag is raised by hand first, so finding it false afterwards shows that the event
    // cleared it.
    act(() => {
      hasNewMessage.value = true;
      handleChannelEvent({ eventName: "event.user.chat.messages", channelName: "c", data: {} });
    });
    expect(hasNewMessage.value).toBe(false);
    expect(screen.queryByTestId("new-message-dot")).toBeNull();
    const asked = server.requests.filter((r) => r.url.includes("get-user-conversations"));
    // The one request is the page's first load, which shows that a message event does not ask for
    // the list again.
    expect(asked).toHaveLength(1);
  });

  test("after the socket came back it is read again, once", async () => {
    await openMessenger(conversations([row("Ben", 1)]));
    server.replyTo(/get-user-conversations$/, conversations([row("Ben", 1), row("Chloe", 2)]));
    // The counter stands for the socket's return, and the page's effect depends on it. The new
    // reply is registered above because the rise sends the request.
    act(() => {
      realtimeSubscriptions.value += 1;
    });
    await screen.findByRole("button", { name: /^Chloe/ });
    // The list widens its drawn window in a batch of its own after new rows: nothing to see.
    await settle(100);
    const asked = server.requests.filter((r) => r.url.includes("get-user-conversations"));
    expect(asked).toHaveLength(2);
  });

  test("closing it clears its flag", async () => {
    await openMessenger(conversations([row("Ben", 1)]));
    // Leaving the tab runs the cleanup of the page's effect, which is where the flag goes back to
    // false.
    fireEvent.press(screen.getByRole("tab", { name: l10n.encounter }));
    await waitFor(() => expect(isMessengerPageOpen.value).toBe(false));
    // The encounters' own load ends before the test does.
    await screen.findByText(l10n.yourDailyLimitForEncountersMayExceedOrThereAre);
  });
});

describe("a row's press asks for the chat at once", () => {
  // Follows the id rule of row, so Ben's messages are asked for under messenger/3.
  const messagesPath = (name: string) => `messenger/${name.length}/get-user-messages`;
  const chat = (message: string): Reply => ({
    body: {
      reaction: 1,
      data: {
        userData: { messageRequestStatus: "MESSAGE_REQUEST_ACCEPTED" },
        userConversations: [{ chat_id: "c1", type: 1, message, is_message_received: true }],
      },
    },
  });

  async function pressRow(name: string) {
    fireEvent.press(screen.getByRole("button", { name: new RegExp(`^${name}`) }));
    await waitFor(() => expect(routeNames()).toEqual(["/landing", "MessengerChatListPage"]));
  }

  test("the chat takes the press's reply and asks no second time", async () => {
    const held = deferred();
    await openMessenger(conversations([row("Ben", 1)]));
    // The reply is held while the chat screen opens. The chat therefore meets a request still in
    // flight, not a finished one.
    server.replyTo(messagesPath("Ben"), { ...chat("From the press"), until: held.promise });
    await pressRow("Ben");
    // Asked before the chat screen could ask: the one request is the press's.
    expect(server.requestsTo(messagesPath("Ben"))).toHaveLength(1);
    held.release();
    expect(await screen.findByText("From the press")).toBeTruthy();
    expect(server.requestsTo(messagesPath("Ben"))).toHaveLength(1);
  });

  test("a reply is taken once: the chat opened again asks again", async () => {
    await openMessenger(conversations([row("Ben", 1)]));
    // The two replies are used in turn. Seeing "Second" means the reopened chat made its own
    // request and did not reuse the first reply.
    server.replyTo(messagesPath("Ben"), chat("First"), chat("Second"));
    await pressRow("Ben");
    await screen.findByText("First");
    fireEvent.press(screen.getByLabelText(l10n.back));
    await waitFor(() => expect(routeNames()).toEqual(["/landing"]));
    await pressRow("Ben");
    expect(await screen.findByText("Second")).toBeTruthy();
    expect(server.requestsTo(messagesPath("Ben"))).toHaveLength(2);
  });

  test.each([
    ["refused", { body: { reaction: 0, data: { message: "Not now" } } }],
    ["failed", { status: 500, body: { reaction: 0 } }],
    ["cut off", { drop: true, body: "" }],
  ] as [string, Reply][])(
    "a press's reply that was %s is asked again by the chat, which shows the bars it always has",
    async (_case, failure) => {
      await openMessenger(conversations([row("Ben", 1)]));
      // As the chat shows it when it asks alone.
      takeMessageBars();
      server.replyTo(messagesPath("Ben"), failure);
      // Pushing the screen directly goes round the row and its early request. What the chat shows
      // here is the measure for the press below.
      act(() =>
        navigationRef.dispatch(
          StackActions.push("MessengerChatListPage", { partnerRecord: row("Ben", 1) }),
        ),
      );
      const alone = await awaitMessageBars();
      fireEvent.press(screen.getByLabelText(l10n.back));
      await waitFor(() => expect(routeNames()).toEqual(["/landing"]));

      // Two failures are needed, one for the press's request and one for the chat's own.
      server.replyTo(messagesPath("Ben"), failure, failure);
      await pressRow("Ben");
      // Three requests in all: one from the chat opened alone, one from the press and one from the
      // chat that followed it.
      await waitFor(() => expect(server.requestsTo(messagesPath("Ben"))).toHaveLength(3));
      // Equal bars mean that the press's failed request adds none of its own.
      expect(await awaitMessageBars()).toEqual(alone);
      expect(screen.getByText(l10n.loadingMessages)).toBeTruthy();
    },
  );
});

describe("the press's pending reply", () => {
  test.each([
    ["the same partner, soon", 7, HANDOFF_LIFETIME_MS, true],
    ["the same partner as a text", "7", 0, true],
    ["another partner", 8, 0, false],
    ["the same partner, too late", 7, HANDOFF_LIFETIME_MS + 1, false],
  ])("is taken by %s: %p", async (_case, partner, later, taken) => {
    server.replyTo("messenger/7/get-user-messages", { body: { reaction: 1, data: {} } });
    // The second argument is the time of asking, so the ages are exact without a clock. A reply
    // exactly HANDOFF_LIFETIME_MS old is still taken, and one millisecond more is too late.
    preloadConversation(7, 1000);
    expect(takePreloadedConversation(partner, 1000 + later) !== null).toBe(taken);
    // Whatever happened, it is gone.
    expect(takePreloadedConversation(7, 1000)).toBeNull();
    await waitFor(() => expect(server.requestsTo("messenger/7/get-user-messages")).toHaveLength(1));
  });
});
