/*
 * Drives the chat screen inside the whole app against a local test service: loading, message
 * requests, calls, sending, realtime events and the composer's pickers. Most tests open the chat
 * through one helper, act as the member or the partner would, and compare the drawn cards with the
 * requests the service received. Replies are registered before the action that asks for them, and
 * a held reply opens the gap in which a race can happen. Uploads are replaced by a spy and the
 * picker by a fake, while text messages and stickers go through the real transport. The list draws
 * on a timer, so the helpers let it settle inside act before anything is read.
 */
import { StackActions } from "@react-navigation/native";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { FlatList } from "react-native";

import { takeMessageBars } from "../../../test/context";
import { serveTestApi, type Reply } from "../../../test/loopback";
import { renderApp, routeNames } from "../../../test/render";
import { fakePicker } from "../../platform/media_picker/fake";
import { realtimeSubscriptions } from "../../common/services/app_state";
import * as auth from "../../common/services/auth";
import * as transport from "../../common/services/data_transport";
import { broadcast, USER_CHANNEL_BROADCAST } from "../../common/services/broadcast";
import type { JsonRecord } from "../../common/services/json";
import { navigationRef } from "../../common/services/navigation_ref";
import { lookupAppLocalizations } from "../../l10n/app_localizations";
import { startUp } from "../../main";
import type { ChatMessage } from "../../common/services/api/messenger_records";

const { server } = serveTestApi();
const l10n = lookupAppLocalizations("en");
/**
 * The two ids have different uses: request paths for messages carry user_id 7, while realtime
 * events and call paths carry user_uid.
 */
const ben: JsonRecord = {
  user_id: 7,
  user_uid: "ben-uid",
  user_full_name: "Ben Hart",
  profile_picture: "http://127.0.0.1/ben.png",
  username: "ben",
};
/**
 * Oldest first, as the service sends them. The screen shows them the other way round, the last one
 * lowest.
 */
const seeded = [
  {
    chat_id: "c1",
    type: 1,
    message: "Hi Ava!",
    created_on: "3 days ago",
    is_message_received: true,
  },
  {
    chat_id: "c2",
    type: 1,
    message: "Hi Ben!",
    created_on: "2 days ago",
    is_message_received: false,
  },
];

/**
 * The casts let a test pass a null status or messages of another shape. In the reply, the audio
 * and video flags decide whether a call button exists, and links decides whether it can be
 * pressed.
 */
function loaded({
  status = "MESSAGE_REQUEST_ACCEPTED" as string | null,
  links = true,
  audio = true,
  video = true,
  messages = seeded as unknown[],
  userData = ben,
} = {}): Reply {
  return {
    body: {
      reaction: 1,
      data: {
        userData: { ...userData, messageRequestStatus: status, enableAudioVideoLinks: links },
        mobileAppData: { allowAudioCall: audio, allowVideoCall: video },
        userConversations: messages,
      },
    },
  };
}

/**
 * The shape of a successful send: senderChatUid becomes the card's chat id, and created_on
 * replaces the time it showed while pending.
 */
const confirmed = (chatId: string, time: string): Reply => ({
  body: { reaction: 1, data: { senderChatUid: chatId, storedData: { created_on: time } } },
});

/**
 * Gives a test control over when a held reply is let go. The executor runs at once, so release
 * already settles the promise when it is returned.
 */
