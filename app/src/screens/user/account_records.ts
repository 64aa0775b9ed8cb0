import type {
  CountryPhoneCode,
  NotificationSettings,
  OptionCollection,
  SignUpSettings,
} from "@pairwell/contract";

import { isJsonRecord, type JsonRecord } from "../../common/services/json";
import { getItemValue, read } from "../../common/services/utils";

// The account screens' replies, read as outside input: a missing or mistyped field gets its
// fallback, and a reply that cannot be read at all gives null, never a throw.

export type { SignUpSettings } from "@pairwell/contract";

/** The notification settings as the service sent them, every key kept, and the mobile choices. */
export interface UserSettings {
  /** Sent back whole: keys this screen does not know go back unchanged. */
  settings: JsonRecord;
  mobileNumberChoices: NonNullable<NotificationSettings["user_choice_display_mobile_number"]>;
}

/** The text at a path, or the empty text. */
export function textAt(reply: unknown, path: string): string {
  return read.text(getItemValue(reply, path));
}

/** Only a true at the path counts: an absent flag, "true" or 1 is no. */
export function flagAt(reply: unknown, path: string): boolean {
  return getItemValue(reply, path) === true;
}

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
