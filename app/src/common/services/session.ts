import { realtimeClient } from "../../platform/realtime";
import { openSecureStore, type SecureStore } from "../../platform/secure_store";
import { hasNewMessage } from "./app_state";
import { isJsonRecord, type JsonRecord, type JsonValue } from "./json";
import { debugLog, getItemValue, preferenceStore } from "./utils";

// The session: the token in the credential store, the member's own record in the preferences.
// Both stores answer from memory, so no read waits.
const TOKEN_KEY = "authToken";
const USER_INFO_KEY = "userInfo";

let secureStore: SecureStore | null = null;
let token = "";

// The member's own record, parsed once from each text written; every read answers from here.
let record: JsonRecord = {};
let recordLoaded = false;

/** The record a stored text holds: the first element of a list, else an empty record. */
export function parseUserInfo(stored: string): JsonRecord {
  try {
    const decoded: unknown = JSON.parse(stored);
    const first: unknown = Array.isArray(decoded) ? decoded[0] : null;
    return isJsonRecord(first) ? first : {};
  } catch {
    return {};
  }
}

/** The record as last stored, for code that needs no reload. */
export function userInfo(): JsonRecord {
  // The preference store opens before anything reads the session; read what it held once.
  if (!recordLoaded) {
    const store = preferenceStore();
    if (store) {
      recordLoaded = true;
      const stored = store.getString(USER_INFO_KEY);
      if (stored !== null) record = parseUserInfo(stored);
    }
  }
  return record;
}

let opening: Promise<void> | null = null;

/**
 * Opens the credential store once; every later call waits for that same opening. A store that
 * will not open (a phone can fail to decrypt it) holds no session: a login then lives in memory
 * for this run, and the next start tries the store again.
 */
export function initAuthStore(): Promise<void> {
  opening ??= openSecureStore([TOKEN_KEY]).then(
    (store) => {
      secureStore = store;
    },
    (error: unknown) =>
      debugLog("The credential store did not open, so no session is stored:", error),
  );
  return opening;
}

/** Opens the session: completes with the member's record once the credential store is open. */
export async function fetchAuthInfo(): Promise<JsonRecord> {
  await initAuthStore();
  return userInfo();
}

export function getAuthToken(): string {
  // Until the credential store is open, the token in memory is all there is.
  if (secureStore) token = secureStore.getString(TOKEN_KEY) ?? "";
  return token;
}

/**
 * Whether a session may be stored, answered before the credential store has opened: every login
 * stores the member's record beside the token, and logout empties it. The start screen shows
 * its buttons at once when none can be; `isLoggedIn` stays the answer once the store is open.
 */
export function mayHoldSession(): boolean {
  return Object.keys(userInfo()).length > 0;
}

export function isLoggedIn(): boolean {
  return getAuthToken() !== "";
}

/** The whole record, or the value at a dotted path with a fallback (the empty text by default). */
export function getAuthInfo(): JsonRecord;
export function getAuthInfo(path: string, fallback?: unknown): unknown;
export function getAuthInfo(path?: string, fallback: unknown = ""): unknown {
  const current = userInfo();
  if (path === undefined) return current;
  const value = getItemValue(current, path, { fallbackValue: fallback });
  // A key the record lacks reads as the fallback too, so a logged-out name is "" and not null.
  return value === null ? fallback : value;
}

export async function storeAuthToken(newToken: string): Promise<string> {
  token = newToken;
  if (!secureStore) await initAuthStore();
  await secureStore?.setString(TOKEN_KEY, newToken);
  return getAuthToken();
}

export async function storeUserInfo(value: unknown): Promise<JsonRecord> {
  const text = JSON.stringify(value);
  record = parseUserInfo(text);
  recordLoaded = true;
  await preferenceStore()?.setString(USER_INFO_KEY, text);
  return record;
}

export async function setUserInfo(key: string, value: JsonValue): Promise<JsonRecord> {
  return storeUserInfo([{ ...userInfo(), [key]: value }]);
}

/** Clears the session on the device; the screens tell the service themselves, just before. */
export async function logout(): Promise<void> {
  // The member's channel ends with the session: the next member on this device hears nothing of it.
  realtimeClient().disconnect();
  hasNewMessage.value = false;
  void storeAuthToken("");
  await storeUserInfo({});
}
