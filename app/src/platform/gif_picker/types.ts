/** The Giphy key and which kinds the picker offers. */
export interface GifPickerOptions {
  apiKey: string;
  showGIFs: boolean;
  showStickers: boolean;
  showEmojis: boolean;
}

/** The picker's own texts in the language in force (the phones' Giphy dialog draws its own). */
export interface GifPickerTexts {
  searchGiphy: string;
  close: string;
  gifs: string;
  stickers: string;
  emoji: string;
  giphyCannotBeReached: string;
  gifNamed(id: string): string;
}

export interface GifPickerProps extends GifPickerOptions {
  texts: GifPickerTexts;
  /** While true the picker shows; it ends with `onClose`. */
  open: boolean;
  /** Giphy's record of the chosen item (outside input), or null when nothing was chosen. */
  onClose(item: unknown): void;
}

/**
 * "own": the picker draws its own dialog (Giphy's, on phones); "framed": it draws only its
 * contents, and its caller puts them in a sheet.
 */
export type GifPickerSheet = "own" | "framed";
