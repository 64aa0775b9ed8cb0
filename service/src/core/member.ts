/** The signed-in member: who calls, and that they are using the service. */
import { unlessBusy, type Db } from "./db/index.ts";
import { supportedLanguage, type Lang } from "./messages/index.ts";
import { prepared } from "./db/statements.ts";

export interface Member {
  id: number;
  uid: string;
  username: string;
  email: string;
  first_name: string;
  last_name: string;
  gender: string;
  dob: string;
  country_code: string;
  mobile_number: string;
  password_hash: string;
  status: "active" | "pending";
  profile_picture: string | null;
  cover_picture: string | null;
  created_at: number;
}

export function memberById(db: Db, id: number): Member | undefined {
  return prepared<Member>(db, "SELECT * FROM members WHERE id = ?").get(id);
}

const activityGranularity = 60 * 1000;

/**
 * Notes that the member is using the service, at most once a minute, for the online dot others see; while the
 * database is locked the note waits for a later request.
 */
export function touchActivity(db: Db, memberId: number, now: number): void {
  // Most requests come within the minute: a read tells so without the write's lock.
  const due = prepared(
    db,
    "SELECT 1 FROM member_profiles WHERE member_id = ? AND last_active_at < ?",
  ).get(memberId, now - activityGranularity);
  if (due === undefined) return;
  unlessBusy(db, () =>
    prepared(
      db,
      "UPDATE member_profiles SET last_active_at = ? WHERE member_id = ? AND last_active_at < ?",
    ).run(now, memberId, now - activityGranularity),
  );
}

/**
 * The language of the member's latest request that named one: the language of what reaches the member outside a
 * reply (realtime events). Written only when it changes, and left for a later request while the database is locked.
 */
export function noteLanguage(db: Db, memberId: number, lang: Lang): void {
  const changed = prepared(
    db,
    "SELECT 1 FROM member_settings WHERE member_id = ? AND app_language IS NOT ?",
  ).get(memberId, lang);
  if (changed === undefined) return;
  unlessBusy(db, () =>
    prepared(
      db,
      "UPDATE member_settings SET app_language = ? WHERE member_id = ? AND app_language IS NOT ?",
    ).run(lang, memberId, lang),
  );
}

/** The member's language as last noted; English for a member never seen with one. */
export function languageOf(db: Db, memberId: number): Lang {
  const row = prepared<{ app_language: string | null }>(
    db,
    "SELECT app_language FROM member_settings WHERE member_id = ?",
  ).get(memberId);
  return supportedLanguage(row?.app_language) ?? "en";
}
