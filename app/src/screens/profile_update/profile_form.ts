import type { CountryPhoneCode, OptionId } from "@pairwell/contract";

import type { CityResult, EditableGroup, SettingsRecord } from "../../common/services/api/profiles";
import type { JsonValue } from "../../common/services/json";

// The profile editor's rules over the form its area's reader gives.

/** Every item's current value by name, the first item of a name winning. */
export function initialProfileSettings(groups: EditableGroup[]): SettingsRecord {
  const settings: SettingsRecord = {};
  for (const group of groups) {
    for (const item of group.items) {
      if (!Object.prototype.hasOwnProperty.call(settings, item.name)) {
        settings[item.name] = item.selectedOptions;
      }
    }
  }
  return settings;
}

/** The country code choices: the placeholder (the empty code) first, then the service's. */
export function countryCodeChoices(
  codes: CountryPhoneCode[],
  placeholder: string,
): CountryPhoneCode[] {
  return [{ name: placeholder, phone_code: "" }, ...codes];
}

/** The city to store for a typed text: only where exactly one result has that full name. */
export function matchingCityId(text: string, results: CityResult[]): OptionId | null {
  if (text === "") return null;
  const matches = results.filter((result) => result.cities_full_name === text);
  return matches.length === 1 ? matches[0].id : null;
}

/** A value as its field shows it: absent and null alike show nothing. */
export const shownText = (value: JsonValue | undefined): string =>
  value === null || value === undefined ? "" : typeof value === "string" ? value : String(value);
