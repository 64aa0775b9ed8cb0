/*
 * Turns the `open` prop into one run of Giphy's native dialog and reports the outcome through
 * `onClose`. Opening configures the SDK and the dialog, subscribes to both events and only then
 * shows it; a selection answers with the media's data, a dismissal with null.
 */
import {
  GiphyContentType,
  GiphyDialog,
  GiphyDialogEvent,
  GiphySDK,
  type GiphyDialogMediaSelectEventHandler,
} from "@giphy/react-native-sdk";
import { useEffect, useRef } from "react";

import type { GifPickerProps, GifPickerSheet } from "./types";

export type { GifPickerOptions, GifPickerProps, GifPickerTexts } from "./types";
export { offeredKinds } from "./kinds";

/** Giphy's dialog draws itself. */
export const gifPickerSheet: GifPickerSheet = "own";

/** Giphy's own dialog: it draws itself, so this component draws nothing. */
export function GifPicker({
  open,
  apiKey,
  showGIFs,
  showStickers,
  showEmojis,
  onClose,
}: GifPickerProps) {
  // Holds the latest `onClose`, so a caller that passes a new function on each render does not
  // rerun the opening effect and show the dialog again.
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    if (!open) return;
    // Without a key Giphy would answer nothing: the picker does not open.
    if (apiKey === "") {
      close.current(null);
      return;
    }
    GiphySDK.configure({ apiKey });
    GiphyDialog.configure({
      mediaTypeConfig: [
        ...(showGIFs ? [GiphyContentType.Gif] : []),
        ...(showStickers ? [GiphyContentType.Sticker] : []),
        ...(showEmojis ? [GiphyContentType.Emoji] : []),
      ],
    });
    // One opening answers once: a Dismissed event arriving after a selection finds `done` set and
    // cannot follow the chosen item with null.
    let done = false;
    const finish = (item: unknown) => {
      if (done) return;
      done = true;
      close.current(item);
    };
    const onSelect: GiphyDialogMediaSelectEventHandler = ({ media }) => {
      GiphyDialog.hide();
      finish(media.data);
    };
    const selected = GiphyDialog.addListener(GiphyDialogEvent.MediaSelected, onSelect);
    const dismissed = GiphyDialog.addListener(GiphyDialogEvent.Dismissed, () => finish(null));
    GiphyDialog.show();
    return () => {
      selected.remove();
      dismissed.remove();
    };
  }, [open, apiKey, showGIFs, showStickers, showEmojis]);
  return null;
}
