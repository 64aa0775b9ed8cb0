/*
 * Checks the member search with its filters, and the paging of the lists that show members. Four
 * fixture members with known details join a seeded community, and the seeded member ava does the
 * asking. The search tests narrow the results to the fixtures by their shared first name, so exact
 * results can be expected. The paging tests read whole lists of the seeded community instead and
 * compare them with the counts in the replies and, for two lists, with the sort columns in the
 * database.
 */
import assert from "node:assert/strict";
import path from "node:path";
import { after, before, describe, test } from "node:test";
import Database from "better-sqlite3";
import { startTestService, type TestService } from "./helpers.ts";
import { join, usernames, wholeList, type Newcomer } from "./members.ts";

let t: TestService;
/**
 * Holds ava's access token, not her username or uid.
 */
let ava: string;

/** Four members whose every detail is known; all share the name "Quill", which no seeded member has. */
const fixtures: Newcomer[] = [
  {
    username: "quill.alpha",
    first_name: "Quill",
    last_name: "Alpha",
    gender: 2,
    age: 25,
    city: "Stockholm, Sweden",
    basics: {
      preferred_language: "sv",
      relationship_status: "1",
      work_status: "2",
      education: "3",
    },
    specifications: { height: "165", body_type: "1", smoking: "1" },
  },
  {
    username: "quill.bravo",
    first_name: "Quill",
    last_name: "Bravo",
    gender: 1,
    age: 34,
    city: "Uppsala, Sweden",
    basics: {
      preferred_language: "en",
      relationship_status: "2",
      work_status: "3",
      education: "4",
    },
    specifications: { height: "182", body_type: "2", smoking: "2" },
  },
  {
    username: "quill.charlie",
    first_name: "Quill",
    last_name: "Charlie",
    gender: 3,
    age: 45,
    city: "London, United Kingdom",
    basics: {
      preferred_language: "en",
      relationship_status: "1",
      work_status: "1",
      education: "5",
    },
    specifications: { height: "175", body_type: "3" },
  },
  {
    username: "quill.delta",
    first_name: "Quill",
    last_name: "Delta",
    gender: 2,
    age: 60,
    basics: { preferred_language: "de" },
  },
];

before(async () => {
  t = await startTestService();
  // The fixtures join one after another, and all of them must be in place before the first search
  // runs.
  for (const fixture of fixtures) await join(t.api, fixture);
  ava = await t.api.login("ava");
});
after(() => t.close());

