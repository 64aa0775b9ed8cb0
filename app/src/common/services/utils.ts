import { openPreferenceStore, type PreferenceStore } from "../../platform/preferences";
import { readDeploymentSettings } from "./deployment_settings";
import { deepFreeze, isJsonRecord, mergeRecords, type JsonRecord } from "./json";
import type { RootStackParamList, RouteName } from "./navigation";
import { SharedValue } from "./shared_value";
import { isOpen, type ScreenContext } from "./screen_context";
import { platformLanguageCodes } from "../../support/platform_languages";

export type { JsonRecord, JsonValue } from "./json";

// The built-in values, then the deployment's own (API base, realtime, keys) laid over them.
const builtInConfiguration: JsonRecord = {
  debug: false,
  appTitle: "Pairwell",
  apiBaseUrl: "http://localhost:8080/api/",
  publicKey: "",
  services: {
    agora: { appId: "" },
    pusher: {
      apiKey: "5c1a7d3e9b20c4f86a1d",
      cluster: "eu",
      wsHost: "localhost",
      wsPort: 8080,
      forceTLS: false,
    },
    giphy: {
      enable: false,
      apiKey: "",
      features: { showEmojis: true, showStickers: true, showGIFs: true },
    },
  },
  social_logins: {
    google: { enable: false, client_id: "" },
    facebook: { enable: false },
  },
};

let configuration: JsonRecord | null = null;

/** The dotted-path lookup: a missing last key gives null, a step through a non-record the fallback. */
export function getItemValue(
  data: unknown,
  path: string,
  { fallbackValue = null }: { fallbackValue?: unknown } = {},
): any {
  if (data === null || data === undefined) return fallbackValue;
  let current: unknown = data;
  if (typeof current === "string") {
    try {
      current = JSON.parse(current);
    } catch {
      return fallbackValue;
    }
  }
  for (const segment of path.split(".")) {
    if (!isJsonRecord(current)) return fallbackValue;
    current = Object.prototype.hasOwnProperty.call(current, segment) ? current[segment] : null;
    if (current === undefined) current = null;
  }
  return current;
}

export function configItem(path: string, options: { fallbackValue?: unknown } = {}): any {
  // Read on first use: the page's settings element is in place by then.
  configuration ??= deepFreeze(mergeRecords(builtInConfiguration, readDeploymentSettings()));
  return getItemValue(configuration, path, options);
}

let preferences: PreferenceStore | null = null;
const LOCALE_KEY = "locale";

export async function initPreferences(): Promise<void> {
  if (preferences === null) preferences = await openPreferenceStore();
}

/** The open preference store, for the modules that keep their own keys in it. */
export function preferenceStore(): PreferenceStore | null {
  return preferences;
}

export function getPreferences(): string | null {
  return preferences?.getString(LOCALE_KEY) ?? null;
}

export async function setPreferences(value: string): Promise<void> {
  await preferences?.setString(LOCALE_KEY, value);
}

export function getCurrentLocale(): string {
  return getPreferences() ?? platformLanguageCodes()[0] ?? "en";
}

export type Swatch = { value: number } & Record<
  50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900,
  number
>;

const roundHalfAwayFromZero = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/** Ten shades of one colour (0xAARRGGBB): lighter below 500, darker above, 500 the colour itself. */
export function createMaterialColor(color: number): Swatch {
  const channels = [(color >> 16) & 0xff, (color >> 8) & 0xff, color & 0xff];
  const swatch = { value: color >>> 0 } as Swatch;
  const strengths = [0.05, ...Array.from({ length: 9 }, (_, i) => 0.1 * (i + 1))];
  for (const strength of strengths) {
    const d = 0.5 - strength;
    const [r, g, b] = channels.map(
      (c) => (((c + roundHalfAwayFromZero((d < 0 ? c : 255 - c) * d)) % 256) + 256) % 256,
    );
    const key = Math.round(strength * 1000) as keyof Omit<Swatch, "value">;
    swatch[key] = (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
  }
  return swatch;
}

/** "#RRGGBB" or "rgba(…)" for a 0xAARRGGBB colour, as style props take it. */
export function cssColor(color: number): string {
  const a = (color >>> 24) & 0xff;
  const r = (color >> 16) & 0xff;
  const g = (color >> 8) & 0xff;
  const b = color & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, "0")).join("")}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** Debug builds only; field values and tokens never reach it. */
