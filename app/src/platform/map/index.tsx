/*
 * Draws a map by building one HTML page as a string and showing it in a web view. `mapPage` writes
 * Leaflet's style, its script and the options into that string; `MapView` supplies the shared
 * options and sets the height.
 */
import { useMemo } from "react";
import { StyleSheet, View } from "react-native";
import { WebView } from "react-native-webview";

import { LEAFLET_CSS } from "./leaflet_css.generated";
import { LEAFLET_JS } from "./leaflet_js.generated";
import { leafletOptions, MAP_USER_AGENT, type LeafletOptions } from "./tiles";
import type { MapViewProps } from "./types";

export type { MapPoint, MapViewProps } from "./types";

/** The page the web view shows: Leaflet inlined from the app's own copy, never from a CDN. */
export function mapPage(options: LeafletOptions): string {
  const settings = JSON.stringify(options).replace(/</g, "\\u003c");
  // With a pin size of 30 the icon's anchor is [15, 30], the bottom middle of its box, so that
  // point sits on the marker's place.
  return `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<style>${LEAFLET_CSS}
html, body, #map { margin: 0; height: 100%; background: #1e1e1e; }</style></head>
<body><div id="map"></div><script>${LEAFLET_JS}</script><script>
var o = ${settings};
var map = L.map("map", { center: o.center, zoom: o.zoom });
L.tileLayer(o.tileUrl, { maxNativeZoom: o.maxNativeZoom, maxZoom: o.maxNativeZoom, attribution: o.attribution }).addTo(map);
L.marker(o.marker, { keyboard: false, icon: L.divIcon({ html: o.pinHtml, className: "", iconSize: [o.pinSize, o.pinSize], iconAnchor: [o.pinSize / 2, o.pinSize] }) }).addTo(map);
</script></body></html>`;
}

/** Leaflet in a web view; its tile requests name the app, as the tile server asks. */
export function MapView({ center, zoom, marker, height, accessibilityLabel }: MapViewProps) {
  // The points are compared by identity: a new object with equal coordinates builds the page
  // again, to the same string.
  const html = useMemo(() => mapPage(leafletOptions(center, zoom, marker)), [center, zoom, marker]);
  return (
    <View
      style={[styles.map, { height }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
    >
      <WebView
        originWhitelist={["about:blank"]}
        source={{ html, baseUrl: "about:blank" }}
        userAgent={MAP_USER_AGENT}
        scrollEnabled={false}
        style={styles.map}
      />
    </View>
  );
}

const styles = StyleSheet.create({ map: { width: "100%", overflow: "hidden" } });