function deferred() {
  let release = () => {};
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

beforeAll(() => startUp());
// Some tests spy on the upload function. Restoring it keeps a fake upload out of the tests that
// follow.
afterEach(() => jest.restoreAllMocks());
beforeEach(async () => {
  await auth.storeAuthToken("tok");
  await auth.storeUserInfo([{ _uid: "ava-uid", username: "ava" }]);
  // An answer that a test left unused would otherwise be handed to the next test's picker.
  fakePicker.answers = [];
});

const picture = { uri: "file:///photos/me.png", fileName: "me.png", mimeType: "image/png" };

/** The chat pushed above the about screen, once its load has been answered. */
async function openChat(load: Reply | null = loaded(), record: JsonRecord = ben) {
  // Pass null when the test has registered its own held reply. The helper then returns while the
  // conversation is still loading, since waiting for the end would not finish.
  if (load) server.replyTo(/get-user-messages$/, load);
  await renderApp("AboutPage");
  act(() =>
    navigationRef.dispatch(StackActions.push("MessengerChatListPage", { partnerRecord: record })),
  );
  // The partner's name comes from the record given to the screen, so it shows before the load has
  // been answered.
  await until(() => screen.getByText("Ben Hart"));
  if (load) await until(() => expect(screen.queryByText(l10n.loadingMessages)).toBeNull());
}

/** The cards in the list's order: the first is drawn lowest. */
const cards = () => screen.queryAllByTestId(/-message$/);
/**
 * Gives the first, and so the lowest, card that holds the text, or null. With two cards of the
 * same text the upper one is not reached.
 */
const cardOf = (text: string) =>
  cards().find((card) => within(card).queryByText(text) !== null) ?? null;

/**
 * The query is cut off before comparing, and only the end of the path counts, whichever partner or
 * message id stands before it.
 */
const requestsTo = (ending: string) =>
  server.requests.filter((request) => request.url.split("?")[0].endsWith(`/${ending}`));
const sends = () => requestsTo("send-message");
/** The message bars shown so far (taking them redraws the bar host). */
function bars(): [string, string][] {
  // The bars are carried out through a variable because taking them redraws their host, which has
  // to happen inside act.
  let taken: [string, string][] = [];
  act(() => {
    taken = takeMessageBars();
  });
  return taken;
}

/** waitFor, then the list's redraw that it batches on a timer, inside act. */
async function until<T>(check: () => T): Promise<T> {
  const value = await waitFor(check);
  await settle();
  return value;
}

/** Lets the list draw what changed (it batches its cells on a timer) inside act. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 80)));
/**
 * Returns once the card has had time to draw. It does not wait for the service's answer, so a test
 * can look at the card while it is pending.
 */
const sendText = async (text: string) => {
  fireEvent.changeText(screen.getByLabelText("Type ..."), text);
  fireEvent.press(screen.getByRole("button", { name: "Send" }));
  await settle();
};
/**
 * Puts an event on the app's own broadcast, past the socket. The default name is that of a message
 * event, the only one that adds a card.
 */
const live = async (data: JsonRecord, eventName = "event.user.chat.messages") => {
  act(() =>
    broadcast(USER_CHANNEL_BROADCAST, { eventName, channelName: "private-channel-ava-uid", data }),
  );
  await settle();
};

describe("the conversation", () => {
  test("shows the service's last message at the bottom, next to the composer", async () => {
    await openChat();
    expect(cards()).toEqual([cardOf("Hi Ben!"), cardOf("Hi Ava!")]);
    expect(cardOf("Hi Ben!")?.props.testID).toBe("own-message");
    expect(cardOf("Hi Ava!")?.props.testID).toBe("received-message");
    expect(screen.getByLabelText("Type ...")).toBeTruthy();
  });

  test.each([
    ["MESSAGE_REQUEST_RECEIVED", l10n.youCanAcceptOrDenyUserMessageRequest, ["Accept", "Deny"]],
    ["MESSAGE_REQUEST_DECLINE", l10n.youHaveAlreadyDeclinedUserMessageRequest, ["Accept"]],
    ["MESSAGE_REQUEST_DECLINE_BY_USER", l10n.requestDenied, []],
  ])("a request %s shows its banner in place of the composer", async (status, text, buttons) => {
    await openChat(loaded({ status }));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByLabelText("Type ...")).toBeNull();
    // Both names are looked up whatever the row expects, so a button that should be absent is
    // tested too. For DECLINE_BY_USER that means both.
    for (const name of ["Accept", "Deny"]) {
      expect(screen.queryByRole("button", { name }) !== null).toBe(buttons.includes(name));
    }
  });

  test.each([["MESSAGE_REQUEST_ACCEPTED"], ["MESSAGE_REQUEST_SENT"], [null]])(
    "a request %p leaves the composer",
    async (status) => {
      await openChat(loaded({ status }));
      expect(screen.getByLabelText("Type ...")).toBeTruthy();
    },
  );

  test.each([
    ["Accept", () => screen.getByLabelText("Type ...")],
    ["Deny", () => screen.getByText(l10n.youHaveAlreadyDeclinedUserMessageRequest)],
  ])("%s pressed twice sends one answer", async (name, answered) => {
    await openChat(loaded({ status: "MESSAGE_REQUEST_RECEIVED" }));
    // With the answer held, the second press falls while the first is still waiting. An immediate
    // answer could take the button away first and hide a double send.
    const held = deferred();
    server.replyTo(/process-accept-decline-message-request$/, {
      body: { reaction: 1, data: {} },
      until: held.promise,
    });
    fireEvent.press(screen.getByRole("button", { name }));
    fireEvent.press(screen.getByRole("button", { name }));
    await waitFor(() =>
      expect(requestsTo("process-accept-decline-message-request")).toHaveLength(1),
    );
    held.release();
    await until(answered);
    // Counted again after the answer has been applied, so a second request that started late is
    // caught as well.
    const answers = server.requests.filter((request) =>
      request.url.includes("process-accept-decline-message-request"),
    );
    expect(answers).toHaveLength(1);
  });

  test("Deny leaves Accept alone, and Accept opens the composer", async () => {
    await openChat(loaded({ status: "MESSAGE_REQUEST_RECEIVED" }));
    fireEvent.press(screen.getByRole("button", { name: "Deny" }));
    expect(
      await until(() => screen.getByText(l10n.youHaveAlreadyDeclinedUserMessageRequest)),
    ).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Deny" })).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Accept" }));
    expect(await until(() => screen.getByLabelText("Type ..."))).toBeTruthy();
    const answers = server.requests
      .filter((request) => request.url.includes("process-accept-decline-message-request"))
      .map((request) => [request.url.split("?")[0], JSON.parse(request.body.toString())]);
    // The list is in the order sent: 2 is the answer of Deny and 1 that of Accept, both under the
    // partner's numeric id.
    expect(answers).toEqual([
      ["/api/messenger/7/process-accept-decline-message-request", { message_request_status: 2 }],
      ["/api/messenger/7/process-accept-decline-message-request", { message_request_status: 1 }],
    ]);
  });

  test("the partner's realtime status and messages reach it; another member's do not", async () => {
    await openChat();
    // Events for the member's other conversations arrive on the same channel. They are told apart
    // by toUserUid, which here is not the open partner's.
    await live({ toUserUid: "emma-uid", messageRequestStatus: "MESSAGE_REQUEST_DECLINE_BY_USER" });
    await live({ toUserUid: "emma-uid", receiverChatUid: "e1", type: 1, message: "Not for you" });
    expect(screen.queryByText(l10n.requestDenied)).toBeNull();
    expect(screen.queryByText("Not for you")).toBeNull();

    // The same message twice (a reload raced it): one card.
    const seeYou = { toUserUid: "ben-uid", receiverChatUid: "c9", type: 1, message: "See you" };
    // Both events carry the chat id c9, and a card is identified by that id, not by its text or by
    // the event.
    await live(seeYou);
    await live(seeYou);
    expect(screen.getAllByText("See you")).toHaveLength(1);
    expect(cards()[0]).toBe(cardOf("See you"));
    expect(cardOf("See you")?.props.testID).toBe("received-message");
    // A status is read from an event of any name, provided it is the partner's, while this name
    // adds no card.
    await live(
      { toUserUid: "ben-uid", messageRequestStatus: "MESSAGE_REQUEST_DECLINE_BY_USER" },
      "event.user.message.request",
    );
    expect(screen.getByText(l10n.requestDenied)).toBeTruthy();
  });

  // The first row has the uid in the record, spelled userUId. The second has it only in the load's
  // reply, so it must be picked up after the screen has opened.
  test.each([
    ["the record's userUId", { user_id: 7, userUId: "ben-uid", user_full_name: "Ben Hart" }, ben],
    ["the load's user_uid", { user_id: 7, user_full_name: "Ben Hart" }, ben],
  ])("the partner's uid is read from %s", async (_, record, userData) => {
    await openChat(loaded({ userData }), record);
    await live({ toUserUid: "ben-uid", receiverChatUid: "c9", type: 1, message: "Found you" });
    expect(screen.getByText("Found you")).toBeTruthy();
    server.replyTo(/call-initialize$/, { body: { reaction: 1, data: { channel: "ch" } } });
    fireEvent.press(screen.getByRole("button", { name: "Audio call" }));
    await until(() => expect(routeNames()).toContain("AudioVideoCall"));
    // The call path uses the uid where the message paths use 7, so a uid that was not found would
    // show here too.
    expect(server.requests.map((r) => r.url.split("?")[0])).toContain(
      "/api/messenger/ben-uid/audio/call-initialize",
    );
  });

  test("deleting a message removes every card of its chat_id at once", async () => {
    const messages = [
      ...seeded,
      { chat_id: "c3", type: 1, message: "Twice", created_on: "1 day ago" },
      { chat_id: "c3", type: 1, message: "Twice", created_on: "1 day ago" },
    ];
    await openChat(loaded({ messages }));
    expect(screen.getAllByText("Twice")).toHaveLength(2);
    fireEvent.press(within(cardOf("Twice")!).getByLabelText("Delete message"));
    // Read without waiting: the cards go on the press itself, before the service has answered.
    expect(screen.queryByText("Twice")).toBeNull();
    expect(screen.getByText("Hi Ben!")).toBeTruthy();
    await until(() =>
      expect(server.requests.map((r) => r.url.split("?")[0])).toContain(
        "/api/messenger/c3/7/delete-message",
      ),
    );
  });

  // The service's type may come as a number or as text, and both have to be recognised.
  test.each([[12], ["12"], ["8"], [2]])("type %p is drawn as an image", async (type) => {
    const picture = { chat_id: "s1", type, message: "http://127.0.0.1/s.png", created_on: "now" };
    await openChat(loaded({ messages: [picture] }));
    expect(screen.getByRole("button", { name: "Picture, now" })).toBeTruthy();
    expect(screen.queryByText("http://127.0.0.1/s.png")).toBeNull();
  });

  test("delete all asks first, then shows the service's message and closes the screen", async () => {
    await openChat();
    fireEvent.press(screen.getByLabelText("More options"));
    fireEvent.press(await until(() => screen.getByText(l10n.deleteAllChatHistory)));
    // Registered before the confirmation, since pressing yes is what sends the request.
    server.replyTo(/delete-all-messages$/, {
      body: { reaction: 1, data: { message: "Your conversation with Ben Hart has been deleted." } },
    });
    fireEvent.press(await until(() => screen.getByText(l10n.yes)));
    await until(() => expect(routeNames()).toEqual(["AboutPage"]));
    expect(bars()).toEqual([["success", "Your conversation with Ben Hart has been deleted."]]);
    const request = server.requests.find((r) => r.url.includes("delete-all-messages"));
    expect(JSON.parse(request!.body.toString())).toEqual({ to_user_id: 7 });
  });
});

