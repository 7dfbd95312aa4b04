/**
 * The architecture rules of docs/architecture.md as a check: `npm run lint:deps` (part of `npm run lint`).
 * Each rule's comment says what to do instead; that text is what a breach prints.
 */

/**
 * Vendor libraries that a platform port wraps: package (or scope, ending in "/") → the port folder
 * under src/shared/platform/ that alone may import it. A new port adds its libraries here.
 */
const VENDOR_PORTS = {
  'expo-secure-store': 'secureStorage',
  'react-native-mmkv': 'storage',
  'expo-notifications': 'push',
  '@react-native-google-signin/': 'googleSignIn',
  'react-native-zohosalesiq-mobilisten': 'liveChat',
  '@react-native-firebase/': 'analyticsService',
  'expo-application': 'appInfo',
  'expo-updates': 'appInfo',
  'expo-splash-screen': 'appStart',
  'expo-font': 'appStart',
  'react-native-webview': 'webView',
  'react-native-maps': 'maps',
  'expo-image-picker': 'camera',
  'expo-camera': 'camera',
  'expo-location': 'location',
  'expo-image-manipulator': 'imageEncoder',
  'expo-video': 'video',
  'react-native-pager-view': 'pager',
};

/**
 * Puts a backslash before each character that has a meaning in a regular expression, and before
 * the slash, because the names end up inside pattern strings. `$&` stands for the matched
 * character, so a dot becomes `\.` and matches a dot alone. Hyphens and `@` pass through
 * unchanged.
 */
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
/** The resolved path (node_modules/<package>/…) or, when unresolved, the bare name. */
const packagePath = (name) => {
  const stem = escape(name.replace(/\/$/, ''));
  // A scope needs one more path segment, which stands for whichever of its packages is imported. A
  // plain package such as 'expo-camera' adds nothing.
  const rest = name.endsWith('/') ? '/[^/]+' : '';
  // The optional prefix lets one pattern match both the resolved and the bare form. The closing
  // `(/|$)` ends the match at a whole name: 'expo-camera' matches
  // 'node_modules/expo-camera/build/index.js' and 'expo-camera', but not 'expo-camera-extra'.
  return `^(node_modules/)?${stem}${rest}(/|$)`;
};

/**
 * Turns the package → port table round into port → packages, then makes one rule for each port.
 * 'expo-application' and 'expo-updates' both name appInfo, so they share the rule
 * 'vendor-only-in-port-appInfo', and an import of either from outside that port's folder breaches
 * it. One rule per package would give two rules the same name.
 */
const vendorRules = Object.entries(
  Object.entries(VENDOR_PORTS).reduce((byPort, [name, port]) => {
    // The first package of a port creates its list and later ones join it, so 'expo-image-picker'
    // and then 'expo-camera' end as camera: ['expo-image-picker', 'expo-camera']. The rule's
    // message prints the names in this order.
    (byPort[port] ??= []).push(name);
    return byPort;
  }, {}),
).map(([port, names]) => ({
  name: `vendor-only-in-port-${port}`,
  severity: 'error',
  comment: `${names.join(', ')} is wrapped by a port: import '@/shared/platform/${port}' instead (add what you need to its interface, web sibling and fake).`,
  // jest.setup.ts stubs vendor libraries that cannot load without a phone.
  from: { pathNot: [`^src/shared/platform/${escape(port)}/`, '^jest\\.setup\\.ts$'] },
  to: { path: names.map(packagePath) },
}));

const TEST_FILE = '(^src/test/|\\.test\\.tsx?$|\\.d\\.ts$)';

// An import breaches a rule when its file matches `from` and its target matches `to`; `pathNot`
// takes paths out again. In the family rule `$1` is the folder captured by `from`:
// src/screens/shop/List.tsx may import src/screens/shop/Row.tsx and src/screens/hotels/index.ts,
// but not src/screens/hotels/Row.tsx. A `to` with `pathNot` alone covers packages too, so a route
// file may not even import 'react'. The folder pass reuses `options` and puts `exclude.path` into
// a list, so keep that a single string.
module.exports = {
  forbidden: [
    {
      name: 'shared-is-the-foundation',
      severity: 'error',
      comment:
        'src/shared never imports src/widgets, src/screens or src/app: move what it needs down into src/shared, or let the caller pass it in.',
      from: { path: '^src/shared/' },
      to: { path: '^src/(widgets|screens|app)/' },
    },
    {
      name: 'widgets-below-screens',
      severity: 'error',
      comment:
        'src/widgets never imports src/screens or src/app: move what the widget needs down into src/widgets or src/shared, or pass it in as a prop.',
      from: { path: '^src/widgets/' },
      to: { path: '^src/(screens|app)/' },
    },
    {
      name: 'nothing-imports-routes',
      severity: 'error',
      comment:
        'Routes are leaves: nothing imports src/app. Import the screen from its family (src/screens/<family>) instead.',
      from: { path: '^src/', pathNot: '^src/app/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'families-meet-at-their-index',
      severity: 'error',
      comment:
        "A screen family reaches another family only through its index.ts: import '@/screens/<family>' (export the piece there), or move what both families need to src/widgets.",
      from: { path: '^src/screens/([^/]+)/' },
      to: { path: '^src/screens/[^/]+/', pathNot: ['^src/screens/$1/', '^src/screens/[^/]+/index\\.tsx?$'] },
    },
    {
      name: 'routes-only-mount-screens',
      severity: 'error',
      comment:
        "A route file only re-exports a screen of src/screens/<family>: put the logic, hooks and providers in the screen (src/app/+native-intent re-exports the link rewrite of src/shared/navigation).",
      from: { path: '^src/app/', pathNot: '^src/app/\\+native-intent\\.tsx?$' },
      to: { pathNot: '^src/screens/[^/]+/' },
    },
    {
      name: 'native-intent-only-rewrites-links',
      severity: 'error',
      comment:
        'src/app/+native-intent only re-exports redirectSystemPath: put the rewrite rules in src/shared/navigation.',
      from: { path: '^src/app/\\+native-intent\\.tsx?$' },
      to: { pathNot: '^src/shared/navigation/' },
    },
    ...vendorRules,
    {
      name: 'no-cycles',
      severity: 'error',
      comment:
        'Import cycle (type-only imports count: they tie the modules as tightly). Move what both sides need into a module both import, or turn the back edge into an event or a parameter.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'test-helpers-only-in-tests',
      severity: 'error',
      comment:
        'src/test is for tests (*.test.ts[x]) only: app code must not import it. Move what the app needs into src/shared.',
      from: { path: '^src/', pathNot: TEST_FILE },
      to: { path: '^src/test/' },
    },
    {
      name: 'stand-in-back-end-stays-out',
      severity: 'error',
      comment:
        'The stand-in back end serves tests and the preview; the bundles never carry it. Talk to the back end through @/shared/api and the resources in @/shared/resources.',
      from: { path: '^src/', pathNot: TEST_FILE },
      to: { path: '^backend/' },
    },
    {
      name: 'no-unresolvable',
      severity: 'error',
      comment: 'This import resolves to nothing: fix the path, or install the package (and commit package-lock.json).',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|dist-[^/]+|e2e-out|\\.expo)/' },
    // Type-only imports are edges too: a type cycle is still a cycle.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json', '.d.ts'],
      conditionNames: ['react-native', 'import', 'require', 'default'],
      mainFields: ['react-native', 'module', 'main', 'types'],
      exportsFields: ['exports'],
    },
    // Pictures and fonts resolve through Metro's asset loader.
    moduleSystems: ['es6', 'cjs'],
  },
};
