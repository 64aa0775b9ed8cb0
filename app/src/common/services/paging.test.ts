/*
 * Tests the list paging rules as pure functions on plain numbers and URLs. One group decides
 * whether scrolling should request the next page, and which URL; the other decides what the list's
 * last cell shows. Each row states only what differs from a shared default.
 */
import { isNearEnd, lastCell, nextPageToLoad, presentUrl } from "./paging";

const page2 = "http://api.test/api/find-matches-data?page=2";
// A tall list scrolled to its top: 2000 px of content in an 800 px view.
const atTop = { offset: 0, contentLength: 2000, viewportLength: 800 };

describe("the paging decision", () => {
  // The distance to the end is content minus offset minus viewport: 2000 - 900 - 800 = 300 still
  // loads, while offset 899 leaves 301 and does not. Near the end, a URL already requested or a
  // reached total still prevents loading.
  test.each([
    ["near the end", { requestedUrl: "first", nextPageUrl: page2 }, { offset: 900 }, page2],
    ["exactly 300 px from the end", {}, { offset: 900 }, page2],
    ["more than 300 px from the end", {}, { offset: 899 }, null],
    ["the URL already asked for", { requestedUrl: page2 }, { offset: 1200 }, null],
    ["all loaded", { loaded: 40, totalCount: 40 }, { offset: 1200 }, null],
    ["more loaded than the total", { loaded: 41, totalCount: 40 }, { offset: 1200 }, null],
    ["no next URL", { nextPageUrl: null }, { offset: 1200 }, null],
    // A page that fills no screen has nothing to scroll: it counts as at the end.
    ["a short page", {}, { offset: 0, contentLength: 500 }, page2],
  ])("%s", (_, state, metrics, expected) => {
    // The row is spread last so that its values override these defaults.
    const decision = nextPageToLoad(
      { requestedUrl: "first", nextPageUrl: page2, loaded: 20, totalCount: 40, ...state },
      { ...atTop, ...metrics },
    );
    expect(decision).toBe(expected);
  });

  // Only a non-empty string counts as a URL; anything else reads as null.
  test.each([
    [undefined, null],
    [null, null],
    ["", null],
    [7, null],
    ["page=2", "page=2"],
  ])("a next-page URL %p is read as %p", (value, expected) => {
    expect(presentUrl(value)).toBe(expected);
  });

  test("a screen without content yet is at its end", () => {
    expect(isNearEnd({ offset: 0, contentLength: 0, viewportLength: 0 })).toBe(true);
  });
});

describe("the last cell", () => {
  // Loading wins over an empty list, so the first load does not show "noResults". Once idle
  // without a next page, the loaded count separates "noResults" from "endOfResults".
  test.each([
    ["loading the first page", { loaded: 0, totalCount: 0, isLoading: true }, "loading"],
    ["nobody found", { loaded: 0, totalCount: 0 }, "noResults"],
    ["every member loaded", { loaded: 40, totalCount: 40 }, "endOfResults"],
    ["more to come", { loaded: 20, totalCount: 40, hasNextPage: true }, "loading"],
    ["a next page loading", { loaded: 20, totalCount: 40, isLoading: true }, "loading"],
    // The total says more, but there is no next page: complete, not loading for good.
    ["no next page short of the total", { loaded: 20, totalCount: 40 }, "endOfResults"],
    ["emptied by unblocking", { loaded: 0, totalCount: 0, hasNextPage: false }, "noResults"],
  ])("%s", (_, given, expected) => {
    expect(lastCell({ isLoading: false, hasNextPage: false, ...given })).toBe(expected);
  });
});
