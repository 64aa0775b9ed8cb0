import { Image, type ImageContentFit } from "expo-image";
import type { ImageStyle, StyleProp } from "react-native";

import type { NetworkImageSource } from "./source";

export { cachedImageSource } from "./source";

export type ImageFit = ImageContentFit;
/** A network image, or bundled artwork as its module id. */
export type CachedImageSource = NetworkImageSource | number;

export interface CachedImageProps {
  source: CachedImageSource | null;
  style?: StyleProp<ImageStyle>;
  fit?: ImageFit;
  blurRadius?: number;
  accessibilityLabel?: string;
  onLoad?: () => void;
  onError?: () => void;
}

/** expo-image keeps what it loads in memory and on disk; bundled artwork comes as a module id. */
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
      source={source}
      style={style}
      contentFit={fit}
      blurRadius={blurRadius}
      cachePolicy="memory-disk"
      accessibilityLabel={accessibilityLabel}
      accessible={Boolean(accessibilityLabel)}
      onLoad={onLoad}
      onError={onError}
      transition={0}
    />
  );
}
