/*
 * Drives the member's channel from its start to logout against a fake realtime client and a
 * loopback API. The first group hands handleChannelEvent one event at a time and reads the bus,
 * the dot and the toasts. The second runs initPlatformState, which needs a signature from the
 * service to subscribe, so a test queues one granted reply for each subscription it expects. The
 * dot, the page flags, the fake client and the stored member are shared, and set again before each
 * test.
 */
import { takeMessageBars } from "../../../../test/context";
import { serveTestApi } from "../../../../test/loopback";
import { fakeRealtime } from "../../../platform/realtime/fake";
import { startUp } from "../../../main";
import {
  hasNewMessage,
  isChatWindowOpen,
  isMessengerPageOpen,
  realtimeSubscriptions,
} from "../app_state";
import * as auth from "../auth";
import {
  NOTIFICATION_COUNT_BROADCAST,
  subscribeBroadcast,
  USER_CHANNEL_BROADCAST,
} from "../broadcast";
import { handleChannelEvent } from "./channel_events";
import { initPlatformState } from "./member_channel";

const { server } = serveTestApi();
const granted = { body: { reaction: 1, data: { auth: "5c5700d4109a04556c33:signature" } } };

beforeAll(() => startUp());
beforeEach(async () => {
  fakeRealtime.reset();
  hasNewMessage.value = false;
  isMessengerPageOpen.value = false;
  isChatWindowOpen.value = false;
  // The token becomes the Authorization header of the signing request, and _uid the end of the
  // channel name: ava-uid gives private-channel-ava-uid.
  await auth.storeAuthToken("tok-ava");
  await auth.storeUserInfo([{ _uid: "ava-uid", username: "ava" }]);
});
afterEach(() => {
  // waitForChannels polls with setTimeout, so a fake clock left behind would stall the next test
  // that uses it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** What the bus carried while `run` ran. */
function busDuring(run: () => void) {
  const channel: unknown[] = [];
  const counts: unknown[] = [];
  const stops = [
    subscribeBroadcast(USER_CHANNEL_BROADCAST, (value) => channel.push(value)),
    subscribeBroadcast(NOTIFICATION_COUNT_BROADCAST, (value) => counts.push(value)),
  ];
  run();
  for (const stop of stops) stop();
  return { channel, counts };
}

describe("an event of the member's channel", () => {
  const event = (data: unknown, eventName = "event.user.chat.messages") => ({
    eventName,
    channelName: "private-channel-ava-uid",
    data,
  });

  // Columns: the name, the event's data, the state before and the result. An absent toast or count
  // means none may appear. In the last row the dot must stay off: were [1, 2] taken as a payload,
  // its missing texts would count as null rather than "" and light the dot, as {} does in the
  // first row.
  test.each([
    ["no texts, the list closed: the dot", {}, {}, { dot: true }],
    ["an empty notificationMessage: no dot", { notificationMessage: "" }, {}, { dot: false }],
    ["an empty message: no dot", { message: "", notificationMessage: null }, {}, { dot: false }],
    [
      "the list open: the dot cleared",
      { message: "hi" },
      { list: true, dot: true },
      { dot: false },
    ],
    [
      "showNotification outside a chat: a toast of notificationMessage",
      { showNotification: true, notificationMessage: "Ben sent you a message.", message: "hi" },
      {},
      { dot: true, toast: "Ben sent you a message." },
    ],
    [
      "showNotification without notificationMessage: a toast of message",
      { showNotification: true, message: "Ben accepted your request." },
      {},
      { dot: true, toast: "Ben accepted your request." },
    ],
    [
      "showNotification in a chat: no toast",
      { showNotification: true, notificationMessage: "Ben sent you a message." },
      { chat: true },
      { dot: true },
    ],
    [
      "a count of 3: forwarded",
      { getNotificationList: { notificationCount: 3 } },
      {},
      { dot: true, count: 3 },
    ],
    ["a count of 0: none", { getNotificationList: { notificationCount: 0 } }, {}, { dot: true }],
    ["no count: none", { getNotificationList: {} }, {}, { dot: true }],
    ["a JSON text is read once", '{"notificationMessage":""}', { dot: false }, { dot: false }],
    ["a text that is not JSON: re-broadcast only", "not json", {}, { dot: false }],
    ["a list: re-broadcast only", [1, 2], {}, { dot: false }],
  ] as const)("%s", (_, data, before, after) => {
    isMessengerPageOpen.value = "list" in before;
    isChatWindowOpen.value = "chat" in before;
    hasNewMessage.value = "dot" in before && before.dot === true;
    const { channel, counts } = busDuring(() => handleChannelEvent(event(data)));
    // The bus carries the event as it came, whatever it holds.
    expect(channel).toEqual([event(data)]);
    expect(hasNewMessage.value).toBe(after.dot);
    expect(takeMessageBars()).toEqual("toast" in after ? [["message", after.toast]] : []);
    expect(counts).toEqual("count" in after ? [after.count] : []);
  });

  // The data is {} as in the first row above, which lights the dot, so the name alone makes the
  // difference.
  test("the client's own pusher: events reach nobody and light nothing", () => {
    const { channel, counts } = busDuring(() =>
      handleChannelEvent(event({}, "pusher:subscription_succeeded")),
    );
    expect([channel, counts, hasNewMessage.value, takeMessageBars()]).toEqual([[], [], false, []]);
  });
});

describe("the channel's start", () => {
  // Each row passes a function, because the table is built before beforeEach resets the fake; an
  // outcome set at once could be wiped by that reset.
  test.each([
    ["an initialisation", () => (fakeRealtime.initialiseOutcome = "hangs")],
    ["a connection", () => (fakeRealtime.connectOutcome = "hangs")],
  ])("%s that never ends is given up after 8 seconds, with the log line", async (_, hang) => {
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    // The clock is faked so that eight seconds pass at once; nextTick and setImmediate stay real
    // because Node's own streams and sockets rely on them.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate"] });
    hang();
    const started = initPlatformState();
    await jest.advanceTimersByTimeAsync(7999);
    expect(log).not.toHaveBeenCalledWith(expect.stringMatching(/^Pusher initialization/));
    await jest.advanceTimersByTimeAsync(1);
    await started;
    expect(log).toHaveBeenCalledWith(
      "Pusher initialization timed out or failed, continuing without realtime updates: timed out after 8000 ms",
    );
    expect(fakeRealtime.subscriptions.size).toBe(0);
  });

  test("a socket that opens past the limit still gets the member's channel, once", async () => {
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate"] });
    fakeRealtime.connectOutcome = "hangs";
    const started = initPlatformState();
    await jest.advanceTimersByTimeAsync(8000);
    await started;
    jest.useRealTimers();
    server.reply(granted, granted);
    // The counter is not reset between tests, so the difference is what gets checked.
    const before = realtimeSubscriptions.value;
    await fakeRealtime.reconnect();
    await waitForChannels(["private-channel-ava-uid"]);
    fakeRealtime.drop();
    await fakeRealtime.reconnect();
    // One for the late opening and one for the reconnection after the drop; subscribing twice on
    // one connection would give more.
    expect(realtimeSubscriptions.value - before).toBe(2);
  });

  test("the private channel is signed by the service for this socket", async () => {
    server.reply(granted);
    await initPlatformState();
    await waitForChannels(["private-channel-ava-uid"]);
    expect(fakeRealtime.settings).toMatchObject({ apiKey: "5c5700d4109a04556c33", cluster: "eu" });
    const request = server.requests[0];
    expect(request.url).toMatch(/^\/api\/realtime\/auth\?/);
    expect(request.headers.authorization).toBe("Bearer tok-ava");
    // The signature covers the socket id together with the channel name, so one obtained for an
    // earlier connection does not serve a new one.
    expect(JSON.parse(request.body.toString())).toEqual({
      socket_id: "1234.5678",
      channel_name: "private-channel-ava-uid",
    });
  });

  test("logout ends the channel; the next member hears only their own", async () => {
    server.reply(granted, granted);
    await initPlatformState();
    await waitForChannels(["private-channel-ava-uid"]);
    await auth.logout();
    // Checked without polling: the channel and the connection must be gone by the time logout
    // resolves.
    expect([fakeRealtime.channels(), fakeRealtime.connected]).toEqual([[], false]);

    await auth.storeAuthToken("tok-chloe");
    await auth.storeUserInfo([{ _uid: "chloe-uid", username: "chloe" }]);
    await initPlatformState();
    await waitForChannels(["private-channel-chloe-uid"]);
    expect(fakeRealtime.connected).toBe(true);
    // The earlier member's channel is sent an event too, so the single entry expected below shows
    // that it no longer reaches the bus.
    const { channel } = busDuring(() => {
      fakeRealtime.emit("private-channel-ava-uid", "event.user.chat.messages", { message: "x" });
      fakeRealtime.emit("private-channel-chloe-uid", "event.user.chat.messages", { message: "y" });
    });
    expect(channel).toEqual([
      {
        eventName: "event.user.chat.messages",
        channelName: "private-channel-chloe-uid",
        data: { message: "y" },
      },
    ]);
  });

  test("each subscription, the first and every one after a reconnection, is counted", async () => {
    server.reply(granted, granted);
    const before = realtimeSubscriptions.value;
    await initPlatformState();
    await waitForChannels(["private-channel-ava-uid"]);
    await fakeRealtime.reconnect();
    expect(realtimeSubscriptions.value - before).toBe(2);
  });
});

/**
 * Polls up to 200 times, 10 ms apart, so for about two seconds. Running out does not throw in the
 * loop: the expectation after it fails and shows which channels there are. The names are compared
 * in order.
 */
async function waitForChannels(names: string[]) {
  for (let i = 0; i < 200 && fakeRealtime.channels().join() !== names.join(); i++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  expect(fakeRealtime.channels()).toEqual(names);
}
