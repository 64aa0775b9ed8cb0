import crypto from "node:crypto";
import type { ServiceContext } from "../../core/context.ts";
import { hashSecret } from "../../core/security/tokens.ts";
import { prepared } from "../../core/db/statements.ts";

export type CodePurpose = "activate" | "reset_password" | "confirm_email";

export interface AccountCode {
  id: number;
  member_id: number;
  purpose: CodePurpose;
  code_hash: string;
  new_email: string | null;
  attempts: number;
}

/** Wrong tries after which a typed code stops working, so six digits cannot be guessed through. */
export const maximumCodeAttempts = 5;

/** Stores a mailed code or link secret (hashed), replacing the member's earlier ones of the same purpose. */
export function issueCode(
  ctx: ServiceContext,
  memberId: number,
  purpose: CodePurpose,
  secret: string,
  lifetimeSeconds: number,
  newEmail: string | null = null,
): void {
  const now = ctx.now();
  prepared(
    ctx.db,
    "UPDATE account_codes SET used_at = ? WHERE member_id = ? AND purpose = ? AND used_at IS NULL",
  ).run(now, memberId, purpose);
  prepared(
    ctx.db,
    `INSERT INTO account_codes (member_id, purpose, code_hash, new_email, created_at, expires_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(
    memberId,
    purpose,
    hashSecret(`${memberId}:${secret}`),
    newEmail,
    now,
    now + lifetimeSeconds * 1000,
  );
}

/** The member's live code of a purpose, if any. */
export function liveCode(
  ctx: ServiceContext,
  memberId: number,
  purpose: CodePurpose,
): AccountCode | undefined {
  return prepared<AccountCode>(
    ctx.db,
    `SELECT * FROM account_codes
       WHERE member_id = ? AND purpose = ? AND used_at IS NULL AND expires_at > ? AND attempts < ?
       ORDER BY id DESC LIMIT 1`,
  ).get(memberId, purpose, ctx.now(), maximumCodeAttempts);
}

export function codeMatches(code: AccountCode, secret: string): boolean {
  const expected = Buffer.from(code.code_hash, "hex");
  const actual = Buffer.from(hashSecret(`${code.member_id}:${secret}`), "hex");
  return crypto.timingSafeEqual(expected, actual);
}

export function countWrongAttempt(ctx: ServiceContext, code: AccountCode): void {
  prepared(ctx.db, "UPDATE account_codes SET attempts = attempts + 1 WHERE id = ?").run(code.id);
}

/** Marks the code used; false when another request used it first. */
export function spendCode(ctx: ServiceContext, code: AccountCode): boolean {
  return (
    prepared(ctx.db, "UPDATE account_codes SET used_at = ? WHERE id = ? AND used_at IS NULL").run(
      ctx.now(),
      code.id,
    ).changes === 1
  );
}

/**
 * A link secret carries its member's id in front ("12.secret"), so the code can be found by the member and then
 * compared in constant time, like the typed codes.
 */
export function linkSecret(memberId: number, secret: string): string {
  return `${memberId}.${secret}`;
}

export function parseLinkSecret(text: string): { memberId: number; secret: string } | null {
  const match = /^(\d{1,12})\.([A-Za-z0-9_-]{20,100})$/.exec(text);
  return match ? { memberId: Number(match[1]), secret: match[2] } : null;
}
