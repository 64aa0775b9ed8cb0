import { useSyncExternalStore } from "react";

import { SharedValue } from "./shared_value";

export { SharedValue } from "./shared_value";

export function useSharedValue<T>(shared: SharedValue<T>): T {
  return useSyncExternalStore(shared.subscribe, shared.getSnapshot);
}

/** The messenger tab shows its new-activity dot. */
export const hasNewMessage = new SharedValue(false);
export const isMessengerPageOpen = new SharedValue(false);
export const isChatWindowOpen = new SharedValue(false);
/** While the notification list shows, the bell hides its count. */
export const isNotificationListOpen = new SharedValue(false);
export const currentTabTitle = new SharedValue("");
export const currentNotificationCount = new SharedValue(0);
/** Counts the times the member's channel was subscribed: a rise means events may have been missed. */
export const realtimeSubscriptions = new SharedValue(0);
