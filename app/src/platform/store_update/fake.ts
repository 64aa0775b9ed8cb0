/*
 * Answers the availability check and the update from one mutable object, and counts the updates
 * started.
 */
import type { UpdateAvailability, UpdateOutcome } from "./index";

/** What the fake store answers; a test sets it. */
export const fakeStore: {
  availability: UpdateAvailability | Error;
  update: UpdateOutcome;
  updates: number;
} = { availability: 1, update: "completed", updates: 0 };

export async function checkUpdateAvailability(): Promise<UpdateAvailability> {
  // An Error set as the availability makes the check reject instead of answering.
  if (fakeStore.availability instanceof Error) throw fakeStore.availability;
  return fakeStore.availability;
}

export async function startImmediateUpdate(): Promise<UpdateOutcome> {
  fakeStore.updates += 1;
  return fakeStore.update;
}
