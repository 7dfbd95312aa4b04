import type { ConfigContext, ExpoConfig } from 'expo/config';

import { ANDROID_PERMISSIONS, BLOCKED_ANDROID_PERMISSIONS } from './plugins/androidPermissions';

// Keys that only the build machine knows come from its environment; nothing secret is committed.
const googleMapsApiKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY ?? '';
const pushProjectId = process.env.EXPO_PUBLIC_PUSH_PROJECT_ID ?? '';
// The analytics service's project file is issued per deployment and kept out of the repository.
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE;
const googleIosUrlScheme = process.env.GOOGLE_IOS_URL_SCHEME ?? 'com.googleusercontent.apps.tevo-placeholder';

// The store build number; the web build shows it too, from `extra` (a browser's copy of the config has no android part).
const BUILD_NUMBER = 1;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'TEVO',
  slug: 'tevo',
  scheme: 'tevo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './src/shared/assets/images/icon.png',
  runtimeVersion: { policy: 'appVersion' },
  android: {
    package: 'com.tevo.app',
    versionCode: BUILD_NUMBER,
    adaptiveIcon: {
      foregroundImage: './src/shared/assets/images/icon.png',
      backgroundColor: '#FFFFFB',
    },
    // Without a key the Google map draws no tiles; its markers and everything around it still work.
    ...(googleMapsApiKey ? { config: { googleMaps: { apiKey: googleMapsApiKey } } } : {}),
    ...(googleServicesFile ? { googleServicesFile } : {}),
    // Exactly the list in plugins/androidPermissions.ts; CI checks the generated manifest against it.
    permissions: Object.keys(ANDROID_PERMISSIONS),
    blockedPermissions: [...BLOCKED_ANDROID_PERMISSIONS],
  },
  web: { output: 'single', bundler: 'metro', favicon: './src/shared/assets/images/icon.png' },
  plugins: [
    // The router's list of every route helps while developing; a release build does without it. On the
    // web each route is its own chunk, loaded when first opened (the phone takes them all in its bundle).
    ['expo-router', { sitemap: process.env.NODE_ENV !== 'production', asyncRoutes: { web: true, default: false } }],
    'expo-secure-store',
    'expo-font',
    'expo-asset',
    'expo-web-browser',
    'expo-video',
    'expo-image',
    [
      'expo-splash-screen',
      {
        image: './src/shared/assets/images/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#181743',
      },
    ],
    ['expo-notifications', { color: '#8763DD' }],
    [
      'expo-location',
      { locationWhenInUsePermission: 'TEVO uses your location to show partner stores near you.' },
    ],
    [
      'expo-image-picker',
      { cameraPermission: 'TEVO uses the camera to photograph your receipts.', microphonePermission: false },
    ],
    ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }],
    ...(googleServicesFile ? ['@react-native-firebase/app'] : []),
    './plugins/withLiveChatRepository',
  ],
  experiments: { typedRoutes: false },
  extra: {
    buildNumber: BUILD_NUMBER,
    eas: pushProjectId ? { projectId: pushProjectId } : undefined,
  },
});
