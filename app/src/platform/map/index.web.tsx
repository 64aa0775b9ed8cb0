import { useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";

import { leafletOptions } from "./tiles";
import type { MapViewProps } from "./types";

export type { MapPoint, MapViewProps } from "./types";

/** Leaflet straight in the page; its code arrives with the first map, not with the app. */
export function MapView({
  center,
  zoom,
  marker,
  height,
  accessibilityLabel,
  zoomLabels,
}: MapViewProps) {
  const host = useRef<View>(null);
  const { latitude, longitude } = center;
  const { latitude: markerLatitude, longitude: markerLongitude } = marker;
  const { zoomIn, zoomOut } = zoomLabels;
  useEffect(() => {
    let live = true;
    let unmount: (() => void) | undefined;
    void import("./leaflet_map").then(({ mountMap }) => {
      // React Native Web hands out the element itself as the view's ref.
      const element = host.current as unknown as HTMLElement | null;
      if (!live || !element) return;
      unmount = mountMap(
        element,
        leafletOptions({ latitude, longitude }, zoom, {
          latitude: markerLatitude,
          longitude: markerLongitude,
        }),
        { zoomIn, zoomOut },
      );
    });
    return () => {
      live = false;
      unmount?.();
    };
  }, [latitude, longitude, zoom, markerLatitude, markerLongitude, zoomIn, zoomOut]);
  return (
    <View
      ref={host}
      style={[styles.map, { height }]}
      // A region, not an image: Leaflet puts its zoom buttons and links inside.
      role="region"
      aria-label={accessibilityLabel}
    />
  );
}

const styles = StyleSheet.create({ map: { width: "100%", overflow: "hidden" } });
