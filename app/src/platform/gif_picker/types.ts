/** The Giphy key and which kinds the picker offers. */
export interface GifPickerOptions {
  apiKey: string;
  showGIFs: boolean;
  showStickers: boolean;
  showEmojis: boolean;
}

export interface GifPickerProps extends GifPickerOptions {
  /** While true the picker shows; it ends with `onClose`. */
  open: boolean;
  /** Giphy's record of the chosen item (outside input), or null when nothing was chosen. */
  onClose(item: unknown): void;
}
