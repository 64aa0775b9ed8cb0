/*
 * Shows a member list's filters in a tabbed bottom sheet and edits them in place.
 * `showFilterBottomSheet` prepares the store and opens the overlay, `FilterSheet` picks the body
 * for the selected tab, and the fields replace `store.value` with an edited copy. Badges and
 * option boxes subscribe to the store and follow its changes, while the text and select fields
 * take their values when drawn. Apply reloads the list and closes the sheet; clearing resets the
 * filters before doing the same.
 */
import { useState, useSyncExternalStore } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { Button, Text, useTheme } from "react-native-paper";

import type { OptionLabels } from "@pairwell/contract";

import { dismissOverlay, showOverlay } from "../../common/services/overlay";
import { BottomSheet, decorative } from "../../common/widgets/common";
import { CheckboxField, InputField, SelectField } from "../../common/widgets/form_fields";
import { AppLocalizations } from "../../l10n/app_localizations";
import { CLEAR_ALL_FILTERS, FILTERS } from "../../l10n/fixed_texts";
import { palette } from "../../support/app_theme";
import {
  clearedFilters,
  isTicked,
  onSheetOpen,
  toggleOption,
  withFilterValue,
  type FilterStore,
} from "./filter_state";
import type { FilterSheetData, SpecificationItem } from "../../common/services/api/members";

// The primary colour, not the error red that it once was.
/**
 * `_badgeCount`: a filter tab, labelled with its title and the count of its ticked options when
 * there are any; the count is part of the tab's name, so a screen reader says it too.
 */
