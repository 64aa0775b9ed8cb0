/** Rules that the account operations share. */
import type { ServiceContext } from "./context.ts";
import type { JsonRecord } from "./envelope.ts";
import { emailPattern, FieldProblems, text } from "./fields.ts";
import { accountRecord, isTaken, type Member } from "./members.ts";

export const passwordField = () => text({ min: 6, max: 128 });

/** The signed-in member's part of a login, sign-up or account reply. */
export function authInfo(ctx: ServiceContext, member: Member, origin: string): JsonRecord {
  return {
    authorized: true,
    profile: accountRecord(member, origin),
    notifications: { notificationCount: ctx.unreadNotificationCount(member.id) },
  };
}

/** Username and e-mail are unique; the database has the last word when two requests race. */
export function isUniqueViolation(error: unknown): boolean {
  return (error as { code?: string }).code === "SQLITE_CONSTRAINT_UNIQUE";
}

/** A new address must look like one and belong to nobody else. */
export function checkNewEmail(
  ctx: ServiceContext,
  problems: FieldProblems,
  field: string,
  email: string,
): void {
  if (!emailPattern.test(email)) problems.add(field, "The e-mail address is not valid.");
  else if (isTaken(ctx.db, "email", email))
    problems.add(field, "This e-mail address is already taken.");
}

/**
 * Runs a change that writes a username or e-mail address; a race lost to another request becomes a 422 under the
 * request's own field name.
 */
export function withUniqueFields<T>(
  change: () => T,
  fieldNames: { username?: string; email?: string } = {},
): T {
  try {
    return change();
  } catch (error) {
    if (!isUniqueViolation(error)) throw error;
    const column = /members\.username/.test((error as Error).message) ? "username" : "email";
    const what = column === "username" ? "username" : "e-mail address";
    new FieldProblems()
      .add(fieldNames[column] ?? column, `This ${what} is already taken.`)
      .throwIfAny();
    throw error;
  }
}
