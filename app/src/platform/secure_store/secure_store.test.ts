/*
 * Exercises the browser store and the fake through the steps of opening, writing, reopening and
 * removing. The browser store takes its IndexedDB and Web Crypto as a parameter, so opening it
 * twice with the same pair acts as a page reload. structuredClone is patched for the whole run,
 * because the sealing key itself is stored in the database.
 */
import { webcrypto } from "node:crypto";

import { IDBFactory } from "fake-indexeddb";

import * as fake from "./fake";
import * as web from "./index.web";

// Expo's test runtime swaps structuredClone for a polyfill that cannot copy a CryptoKey, which a
// browser's IndexedDB stores as it is.
const polyfillClone = globalThis.structuredClone;
beforeAll(() => {
  // Checking the outermost value is enough, since the store puts the key in as a bare value and
  // not inside an object.
  globalThis.structuredClone = ((value: unknown, options?: StructuredSerializeOptions) =>
    Object.prototype.toString.call(value) === "[object CryptoKey]"
      ? value
      : polyfillClone(value, options)) as never;
});
afterAll(() => {
  globalThis.structuredClone = polyfillClone;
});

/**
 * Each call makes an empty database, so a test has to hold on to one result to see its own earlier
 * writes.
 */
const environment = () => ({
  indexedDB: new IDBFactory(),
  crypto: webcrypto as unknown as Crypto,
});

describe("secure store", () => {
  test("the browser twin seals values at rest and reads them back after a reload", async () => {
    const env = environment();
    const first = await web.openSecureStore(["authToken"], env);
    expect(first.getString("authToken")).toBeNull();
    await first.setString("authToken", "first");
    // The later write must win, and "ä" takes more than one byte in UTF-8, so the encoding is
    // tested on the way out and back.
    await first.setString("authToken", "tok-ä-42");
    expect(first.getString("authToken")).toBe("tok-ä-42");

    const reloaded = await web.openSecureStore(["authToken"], env);
    expect(reloaded.getString("authToken")).toBe("tok-ä-42");

    // What lies on disk is not the token.
    const db: IDBDatabase = await new Promise((resolve) => {
      // Same name and version as the store's own open, so no upgrade runs and the existing object
      // stores are found.
      const open = env.indexedDB.open("pairwell-secure-store", 1);
      open.onsuccess = () => resolve(open.result);
    });
    const sealed: { data: ArrayBuffer } = await new Promise((resolve) => {
      const get = db.transaction("values").objectStore("values").get("authToken");
      get.onsuccess = () => resolve(get.result);
    });
    expect(Buffer.from(sealed.data).toString("utf8")).not.toContain("tok");
    db.close();

    await reloaded.remove("authToken");
    expect((await web.openSecureStore(["authToken"], env)).getString("authToken")).toBeNull();
  });

  test("without IndexedDB or Web Crypto the browser twin keeps values in memory only", async () => {
    const store = await web.openSecureStore(["authToken"], {});
    await store.setString("authToken", "abc");
    expect(store.getString("authToken")).toBe("abc");
    // Each open without these services starts from its own empty Map, so "abc" does not carry
    // over.
    expect((await web.openSecureStore(["authToken"], {})).getString("authToken")).toBeNull();
  });

  test("the fake survives a reopen like the device store does", async () => {
    const store = await fake.openSecureStore(["authToken"]);
    await store.setString("authToken", "xyz");
    expect((await fake.openSecureStore(["authToken"])).getString("authToken")).toBe("xyz");
    // The fake's backing map is shared by the whole module, so this also clears what the test
    // wrote.
    await store.remove("authToken");
    expect((await fake.openSecureStore(["authToken"])).getString("authToken")).toBeNull();
  });
});
