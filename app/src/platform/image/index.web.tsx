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
      onLoad={onLoad}
      onError={onError}
    />
  );
}
