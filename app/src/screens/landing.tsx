import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

/** The main screen; its five tabs, bell and drawer come with the shell. */
export function LandingPage() {
  return (
    <View style={styles.page}>
      <Text variant="bodyLarge">The main screen, with its five tabs, opens here.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    padding: 24,
  },
});
