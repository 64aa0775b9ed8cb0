import { useSyncExternalStore } from "react";

import type { ScreenContext } from "./screen_context";
import { SharedValue } from "./shared_value";

export { SharedValue } from "./shared_value";

export function useSharedValue<T>(shared: SharedValue<T>): T {
  // The page drawn ahead on the server reads the same values as the first client render.
  return useSyncExternalStore(shared.subscribe, shared.getSnapshot, shared.getSnapshot);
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

/** The profile editor's saves still unanswered; the own profile is read again once none are. */
export const pendingProfileSaves = new SharedValue(0);

/** Counts a profile save while it is on its way, however it ends. */
export function trackProfileSave<T>(save: Promise<T>): Promise<T> {
  pendingProfileSaves.value += 1;
  return save.finally(() => {
    pendingProfileSaves.value -= 1;
  });
}

/** What the stack's start route hands the start screen, which is drawn above the stack. */
export interface StartRoute {
  /** The route's handle, or null once the route has left the stack. */
  context: ScreenContext | null;
  /** The start route is the one showing. */
  focused: boolean;
  /** The update sheet, which lives with the rest of the app. */
  offerUpdate?: (context: ScreenContext | null, update: () => void) => void;
}

/** Null until the navigator has loaded: the start screen then shows on its own. */
export const startRoute = new SharedValue<StartRoute | null>(null);
