import { isJsonRecord, type JsonRecord, type JsonValue } from "../../common/services/json";

// The form description of "profile/prepare-profile-update", read with the page's fallbacks.

export interface SpecificationItem {
  name: string;
  label: string;
  /** "select" and "textbox" get a field; any other kind none, though its value is still sent. */
  inputType: string;
  options: JsonValue;
  selectedOptions: JsonValue;
}

export interface SpecificationGroup {
  key: string;
  title: string;
  items: SpecificationItem[];
}

export interface ProfileForm {
  basicInformation: JsonRecord;
  userSettings: JsonRecord;
  countryPhoneCodes: JsonRecord[];
  minAgeYear: string;
  maxAgeYear: string;
  groups: SpecificationGroup[];
}

const recordOf = (value: unknown): JsonRecord => (isJsonRecord(value) ? value : {});
const textOf = (value: unknown) => (typeof value === "string" ? value : "");
const valueOf = (value: JsonValue | undefined): JsonValue => (value === undefined ? null : value);

export function readProfileForm(envelope: unknown): ProfileForm {
  const data = recordOf(recordOf(envelope).data);
  const other = recordOf(data.other_settings);
  const codes = other.country_phone_codes;
  return {
    // A copy: the page changes its record as the member types.
    basicInformation: { ...recordOf(data.basicInformation) },
    userSettings: recordOf(data.user_settings),
    countryPhoneCodes: Array.isArray(codes) ? codes.filter(isJsonRecord) : [],
    minAgeYear: textOf(other.min_age_year),
    maxAgeYear: textOf(other.max_age_year),
    groups: Object.entries(recordOf(data.specifications)).map(([key, group]) => {
      const record = recordOf(group);
      const items = Array.isArray(record.items) ? record.items.filter(isJsonRecord) : [];
      return {
        key,
        title: textOf(record.title),
        items: items.map((item) => ({
          name: textOf(item.name),
          label: textOf(item.label),
          inputType: textOf(item.input_type),
          options: valueOf(item.options),
          selectedOptions: valueOf(item.selected_options),
        })),
      };
    }),
  };
}

/** Every item's current value by name, the first item of a name winning. */
export function initialProfileSettings(groups: SpecificationGroup[]): Record<string, JsonValue> {
  const settings: Record<string, JsonValue> = {};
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
export function countryCodeChoices(codes: JsonRecord[], placeholder: string): JsonRecord[] {
  return [{ name: placeholder, phone_code: "" }, ...codes];
}

/** A city search reply: the results, and their full names as the suggestions. */
export function readCitySearch(envelope: unknown): { results: JsonRecord[]; names: string[] } {
  const list = recordOf(recordOf(envelope).data).search_result;
  const results = Array.isArray(list) ? list.filter(isJsonRecord) : [];
  return { results, names: results.map((result) => textOf(result.cities_full_name)) };
}

/** The city to store for a typed text: only where exactly one result has that full name. */
export function matchingCityId(text: string, results: JsonRecord[]): JsonValue | null {
  if (text === "") return null;
  const matches = results.filter((result) => result.cities_full_name === text);
  return matches.length === 1 ? valueOf(matches[0].id) : null;
}
