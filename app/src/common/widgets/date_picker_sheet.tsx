import {
  DatePickerModal,
  registerTranslation,
  type TranslationsType,
} from "react-native-paper-dates";
import * as translations from "react-native-paper-dates";

import { bn, gu, mr, ta, vi } from "./date_picker_translations";

// The calendar's own texts, one for each catalogue language: the library's where it has them,
// ours for the rest.
const known: Record<string, TranslationsType> = {
  ar: translations.ar,
  bn,
  de: translations.de,
  en: translations.en,
  es: translations.es,
  fr: translations.fr,
  gu,
  hi: translations.hi,
  it: translations.it,
  ja: translations.ja,
  mr,
  no: translations.noNO,
  pt: translations.pt,
  ru: translations.ru,
  sv: translations.sv,
  ta,
  tr: translations.tr,
  vi,
  zh: translations.zh,
};
for (const [code, texts] of Object.entries(known)) registerTranslation(code, texts);

/** The calendar's locale for a catalogue language; English for one it does not know. */
export const datePickerLocale = (languageCode: string): string =>
  Object.hasOwn(known, languageCode) ? languageCode : "en";

export default function DatePickerSheet({
  locale,
  opening,
  first,
  last,
  onClose,
}: {
  locale: string;
  opening: Date;
  first: Date;
  last: Date;
  onClose: (picked: Date | undefined) => void;
}) {
  return (
    <DatePickerModal
      locale={datePickerLocale(locale)}
      mode="single"
      visible
      date={opening}
      validRange={{ startDate: first, endDate: last }}
      startYear={first.getFullYear()}
      endYear={last.getFullYear()}
      onDismiss={() => onClose(undefined)}
      onConfirm={({ date }) => onClose(date ?? undefined)}
    />
  );
}
