/*
 * Serves the member search and the drawer's lists with one handler, registered once for each pair
 * of path and kind. A request finds the viewer's coordinates, has findMembers pick a page for that
 * kind and those filters, and turns the rows into member records. Each reply also carries what the
 * filter sheet needs, in the request's language, so the page can draw the sheet without a second
 * request.
 */
import type { FilterSpecificationGroup, MemberListPath, MemberListReply } from "@pairwell/contract";
import type { FastifyPluginAsync } from "fastify";
import type { ServiceContext } from "../../core/context.ts";
import { ok, type Reply } from "../../core/envelope.ts";
import { formatMoment, memberRecord } from "./records.ts";
import {
  basicFilterData,
  filterFields,
  findMembers,
  pageSize,
  type ListKind,
  type Viewer,
} from "./queries.ts";
import { personalDetailsIn, specificationGroupsIn } from "../profiles/options.ts";
import { genderChoices } from "./reference_data.ts";
import { endpoint } from "../../core/endpoint.ts";
import { perLanguage } from "../../core/messages/index.ts";
import { prepared } from "../../core/db/statements.ts";

/** The endpoint of each list, and the name the reply gives its kind. */
const endpoints: [path: MemberListPath, kind: ListKind][] = [
  ["find-matches-data", "find_matches"],
  ["get-featured-user-data", "featured_users"],
  ["random-user", "random_users"],
  ["who-liked-me", "who_liked_me"],
  ["mutual-likes", "mutual_likes"],
  ["my-likes", "my_likes"],
  ["disliked", "disliked"],
  ["visitors", "visitors"],
  ["blocked-users-list", "blocked_users"],
];

/**
 * Ids become strings because they serve as object keys, giving the page a lookup from gender id to
 * its label.
 */
const genderList = perLanguage((_t, lang) =>
  Object.fromEntries(genderChoices(lang).map((g) => [String(g.id), g.value])),
);

/** Profile specification groups as the filter sheet walks them: item key to its name and options. */
const filterGroups = perLanguage((_t, lang): Record<string, FilterSpecificationGroup> =>
  Object.fromEntries(
    specificationGroupsIn(lang).map((group) => [
      group.key,
      {
        title: group.title,
        items: Object.fromEntries(
          group.items.map((item) => [
            item.key,
            item.options ? { name: item.label, options: item.options } : { name: item.label },
          ]),
        ),
      },
    ]),
  ),
);

/**
 * Keyed by each detail's settings name; two details sharing that name would leave only the later
 * one's options.
 */
const userSettings = perLanguage((_t, lang) =>
  Object.fromEntries(personalDetailsIn(lang).map((d) => [d.settings, d.options])),
);

/**
 * Where the viewer is, taken from the city of the profile. Both coordinates are null when there is
 * no profile row, no city chosen, or a city without coordinates.
 */
export function viewerOf(ctx: ServiceContext, memberId: number): Viewer {
  // The left join keeps the profile row when its city is missing, with null in both columns.
  const row = prepared<{ latitude: number | null; longitude: number | null }>(
    ctx.db,
    `SELECT c.latitude, c.longitude FROM member_profiles p LEFT JOIN cities c ON c.id = p.city_id
       WHERE p.member_id = ?`,
  ).get(memberId);
  // Only a missing value becomes null; a latitude or longitude of 0 is a real place and stays 0.
  return { id: memberId, latitude: row?.latitude ?? null, longitude: row?.longitude ?? null };
}

/** The search and the eight lists of the drawer, each narrowed by the same filters and paged alike. */
export const memberListRoutes = (ctx: ServiceContext): FastifyPluginAsync =>
  async function memberLists(app) {
    for (const [path, kind] of endpoints) {
      endpoint(app, ctx, {
        method: "GET",
        path,
        access: "member",
        fields: filterFields,
        handle({ fields, member, origin, lang, t }): Reply<MemberListReply> {
          const found = findMembers(ctx, viewerOf(ctx, member.id), kind, fields);
          const records = found.rows.map((row) => {
            const record = memberRecord(ctx, row, origin, lang);
            // Rows that carry a related_at show that moment as created_at; the others keep what
            // memberRecord put there.
            if (row.related_at !== null) record.created_at = formatMoment(row.related_at);
            if (kind === "blocked_users") record.user_blocked = true;
            return record;
          });
          // The search puts its records under filterData and every other kind under usersData, so
          // a reply holds just one of the two.
          const data: MemberListReply = {
            ...(kind === "find_matches" ? { filterData: records } : { usersData: records }),
            totalCount: found.total,
            userRequestType: kind,
            basicFilterData: basicFilterData(fields, genderList(lang)),
            userSpecifications: { groups: filterGroups(lang) },
            userSettings: userSettings(lang),
          };
          // The link is left out on the last page. With a pageSize of 12 and 30 found, pages 1 and
          // 2 get one (12 and 24 are below 30) and page 3 does not; with exactly 24 found, page 2
          // is already the last.
          if (found.page * pageSize < found.total) {
            data.nextPageUrl = `${origin}/api/${path}?page=${found.page + 1}`;
          }
          // A missing city is no refusal: the request to choose one travels as the message of a
          // successful reply, along with the list.
          return ok(found.needsCity ? t.chooseCityForDistance : "", data);
        },
      });
    }
  };