describe("the member search", () => {
  // Every filter set also carries the name "Quill", which keeps the search to the fixtures.
  const filterSets: [name: string, filters: Record<string, string | string[]>, found: string[]][] =
    [
      ["no further filter", {}, ["alpha", "bravo", "charlie", "delta"]],
      ["looking for everyone", { looking_for: "all" }, ["alpha", "bravo", "charlie", "delta"]],
      ["looking for women", { looking_for: "2" }, ["alpha", "delta"]],
      ["looking for non-binary members", { looking_for: "3" }, ["charlie"]],
      ["at least 30", { min_age: "30" }, ["bravo", "charlie", "delta"]],
      ["at most 34, the age of one of them", { max_age: "34" }, ["alpha", "bravo"]],
      ["from 30 to 50", { min_age: "30", max_age: "50" }, ["bravo", "charlie"]],
      [
        "selects left unset",
        { min_age: "null", max_age: "" },
        ["alpha", "bravo", "charlie", "delta"],
      ],
      ["within 10 km of ava's Stockholm", { distance: "10" }, ["alpha"]],
      ["within 100 km, Uppsala included", { distance: "100" }, ["alpha", "bravo"]],
      ["within 2000 km, London included", { distance: "2000" }, ["alpha", "bravo", "charlie"]],
      ["within 2.5 km, a decimal distance", { distance: "2.5" }, ["alpha"]],
      ["speaking English", { language: ["en"] }, ["bravo", "charlie"]],
      ["speaking Swedish or German", { language: ["sv", "de"] }, ["alpha", "delta"]],
      ["single", { relationship_status: ["1"] }, ["alpha", "charlie"]],
      ["self-employed", { work_status: ["3"] }, ["bravo"]],
      ["with a master's degree or a doctorate", { education: ["4", "5"] }, ["bravo", "charlie"]],
      ["slim or athletic", { body_type: ["1", "2"] }, ["alpha", "bravo"]],
      ["smoking socially", { smoking: ["2"] }, ["bravo"]],
      ["at least 170 cm", { min_height: "170" }, ["bravo", "charlie"]],
      ["at most 170 cm", { max_height: "170" }, ["alpha"]],
      ["from 170 to 180 cm", { min_height: "170", max_height: "180" }, ["charlie"]],
      ["by username", { username: "quill.br" }, ["bravo"]],
      ["women speaking Swedish", { looking_for: "2", language: ["sv"] }, ["alpha"]],
      ["an option nobody has", { eye_color: ["4"] }, []],
      ["a name that tries to widen the query", { name: "Quill' OR '1'='1" }, []],
      ["a name with a wildcard", { name: "Qu_ll" }, []],
    ];
  for (const [name, filters, found] of filterSets) {
    test(`${name} finds ${found.join(", ") || "nobody"}`, async () => {
      // The row's filters are spread after the name, so a row that has its own name replaces
      // "Quill". The two rows on quoting and wildcards depend on this.
      const { members, totalCount } = await wholeList(t.api, ava, "find-matches-data", {
        name: "Quill",
        ...filters,
      });
      // The usernames helper sorts its result, so the expected names must be in alphabetical
      // order. The order in which the search lists members is not checked here.
      assert.deepEqual(
        usernames(members),
        found.map((f) => `quill.${f}`),
      );
      assert.equal(totalCount, found.length);
    });
  }

  test("a distance filter without a city of one's own finds nobody and says why", async () => {
    // Delta is the fixture that joined without a city, and logs in with the password that join
    // gives to new members.
    const delta = await t.api.login("quill.delta", "secret-pass");
    // The request is answered normally with an empty result and a message, not refused as an
    // invalid filter would be.
    const reply = await t.api.get("find-matches-data", { token: delta, query: { distance: "50" } });
    assert.equal(reply.body.data.totalCount, 0);
    assert.match(reply.body.data.message, /city/);
  });

  // Each row gives the test name, the query and the field that must carry the error. The comma in
  // "2,5" is refused, while "2.5" is accepted among the filter sets above.
  const refusals: [string, Record<string, string | string[]>, string][] = [
    ["an age that is not a number", { min_age: "old" }, "min_age"],
    ["a distance below zero", { distance: "-5" }, "distance"],
    ["a distance that is not a number", { distance: "abc" }, "distance"],
    ["a distance with a decimal comma", { distance: "2,5" }, "distance"],
    ["a filter the search does not know", { shoe_size: "42" }, "shoe_size"],
  ];
  for (const [name, query, field] of refusals) {
    test(`${name} is refused with a message for that filter`, async () => {
      const reply = await t.api.get("find-matches-data", { token: ava, query });
      assert.equal(reply.status, 422);
      // The whole reply is the failure message, so a failed run shows which fields did get an
      // error.
      assert.ok(reply.body.errors[field], JSON.stringify(reply.body));
    });
  }

  test("the reply describes the filters for the filter sheet", async () => {
    // Only min_age is sent, so the reply has to echo it as the string "21" and fill in the other
    // filters with their defaults, such as "all" for looking_for.
    const { body } = await t.api.get("find-matches-data", { token: ava, query: { min_age: "21" } });
    const { data } = body;
    assert.equal(data.userRequestType, "find_matches");
    assert.equal(data.basicFilterData.min_age, "21");
    assert.equal(data.basicFilterData.looking_for, "all");
    assert.equal(data.basicFilterData.distanceUnit, "km");
    assert.deepEqual(data.basicFilterData.genderList, {
      "1": "Male",
      "2": "Female",
      "3": "Non-binary",
    });
    // The age choices are numbers, unlike the echoed filter values, and the lower and upper
    // choices must be the same list.
    const ages = data.basicFilterData.minAgeList;
    assert.equal(ages[0], 18);
    assert.deepEqual(data.basicFilterData.maxAgeList, ages);
    assert.equal(data.userSpecifications.groups.looks.items.height.options["170"], "170 cm");
    assert.ok(data.userSpecifications.groups.favorites, "the favourites group is there too");
    for (const key of ["preferred_language", "relationship_status", "work_status", "educations"]) {
      assert.ok(Object.keys(data.userSettings[key]).length > 0, key);
    }
    // The first member found serves as the sample, so the search must find at least one.
    const card = data.filterData[0];
    for (const key of ["profileImage", "fullName", "detailString", "countryName", "userUId"]) {
      // Only a missing key fails here; null or an empty text would pass.
      assert.ok(card[key] !== undefined, key);
    }
    assert.ok([0, 1, 2].includes(card.userOnlineStatus));
  });
});

