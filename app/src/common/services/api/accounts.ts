import type {
  ChangePasswordFields,
  DeleteAccountFields,
  LoginFields,
  PasswordResetFields,
  PasswordResetRequestFields,
  SignUpFields,
  SignUpSettings,
  UpdateEmailFields,
} from "@pairwell/contract";

import { get, post } from "../data_transport";
import type { JsonRecord } from "../json";
import { reading, type ApiCallbacks } from "./call";
import {
  readEmailActivationRequired,
  readLoginSession,
  readMessage,
  readPasswordChanged,
  readProfile,
  readResetCodeSent,
  readSignUpOutcome,
  readSignUpSettings,
  readUserSettings,
  type LoginSession,
  type ResetCodeSent,
  type SignUpOutcome,
  type UserSettings,
} from "./accounts_records";

// The accounts area's requests: the session, sign-up, password recovery and the account's own
// settings. Secured requests encrypt every field but those they name in clear.

/** A contract's fields as the transport's record: every value is a text, a flag or a record. */
const asInput = (fields: object): JsonRecord => ({ ...fields }) as JsonRecord;

/** Shown by the sign-up screen itself, so the service reads them without a key. */
const SIGN_UP_CLEAR_FIELDS = ["first_name", "last_name"] as const satisfies (keyof SignUpFields)[];

export function logIn(
  fields: LoginFields,
  { context, onSuccess }: Pick<ApiCallbacks<LoginSession>, "context" | "onSuccess">,
): Promise<string> {
  return post("user/login-process", {
    context,
    inputData: asInput(fields),
    secured: true,
    onSuccess: reading(readLoginSession, onSuccess),
  });
}

/** Built at once, so it carries the token that a logout right after clears. */
export function logOut(): Promise<string> {
  return post("user/logout");
}

/** The member's own record, kept whole; null where the reply holds none. */
export function fetchOwnProfile({
  onSuccess,
}: Pick<ApiCallbacks<JsonRecord | null>, "onSuccess">): Promise<string> {
  return post("get-user-auth-info", { onSuccess: reading(readProfile, onSuccess) });
}

/** The sign-up form's choices; null for a reply that cannot be read (or refuses). */
export async function prepareSignUp(): Promise<SignUpSettings | null> {
  return readSignUpSettings(await get("user/prepare-sign-up"));
}

export function signUp(
  fields: SignUpFields,
  { context, onSuccess }: Pick<ApiCallbacks<SignUpOutcome>, "context" | "onSuccess">,
): Promise<string> {
  return post("user/process-sign-up", {
    inputData: asInput(fields),
    context,
    secured: true,
    unSecuredFields: SIGN_UP_CLEAR_FIELDS,
    onSuccess: reading(readSignUpOutcome, onSuccess),
  });
}

/** Mails a code for a new password; a refusal shows its message bar alone. */
export function requestPasswordReset(
  fields: PasswordResetRequestFields,
  { context, onSuccess }: Pick<ApiCallbacks<ResetCodeSent>, "context" | "onSuccess">,
): Promise<string> {
  return post("user/request-new-password", {
    inputData: asInput(fields),
    secured: true,
    context,
    onSuccess: reading(readResetCodeSent, onSuccess),
    onFailed: () => undefined,
  });
}

/** The mailed code with the new password; the callback learns whether the password changed. */
export function resetPassword(
  fields: PasswordResetFields,
  { context, onSuccess }: Pick<ApiCallbacks<boolean>, "context" | "onSuccess">,
): Promise<string> {
  return post("user/process-reset-password", {
    inputData: asInput(fields),
    context,
    onSuccess: reading(readPasswordChanged, onSuccess),
    onFailed: () => undefined,
  });
}

/** The reply's refreshed token, which the transport stores, keeps this device signed in. */
export function changePassword(
  fields: ChangePasswordFields,
  { context, onSuccess }: Pick<ApiCallbacks<void>, "context" | "onSuccess">,
): Promise<string> {
  return post("profile/change-password-process", {
    inputData: asInput(fields),
    secured: true,
    context,
    onSuccess: onSuccess && (() => onSuccess()),
    onFailed: () => undefined,
  });
}

/** The callback learns whether the new address waits for its mailed link. */
export function changeEmail(
  fields: UpdateEmailFields,
  { context, onSuccess }: Pick<ApiCallbacks<boolean>, "context" | "onSuccess">,
): Promise<string> {
  return post("profile/update-email-process", {
    inputData: asInput(fields),
    context,
    onSuccess: reading(readEmailActivationRequired, onSuccess),
    onFailed: () => undefined,
  });
}

/** The notification settings; a reply that cannot be read reaches no callback. */
export function fetchNotificationSettings({
  onSuccess,
}: Pick<ApiCallbacks<UserSettings>, "onSuccess">): Promise<string> {
  return get("notification/get-setting-data", {
    onSuccess:
      onSuccess &&
      ((envelope) => {
        const settings = readUserSettings(envelope);
        if (settings) onSuccess(settings);
      }),
  });
}

/**
 * Sends the settings record back whole, as read and edited: keys this client does not know go
 * back unchanged, so it stays the record the reader kept rather than the contract's fields.
 */
export function storeNotificationSettings(
  settings: JsonRecord,
  { context, onSuccess }: Pick<ApiCallbacks<void>, "context" | "onSuccess">,
): Promise<string> {
  return post("notification/user-setting-store", {
    inputData: settings,
    context,
    onSuccess: onSuccess && (() => onSuccess()),
    onFailed: () => undefined,
  });
}

/** Passes no screen: the caller tells the member of a request that got no answer. */
export function deleteAccount(
  fields: DeleteAccountFields,
  { onSuccess, onFailed }: Pick<ApiCallbacks<string>, "onSuccess" | "onFailed">,
): Promise<string> {
  return post("delete-account", {
    inputData: asInput(fields),
    secured: true,
    onSuccess: reading(readMessage, onSuccess),
    onFailed: reading(readMessage, onFailed),
  });
}
