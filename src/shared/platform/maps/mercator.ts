/**
 * Web-Mercator arithmetic of the browser's map face: where a point lands in a view showing a region,
 * and which region a drag, a zoom or an eased move leads to. World units run 0..1 across and down.
 */
import type { LatLng, MapCamera, MapRegion } from './types';

/** Web-Mercator stops here; beyond it the projection runs off to infinity. */
const MAX_LATITUDE = 85.05112878;
const METRES_PER_DEGREE = 111_320;
/** The map service's tile edge, which its zoom levels count from. */
const TILE_SIZE = 256;

const clampLatitude = (latitude: number) => Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));
const wrapLongitude = (longitude: number) =>
  longitude >= -180 && longitude <= 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;

export const worldX = (longitude: number) => (longitude + 180) / 360;

export function worldY(latitude: number): number {
  const phi = (clampLatitude(latitude) * Math.PI) / 180;
  return (1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2;
}

export const longitudeAt = (x: number) => x * 360 - 180;

export function latitudeAt(y: number): number {
  return (Math.atan(Math.sinh(Math.PI * (1 - 2 * y))) * 180) / Math.PI;
}

export type ViewSize = { width: number; height: number };

/** The world's vertical band that the region's latitude span covers. */
function band(region: MapRegion) {
  const top = worldY(region.latitude + region.latitudeDelta / 2);
  const bottom = worldY(region.latitude - region.latitudeDelta / 2);
  return { top, height: bottom - top };
}

/** Where `point` lands in a view of `size` showing `region`, in points from the top left. */
export function project(point: LatLng, region: MapRegion, size: ViewSize): { x: number; y: number } {
  let dLongitude = point.longitude - region.longitude;
  if (dLongitude > 180) dLongitude -= 360;
  if (dLongitude < -180) dLongitude += 360;
  const { top, height } = band(region);
  return {
    x: size.width / 2 + (dLongitude / region.longitudeDelta) * size.width,
    y: height > 0 ? ((worldY(point.latitude) - top) / height) * size.height : size.height / 2,
  };
}

/** The region after the face was dragged by (dx, dy) points: the map follows the finger. */
export function pan(region: MapRegion, size: ViewSize, dx: number, dy: number): MapRegion {
  const { height } = band(region);
  const centreY = worldY(region.latitude) - (size.height > 0 ? (dy / size.height) * height : 0);
  return {
    ...region,
    latitude: clampLatitude(latitudeAt(centreY)),
    longitude: wrapLongitude(region.longitude - (size.width > 0 ? (dx / size.width) * region.longitudeDelta : 0)),
  };
}

/** The region `factor` times closer (2: zoomed in one step), around the same centre. */
export function zoom(region: MapRegion, factor: number): MapRegion {
  return {
    ...region,
    latitudeDelta: Math.min(170, region.latitudeDelta / factor),
    longitudeDelta: Math.min(360, region.longitudeDelta / factor),
  };
}

/** The map service's zoom level as spans for a view of `size`; `altitude` (metres of view height) without one. */
export function cameraRegion(camera: MapCamera, current: MapRegion, size: ViewSize): MapRegion {
  const centre = { latitude: clampLatitude(camera.center.latitude), longitude: wrapLongitude(camera.center.longitude) };
  let longitudeDelta = current.longitudeDelta;
  if (camera.zoom !== undefined && size.width > 0) {
    longitudeDelta = ((360 / 2 ** camera.zoom) * size.width) / TILE_SIZE;
  } else if (camera.altitude !== undefined && size.height > 0) {
    const heightDegrees = camera.altitude / METRES_PER_DEGREE;
    longitudeDelta = (heightDegrees * size.width) / size.height / Math.max(0.01, Math.cos((centre.latitude * Math.PI) / 180));
  } else {
    return { ...current, ...centre };
  }
  // The latitude span that keeps the view's proportions at this scale.
  const worldHeight = size.width > 0 ? ((longitudeDelta / 360) * size.height) / size.width : 0;
  const y = worldY(centre.latitude);
  const latitudeDelta = latitudeAt(y - worldHeight / 2) - latitudeAt(y + worldHeight / 2);
  return { ...centre, latitudeDelta, longitudeDelta: Math.min(360, longitudeDelta) };
}

/** How far a circle of `radius` metres reaches east and west of `centre`, in degrees of longitude. */
export function radiusInLongitude(centre: LatLng, radius: number): number {
  return radius / (METRES_PER_DEGREE * Math.max(0.01, Math.cos((clampLatitude(centre.latitude) * Math.PI) / 180)));
}

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** The region at `t` (0..1 of the move's time) on an eased move from `from` to `to`. */
export function between(from: MapRegion, to: MapRegion, t: number): MapRegion {
  const k = easeInOut(Math.max(0, Math.min(1, t)));
  let dLongitude = to.longitude - from.longitude;
  if (dLongitude > 180) dLongitude -= 360;
  if (dLongitude < -180) dLongitude += 360;
  // Spans change by ratio, so a zoom looks even all the way.
  const ratio = (a: number, b: number) => (a > 0 && b > 0 ? a * (b / a) ** k : a + (b - a) * k);
  return {
    latitude: from.latitude + (to.latitude - from.latitude) * k,
    longitude: wrapLongitude(from.longitude + dLongitude * k),
    latitudeDelta: ratio(from.latitudeDelta, to.latitudeDelta),
    longitudeDelta: ratio(from.longitudeDelta, to.longitudeDelta),
  };
}
