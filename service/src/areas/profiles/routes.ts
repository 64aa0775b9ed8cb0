/*
 * Registers the endpoints for reading a profile and for acting on another member: liking, sending
 * a gift, blocking, unblocking and reporting. Each handler first resolves the other member and
 * returns a refusal if that fails, and only then writes. Reading a profile checks blocks in both
 * directions before it gathers any facts, and it records a visit along the way. Gifts and reports
 * each pass a daily quota held per sender and receiver, created once when the plugin is registered
 * and shared by all requests.
 */
import type {
  BlockFields,
  BlockReply,
  LikeReply,
  ProfileDetailsReply,
  ReportFields,
  ReportReply,
  SendGiftFields,
  SendGiftReply,
  UnblockReply,
} from "@pairwell/contract";
import type { FastifyPluginAsync } from "fastify";
import type { ServiceContext } from "../../core/context.ts";
import { isRefusal, ok, refuse, type Reply } from "../../core/envelope.ts";
import { flag, key, oneOf, text, type FieldRules } from "../../core/fields.ts";
import { newUid } from "../../core/uids.ts";
import {
  memberRecord,
  memberRowByUid,
  memberRowByUsername,
  type MemberCard,
} from "../members/records.ts";
import { blocksBetween } from "../members/blocked_pairs.ts";
import { addNotification } from "../notifications/notifications.ts";
import {
  giftByUid,
  giftCatalogue,
  photoRecords,
  profileTotals,
  receivedGiftRecord,
  receivedGifts,
  shownSpecifications,
  userProfileData,
  type ReceivedGiftRecord,
} from "./details.ts";
import { markOf, otherMember, recordVisit, setMark } from "../members/relations.ts";
import { endpoint } from "../../core/endpoint.ts";
import { WindowedQuota } from "../../core/quota.ts";
import { prepared } from "../../core/db/statements.ts";

/**
 * In seconds: 86,400, the window over which both quotas count.
 */
const day = 24 * 3600;

/** A blocked pair sees only what the blocked view and its unblock button need, nothing of the profile itself. */
type BlockedProfile = Pick<ProfileDetailsReply, "isBlockUser" | "blockByMeUser"> & {
  /**
   * Narrowed to the uid, so that adding any other member data to the blocked reply fails to
   * compile.
   */
  userData: Pick<ProfileDetailsReply["userData"], "userUId">;
};

/** Our service's record of the profile: the member card, and each gift with its id and moment. */
type Profile = ProfileDetailsReply & {
  /**
   * Replaces the looser contract types with the fuller records that memberRecord and receivedGifts
   * return.
   */
  userData: MemberCard;
  userGiftData: ReceivedGiftRecord[];
};

/** Our service answers a like with the mark it left: { like } when set, nothing when taken back. */
type Liked = LikeReply & { userLikeData: { like?: 0 | 1 } };