export function debugLog(...parts: unknown[]): void {
  if (__DEV__) console.log(...parts);
}

/** The text form the service expects for a query value: records as {key: value, …}. */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (Array.isArray(value)) return `[${value.map(textForm).join(", ")}]`;
  if (isJsonRecord(value)) {
    return `{${Object.entries(value)
      .map(([key, inner]) => `${key}: ${textForm(inner)}`)
      .join(", ")}}`;
  }
  return String(value);
}

/**
 * The request URL: the API base before a relative path, the caller's query with "lang" added to
 * the caller's own record, list values as key[element]=element. Keys and values are
 * percent-encoded, so a "&" or "#" typed into a filter arrives whole.
 */
export function apiUrl(
  path: string,
  { queryParameters }: { queryParameters?: Record<string, unknown> } = {},
): URL {
  const base = path.startsWith("http") ? path : `${configItem("apiBaseUrl")}${path}`;
  const parameters = queryParameters ?? {};
  parameters.lang = getCurrentLocale();
  let query = "";
  for (const [key, value] of Object.entries(parameters)) {
    const name = encodeURIComponent(key);
    if (!Array.isArray(value)) {
      query += `${name}=${encodeURIComponent(textForm(value))}&`;
      continue;
    }
    for (const element of value) {
      if (typeof element === "string" || typeof element === "number") {
        const text = encodeURIComponent(textForm(element));
        query += `${name}[${text}]=${text}&`;
      } else {
        query += `${name}[]=${encodeURIComponent(textForm(element))}&`;
      }
    }
  }
  const url = query === "" ? base : `${base}${base.includes("?") ? "&" : "?"}${query}`;
  return new URL(url);
}

export type MessageType = "success" | "error" | "message";

export interface MessageBar {
  id: number;
  text: string;
  type: MessageType;
}

export const messageBarColors: Record<MessageType, number> = {
  success: 0xff2dce89,
  error: 0xfff5365c,
  message: 0xff1b1b23,
};

const messageBars = new SharedValue<readonly MessageBar[]>([]);
let nextMessageBar = 1;

/** Bars queue: the host shows the first, and the next once it has gone. */
export function showToastMessage(
  context: ScreenContext | null | undefined,
  message: string,
  { type = "message" }: { type?: string } = {},
): void {
  if (!isOpen(context)) return;
  enqueueMessageBar(message, type === "success" || type === "error" ? type : "message");
}

/** For the root itself, which has no screen of its own. */
export function enqueueMessageBar(text: string, type: MessageType = "message"): void {
  messageBars.value = [...messageBars.value, { id: nextMessageBar++, text, type }];
}

export function showSuccessMessage(
  context: ScreenContext | null | undefined,
  message?: string | null,
) {
  if (message) showToastMessage(context, message, { type: "success" });
}

export function showErrorMessage(
  context: ScreenContext | null | undefined,
  message?: string | null,
) {
  if (message) showToastMessage(context, message, { type: "error" });
}

export function dismissMessageBar(id: number): void {
  messageBars.value = messageBars.value.filter((bar) => bar.id !== id);
}

export const subscribeMessageBars = messageBars.subscribe;
export const currentMessageBars = messageBars.getSnapshot;

/** Pushes a screen above the calling one, through a context that is still open. */
export function navigatePage<R extends RouteName>(
  context: ScreenContext | null | undefined,
  route: R,
  ...params: undefined extends RootStackParamList[R]
    ? [RootStackParamList[R]?]
    : [RootStackParamList[R]]
): void {
  if (!isOpen(context)) return;
  // The stack's own push action, written out so that this module needs no navigation library.
  context.navigation.dispatch({ type: "PUSH", payload: { name: route, params: params[0] } });
}

/** Stops waiting after `ms`, with an error; the work waited for goes on and is never cancelled. */
export function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
