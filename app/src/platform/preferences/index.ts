/*
 * Serves preferences from a Map filled from AsyncStorage at opening; a write changes the Map first
 * and returns the promise of the disk write.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import type { PreferenceStore } from "./types";

export type { PreferenceStore } from "./types";

/** Reads the whole store into memory once, so that later reads never wait. */
export async function openPreferenceStore(): Promise<PreferenceStore> {
  const keys = await AsyncStorage.getAllKeys();
  const entries = await AsyncStorage.multiGet(keys);
  const copy = new Map<string, string>();
  for (const [key, value] of entries) {
    if (value !== null) copy.set(key, value);
  }
  return {
    getString: (key) => copy.get(key) ?? null,
    setString(key, value) {
      // The copy changes before the disk write starts, so if that write rejects, getString still
      // answers with the new value.
      copy.set(key, value);
      return AsyncStorage.setItem(key, value);
    },
    remove(key) {
      copy.delete(key);
      return AsyncStorage.removeItem(key);
    },
  };
}
