import { SharedValue } from "../../common/services/app_state";
import { textForm } from "../../common/services/utils";
import type { FilterSheetData } from "../../common/services/api/members";

// The search's filter values and the filter tabs' badge counts. They belong to the list screen;
// the sheet, drawn in the overlay layer, redraws by subscribing to them.

export type FilterValues = Record<string, string | string[]>;

export interface FilterState {
  tempFindFilterData: FilterValues;
  filterBadgeCounts: Record<string, number>;
}

export const emptyFilterState = (): FilterState => ({
  tempFindFilterData: {},
  filterBadgeCounts: {},
});

export class FilterStore extends SharedValue<FilterState> {
  constructor() {
    super(emptyFilterState());
  }
}

/**
 * `_updateTempFindFilterData`: a scalar filter set to the value's text form, or with `isSync` the
 * text form appended to the filter's list.
 */
export function withFilterValue(
  values: FilterValues,
  key: string,
  value: unknown,
  { isSync = false }: { isSync?: boolean } = {},
): FilterValues {
  if (!isSync) return { ...values, [key]: textForm(value) };
  const current = values[key];
  const list = Array.isArray(current) ? current : [];
  return { ...values, [key]: [...list, textForm(value)] };
}

export const isTicked = (values: FilterValues, key: string, id: string): boolean => {
  const list = values[key];
  return Array.isArray(list) && list.includes(id);
};

/** A checkbox ticked or unticked: the option in or out of its filter, the tab's badge along. */
export function toggleOption(
  state: FilterState,
  { filterKey, id, badgeKey }: { filterKey: string; id: string; badgeKey: string },
): FilterState {
  const count = state.filterBadgeCounts[badgeKey] ?? 0;
  if (!isTicked(state.tempFindFilterData, filterKey, id)) {
    return {
      tempFindFilterData: withFilterValue(state.tempFindFilterData, filterKey, id, {
        isSync: true,
      }),
      filterBadgeCounts: { ...state.filterBadgeCounts, [badgeKey]: count + 1 },
    };
  }
  const list = state.tempFindFilterData[filterKey] as string[];
  return {
    tempFindFilterData: {
      ...state.tempFindFilterData,
      [filterKey]: list.filter((ticked) => ticked !== id),
    },
    filterBadgeCounts: { ...state.filterBadgeCounts, [badgeKey]: count - 1 },
  };
}

const basicKeys = ["name", "username", "looking_for", "min_age", "max_age", "distance"] as const;

/**
 * Opening the sheet: the service's basic filter values fill the filters the member has not set.
 * An edit made earlier, and left without Apply, stays as the member left it.
 */
export function onSheetOpen(state: FilterState, data: FilterSheetData): FilterState {
  const values = { ...state.tempFindFilterData };
  for (const key of basicKeys) {
    if (!(key in values)) values[key] = data.basic[key];
  }
  const badges = { ...state.filterBadgeCounts };
  if (!("personal" in badges)) badges.personal = 0;
  return { tempFindFilterData: values, filterBadgeCounts: badges };
}

/** "Clear all Filters": exactly these values, every ticked option dropped, every badge at 0. */
export function clearedFilters(data: FilterSheetData): FilterState {
  const { minAgeList, maxAgeList } = data.basic;
  const badges: Record<string, number> = { personal: 0 };
  for (const group of data.groups) badges[group.key] = 0;
  return {
    tempFindFilterData: {
      name: "",
      username: "",
      distance: "",
      looking_for: "all",
      min_age: minAgeList[0] ?? "",
      max_age: maxAgeList[maxAgeList.length - 1] ?? "",
    },
    filterBadgeCounts: badges,
  };
}
