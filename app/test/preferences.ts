import AsyncStorage from "@react-native-async-storage/async-storage";

/**
 * Holds back the writes of one preference key until the returned release is called: a slow
 * device store, so that a test can act while a session is being stored.
 */
export function holdPreferenceWrites(key: string): (() => void) & { writesHeld: () => number } {
  let resolve = () => undefined as void;
  const held = new Promise<void>((done) => (resolve = done));
  let count = 0;
  const write = AsyncStorage.setItem.bind(AsyncStorage);
  const spy = jest.spyOn(AsyncStorage, "setItem").mockImplementation(async (name, value) => {
    if (name === key) {
      count += 1;
      await held;
    }
    return write(name, value);
  });
  const release = () => {
    resolve();
    spy.mockRestore();
  };
  return Object.assign(release, { writesHeld: () => count });
}
