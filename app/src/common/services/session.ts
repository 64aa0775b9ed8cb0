import { realtimeClient } from "../../platform/realtime";
import { openSecureStore, type SecureStore } from "../../platform/secure_store";
import { hasNewMessage } from "./app_state";
import { isJsonRecord, type JsonRecord } from "./json";
import { getItemValue, preferenceStore } from "./utils";

// The session: the token in the credential store, the member's own record in the preferences.
// Both stores answer from memory, so every read reloads without waiting.
const TOKEN_KEY = "authToken";
const USER_INFO_KEY = "userInfo";

let secureStore: SecureStore | null = null;
let token = "";

/** The member's own record as last stored; read `getAuthInfo()` for a fresh copy. */
export let userInfo: JsonRecord = {};

let opening: Promise<void> | null = null;

/** Opens the credential store once; every later call waits for that same opening. */
export function initAuthStore(): Promise<void> {
  opening ??= openSecureStore([TOKEN_KEY]).then((store) => {
    secureStore = store;
  });
  return opening;
}

function reload(): JsonRecord {
  // Until the credential store is open, the token in memory is all there is.
  if (secureStore) token = secureStore.getString(TOKEN_KEY) ?? "";
  const stored = preferenceStore()?.getString(USER_INFO_KEY);
  if (stored !== null && stored !== undefined) {
    let first: unknown = null;
    try {
      const decoded: unknown = JSON.parse(stored);
      first = Array.isArray(decoded) ? decoded[0] : null;
    } catch {
      first = null;
    }
    userInfo = isJsonRecord(first) ? first : {};
  }
  return userInfo;
}

/** Reloads the session; the first call waits until the credential store is open. */
export async function fetchAuthInfo(): Promise<JsonRecord> {
  await initAuthStore();
  return reload();
}

export function getAuthToken(): string {
  reload();
  return token;
}

export function isLoggedIn(): boolean {
  return getAuthToken() !== "";
}

/** The whole record, or the value at a dotted path with a fallback (the empty text by default). */
export function getAuthInfo(): JsonRecord;
export function getAuthInfo(path: string, fallback?: unknown): any;
export function getAuthInfo(path?: string, fallback: unknown = ""): unknown {
  const record = reload();
  if (path === undefined) return record;
  const value = getItemValue(record, path, { fallbackValue: fallback });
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
  await preferenceStore()?.setString(USER_INFO_KEY, JSON.stringify(value));
  return reload();
}

export async function setUserInfo(key: string, value: unknown): Promise<JsonRecord> {
  const record = { ...reload(), [key]: value } as JsonRecord;
  return storeUserInfo([record]);
}

/** Clears the session on the device; the screens tell the service themselves, just before. */
export async function logout(): Promise<void> {
  // The member's channel ends with the session: the next member on this device hears nothing of it.
  realtimeClient().disconnect();
  hasNewMessage.value = false;
  void storeAuthToken("");
  await storeUserInfo({});
}
