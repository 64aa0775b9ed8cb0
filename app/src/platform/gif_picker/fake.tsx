import { useEffect } from "react";

import type { GifPickerOptions, GifPickerProps } from "./types";

export type { GifPickerOptions, GifPickerProps, GifPickerTexts } from "./types";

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
