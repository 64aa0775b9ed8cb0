import { checkUpdateAvailability, startImmediateUpdate } from "../../platform/store_update";
import type { ScreenContext } from "./screen_context";
import { showToastMessage } from "./utils";
import { UPDATE_PERFORMED_SUCCESSFULLY } from "../../l10n/fixed_texts";

const UPDATE_AVAILABLE = 2;

/** Asks the store for a newer version and offers it; every failure of the store is silent. */
export async function checkForUpdate(
  context: ScreenContext | null,
  offer: (context: ScreenContext | null, update: () => void) => void,
): Promise<void> {
  try {
    if ((await checkUpdateAvailability()) !== UPDATE_AVAILABLE) return;
  } catch {
    return;
  }
  offer(context, () => {
    // Only a finished update is news; a cancelled or failed one says nothing.
    void startImmediateUpdate().then(
      (outcome) =>
        outcome === "completed" &&
        showToastMessage(context, UPDATE_PERFORMED_SUCCESSFULLY, { type: "success" }),
      () => undefined,
    );
  });
}
