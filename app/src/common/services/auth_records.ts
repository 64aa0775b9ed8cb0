import type { LoginReply, UserInfo } from "@pairwell/contract";

import { isJsonRecord, type JsonRecord } from "./json";
import { getItemValue, read } from "./utils";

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
