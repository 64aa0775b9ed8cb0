/*
 * Serves the encounter deck: a read hands out one random member with the number of choices left,
 * and two posts record a like, dislike or skip through the shared choose step. Reading and
 * choosing both measure the daily limit by the rows in encounter_choices since the start of the
 * day, so looking costs nothing and a recorded choice does. A candidate must have no row in marks
 * from the viewer, which is what keeps members already decided on out of the deck.
 */
import type { EncounterChoiceReply, EncounterReply } from "@pairwell/contract";
import type { FastifyPluginAsync } from "fastify";
import type { ServiceContext } from "../../core/context.ts";
import { isRefusal, ok, refuse, type Reply } from "../../core/envelope.ts";
import { oneOf } from "../../core/fields.ts";
import { memberRecord, memberRecordColumns, memberRecordJoins, type MemberRow } from "./records.ts";
import { isBlockedPairSql } from "./blocked_pairs.ts";
import { markOf, otherMember, setMark, type Mark } from "./relations.ts";
import { endpoint } from "../../core/endpoint.ts";
import type { Member } from "../../core/member.ts";
import type { Messages } from "../../core/messages/index.ts";
import { prepared } from "../../core/db/statements.ts";

/**
 * Days are cut at midnight UTC, whatever the member's time zone, so the daily limit starts afresh
 * at that moment for everyone. For example, 90,000,000 ms is one hour into the second day and
 * gives 86,400,000.
 */
function startOfDay(now: number): number {
  return now - (now % 86_400_000);
}

/**
 * Counts rows, not distinct targets: two choices about the same member use up two of the day's
 * choices.
 */
function choicesToday(ctx: ServiceContext, memberId: number): number {
  const row = prepared<{ n: number }>(
    ctx.db,
    "SELECT COUNT(*) AS n FROM encounter_choices WHERE member_id = ? AND created_at >= ?",
  ).get(memberId, startOfDay(ctx.now()));
  return row?.n ?? 0;
}

/** Someone at random whom the viewer has neither marked nor is in a blocked pair with. */
function encounterCandidate(ctx: ServiceContext, viewerId: number): MemberRow | undefined {
  return prepared<MemberRow>(
    ctx.db,
    `SELECT ${memberRecordColumns} FROM members m ${memberRecordJoins}
       WHERE m.id <> @viewer AND m.status = 'active' AND NOT ${isBlockedPairSql("m.id", "@viewer")}
         AND NOT EXISTS (SELECT 1 FROM marks k WHERE k.member_id = @viewer AND k.target_id = m.id)
       ORDER BY random() LIMIT 1`,
  ).get({ viewer: viewerId });
}

/** Our service says whether a like made a match. */
type Choice = EncounterChoiceReply & { mutualLike: boolean };

/** One member at a time whom the viewer has not yet liked, disliked, skipped or blocked, up to a daily limit. */
export const encounterRoutes = (ctx: ServiceContext): FastifyPluginAsync =>
  async function encounters(app) {
    endpoint(app, ctx, {
      method: "GET",
      path: "encounter-data",
      access: "member",
      fields: {},
      handle({ member, origin, lang }): Reply<EncounterReply & { remainingEncounters: number }> {
        const left = ctx.settings.encounterDailyLimit - choicesToday(ctx, member.id);
        // The difference falls below zero when the limit is lowered during the day, so the reply
        // states 0 instead of passing it on.
        if (left <= 0) return ok("", { randomUserData: [], remainingEncounters: 0 });
        const row = encounterCandidate(ctx, member.id);
        // An empty list with a positive remainder means nobody is left to show; with 0 it means
        // the limit is reached.
        return ok("", {
          randomUserData: row ? memberRecord(ctx, row, origin, lang) : [],
          remainingEncounters: left,
        });
      },
    });

    /** A choice of the encounter deck; the message stays empty unless it made a match, to keep the deck quiet. */
    function choose(t: Messages, member: Member, uid: string, mark: Mark): Reply<Choice> {
      // Resolved before anything is written, so a refused uid uses up no choice.
      const other = otherMember(ctx, t, member, uid);
      if (isRefusal(other)) return other;
      if (choicesToday(ctx, member.id) >= ctx.settings.encounterDailyLimit)
        return refuse(t.encounterLimit);
      // The counted choice and the mark stand or fall together: an exception from setMark also
      // rolls back the row inserted here.
      const { mutual } = ctx.db.transaction(() => {
        // Inserted ahead of the skip check below, so skipping someone already marked still counts
        // towards the day.
        prepared(
          ctx.db,
          "INSERT INTO encounter_choices (member_id, target_id, created_at) VALUES (?, ?, ?)",
        ).run(member.id, other.id, ctx.now());
        // Skipping someone already liked or disliked keeps that mark.
        if (mark === "skip" && markOf(ctx, member.id, other.id)) return { mutual: false };
        return setMark(ctx, member, other, mark);
      })();
      return ok(mutual ? t.youLikeEachOther(other.first_name) : "", {
        mutualLike: mutual,
      });
    }

    endpoint(app, ctx, {
      method: "POST",
      path: "encounters/:uid/:choice/user-encounter-like-dislike",
      params: { choice: oneOf(["1", "2"], (t) => t.chooseEncounterLikeOrDislike) },
      access: "member",
      fields: {},
      // The rule on the parameter admits only "1" and "2", so whatever is not "1" here is a
      // dislike.
      handle: ({ member, params, t }) =>
        choose(t, member, params.uid, params.choice === "1" ? "like" : "dislike"),
    });

    endpoint(app, ctx, {
      method: "POST",
      path: "encounters/:uid/skip-encounter-user",
      access: "member",
      fields: {},
      handle: ({ member, params, t }) => choose(t, member, params.uid, "skip"),
    });
  };
