/** The app's key-value store: every read is answered from an in-memory copy, writes reach the disk later. */
export interface PreferenceStore {
  getString(key: string): string | null;
  /** Changes the in-memory copy at once; the promise settles when the write has reached the disk. */
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
