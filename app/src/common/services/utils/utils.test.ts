/*
 * Tests the utils index and overlaySettings: path lookup, configuration, colour swatches, the
 * stored language and request URLs. The configuration and the preference store live in
 * module-level variables, so each group that depends on them loads its own copy through
 * freshUtils. The storage mock is shared by those copies, which lets a test play an app restart,
 * and is why the preference tests clear it first.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { setDeviceLanguages } from "../../../../test/device";
import { overlaySettings } from "./configuration";

type Utils = typeof import(".");

/** A fresh module, as after a restart of the app (the storage mock keeps its data). */
function freshUtils(): Utils {
  // isolateModules runs its callback synchronously, so utils is assigned by the time it is
  // returned; the "!" tells the compiler so.
  let utils!: Utils;
  jest.isolateModules(() => {
    utils = require(".");
  });
  return utils;
}

const { getItemValue, configItem, createMaterialColor } = freshUtils();

describe("getItemValue", () => {
  const data = { data: { a: { b: 5 }, n: null } };
  // In "data.a.c" only the last key is missing, which gives null despite the fallback -1. In
  // "data.x.b" the missing x becomes null, and the step to b then meets a non-record and gives -1;
  // "data.a.b.c" does the same at the number 5.
  test.each([
    ["data.a.b", -1, 5],
    ["data.a.c", -1, null],
    ["data.x.b", -1, -1],
    ["data.n", -1, null],
    ["data.a.b.c", -1, -1],
    ["data", undefined, data.data],
  ])("%s with fallback %p gives %p", (path, fallbackValue, expected) => {
    const options = fallbackValue === undefined ? {} : { fallbackValue };
    expect(getItemValue(data, path, options)).toEqual(expected);
  });

  test("reads a JSON text as its record, and null data gives the fallback even for an empty path", () => {
    expect(getItemValue(JSON.stringify({ a: { b: 1 } }), "a.b")).toBe(1);
    // Null data returns before the path is split, so the path plays no part.
    expect(getItemValue(null, "", { fallbackValue: 7 })).toBe(7);
    expect(getItemValue("not json", "a", { fallbackValue: 7 })).toBe(7);
  });

  test("cannot reach into lists", () => {
    expect(getItemValue({ list: [{ a: 1 }] }, "list.0.a", { fallbackValue: "x" })).toBe("x");
  });
});

describe("configItem", () => {
  test("reads the built-in values with their JSON types", () => {
    expect(configItem("services.pusher.cluster")).toBe("eu");
    expect(configItem("services.pusher.apiKey")).toMatch(/^[0-9a-f]{20}$/);
    expect(configItem("services.giphy.features")).toEqual({
      showEmojis: true,
      showStickers: true,
      showGIFs: true,
    });
    // The same absent key gives two answers: as a middle step it leads to the fallback, as the
    // last step below to null.
    expect(configItem("services.absent.enable", { fallbackValue: false })).toBe(false);
    expect(configItem("services.absent")).toBeNull();
  });

  test("cannot be changed at run time", () => {
    const features = configItem("services.giphy.features") as { showGIFs: boolean };
    try {
      features.showGIFs = false;
    } catch {
      // strict mode refuses the write outright; either way nothing changes
    }
    expect(configItem("services.giphy.features.showGIFs")).toBe(true);
  });
});

describe("the deployment's settings laid over the built-in record", () => {
  const base = { apiBaseUrl: "http://a/api/", pusher: { wsPort: 8080, forceTLS: false } };

  // Each refused value leaves its neighbours alone. "443" is a string where 8080 is a number, so
  // 8080 stays; a record over the string apiBaseUrl fails the same comparison of kinds. Overlays
  // that are no record return the base at once.
  test.each([
    [
      "values of the built-in types",
      { apiBaseUrl: "https://b/api/", pusher: { wsPort: 443, forceTLS: true } },
      { apiBaseUrl: "https://b/api/", pusher: { wsPort: 443, forceTLS: true } },
    ],
    ["a value of another type is left out", { pusher: { wsPort: "443", forceTLS: "yes" } }, base],
    ["a record where a value stands is left out", { apiBaseUrl: { a: 1 } }, base],
    ["a key the record lacks is left out", { extra: 1, pusher: { more: true } }, base],
    ["settings that are no record change nothing", ["x"], base],
    ["nor does null", null, base],
  ])("%s", (_name, overlay, expected) => {
    expect(overlaySettings(base, overlay)).toEqual(expected);
  });
});

