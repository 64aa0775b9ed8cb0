import type { UpdateAvailability } from "./index";

/** What the fake store answers; a test sets it. */
export const fakeStore: {
  availability: UpdateAvailability | Error;
  update: "completes" | "cancelled";
  updates: number;
} = { availability: 1, update: "completes", updates: 0 };

export async function checkUpdateAvailability(): Promise<UpdateAvailability> {
  if (fakeStore.availability instanceof Error) throw fakeStore.availability;
  return fakeStore.availability;
}

export async function startImmediateUpdate(): Promise<void> {
  fakeStore.updates += 1;
  if (fakeStore.update === "cancelled") throw new Error("cancelled by the member");
}
