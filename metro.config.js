/**
 * Bundler set-up: Expo's defaults plus the rules that keep the bundles small (bench/ measures them).
 * https://docs.expo.dev/guides/customizing-metro
 */
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The bundle carries a copy of the app config (version, router options), which Metro's cache does
// not know it depends on: a changed config must not leave an old copy in a cached transform.
config.cacheVersion = [
  config.cacheVersion,
  createHash('sha256').update(readFileSync(path.join(__dirname, 'app.config.ts'))).digest('hex').slice(0, 16),
]
  .filter(Boolean)
  .join('-');

/**
 * Files the bundle never takes as they are, and what it takes instead:
 * - zod's index of its 64 message locales (its schemas set English themselves; the app's own texts
 *   come from its translation tables), so `z.locales` holds English only; and zod's schema compiler
 *   and JSON Schema reader and writer, which the app never calls (their stand-ins throw if something does);
 * - react-hook-form's CommonJS build, which its resolver package requires beside the ES build the app
 *   imports: one copy of the library, one form state;
 * - the gesture kit's `require` of the whole animation library, which kept every export of it (some
 *   60 entry and exit animations among them) in the bundle: its stand-in imports the four it uses;
 * - the gesture kit's older web implementation and its touch library, used only when an app turns it
 *   on (this one never does).
 */
/** A file of an installed library, e.g. `zod/v4/core/compile` (either path separator, .js, .cjs or .ts). */
const libraryFile = (file) => new RegExp(`[\\\\/]node_modules[\\\\/]${file.split('/').join('[\\\\/]')}\\.(c?js|ts)$`);
const stand = (file) => path.join(__dirname, 'bundler', file);
const REPLACED = [
  { file: libraryFile('zod/v4/locales/index'), by: stand('zodLocales.js') },
  { file: libraryFile('zod/v4/core/compile'), by: stand('zodCompile.js') },
  { file: libraryFile('zod/v4/classic/from-json-schema'), by: stand('zodFromJsonSchema.js') },
  { file: libraryFile('zod/v4/core/to-json-schema'), by: stand('zodToJsonSchema.js') },
  { file: libraryFile('zod/v4/core/json-schema-processors'), by: stand('zodJsonSchemaProcessors.js') },
  {
    file: libraryFile('react-native-gesture-handler/(lib/module|src)/handlers/gestures/reanimatedWrapper'),
    by: stand('gestureHandlerReanimated.js'),
  },
  {
    file: libraryFile('react-native-gesture-handler/lib/module/web_hammer/(NativeView|Pan|Tap|LongPress|Pinch|Rotation|Fling)GestureHandler'),
    by: stand('gestureHandlerLegacyWeb.js'),
  },
  {
    file: libraryFile('react-hook-form/dist/index.cjs'),
    by: path.join(__dirname, 'node_modules', 'react-hook-form', 'dist', 'index.esm.mjs'),
  },
];

/**
 * Babel's helpers come as ES and CommonJS builds; libraries shipped as CommonJS require the latter.
 * The ES path resolves to the CommonJS file (which also carries a default export): one copy of each.
 */
const BABEL_ESM_HELPER = /^(.*[\\/]node_modules[\\/]@babel[\\/]runtime[\\/]helpers)[\\/]esm[\\/]([^\\/]+\.js)$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  const rule = REPLACED.find(({ file }) => file.test(resolution.filePath));
  if (rule) return { type: 'sourceFile', filePath: rule.by };
  const helper = BABEL_ESM_HELPER.exec(resolution.filePath);
  return helper ? { type: 'sourceFile', filePath: path.join(helper[1], helper[2]) } : resolution;
};

// Non-ASCII text stays UTF-8 instead of six-byte \uXXXX escapes: a language table costs its own size.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

// Production builds that optimise the whole graph also defer each import to its first use; that pass
// keeps modules with side effects in place (the per-file pass of other builds cannot tell them).
const optimisedGraph = process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH === '1';
config.transformer.getTransformOptions = async (entryPoints, options) => ({
  transform: { experimentalImportSupport: true, inlineRequires: optimisedGraph && !options.dev },
});

module.exports = config;
