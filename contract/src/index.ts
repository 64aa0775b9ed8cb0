// The wire between the client and the service, as types only: nothing here reaches a bundle.
export type * from "./json";
export type * from "./envelope";
export type * from "./settings";
export type * from "./shared";
export type * from "./accounts";
export type * from "./members";
export type * from "./notifications";
export type * from "./profiles";
export type * from "./messenger";
export type * from "./calls";
export type * from "./realtime";
