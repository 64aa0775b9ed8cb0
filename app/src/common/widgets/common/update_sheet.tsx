/*
 * Puts a sheet with fixed texts and two buttons on the overlay, to offer an update. The sheet must
 * name its own overlay to close it, but that id is known only once showOverlay has returned, so it
 * gets a function that looks the id up when needed. Both buttons and a tap beside the sheet close
 * it; just the update button goes on to run the caller's callback.
 */
import { StyleSheet, View } from "react-native";
import { Button, Text } from "react-native-paper";

import { palette } from "../../../support/app_theme";
import { dismissOverlay, showOverlay } from "../../services/overlay";
import type { ScreenContext } from "../../services/screen_context";
import { BottomSheet } from "./bottom_sheet";
import {
  MAYBE_LATER,
  NEWER_VERSION_AVAILABLE,
  UPDATE,
  UPDATE_APP,
} from "../../../l10n/fixed_texts";

// In a module of its own: the start screen offers it, before the rest of the widgets load.

function UpdateSheet({ id, update }: { id: () => number; update: () => void }) {
  // The id is looked up at the moment of closing, not while rendering.
  const close = () => dismissOverlay(id());
  // A tap beside the sheet closes it; screen readers have "Maybe later" for that.
  return (
    <BottomSheet
      onClose={close}
      title={UPDATE_APP}
      titleStyle={styles.sheetTitle}
      headerStyle={styles.sheetHeader}
      announceScrim={false}
      scrimTestID="update-sheet-scrim"
      style={styles.sheet}
    >
      <Text style={styles.sheetText}>{NEWER_VERSION_AVAILABLE}</Text>
      <View style={styles.sheetButtons}>
        <Button
          mode="contained"
          buttonColor={palette.primary}
          textColor={palette.white}
          labelStyle={styles.bold}
          onPress={close}
        >
          {MAYBE_LATER}
        </Button>
        <Button
          mode="contained"
          buttonColor="#2e7d32"
          textColor={palette.white}
          labelStyle={styles.bold}
          onPress={() => {
            // Closing comes first, so the sheet is already dismissed when the callback runs, even
            // if that callback throws.
            close();
            update();
          }}
        >
          {UPDATE}
        </Button>
      </View>
    </BottomSheet>
  );
}

/** Offers a newer store version; its texts are fixed English in every language. */
export function showUpdateBottomSheet(context: ScreenContext | null, update: () => void): void {
  // The arrow function below captures this variable, not its value at that time: if showOverlay
  // returns 7, a later call to id() gives 7, not the initial 0.
  let id = 0;
  id = showOverlay(() => <UpdateSheet id={() => id} update={update} />);
  void context;
}

/**
 * The sheet centres its children at their own width; the header and the button row stretch
 * instead, which gives the buttons a full row to spread over.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: "bold" },
  sheet: {
    height: 200,
    padding: 16,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    backgroundColor: palette.white,
    alignItems: "center",
    justifyContent: "center",
    gap: 12,
  },
  sheetHeader: { alignSelf: "stretch", paddingLeft: 0, paddingRight: 0 },
  sheetTitle: { color: palette.black, fontSize: 20, fontWeight: "bold", textAlign: "center" },
  sheetText: { color: palette.primary, fontSize: 16, fontWeight: "bold", textAlign: "center" },
  sheetButtons: { flexDirection: "row", justifyContent: "space-evenly", alignSelf: "stretch" },
});
