/*
 * A root component that centres one line of text, blankText, on an otherwise empty screen.
 */
import { StyleSheet, Text, View } from "react-native";

import { blankText } from "./text";

export default function App() {
  return (
    <View style={styles.root}>
      <Text>{blankText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: "center", justifyContent: "center" },
});
