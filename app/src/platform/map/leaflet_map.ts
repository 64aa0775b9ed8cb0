import L from "leaflet";
import "leaflet/dist/leaflet.css";

import type { LeafletOptions } from "./tiles";

/** Draws the map into a browser element; loaded only when a map is first shown. */
export function mountMap(element: HTMLElement, options: LeafletOptions): () => void {
  const map = L.map(element, { center: options.center, zoom: options.zoom });
  L.tileLayer(options.tileUrl, {
    maxNativeZoom: options.maxNativeZoom,
    maxZoom: options.maxNativeZoom,
    attribution: options.attribution,
  }).addTo(map);
  L.marker(options.marker, {
    keyboard: false,
    icon: L.divIcon({
      html: options.pinHtml,
      className: "pairwell-map-pin",
      iconSize: [options.pinSize, options.pinSize],
      iconAnchor: [options.pinSize / 2, options.pinSize],
    }),
  }).addTo(map);
  return () => map.remove();
}
