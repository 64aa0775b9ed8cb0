/** Rules that the account operations share. */
import type { ServiceContext } from "../../core/context.ts";
import type { UserAuthInfo } from "@pairwell/contract";
import { emailPattern, FieldProblems, isPhoneNumber, text } from "../../core/fields.ts";
import { accountRecord, isTaken } from "./records.ts";
import {
  birthDateBounds,
  countryPhoneCodes,
  genders,
  isDateText,
} from "../members/reference_data.ts";
import type { Member } from "../../core/member.ts";
import type { Messages } from "../../core/messages/index.ts";

export const passwordField = () => text({ min: 6, max: 128 });

/** The signed-in member's part of a login, sign-up or account reply. */
export function authInfo(ctx: ServiceContext, member: Member, origin: string): UserAuthInfo {
  return {
    authorized: true,
    profile: accountRecord(member, origin),
    notifications: { notificationCount: ctx.unreadNotificationCount(member.id) },
  };
}

type Checked = [field: string, value: string];

/** The personal details that sign-up and the profile both check; each refusal goes under the request's field. */
export function checkPersonalDetails(
  ctx: ServiceContext,
  t: Messages,
  problems: FieldProblems,
  fields: { gender: Checked; dob: Checked; countryCode: Checked; mobileNumber: Checked },
): void {
  const [genderField, gender] = fields.gender;
  if (!genders.some((g) => String(g.id) === gender)) problems.add(genderField, t.chooseGender);
  const [dobField, dob] = fields.dob;
  const bounds = birthDateBounds(ctx.now());
  if (!isDateText(dob) || dob < bounds.min || dob > bounds.max) {
    problems.add(dobField, t.birthdayBetween(bounds.min, bounds.max));
  }
  const [codeField, code] = fields.countryCode;
  if (code !== "" && !countryPhoneCodes.some((c) => c.phone_code === code)) {
    problems.add(codeField, t.chooseCountryCode);
  }
  const [numberField, number] = fields.mobileNumber;
  if (!isPhoneNumber(number)) problems.add(numberField, t.mobileNumberNotValid);
}

/** Username and e-mail are unique; the database has the last word when two requests race. */
export function isUniqueViolation(error: unknown): boolean {
  return (error as { code?: string }).code === "SQLITE_CONSTRAINT_UNIQUE";
}

/** A new address must look like one and belong to nobody else. */
export function checkNewEmail(
  ctx: ServiceContext,
  t: Messages,
  problems: FieldProblems,
  field: string,
  email: string,
): void {
  if (!emailPattern.test(email)) problems.add(field, t.emailNotValid);
  else if (isTaken(ctx.db, "email", email)) problems.add(field, t.emailTaken);
}

/**
 * Runs a change that writes a username or e-mail address; a race lost to another request becomes a 422 under the
 * request's own field name.
 */
export function withUniqueFields<T>(
  t: Messages,
  change: () => T,
  fieldNames: { username?: string; email?: string } = {},
): T {
  try {
    return change();
  } catch (error) {
    if (!isUniqueViolation(error)) throw error;
    const column = /members\.username/.test((error as Error).message) ? "username" : "email";
    new FieldProblems()
      .add(fieldNames[column] ?? column, column === "username" ? t.usernameTaken : t.emailTaken)
      .throwIfAny();
    throw error;
  }
}