describe("the call buttons", () => {
  test("are absent until the conversation has loaded", async () => {
    // Whether calls are allowed is known only from the load. Until then the screen has no ground
    // to offer a button.
    const held = deferred();
    server.replyTo(/get-user-messages$/, { ...loaded(), until: held.promise });
    await openChat(null);
    expect(screen.queryByLabelText("Audio call")).toBeNull();
    expect(screen.queryByLabelText("Video call")).toBeNull();
    held.release();
    expect(await until(() => screen.getByLabelText("Audio call"))).toBeTruthy();
  });

  // The columns are independent: with audio and video true and links false both buttons are drawn
  // but disabled, while a false audio removes that button altogether.
  test.each([
    [true, true, true],
    [true, true, false],
    [true, false, true],
    [false, true, false],
    [false, false, true],
  ])("audio %p, video %p, links %p", async (audio, video, links) => {
    await openChat(loaded({ audio, video, links }));
    for (const [name, allowed] of [
      ["Audio call", audio],
      ["Video call", video],
    ] as const) {
      const button = screen.queryByRole("button", { name });
      expect(button !== null).toBe(allowed);
      // A button without an accessibility state counts as enabled.
      if (button) expect(button.props.accessibilityState?.disabled ?? false).toBe(!links);
    }
  });

  test.each([["Audio call"], ["Video call"]])(
    "two quick presses on %s push one call screen",
    async (name) => {
      await openChat();
      // Holding the answer keeps the first press unfinished during the second, which is when a
      // second call screen could be started.
      const held = deferred();
      server.replyTo(/call-initialize$/, {
        body: { reaction: 1, data: { channel: "ch" } },
        until: held.promise,
      });
      fireEvent.press(screen.getByRole("button", { name }));
      fireEvent.press(screen.getByRole("button", { name }));
      await waitFor(() => expect(requestsTo("call-initialize")).toHaveLength(1));
      held.release();
      await until(() => expect(routeNames()).toContain("AudioVideoCall"));
      await settle();
      // The whole stack is compared, because a check for the route alone would also pass with two
      // call screens on it.
      expect(routeNames()).toEqual(["AboutPage", "MessengerChatListPage", "AudioVideoCall"]);
      const initializes = server.requests.filter((r) => r.url.includes("call-initialize"));
      expect(initializes).toHaveLength(1);
    },
  );

  test.each([
    ["Audio call", l10n.alert, l10n.ok],
    ["Video call", "Alert", "Ok"],
  ])("a refused %s shows the service's reason under its own words", async (name, title, ok) => {
    await openChat();
    // A reaction of 0 is the service's refusal. It comes with a normal reply, so its message is
    // shown in a dialog and no call screen is pushed.
    server.replyTo(/call-initialize$/, {
      body: { reaction: 0, data: { message: "Ben is not available for calls." } },
    });
    fireEvent.press(screen.getByRole("button", { name }));
    const button = await until(() => screen.getByText(ok));
    expect(screen.getByText("Ben is not available for calls.")).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(button);
    await until(() => expect(screen.queryByText("Ben is not available for calls.")).toBeNull());
    expect(routeNames()).toEqual(["AboutPage", "MessengerChatListPage"]);
  });
});

