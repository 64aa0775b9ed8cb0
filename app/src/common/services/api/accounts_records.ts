import type {
  CountryPhoneCode,
  LoginReply,
  NotificationSettings,
  OptionCollection,
  PasswordResetReply,
  PasswordResetRequestReply,
  SignUpReply,
  SignUpSettings,
  UpdateEmailReply,
  UserInfo,
} from "@pairwell/contract";

import { isJsonRecord, type JsonRecord } from "../json";
import { getItemValue, read } from "../utils";

// The accounts area's replies, read as outside input: a missing or mistyped field gets its
// fallback, and a reply that cannot be read at all gives null, never a throw.

export type { SignUpSettings } from "@pairwell/contract";

/** The notification settings as the service sent them, every key kept, and the mobile choices. */
export interface UserSettings {
  /** Sent back whole: keys this screen does not know go back unchanged. */
  settings: JsonRecord;
  mobileNumberChoices: NonNullable<NotificationSettings["user_choice_display_mobile_number"]>;
}

/** The text at a path, or the empty text. */
function textAt(reply: unknown, path: string): string {
  return read.text(getItemValue(reply, path));
}

/** Only a true at the path counts: an absent flag, "true" or 1 is no. */
export function flagAt(reply: unknown, path: string): boolean {
  return getItemValue(reply, path) === true;
}

/** The service's own words in a reply ("data.message"), or the empty text. */
export const readMessage = (envelope: unknown): string => textAt(envelope, "data.message");

/** The keys of the member's own record that screens read, each with its fallback. */
export function readUserInfo(record: unknown): UserInfo {
  const at = (key: keyof UserInfo) => getItemValue(record, key);
  return {
    _uid: read.text(at("_uid")),
    _id: read.wholeNumber(at("_id")),
    full_name: read.text(at("full_name")),
    username: read.text(at("username")),
    email: read.text(at("email")),
    profile_picture_url: read.text(at("profile_picture_url")),
    cover_picture_url: read.text(at("cover_picture_url")),
  };
}

/** What a login or sign-up reply opens a session with. */
export interface LoginSession {
  accessToken: LoginReply["access_token"];
  /** The member's own record, kept whole as the service sent it; null where the reply holds none. */
  profile: JsonRecord | null;
  notificationCount: number;
}

/** The member's own record in a reply's "data.auth_info.profile", or null. */
export function readProfile(envelope: unknown): JsonRecord | null {
  const profile = getItemValue(envelope, "data.auth_info.profile");
  return isJsonRecord(profile) ? profile : null;
}

export function readLoginSession(envelope: unknown): LoginSession {
  return {
    accessToken: read.text(getItemValue(envelope, "data.access_token")),
    profile: readProfile(envelope),
    notificationCount: Math.max(
      0,
      read.wholeNumber(
        getItemValue(envelope, "data.auth_info.notifications.notificationCount", {
          fallbackValue: 0,
        }),
      ),
    ),
  };
}

/** A sign-up: the activation to ask for with the service's words, or the session it opened. */
export type SignUpOutcome =
  | { activationRequired: true; message: string }
  | { activationRequired: false; session: LoginSession };

export function readSignUpOutcome(envelope: unknown): SignUpOutcome {
  return flagAt(envelope, "data.activation_required" satisfies `data.${keyof SignUpReply}`)
    ? { activationRequired: true, message: readMessage(envelope) }
    : { activationRequired: false, session: readLoginSession(envelope) };
}

/** The reset request's reply: whether the code went out, and the words to show beside it. */
export interface ResetCodeSent {
  mailSent: boolean;
  message: string;
}

export function readResetCodeSent(envelope: unknown): ResetCodeSent {
  return {
    mailSent: flagAt(
      envelope,
      "data.mail_sent" satisfies `data.${keyof PasswordResetRequestReply}`,
    ),
    message: readMessage(envelope),
  };
}

/** Whether the reset changed the password. */
export const readPasswordChanged = (envelope: unknown): boolean =>
  flagAt(envelope, "data.password_changed" satisfies `data.${keyof PasswordResetReply}`);

/** Whether the new address needs its mailed link opened before it counts. */
export const readEmailActivationRequired = (envelope: unknown): boolean =>
  flagAt(envelope, "data.activationRequired" satisfies `data.${keyof UpdateEmailReply}`);

function successData(reply: unknown): JsonRecord | null {
  if (getItemValue(reply, "reaction") !== 1) return null;
  const data = getItemValue(reply, "data");
  return isJsonRecord(data) ? data : null;
}

/** Option records with an id and a label, or one record of id → label; anything else: none. */
function readOptions(value: unknown): OptionCollection {
  if (Array.isArray(value)) {
    return value
      .filter(isJsonRecord)
      .flatMap(({ id, value: label }) =>
        (typeof id === "string" || typeof id === "number") && typeof label === "string"
          ? [{ id, value: label }]
          : [],
      );
  }
  if (!isJsonRecord(value)) return [];
  return Object.fromEntries(
    Object.entries(value).flatMap(([id, label]) =>
      typeof label === "string" ? [[id, label]] : [],
    ),
  );
}

function readCountryCodes(value: unknown): CountryPhoneCode[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(isJsonRecord)
    .map((code) => ({ name: read.text(code.name), phone_code: read.text(code.phone_code) }))
    .filter((code) => code.phone_code !== "");
}

/** The reply of "user/prepare-sign-up" (its body text); null keeps the screen waiting. */
export function readSignUpSettings(body: unknown): SignUpSettings | null {
  const data = successData(body);
  if (!data) return null;
  return {
    genders: readOptions(data.genders),
    country_phone_codes: readCountryCodes(data.country_phone_codes),
    age_restrictions: {
      min: textAt(data, "age_restrictions.min"),
      max: textAt(data, "age_restrictions.max"),
    },
    terms_and_conditions_url: textAt(data, "terms_and_conditions_url"),
    privacy_policy_url: textAt(data, "privacy_policy_url"),
  };
}

/** The reply of "notification/get-setting-data"; null keeps the screen loading. */
export function readUserSettings(envelope: unknown): UserSettings | null {
  const settings = getItemValue(envelope, "data.userSettingData");
  if (!isJsonRecord(settings)) return null;
  const choices = readOptions(settings.user_choice_display_mobile_number);
  return { settings, mobileNumberChoices: Array.isArray(choices) ? {} : choices };
}
