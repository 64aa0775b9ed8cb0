import type { UpdateAvailability, UpdateOutcome } from "./index";

export type { UpdateAvailability, UpdateOutcome } from "./index";

/** A browser has no store: it never finds an update. */
export async function checkUpdateAvailability(): Promise<UpdateAvailability> {
  return 1;
}

export async function startImmediateUpdate(): Promise<UpdateOutcome> {
  return "failed";
}