describe("sending", () => {
  test("a blank composer sends nothing", async () => {
    await openChat();
    const before = cards().length;
    // Spaces and a line break count as blank, so neither a card nor a request may come of them.
    await sendText("   \n ");
    expect(cards()).toHaveLength(before);
    await settle();
    expect(sends()).toHaveLength(0);
  });

  test("two texts answered out of order each confirm their own card", async () => {
    await openChat();
    const first = deferred();
    // The first reply is held and the second comes at once, so the answers arrive in the reverse
    // of the order sent.
    server.replyTo(/send-message$/, { ...confirmed("n1", "first's time"), until: first.promise });
    server.replyTo(/send-message$/, confirmed("n2", "second's time"));
    await sendText("first");
    await until(() => expect(sends()).toHaveLength(1));
    // The field is emptied on sending, while the first answer is still held, which leaves it free
    // for the second text.
    expect(screen.getByLabelText("Type ...").props.value).toBe("");
    await sendText("second");
    expect(within(cardOf("first")!).getByText("now")).toBeTruthy();
    await until(() => expect(within(cardOf("second")!).getByText("second's time")).toBeTruthy());
    // The first card has no chat id until its own answer arrives, and without one it offers no
    // delete button. The second's answer must not give it one.
    expect(within(cardOf("first")!).queryByLabelText("Delete message")).toBeNull();
    expect(within(cardOf("second")!).getByLabelText("Delete message")).toBeTruthy();
    await act(async () => first.release());
    await until(() => expect(within(cardOf("first")!).getByText("first's time")).toBeTruthy());
    await waitFor(() =>
      expect(within(cardOf("first")!).getByLabelText("Delete message")).toBeTruthy(),
    );
    expect(sends().map((request) => JSON.parse(request.body.toString()))).toEqual([
      { message: "first", type: 1, unique_id: "" },
      { message: "second", type: 1, unique_id: "" },
    ]);
  });

  test("a refusal removes only its card, says why and gives the text back", async () => {
    await openChat();
    server.replyTo(/send-message$/, confirmed("n1", "kept's time"));
    await sendText("kept");
    await until(() => expect(within(cardOf("kept")!).getByText("kept's time")).toBeTruthy());
    // A refusal is a readable answer with reaction 0, so sending the same text again would not
    // help. The card goes and the text returns to the composer.
    server.replyTo(/send-message$/, {
      body: { reaction: 0, data: { message: "Ben has declined your message request." } },
    });
    await sendText("refused");
    // The text lookup reads drawn texts and not the input's value, so the text given back to the
    // composer does not count as a card.
    await until(() => expect(screen.queryByText("refused")).toBeNull());
    expect(screen.getByText("kept")).toBeTruthy();
    expect(bars()).toEqual([["error", "Ben has declined your message request."]]);
    expect(screen.getByLabelText("Type ...").props.value).toBe("refused");
  });

  // Neither reply is a refusal by the service's own reaction, so the card stays and offers a
  // retry. The 422 is treated like a server that is down.
  test.each([
    ["no reply", { status: 500, body: "down" }],
    ["a 422", { status: 422, body: { message: "The given data was invalid." } }],
  ])("after %s the card waits to be sent again, with the same text", async (_, reply) => {
    await openChat();
    server.replyTo(/send-message$/, reply);
    await sendText("Saturday?");
    const retry = await until(() => screen.getByLabelText("Not sent. Send again"));
    server.replyTo(/send-message$/, confirmed("n7", "at last"));
    fireEvent.press(retry);
    await until(() => expect(within(cardOf("Saturday?")!).getByText("at last")).toBeTruthy());
    expect(screen.queryByLabelText("Not sent. Send again")).toBeNull();
    expect(screen.getAllByText("Saturday?")).toHaveLength(1);
    const bodies = sends().map((request) => JSON.parse(request.body.toString()));
    // Comparing with the first body twice proves two things: there were exactly two requests, and
    // the retry sent the same content.
    expect(bodies).toEqual([bodies[0], bodies[0]]);
    expect(bodies[0]).toEqual({ message: "Saturday?", type: 1, unique_id: "" });
  });

  test("a picked picture shows at once under a pending card, then as the service stored it", async () => {
    await openChat();
    fakePicker.answers = [picture];
    const held = deferred();
    // The fake waits for the held promise and then calls the fifth argument, the success callback,
    // with the reply that the service would give.
    const upload = jest.spyOn(transport, "uploadFile").mockImplementation(async (...args) => {
      await held.promise;
      args[4]?.({
        reaction: 1,
        data: {
          senderChatUid: "p1",
          storedData: { message: "http://127.0.0.1/p1.png", created_on: "just now" },
        },
      });
    });
    fireEvent.press(screen.getByLabelText("Attach a picture"));
    // At this point the upload has started but not finished, so the card is the pending one with
    // its spinner.
    expect(await until(() => screen.getByLabelText("Sending picture"))).toBeTruthy();
    // The holes skip the third to sixth arguments. The seventh holds the options with the form
    // fields sent beside the file.
    const [path, url, , , , , options] = upload.mock.calls[0];
    const uniqueId = String(options?.inputData?.unique_id);
    // The type is the text "2" here, because it travels as a form field, where a text message
    // sends its type as a number.
    expect([path, url, options?.inputData?.type]).toEqual([
      "file:///photos/me.png",
      "messenger/7/send-message",
      "2",
    ]);
    // The id is random, so only its form is checked: uni followed by one to five digits.
    expect(uniqueId).toMatch(/^uni\d{1,5}$/);
    await act(async () => held.release());
    expect(
      await until(() => screen.getByRole("button", { name: "Picture, just now" })),
    ).toBeTruthy();
    expect(within(cardOf("just now")!).getByLabelText("Delete message")).toBeTruthy();
  });

  // A refused upload resolves without calling the success callback, and a failed one rejects. The
  // pending card has to go in both cases.
  test.each([
    ["refused", () => Promise.resolve()],
    ["failed", () => Promise.reject(new Error("DataTransport: Request Failed down"))],
  ])("a %s upload takes its pending card away", async (_, outcome) => {
    await openChat();
    fakePicker.answers = [picture];
    const held = deferred();
    jest.spyOn(transport, "uploadFile").mockImplementation(() => held.promise.then(outcome));
    fireEvent.press(screen.getByLabelText("Attach a picture"));
    expect(await until(() => screen.getByLabelText("Sending picture"))).toBeTruthy();
    await act(async () => held.release());
    await until(() => expect(screen.queryByLabelText("Sending picture")).toBeNull());
    // Only the two seeded cards remain, so no failed card with a retry is left behind as there is
    // for a text.
    expect(cards()).toHaveLength(seeded.length);
  });

  // A null answer means the member closed the picker, and an Error means it could not open.
  // Neither may leave a pending card.
  test.each([
    ["nothing picked", null],
    ["a picker error", new Error("no access")],
  ])("%s sends nothing", async (_, next) => {
    await openChat();
    fakePicker.answers = [next];
    const upload = jest.spyOn(transport, "uploadFile");
    await act(async () => fireEvent.press(screen.getByLabelText("Attach a picture")));
    await settle();
    expect([upload.mock.calls.length, cards().length]).toEqual([0, seeded.length]);
  });
});

