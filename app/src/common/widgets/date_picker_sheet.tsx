/*
 * Registers the calendar's texts as the module loads, before the modal can draw, and then shows a
 * modal for picking a single day between two given dates. Both ways out end in onClose: with the
 * date on confirming, with undefined on dismissing.
 */
import { DatePickerModal, registerTranslation } from "react-native-paper-dates";
import * as translations from "react-native-paper-dates";

// The calendar's own texts, in the languages it knows; others read English.
const known: Record<string, unknown> = {
  ar: translations.ar,
  de: translations.de,
  en: translations.en,
  es: translations.es,
  fr: translations.fr,
  hi: translations.hi,
  it: translations.it,
  ja: translations.ja,
  no: translations.noNO,
  pt: translations.pt,
  ru: translations.ru,
  sv: translations.sv,
  tr: translations.tr,
  zh: translations.zh,
};
for (const [code, texts] of Object.entries(known)) {
  registerTranslation(code, texts as Parameters<typeof registerTranslation>[1]);
}

export default function DatePickerSheet({
  locale,
  opening,
  first,
  last,
  onClose,
}: {
  /**
   * Has to equal a key of the table exactly: "de" gives German, while "de-AT" isn't a key and
   * gives English.
   */
  locale: string;
  opening: Date;
  /**
   * With last, bounds both the days that can be picked and the years offered.
   */
  first: Date;
  last: Date;
  onClose: (picked: Date | undefined) => void;
}) {
  return (
    <DatePickerModal
      locale={known[locale] ? locale : "en"}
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
