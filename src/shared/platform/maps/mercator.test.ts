/*
 * The projection and the region arithmetic behind the browser map are checked here as pure
 * functions, with no rendering. Most cases share one small region in a 400 by 800 view, where a
 * degree of longitude is 20,000 points wide, so expected places can be worked out by hand.
 */
import { between, cameraRegion, latitudeAt, pan, project, worldY, zoom } from './mercator';

const lisbon = { latitude: 38.7223, longitude: -9.1393, latitudeDelta: 0.02, longitudeDelta: 0.02 };
const size = { width: 400, height: 800 };

describe('Web-Mercator placement', () => {
  it.each([
    ['the centre', { latitude: 38.7223, longitude: -9.1393 }, 200, 400],
    ['the top edge', { latitude: 38.7323, longitude: -9.1393 }, 200, 0],
    ['the bottom edge', { latitude: 38.7123, longitude: -9.1393 }, 200, 800],
    ['the right edge', { latitude: 38.7223, longitude: -9.1293 }, 400, 400],
    ['beyond the left edge', { latitude: 38.7223, longitude: -9.1593 }, -200, 400],
  ])('puts %s where it belongs', (_, point, x, y) => {
    // Points outside the view are not clipped: 0.02° west is a full width left of the centre, 200
    // - 400 = -200.
    const placed = project(point, lisbon, size);
    expect(placed.x).toBeCloseTo(x, 6);
    // Latitude passes through a logarithm, so the middle of the span is not exactly the middle of
    // the view; half a point of slack covers that.
    expect(placed.y).toBeCloseTo(y, 0);
  });

  it('stretches latitudes towards the poles, as the projection does', () => {
    const region = { latitude: 60, longitude: 0, latitudeDelta: 40, longitudeDelta: 40 };
    // 70° N is a quarter of the span down from the top edge (80° N), but the degrees nearer the pole take more height.
    expect(project({ latitude: 70, longitude: 0 }, region, size).y).toBeGreaterThan(300);
    expect(latitudeAt(worldY(51.5))).toBeCloseTo(51.5, 9);
  });

  it('takes the short way round the date line', () => {
    const pacific = { latitude: 0, longitude: 179.99, latitudeDelta: 0.04, longitudeDelta: 0.04 };
    // The raw difference of -359.98° becomes 0.02° after adding 360, half the span, so the point
    // lands on the right edge.
    expect(project({ latitude: 0, longitude: -179.99 }, pacific, size).x).toBeCloseTo(400, 6);
  });
});

describe('moves of the map face', () => {
  it('follows a drag: dragging right and down shows what lies west and north', () => {
    const moved = pan(lisbon, size, 100, 200);
    // 100 of 400 points is a quarter of the 0.02° span, so the centre moves 0.005° west.
    expect(moved.longitude).toBeCloseTo(-9.1443, 6);
    expect(moved.latitude).toBeCloseTo(38.7273, 3);
    expect([moved.latitudeDelta, moved.longitudeDelta]).toEqual([0.02, 0.02]);
  });

  it('zooms around the same centre', () => {
    expect(zoom(lisbon, 2)).toEqual({ ...lisbon, latitudeDelta: 0.01, longitudeDelta: 0.01 });
    // Halving the scale would give 600°, which is capped at one full turn.
    expect(zoom({ ...lisbon, longitudeDelta: 300 }, 0.5).longitudeDelta).toBe(360);
  });

  it('eases from one region to the other, spans by ratio', () => {
    const to = { latitude: 40, longitude: -8, latitudeDelta: 0.08, longitudeDelta: 0.08 };
    expect(between(lisbon, to, 0)).toEqual(lisbon);
    expect(between(lisbon, to, 1)).toEqual(to);
    // The span grows fourfold, so halfway it has doubled to 0.04; a linear blend would give 0.05.
    expect(between(lisbon, to, 0.5).longitudeDelta).toBeCloseTo(0.04, 9);
    // The ease starts slowly: a quarter of the time covers only an eighth of the way.
    expect(between(lisbon, to, 0.25).latitude).toBeLessThan(38.7223 + (40 - 38.7223) / 4);
  });

  it('turns a zoom level into the spans the map service would show', () => {
    // Zoom 15 shows 360 / 2^15 degrees per 256 points across.
    const region = cameraRegion({ center: { latitude: 38.7, longitude: -9.1 }, zoom: 15, altitude: 5000 }, lisbon, size);
    expect(region.longitudeDelta).toBeCloseTo((360 / 2 ** 15) * (400 / 256), 9);
    // The view is twice as tall as wide, which outweighs the shrinking of latitude degrees by the
    // cosine of 38.7°, about 0.78.
    expect(region.latitudeDelta).toBeGreaterThan(region.longitudeDelta);
    expect(region.latitude).toBe(38.7);
    // With neither zoom nor altitude, only the centre changes and the current spans stay.
    expect(cameraRegion({ center: { latitude: 1, longitude: 2 } }, lisbon, size)).toEqual({ ...lisbon, latitude: 1, longitude: 2 });
  });
});