describe("createMaterialColor", () => {
  const swatch = createMaterialColor(0xffc61d61);
  // For 0xffc61d61 the signed shift gives a negative number; the mask then leaves only the wanted
  // byte, here 0xc6 = 198 for red.
  const rgb = (c: number) => [(c >> 16) & 0xff, (c >> 8) & 0xff, c & 0xff];
  test.each([
    [500, [198, 29, 97]],
    [600, [178, 26, 87]],
    [50, [224, 131, 168]],
  ])("shade %i is %p", (shade, expected) => {
    expect(rgb(swatch[shade as 500])).toEqual(expected);
    // The unsigned shift matters: with >> an opaque colour would give -1 instead of 0xff.
    expect(swatch[shade as 500] >>> 24).toBe(0xff);
  });
  test("lightens below 500 and darkens above", () => {
    const shades = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
    const reds = shades.map((s) => rgb(swatch[s])[0]);
    // Sorting a copy in descending order must change nothing, so red never rises from one shade to
    // the next; equal neighbours would pass.
    expect([...reds].sort((a, b) => b - a)).toEqual(reds);
    expect(swatch.value).toBe(0xffc61d61);
  });
});

describe("preferences and the current locale", () => {
  beforeEach(async () => {
    // Fresh modules still see the mock's old data, so a language stored by one test would
    // otherwise win in the next.
    await AsyncStorage.clear();
    setDeviceLanguages("pt-BR");
  });

  test("reads nothing and writes nothing before the store is open", async () => {
    const utils = freshUtils();
    // initPreferences was not called, so the store is null: the read falls to null and the write
    // below is skipped without an error.
    expect(utils.getPreferences()).toBeNull();
    await utils.setPreferences("de");
    expect(await AsyncStorage.getItem("locale")).toBeNull();
  });

  test("a stored language survives a restart and wins over the device", async () => {
    const first = freshUtils();
    expect(first.getCurrentLocale()).toBe("pt");
    await first.initPreferences();
    void first.setPreferences("sv");
    // The in-memory copy answers at once, before the disk write settles.
    expect(first.getPreferences()).toBe("sv");
    // Gives the write that was not awaited a turn to reach the storage mock before the second copy
    // reads it.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // This copy starts with no open store, so "sv" can reach it only through storage.
    const second = freshUtils();
    await second.initPreferences();
    expect(second.getPreferences()).toBe("sv");
    expect(second.getCurrentLocale()).toBe("sv");
  });
});

describe("apiUrl", () => {
  const { apiUrl, initPreferences, setPreferences } = freshUtils();

  beforeAll(async () => {
    await initPreferences();
    // Must follow initPreferences, or the write would be dropped. It need not be awaited, as the
    // new value can be read at once.
    void setPreferences("de");
  });

  // The trailing "&" is part of the expected form. A caller's own lang "xx" is overwritten but
  // keeps its place, since assigning to an existing key does not move it. List elements that are
  // neither string nor number get empty brackets, as in l[]=true.
  test.each([
    ["user/login-process", undefined, "http://localhost:8080/api/user/login-process?lang=de&"],
    [
      "members",
      { page: 2, ages: [18, 30] },
      "http://localhost:8080/api/members?page=2&ages[18]=18&ages[30]=30&lang=de&",
    ],
    ["https://x.test/api/list?page=3", undefined, "https://x.test/api/list?page=3&lang=de&"],
    ["a", { lang: "xx", b: 1 }, "http://localhost:8080/api/a?lang=de&b=1&"],
    [
      "a",
      { n: null, t: true, l: [true, null] },
      "http://localhost:8080/api/a?n=null&t=true&l[]=true&l[]=null&lang=de&",
    ],
    [
      "a",
      { r: { x: 1, y: "z" } },
      "http://localhost:8080/api/a?r=%7Bx%3A%201%2C%20y%3A%20z%7D&lang=de&",
    ],
    [
      "a",
      { name: "Tom & Jerry #1", q: "a=b+c%" },
      "http://localhost:8080/api/a?name=Tom%20%26%20Jerry%20%231&q=a%3Db%2Bc%25&lang=de&",
    ],
    [
      "a",
      { "tag s": ["ä b"] },
      "http://localhost:8080/api/a?tag%20s[%C3%A4%20b]=%C3%A4%20b&lang=de&",
    ],
  ])("%s with %p", (path, query, expected) => {
    expect(apiUrl(path, { queryParameters: query }).toString()).toBe(expected);
  });

  test("adds lang to the caller's own record, after its entries", () => {
    const query: Record<string, unknown> = { page: 1 };
    apiUrl("a", { queryParameters: query });
    // Comparing entries as a list checks their order too, which toEqual on the record itself would
    // ignore.
    expect(Object.entries(query)).toEqual([
      ["page", 1],
      ["lang", "de"],
    ]);
  });

  test("a typed value arrives whole at the service", () => {
    const url = apiUrl("a", { queryParameters: { name: "Tom & Jerry #1 = 100%" } });
    expect(url.searchParams.get("name")).toBe("Tom & Jerry #1 = 100%");
  });
});