/** Another member's profile (or one's own), likes, gifts, blocks and reports. */
export const profileRoutes = (ctx: ServiceContext): FastifyPluginAsync =>
  async function profiles(app) {
    // Counted by sender and receiver, so that one member cannot fill another's gifts or the moderators' queue.
    const gifts = new WindowedQuota(ctx, () => ctx.settings.giftsPerPairPerDay, day);
    // Separate from the gift quota, so using up one leaves the other untouched. The limit is
    // passed as a function, which lets it be read when needed instead of being fixed here.
    const reports = new WindowedQuota(ctx, () => ctx.settings.reportsPerPairPerDay, day);

    endpoint(app, ctx, {
      method: "GET",
      path: "profile/:username/read-profile-details",
      access: "member",
      fields: {},
      // The order matters: member, then blocks, then facts, then the visit. A blocked or failed
      // read therefore ends before recordVisit and leaves no trace in the visitors.
      handle({ member, origin, params, lang, t }): Reply<Profile | BlockedProfile> {
        const row = memberRowByUsername(ctx.db, params.username);
        if (!row) return refuse(t.memberNotFound);
        const own = row.id === member.id;
        // One's own profile skips the lookup and counts as unblocked.
        const blocks = own
          ? { byThem: false, byMe: false }
          : blocksBetween(ctx.db, member.id, row.id);
        // A block in either direction closes the profile to both sides. The two flags tell the
        // client which side it came from; only `blockByMeUser` is something the viewer can undo.
        if (blocks.byThem || blocks.byMe) {
          // Enough for the blocked view and its unblock button, and nothing of the profile itself.
          return ok("", {
            isBlockUser: blocks.byThem,
            blockByMeUser: blocks.byMe,
            userData: { userUId: row.uid },
          });
        }
        const facts = userProfileData(ctx, row.id, member.id, lang);
        // The member row exists here, but userProfileData also needs the profile and settings rows
        // and returns nothing without them.
        if (!facts) return refuse(t.memberNotFound);
        if (!own) recordVisit(ctx, member, row);
        // Built after recordVisit, so the visitor total read here can already include this visit.
        const data: Profile = {
          isBlockUser: false,
          blockByMeUser: false,
          userData: memberRecord(ctx, row, origin, lang),
          userProfileData: facts,
          specifications: shownSpecifications(ctx, row.id, lang),
          photosData: photoRecords(ctx, row.id, origin),
          userGiftData: receivedGifts(ctx, row.id, member.id, origin, lang),
          giftListData: giftCatalogue(ctx, origin, lang),
          ...profileTotals(ctx, row.id),
        };
        // `userLikeData` stays absent on one's own profile and where no mark was left, so a
        // missing value differs from a dislike, which is 0.
        const mark = own ? undefined : markOf(ctx, member.id, row.id);
        if (mark === "like" || mark === "dislike")
          data.userLikeData = { like: mark === "like" ? 1 : 0 };
        return ok("", data);
      },
    });

    endpoint(app, ctx, {
      method: "POST",
      path: ":uid/:type/user-like-dislike",
      params: { type: oneOf(["1", "0"], (t) => t.chooseLikeOrDislike) },
      access: "member",
      fields: {},
      // Works as a toggle. With a like already set, type "1" clears it; with a dislike or nothing
      // set, type "1" leaves a like. Sending a request twice therefore does not equal sending it
      // once.
      handle({ member, params, t }): Reply<Liked> {
        const { type } = params;
        const other = otherMember(ctx, t, member, params.uid);
        // otherMember returns either a member or a refusal, so this test must come before `other`
        // is used as a member.
        if (isRefusal(other)) return other;
        const wanted = type === "1" ? "like" : "dislike";
        // The same request again takes the mark back.
        const cleared = markOf(ctx, member.id, other.id) === wanted;
        // The old mark has to be read before this call, since it decides between setting and
        // clearing.
        setMark(ctx, member, other, cleared ? null : wanted);
        const name = other.first_name;
        if (cleared) {
          const takenBack = wanted === "like" ? t.likeTakenBack(name) : t.dislikeTakenBack(name);
          return ok(takenBack, { userLikeData: {} });
        }
        return ok(wanted === "like" ? t.youLike(name) : t.youDislike(name), {
          userLikeData: { like: type === "1" ? 1 : 0 },
        });
      },
    });

    endpoint(app, ctx, {
      method: "POST",
      path: ":uid/send-gift",
      access: "member",
      fields: {
        isPrivateGift: flag({ optional: true }),
        selected_gift: key({ max: 40 }),
      } satisfies FieldRules<SendGiftFields>,
      handle({
        fields,
        member,
        origin,
        params,
        lang,
        t,
      }): Reply<SendGiftReply & { userGiftData: ReceivedGiftRecord }> {
        const other = otherMember(ctx, t, member, params.uid);
        if (isRefusal(other)) return other;
        const gift = giftByUid(ctx, fields.selected_gift);
        if (!gift) return refuse(t.chooseGift);
        // Asked last, so an unknown recipient or gift never reaches the quota. The key has a
        // direction: "3:8" and "8:3" are counted apart, and a gift in return does not use up the
        // first sender's share.
        if (!gifts.take(`${member.id}:${other.id}`)) {
          return refuse(t.limits.enoughGiftsToday(other.first_name));
        }
        // The flag is optional; left out, the gift is public.
        const isPrivate = fields.isPrivateGift === true;
        const uid = newUid();
        // Taken once, so the stored row and the reply carry the same moment.
        const now = ctx.now();
        // Gift and notification belong together: if addNotification throws, the inserted gift is
        // rolled back as well. `transaction` only wraps the function; the call at the end runs it.
        ctx.db.transaction(() => {
          prepared(
            ctx.db,
            `INSERT INTO member_gifts (uid, recipient_id, sender_id, gift_id, is_private, created_at)
               VALUES (?, ?, ?, ?, ?, ?)`,
          ).run(uid, other.id, member.id, gift.id, isPrivate ? 1 : 0, now);
          addNotification(ctx, {
            memberId: other.id,
            actorId: member.id,
            type: "gift",
            notice: ["gift", member.first_name, gift.name],
          });
        })();
        // Built from the values at hand instead of reading the row back. The flag is turned into 1
        // or 0 again because receivedGiftRecord compares it with 1.
        const record = receivedGiftRecord(
          {
            uid,
            image: gift.image,
            name: gift.name,
            is_private: isPrivate ? 1 : 0,
            created_at: now,
            sender_id: member.id,
            first_name: member.first_name,
            last_name: member.last_name,
          },
          origin,
          lang,
        );
        return ok(t.giftOnItsWay(other.first_name), { userGiftData: record });
      },
    });

    endpoint(app, ctx, {
      method: "POST",
      path: "block-user",
      access: "member",
      fields: { block_user_id: text({ max: 40 }) } satisfies FieldRules<BlockFields>,
      handle({ fields, member, t }): Reply<BlockReply> {
        const other = memberRowByUid(ctx.db, fields.block_user_id);
        if (!other) return refuse(t.memberNotFound);
        // Past this point the ids differ, which the profile page counts on: it never looks up
        // blocks for one's own profile.
        if (other.id === member.id) return refuse(t.cannotBlockYourself);
        // OR IGNORE turns a clash with an existing row into no change, so a repeated block keeps
        // the first row with its time and still gets the normal answer.
        prepared(
          ctx.db,
          "INSERT OR IGNORE INTO blocks (member_id, blocked_id, created_at) VALUES (?, ?, ?)",
        ).run(member.id, other.id, ctx.now());
        return ok(t.blocked(other.first_name));
      },
    });

    endpoint(app, ctx, {
      method: "POST",
      path: ":uid/unblock-user-data",
      access: "member",
      fields: {},
      handle({ member, params, t }): Reply<UnblockReply> {
        const other = memberRowByUid(ctx.db, params.uid);
        if (!other) return refuse(t.memberNotFound);
        // Removes only the block this member set. If the other member has blocked back, that row
        // stays and the profile remains closed.
        const { changes } = prepared(
          ctx.db,
          "DELETE FROM blocks WHERE member_id = ? AND blocked_id = ?",
        ).run(member.id, other.id);
        // No deleted row means there was no block of one's own to lift, which is answered as a
        // refusal rather than as success.
        if (changes === 0) return refuse(t.notBlocked);
        return ok(t.unblocked(other.first_name));
      },
    });

    endpoint(app, ctx, {
      method: "POST",
      path: ":uid/report-user",
      access: "member",
      fields: {
        report_reason: text({ min: 3, max: 2000, multiline: true }),
      } satisfies FieldRules<ReportFields>,
      handle({ fields, member, params, t }): Reply<ReportReply> {
        const other = memberRowByUid(ctx.db, params.uid);
        if (!other) return refuse(t.memberNotFound);
        if (other.id === member.id) return refuse(t.cannotReportYourself);
        // Comes after the checks for an unknown member and for oneself, so those refusals do not
        // touch the quota. Like gifts, reports are counted per direction.
        if (!reports.take(`${member.id}:${other.id}`)) {
          return refuse(t.limits.alreadyReported(other.first_name));
        }
        prepared(
          ctx.db,
          "INSERT INTO reports (reporter_id, reported_id, reason, created_at) VALUES (?, ?, ?, ?)",
        ).run(member.id, other.id, fields.report_reason, ctx.now());
        return ok(t.reportReceived);
      },
    });
  };
