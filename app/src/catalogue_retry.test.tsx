/*
 * Makes the loading of a language's catalogue fail a set number of times and checks how the app
 * recovers. The mocked chunks share one counter per language: a test sets it, then each attempt to
 * load uses up one failure until the real module is handed over. The first two tests call the
 * loader directly; the last runs the whole start and watches the screen change language. Each test
 * takes a language of its own, so none finds a catalogue that another has loaded.
 */
import { render, screen, waitFor } from "@testing-library/react-native";

import { setDeviceLanguages } from "../test/device";
import { settle } from "../test/render";
import { navigationRef } from "./common/services/navigation_ref";
import { loadAppLocalizations, loadedAppLocalizations } from "./l10n/app_localizations";
import { MyApp, startUp } from "./main";

// How many more times a language's chunk fails to arrive, as an aborted request does.
const mockFailures: Record<string, number> = {};
const failingChunk = (code: string) => {
  if ((mockFailures[code] ?? 0) > 0) {
    // Counted down before the throw, so the next attempt sees one failure fewer.
    mockFailures[code] -= 1;
    throw new Error(`AsyncRequireError: Loading module app_localizations_${code} failed.`);
  }
  return jest.requireActual(`./l10n/app_localizations_${code}`);
};
jest.mock("./l10n/app_localizations_de", () => failingChunk("de"));
jest.mock("./l10n/app_localizations_fr", () => failingChunk("fr"));
jest.mock("./l10n/app_localizations_es", () => failingChunk("es"));

test("a chunk that fails once is asked for again and arrives", async () => {
  mockFailures.fr = 1;
  expect((await loadAppLocalizations("fr")).localeName).toBe("fr");
});

test("a chunk that fails beyond the retries ends the load in the error, and the next load asks again", async () => {
  // Two failures use up the first attempt and its single retry; the later load, with no retries,
  // then succeeds at once.
  mockFailures.es = 2;
  await expect(loadAppLocalizations("es", { retries: 1 })).rejects.toThrow("AsyncRequireError");
  expect(loadedAppLocalizations("es")).toBeNull();
  expect((await loadAppLocalizations("es", { retries: 0 })).localeName).toBe("es");
});

test("a German browser whose chunk fails at start starts in English, then switches to German", async () => {
  setDeviceLanguages("de-DE");
  mockFailures.de = 1;
  await startUp();
  // The start ended without the German catalogue, so the first drawing has to be English.
  expect(loadedAppLocalizations("de")).toBeNull();

  render(<MyApp />);
  expect(await screen.findByText("Most awaited Dating App is here!")).toBeTruthy();
  expect(
    await screen.findByText("Die lang ersehnte Dating-App ist da!", {}, { timeout: 10000 }),
  ).toBeTruthy();
  expect(screen.queryByText("Most awaited Dating App is here!")).toBeNull();
  // The navigator arrives after the start screen: let it land before the test ends.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await settle();
});
