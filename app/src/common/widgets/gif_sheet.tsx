import { useEffect, useRef } from "react";
import { StyleSheet } from "react-native";

import {
  GifPicker,
  gifPickerSheet,
  offeredKinds,
  type GifPickerProps,
} from "../../platform/gif_picker";
import { dismissOverlay, showOverlay } from "../services/overlay";
import { BottomSheet } from "./common/bottom_sheet";

/** The layer's contents: however the layer goes (the back key closes it too), the sheet hears. */
function GifLayer({ onGone, ...picker }: GifPickerProps & { onGone: () => void }) {
  useEffect(() => onGone, [onGone]);
  return (
    <BottomSheet
      onClose={() => picker.onClose(null)}
      label={picker.texts.searchGiphy}
      style={styles.sheet}
    >
      <GifPicker {...picker} />
    </BottomSheet>
  );
}

/**
 * The GIF picker, in the app's one sheet where the picker draws only its contents (the web);
 * where it draws its own dialog (Giphy's, on phones), as it is.
 */
export function GifSheet(props: GifPickerProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { open } = props;
  useEffect(() => {
    if (!open || gifPickerSheet === "own") return;
    let done = false;
    const finish = (item: unknown) => {
      if (done) return;
      done = true;
      dismissOverlay(id);
      latest.current.onClose(item);
    };
    // Without a key, or with nothing to offer, the picker does not open.
    if (offeredKinds(latest.current).length === 0) {
      finish(null);
      return;
    }
    const gone = () => finish(null);
    const id = showOverlay(() => (
      <GifLayer {...latest.current} open onClose={finish} onGone={gone} />
    ));
    return () => {
      done = true;
      dismissOverlay(id);
    };
  }, [open]);
  return gifPickerSheet === "own" ? <GifPicker {...props} /> : null;
}

const styles = StyleSheet.create({
  sheet: { height: "80%", backgroundColor: "#121212", padding: 8 },
});
