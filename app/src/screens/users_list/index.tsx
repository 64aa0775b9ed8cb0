import { useRoute, type RouteProp } from "@react-navigation/native";
import { memo, useCallback, useState } from "react";
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from "react-native";
import { FAB } from "react-native-paper";

import type { RootStackParamList } from "../../common/services/navigation";
import { useScreenContext } from "../../common/services/use_screen_context";
import { decorative, mainAppBarWidget } from "../../common/widgets/common";
import { drawerLists } from "../../common/widgets/common/app_drawer";
import { AppLocalizations } from "../../l10n/app_localizations";
import { gridSpacing } from "./list_records";
import { MemberGrid } from "./member_grid";
import { useMemberList } from "./use_member_list";

export { gridColumns } from "./list_records";

export interface UsersListProps {
  requestUrl: string;
  /** A pushed list has an app bar with this title; the search tab has none of its own. */
  listTitle?: string;
}

// One icon for every drawing: a new one each time would mount the FAB's icon afresh.
const filterIcon = decorative("filter-variant");

/** The search's filter button, drawn again only when its press changes. */
const FilterButton = memo(function FilterButton({ onPress }: { onPress: () => void }) {
  const l10n = AppLocalizations.of();
  return (
    <FAB
      icon={filterIcon}
      size="small"
      style={styles.fab}
      accessibilityLabel={l10n.filters}
      onPress={onPress}
    />
  );
});

export function UsersListPage({ requestUrl, listTitle }: UsersListProps) {
  const context = useScreenContext();
  const isSearch = listTitle === undefined;
  const list = useMemberList(requestUrl, context, isSearch);
  const { setViewportLength } = list;
  const window = useWindowDimensions();
  // The window's width until the grid has measured its own.
  const [measured, setWidth] = useState<number | null>(null);
  const width = measured ?? window.width;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width: w, height } = event.nativeEvent.layout;
      setViewportLength(height);
      setWidth(w);
    },
    [setViewportLength],
  );

  return (
    <View style={styles.page}>
      {!isSearch && mainAppBarWidget(context, { title: listTitle, actionWidgets: [] })}
      <View style={styles.grid} onLayout={onLayout}>
        {width > 0 && (
          <MemberGrid
            members={list.items}
            last={list.last}
            width={width}
            onOpen={list.openProfile}
            onUnblock={list.onUnblock}
            onScroll={list.onScroll}
            onContentSizeChange={list.onContentSizeChange}
          />
        )}
      </View>
      {isSearch && list.showFilterButton && <FilterButton onPress={list.showFilters} />}
    </View>
  );
}

export function UsersListRoute() {
  const { params } = useRoute<RouteProp<RootStackParamList, "UsersListPage">>();
  const l10n = AppLocalizations.of();
  // An address names the list, not its title: the drawer's, in the language in force.
  const listTitle =
    params.listTitle ?? drawerLists.find(([url]) => url === params.requestUrl)?.[2](l10n);
  return <UsersListPage {...params} listTitle={listTitle} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  grid: { flex: 1, padding: gridSpacing },
  fab: { position: "absolute", right: 16, bottom: 16 },
});
