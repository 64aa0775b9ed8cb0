import assert from "node:assert/strict";
import type { Api } from "./helpers.ts";

export interface Newcomer {
  username: string;
  first_name: string;
  last_name: string;
  /** 1 male, 2 female, 3 non-binary. */
  gender: number;
  age: number;
  /** A city's full name as the search offers it, such as "Stockholm, Sweden". */
  city?: string;
  /** Basic details by the name the profile form gives them. */
  basics?: Record<string, string | null>;
  specifications?: Record<string, string>;
}

export interface Joined {
  token: string;
  uid: string;
  username: string;
}

/** A birthday that makes the member this old today, with the birthday a few days past. */
export function birthdayForAge(age: number, now = Date.now()): string {
  const date = new Date(now - 3 * 86_400_000);
  date.setUTCFullYear(date.getUTCFullYear() - age);
  return date.toISOString().slice(0, 10);
}

/** Signs a new member up and fills the profile through the same requests the profile screens send. */
export async function join(api: Api, newcomer: Newcomer, now = Date.now()): Promise<Joined> {
  const signUp = await api.post(
    "user/process-sign-up",
    {
      accepted_terms: true,
      country_code: "+46",
      dob: birthdayForAge(newcomer.age, now),
      first_name: newcomer.first_name,
      last_name: newcomer.last_name,
      username: newcomer.username,
      gender: newcomer.gender,
      mobile_number: "070 123 45 67",
      email: `${newcomer.username}@example.org`,
      password: "secret-pass",
      repeat_password: "secret-pass",
    },
    { secured: true, clear: ["first_name", "last_name"] },
  );
  assert.equal(signUp.body.reaction, 1, JSON.stringify(signUp.body));
  const token: string = signUp.body.data.access_token;
  const uid: string = signUp.body.data.auth_info.profile._uid;

  if (newcomer.basics) {
    const form = await api.get("profile/prepare-profile-update", { token });
    const saved = await api.post(
      "update-basic-settings",
      { ...form.body.data.basicInformation, ...newcomer.basics },
      { token },
    );
    assert.equal(saved.body.reaction, 1, JSON.stringify(saved.body));
  }
  if (newcomer.specifications) {
    const saved = await api.post("update-profile-settings", newcomer.specifications, { token });
    assert.equal(saved.body.reaction, 1, JSON.stringify(saved.body));
  }
  if (newcomer.city) await storeCity(api, token, newcomer.city);
  return { token, uid, username: newcomer.username };
}

export async function storeCity(api: Api, token: string, fullName: string): Promise<void> {
  const found = await api.post(
    "search-static-cities",
    { search_query: fullName.split(",")[0] },
    { token },
  );
  const city = found.body.data.search_result.find(
    (c: { cities_full_name: string }) => c.cities_full_name === fullName,
  );
  assert.ok(city, `${fullName} is offered`);
  const stored = await api.post("store-city", { selected_city_id: city.id }, { token });
  assert.equal(stored.body.reaction, 1, JSON.stringify(stored.body));
}

/** Every member of a list, page after page as the client follows "nextPageUrl", with the filters on each page. */
export async function wholeList(
  api: Api,
  token: string,
  path: string,
  query: Record<string, string | string[]> = {},
): Promise<{ members: Record<string, unknown>[]; totalCount: number; pages: number }> {
  const first = await api.get(path, { token, query });
  assert.equal(first.body.reaction, 1, JSON.stringify(first.body));
  const listOf = (data: Record<string, unknown>) =>
    (data.filterData ?? data.usersData) as Record<string, unknown>[];
  const members = [...listOf(first.body.data)];
  let next: string | undefined = first.body.data.nextPageUrl;
  let pages = 1;
  while (next) {
    const page = await api.get(next, { token, query });
    members.push(...listOf(page.body.data));
    next = page.body.data.nextPageUrl;
    pages += 1;
    assert.ok(pages < 100, "the paging ends");
  }
  return { members, totalCount: first.body.data.totalCount, pages };
}

export const usernames = (members: Record<string, unknown>[]) =>
  members.map((m) => m.username as string).sort();

/** The uid of a seeded member, as the lists show it. */
export async function uidOf(api: Api, token: string, username: string): Promise<string> {
  const found = await api.get("find-matches-data", { token, query: { username } });
  const member = found.body.data.filterData.find(
    (m: { username: string }) => m.username === username,
  );
  assert.ok(member, `${username} is in the search`);
  return member.userUId;
}
