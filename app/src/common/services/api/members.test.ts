/*
 * Runs the member list, unblock and encounter requests against a loopback server, then compares
 * the request that arrived and the values handed to the screen with the row's. The list rows cover
 * both ways a refusal reaches the caller: through the transport's failure callback, or from the
 * body once the request has settled without any callback.
 */
import { serveTestApi, type Hand, type Reply } from "../../../../test/loopback";
import {
  fetchEncounter,
  fetchMemberListPage,
  MEMBER_SEARCH_PATH,
  sendEncounterChoice,
  unblockMember,
} from "./members";

const { server } = serveTestApi();

/**
 * Stands apart from null, which fetchEncounter hands over as a real answer when nobody is left.
 */
const NO_CALLBACK = Symbol("no callback");

/**
 * Comes back from the list reader unchanged: the known keys hold the right kinds, and userAge,
 * which the reader does not check, is kept as it came.
 */
const member = { userUId: "u-1", fullName: "Ann", userOnlineStatus: 1, userAge: 30 };
const encounter = { _uid: "u/2", _id: 2, username: "bea", userFullName: "Bea" };
const ok = (data: object): Reply => ({ body: { reaction: 1, data } });
/** A first page whose refusal is all the caller hears. */
const refusedFirstPage = (hand: Hand) =>
  fetchMemberListPage(MEMBER_SEARCH_PATH, {
    firstPage: true,
    filters: {},
    // Hands nothing on, so a page wrongly taken as a success leaves the list of handed values
    // empty and fails the row.
    onSuccess: () => undefined,
    onRefused: hand,
  });

/**
 * Each request: how it is made, the path (and the query of a GET) as sent (an outside uid never changes the
 * path's shape), the reply, and what the screen's callback is handed from it. No field of this
 * area travels encrypted.
 */
const requests: [
  name: string,
  call: (hand: Hand) => Promise<unknown>,
  method: "GET" | "POST",
  path: string,
  reply: Reply,
  handed: unknown,
][] = [
  [
    "a first page of the search, with its filters",
    (hand) =>
      fetchMemberListPage(MEMBER_SEARCH_PATH, {
        firstPage: true,
        filters: { name: "ann", language: ["en"] },
        onSuccess: hand,
      }),
    "GET",
    "find-matches-data?name=ann&language[en]=en&lang=en&",
    ok({ filterData: [member, "not a member"], totalCount: 1, nextPageUrl: "" }),
    expect.objectContaining({ members: [member], totalCount: 1, nextPageUrl: null }),
  ],
  [
    "a next page reads no featured list",
    (hand) =>
      fetchMemberListPage("find-matches-data?page=2", {
        firstPage: false,
        filters: {},
        onSuccess: hand,
      }),
    "GET",
    "find-matches-data?page=2&lang=en&",
    ok({ getFeatureUserList: [member] }),
    expect.objectContaining({ members: null }),
  ],
  [
    "a refused page hands the service's words",
    refusedFirstPage,
    "GET",
    "find-matches-data?lang=en&",
    { body: { reaction: 0, data: { message: "No." } } },
    "No.",
  ],
  [
    "a validation refusal hands its first message",
    refusedFirstPage,
    "GET",
    "find-matches-data?lang=en&",
    { status: 422, body: { message: "Too far." } },
    "Too far.",
  ],
  [
    "unblockMember",
    () => unblockMember("u/1", { context: null }),
    "POST",
    "u%2F1/unblock-user-data",
    ok({}),
    NO_CALLBACK,
  ],
  [
    "fetchEncounter",
    (hand) => fetchEncounter({ onSuccess: hand }),
    "GET",
    "encounter-data?lang=en&",
    ok({ randomUserData: encounter }),
    expect.objectContaining({ uid: "u/2", id: 2, userFullName: "Bea" }),
  ],
  [
    "fetchEncounter, nobody left",
    (hand) => fetchEncounter({ onSuccess: hand }),
    "GET",
    "encounter-data?lang=en&",
    ok({ randomUserData: [] }),
    null,
  ],
  ...(
    [
      ["like", "u%2F2/1/user-encounter-like-dislike"],
      ["dislike", "u%2F2/2/user-encounter-like-dislike"],
      ["skip", "u%2F2/skip-encounter-user"],
    ] as const
  ).map(([choice, path]): (typeof requests)[number] => [
    `sendEncounterChoice, ${choice}`,
    (hand) => sendEncounterChoice(choice, "u/2", { context: null, onSuccess: () => hand(choice) }),
    "POST",
    `encounters/${path}`,
    ok({}),
    choice,
  ]),
];

test.each(requests)("%s", async (_name, call, method, path, reply, handed) => {
  const { request, handed: seen } = await server.answer(reply, call);
  expect(request.method).toBe(method);
  // The path is compared still encoded, so "u/1" must arrive as u%2F1 and not as two segments.
  const [sentPath, sentQuery] = request.url.replace(/^\/api\//, "").split("?");
  const [wantPath, wantQuery] = path.split("?");
  expect(sentPath).toBe(wantPath);
  // Decoded first, so a row can spell a filter plainly, as in language[en]=en. Rows without a
  // query, the POSTs, skip this check.
  if (wantQuery !== undefined) expect(decodeURIComponent(sentQuery)).toBe(wantQuery);
  // The one-entry list also proves that a refusal is told once: after "No." arrives through
  // onFailed, the answered flag stops the later step from calling onRefused again.
  expect(seen).toEqual(handed === NO_CALLBACK ? [] : [handed]);
});
