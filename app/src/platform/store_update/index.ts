import { Platform } from "react-native";

/** Google Play's update availability: 0 unknown, 1 no update, 2 an update is available. */
export type UpdateAvailability = 0 | 1 | 2;

export async function checkUpdateAvailability(): Promise<UpdateAvailability> {
  // The store's in-app update service exists only on Android.
  if (Platform.OS !== "android") return 1;
  const updates = await import("expo-in-app-updates");
  const result = await updates.checkForUpdate();
  return result.updateAvailable && result.immediateAllowed !== false ? 2 : 1;
}

/** Google Play's full-screen update; ends in an error when the member cancels it or it fails. */
export async function startImmediateUpdate(): Promise<void> {
  const updates = await import("expo-in-app-updates");
  const started = await updates.startUpdate(true);
  if (!started) throw new Error("The update did not start");
}
