import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

/** A screen that a later piece of work builds: it says what it will be, and nothing more. */
export function PlaceholderScreen({ text }: { text: string }) {
  return (
    <View style={styles.page}>
      <Text variant="bodyLarge" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
  text: { textAlign: "center" },
});
