/** The member lists: which members each list holds, narrowed by the search filters, a page at a time. */
import type { BasicFilterData, MemberSearchFilters } from "@pairwell/contract";
import type { ServiceContext } from "../../core/context.ts";
import {
  choices,
  decimalNumber,
  eachNamed,
  key,
  page,
  text,
  wholeNumber,
  type FieldRules,
  type FieldValues,
} from "../../core/fields.ts";
import { memberCityJoin, memberRecordColumns, type MemberRow } from "./records.ts";
import { inBlockedPairWithSql } from "./blocked_pairs.ts";
import {
  checkboxItems,
  maximumHeight,
  minimumHeight,
  personalDetails,
} from "../profiles/options.ts";
import { maximumAge, minimumAge } from "./reference_data.ts";
import { prepared } from "../../core/db/statements.ts";

/**
 * Sets LIMIT and OFFSET below and also decides in the list routes whether a next page exists, so
 * both must keep using this one constant.
 */
export const pageSize = 20;

const filterText = () => text({ max: 100, optional: true });
const filterKey = () => key({ max: 10, optional: true });
const filterChoices = () => choices({ max: 40, maxItems: 100 });

/**
 * Every filter a list request may carry, with the page number: ours, since it travels in the next page's address
 * that the service hands out. The profile specification items go under their own keys.
 */
export const filterFields = {
  page: page(),
  name: filterText(),
  username: filterText(),
  looking_for: filterKey(),
  min_age: wholeNumber({ min: 0, max: 200 }),
  max_age: wholeNumber({ min: 0, max: 200 }),
  distance: decimalNumber({ min: 0, max: 40_000 }),
  min_height: wholeNumber({ min: 0, max: 300 }),
  max_height: wholeNumber({ min: 0, max: 300 }),
  ...eachNamed(
    personalDetails.map((d) => d.filter),
    filterChoices,
  ),
  ...eachNamed(
    checkboxItems.map((i) => i.key),
    filterChoices,
  ),
} satisfies FieldRules<MemberSearchFilters & { page: number }>;

export type Filters = FieldValues<typeof filterFields>;

export type ListKind =
  | "find_matches"
  | "featured_users"
  | "random_users"
  | "who_liked_me"
  | "mutual_likes"
  | "my_likes"
  | "disliked"
  | "visitors"
  | "blocked_users";

/**
 * How each list picks its members and orders them; `related_at` is the moment the relation began. `byProfiles`: the
 * list walks the profiles in the order of an index on them and stops at the page's end, rather than sorting every
 * member, which SQLite's planner would choose at this size.
 */
const lists: {
  [kind in ListKind]: {
    join?: string;
    where?: string;
    order: string;
    relatedAt?: string;
    byProfiles?: boolean;
  };
} = {
  find_matches: {
    order: "p.is_premium DESC, p.last_active_at DESC, p.member_id DESC",
    byProfiles: true,
  },
  featured_users: {
    where: "p.is_featured = 1",
    order: "p.last_active_at DESC, p.member_id DESC",
    byProfiles: true,
  },
  // A shuffle that stays the same while the member pages through it, and changes every day.
  random_users: { order: "(m.id * @shuffle) % 2147483647, m.id" },
  who_liked_me: {
    join: "JOIN marks k ON k.member_id = m.id AND k.target_id = @viewer AND k.mark = 'like'",
    order: "k.created_at DESC, m.id DESC",
    relatedAt: "k.created_at",
  },
  mutual_likes: {
    join: `JOIN marks k ON k.member_id = m.id AND k.target_id = @viewer AND k.mark = 'like'
      JOIN marks mine ON mine.member_id = @viewer AND mine.target_id = m.id AND mine.mark = 'like'`,
    order: "max(k.created_at, mine.created_at) DESC, m.id DESC",
    relatedAt: "max(k.created_at, mine.created_at)",
  },
  my_likes: {
    join: "JOIN marks k ON k.member_id = @viewer AND k.target_id = m.id AND k.mark = 'like'",
    order: "k.created_at DESC, m.id DESC",
    relatedAt: "k.created_at",
  },
  disliked: {
    join: "JOIN marks k ON k.member_id = @viewer AND k.target_id = m.id AND k.mark = 'dislike'",
    order: "k.created_at DESC, m.id DESC",
    relatedAt: "k.created_at",
  },
  visitors: {
    join: "JOIN visits v ON v.visitor_id = m.id AND v.visited_id = @viewer",
    order: "v.visited_at DESC, m.id DESC",
    relatedAt: "v.visited_at",
  },
  blocked_users: {
    join: "JOIN blocks bl ON bl.member_id = @viewer AND bl.blocked_id = m.id",
    order: "bl.created_at DESC, m.id DESC",
    relatedAt: "bl.created_at",
  },
};

