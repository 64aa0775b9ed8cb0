/*
 * Tests how the app picks its language and redraws when that changes, from the pure resolveLocale
 * up to the rendered MyApp. The MyApp tests share the stored locale and the catalogues already
 * loaded, so their order matters: each starts from what the one before it left.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, render, screen, waitFor } from "@testing-library/react-native";

import { setDeviceLanguages } from "../test/device";
import { settle } from "../test/render";
import { navigationRef } from "./common/services/navigation_ref";
import { LocaleModel } from "./common/services/locale_model";
import {
  loadAllAppLocalizations,
  loadedAppLocalizations,
  lookupAppLocalizations,
} from "./l10n/app_localizations";
import { MyApp, resolveLocale, startUp, supportedLocales } from "./main";

/** The navigator arrives in a chunk of its own after the start screen: let it land. */
async function navigatorReady() {
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await settle();
}

describe("resolveLocale", () => {
  // English stands twice, as in supportedLocales: once as the fallback entry, once as a selectable
  // language.
  const supported = ["en", "en", "fr", "de", "no"];
  // With "pl" and "fr" on the device, "pl" is passed over as unsupported and "fr" wins; an empty
  // list falls to the first entry.
  test.each([
    ["de", ["fr"], "de"],
    [null, ["pl"], "en"],
    [null, ["pl", "fr"], "fr"],
    [null, [], "en"],
  ])("stored %p on a device in %p gives %p", (stored, device, expected) => {
    expect(resolveLocale(stored, device, supported)).toBe(expected);
  });
});

describe("MyApp", () => {
  const welcome = (code: string) => lookupAppLocalizations(code).welcome;

  beforeAll(async () => {
    // Stored before startUp, which loads only the catalogue of the language then in force.
    await AsyncStorage.setItem("locale", "de");
    await startUp();
  });

  test("the stored language's catalogue is loaded before the first drawing", () => {
    expect(loadedAppLocalizations("de")?.localeName).toBe("de");
  });

  test("lists English first, then the 19 selectable languages", () => {
    expect(supportedLocales).toHaveLength(20);
    expect(supportedLocales.slice(0, 3)).toEqual(["en", "en", "fr"]);
  });

  // Needs Swedish not to be loaded yet, so it has to run before the test that loads every
  // catalogue.
  test("a language not loaded yet keeps the texts in force until it arrives, then redraws in it", async () => {
    const model = new LocaleModel();
    render(<MyApp localeModel={model} />);
    expect(await screen.findByText(welcome("de"))).toBeTruthy();
    // Only the language in force came with the start.
    expect(loadedAppLocalizations("sv")).toBeNull();

    act(() => model.set("sv"));
    // On its way: the German texts stay, with no English and no key in between.
    expect(screen.getByText(welcome("de"))).toBeTruthy();
    expect(screen.queryByText(welcome("en"))).toBeNull();
    expect(screen.queryByText("welcome")).toBeNull();

    // Written out because a lookup here would run before the Swedish catalogue has arrived.
    expect(await screen.findByText("Den mest efterlängtade dejtingappen är här!")).toBeTruthy();
    expect(screen.queryByText(welcome("de"))).toBeNull();
    // Puts German back, which the next test expects to find stored.
    act(() => model.set("de"));
  });

  test("a stored German beats a French device, and a new choice redraws every screen at once", async () => {
    setDeviceLanguages("fr-FR");
    const model = new LocaleModel();
    render(<MyApp localeModel={model} />);
    expect(await screen.findByText(welcome("de"))).toBeTruthy();

    // With every catalogue loaded, the switch to "no" has nothing to wait for.
    await loadAllAppLocalizations();
    act(() => model.set("no"));
    expect(await screen.findByText(welcome("no"))).toBeTruthy();
    expect(await AsyncStorage.getItem("locale")).toBe("no");
    await navigatorReady();
  });

  test("without a stored choice a device in Polish sees English", async () => {
    await AsyncStorage.removeItem("locale");
    // The preference store's in-memory copy is what the root reads.
    await require("./common/services/utils").preferenceStore().remove("locale");
    setDeviceLanguages("pl-PL");
    render(<MyApp />);
    expect(await screen.findByText(welcome("en"))).toBeTruthy();
    await navigatorReady();
  });
});
