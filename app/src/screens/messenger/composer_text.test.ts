/*
 * Checks the two pure edits behind the composer: putting picked text at the cursor, and the
 * backspace. Both tables compare the whole resulting edit, so a case fixes the text and the caret
 * together, with offsets counted in UTF-16 code units.
 */
import { deleteBeforeCursor, insertAtCursor, type ComposerEdit } from "./composer_text";

/**
 * With no offsets the caret sits at the end of the text; with only a start the selection is empty.
 * So at("abc") is a caret at 3.
 */
const at = (text: string, start = text.length, end = start): ComposerEdit => ({ text, start, end });

describe("an emoji from the panel", () => {
  test.each([
    ["at the end", at("Hi "), "😀", at("Hi 😀")],
    ["at the caret", at("Hi there", 2), "😀", at("Hi😀 there", 4)],
    ["in place of the selection", at("Hi there", 3, 8), "👍🏽", at("Hi 👍🏽")],
    ["into an empty composer", at(""), "❤️", at("❤️")],
    ["with a caret past the text", at("ab", 9), "😀", at("ab😀")],
  ])("goes %s", (_case, before, emoji, after) => {
    expect(insertAtCursor(before, emoji)).toEqual(after);
  });
});

describe("the backspace", () => {
  test.each([
    ["a letter", at("abc"), at("ab")],
    ["the letter before the caret", at("abc", 1), at("bc", 0)],
    ["a selection", at("abcdef", 1, 4), at("aef", 1)],
    ["nothing at the start", at("abc", 0), at("abc", 0)],
    ["a whole emoji of two code units", at("hi😀"), at("hi")],
    ["an emoji with its skin tone", at("ok👍🏽"), at("ok")],
    ["an emoji with its variation selector", at("I ❤️"), at("I ")],
    ["a joined family", at("a👨‍👩‍👧"), at("a")],
    ["a joined, toned and selected emoji", at("x🏃🏽‍♀️"), at("x")],
    ["one flag of two", at("🇸🇪🇳🇬"), at("🇸🇪")],
    ["a keycap", at("#️⃣"), at("")],
  ])("deletes %s", (_case, before, after) => {
    expect(deleteBeforeCursor(before)).toEqual(after);
  });
});
