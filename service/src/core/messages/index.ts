/** The service's catalogue: its texts in each of the client's languages, and the language a request asks for. */
import { ar } from "./ar.ts";
import { bn } from "./bn.ts";
import { de } from "./de.ts";
import { en } from "./en.ts";
import { es } from "./es.ts";
import { fr } from "./fr.ts";
import { gu } from "./gu.ts";
import { hi } from "./hi.ts";
import { it } from "./it.ts";
import { ja } from "./ja.ts";
import { mr } from "./mr.ts";
import { no } from "./no.ts";
import { pt } from "./pt.ts";
import { ru } from "./ru.ts";
import { sv } from "./sv.ts";
import { ta } from "./ta.ts";
import { tr } from "./tr.ts";
import { vi } from "./vi.ts";
import { zh } from "./zh.ts";
import { languageCodes, type Lang, type Messages, type NoticeKey } from "./types.ts";

export { languageCodes, type Lang, type Messages, type NoticeKey } from "./types.ts";

// Every language gives every key: a missing one, or a missing language, does not compile.
const catalogues: Record<Lang, Messages> = {
  ar,
  bn,
  de,
  en,
  es,
  fr,
  gu,
  hi,
  it,
  ja,
  mr,
  no,
  pt,
  ru,
  sv,
  ta,
  tr,
  vi,
  zh,
};

export const messagesOf = (lang: Lang): Messages => catalogues[lang];

/** A supported code from the "lang" query value ("de", "de-DE", "pt_BR"), or nothing for any other value. */
export function supportedLanguage(value: unknown): Lang | undefined {
  if (typeof value !== "string") return undefined;
  const code = value.split(/[-_]/)[0].toLowerCase();
  return (languageCodes as readonly string[]).includes(code) ? (code as Lang) : undefined;
}

/** Builds a value from a language's texts once per language, such as the option lists of a reply. */
export function perLanguage<T>(build: (t: Messages, lang: Lang) => T): (lang: Lang) => T {
  const built = new Map<Lang, T>();
  return (lang) => {
    let value = built.get(lang);
    if (value === undefined) {
      value = build(messagesOf(lang), lang);
      built.set(lang, value);
    }
    return value;
  };
}

/** A text told to a member outside a reply, as its key and values, so that it can be worded in any language. */
export type Notice = {
  [K in NoticeKey]: [K, ...Parameters<Messages["notices"][K]>];
}[NoticeKey];

export function noticeText(t: Messages, [key, ...values]: Notice): string {
  return (t.notices[key] as (...values: string[]) => string)(...values);
}

/** A stored notice's text, or nothing when the key or values stored are not one of ours. */
export function storedNoticeText(t: Messages, key: string, valuesJson: string): string | undefined {
  if (!Object.hasOwn(t.notices, key)) return undefined;
  const template = t.notices[key as NoticeKey] as (...values: string[]) => string;
  let values: unknown;
  try {
    values = JSON.parse(valuesJson);
  } catch {
    return undefined;
  }
  const fits =
    Array.isArray(values) &&
    values.length === template.length &&
    values.every((value) => typeof value === "string");
  return fits ? template(...(values as string[])) : undefined;
}
