// The wire between the client and the service, as types only: nothing here reaches a bundle.
export type * from "./json";
export type * from "./envelope";
export type * from "./settings";
