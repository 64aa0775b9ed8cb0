/*
 * Feeds the account readers broken and well-formed replies and compares the result with the
 * fallback, the null or the narrowed record expected. The sign-up reader is given body text, so
 * its cases are JSON strings, while the settings and flag readers get envelopes that are already
 * objects.
 */
import { flagAt, readSignUpSettings, readUserSettings } from "./accounts_records";

describe("the sign-up settings", () => {
  test.each([
    ["not JSON", "<html>"],
    ["a refusal", JSON.stringify({ reaction: 0, data: {} })],
    ["no data", JSON.stringify({ reaction: 1 })],
    ["data that is a list", JSON.stringify({ reaction: 1, data: [] })],
  ])("%s keeps the screen waiting", (_name, body) => {
    expect(readSignUpSettings(body)).toBeNull();
  });

  test("mistyped fields read as their fallbacks", () => {
    // Each list mixes one good entry with bad ones: an option needs a text or number id, so id
    // null drops out, and bare text or null is no record. The minimum 1926 is a number, not text,
    // so it reads as "".
    const body = JSON.stringify({
      reaction: 1,
      data: {
        genders: [{ id: 1, value: "Male" }, { id: null, value: "?" }, "Female"],
        country_phone_codes: [{ phone_code: "+46", name: "Sweden" }, "+1", null],
        age_restrictions: { min: 1926 },
        terms_and_conditions_url: "https://pairwell.test/terms",
      },
    });
    expect(readSignUpSettings(body)).toEqual({
      genders: [{ id: 1, value: "Male" }],
      country_phone_codes: [{ phone_code: "+46", name: "Sweden" }],
      age_restrictions: { min: "", max: "" },
      terms_and_conditions_url: "https://pairwell.test/terms",
      privacy_policy_url: "",
    });
  });

  test.each([
    [{ "1": "Male", "2": 2 }, { "1": "Male" }],
    ["Male", []],
  ])("genders %j read as %j", (genders, expected) => {
    const body = JSON.stringify({ reaction: 1, data: { genders } });
    expect(readSignUpSettings(body)?.genders).toEqual(expected);
  });
});

// In the second row the label 2 stays in settings, which go back whole, but drops out of
// mobileNumberChoices.
test.each([
  [{ data: { userSettingData: { a: true } } }, { settings: { a: true }, mobileNumberChoices: {} }],
  [
    { data: { userSettingData: { user_choice_display_mobile_number: { "1": "All", "2": 2 } } } },
    {
      settings: { user_choice_display_mobile_number: { "1": "All", "2": 2 } },
      mobileNumberChoices: { "1": "All" },
    },
  ],
  [{ data: { userSettingData: [] } }, null],
  [{ data: {} }, null],
  [null, null],
])("the settings reply %j reads as %j", (envelope, expected) => {
  expect(readUserSettings(envelope)).toEqual(expected);
});

test.each([
  [true, true],
  ["true", false],
  [1, false],
  [null, false],
])("a flag of %p counts as %p", (value, expected) => {
  expect(flagAt({ data: { mail_sent: value } }, "data.mail_sent")).toBe(expected);
});
