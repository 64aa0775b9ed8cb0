import type { SecureStore } from "./types";

export type { SecureStore } from "./types";

// The browser has no credential store: values are sealed with AES-GCM under a key that
// cannot be exported, kept in IndexedDB beside them. Script on the page can still use
// the key, but the stored bytes alone reveal nothing.
const DATABASE = "pairwell-secure-store";
const KEYS = "keys";
const VALUES = "values";
const KEY_ID = "sealing-key";

interface Sealed {
  iv: BufferSource;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDatabase(indexedDB: IDBFactory): Promise<IDBDatabase> {
  const open = indexedDB.open(DATABASE, 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore(KEYS);
    open.result.createObjectStore(VALUES);
  };
  return request(open);
}

async function sealingKey(db: IDBDatabase, subtle: SubtleCrypto): Promise<CryptoKey> {
  const existing = await request<CryptoKey | undefined>(
    db.transaction(KEYS).objectStore(KEYS).get(KEY_ID),
  );
  if (existing) return existing;
  const key = await subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
    "encrypt",
    "decrypt",
  ]);
  await request(db.transaction(KEYS, "readwrite").objectStore(KEYS).put(key, KEY_ID));
  return key;
}

function memoryStore(copy: Map<string, string>): SecureStore {
  return {
    getString: (key) => copy.get(key) ?? null,
    setString: async (key, value) => void copy.set(key, value),
    remove: async (key) => void copy.delete(key),
  };
}

export async function openSecureStore(
  keys: readonly string[],
  environment: { indexedDB?: IDBFactory; crypto?: Crypto } = globalThis,
): Promise<SecureStore> {
  const copy = new Map<string, string>();
  const { indexedDB, crypto } = environment;
  if (!indexedDB || !crypto?.subtle) return memoryStore(copy);

  let db: IDBDatabase;
  let key: CryptoKey;
  try {
    db = await openDatabase(indexedDB);
    key = await sealingKey(db, crypto.subtle);
  } catch {
    // Private windows may refuse IndexedDB: the session then lasts as long as the page.
    return memoryStore(copy);
  }
  const subtle = crypto.subtle;
  const decoder = new TextDecoder();
  for (const name of keys) {
    const sealed = await request<Sealed | undefined>(
      db.transaction(VALUES).objectStore(VALUES).get(name),
    );
    if (!sealed) continue;
    try {
      const plain = await subtle.decrypt({ name: "AES-GCM", iv: sealed.iv }, key, sealed.data);
      copy.set(name, decoder.decode(plain));
    } catch {
      // A value sealed under a lost key cannot be read back; treat it as absent.
    }
  }

  // Writes run one after another so that the last one issued is the one that stays.
  let queue: Promise<void> = Promise.resolve();
  const enqueue = (work: () => Promise<void>) => {
    const next = queue.then(work, work);
    queue = next.catch(() => undefined);
    return next;
  };

  return {
    getString: (name) => copy.get(name) ?? null,
    setString(name, value) {
      copy.set(name, value);
      return enqueue(async () => {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const data = await subtle.encrypt(
          { name: "AES-GCM", iv },
          key,
          new TextEncoder().encode(value),
        );
        await request(
          db.transaction(VALUES, "readwrite").objectStore(VALUES).put({ iv, data }, name),
        );
      });
    },
    remove(name) {
      copy.delete(name);
      return enqueue(async () => {
        await request(db.transaction(VALUES, "readwrite").objectStore(VALUES).delete(name));
      });
    },
  };
}
