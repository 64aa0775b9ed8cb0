export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** A slippy map of OpenStreetMap tiles with one marker, as the profile page draws it. */
export interface MapViewProps {
  center: MapPoint;
  zoom: number;
  marker: MapPoint;
  height: number;
  /** What a screen reader says for the whole map. */
  accessibilityLabel: string;
  /** The names of the zoom buttons, where the map's own buttons are reachable (the browser). */
  zoomLabels: { zoomIn: string; zoomOut: string };
}
