// Saves the current fetch for node_http.ts; run after React Native's set-up, it would save the
// replacement.
globalThis.__nodeFetch = globalThis.fetch;
