import type { SecureStore } from "./types";

/** The backing map outlives a store, so a test can reopen it as after a restart. */
export const fakeSecureStoreDisk = new Map<string, string>();

export async function openSecureStore(keys: readonly string[]): Promise<SecureStore> {
  const copy = new Map<string, string>();
  for (const key of keys) {
    const value = fakeSecureStoreDisk.get(key);
    if (value !== undefined) copy.set(key, value);
  }
  return {
    getString: (key) => copy.get(key) ?? null,
    async setString(key, value) {
      copy.set(key, value);
      fakeSecureStoreDisk.set(key, value);
    },
    async remove(key) {
      copy.delete(key);
      fakeSecureStoreDisk.delete(key);
    },
  };
}
