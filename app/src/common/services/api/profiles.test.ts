/*
 * Checks every call of the profiles area against the server from `serveTestApi`: the path, method
 * and JSON body sent, and the arguments its callbacks receive. Each row of `requests` scripts a
 * successful reply, makes one call and compares what was recorded. A second table sends refusals
 * through `unblockMember` to pin down how a message is read.
 */
import { serveTestApi } from "../../../../test/loopback";
import {
  blockMember,
  fetchProfileDetails,
  markLike,
  prepareProfileUpdate,
  reportMember,
  searchCities,
  sendGift,
  storeBasicSettings,
  storeCity,
  storeProfileSettings,
  unblockMember,
} from "./profiles";

const { server } = serveTestApi();

/**
 * Takes any number of arguments, because many of these calls succeed with none and the rows
 * compare the whole argument list.
 */
type Handed = (...record: unknown[]) => void;

// An odd uid and name: a path segment keeps them whole, never a path of another shape.
const UID = "u/1?x";
/**
 * Unescaped, the slash would add a path segment and the question mark would start a query, which
 * the test cuts off before comparing. `segment` has to turn this into `zo%C3%AB%20o%2Fhara%3F`.
 */
const NAME = "zoë o/hara?";

/**
 * `fields` has three cases: undefined skips the body check, as in the GET rows; null expects a
 * body that parses to null, from a POST given no `inputData`; an object must equal the parsed
 * body. `blockMember` and `storeCity` take no success callback, so their rows call `onSuccess`
 * themselves once the promise resolves. In the city search the string is dropped, while `{ id: {}
 * }` stays with a null id and an empty name.
 */
const requests: [
  name: string,
  call: (onSuccess: Handed, onFailed: Handed) => Promise<unknown>,
  url: string,
  method: string,
  fields: unknown,
  data: object,
  /** What onSuccess is called with: nothing, for a reply read for its message alone. */
  handed: unknown[],
][] = [
  [
    "a profile",
    (onSuccess, onFailed) => fetchProfileDetails(NAME, { onSuccess, onFailed }),
    "profile/zo%C3%AB%20o%2Fhara%3F/read-profile-details",
    "GET",
    undefined,
    { userData: { fullName: "Zoë", userAge: 29, userUId: "u-z" }, userLikeData: { like: 1 } },
    [expect.objectContaining({ fullName: "Zoë", userAge: "29", userUId: "u-z", like: 1 })],
  ],
  [
    "a like",
    (onSuccess, onFailed) => markLike(UID, 1, { onSuccess, onFailed }),
    "u%2F1%3Fx/1/user-like-dislike",
    "POST",
    null,
    {},
    [],
  ],
  [
    "a block",
    (onSuccess) => blockMember({ block_user_id: UID }, {}).then(() => onSuccess()),
    "block-user",
    "POST",
    { block_user_id: UID },
    {},
    [],
  ],
  [
    "an unblock",
    (onSuccess, onFailed) => unblockMember(UID, { onSuccess, onFailed }),
    "u%2F1%3Fx/unblock-user-data",
    "POST",
    null,
    {},
    [],
  ],
  [
    "a gift",
    (onSuccess, onFailed) =>
      sendGift(UID, { isPrivateGift: true, selected_gift: "g1" }, { onSuccess, onFailed }),
    "u%2F1%3Fx/send-gift",
    "POST",
    { isPrivateGift: true, selected_gift: "g1" },
    {},
    [],
  ],
  [
    "a report",
    (onSuccess, onFailed) => reportMember(UID, { report_reason: "Spam" }, { onSuccess, onFailed }),
    "u%2F1%3Fx/report-user",
    "POST",
    { report_reason: "Spam" },
    {},
    [],
  ],
  [
    "the editor's form",
    (onSuccess, onFailed) => prepareProfileUpdate({ onSuccess, onFailed }),
    "profile/prepare-profile-update",
    "GET",
    undefined,
    { basicInformation: { first_name: "Ava", extra: 1 }, specifications: [] },
    [expect.objectContaining({ basicInformation: { first_name: "Ava", extra: 1 }, groups: [] })],
  ],
  [
    "the basic record, whole",
    (onSuccess, onFailed) =>
      storeBasicSettings({ first_name: "Ava", extra: 1 }, { onSuccess, onFailed }),
    "update-basic-settings",
    "POST",
    { first_name: "Ava", extra: 1 },
    {},
    [],
  ],
  [
    "the profile specification values",
    (onSuccess, onFailed) =>
      storeProfileSettings({ height: "2", pets: null }, { onSuccess, onFailed }),
    "update-profile-settings",
    "POST",
    { height: "2", pets: null },
    {},
    [],
  ],
  [
    "a city search",
    (onSuccess) => searchCities({ search_query: "Osl" }, { onSuccess }),
    "search-static-cities",
    "POST",
    { search_query: "Osl" },
    { search_result: [{ id: 3, cities_full_name: "Oslo, Norway" }, "not a city", { id: {} }] },
    [
      {
        results: [
          { id: 3, cities_full_name: "Oslo, Norway" },
          { id: null, cities_full_name: "" },
        ],
        names: ["Oslo, Norway", ""],
      },
    ],
  ],
  [
    "a city to store",
    (onSuccess) => storeCity({ selected_city_id: 3 }, {}).then(() => onSuccess()),
    "store-city",
    "POST",
    { selected_city_id: 3 },
    {},
    [],
  ],
];

describe("the profiles area", () => {
  test.each(requests)(
    "%s: its path, method and fields, and what its reader hands on",
    async (_name, call, url, method, fields, data, handed) => {
      server.reply({ body: { reaction: 1, data } });
      const onSuccess = jest.fn();
      const onFailed = jest.fn();
      await call(onSuccess, onFailed);
      const [request] = server.requests;
      expect(request.url.split("?")[0]).toBe(`/api/${url}`);
      expect(request.method).toBe(method);
      if (fields !== undefined) expect(JSON.parse(request.body.toString())).toEqual(fields);
      // An empty `handed` demands a call without arguments, so passing the reply's envelope
      // through to `onSuccess` would fail here. The wrapper in `answered` is what keeps it out.
      expect(onSuccess).toHaveBeenCalledWith(...handed);
      expect(onFailed).not.toHaveBeenCalled();
    },
  );

  // `readRefusal` keeps only a non-empty string, so both "" and 4 become null and a screen has one
  // case to test for a missing message.
  test.each([
    ["its message", { message: "Not allowed." }, "Not allowed."],
    ["none, for an empty one", { message: "" }, null],
    ["none, for one that is not a text", { message: 4 }, null],
  ])("a refusal hands on %s", async (_name, data, message) => {
    server.reply({ body: { reaction: 0, data } });
    const onFailed = jest.fn();
    // The other calls built with `answered` read a refusal through the same `readRefusal`, so this
    // one call stands for them.
    await unblockMember(UID, { onFailed });
    expect(onFailed).toHaveBeenCalledWith({ message });
  });
});
