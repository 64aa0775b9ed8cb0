import { useEffect } from "react";

import type { GifPickerOptions, GifPickerProps, GifPickerSheet } from "./types";

export type { GifPickerOptions, GifPickerProps, GifPickerTexts } from "./types";
export { offeredKinds } from "./kinds";

/** It answers as it opens, drawing nothing, as Giphy's own dialog would. */
export const gifPickerSheet: GifPickerSheet = "own";

/** What the fake picker hands back when it is opened next, and how it was opened. */
export const fakeGifPicker: { next: unknown; opened: GifPickerOptions[] } = {
  next: null,
  opened: [],
};

export function GifPicker({ open, onClose, texts: _texts, ...options }: GifPickerProps) {
  useEffect(() => {
    if (!open) return;
    fakeGifPicker.opened.push(options);
    onClose(fakeGifPicker.next);
    // The options are read as the picker opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);
  return null;
}
