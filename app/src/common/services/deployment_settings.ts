import Constants from "expo-constants";

import type { JsonRecord } from "./json";

/** Phone builds carry the deployment settings that app.config.ts read from the build environment. */
export function readDeploymentSettings(): JsonRecord {
  const extra = Constants.expoConfig?.extra as { pairwell?: JsonRecord } | undefined;
  return extra?.pairwell ?? {};
}
