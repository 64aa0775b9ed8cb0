import type { SecureStore } from "./types";

/** The backing map outlives a store, so a test can reopen it as after a restart. */
export const fakeSecureStoreDisk = new Map<string, string>();

/** A test sets `open` to make the store fail to open, as a phone that cannot decrypt it. */
export const fakeSecureStoreFaults: { open: Error | null } = { open: null };

export async function openSecureStore(keys: readonly string[]): Promise<SecureStore> {
  if (fakeSecureStoreFaults.open) throw fakeSecureStoreFaults.open;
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
