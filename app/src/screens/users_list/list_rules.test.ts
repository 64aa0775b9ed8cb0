/*
 * Checks the member list's rules as plain function calls, with no screen drawn: grid geometry, the
 * reading of list pages, the record handed to the profile page, and the filter values with their
 * badges. The filter functions take a state and return a new one, so a test feeds one call's
 * result into the next. One sheet fixture, read once by the service's own reader, serves the sheet
 * tests.
 */
import { clearedFilters, onSheetOpen, toggleOption, withFilterValue } from "./filter_state";
import { cardHeightOf, gridColumns, profileItemOfListMember } from "./list_records";
import { readFilterSheetData, readListPage } from "../../common/services/api/members";

describe("the grid", () => {
  // 600 is the last width with two fixed columns. Above it the division rounds down: 601 / 200
  // gives 3, and 2560 / 200 = 12.8 gives 12.
  test.each([
    [390, 2],
    [600, 2],
    [601, 3],
    [800, 4],
    [1000, 5],
    [2560, 12],
  ])("%p px wide has %p columns", (width, columns) => {
    expect(gridColumns(width)).toBe(columns);
  });

  // A cell is 0.7 times as wide as it is high; the grid's padding and the card's margin are 4.
  test.each([
    ["a phone", 390, 2, 191 / 0.7 - 8],
    ["a wide window", 1000, 5, 198.4 / 0.7 - 8],
    ["not measured yet", 0, 2, 0],
    ["narrower than its padding", 6, 2, 0],
  ])("%s: %p px in %p columns gives cards %p high", (_, width, columns, height) => {
    // For 390 px in 2 columns, (390 - 8) / 2 = 191 is the cell's width. Widths 0 and 6 are less
    // than the padding of 8, so both clamps hold the height at 0 instead of -8.
    expect(cardHeightOf(width, columns)).toBeCloseTo(height, 6);
  });
});

describe("a list page", () => {
  // The first row carries two lists at once to fix which wins. Null means the reply held no list.
  test.each([
    ["filterData first", { filterData: [{ a: 1 }], usersData: [{ b: 2 }] }, true, [{ a: 1 }]],
    ["then usersData", { usersData: [{ b: 2 }] }, true, [{ b: 2 }]],
    ["the featured list", { getFeatureUserList: [{ c: 3 }] }, true, [{ c: 3 }]],
    ["a next page has no featured list", { getFeatureUserList: [{ c: 3 }] }, false, null],
    ["no list at all", {}, true, null],
  ])("%s", (_, data, firstPage, members) => {
    const page = readListPage({ data: { totalCount: 1, ...data } }, { firstPage });
    expect(page.members).toEqual(members);
  });

  test("a malformed reply gives the fallbacks, not a throw", () => {
    const page = readListPage("not json", { firstPage: true });
    expect(page).toMatchObject({ members: null, totalCount: null, nextPageUrl: null });
  });
});

test("a list member opens the profile with the uid the page reads, blocked in the blocked list", () => {
  const member = { userUId: "u-1", fullName: "Ann", username: "ann" };
  expect(profileItemOfListMember(member, true)).toEqual({
    ...member,
    userUID: "u-1",
    user_blocked: true,
  });
  // The earlier call with `true` must not have written into `member`, or the flag would show up
  // here.
  expect(profileItemOfListMember(member, false)).not.toHaveProperty("user_blocked");
});

/**
 * Ages go in as numbers and come out as text, and the absent username and distance read as "".
 */
const sheetData = readFilterSheetData(
  {
    name: "ann",
    looking_for: 2,
    min_age: 18,
    max_age: 70,
    minAgeList: [18, 19, 20],
    maxAgeList: [68, 69, 70],
    distanceUnit: "km",
  },
  {
    favorites: { title: "Favourites", items: {} },
    looks: { title: "Looks", items: { height: { name: "Height" }, body_type: { name: "Body" } } },
  },
  { userSettings: { preferred_language: { en: "English", sv: "Swedish" } } },
);

describe("the filter values", () => {
  test("a scalar is set to its text form; with isSync the value joins the list", () => {
    expect(withFilterValue({ name: "x" }, "min_age", 25)).toEqual({ name: "x", min_age: "25" });
    const ticked = withFilterValue({}, "language", "en", { isSync: true });
    expect(withFilterValue(ticked, "language", "sv", { isSync: true })).toEqual({
      language: ["en", "sv"],
    });
  });

  test("ticking and unticking leaves the badge where it was and the option out", () => {
    // Unticking leaves an empty list under the key rather than removing it.
    const start = { tempFindFilterData: {}, filterBadgeCounts: { personal: 0 } };
    const option = { filterKey: "language", id: "en", badgeKey: "personal" };
    const ticked = toggleOption(start, option);
    expect(ticked.filterBadgeCounts.personal).toBe(1);
    expect(ticked.tempFindFilterData.language).toEqual(["en"]);
    const unticked = toggleOption(ticked, option);
    expect(unticked).toEqual({
      tempFindFilterData: { language: [] },
      filterBadgeCounts: { personal: 0 },
    });
  });

  test("opening the sheet fills what the member has not set, and keeps an earlier edit", () => {
    const opened = onSheetOpen(
      { tempFindFilterData: { name: "bea" }, filterBadgeCounts: {} },
      sheetData,
    );
    expect(opened.tempFindFilterData).toEqual({
      name: "bea",
      username: "",
      looking_for: "2",
      min_age: "18",
      max_age: "70",
      distance: "",
    });
    // Only `personal` is seeded on opening; `toggleOption` counts a missing badge as 0.
    expect(opened.filterBadgeCounts).toEqual({ personal: 0 });
  });

  test("Clear all Filters: exactly its values, no ticks, every badge but favourites' at 0", () => {
    // The age limits are the first of `minAgeList` and the last of `maxAgeList`, while the
    // fixture's `looking_for` of 2 gives way to "all".
    expect(clearedFilters(sheetData)).toEqual({
      tempFindFilterData: {
        name: "",
        username: "",
        distance: "",
        looking_for: "all",
        min_age: "18",
        max_age: "70",
      },
      filterBadgeCounts: { personal: 0, looks: 0 },
    });
  });

  test("the favourites group is no tab", () => {
    expect(sheetData.groups.map((group) => group.key)).toEqual(["looks"]);
  });
});
