import { isJsonRecord, type JsonRecord, type JsonValue } from "../../common/services/json";
import { getItemValue } from "../../common/services/utils";

// The account screens' replies, read as outside input: a missing or mistyped field gets its
// fallback, and a reply that cannot be read at all gives null, never a throw.

/** What the sign-up form is built from. */
export interface SignUpSettings {
  /** A list of {id, value} records or one record of id → label, as the gender field takes it. */
  genders: JsonValue[] | JsonRecord;
  countryPhoneCodes: JsonRecord[];
  earliestBirthDate: string;
  latestBirthDate: string;
  termsUrl: string;
  privacyUrl: string;
}

/** The notification settings as the service sent them, and who may see the mobile number. */
export interface UserSettings {
  settings: JsonRecord;
  mobileNumberChoices: JsonRecord;
}

/** The text at a path, or the empty text. */
export function textAt(reply: unknown, path: string): string {
  const value: unknown = getItemValue(reply, path);
  return typeof value === "string" ? value : "";
}

/** Only a true at the path counts: an absent flag, "true" or 1 is no. */
export function flagAt(reply: unknown, path: string): boolean {
  const value: unknown = getItemValue(reply, path);
  return value === true;
}

function successData(reply: unknown): JsonRecord | null {
  if (getItemValue(reply, "reaction") !== 1) return null;
  const data: unknown = getItemValue(reply, "data");
  return isJsonRecord(data) ? data : null;
}

/** The reply of "user/prepare-sign-up" (its body text); null keeps the screen waiting. */
export function readSignUpSettings(body: unknown): SignUpSettings | null {
  const data = successData(body);
  if (!data) return null;
  const genders = data.genders;
  const codes = data.country_phone_codes;
  return {
    genders: Array.isArray(genders) || isJsonRecord(genders) ? genders : [],
    countryPhoneCodes: Array.isArray(codes) ? codes.filter(isJsonRecord) : [],
    earliestBirthDate: textAt(data, "age_restrictions.min"),
    latestBirthDate: textAt(data, "age_restrictions.max"),
    termsUrl: textAt(data, "terms_and_conditions_url"),
    privacyUrl: textAt(data, "privacy_policy_url"),
  };
}

/** The reply of "notification/get-setting-data"; null keeps the screen loading. */
export function readUserSettings(envelope: unknown): UserSettings | null {
  const settings: unknown = getItemValue(envelope, "data.userSettingData");
  if (!isJsonRecord(settings)) return null;
  const choices = settings.user_choice_display_mobile_number;
  return { settings, mobileNumberChoices: isJsonRecord(choices) ? choices : {} };
}
