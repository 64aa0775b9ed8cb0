import { createContext, useContext } from "react";

import { AppLocalizationsEn } from "./app_localizations_en";
import { AppLocalizations } from "./catalogue";

// The abstract class lives in its own module because every language class extends it, and this
// module loads every language class: one file for both would be an import cycle.
export { AppLocalizations } from "./catalogue";

type Catalogue = new () => AppLocalizations;

// English is built in; every other language is a chunk of its own, loaded before it is shown,
// so the start screen's JavaScript carries one catalogue and not nineteen.
const loaders: Record<string, () => Promise<Catalogue>> = {
  mr: () => import("./app_localizations_mr").then((m) => m.AppLocalizationsMr),
  no: () => import("./app_localizations_no").then((m) => m.AppLocalizationsNo),
  ar: () => import("./app_localizations_ar").then((m) => m.AppLocalizationsAr),
  bn: () => import("./app_localizations_bn").then((m) => m.AppLocalizationsBn),
  de: () => import("./app_localizations_de").then((m) => m.AppLocalizationsDe),
  en: async () => AppLocalizationsEn,
  es: () => import("./app_localizations_es").then((m) => m.AppLocalizationsEs),
  fr: () => import("./app_localizations_fr").then((m) => m.AppLocalizationsFr),
  gu: () => import("./app_localizations_gu").then((m) => m.AppLocalizationsGu),
  hi: () => import("./app_localizations_hi").then((m) => m.AppLocalizationsHi),
  it: () => import("./app_localizations_it").then((m) => m.AppLocalizationsIt),
  ja: () => import("./app_localizations_ja").then((m) => m.AppLocalizationsJa),
  pt: () => import("./app_localizations_pt").then((m) => m.AppLocalizationsPt),
  ru: () => import("./app_localizations_ru").then((m) => m.AppLocalizationsRu),
  sv: () => import("./app_localizations_sv").then((m) => m.AppLocalizationsSv),
  ta: () => import("./app_localizations_ta").then((m) => m.AppLocalizationsTa),
  tr: () => import("./app_localizations_tr").then((m) => m.AppLocalizationsTr),
  vi: () => import("./app_localizations_vi").then((m) => m.AppLocalizationsVi),
  zh: () => import("./app_localizations_zh").then((m) => m.AppLocalizationsZh),
};

/** The catalogue languages, in the order the lookup compares them. */
export const catalogueLanguageCodes: readonly string[] = Object.keys(loaders);

const made = new Map<string, AppLocalizations>([["en", Object.freeze(new AppLocalizationsEn())]]);

function unsupported(languageCode: string): Error {
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${languageCode}". ` +
      "This is likely an issue with the localizations generation tool.",
  );
}

/** The catalogue of a language, once loaded; null while it is still on its way. */
export function loadedAppLocalizations(languageCode: string): AppLocalizations | null {
  for (const code of catalogueLanguageCodes) {
    if (languageCode === code) return made.get(code) ?? null;
  }
  throw unsupported(languageCode);
}

export function lookupAppLocalizations(languageCode: string): AppLocalizations {
  const catalogue = loadedAppLocalizations(languageCode);
  if (!catalogue) throw new Error(`The "${languageCode}" catalogue is not loaded yet.`);
  return catalogue;
}

// A chunk's request that failed (a network's hiccup, an aborted request) is made again after a
// short pause that grows with each failure in a row; the bundler's loader forgets a failed chunk.
const RETRY_DELAYS_MS = [250, 1000, 3000];
const failuresInARow = new Map<string, number>();

async function requestCatalogue(languageCode: string): Promise<Catalogue> {
  const failed = failuresInARow.get(languageCode) ?? 0;
  if (failed > 0) {
    const pause = RETRY_DELAYS_MS[Math.min(failed, RETRY_DELAYS_MS.length) - 1];
    await new Promise((resolve) => setTimeout(resolve, pause));
  }
  try {
    const Language = await loaders[languageCode]();
    failuresInARow.delete(languageCode);
    return Language;
  } catch (error) {
    failuresInARow.set(languageCode, failed + 1);
    throw error;
  }
}

/**
 * Loads one language's catalogue (at once for English and for one loaded before), asking again
 * up to `retries` times when its chunk fails to arrive.
 */
export async function loadAppLocalizations(
  languageCode: string,
  { retries = RETRY_DELAYS_MS.length }: { retries?: number } = {},
): Promise<AppLocalizations> {
  const ready = loadedAppLocalizations(languageCode);
  if (ready) return ready;
  let Language: Catalogue | undefined;
  for (let attempt = 0; !Language; attempt += 1) {
    try {
      Language = await requestCatalogue(languageCode);
    } catch (error) {
      if (attempt >= retries) throw error;
    }
  }
  const catalogue = made.get(languageCode) ?? Object.freeze(new Language());
  made.set(languageCode, catalogue);
  return catalogue;
}

/** Every catalogue, so that a later change of language shows at once. */
export async function loadAllAppLocalizations(): Promise<void> {
  await Promise.all(catalogueLanguageCodes.map((code) => loadAppLocalizations(code)));
}

/** The root's first localisation loader: texts come at once, and a rebuild never reloads them. */
export const appLocalizationsDelegate = {
  isSupported: (languageCode: string) => catalogueLanguageCodes.includes(languageCode),
  load: (languageCode: string) => lookupAppLocalizations(languageCode),
  shouldReload: () => false,
};

export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** The catalogue of the language in force for the calling screen. */
export function useAppLocalizations(): AppLocalizations {
  const catalogue = useContext(AppLocalizationsContext);
  if (!catalogue) throw new Error("No AppLocalizations found below the root.");
  return catalogue;
}

// `AppLocalizations.of()` reads as the catalogue's callers expect; it is a hook.
AppLocalizations.of = useAppLocalizations;
