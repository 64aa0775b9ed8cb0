/** The in-process broadcast bus: a value published under a key reaches that key's listeners. */
export const NOTIFICATION_COUNT_BROADCAST = "local.broadcast.notification_count";
export const USER_CHANNEL_BROADCAST = "local.broadcast.user_channel";

type Listener = (value: unknown) => void;

const listeners = new Map<string, Set<Listener>>();

export function broadcast(key: string, value: unknown): void {
  for (const listener of [...(listeners.get(key) ?? [])]) listener(value);
}

/** Registers a listener; the returned function removes it (screens call it when they close). */
export function subscribeBroadcast(key: string, listener: Listener): () => void {
  let set = listeners.get(key);
  if (!set) {
    set = new Set();
    listeners.set(key, set);
  }
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}