describe("a conversation on its way", () => {
  test("a long one draws its newest messages at once, then holds every message once, newest first", async () => {
    const messages = Array.from({ length: 4100 }, (_, i) => ({
      chat_id: `m${i}`,
      type: 1,
      message: `Message ${i}`,
      is_message_received: i % 2 === 0,
    }));
    await openChat(loaded({ messages }));
    expect(cardOf("Message 4099")).not.toBeNull();
    // Reads the data given to the list and not the drawn cards, because a list of this length
    // draws only part of itself.
    const list = () => screen.UNSAFE_getByType(FlatList).props.data as ChatMessage[];
    // The full length may be reached some time after the newest messages are drawn, hence the
    // wait.
    await until(() => expect(list()).toHaveLength(4100));
    // A set of 4100 keys from 4100 messages shows that no two share one, which the list needs to
    // keep its cells apart.
    expect(new Set(list().map((message) => message.key)).size).toBe(4100);
    expect(list().map((message) => message.chatId)).toEqual(
      messages.map((message) => message.chat_id).reverse(),
    );
  });

  test.each([
    ["the reply holds it too", true],
    ["the reply was made before it", false],
  ])("a message sent meanwhile shows once: %s", async (_case, inReply) => {
    const held = deferred();
    const sent = { chat_id: "c3", type: 1, message: "Meanwhile", is_message_received: true };
    // In the first case the reply repeats c3 and must not add a second card. In the second it
    // lacks c3, and applying it must not wipe out the card already shown.
    server.replyTo(/get-user-messages$/, {
      ...loaded({ messages: inReply ? [...seeded, sent] : seeded }),
      until: held.promise,
    });
    await openChat(null);
    // Arrives while the load is held, so the screen has to be listening before its first reply is
    // in.
    await live({ toUserUid: "ben-uid", receiverChatUid: "c3", type: 1, message: "Meanwhile" });
    held.release();
    await until(() => expect(screen.queryByText(l10n.loadingMessages)).toBeNull());
    expect(screen.getAllByText("Meanwhile")).toHaveLength(1);
    // In both cases the message stays lowest, below the loaded ones, although it was there before
    // them.
    expect(cards()[0]).toBe(cardOf("Meanwhile"));
  });
});

