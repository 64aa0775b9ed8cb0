import Constants from "expo-constants";

import { isJsonRecord, mergeRecords, type JsonRecord } from "./json";

/**
 * The service that serves the web build writes its settings into the page, so one build runs on
 * any port with any key. Below them: the build's own settings (the dev server's), then the page's
 * own origin as the API.
 */
export function readDeploymentSettings(
  doc: Document | undefined = globalThis.document,
  fromBuild: JsonRecord = buildSettings(),
): JsonRecord {
  const fromPage = mergeRecords(
    fromBuild,
    parseSettings(doc?.getElementById("pairwell-config")?.textContent),
  );
  const location = doc?.location;
  if (!location?.origin || location.origin === "null") return fromPage;
  const secure = location.protocol === "https:";
  const defaults: JsonRecord = {
    apiBaseUrl: `${location.origin}/api/`,
    services: {
      pusher: {
        wsHost: location.hostname,
        wsPort: Number(location.port) || (secure ? 443 : 80),
        forceTLS: secure,
      },
    },
  };
  return mergeRecords(defaults, fromPage);
}

function parseSettings(text: string | null | undefined): JsonRecord {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isJsonRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

function buildSettings(): JsonRecord {
  const extra = Constants.expoConfig?.extra as { pairwell?: JsonRecord } | undefined;
  return extra?.pairwell ?? {};
}
