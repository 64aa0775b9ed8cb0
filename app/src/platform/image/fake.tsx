import { Image, type ImageStyle, type StyleProp } from "react-native";

import type { CachedImageProps } from "./index";

export { cachedImageSource } from "./source";
export type { CachedImageProps, CachedImageSource, ImageFit } from "./index";

/** A plain image in tests: load and error are driven by the test through its props. */
export function CachedImage({
  source,
  style,
  accessibilityLabel,
  onLoad,
  onError,
}: CachedImageProps) {
  return (
    <Image
      testID="cached-image"
      source={typeof source === "number" ? source : { uri: source?.uri ?? "" }}
      style={style as StyleProp<ImageStyle>}
      accessibilityLabel={accessibilityLabel}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
