import type { GifPickerOptions } from "./types";

export type GifKind = "gifs" | "stickers" | "emoji";

/** The kinds the picker offers; without a key it offers none, and so does not open. */
export function offeredKinds({
  apiKey,
  showGIFs,
  showStickers,
  showEmojis,
}: GifPickerOptions): GifKind[] {
  if (apiKey === "") return [];
  const kinds: [GifKind, boolean][] = [
    ["gifs", showGIFs],
    ["stickers", showStickers],
    ["emoji", showEmojis],
  ];
  return kinds.filter(([, shown]) => shown).map(([kind]) => kind);
}
