import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

/** The login screen; its form comes with the account screens. */
export function LoginPage() {
  return (
    <View style={styles.page}>
      <Text variant="bodyLarge">The login screen opens here.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
});
