import { fetchSender } from "../src/platform/http/build";

import { readFile } from "node:fs/promises";

// Node's own fetch, kept by keep_node_fetch.js before React Native's set-up replaced the global.
const nodeFetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;

export const send = fetchSender(
  (url, init) => nodeFetch(url, init as RequestInit),
  async (path) => new Blob([await readFile(path)]),
);
