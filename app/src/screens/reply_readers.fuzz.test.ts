import * as fc from "fast-check";

import { anyValue, envelopeLike, fuzzSeed } from "../../test/arbitrary_replies";
import {
  readLoginSession,
  readProfile,
  readUserInfo,
} from "../common/services/api/accounts_records";
import { isJsonRecord } from "../common/services/json";

const isText = (value: unknown) => typeof value === "string";
const isWhole = (value: unknown) => Number.isInteger(value);

/** True when every key of `shape` holds a value that passes its check. */
const conforms = (value: unknown, shape: Record<string, (inner: unknown) => boolean>) =>
  isJsonRecord(value) && Object.entries(shape).every(([key, check]) => check(value[key]));

/**
 * Every reader of a reply that a screen relies on: what it is given, and what its result must be
 * whatever the reply held. A new screen adds its readers here.
 */
const readers: [
  name: string,
  read: (reply: unknown) => unknown,
  holds: (result: unknown) => boolean,
  replies?: fc.Arbitrary<unknown>,
][] = [
  [
    "readUserInfo",
    readUserInfo,
    (info) =>
      conforms(info, {
        _uid: isText,
        _id: isWhole,
        full_name: isText,
        username: isText,
        email: isText,
        profile_picture_url: isText,
        cover_picture_url: isText,
      }),
    fc.oneof(fc.dictionary(fc.string({ maxLength: 20 }), anyValue), anyValue),
  ],
  ["readProfile", readProfile, (profile) => profile === null || isJsonRecord(profile)],
  [
    "readLoginSession",
    readLoginSession,
    (session) =>
      conforms(session, {
        accessToken: isText,
        profile: (profile) => profile === null || isJsonRecord(profile),
        notificationCount: (count) => isWhole(count) && (count as number) >= 0,
      }),
  ],
];

describe.each(readers)("%s", (_name, read, holds, replies) => {
  test("10,000 generated replies give a result of its type, and nothing throws", () => {
    const input = replies ?? fc.oneof({ weight: 4, arbitrary: envelopeLike() }, anyValue);
    fc.assert(
      fc.property(input, (reply) => holds(read(reply))),
      { seed: fuzzSeed, numRuns: 10_000 },
    );
  });
});
