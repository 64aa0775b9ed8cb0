import type { MapPoint } from "./types";

// What both twins draw: the standard tile server, its attribution, and our own pin.

export const TILE_URL = "https://tile.openstreetmap.org/{z}/{x}/{y}.png";
export const MAX_NATIVE_ZOOM = 19;
export const ATTRIBUTION =
  '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors';

/** The tile server asks every app to name itself; a browser sends its own and may not be told. */
export const MAP_USER_AGENT = "Pairwell Leaflet map (app.pairwell.client)";

// A red pin, 40 high, standing with its point on the place in a 30 by 30 box.
export const PIN_SIZE = 30;
export const PIN_HTML =
  '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 24 24" ' +
  'style="position:absolute;left:-5px;top:-10px" aria-hidden="true">' +
  '<path fill="#e53935" stroke="#7f0000" stroke-width="0.6" d="M12 2C8.1 2 5 5.1 5 9c0 5.2 7 13 7 ' +
  '13s7-7.8 7-13c0-3.9-3.1-7-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"/></svg>';

/** The options the Leaflet set-up takes, the same in the page of a phone's web view. */
export function leafletOptions(center: MapPoint, zoom: number, marker: MapPoint) {
  return {
    center: [center.latitude, center.longitude] as [number, number],
    zoom,
    marker: [marker.latitude, marker.longitude] as [number, number],
    tileUrl: TILE_URL,
    maxNativeZoom: MAX_NATIVE_ZOOM,
    attribution: ATTRIBUTION,
    pinHtml: PIN_HTML,
    pinSize: PIN_SIZE,
  };
}

export type LeafletOptions = ReturnType<typeof leafletOptions>;
