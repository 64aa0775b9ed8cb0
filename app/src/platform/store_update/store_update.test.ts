import { Platform } from "react-native";

// The jest set-up binds the adapter to its fake: this test drives the real one against the library.
const mockStore = {
  info: {} as Record<string, unknown>,
  start: (): Promise<boolean> => Promise.resolve(true),
  listeners: new Map<string, () => void>(),
};
jest.mock("expo-in-app-updates", () => ({
  checkForUpdate: () => Promise.resolve(mockStore.info),
  startUpdate: () => mockStore.start(),
  addUpdateListener: (name: string, listener: () => void) => {
    mockStore.listeners.set(name, listener);
    return () => mockStore.listeners.delete(name);
  },
}));

const adapter: typeof import("./index") = jest.requireActual("./index");

beforeAll(() => {
  Platform.OS = "android";
});

test.each([
  [{ updateAvailable: false }, 1],
  [{ updateAvailable: true, immediateAllowed: true }, 2],
  [{ updateAvailable: true, immediateAllowed: false }, 1],
  // Already under way: the library cannot resume it, so it is not offered.
  [{ updateAvailable: true, updateInProgress: true }, 3],
])("the store's answer %j is availability %p", async (info, availability) => {
  mockStore.info = info;
  await expect(adapter.checkUpdateAvailability()).resolves.toBe(availability);
});

test.each([
  ["updateCompleted", "completed"],
  ["updateCancelled", "cancelled"],
])("an update that started ends with the store's %p event: %p", async (event, outcome) => {
  mockStore.start = () => Promise.resolve(true);
  const update = adapter.startImmediateUpdate();
  await new Promise((resolve) => setTimeout(resolve, 0));
  mockStore.listeners.get(event)?.();
  await expect(update).resolves.toBe(outcome);
  // Nothing is left listening once the outcome is known.
  expect(mockStore.listeners.size).toBe(0);
});

test.each([
  ["refuses to start", () => Promise.resolve(false)],
  ["throws", () => Promise.reject(new Error("Current activity is null"))],
])("an update that the store %s has failed", async (_, start) => {
  mockStore.start = start;
  await expect(adapter.startImmediateUpdate()).resolves.toBe("failed");
  expect(mockStore.listeners.size).toBe(0);
});
