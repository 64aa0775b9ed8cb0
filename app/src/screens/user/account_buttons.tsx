import { StyleSheet } from "react-native";
import { Button } from "react-native-paper";

import { closeScreen, type ScreenContext } from "../../common/services/screen_context";

/** A form's main button: a progress indicator while its action runs, presses ignored meanwhile. */
export function MainButton({
  label,
  busy,
  onPress,
}: {
  label: string;
  busy: boolean;
  onPress: () => void;
}) {
  return (
    <Button
      mode="contained"
      onPress={onPress}
      loading={busy}
      disabled={busy}
      style={styles.button}
      aria-busy={busy}
    >
      {label}
    </Button>
  );
}

/** "Go back", always there, whatever the form shows. */
export function GoBackButton({ context }: { context: ScreenContext }) {
  return (
    <Button mode="outlined" style={styles.button} onPress={() => closeScreen(context)}>
      Go back
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: "stretch", marginTop: 8 },
});
