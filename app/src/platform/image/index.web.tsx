import { StyleSheet } from "react-native";
import { unstable_createElement as createElement } from "react-native-web";

import type { CachedImageProps, CachedImageSource, ImageFit } from "./index";

export { cachedImageSource } from "./source";
export type { CachedImageProps, CachedImageSource, ImageFit } from "./index";

/** The web build hands bundled artwork over as `{ uri }` too, whatever its declared type. */
function uriOf(source: CachedImageSource | null): string {
  const value: unknown = source;
  if (typeof value !== "object" || value === null || !("uri" in value)) return "";
  return typeof value.uri === "string" ? value.uri : "";
}

const fits: Record<ImageFit, string> = {
  cover: "cover",
  contain: "contain",
  fill: "fill",
  none: "none",
  "scale-down": "scale-down",
};

/**
 * A plain <img>: the browser keeps its own HTTP cache and draws a picture it holds at once, and
 * the same element drawn ahead into the page (the first frame, before any script) is the one the
 * app takes over. React Native Web's Image would draw nothing until its own load event.
 */
export function CachedImage({
  source,
  style,
  fit = "cover",
  blurRadius,
  accessibilityLabel,
  onLoad,
  onError,
}: CachedImageProps) {
  return createElement("img", {
    src: uriOf(source) || undefined,
    // A picture without a label is decoration, which screen readers pass over.
    alt: accessibilityLabel ?? "",
    draggable: false,
    style: [
      styles.image,
      { objectFit: fits[fit] ?? "cover" },
      blurRadius ? { filter: `blur(${blurRadius}px)` } : null,
      style,
    ],
    onLoad,
    onError,
  });
}

const styles = StyleSheet.create({ image: { width: "100%", height: "100%" } });