describe("after the realtime socket comes back", () => {
  test("the chat loads again, keeping its pending card and each message once", async () => {
    await openChat();
    const held = deferred();
    // The send is left unanswered across the reload, so its card has no chat id by which the
    // reloaded messages could match it.
    server.replyTo(/send-message$/, { ...confirmed("n1", "later"), until: held.promise });
    await sendText("pending");
    await live({
      toUserUid: "ben-uid",
      receiverChatUid: "c3",
      type: 1,
      message: "Before the drop",
    });
    const whileDown = { chat_id: "c4", type: 1, message: "While you were away", created_on: "now" };
    const before = { chat_id: "c3", type: 1, message: "Before the drop", created_on: "now" };
    // The new load repeats c3, which came live before, and adds c4, which was missed. Only c4 may
    // bring a new card.
    server.replyTo(/get-user-messages$/, loaded({ messages: [...seeded, before, whileDown] }));
    act(() => {
      realtimeSubscriptions.value += 1;
    });
    expect(await until(() => screen.getByText("While you were away"))).toBeTruthy();
    expect(screen.getAllByText("Before the drop")).toHaveLength(1);
    expect(screen.getByText("pending")).toBeTruthy();
    // The pending card stays lowest, below the messages that the reload brought in.
    expect(cards()[0]).toBe(cardOf("pending"));
    // The answer arrives after the reload and still has to find the card it belongs to.
    await act(async () => held.release());
    await until(() => expect(within(cardOf("pending")!).getByText("later")).toBeTruthy());
  });
});

