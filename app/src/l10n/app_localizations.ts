import { createContext, useContext } from "react";

import { AppLocalizationsAr } from "./app_localizations_ar";
import { AppLocalizationsBn } from "./app_localizations_bn";
import { AppLocalizationsDe } from "./app_localizations_de";
import { AppLocalizationsEn } from "./app_localizations_en";
import { AppLocalizationsEs } from "./app_localizations_es";
import { AppLocalizationsFr } from "./app_localizations_fr";
import { AppLocalizationsGu } from "./app_localizations_gu";
import { AppLocalizationsHi } from "./app_localizations_hi";
import { AppLocalizationsIt } from "./app_localizations_it";
import { AppLocalizationsJa } from "./app_localizations_ja";
import { AppLocalizationsMr } from "./app_localizations_mr";
import { AppLocalizationsNo } from "./app_localizations_no";
import { AppLocalizationsPt } from "./app_localizations_pt";
import { AppLocalizationsRu } from "./app_localizations_ru";
import { AppLocalizationsSv } from "./app_localizations_sv";
import { AppLocalizationsTa } from "./app_localizations_ta";
import { AppLocalizationsTr } from "./app_localizations_tr";
import { AppLocalizationsVi } from "./app_localizations_vi";
import { AppLocalizationsZh } from "./app_localizations_zh";
import { AppLocalizations } from "./catalogue";

// The abstract class lives in its own module because every language class extends it, and this
// module imports every language class: one file for both would be an import cycle.
export { AppLocalizations } from "./catalogue";

type Catalogue = new () => AppLocalizations;

// Tried in this order, by exact comparison of the language code.
const catalogues: readonly (readonly [string, Catalogue])[] = [
  ["mr", AppLocalizationsMr],
  ["no", AppLocalizationsNo],
  ["ar", AppLocalizationsAr],
  ["bn", AppLocalizationsBn],
  ["de", AppLocalizationsDe],
  ["en", AppLocalizationsEn],
  ["es", AppLocalizationsEs],
  ["fr", AppLocalizationsFr],
  ["gu", AppLocalizationsGu],
  ["hi", AppLocalizationsHi],
  ["it", AppLocalizationsIt],
  ["ja", AppLocalizationsJa],
  ["pt", AppLocalizationsPt],
  ["ru", AppLocalizationsRu],
  ["sv", AppLocalizationsSv],
  ["ta", AppLocalizationsTa],
  ["tr", AppLocalizationsTr],
  ["vi", AppLocalizationsVi],
  ["zh", AppLocalizationsZh],
];

export const catalogueLanguageCodes: readonly string[] = catalogues.map(([code]) => code);

const made = new Map<string, AppLocalizations>();

export function lookupAppLocalizations(languageCode: string): AppLocalizations {
  for (const [code, Language] of catalogues) {
    if (languageCode === code) {
      let catalogue = made.get(code);
      if (!catalogue) {
        catalogue = Object.freeze(new Language());
        made.set(code, catalogue);
      }
      return catalogue;
    }
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${languageCode}". ` +
      "This is likely an issue with the localizations generation tool.",
  );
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