export interface Viewer {
  id: number;
  latitude: number | null;
  longitude: number | null;
}

/** A member of a list, with the moment of the relation that put the member there (a like, a visit). */
type ListRow = MemberRow & { related_at: number | null };

export interface ListPage {
  rows: ListRow[];
  total: number;
  page: number;
  /** A distance filter was given, but the viewer has no city to measure it from. */
  needsCity: boolean;
}

/** The absent forms a select may send back. */
const isUnset = (value: string) => value === "" || value === "null";

/** A yyyy-MM-dd birthday bound: born on or before this date means at least `years` old. */
function bornYearsAgo(now: number, years: number): string {
  const date = new Date(now);
  date.setUTCFullYear(date.getUTCFullYear() - years);
  return date.toISOString().slice(0, 10);
}

/**
 * Makes the typed text match literally anywhere in the column: 50%_a becomes %50\%\_a%. The
 * backslash is escaped as well, and the query has to name it with ESCAPE for this to work.
 */
const likePattern = (value: string) => `%${value.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

/** One page of a list, and how many members the whole list holds. Every value reaches SQL as a bound parameter. */
export function findMembers(
  ctx: ServiceContext,
  viewer: Viewer,
  kind: ListKind,
  filters: Filters,
): ListPage {
  const { page, min_age: minAge, max_age: maxAge, distance } = filters;
  const { min_height: minHeight, max_height: maxHeight } = filters;

  const list = lists[kind];
  const params: { [name: string]: string | number } = { viewer: viewer.id };
  const where = ["m.id <> @viewer", "m.status = 'active'"];
  if (kind !== "blocked_users") where.push(`NOT ${inBlockedPairWithSql("m.id", "@viewer")}`);
  if (list.where) where.push(list.where);
  let counter = 0;
  const bind = (value: string | number) => {
    const name = `v${counter++}`;
    params[name] = value;
    return `@${name}`;
  };

  const name = filters.name.trim();
  if (name !== "") {
    where.push(`(m.first_name || ' ' || m.last_name) LIKE ${bind(likePattern(name))} ESCAPE '\\'`);
  }
  const username = filters.username.trim();
  if (username !== "") where.push(`m.username LIKE ${bind(likePattern(username))} ESCAPE '\\'`);
  if (!isUnset(filters.looking_for) && filters.looking_for !== "all") {
    where.push(`m.gender = ${bind(filters.looking_for)}`);
  }
  // Ages become birthday bounds, so that the comparison needs no date arithmetic in SQL.
  const now = ctx.now();
  if (minAge !== undefined) where.push(`m.dob <= ${bind(bornYearsAgo(now, minAge))}`);
  if (maxAge !== undefined) where.push(`m.dob > ${bind(bornYearsAgo(now, maxAge + 1))}`);

  let needsCity = false;
  if (distance !== undefined) {
    if (viewer.latitude === null || viewer.longitude === null) {
      needsCity = true;
      where.push("0");
    } else {
      const lat = bind(viewer.latitude);
      const lon = bind(viewer.longitude);
      where.push(`c.id IS NOT NULL AND 12742 * asin(sqrt(
        pow(sin(radians(c.latitude - ${lat}) / 2), 2) +
        cos(radians(${lat})) * cos(radians(c.latitude)) * pow(sin(radians(c.longitude - ${lon}) / 2), 2)
      )) <= ${bind(distance)}`);
    }
  }

  for (const detail of personalDetails) {
    const ids = filters[detail.filter];
    if (ids.length > 0) where.push(`p.${detail.column} IN (${ids.map(bind).join(", ")})`);
  }
  for (const item of checkboxItems) {
    const ids = filters[item.key];
    if (ids.length === 0) continue;
    where.push(`EXISTS (SELECT 1 FROM member_specifications s WHERE s.member_id = m.id
      AND s.item = ${bind(item.key)} AND s.value IN (${ids.map(bind).join(", ")}))`);
  }
  const heightBound = (bound: number | undefined, operator: string) => {
    if (bound === undefined) return;
    where.push(`EXISTS (SELECT 1 FROM member_specifications s WHERE s.member_id = m.id
      AND s.item = 'height' AND CAST(s.value AS INTEGER) ${operator} ${bind(bound)})`);
  };
  heightBound(minHeight, ">=");
  heightBound(maxHeight, "<=");

  if (kind === "random_users") params.shuffle = shuffleSeed(viewer.id, now);
  const byMembers = "members m JOIN member_profiles p ON p.member_id = m.id";
  const conditions = `${list.join ?? ""} WHERE ${where.join(" AND ")}`;
  // Only the distance reads the city, and only the page shows it.
  const countFrom = `FROM ${byMembers} ${distance !== undefined ? memberCityJoin : ""} ${conditions}`;
  const total =
    prepared<{ n: number }>(ctx.db, `SELECT COUNT(*) AS n ${countFrom}`).get(params)?.n ?? 0;
  // CROSS JOIN keeps the profiles the outer loop, for the page alone: a count reads every row either way.
  const members = list.byProfiles
    ? "member_profiles p CROSS JOIN members m ON m.id = p.member_id"
    : byMembers;
  params.limit = pageSize;
  params.offset = (page - 1) * pageSize;
  const rows = prepared<ListRow>(
    ctx.db,
    `SELECT ${memberRecordColumns}, ${list.relatedAt ?? "NULL"} AS related_at
       FROM ${members} ${memberCityJoin} ${conditions}
       ORDER BY ${list.order} LIMIT @limit OFFSET @offset`,
  ).all(params);
  return { rows, total, page, needsCity };
}

/** The modulus of the shuffle is prime, so every multiplier below it gives each member a place of its own. */
function shuffleSeed(viewerId: number, now: number): number {
  const day = Math.floor(now / 86_400_000);
  // Math.imul keeps the products within 32 bits, where plain multiplication could lose digits for
  // large ids. The unsigned shift removes the sign, so the remainder lies between 0 and
  // 2147483645, and adding 1 avoids a seed of 0, which would give every member the same sort
  // value.
  return (((Math.imul(viewerId, 2654435761) ^ Math.imul(day, 40503)) >>> 0) % 2147483646) + 1;
}

/** The filter values as the filter sheet shows them again, and the choices it offers. */
export function basicFilterData(
  filters: Filters,
  genderList: { [id: string]: string },
): BasicFilterData & { minHeight: number; maxHeight: number } {
  // Both ends are included, hence the 1 added to the length: bounds of 18 and 20 would give 18, 19
  // and 20.
  const ages = Array.from({ length: maximumAge - minimumAge + 1 }, (_, i) => minimumAge + i);
  return {
    name: filters.name,
    username: filters.username,
    looking_for: isUnset(filters.looking_for) ? "all" : filters.looking_for,
    min_age: filters.min_age === undefined ? minimumAge : String(filters.min_age),
    max_age: filters.max_age === undefined ? maximumAge : String(filters.max_age),
    distance: filters.distance === undefined ? "" : String(filters.distance),
    minAgeList: ages,
    maxAgeList: ages,
    minHeight: minimumHeight,
    maxHeight: maximumHeight,
    distanceUnit: "km",
    genderList,
  };
}
