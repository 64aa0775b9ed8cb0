/*
 * Checks that catalogue languages keep their own calendar locale and texts, and that other codes
 * fall back to English.
 */
import { getTranslation } from "react-native-paper-dates";

import { catalogueLanguageCodes } from "../../l10n/app_localizations";
import { datePickerLocale } from "./date_picker_sheet";

describe("the calendar's texts", () => {
  test.each(catalogueLanguageCodes.filter((code) => code !== "en"))(
    "%s has a translation of its own, not the English one",
    (code) => {
      expect(datePickerLocale(code)).toBe(code);
      expect(getTranslation(code, "save")).not.toBe(getTranslation("en", "save"));
      expect(getTranslation(code, "mustBeBetween")("A", "B")).toMatch(/A.*B/);
    },
  );

  // "toString" is inherited by plain objects, so this case fails if the lookup stops checking own
  // keys.
  test.each(["pl", "toString", ""])("%p, a language the catalogue lacks, reads English", (code) => {
    expect(datePickerLocale(code)).toBe("en");
  });
});
