import type { UpdateAvailability } from "./index";

export type { UpdateAvailability } from "./index";

/** A browser has no store: it never finds an update. */
export async function checkUpdateAvailability(): Promise<UpdateAvailability> {
  return 1;
}

export async function startImmediateUpdate(): Promise<void> {
  throw new Error("No store update in the browser");
}
