import type { JsonRecord } from "../src/common/services/json";

/** The deployment settings a test runs with; fill them before the first configItem call. */
export const testDeployment: JsonRecord = {};
