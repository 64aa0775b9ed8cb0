import { useSyncExternalStore } from "react";

/** A process-wide value that screens read and re-render on. */
export class SharedValue<T> {
  private listeners = new Set<() => void>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): T => this.current;
}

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
