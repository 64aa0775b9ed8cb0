import { isJsonRecord, type JsonRecord } from "./json";
import { getItemValue, read } from "./utils";

/** What a login or sign-up reply opens a session with. */
export interface LoginSession {
  accessToken: string;
  /** The member's own record; null where the reply holds none. */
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
