/*
 * Pins down how raw server data becomes the values the profile page shows. The cases feed loose
 * objects through the readers, then pass the results to the page's pure rules for identity, like
 * state, location and specification groups. Most are tables in which a row gives a title or input
 * and the expected result, so a new case is usually one more row. Nothing is mocked, and no case
 * depends on another having run.
 */
import { readMemberItem, readProfileReply } from "../../common/services/api/profiles";
import {
  afterLikeTap,
  initialLikeState,
  locationFact,
  locationLine,
  memberIdentity,
  shownSpecificationGroups,
} from "./profile_records";

/**
 * Stands in for a loaded profile in the identity cases. Its id is the number 7, yet those cases
 * expect "7", so they also rely on the reader turning ids into text.
 */
const reply = readProfileReply({
  reaction: 1,
  data: { userData: { userUId: "u-reply", fullName: "Ben Okafor", id: 7, userAge: 31 } },
});

describe("the member record", () => {
  // A row gives a title, a raw record, the field to look at and its expected value. The null row
  // shows that a key's presence decides, not its content: `{ id: null, user_id: 5 }` gives ""
  // rather than "5". The premium row shows that 1 does not count as true.
  test.each([
    ["the first key", { fullName: "A", userFullName: "B" }, "fullName", "A"],
    ["the second key", { userFullName: "B" }, "fullName", "B"],
    ["an avatar under its other name", { userImageUrl: "a.png" }, "profileImage", "a.png"],
    ["a cover under its other name", { userCoverUrl: "c.png" }, "coverImage", "c.png"],
    ["an id as _id", { _id: 12 }, "id", "12"],
    ["an id as user_id", { user_id: "13" }, "id", "13"],
    ["a uid as _uid", { _uid: "x" }, "uid", "x"],
    ["a uid as userUID", { userUID: "y" }, "uid", "y"],
    ["a present key that is null wins over a later one", { id: null, user_id: 5 }, "id", ""],
    ["premium only when true", { isPremiumUser: 1 }, "isPremiumUser", false],
    ["blocked only when true", { user_blocked: true }, "userBlocked", true],
    ["no record at all", "not a record", "username", ""],
  ])("%s", (_, record, key, expected) => {
    expect(readMemberItem(record)[key as keyof ReturnType<typeof readMemberItem>]).toBe(expected);
  });

  // The three values are chosen independently. The list item keeps its own name and id, but its
  // uid reads as "" and so comes from the reply; the notification has none of the three and takes
  // them all from there.
  test.each([
    // A list record spells the uid "userUId", which is none of the page's keys.
    ["a list item", { fullName: "Ben", userUId: "u-list", id: 7 }, ["Ben", "7", "u-reply"]],
    // The deck's records carry no uid; a notification's name is "".
    ["an encounter", { fullName: "Ben", id: 7 }, ["Ben", "7", "u-reply"]],
    ["a notification", { fullName: "", user_uid: "" }, ["Ben Okafor", "7", "u-reply"]],
    ["a full record", { fullName: "Benny", _id: 3, _uid: "u-own" }, ["Benny", "3", "u-own"]],
  ])("%s takes from the reply what it lacks", (_, record, [name, id, uid]) => {
    expect(memberIdentity(readMemberItem(record), reply)).toEqual({
      displayName: name,
      id,
      uid,
    });
  });

  test("before the reply, a missing value is empty", () => {
    // With a null reply the fallback chain runs to its last step, so callers get "" and not
    // undefined.
    expect(memberIdentity(readMemberItem({}), null)).toEqual({ displayName: "", id: "", uid: "" });
  });
});

describe("the profile reply", () => {
  test("anything but records counts as empty, and a blocked pair shows the blocked view", () => {
    // Each field is malformed in its own way: a list where an object belongs, text where a list
    // belongs, and a stray string among the photos. The stray entry is dropped and the good one
    // beside it survives. `isPrivate: 1` comes out false, since a literal true is required.
    const read = readProfileReply({
      data: {
        blockByMeUser: true,
        userProfileData: [1, 2],
        specifications: "none",
        photosData: [{ image_url: "p.png" }, "junk"],
        userGiftData: [{ userGiftImgUrl: "g.png", fromUserName: "Cy", isPrivate: 1 }],
      },
    });
    expect(read.blocked).toBe(true);
    expect(read.facts.city).toBeNull();
    expect(read.specifications).toEqual([]);
    expect(read.photos).toEqual([{ imageUrl: "p.png" }]);
    expect(read.gifts).toEqual([{ imageUrl: "g.png", fromUserName: "Cy", isPrivate: false }]);
    expect(readProfileReply(null).userUId).toBe("");
  });

  // Both 0 and 2 start as disliked, because the rule compares with 1 and treats any other present
  // value as a dislike.
  test.each([
    [undefined, { isLiked: false, isDisliked: false }],
    [1, { isLiked: true, isDisliked: false }],
    [0, { isLiked: false, isDisliked: true }],
    [2, { isLiked: false, isDisliked: true }],
  ])("a like of %p starts the controls at %p", (like, expected) => {
    // The undefined row leaves `userLikeData` out altogether, so it tests an absent record rather
    // than an empty one.
    const data = like === undefined ? {} : { userLikeData: { like } };
    expect(initialLikeState(readProfileReply({ data }).like)).toEqual(expected);
  });

  // Rows cover undoing a like, switching in each direction, and a first dislike. In no result are
  // both flags true.
  test.each([
    [{ isLiked: true, isDisliked: false }, 1, { isLiked: false, isDisliked: false }],
    [{ isLiked: false, isDisliked: true }, 1, { isLiked: true, isDisliked: false }],
    [{ isLiked: true, isDisliked: false }, 0, { isLiked: false, isDisliked: true }],
    [{ isLiked: false, isDisliked: false }, 0, { isLiked: false, isDisliked: true }],
  ] as const)("from %p a tap of %p gives %p", (state, type, expected) => {
    expect(afterLikeTap(state, type)).toEqual(expected);
  });
});

describe("the location", () => {
  // The line and the fact treat the same input differently. For a null city and "Sweden", the line
  // joins "", ",", a space and "Sweden" into ", Sweden", while the fact needs a city and gives
  // null. For "Oslo" and "", the line drops the comma but keeps the space, and the fact keeps
  // both.
  test.each([
    [{ city: "Stockholm", countryName: "Sweden" }, "Stockholm, Sweden", "Stockholm, Sweden"],
    [{ city: null, countryName: "" }, null, null],
    [{ city: null, countryName: null }, null, null],
    [{ city: null, countryName: "Sweden" }, ", Sweden", null],
    [{ city: "Oslo", countryName: "" }, "Oslo ", "Oslo, "],
    // "null" spelt out hides the fact, not the line.
    [{ city: "Oslo", countryName: "null" }, "Oslo, null", null],
  ])("%p: line %p, fact %p", (facts, line, fact) => {
    expect(locationLine(facts)).toBe(line);
    expect(locationFact(facts)).toBe(fact);
  });

  test("groups whose values are all empty are left out, and empty rows dropped", () => {
    // Rows are filtered before groups: "Looks" loses its one empty row, is left with no items and
    // disappears, while "Habits" stays with "Drink" alone.
    expect(
      shownSpecificationGroups([
        { key: "a", title: "Looks", items: [{ label: "Hair", value: "" }] },
        {
          key: "b",
          title: "Habits",
          items: [
            { label: "Smoke", value: "" },
            { label: "Drink", value: "Rarely" },
          ],
        },
      ]),
    ).toEqual([{ key: "b", title: "Habits", items: [{ label: "Drink", value: "Rarely" }] }]);
  });
});
