/*
 * Checks that what members edit about themselves is offered, saved and shown again, and that
 * refused changes are reported by field. One service and one member are made before the tests,
 * which work on that member in turn, so later tests start from what earlier ones saved. Two
 * readers give the two sides of a change: form returns the values the edit page is filled with,
 * details the profile as it is displayed, with ids turned into words. The first test expects the
 * values from joining, so it has to run before the one that changes them.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { startTestService, type TestService } from "./helpers.ts";
import { join, storeCity, type Joined } from "./members.ts";

let t: TestService;
let member: Joined;
before(async () => {
  t = await startTestService();
  member = await join(t.api, {
    username: "eddie.edit",
    first_name: "Eddie",
    last_name: "Edit",
    gender: 1,
    age: 38,
  });
});
after(() => t.close());

const form = async () =>
  (await t.api.get("profile/prepare-profile-update", { token: member.token })).body.data;
const details = async () =>
  (await t.api.get("profile/eddie.edit/read-profile-details", { token: member.token })).body.data;

describe("the profile form", () => {
  test("describes the basic details, their choices and every specification with its input type", async () => {
    const data = await form();
    assert.equal(data.basicInformation.first_name, "Eddie");
    // The member joined with the number 1, but the form gives its choices as strings, and the
    // strict comparison tells the two apart.
    assert.equal(data.basicInformation.gender, "1");
    assert.equal(data.basicInformation.mobile_number_without_country_code, "070 123 45 67");
    for (const key of [
      "gender",
      "preferred_language",
      "educations",
      "relationship_status",
      "work_status",
    ]) {
      assert.ok(data.user_settings[key], key);
    }
    assert.ok(data.other_settings.country_phone_codes.length > 0);
    assert.match(data.other_settings.min_age_year, /^\d{4}-\d{2}-\d{2}$/);
    type Item = { name: string; input_type: string; options?: { id: string; value: string }[] };
    // The specifications come as an object of groups with their own items; they are flattened into
    // one list so that an item can be found without knowing its group.
    const items: Item[] = Object.values(data.specifications).flatMap(
      (g) => (g as { items: Item[] }).items,
    );
    assert.ok(
      items.some((i) => i.input_type === "select") && items.some((i) => i.input_type === "textbox"),
    );
    const height = items.find((i) => i.name === "height");
    // An option's id is the bare number as text and its value is the wording. The same pairing
    // makes a saved "181" show as "181 cm" further down.
    assert.deepEqual(height?.options?.[0], { id: "140", value: "140 cm" });
  });

  test("the whole basic record comes back with the changes, and the profile shows them", async () => {
    const { basicInformation } = await form();
    // The record goes back as the form gave it, with five fields replaced. Whatever the form hands
    // out must therefore be accepted again, including the fields left alone.
    const changed = {
      ...basicInformation,
      last_name: "Edited",
      about_me: "Changed my mind\nabout everything.",
      preferred_language: "fr",
      relationship_status: "3",
      mobile_number: "071 999 88 77",
    };
    const saved = await t.api.post("update-basic-settings", changed, { token: member.token });
    assert.equal(saved.body.reaction, 1, JSON.stringify(saved.body));
    const again = (await form()).basicInformation;
    assert.equal(again.last_name, "Edited");
    assert.equal(again.mobile_number, "071 999 88 77");
    // The form returns what was stored, while the profile puts ids into words: "fr" becomes French
    // and "3" becomes Separated. The line break in the text has to survive as well.
    const facts = (await details()).userProfileData;
    assert.equal(facts.aboutMe, "Changed my mind\nabout everything.");
    assert.equal(facts.formatted_preferred_language, "French");
    assert.equal(facts.formatted_relationship_status, "Separated");
  });

  // The last value is the key expected in the reply's errors. Each change is laid over the
  // member's current record, so the changed field is what the refusal must name.
  const refusals: [string, Record<string, unknown>, string][] = [
    ["a gender that is not offered", { gender: "9" }, "gender"],
    ["a language that is not offered", { preferred_language: "xx" }, "preferred_language"],
    ["a birthday in the future", { birthday: "2999-01-01" }, "birthday"],
    ["an empty first name", { first_name: "" }, "first_name"],
    ["a field the form never sent", { favourite_colour: "blue" }, "favourite_colour"],
  ];
  for (const [name, change, field] of refusals) {
    test(`${name} is refused and nothing changes`, async () => {
      const { basicInformation } = await form();
      const reply = await t.api.post(
        "update-basic-settings",
        { ...basicInformation, ...change },
        { token: member.token },
      );
      // Field errors come as status 422 with an errors object, unlike the unknown city at the end,
      // which is checked by reaction 0.
      assert.equal(reply.status, 422);
      assert.ok(reply.body.errors[field], JSON.stringify(reply.body));
      // The record was read at the start of this same test, so the comparison holds whatever
      // earlier tests have saved.
      assert.deepEqual((await form()).basicInformation, basicInformation);
    });
  }

  test("specifications are saved as the whole record, cleared by an empty value, and refused outside their options", async () => {
    const saved = await t.api.post(
      "update-profile-settings",
      { height: "181", eye_color: "2", favorite_food: "Dumplings", smoking: "" },
      { token: member.token },
    );
    assert.equal(saved.body.reaction, 1, JSON.stringify(saved.body));
    const shown = (await details()).specifications;
    // A missing group or label throws here, so the test fails before any value is compared.
    const value = (group: string, label: string) =>
      shown[group].items.find((i: { label: string }) => i.label === label).value;
    assert.equal(value("looks", "Height"), "181 cm");
    assert.equal(value("looks", "Eye colour"), "Blue");
    assert.equal(value("favorites", "Food"), "Dumplings");

    await t.api.post("update-profile-settings", { eye_color: "" }, { token: member.token });
    const cleared = (await details()).specifications.looks.items.find(
      (i: { label: string }) => i.label === "Eye colour",
    );
    // A cleared item stays in its group with an empty value; if it were left out, reading its
    // value would throw.
    assert.equal(cleared.value, "");

    const refused = await t.api.post(
      "update-profile-settings",
      { height: "999" },
      { token: member.token },
    );
    assert.equal(refused.status, 422);
    assert.ok(refused.body.errors.height);
  });
});

describe("the city", () => {
  test("the search offers cities by the beginning of their name, and the chosen one is the profile's", async () => {
    const found = await t.api.post(
      "search-static-cities",
      { search_query: "Sto" },
      { token: member.token },
    );
    const names = found.body.data.search_result.map(
      (c: { cities_full_name: string }) => c.cities_full_name,
    );
    assert.ok(names.includes("Stockholm, Sweden"));
    assert.ok(found.body.data.search_result.every((c: object) => "id" in c));
    // In an SQL LIKE pattern a percent sign matches anything. Here it has to count as an ordinary
    // character, and as no city begins with it, the result is empty.
    const wildcard = await t.api.post(
      "search-static-cities",
      { search_query: "%" },
      { token: member.token },
    );
    assert.deepEqual(wildcard.body.data.search_result, []);

    await storeCity(t.api, member.token, "Stockholm, Sweden");
    const facts = (await details()).userProfileData;
    assert.equal(facts.city, "Stockholm");
    assert.equal(facts.country_name, "Sweden");
    // With a margin of 0.1 degrees, latitudes between 59.23 and 59.43 pass, so the test doesn't
    // hang on the exact decimals of the city data.
    assert.ok(Math.abs(facts.latitude - 59.33) < 0.1);

    const unknown = await t.api.post(
      "store-city",
      { selected_city_id: 999999 },
      { token: member.token },
    );
    assert.equal(unknown.body.reaction, 0);
  });
});
