import * as SecureStoreModule from "expo-secure-store";

import type { SecureStore } from "./types";

export type { SecureStore } from "./types";

/** The platform keeps no key list, so the keys to hold in memory are named when the store opens. */
export async function openSecureStore(keys: readonly string[]): Promise<SecureStore> {
  const copy = new Map<string, string>();
  for (const key of keys) {
    const value = await SecureStoreModule.getItemAsync(key);
    if (value !== null) copy.set(key, value);
  }
  return {
    getString: (key) => copy.get(key) ?? null,
    setString(key, value) {
      copy.set(key, value);
      return SecureStoreModule.setItemAsync(key, value);
    },
    remove(key) {
      copy.delete(key);
      return SecureStoreModule.deleteItemAsync(key);
    },
  };
}
