import type { Configuration } from "@pairwell/contract";

import { readDeploymentSettings } from "../deployment_settings";
import { deepFreeze, isJsonRecord, type JsonRecord } from "../json";
import { getItemValue } from "./lookup";

// The built-in values, then the deployment's own (API base, realtime, keys) laid over them.
const builtInConfiguration: Configuration = {
  debug: false,
  appTitle: "Pairwell",
  apiBaseUrl: "http://localhost:8080/api/",
  publicKey: "",
  services: {
    agora: { appId: "" },
    webrtc: { iceServers: [], iceTransportPolicy: "all" },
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

const kind = (value: unknown) => (Array.isArray(value) ? "list" : typeof value);

/**
 * Lays the deployment's settings over the built-in record. The settings come from outside (the
 * page, the build environment): a key the record lacks, or a value of another type than the
 * built-in one, is left out, so every value keeps the type the record promises.
 */
export function overlaySettings<T extends object>(base: T, overlay: unknown): T {
  if (!isJsonRecord(overlay)) return base;
  const merged: Record<string, unknown> = { ...(base as Record<string, unknown>) };
  for (const [key, below] of Object.entries(base as Record<string, unknown>)) {
    if (!Object.prototype.hasOwnProperty.call(overlay, key)) continue;
    const value = overlay[key];
    if (isJsonRecord(below)) merged[key] = overlaySettings(below, value);
    else if (kind(value) === kind(below)) merged[key] = value;
  }
  return merged as T;
}

/** The dotted paths of the record, each with the type found there. */
type Paths<T, Prefix extends string = ""> = {
  [K in keyof T & string]: T[K] extends object
    ? Record<`${Prefix}${K}`, T[K]> & Paths<T[K], `${Prefix}${K}.`>
    : Record<`${Prefix}${K}`, T[K]>;
}[keyof T & string];

type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (
  x: infer I,
) => void
  ? I
  : never;

export type ConfigurationPaths = UnionToIntersection<Paths<Configuration>>;
export type ConfigurationPath = keyof ConfigurationPaths & string;

let configuration: Configuration | null = null;

function current(): Configuration {
  // Read on first use: the page's settings element is in place by then.
  configuration ??= deepFreeze(overlaySettings(builtInConfiguration, readDeploymentSettings()));
  return configuration;
}

/** A known path gives its value with the record's type; any other path the lookup's answer. */
export function configItem<P extends ConfigurationPath>(path: P): ConfigurationPaths[P];
export function configItem(path: string, options?: { fallbackValue?: unknown }): unknown;
export function configItem(path: string, options: { fallbackValue?: unknown } = {}): unknown {
  return getItemValue(current() as unknown as JsonRecord, path, options);
}
