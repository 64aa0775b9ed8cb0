import { Image, type ImageResizeMode } from "react-native";

import type { CachedImageProps } from "./index";

export { cachedImageSource } from "./source";
export type { CachedImageProps, CachedImageSource, ImageFit } from "./index";

const modes: Record<string, ImageResizeMode> = {
  cover: "cover",
  contain: "contain",
  fill: "stretch",
  none: "center",
  "scale-down": "contain",
};

/**
 * React Native Web draws a picture only after its load event, even one the browser already
 * holds, unless the picture went through prefetch. Each picture that loads is prefetched once
 * (from the browser's cache), so that every later view of it (a screen drawn again, a list
 * scrolled back) shows it at once instead of blank for a moment.
 */
const remembered = new Set<string>();
function remember(uri: string | undefined): void {
  if (!uri || remembered.has(uri)) return;
  // React Native Web keeps 256 of them; past twice that, ours starts afresh.
  if (remembered.size >= 512) remembered.clear();
  remembered.add(uri);
  Image.prefetch(uri).catch(() => remembered.delete(uri));
}

// The browser keeps its own HTTP cache: a plain image is all the web needs, and it keeps the
// start screen's JavaScript small.
export function CachedImage({
  source,
  style,
  fit = "cover",
  blurRadius,
  accessibilityLabel,
  onLoad,
  onError,
}: CachedImageProps) {
  return (
    <Image
      source={typeof source === "number" ? source : { uri: source?.uri ?? "" }}
      style={style}
      resizeMode={modes[fit] ?? "cover"}
      blurRadius={blurRadius}
      accessibilityLabel={accessibilityLabel}
      accessible={Boolean(accessibilityLabel)}
      onLoad={() => {
        if (typeof source !== "number") remember(source?.uri);
        onLoad?.();
      }}
      onError={onError}
    />
  );
}
