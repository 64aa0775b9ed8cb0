/** The record of another member that lists, encounters, notifications, profiles and conversations hand out. */
import type { ServiceContext } from "../../core/context.ts";
import type { Db } from "../../core/db/index.ts";
import type { MemberListItem } from "@pairwell/contract";
import { pictureUrl } from "../accounts/records.ts";
import { genderChoices } from "./reference_data.ts";
import type { Lang } from "../../core/messages/index.ts";
import { prepared } from "../../core/db/statements.ts";

/** The columns a member record is built from; select them with `memberRecordJoins`. */
export const memberRecordColumns = `m.id, m.uid, m.username, m.first_name, m.last_name, m.gender, m.dob,
  m.profile_picture, m.cover_picture, m.created_at, p.is_premium, p.is_verified, p.last_active_at,
  c.name AS city_name, c.country_name`;

/** The member's city, `c`, for a query that names the profile `p`. */
export const memberCityJoin = "LEFT JOIN cities c ON c.id = p.city_id";

export const memberRecordJoins = `JOIN member_profiles p ON p.member_id = m.id ${memberCityJoin}`;

export interface MemberRow {
  id: number;
  uid: string;
  username: string;
  first_name: string;
  last_name: string;
  gender: string;
  dob: string;
  profile_picture: string | null;
  cover_picture: string | null;
  created_at: number;
  is_premium: number;
  is_verified: number;
  last_active_at: number;
  city_name: string | null;
  country_name: string | null;
}

export function memberRowById(db: Db, id: number): MemberRow | undefined {
  return prepared<MemberRow>(
    db,
    `SELECT ${memberRecordColumns} FROM members m ${memberRecordJoins} WHERE m.id = ?`,
  ).get(id);
}

/** An active member by uid; pending accounts are not part of the community yet. */
export function memberRowByUid(db: Db, uid: string): MemberRow | undefined {
  return prepared<MemberRow>(
    db,
    `SELECT ${memberRecordColumns} FROM members m ${memberRecordJoins} WHERE m.uid = ? AND m.status = 'active'`,
  ).get(uid);
}

export function memberRowByUsername(db: Db, username: string): MemberRow | undefined {
  return prepared<MemberRow>(
    db,
    `SELECT ${memberRecordColumns} FROM members m ${memberRecordJoins}
       WHERE m.username = ? AND m.status = 'active'`,
  ).get(username);
}

/** Whole years between a yyyy-MM-dd birthday and the moment given. */
export function ageOn(dob: string, now: number): number {
  const today = new Date(now);
  const [year, month, day] = dob.split("-").map(Number);
  let age = today.getUTCFullYear() - year;
  const beforeBirthday =
    today.getUTCMonth() + 1 < month ||
    (today.getUTCMonth() + 1 === month && today.getUTCDate() < day);
  if (beforeBirthday) age -= 1;
  return age;
}

const onlineWindow = 5 * 60 * 1000;
const idleWindow = 30 * 60 * 1000;

/** 1 online, 2 idle, 0 offline, from the member's last request. */
export function onlineStatus(lastActiveAt: number, now: number): number {
  const quiet = now - lastActiveAt;
  if (quiet < onlineWindow) return 1;
  if (quiet < idleWindow) return 2;
  return 0;
}

export const genderLabel = (id: string, lang: Lang): string =>
  genderChoices(lang).find((g) => String(g.id) === id)?.value ?? "";

/** A moment as the lists and notifications show it: date and time of day, in UTC. */
export function formatMoment(ms: number): string {
  return new Date(ms).toISOString().slice(0, 16).replace("T", " ");
}

export const fullName = (row: Pick<MemberRow, "first_name" | "last_name">): string =>
  `${row.first_name} ${row.last_name}`.trim();

/** Another member under every key name the client reads it by: a list's card, the encounter, the profile's header. */
export interface MemberCard extends MemberListItem {
  id: number;
  _id: number;
  _uid: string;
  username: string;
  fullName: string;
  userFullName: string;
  userAge: number;
  gender_text: string;
  profileImage: string;
  userImageUrl: string;
  coverImage: string;
  userCoverUrl: string;
  detailString: string;
  countryName: string;
  isPremiumUser: boolean;
  isVerified: boolean;
}

export function memberRecord(
  ctx: ServiceContext,
  row: MemberRow,
  origin: string,
  lang: Lang,
): MemberCard {
  const now = ctx.now();
  const age = ageOn(row.dob, now);
  const name = fullName(row);
  const profileImage = pictureUrl(origin, row.profile_picture, "profile");
  const coverImage = pictureUrl(origin, row.cover_picture, "cover");
  return {
    id: row.id,
    _id: row.id,
    _uid: row.uid,
    userUId: row.uid,
    username: row.username,
    fullName: name,
    userFullName: name,
    userAge: age,
    gender_text: genderLabel(row.gender, lang),
    profileImage,
    userImageUrl: profileImage,
    coverImage,
    userCoverUrl: coverImage,
    detailString: row.city_name ? `${age} · ${row.city_name}` : String(age),
    countryName: row.country_name ?? "",
    isPremiumUser: row.is_premium === 1,
    isVerified: row.is_verified === 1,
    userOnlineStatus: onlineStatus(row.last_active_at, now),
  };
}
