/* Native modules that throw at import without a phone. */
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn(() => ({})) },
}));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
/* Timed animations end on the test's clock (see src/test/animationDouble). */
jest.mock('react-native-reanimated', () => ({
  ...require('react-native-reanimated/mock'),
  ...require('@/test/animationDouble').animationOverrides,
}));
/* The sheet kit never lays out in Jest: a double that draws and closes like it (see src/test/bottomSheetDouble). */
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
  ...require('@/test/bottomSheetDouble').kitOverrides,
}));

/* The bundler finds the text tables by their file names (require.context); Jest takes them from the registry. */
jest.mock('@/shared/i18n/loadTable', () => ({
  loadTable: jest.fn(async (code: string) => require('@/shared/i18n/registry').TABLES[code] ?? null),
}));

/* Every platform port runs on its fake; tests drive the fakes through their exported controls. */
jest.mock('@/shared/platform/storage', () => require('@/shared/platform/storage/fake'));
jest.mock('@/shared/platform/secureStorage', () => require('@/shared/platform/secureStorage/fake'));
jest.mock('@/shared/platform/appInfo', () => require('@/shared/platform/appInfo/fake'));
jest.mock('@/shared/platform/analyticsService', () => require('@/shared/platform/analyticsService/fake'));
jest.mock('@/shared/platform/tiktok', () => require('@/shared/platform/tiktok/fake'));
jest.mock('@/shared/platform/usageKit', () => require('@/shared/platform/usageKit/fake'));
jest.mock('@/shared/platform/liveChat', () => require('@/shared/platform/liveChat/fake'));
jest.mock('@/shared/platform/openExternal', () => require('@/shared/platform/openExternal/fake'));
jest.mock('@/shared/platform/push', () => require('@/shared/platform/push/fake'));
jest.mock('@/shared/platform/appStart', () => require('@/shared/platform/appStart/fake'));
jest.mock('@/shared/platform/googleSignIn', () => require('@/shared/platform/googleSignIn/fake'));
jest.mock('@/shared/platform/video', () => require('@/shared/platform/video/fake'));
jest.mock('@/shared/platform/maps', () => require('@/shared/platform/maps/fake'));
jest.mock('@/shared/platform/pager', () => require('@/shared/platform/pager/fake'));
jest.mock('@/shared/platform/webView', () => require('@/shared/platform/webView/fake'));
jest.mock('@/shared/platform/location', () => require('@/shared/platform/location/fake'));
jest.mock('@/shared/platform/camera', () => require('@/shared/platform/camera/fake'));
jest.mock('@/shared/platform/imageEncoder', () => require('@/shared/platform/imageEncoder/fake'));
jest.mock('@/shared/platform/appSettings', () => require('@/shared/platform/appSettings/fake'));
jest.mock('@/shared/platform/plainHttp', () => require('@/shared/platform/plainHttp/fake'));

beforeEach(() => {
  require('@/shared/platform/storage/fake').fakeStorage.reset();
  require('@/shared/platform/secureStorage/fake').fakeSecureStorage.reset();
  require('@/shared/platform/appInfo/fake').fakeAppInfo.reset();
  require('@/shared/platform/analyticsService/fake').fakeAnalyticsService.reset();
  require('@/shared/platform/tiktok/fake').fakeTikTok.reset();
  require('@/shared/platform/usageKit/fake').fakeUsageKit.reset();
  require('@/shared/platform/liveChat/fake').fakeLiveChat.reset();
  require('@/shared/platform/openExternal/fake').fakeOpenExternal.reset();
  require('@/shared/platform/push/fake').fakePush.reset();
  require('@/shared/platform/appStart/fake').fakeAppStart.reset();
  require('@/shared/platform/googleSignIn/fake').fakeGoogleSignIn.reset();
  require('@/shared/platform/video/fake').fakeVideo.reset();
  require('@/shared/platform/maps/fake').fakeMaps.reset();
  require('@/shared/platform/pager/fake').fakePager.reset();
  require('@/shared/platform/webView/fake').fakeWebView.reset();
  require('@/shared/platform/location/fake').fakeLocation.reset();
  require('@/shared/platform/camera/fake').fakeCamera.reset();
  require('@/shared/platform/imageEncoder/fake').fakeImageEncoder.reset();
  require('@/shared/platform/appSettings/fake').fakeAppSettings.reset();
  require('@/shared/platform/plainHttp/fake').fakePlainHttp.reset();
  require('@/test/bottomSheetDouble').sheetDouble.reset();
});

/* Every test starts with an empty server-data cache; clearing at the end also drops its clean-up timers. */
beforeEach(() => {
  require('@/shared/query/queryClient').queryClient.clear();
});
afterAll(() => {
  require('@/shared/query/queryClient').queryClient.clear();
});

/* The network: unknown requests fail the test instead of leaving the machine. */
const { server } = require('@/test/server');
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
/* The stand-in back end forgets its accounts and sessions between tests. */
afterEach(() => require('./backend/src/handlers').resetBackend());
afterEach(() => require('./backend/src/assistant').resetAssistant());
afterEach(() => require('./backend/src/hotels').resetHotels());
afterAll(() => server.close());

require('react-native-gesture-handler/jestSetup');
