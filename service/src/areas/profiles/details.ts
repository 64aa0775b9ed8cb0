/** A member's profile as the profile page shows it: facts, specifications, photos and gifts. */
import type { ServiceContext } from "../../core/context.ts";
import type {
  GiftCatalogueItem,
  PhotoRecord,
  ProfileFacts,
  ProfileSpecificationGroup,
  ReceivedGift,
} from "@pairwell/contract";
import { formatMoment, fullName, genderLabel } from "../members/records.ts";
import { personalDetailsIn, specificationGroupsIn } from "./options.ts";
import { messagesOf, type Lang } from "../../core/messages/index.ts";
import { uploadUrl } from "../photos/uploads.ts";
import { prepared } from "../../core/db/statements.ts";

/**
 * One row of the join in userProfileData. The city columns are null when the member has no
 * matching city. The names of the four detail columns must stay equal to the `column` values of
 * personalDetailsIn, which index this row.
 */
interface ProfileRow {
  id: number;
  dob: string;
  gender: string;
  country_code: string;
  mobile_number: string;
  about_me: string;
  preferred_language: string | null;
  relationship_status: string | null;
  work_status: string | null;
  education: string | null;
  is_verified: number;
  city_name: string | null;
  country_name: string | null;
  latitude: number | null;
  longitude: number | null;
  display_user_mobile_number: string;
}

/**
 * The setting is stored as text. A value other than these two hides the number from everybody but
 * its owner.
 */
const mobileVisibility = { everyone: "1", mutualLikes: "2" };

/**
 * Decides from the row alone where it can: the owner and the "everyone" setting pass at once, and
 * only the mutual setting costs a query.
 */
function mayShowMobile(ctx: ServiceContext, row: ProfileRow, viewerId: number): boolean {
  if (row.id === viewerId || row.display_user_mobile_number === mobileVisibility.everyone)
    return true;
  if (row.display_user_mobile_number !== mobileVisibility.mutualLikes) return false;
  // Counts likes in both directions between the two members. If 3 likes 8 and 8 has not answered,
  // the count is 1 and the number stays hidden; once 8 likes back it is 2. This relies on `marks`
  // holding at most one like per direction.
  const likes = prepared<number>(
    ctx.db,
    `SELECT COUNT(*) FROM marks WHERE mark = 'like'
       AND ((member_id = @a AND target_id = @b) OR (member_id = @b AND target_id = @a))`,
    { pluck: true },
  ).get({ a: row.id, b: viewerId });
  return likes === 2;
}

/** The facts of the profile; a fact the member has not given is left out. None: no such member. */
export function userProfileData(
  ctx: ServiceContext,
  memberId: number,
  viewerId: number,
  lang: Lang,
): ProfileFacts | undefined {
  // The inner joins make a member without a profile or settings row look like an unknown id. The
  // left join keeps members who have no city.
  const row = prepared<ProfileRow>(
    ctx.db,
    `SELECT m.id, m.dob, m.gender, m.country_code, m.mobile_number, p.about_me, p.preferred_language,
         p.relationship_status, p.work_status, p.education, p.is_verified, c.name AS city_name, c.country_name,
         c.latitude, c.longitude, s.display_user_mobile_number
       FROM members m JOIN member_profiles p ON p.member_id = m.id
       JOIN member_settings s ON s.member_id = m.id LEFT JOIN cities c ON c.id = p.city_id
       WHERE m.id = ?`,
  ).get(memberId);
  if (!row) return undefined;
  const data: ProfileFacts = {
    isVerified: row.is_verified,
    country_name: row.country_name ?? "",
    gender_text: genderLabel(row.gender, lang),
    birthday: row.dob,
  };
  // Tests for truth, so an empty text is left out just like null. The country name differs: it is
  // always sent, empty when unknown.
  if (row.city_name) data.city = row.city_name;
  if (row.about_me) data.aboutMe = row.about_me;
  for (const detail of personalDetailsIn(lang)) {
    // The column holds a choice id, which becomes its label: education "2" gives
    // `formatted_education` the second entry of the education labels. An id that is no longer
    // among the choices is skipped, and hasOwn keeps inherited names such as "constructor" from
    // matching.
    const value = row[detail.column];
    if (value !== null && Object.hasOwn(detail.options, value)) {
      data[`formatted_${detail.column}`] = detail.options[value];
    }
  }
  if (row.mobile_number && mayShowMobile(ctx, row, viewerId)) {
    // Without a country code the text would begin with a space, which trim removes.
    data.mobile_number = `${row.country_code} ${row.mobile_number}`.trim();
  }
  // Compared with null rather than tested for truth, because 0 is a valid coordinate on the
  // equator or the prime meridian.
  if (row.latitude !== null && row.longitude !== null) {
    data.latitude = row.latitude;
    data.longitude = row.longitude;
  }
  return data;
}

/** The member's specification values, as stored: item key to value. */
export function specificationValues(ctx: ServiceContext, memberId: number): Map<string, string> {
  const rows = prepared<{ item: string; value: string }>(
    ctx.db,
    "SELECT item, value FROM member_specifications WHERE member_id = ?",
  ).all(memberId);
  return new Map(rows.map((r) => [r.item, r.value]));
}

