import { render, screen, waitFor } from "@testing-library/react-native";

import { navigationRef } from "./common/services/navigation_ref";
import { MyApp, startUp } from "./main";

// The first request for the navigator's chunk fails, as on a network that drops it.
let mockRefusals = 1;
jest.mock("./app_navigator", () => {
  if (mockRefusals-- > 0) throw new Error("The chunk did not arrive");
  return jest.requireActual("./app_navigator");
});

test("a navigator chunk that fails to arrive is asked for again, and the app goes on", async () => {
  // Loaded ahead, so that a cold transform cache does not eat into the wait below.
  jest.requireActual("./app_navigator");
  await startUp();
  render(<MyApp />);
  expect(await screen.findByText("Most awaited Dating App is here!")).toBeTruthy();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true), { timeout: 10_000 });
  expect(mockRefusals).toBe(-1);
});
