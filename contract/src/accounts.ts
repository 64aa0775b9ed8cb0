/** Login, sign-up, password recovery, account settings and the session's own profile record. */
import type { CountryPhoneCode, NoPayload, OptionCollection } from "./shared";

/**
 * The signed-in member's own profile, as "data.auth_info.profile" carries it. The client keeps it whole; these are
 * the keys it reads.
 */
export interface UserInfo {
  /** The member's channel and call id. */
  _uid: string;
  _id: number;
  full_name: string;
  username: string;
  email: string;
  profile_picture_url: string;
  cover_picture_url: string;
}

/** "data.auth_info" of a reply that opens or describes a session. */
export interface UserAuthInfo {
  authorized?: boolean;
  profile: UserInfo;
  notifications?: { notificationCount?: number };
}

// Secured requests (login, sign-up, reset request, password change, deletion) carry these fields with every name
// and value encrypted, except those the request names in clear; the records below give them before encryption.

/** POST "user/login-process", secured. */
export interface LoginFields {
  email_or_username: string;
  password: string;
}

/** A reply that opens a session. */
export interface LoginReply {
  access_token: string;
  auth_info: UserAuthInfo;
}

/** POST "get-user-auth-info", without fields. */
export interface UserAuthInfoReply {
  /** Without "profile" the client stores an empty record. */
  auth_info: Partial<UserAuthInfo>;
}

/** GET "user/prepare-sign-up". */
export interface SignUpSettings {
  genders: OptionCollection;
  /** Absent: no codes to offer. */
  country_phone_codes?: CountryPhoneCode[];
  /** Date texts: the earliest and the latest birth date (the latter is also the preset). */
  age_restrictions: { min: string; max: string };
  terms_and_conditions_url: string;
  /** The empty text when there is none. */
  privacy_policy_url: string;
}

/** POST "user/process-sign-up", secured with "first_name" and "last_name" in clear. */
export interface SignUpFields {
  accepted_terms: boolean;
  /** The empty text when no code was chosen. */
  country_code: string;
  dob: string;
  first_name: string;
  last_name: string;
  username: string;
  /** An option id of "genders", as text. */
  gender: string;
  mobile_number: string;
  email: string;
  password: string;
  repeat_password: string;
}

/** A sign-up that needs activation carries only "activation_required"; otherwise it opens the session. */
export interface SignUpReply extends Partial<LoginReply> {
  activation_required?: boolean;
}

/** POST "user/request-new-password", secured. */
export interface PasswordResetRequestFields {
  email: string;
}

export interface PasswordResetRequestReply {
  /** Only true moves the screen on to the code. */
  mail_sent?: boolean;
}

/** POST "user/process-reset-password", in clear. */
export interface PasswordResetFields {
  email: string;
  otp: string;
  password: string;
  password_confirmation: string;
}

export interface PasswordResetReply {
  /** Only true closes the screen. */
  password_changed?: boolean;
}

/** The notification settings record, sent back whole to "notification/user-setting-store". */
export interface NotificationSettings {
  show_visitor_notification: boolean;
  show_like_notification: boolean;
  show_gift_notification: boolean;
  show_message_notification: boolean;
  show_user_login_notification: boolean;
  /** One of the option values below, as text; the empty text or "null" is no choice. */
  display_user_mobile_number: string;
  /** Option value to label; absent: the screen offers no choice. */
  user_choice_display_mobile_number?: Record<string, string>;
}

/** GET "notification/get-setting-data". */
export interface NotificationSettingsReply {
  userSettingData: NotificationSettings;
}

/** POST "notification/user-setting-store": the whole settings record. */
export type NotificationSettingsFields = NotificationSettings;

export type NotificationSettingsStoreReply = NoPayload;

/** POST "delete-account", secured. */
export interface DeleteAccountFields {
  password: string;
}

export type DeleteAccountReply = NoPayload;

/** POST "user/logout", without fields. */
export type LogoutReply = NoPayload;

/** POST "profile/update-email-process". */
export interface UpdateEmailFields {
  current_email: string;
  new_email: string;
  current_password: string;
}

export interface UpdateEmailReply {
  /** True: the new address works once the mailed link is opened. */
  activationRequired: boolean;
}

/** POST "profile/change-password-process", secured. */
export interface ChangePasswordFields {
  current_password: string;
  new_password: string;
  new_password_confirmation: string;
}

export type ChangePasswordReply = NoPayload;
