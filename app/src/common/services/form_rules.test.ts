/*
 * Tests the rules behind form fields as plain functions, without rendering a form. Validators are
 * called with a text and compared by message, option lists are built and then searched by the
 * current value, and date bounds are computed against a fixed clock. Where dates are compared,
 * they are first turned into text, so the time of day drops out.
 */
import { dateFieldBounds, formatDate, parseDate, textAfterPick } from "./date_rules";
import { checks, email, minLength, phoneNumber, required } from "./form_checks";
import { selectedOption, selectOptions } from "./select_options";

describe("form checks", () => {
  // Length counts code points: the two emoji are four UTF-16 units but still fall short of 3.
  // Phone numbers are judged by their digits, 7 to 15 of them, so the punctuated number passes
  // with 11 while 6 and 16 fail; a letter fails regardless of the count.
  test.each([
    [required, "", "The field is required"],
    [required, "x", null],
    [minLength(3), "ab", "The field must be at least 3 characters long"],
    [minLength(3), "abc", null],
    [minLength(3), "😀😀", "The field must be at least 3 characters long"],
    [phoneNumber, "+49 (30) 1234-567", null],
    [phoneNumber, "123456", "The field is not a valid phone number"],
    [phoneNumber, "1234567890123456", "The field is not a valid phone number"],
    [phoneNumber, "12345x678", "The field is not a valid phone number"],
  ])("%p on %p gives %p", (check, text, message) => {
    expect(check(text)).toBe(message);
  });

  test.each([
    ["ava@pairwell.test", true],
    ["a.b+c@d-e_f.co.uk", true],
    ["name@localhost", true],
    ["x,y@z.com", true], // the range "+" to "/" takes in the comma
    ["no-at-sign", false],
    ["a@b.c1", false],
    ["a@@b.com", false],
    [" a@b.com", false],
    ["a@b..com", false],
    ["Ava@Example.COM", true],
  ])("the e-mail pattern on %p: %p", (text, valid) => {
    expect(email(text)).toBe(valid ? null : "The field is not a valid email address");
  });

  test("the first failing check is the one shown", () => {
    const check = checks(required, minLength(6));
    expect(check("")).toBe("The field is required");
    expect(check("abc")).toBe("The field must be at least 6 characters long");
  });
});

describe("select options", () => {
  const pairs = (options: ReturnType<typeof selectOptions>) =>
    options.map((o) => [o.value, o.label]);

  // Object options are keyed by id, and a repeated id keeps its first position but takes the later
  // label: 1 appears once, as "C". An empty value gets no suffix even when values are shown in
  // labels.
  test.each([
    [
      [
        { id: 1, value: "A" },
        { id: 2, value: "B" },
      ],
      {},
      [
        ["1", "A"],
        ["2", "B"],
      ],
    ],
    [
      [
        { id: 1, value: "A" },
        { id: 2, value: "B" },
      ],
      { showValueInLabel: true },
      [
        ["1", "A (1)"],
        ["2", "B (2)"],
      ],
    ],
    [
      [{ code: "", name: "None" }],
      { valueKey: "code", labelKey: "name", showValueInLabel: true },
      [["", "None"]],
    ],
    [
      ["km", 5, true],
      {},
      [
        ["km", "km"],
        ["5", "5"],
        ["true", "true"],
      ],
    ],
    [
      [
        { id: 1, value: "A" },
        { id: 2, value: "B" },
        { id: 1, value: "C" },
      ],
      {},
      [
        ["1", "C"],
        ["2", "B"],
      ],
    ],
    [
      { m: "Man", w: "Woman" },
      {},
      [
        ["m", "Man"],
        ["w", "Woman"],
      ],
    ],
    [null, {}, []],
  ])("%p with %p gives %p", (options, settings, expected) => {
    expect(pairs(selectOptions(options, settings))).toEqual(expected);
  });

  test.each([
    ["2", "B"],
    [2, "B"],
    ["null", null],
    ["", null],
    [null, null],
    ["9", null],
  ])("the current value %p selects %p", (current, label) => {
    const options = selectOptions([
      { id: 1, value: "A" },
      { id: 2, value: "B" },
    ]);
    // A missing selection becomes null here, so one expected value covers every row without a
    // match.
    expect(selectedOption(options, current)?.label ?? null).toBe(label);
  });
});

describe("date field", () => {
  // Months count from zero, so this is noon on 15 June 2024.
  const now = new Date(2024, 5, 15, 12, 0);
  const day = (d: Date) => formatDate(d);

  // An unreadable or out-of-range text opens on the last date. Without readable limits the range
  // is one day either side of now, so "2024-06-15" at midnight lies between noon on the 14th and
  // noon on the 16th and is kept.
  test.each([
    ["", "1950-01-01", "2006-12-31", ["1950-01-01", "2006-12-31", "2006-12-31"]],
    ["1990-05-04", "1950-01-01", "2006-12-31", ["1950-01-01", "2006-12-31", "1990-05-04"]],
    ["1940-01-01", "1950-01-01", "2006-12-31", ["1950-01-01", "2006-12-31", "2006-12-31"]],
    ["nonsense", undefined, undefined, ["2024-06-14", "2024-06-16", "2024-06-16"]],
    ["2024-06-15", "not a date", undefined, ["2024-06-14", "2024-06-16", "2024-06-15"]],
  ])("text %p between %p and %p: first, last, opening %p", (text, earliest, latest, expected) => {
    const { first, last, opening } = dateFieldBounds(text, earliest, latest, now);
    expect([day(first), day(last), day(opening)]).toEqual(expected);
  });

  // Picking the day already shown leaves the text untouched, which preserves the time suffix in
  // the third row. An empty field shows today, so picking today keeps it empty.
  test.each([
    ["", new Date(1990, 4, 4), "1990-05-04"],
    ["1990-05-04", new Date(1990, 4, 4), "1990-05-04"],
    ["2001-02-03T00:00:00", new Date(2001, 1, 3), "2001-02-03T00:00:00"],
    ["", new Date(2024, 5, 15), ""],
  ])("current %p, picked %p gives %p", (current, picked, expected) => {
    expect(textAfterPick(current, picked, now)).toBe(expected);
  });

  // JavaScript rolls 30 February 2023 over to 2 March; parseDate compares the parts afterwards and
  // rejects the mismatch.
  test("impossible dates are unreadable", () => {
    expect(parseDate("2023-02-30")).toBeNull();
    expect(parseDate("2024-02-29")).not.toBeNull();
  });
});
