import { View, StyleSheet } from "react-native";

import { useScreenContext } from "../../common/services/use_screen_context";
import { mainAppBarWidget } from "../../common/widgets/common";
import { PlaceholderScreen } from "../placeholder";

/** Built with its own piece of work; until then it says what it will be. */
export function AudioVideoCall() {
  const context = useScreenContext();
  return (
    <View style={styles.page}>
      {mainAppBarWidget(context, { title: "", actionWidgets: [] })}
      <PlaceholderScreen text="The call shows here." />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