describe("paging", () => {
  const lists = [
    "find-matches-data",
    "get-featured-user-data",
    "random-user",
    "who-liked-me",
    "mutual-likes",
    "my-likes",
    "disliked",
    "visitors",
    "blocked-users-list",
  ];
  // The loop variable hides the path module inside this loop.
  for (const path of lists) {
    test(`${path} pages to its end, with as many members as its totalCount and none twice`, async () => {
      const { members, totalCount } = await wholeList(t.api, ava, path);
      // An empty list would pass the checks on length and duplicates without proving anything, so
      // the list has to hold someone first.
      assert.ok(totalCount > 0, "the seeded community fills the list");
      assert.equal(members.length, totalCount);
      const uids = members.map((m) => m.userUId);
      // A member repeated on two pages would make the set smaller than the array. The length check
      // alone would miss a repeat that hides a skipped member.
      assert.equal(new Set(uids).size, uids.length);
      assert.ok(!usernames(members).includes("ava"));
    });
  }

  // Walked in the order of an index: a wrong direction or a page that starts in the wrong place shows here.
  type Profile = { id: number; is_premium: number; is_featured: number; last_active_at: number };
  // The key function turns a profile into the list's sort columns, most important first, all
  // descending. The id comes last to decide between members with the same activity time.
  const orders: [
    path: string,
    order: string,
    key: (row: Profile) => number[],
    featuredOnly: boolean,
  ][] = [
    [
      "find-matches-data",
      "premium members first, then the latest active",
      (row) => [row.is_premium, row.last_active_at, row.id],
      false,
    ],
    [
      "get-featured-user-data",
      "featured members alone, the latest active first",
      (row) => [row.last_active_at, row.id],
      true,
    ],
  ];
  // Named listPath because the test body needs the path module for the database file.
  for (const [listPath, order, key, featuredOnly] of orders) {
    test(`${listPath} lists ${order}, across its pages`, async () => {
      const { members } = await wholeList(t.api, ava, listPath);
      // Opened read-only, as the service is still using the file and the test only looks up the
      // sort columns.
      const db = new Database(path.join(t.dataDir, "pairwell.sqlite3"), { readonly: true });
      const profiles = new Map(
        (
          db
            .prepare(
              `SELECT m.uid, m.id, p.is_premium, p.is_featured, p.last_active_at
               FROM members m JOIN member_profiles p ON p.member_id = m.id`,
            )
            .all() as (Profile & { uid: string })[]
        ).map((row) => [row.uid, row]),
      );
      db.close();
      // Puts the profiles in the order in which the pages listed the members.
      const rows = members.map((m) => profiles.get(m.userUId as string)!);
      if (featuredOnly) assert.ok(rows.every((row) => row.is_featured === 1));
      for (let i = 1; i < rows.length; i++) {
        const [before, here] = [key(rows[i - 1]), key(rows[i])];
        // Neighbours are compared at the first column where they differ. For [1, 500, 7] before
        // [1, 500, 3] that is index 2, and 7 > 3 passes. If no column differs, the index is -1,
        // both values are undefined and the assertion fails, so a member listed twice in a row is
        // caught as well.
        const first = before.findIndex((value, at) => value !== here[at]);
        assert.ok(
          before[first] > here[first],
          `${members[i - 1].username} before ${members[i].username}`,
        );
      }
    });
  }

  test("the filters travel with every page", async () => {
    const { members, totalCount, pages } = await wholeList(t.api, ava, "random-user", {
      looking_for: "2",
    });
    // With a single page, the check that everyone is female would say nothing about the filter on
    // later pages.
    assert.ok(pages > 1);
    assert.equal(members.length, totalCount);
    assert.ok(members.every((m) => m.gender_text === "Female"));
  });
});
