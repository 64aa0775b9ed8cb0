import type { en } from "./en.ts";

/** The English texts' shape with their literals widened: every language gives each key, each list as long. */
type Widen<T> = T extends string
  ? string
  : T extends (...args: infer A) => string
    ? (...args: A) => string
    : { readonly [K in keyof T]: Widen<T[K]> };

export type Messages = Widen<typeof en>;

/** The client's languages; a request in any other language is answered in English. */
export const languageCodes = [
  "ar",
  "bn",
  "de",
  "en",
  "es",
  "fr",
  "gu",
  "hi",
  "it",
  "ja",
  "mr",
  "no",
  "pt",
  "ru",
  "sv",
  "ta",
  "tr",
  "vi",
  "zh",
] as const;

export type Lang = (typeof languageCodes)[number];

export type NoticeKey = keyof Messages["notices"];
