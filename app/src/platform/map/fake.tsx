import { useEffect } from "react";
import { View } from "react-native";

import type { MapViewProps } from "./types";

export type { MapPoint, MapViewProps } from "./types";

/** The maps drawn so far, newest last: a test reads their centre, zoom and marker. */
export const drawnMaps: Pick<MapViewProps, "center" | "zoom" | "marker">[] = [];

export function MapView({ center, zoom, marker, accessibilityLabel }: MapViewProps) {
  useEffect(() => {
    drawnMaps.push({ center, zoom, marker });
  }, [center, zoom, marker]);
  return <View testID="map" accessibilityRole="image" accessibilityLabel={accessibilityLabel} />;
}
