/** Protected credential storage with an in-memory copy of the keys it was opened with. */
export interface SecureStore {
  getString(key: string): string | null;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
