import { newUid } from "../../core/uids.ts";
import type { Db } from "../../core/db/index.ts";
import { memberById, type Member } from "../../core/member.ts";
import type { UserInfo } from "@pairwell/contract";
import { prepared } from "../../core/db/statements.ts";

/**
 * What the caller supplies; `uid` and `created_at` are filled in by `insertMember`.
 */
export type NewMember = Pick<
  Member,
  | "username"
  | "email"
  | "first_name"
  | "last_name"
  | "gender"
  | "dob"
  | "country_code"
  | "mobile_number"
  | "password_hash"
  | "status"
>;

/** By e-mail address or username, whichever the text is; both compare without case. */
export function memberByLogin(db: Db, login: string): Member | undefined {
  const column = login.includes("@") ? "email" : "username";
  return prepared<Member>(db, `SELECT * FROM members WHERE ${column} = ?`).get(login);
}

export function memberByEmail(db: Db, email: string): Member | undefined {
  return prepared<Member>(db, "SELECT * FROM members WHERE email = ?").get(email);
}

export function isTaken(
  db: Db,
  column: "username" | "email",
  value: string,
  exceptId = 0,
): boolean {
  return (
    prepared(db, `SELECT 1 FROM members WHERE ${column} = ? AND id <> ?`).get(value, exceptId) !==
    undefined
  );
}

/** Inserts a member with default settings; the caller holds the transaction. */
export function insertMember(db: Db, member: NewMember, now: number): Member {
  const uid = newUid();
  const { lastInsertRowid } = prepared(
    db,
    `INSERT INTO members (uid, username, email, first_name, last_name, gender, dob, country_code, mobile_number,
         password_hash, status, created_at)
       VALUES (@uid, @username, @email, @first_name, @last_name, @gender, @dob, @country_code, @mobile_number,
         @password_hash, @status, @created_at)`,
  ).run({ ...member, uid, created_at: now });
  prepared(db, "INSERT INTO member_settings (member_id) VALUES (?)").run(lastInsertRowid);
  const stored = memberById(db, Number(lastInsertRowid));
  // Read back inside the insert's own transaction: only a broken database finds nothing.
  if (!stored) throw new Error("The new member's row could not be read back");
  return stored;
}

/** Where a member's picture is served: an uploaded file, else the default artwork. */
export function pictureUrl(origin: string, file: string | null, kind: "profile" | "cover"): string {
  // Null and an empty name both give the default artwork. Encoding turns a "/" into "%2F", so the
  // name stays one path segment.
  return file
    ? `${origin}/media/uploads/${encodeURIComponent(file)}`
    : `${origin}/media/defaults/${kind}.svg`;
}

/** The member's own account record, as the client keeps it between runs: the wire's keys and the account's details. */
export interface AccountRecord
  extends
    UserInfo,
    Pick<Member, "first_name" | "last_name" | "gender" | "dob" | "country_code" | "mobile_number"> {
  registered_at: string;
}

export function accountRecord(member: Member, origin: string): AccountRecord {
  return {
    _id: member.id,
    _uid: member.uid,
    username: member.username,
    email: member.email,
    first_name: member.first_name,
    last_name: member.last_name,
    full_name: `${member.first_name} ${member.last_name}`,
    gender: member.gender,
    dob: member.dob,
    country_code: member.country_code,
    mobile_number: member.mobile_number,
    profile_picture_url: pictureUrl(origin, member.profile_picture, "profile"),
    cover_picture_url: pictureUrl(origin, member.cover_picture, "cover"),
    registered_at: new Date(member.created_at).toISOString(),
  };
}
