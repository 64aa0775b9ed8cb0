import { Platform } from "react-native";

/**
 * Google Play's update availability: 0 unknown, 1 no update, 2 an update is available, 3 an
 * update that this app started is already in progress.
 */
export type UpdateAvailability = 0 | 1 | 2 | 3;

/** How an immediate update ended, as far as the app lives to see it. */
export type UpdateOutcome = "completed" | "cancelled" | "failed";

export async function checkUpdateAvailability(): Promise<UpdateAvailability> {
  // The store's in-app update service exists only on Android.
  if (Platform.OS !== "android") return 1;
  const updates = await import("expo-in-app-updates");
  const result = await updates.checkForUpdate();
  if (!result.updateAvailable) return 1;
  // The library cannot resume an update that is under way: offering it would be a dead button.
  if (result.updateInProgress) return 3;
  return result.immediateAllowed === false ? 1 : 2;
}

/**
 * Google Play's full-screen update. Started is not done: the outcome comes later, as an event
 * (completed or cancelled); a refusal to start, or an error, is a failure.
 */
export async function startImmediateUpdate(): Promise<UpdateOutcome> {
  const updates = await import("expo-in-app-updates");
  return new Promise<UpdateOutcome>((resolve) => {
    const stops = [
      updates.addUpdateListener("updateCompleted", () => finish("completed")),
      updates.addUpdateListener("updateCancelled", () => finish("cancelled")),
    ];
    function finish(outcome: UpdateOutcome) {
      for (const stop of stops) stop();
      resolve(outcome);
    }
    updates.startUpdate(true).then(
      (started) => !started && finish("failed"),
      () => finish("failed"),
    );
  });
}
