import L from "leaflet";

import { LEAFLET_CSS } from "./leaflet_css.generated";
import type { LeafletOptions } from "./tiles";

// Leaflet's style goes into the page with the first map, never with the start page.
let styled = false;
function addStyle(): void {
  if (styled) return;
  styled = true;
  const style = document.createElement("style");
  style.textContent = LEAFLET_CSS;
  document.head.appendChild(style);
}

/** Draws the map into a browser element; loaded only when a map is first shown. */
export function mountMap(
  element: HTMLElement,
  options: LeafletOptions,
  zoomLabels: { zoomIn: string; zoomOut: string },
): () => void {
  addStyle();
  const map = L.map(element, { center: options.center, zoom: options.zoom, zoomControl: false });
  // Leaflet's own zoom buttons would read English to a screen reader.
  L.control.zoom({ zoomInTitle: zoomLabels.zoomIn, zoomOutTitle: zoomLabels.zoomOut }).addTo(map);
  L.tileLayer(options.tileUrl, {
    maxNativeZoom: options.maxNativeZoom,
    maxZoom: options.maxNativeZoom,
    attribution: options.attribution,
    // The page sends no referrer; the tile server asks each site to name itself, by its origin alone.
    referrerPolicy: "strict-origin",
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
  // The page may still be settling its width when the map is drawn: keep the member's place at
  // the centre whenever the box changes size.
  const resized = new ResizeObserver(() => map.invalidateSize({ animate: false }));
  resized.observe(element);
  return () => {
    resized.disconnect();
    map.remove();
  };
}
