/*
 * Shows the profile editor under an app bar, with one of three bodies: an error, a progress
 * indicator or the tabs. Once loaded, the form supplies the tabs and their fields, while a single
 * editor is handed to each tab. Changes made in different tabs therefore meet in the same editor,
 * which keeps one record for the basic information and one for all specification groups.
 */
import { useState } from "react";
import { StyleSheet, View, useWindowDimensions } from "react-native";
import { Icon, Text, useTheme } from "react-native-paper";
import { TabBar, TabView } from "react-native-tab-view";

import { useScreenContext } from "../../common/services/use_screen_context";
import { AppItemProgressIndicator, mainAppBarWidget } from "../../common/widgets/common";
import { AppLocalizations } from "../../l10n/app_localizations";
import { palette } from "../../support/app_theme";
import { BasicTab } from "./basic_tab";
import { SpecificationTab } from "./group_tab";
import { useProfileForm } from "./use_profile_form";

export { _fetchLocationSuggestions } from "./location_field";

/** The own profile's editor: the basic information, then a tab per specification group. */
export function ProfileUpdatePage() {
  const l10n = AppLocalizations.of();
  const theme = useTheme();
  const context = useScreenContext();
  const layout = useWindowDimensions();
  const { loaded, failure } = useProfileForm(context);
  // The selected tab lives here because TabView is controlled: it moves only when onIndexChange
  // stores the new index.
  const [index, setIndex] = useState(0);

  let body;
  // Failure is tested before loading, since a failed read may leave nothing loaded and would
  // otherwise show the progress indicator without end.
  if (failure !== null) {
    body = (
      <View style={styles.centred}>
        <Icon source="alert-circle" size={60} color={palette.red} />
        <Text style={styles.failure}>{l10n.errorError(failure)}</Text>
      </View>
    );
  } else if (!loaded) {
    body = <AppItemProgressIndicator />;
  } else {
    const { form, editor } = loaded;
    // The prefix keeps group keys apart from the first tab's: a group with the key basic becomes
    // group-basic and still opens its own scene.
    const routes = [
      { key: "basic", title: l10n.basicInformation },
      ...form.groups.map((group) => ({ key: `group-${group.key}`, title: group.title })),
    ];
    body = (
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        commonOptions={{ labelStyle: styles.tabText }}
        initialLayout={{ width: layout.width }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            scrollEnabled
            tabStyle={styles.tabLabel}
            indicatorStyle={{ backgroundColor: theme.colors.primary }}
            style={{ backgroundColor: theme.colors.surface }}
          />
        )}
        renderScene={({ route }) => {
          if (route.key === "basic") {
            return <BasicTab context={context} form={form} editor={editor} l10n={l10n} />;
          }
          // Finds the group by building its route key in the same way as above, so both places
          // must change together. A key without a group renders nothing.
          const group = form.groups.find((g) => `group-${g.key}` === route.key);
          return group ? <SpecificationTab group={group} editor={editor} /> : null;
        }}
      />
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {mainAppBarWidget(context, { title: l10n.myProfileUpdate, actionWidgets: [] })}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabLabel: { width: "auto", minWidth: 90 },
  tabText: { fontSize: 18 },
  centred: { flex: 1, alignItems: "center", justifyContent: "center", gap: 12, padding: 24 },
  failure: { textAlign: "center" },
});
