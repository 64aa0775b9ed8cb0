import { isJsonRecord } from "./json";
import { textForm } from "./utils";

export interface SelectOption {
  value: string;
  label: string;
}

/**
 * The entries of a drop-down: a record is value → label as it stands; a list gives one entry per
 * element, a repeated value keeping the first one's place and the last one's label.
 */
export function selectOptions(
  options: unknown,
  {
    valueKey = "id",
    labelKey = "value",
    showValueInLabel = false,
  }: { valueKey?: string; labelKey?: string; showValueInLabel?: boolean } = {},
): SelectOption[] {
  const entries = new Map<string, string>();
  if (isJsonRecord(options)) {
    for (const [value, label] of Object.entries(options)) entries.set(value, textForm(label));
  } else if (Array.isArray(options)) {
    for (const element of options) {
      if (isJsonRecord(element)) {
        const value = textForm(element[valueKey]);
        let label = textForm(element[labelKey]);
        if (showValueInLabel && value !== "") label += ` (${value})`;
        entries.set(value, label);
      } else {
        const text = textForm(element);
        entries.set(text, text);
      }
    }
  }
  return [...entries].map(([value, label]) => ({ value, label }));
}

/** "" and "null" mean no value, as does a value that no option has. */
export function selectedOption(options: SelectOption[], current: unknown): SelectOption | null {
  if (current === null || current === undefined) return null;
  const value = textForm(current);
  if (value === "" || value === "null") return null;
  return options.find((option) => option.value === value) ?? null;
}
