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
}
