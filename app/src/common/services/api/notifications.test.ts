/*
 * Checks the notification requests against a test API server: the method and path sent, and what
 * the callback is handed once the page has been read. One table drives one test, which wraps each
 * row's data in a successful envelope.
 */
import { serveTestApi, type Hand } from "../../../../test/loopback";
import {
  fetchNotificationPage,
  NOTIFICATION_LIST_PATH,
  readAllNotifications,
} from "./notifications";

const { server } = serveTestApi();

/**
 * Its "userId" is a text on purpose: the reader turns it into the number 7, while the other fields
 * come through unchanged.
 */
const sent = { message: "Ann liked you", formattedCreatedAt: "now", userId: "7", userUID: "u-7" };

/**
 * Each request: how it is made, the path as sent, the reply's data, and what the screen's
 * callback is handed from it. No field of this area travels encrypted.
 */
const requests: [
  name: string,
  call: (hand: Hand) => Promise<unknown>,
  method: "GET" | "POST",
  path: string,
  data: object,
  handed: unknown,
][] = [
  [
    "a page of notifications, each in the contract's kinds",
    (hand) => fetchNotificationPage(NOTIFICATION_LIST_PATH, { onSuccess: hand }),
    "GET",
    NOTIFICATION_LIST_PATH,
    { data: [sent, 3], paginationData: { total: 1 } },
    {
      data: expect.any(Object),
      notifications: [{ ...sent, userId: 7 }],
      totalCount: 1,
      nextPageUrl: null,
    },
  ],
  [
    "a page without a list",
    (hand) => fetchNotificationPage(NOTIFICATION_LIST_PATH, { onSuccess: hand }),
    "GET",
    NOTIFICATION_LIST_PATH,
    { paginationData: { total: "1", nextPageURL: "notifications/notification-list?page=2" } },
    expect.objectContaining({
      notifications: null,
      totalCount: null,
      nextPageUrl: "notifications/notification-list?page=2",
    }),
  ],
  [
    "readAllNotifications",
    (hand) => readAllNotifications(() => hand("answered")),
    "POST",
    "notifications/read-all-notification",
    {},
    "answered",
  ],
];

test.each(requests)("%s", async (_name, call, method, path, data, handed) => {
  // The row's data goes under the envelope's own "data" key, so the list itself sits at
  // "data.data". In the first row its entry 3 is dropped as no record; in the second, the total
  // "1" reads as null because only a whole number counts.
  const { request, handed: seen } = await server.answer({ body: { reaction: 1, data } }, call);
  expect(request.method).toBe(method);
  expect(request.url.split("?")[0]).toBe(`/api/${path}`);
  // One entry expected means the callback ran exactly once.
  expect(seen).toEqual([handed]);
});