export function BadgeCount({
  store,
  badgeKey,
  title,
  selected,
  onPress,
}: {
  store: FilterStore;
  /**
   * Null for a tab without a count; otherwise the key that `OptionBoxes` passes on to
   * `toggleOption` with each tick.
   */
  badgeKey: string | null;
  title: string;
  selected: boolean;
  onPress: () => void;
}) {
  const l10n = AppLocalizations.of();
  // Each badge subscribes for itself, because `FilterSheet` does not and so would not redraw it
  // after a tick.
  const state = useSyncExternalStore(store.subscribe, store.getSnapshot);
  // A key with no count yet gives 0, which hides the badge and leaves the plain title as the
  // label. With 2, the badge shows 2 and the label gains a comma and the `countSelected(2)` text.
  const count = badgeKey === null ? 0 : (state.filterBadgeCounts[badgeKey] ?? 0);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={count > 0 ? `${title}, ${l10n.countSelected(count)}` : title}
      aria-selected={selected}
      style={[styles.tab, selected && { borderBottomColor: palette.primary }]}
    >
      <View style={styles.tabLabel}>
        <Text style={styles.tabText}>{title}</Text>
        {count > 0 && (
          <View style={[styles.badge, { backgroundColor: palette.primary }]}>
            <Text style={styles.badgeText}>{count}</Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}

function OptionBoxes({
  store,
  filterKey,
  badgeKey,
  options,
}: {
  store: FilterStore;
  filterKey: string;
  /**
   * Names the tab that counts the ticks, while `filterKey` names the filter they belong to;
   * several filters can share one tab's count.
   */
  badgeKey: string;
  options: OptionLabels;
}) {
  const state = useSyncExternalStore(store.subscribe, store.getSnapshot);
  return (
    <>
      {Object.entries(options).map(([id, label]) => (
        <CheckboxField
          key={id}
          label={label}
          checked={isTicked(state.tempFindFilterData, filterKey, id)}
          onChanged={() => {
            // Reads `store.value` at the press, not the `state` of the last render, so quick ticks
            // build on one another.
            store.value = toggleOption(store.value, { filterKey, id, badgeKey });
          }}
        />
      ))}
    </>
  );
}

function SpecificationItemFields({
  store,
  groupKey,
  item,
}: {
  store: FilterStore;
  groupKey: string;
  item: SpecificationItem;
}) {
  const l10n = AppLocalizations.of();
  const theme = useTheme();
  // Takes the key first and returns the field's handler. The store is read again at each change,
  // so edits made to other filters since this was drawn are kept.
  const set = (key: string) => (value: string) => {
    store.value = {
      ...store.value,
      tempFindFilterData: withFilterValue(store.value.tempFindFilterData, key, value),
    };
  };
  // Height is a range, not a set of ticks: the same options fill two fields, stored as
  // `min_height` and `max_height` instead of under the item's own key. Neither goes through
  // `toggleOption`, so no badge key is passed.
  if (item.key === "height") {
    // A plain read, not a subscription: choosing a height does not by itself redraw these fields.
    const values = store.value.tempFindFilterData;
    return (
      <>
        <SelectField
          label={l10n.minimumHeight}
          options={item.options}
          value={values.min_height}
          onChanged={set("min_height")}
        />
        <SelectField
          label={l10n.maximumHeight}
          options={item.options}
          value={values.max_height}
          onChanged={set("max_height")}
        />
      </>
    );
  }
  // The group's key is handed over as the badge key, so ticks in all of a group's items add to the
  // one tab.
  return (
    <>
      <Text style={[styles.heading, { color: theme.colors.primary }]} accessibilityRole="header">
        {item.name}
      </Text>
      <OptionBoxes store={store} filterKey={item.key} badgeKey={groupKey} options={item.options} />
    </>
  );
}

function BasicTab({
  store,
  data,
  lookingForOptions,
}: {
  store: FilterStore;
  data: FilterSheetData;
  lookingForOptions: OptionLabels;
}) {
  const l10n = AppLocalizations.of();
  // The fields start from the values as the sheet opened; every edit lands in the list's filters.
  const values = store.value.tempFindFilterData;
  // A value that is missing or not a string starts the field empty.
  const text = (key: string) => (typeof values[key] === "string" ? values[key] : "");
  // Changes `tempFindFilterData` alone; the badge counts are carried over as they are.
  const set = (key: string) => (value: string) => {
    store.value = {
      ...store.value,
      tempFindFilterData: withFilterValue(store.value.tempFindFilterData, key, value),
    };
  };
  return (
    <>
      <InputField label={l10n.name} initialValue={text("name")} onChanged={set("name")} />
      <InputField
        label={l10n.username}
        initialValue={text("username")}
        onChanged={set("username")}
      />
      <SelectField
        label={l10n.lookingFor}
        options={lookingForOptions}
        value={values.looking_for}
        onChanged={set("looking_for")}
      />
      <SelectField
        label={l10n.minimumAge}
        options={data.basic.minAgeList}
        value={values.min_age}
        onChanged={set("min_age")}
      />
      <SelectField
        label={l10n.maximumAge}
        options={data.basic.maxAgeList}
        value={values.max_age}
        onChanged={set("max_age")}
      />
      <InputField
        label={l10n.distanceFromMyLocationDistanceUnit(data.basic.distanceUnit)}
        kind="decimal"
        initialValue={text("distance")}
        onChanged={set("distance")}
      />
    </>
  );
}

interface SheetProps {
  store: FilterStore;
  data: FilterSheetData;
  lookingForOptions: OptionLabels;
  apply: () => void;
  clear: () => void;
  close: () => void;
}

function FilterSheet({ store, data, lookingForOptions, apply, clear, close }: SheetProps) {
  const l10n = AppLocalizations.of();
  const theme = useTheme();
  // A group's key serves as both tab key and badge key. It has to differ from "basic" and
  // "personal", which are tested first when the body is chosen.
  const tabs = [
    { key: "basic", title: l10n.basic, badgeKey: null },
    { key: "personal", title: l10n.personal, badgeKey: "personal" },
    ...data.groups.map((group) => ({ key: group.key, title: group.title, badgeKey: group.key })),
  ];
  const [tab, setTab] = useState("basic");
  // Undefined on the two fixed tabs, which have no group behind them.
  const group = data.groups.find((candidate) => candidate.key === tab);

  // Only the selected tab's body is mounted. Coming back to a tab builds its fields anew from the
  // store, where the earlier edits already are.
  let body;
  if (tab === "basic") {
    body = <BasicTab store={store} data={data} lookingForOptions={lookingForOptions} />;
  } else if (tab === "personal") {
    // Every section here counts towards the single "personal" badge.
    body = data.personal.map((section) => (
      <View key={section.filterKey}>
        <Text style={[styles.heading, { color: theme.colors.primary }]} accessibilityRole="header">
          {section.heading}
        </Text>
        <OptionBoxes
          store={store}
          filterKey={section.filterKey}
          badgeKey="personal"
          options={section.options}
        />
      </View>
    ));
  } else if (group) {
    body = group.items.map((item) => (
      <SpecificationItemFields key={item.key} store={store} groupKey={group.key} item={item} />
    ));
  }

  // The body's scroll view has the tab as its key, so each tab gets a new one and starts at the
  // top, not where the last tab was scrolled to.
  return (
    <BottomSheet
      onClose={close}
      title={FILTERS}
      style={styles.sheet}
      avoidKeyboard
      actions={
        <>
          <Button
            icon={decorative("close")}
            compact
            onPress={clear}
            textColor={theme.colors.onSurface}
          >
            {CLEAR_ALL_FILTERS}
          </Button>
          <Button icon={decorative("check")} compact onPress={apply} textColor={palette.primary}>
            {l10n.apply}
          </Button>
        </>
      }
    >
      <ScrollView
        horizontal
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        accessibilityRole="tablist"
        showsHorizontalScrollIndicator={false}
      >
        {tabs.map((entry) => (
          <BadgeCount
            key={entry.key}
            store={store}
            badgeKey={entry.badgeKey}
            title={entry.title}
            selected={entry.key === tab}
            onPress={() => setTab(entry.key)}
          />
        ))}
      </ScrollView>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} key={tab}>
        {body}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * `_showFilterBottomSheet`: the sheet, built from the list's state at this moment. Its edits go
 * straight into the list's filters, so closing it any other way keeps them.
 */
export function showFilterBottomSheet({
  store,
  data,
  lookingForOptions,
  reload,
}: {
  store: FilterStore;
  data: FilterSheetData;
  lookingForOptions: OptionLabels;
  reload: () => void;
}): () => void {
  // Has to come before the overlay opens, since the sheet reads the store at its first render.
  store.value = onSheetOpen(store.value, data);
  let id = 0;
  // Reads `id` when called, not when defined, so it gets the number that `showOverlay` returns
  // below and not the initial 0.
  const close = () => dismissOverlay(id);
  id = showOverlay(() => (
    <FilterSheet
      store={store}
      data={data}
      lookingForOptions={lookingForOptions}
      apply={() => {
        reload();
        close();
      }}
      clear={() => {
        // The store is reset before the reload, so that the list is fetched with the cleared
        // filters and not the old ones.
        store.value = clearedFilters(data);
        reload();
        close();
      }}
      close={close}
    />
  ));
  // Lets the caller close the sheet too; like the sheet's own close, this neither reloads the list
  // nor undoes edits.
  return close;
}

/**
 * The sheet takes half the height. Within it the tab strip keeps its natural height through
 * `flexGrow: 0`, and the body fills the rest and scrolls.
 */
const styles = StyleSheet.create({
  sheet: { height: "50%" },
  strip: { flexGrow: 0 },
  stripContent: { paddingHorizontal: 8 },
  tab: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: "transparent",
  },
  tabLabel: { flexDirection: "row", alignItems: "center" },
  tabText: { fontWeight: "600" },
  badge: {
    marginLeft: 6,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 4,
  },
  badgeText: { color: palette.white, fontSize: 11, fontWeight: "700" },
  body: { flex: 1 },
  bodyContent: { padding: 12 },
  heading: { fontSize: 15, fontWeight: "600", marginTop: 12 },
});
