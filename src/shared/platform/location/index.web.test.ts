/* The browser's side of the port, over a stand-in of the page's permission and geolocation objects. */
type Query = 'granted' | 'denied' | 'prompt';

/**
 * Replaces the global navigator with a fixed permission state and a geolocation whose read
 * succeeds or fails at once; returns the geolocation so a test can count the reads.
 */
function stubBrowser(query: Query, position: 'ok' | 'denied') {
  const geolocation = {
    getCurrentPosition: jest.fn((ok: PositionCallback, fail: PositionErrorCallback) => {
      if (position === 'ok') ok({ coords: { latitude: 1, longitude: 2, accuracy: 5 } } as GeolocationPosition);
      else fail({ code: 1, PERMISSION_DENIED: 1 } as GeolocationPositionError);
    }),
  };
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { geolocation, permissions: { query: async () => ({ state: query }) } },
  });
  return geolocation;
}

/**
 * Loads a fresh copy of the port in its own module registry, so state that one test leaves in the
 * module does not reach the next.
 */
const load = () => {
  let port: typeof import('./index.web').location | undefined;
  jest.isolateModules(() => {
    port = (require('./index.web') as typeof import('./index.web')).location;
  });
  return port as typeof import('./index.web').location;
};

/**
 * Kept so that each test's stub can be undone; the stub has to be configurable, or this
 * redefinition would throw.
 */
const realNavigator = globalThis.navigator;
afterEach(() => Object.defineProperty(globalThis, 'navigator', { configurable: true, value: realNavigator }));

describe('location in the browser', () => {
  it.each([
    ['granted', { granted: true, status: 'granted', canAskAgain: true }],
    ['prompt', { granted: false, status: 'undetermined', canAskAgain: true }],
    ['denied', { granted: false, status: 'denied', canAskAgain: false }],
  ] as const)('reads a %s query as %j', async (query, state) => {
    stubBrowser(query, 'ok');
    expect(await load().getPermission()).toEqual(state);
  });

  it('asks through a position read; a refusal there is for good, and no prompt shows again', async () => {
    const geolocation = stubBrowser('prompt', 'denied');
    const location = load();
    expect(await location.requestPermission()).toEqual({ granted: false, status: 'denied', canAskAgain: false });
    // The stubbed query still says 'prompt' here, so the refusal must be remembered by the port
    // itself: two requests, one position read.
    expect(await location.requestPermission()).toEqual({ granted: false, status: 'denied', canAskAgain: false });
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(await location.reverseGeocode({ latitude: 1, longitude: 2 })).toEqual([]);
  });

  it('grants through a position read the user allows', async () => {
    stubBrowser('prompt', 'ok');
    const location = load();
    // The query stub keeps saying 'prompt' in this test too, so the grant can come only from the
    // successful read.
    expect((await location.requestPermission()).granted).toBe(true);
    expect(await location.getCurrentPosition()).toMatchObject({ latitude: 1, longitude: 2 });
  });
});