/** Group key to its title and its items' labels and shown values (empty when not given). */
export function shownSpecifications(
  ctx: ServiceContext,
  memberId: number,
  lang: Lang,
): Record<string, ProfileSpecificationGroup> {
  const values = specificationValues(ctx, memberId);
  return Object.fromEntries(
    specificationGroupsIn(lang).map((group) => [
      group.key,
      {
        title: group.title,
        items: group.items.map((item) => {
          // A select shows the label of the stored id: height "172" becomes "172 cm", while "230"
          // lies outside the choices and shows as empty. An item without options is free text and
          // is shown as stored.
          const value = values.get(item.key) ?? "";
          return { label: item.label, value: item.options ? (item.options[value] ?? "") : value };
        }),
      },
    ]),
  );
}

/**
 * Photos come in the order of their row ids. `is_processing` can be a constant because
 * receivePicture has redrawn and stored the file before the row is inserted.
 */
export function photoRecords(ctx: ServiceContext, memberId: number, origin: string): PhotoRecord[] {
  const rows = prepared<{ uid: string; file: string }>(
    ctx.db,
    "SELECT uid, file FROM photos WHERE member_id = ? ORDER BY id",
  ).all(memberId);
  return rows.map((r) => ({
    _uid: r.uid,
    image_url: uploadUrl(origin, r.file),
    is_processing: false,
  }));
}

/**
 * The catalogue in row order, every gift with the same price text in the reader's language.
 */
export function giftCatalogue(
  ctx: ServiceContext,
  origin: string,
  lang: Lang,
): (GiftCatalogueItem & { name: string })[] {
  const rows = prepared<{ uid: string; name: string; image: string }>(
    ctx.db,
    "SELECT uid, name, image FROM gifts ORDER BY id",
  ).all();
  // Gifts cost nothing here: there is no payment in this service.
  return rows.map((g) => ({
    _uid: g.uid,
    name: g.name,
    gift_image_url: uploadUrl(origin, g.image),
    formattedPrice: messagesOf(lang).giftPrice,
  }));
}

/** A gift of the catalogue by its uid, as a member picks it to send. */
export function giftByUid(
  ctx: ServiceContext,
  uid: string,
): { id: number; name: string; image: string } | undefined {
  return prepared<{ id: number; name: string; image: string }>(
    ctx.db,
    "SELECT id, name, image FROM gifts WHERE uid = ?",
  ).get(uid);
}

/**
 * Comes from the query in receivedGifts, or is put together by the send-gift endpoint. The names
 * are null when the join finds no sender.
 */
interface ReceivedGiftRow {
  uid: string;
  image: string;
  name: string;
  is_private: number;
  created_at: number;
  sender_id: number | null;
  first_name: string | null;
  last_name: string | null;
}

/** A received gift, with its id, name and moment besides what the profile shows. */
export interface ReceivedGiftRecord extends ReceivedGift {
  _uid: string;
  giftName: string;
  formattedCreatedAt: string;
}

/**
 * Shared by the gift list and the send-gift reply, so a gift just sent has the same shape as when
 * the profile is read later.
 */
export function receivedGiftRecord(
  row: ReceivedGiftRow,
  origin: string,
  lang: Lang,
): ReceivedGiftRecord {
  // A null first name means that the sender's row is gone, so a label for former members stands
  // in. A missing last name alone only shortens the name.
  return {
    _uid: row.uid,
    giftName: row.name,
    userGiftImgUrl: uploadUrl(origin, row.image),
    fromUserName:
      row.first_name !== null
        ? fullName({ first_name: row.first_name, last_name: row.last_name ?? "" })
        : messagesOf(lang).formerMember,
    isPrivate: row.is_private === 1,
    formattedCreatedAt: formatMoment(row.created_at),
  };
}

/** Gifts the member received, newest first; a private gift shows only to its recipient and its sender. */
export function receivedGifts(
  ctx: ServiceContext,
  memberId: number,
  viewerId: number,
  origin: string,
  lang: Lang,
): ReceivedGiftRecord[] {
  // A private gift from 5 to 9 is returned when the viewer is 5 or 9, but not when it is 7. If
  // `sender_id` is null the last comparison cannot hold, so a private gift without a sender shows
  // to the recipient alone. The id settles the order of gifts made at the same moment.
  const rows = prepared<ReceivedGiftRow>(
    ctx.db,
    `SELECT mg.uid, g.image, g.name, mg.is_private, mg.created_at, mg.sender_id, s.first_name, s.last_name
       FROM member_gifts mg JOIN gifts g ON g.id = mg.gift_id LEFT JOIN members s ON s.id = mg.sender_id
       WHERE mg.recipient_id = @member AND (mg.is_private = 0 OR @viewer = @member OR mg.sender_id = @viewer)
       ORDER BY mg.created_at DESC, mg.id DESC`,
  ).all({ member: memberId, viewer: viewerId });
  return rows.map((row) => receivedGiftRecord(row, origin, lang));
}

export function profileTotals(
  ctx: ServiceContext,
  memberId: number,
): { totalUserLike: number; totalVisitors: number } {
  // `pluck` returns the bare number instead of a row object. COUNT yields a row even when nothing
  // matches, so the fallback to 0 mainly satisfies the type.
  const count = (sql: string) => prepared<number>(ctx.db, sql, { pluck: true }).get(memberId) ?? 0;
  return {
    totalUserLike: count("SELECT COUNT(*) FROM marks WHERE target_id = ? AND mark = 'like'"),
    totalVisitors: count("SELECT COUNT(*) FROM visits WHERE visited_id = ?"),
  };
}
