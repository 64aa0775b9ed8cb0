export interface NetworkImageSource {
  uri: string;
  cacheKey?: string;
}

/** A network image through the disk cache, at scale 1; anything but a text is a caller's error. */
export function cachedImageSource(url: string): NetworkImageSource {
  if (typeof url !== "string") throw new TypeError("An image URL must be a text");
  return { uri: url, cacheKey: url };
}
