import { fetchSender } from "../src/platform/http/build";

// Node's own fetch, taken before any test set-up can replace the global one.
const nodeFetch = globalThis.fetch;

export const send = fetchSender(
  (url, init) => nodeFetch(url, init as RequestInit),
  async () => new Blob([]),
);
