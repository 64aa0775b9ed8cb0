import { useRoute, type RouteProp } from "@react-navigation/native";
import { View } from "react-native";

import type { RootStackParamList } from "../common/services/navigation";
import { useScreenContext } from "../common/services/use_screen_context";
import { mainAppBarWidget } from "../common/widgets/common";
import { PlaceholderScreen } from "./placeholder";

export interface UsersListProps {
  requestUrl: string;
  /** A pushed list has an app bar with this title; the search tab has none of its own. */
  listTitle?: string;
}

/** A member list; built with the discovery screens. Until then a pushed one names its list. */
export function UsersListPage({ listTitle }: UsersListProps) {
  const context = useScreenContext();
  return (
    <View style={{ flex: 1 }}>
      {listTitle !== undefined && mainAppBarWidget(context, { title: listTitle })}
      <PlaceholderScreen />
    </View>
  );
}

export function UsersListRoute() {
  const { params } = useRoute<RouteProp<RootStackParamList, "UsersListPage">>();
  return <UsersListPage {...params} />;
}
