/**
 * The drawn map area of the map picker: a square window of the map around a centre, and how a
 * point of the window and a position on the map turn into each other.
 */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** The window spans this many degrees each way: about 2 km across in Lagos. */
export const AREA_SPAN_DEGREES = 0.02;

export interface AreaSize {
  width: number;
  height: number;
}

/** The position under a point of the window (x to the right, y down, from its top-left corner). */
export function positionAt(centre: MapPoint, size: AreaSize, x: number, y: number): MapPoint {
  return {
    latitude: roundDegrees(centre.latitude + (0.5 - y / size.height) * AREA_SPAN_DEGREES),
    longitude: roundDegrees(centre.longitude + (x / size.width - 0.5) * AREA_SPAN_DEGREES),
  };
}

/** Where a position is drawn in the window; outside it when the position is beyond the span. */
export function pointOf(centre: MapPoint, size: AreaSize, position: MapPoint): { x: number; y: number } {
  return {
    x: (0.5 + (position.longitude - centre.longitude) / AREA_SPAN_DEGREES) * size.width,
    y: (0.5 - (position.latitude - centre.latitude) / AREA_SPAN_DEGREES) * size.height,
  };
}

/** Six decimals: about 10 cm, finer than any address. */
export function roundDegrees(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}

/** "6.601167, 3.304400": the pin's position as the picker shows it. */
export function formatPosition({ latitude, longitude }: MapPoint): string {
  return `${latitude.toFixed(6)}, ${longitude.toFixed(6)}`;
}