describe("the composer's pickers", () => {
  const stickers = [
    { title: "Hello", image_url: "http://127.0.0.1/media/stickers/hello.png" },
    { title: "A very long sticker title that is cut", image_url: "http://127.0.0.1/s/long.png" },
  ];
  const stickerReply: Reply = { body: { reaction: 1, data: { stickers } } };
  // The button is found by its accessible name and the sheet by its title's text. The sheet counts
  // as open once that title is drawn.
  const openStickers = async () => {
    fireEvent.press(screen.getByRole("button", { name: "Stickers" }));
    return screen.findByText("Stickers", { exact: true });
  };

  test.each([
    ["before the list has arrived", true],
    ["after the list failed", false],
  ])("the sticker sheet opens with an empty grid %s", async (_, held) => {
    const reply = deferred();
    server.replyTo(
      /fetch-stickers$/,
      held ? { ...stickerReply, until: reply.promise } : { status: 500, body: "down" },
    );
    // The reply is let go in the finally block, so a failed expectation does not leave the request
    // hanging into later tests.
    try {
      await openChat();
      await openStickers();
      // The space in the pattern matters: it matches "Sticker Hello" but not the composer's own
      // button "Stickers".
      expect(screen.queryByRole("button", { name: /^Sticker / })).toBeNull();
      expect(within(screen.getByTestId("sticker-sheet")).queryByLabelText("Back")).toBeNull();
      // Outside the dialog that a screen reader stays inside, as in every sheet.
      fireEvent.press(screen.getByLabelText("Close the stickers", { includeHiddenElements: true }));
      await waitFor(() => expect(screen.queryByText("Stickers", { exact: true })).toBeNull());
    } finally {
      await act(async () => reply.release());
    }
    // A failed list told the member through the transport's bar.
    if (!held) bars();
  });

  test("a sticker sends its picture as type 12, closes the sheet and keeps the composer", async () => {
    server.replyTo(/fetch-stickers$/, stickerReply);
    await openChat();
    // A draft is typed first to show that sending a sticker neither sends nor clears it.
    fireEvent.changeText(screen.getByLabelText("Type ..."), "half a thought");
    await openStickers();
    fireEvent.press(await screen.findByRole("button", { name: "Sticker Hello" }));
    await waitFor(() => expect(screen.queryByText("Stickers", { exact: true })).toBeNull());
    await waitFor(() => expect(sends()).toHaveLength(1));
    // The sticker's address goes out as the message itself, with 12 as a number and an empty
    // unique_id, through the same request as a text.
    expect(JSON.parse(sends()[0].body.toString())).toEqual({
      message: stickers[0].image_url,
      type: 12,
      unique_id: "",
    });
    expect(screen.getByLabelText("Type ...").props.value).toBe("half a thought");
    await waitFor(() =>
      expect(server.requests.find((r) => r.url.includes("fetch-stickers"))?.method).toBe("GET"),
    );
  });

  test("without the Giphy setting the composer has no GIF button", async () => {
    await openChat();
    expect(screen.getByRole("button", { name: "Stickers" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "GIFs" })).toBeNull();
  });

  test("the emoji panel says No Recent, types at the cursor, deletes there and hides on send", async () => {
    await openChat();
    const input = screen.getByLabelText("Type ...");
    fireEvent.changeText(input, "Hi there");
    // Puts the cursor after "Hi", so the emoji must land between the two words and not at the end.
    fireEvent(input, "selectionChange", { nativeEvent: { selection: { start: 2, end: 2 } } });
    fireEvent.press(screen.getByRole("button", { name: "Emoji" }));
    expect(screen.getByText("No Recent")).toBeTruthy();
    // This emoji is a thumb followed by a skin tone, four UTF-16 units. The cursor must move from
    // 2 to 6, or the next emoji would split it.
    fireEvent.press(screen.getByRole("button", { name: "👍🏽" }));
    expect(screen.queryByText("No Recent")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "😀" }));
    expect(screen.getByLabelText("Type ...").props.value).toBe("Hi👍🏽😀 there");
    // The cursor stands at 8, after the second emoji. One press has to remove both of its units,
    // as removing one would leave half a character.
    fireEvent.press(screen.getByRole("button", { name: "Backspace" }));
    expect(screen.getByLabelText("Type ...").props.value).toBe("Hi👍🏽 there");
    server.replyTo(/send-message$/, confirmed("e1", "just now"));
    fireEvent.press(screen.getByRole("button", { name: "Send" }));
    // The Backspace button belongs to the emoji panel, so its absence shows that sending has
    // closed the panel.
    await waitFor(() => expect(screen.queryByRole("button", { name: "Backspace" })).toBeNull());
    await waitFor(() => expect(sends()).toHaveLength(1));
    expect(JSON.parse(sends()[0].body.toString()).message).toBe("Hi👍🏽 there");
  });
});
