/**
 * `npm run bench`: builds both bundles (with source maps) into bench-out/, measures their sizes, reads
 * the web bundle's source map (largest packages, language tables, duplicates), times the cold start of
 * the web app in headless Chromium, prints it all and writes it as JSON to bench-out/.
 *
 *   --sizes        sizes only (deterministic; what CI runs)
 *   --check        fail when a size passes its budget in bench/budgets.json (start-up is never gated)
 *   --no-build     reuse the builds in bench-out/
 *   --runs N       start-up runs per scenario and CPU speed (default 10)
 *   --baseline F   print each figure beside the same one of an earlier result file
 */
import { execSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT, run } from '../e2e/support/stack';

import { parseBudgets, checkBudgets, type Measured } from './budgets';
import { bytesPerSource, findDuplicates, packageSizes, type Duplicate, type SourceMap } from './bundleMap';
import { androidAssetKinds, buildSizes, entryScripts, filesUnder, sum, type BuildSizes, type FileSize } from './sizes';
import { measureStartup, METRICS, type Metric, type ScenarioResult } from './startup';

const OUT = path.join(ROOT, 'bench-out');
const WEB_DIR = path.join(OUT, 'web');
const ANDROID_DIR = path.join(OUT, 'android');
const BUDGETS_FILE = path.join(ROOT, 'bench', 'budgets.json');
/** Text tables of the languages: one module per code. */
const LANGUAGE_TABLE = /^\/?src\/shared\/i18n\/locales\/([a-z]{2,3}(?:-[A-Za-z]+)?)\.ts$/;

interface Args {
  sizesOnly: boolean;
  check: boolean;
  build: boolean;
  runs: number;
  baseline: string | null;
}

/**
 * Runs before any build, so a bad run count stops the benchmark at once instead of after two long
 * exports.
 */
function parseArgs(argv: string[]): Args {
  // Returns the argument right after the flag, or null when the flag is absent or comes last;
  // `--runs` with nothing behind it therefore falls back to 10.
  const valueOf = (flag: string) => {
    const at = argv.indexOf(flag);
    return at >= 0 ? (argv[at + 1] ?? null) : null;
  };
  const runs = Number(valueOf('--runs') ?? 10);
  // Text that is no number becomes NaN, which isInteger rejects along with 2.5, 0 and negative
  // counts.
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs needs a whole number above 0');
  return {
    sizesOnly: argv.includes('--sizes'),
    check: argv.includes('--check'),
    build: !argv.includes('--no-build'),
    runs,
    baseline: valueOf('--baseline'),
  };
}

/** The release build (scripts/export.js) with source maps, which the package and duplicate reports read. */
async function exportBundle(platform: 'web' | 'android', outDir: string): Promise<void> {
  const code = await run(process.execPath, [path.join(ROOT, 'scripts', 'export.js'), platform, outDir, '--source-maps']);
  // A failed export has to stop the run, or the sizes would be taken from whatever an earlier
  // build left in the folder.
  if (code !== 0) throw new Error(`the ${platform} build failed (exit ${code})`);
}

/**
 * Expects the map beside the script under the same name plus `.map`, so it works only on builds
 * exported with source maps.
 */
function readMap(jsFile: string): SourceMap & { code: string } {
  const map = JSON.parse(readFileSync(`${jsFile}.map`, 'utf8')) as SourceMap;
  return { ...map, code: readFileSync(jsFile, 'utf8') };
}

/**
 * Looks the version up in the installed package, not in the bundle. A package.json that is
 * missing, unreadable or without a version gives null, which findDuplicates prints as `?` and
 * never counts as the same version.
 */
function versionOf(installPath: string): string | null {
  try {
    return (JSON.parse(readFileSync(path.join(ROOT, installPath, 'package.json'), 'utf8')) as { version?: string }).version ?? null;
  } catch {
    return null;
  }
}

/** A table's own size: its texts and keys as UTF-8 JSON. */
function tableUtf8Bytes(source: string): number {
  // Loaded through the TypeScript loader the benchmark runs under.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const exported = require(path.join(ROOT, source)) as Record<string, unknown>;
  // Takes the first exported value that is an object, whatever its export name, so a language
  // module should not export another object ahead of its table.
  const table = Object.values(exported).find((value) => value !== null && typeof value === 'object');
  if (!table) throw new Error(`${source} exports no table`);
  return Buffer.byteLength(JSON.stringify(table), 'utf8');
}

/**
 * The shares and the ratio are fractions: `languageShare` is out of all web JS bytes, while
 * `languageRatio` divides the tables' bundle bytes by their own UTF-8 size and is null when there
 * is no text to divide by.
 */
interface WebAnalysis {
  packages: ReturnType<typeof packageSizes>;
  languageTables: { code: string; bundleBytes: number; utf8Bytes: number }[];
  languageShare: number;
  languageRatio: number | null;
}

/** Bytes per package and the language tables' share, over every JS file of the web build. */
function analyseWeb(jsFiles: FileSize[]): WebAnalysis {
  const perSource = new Map<string, number>();
  for (const file of jsFiles) {
    const map = readMap(path.join(WEB_DIR, file.file));
    // Adds to the earlier total instead of replacing it, because one source, and the unmapped
    // label too, can occur in several JS files.
    for (const [source, bytes] of bytesPerSource(map.code, map)) perSource.set(source, (perSource.get(source) ?? 0) + bytes);
  }
  const total = [...perSource.values()].reduce((a, b) => a + b, 0);
  // The pattern doubles as filter and parser: `/src/shared/i18n/locales/en.ts` yields the code
  // `en`, and a source that does not match yields undefined and is dropped. Sorting by code keeps
  // the order stable between runs.
  const languageTables = [...perSource]
    .map(([source, bundleBytes]) => ({ source, code: LANGUAGE_TABLE.exec(source)?.[1], bundleBytes }))
    .filter((entry): entry is { source: string; code: string; bundleBytes: number } => entry.code !== undefined)
    .map(({ source, code, bundleBytes }) => ({ code, bundleBytes, utf8Bytes: tableUtf8Bytes(source) }))
    .sort((a, b) => a.code.localeCompare(b.code));
  const tableBytes = languageTables.reduce((a, table) => a + table.bundleBytes, 0);
  const utf8Bytes = languageTables.reduce((a, table) => a + table.utf8Bytes, 0);
  // With tables of 950 bundle bytes and 1000 UTF-8 bytes the ratio is 0.95. Without tables it is
  // null, which checkBudgets reports as not measured and fails, so a moved locales folder cannot
  // pass unnoticed.
  return {
    packages: packageSizes(perSource),
    languageTables,
    languageShare: total ? tableBytes / total : 0,
    languageRatio: utf8Bytes ? tableBytes / utf8Bytes : null,
  };
}

/**
 * Pools the sources of every map under the folder, so a package split over several chunks is
 * judged as one bundle. A source named by more than one map does no harm, as findDuplicates
 * gathers files in sets.
 */
function duplicatesOf(dir: string): Duplicate[] {
  const sources = filesUnder(dir)
    .filter((file) => file.endsWith('.map'))
    .flatMap((file) => (JSON.parse(readFileSync(file, 'utf8')) as SourceMap).sources);
  return findDuplicates(sources, versionOf);
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const pct = (share: number) => `${(share * 100).toFixed(1)}%`;

/**
 * The shape of the JSON written at the end and read back through `--baseline`, so renaming a field
 * breaks comparison with older result files. `startup` is absent after a `--sizes` run.
 */
interface Result {
  at: string;
  commit: string;
  web: BuildSizes & { mainJs: { bytes: number; gzip: number; brotli: number; files: string[] } } & WebAnalysis;
  android: BuildSizes & { bytecode: number };
  duplicates: { web: Duplicate[]; android: Duplicate[] };
  budgets: Measured;
  startup?: ScenarioResult[];
}

function printSizes(result: Result, baseline: Result | null) {
  // The percentage is relative to the old value: 1024 bytes against an old 2048 prints `(was 2.0
  // KB, -50.0%)`. With no baseline the old value is undefined and nothing is added.
  const was = (value: number, old: number | undefined) =>
    old === undefined ? '' : `  (was ${kb(old)}, ${value >= old ? '+' : ''}${(((value - old) / old) * 100).toFixed(1)}%)`;
  const { web, android } = result;
  console.log('\n== web');
  for (const file of web.byKind.js) {
    console.log(`  ${file.file}: ${kb(file.bytes)} min, ${kb(file.gzip ?? 0)} gzip, ${kb(file.brotli ?? 0)} brotli${web.mainJs.files.includes(file.file) ? '  [loaded by index.html]' : ''}`);
  }
  console.log(`  main JS: ${kb(web.mainJs.bytes)} min, ${kb(web.mainJs.gzip)} gzip${was(web.mainJs.gzip, baseline?.web.mainJs.gzip)}, ${kb(web.mainJs.brotli)} brotli`);
  console.log(`  all JS: ${kb(sum(web.byKind.js))} min, ${kb(sum(web.byKind.js, 'gzip'))} gzip (${web.byKind.js.length} files)`);
  console.log(`  fonts: ${kb(sum(web.byKind.font))} (${web.byKind.font.map((f) => path.basename(f.file)).join(', ')})`);
  console.log(`  pictures: ${kb(sum(web.byKind.picture))} (${web.byKind.picture.length} files)`);
  console.log(`  total: ${kb(web.total)}${was(web.total, baseline?.web.total)}`);
  console.log('\n== android');
  console.log(`  bytecode: ${kb(android.bytecode)}${was(android.bytecode, baseline?.android.bytecode)}`);
  console.log(`  fonts: ${kb(sum(android.byKind.font))}, pictures: ${kb(sum(android.byKind.picture))}, other assets: ${kb(sum(android.byKind.other))}`);
  console.log(`  total: ${kb(android.total)}`);
  console.log('\n== largest packages of the web JS (minified bytes)');
  web.packages.slice(0, 25).forEach((entry, index) => {
    console.log(`  ${String(index + 1).padStart(2)}. ${entry.name.padEnd(44)} ${kb(entry.bytes).padStart(10)}  ${pct(entry.share)}`);
  });
  console.log('\n== language tables');
  const tables = web.languageTables;
  console.log(`  ${tables.length} tables, ${kb(tables.reduce((a, t) => a + t.bundleBytes, 0))} of the web JS (${pct(web.languageShare)}), ` +
    `${web.languageRatio?.toFixed(2) ?? '-'} bundle bytes per UTF-8 byte of their text`);
  for (const [platform, found] of Object.entries(result.duplicates)) {
    console.log(`\n== duplicates in the ${platform} bundle`);
    if (!found.length) console.log('  none');
    for (const duplicate of found) {
      console.log(`  ${duplicate.name} (${duplicate.kind}${duplicate.sameVersion ? ', same version' : ''}): ${duplicate.where.join(', ')}`);
    }
  }
}

/**
 * Metrics listed here print as milliseconds and all others as KB, so a new timing metric has to be
 * added here as well.
 */
const MS_METRICS: Metric[] = ['domContentLoaded', 'firstContentfulPaint', 'firstScreen', 'homeVisible', 'blockingTime'];

function printStartup(results: ScenarioResult[], baseline: ScenarioResult[] | undefined) {
  console.log('\n== cold start, median [p25-p75] (min-max) of each scenario');
  for (const scenario of results) {
    console.log(`  ${scenario.path} at ${scenario.cpuSlowdown}x CPU (${scenario.runs.length} runs)`);
    // Matches scenarios by path and CPU slowdown, not by position, so a baseline with other
    // scenarios still lines up; one without a partner prints no comparison.
    const old = baseline?.find((b) => b.path === scenario.path && b.cpuSlowdown === scenario.cpuSlowdown);
    for (const metric of METRICS) {
      const spread = scenario.spread[metric];
      if (!spread) continue;
      const unit = MS_METRICS.includes(metric) ? (v: number) => `${v.toFixed(0)} ms` : (v: number) => kb(v);
      const before = old?.spread[metric]?.median;
      // A median of 0 in the baseline counts as no baseline, which avoids dividing by zero. From
      // 800 to 1000 the change reads `+25%`.
      const delta = before ? `  (was ${unit(before)}, ${spread.median >= before ? '+' : ''}${(((spread.median - before) / before) * 100).toFixed(0)}%)` : '';
      console.log(`    ${metric.padEnd(22)} ${unit(spread.median).padStart(9)} [${unit(spread.p25)}-${unit(spread.p75)}] (${unit(spread.min)}-${unit(spread.max)})${delta}`);
    }
  }
}

/**
 * Resolves to the exit code: 1 when the check was asked for and failed, otherwise 0. Any other
 * trouble is thrown and handled by the caller at the bottom.
 */
async function main(): Promise<number> {
  const args = parseArgs(process.argv.slice(2));
  const budgets = parseBudgets(readFileSync(BUDGETS_FILE, 'utf8'));
  // Read before anything is written, so `bench-out/latest.json` can itself be the baseline and
  // still holds the previous run. The file is not validated; printSizes expects its `web` and
  // `android` parts to exist.
  const baseline = args.baseline ? (JSON.parse(readFileSync(args.baseline, 'utf8')) as Result) : null;

  if (args.build) {
    await exportBundle('web', WEB_DIR);
    await exportBundle('android', ANDROID_DIR);
  }

  const web = buildSizes(WEB_DIR);
  const entries = entryScripts(WEB_DIR);
  const main = web.byKind.js.filter((file) => entries.includes(file.file));
  // Stops here when no JS file matches index.html, so the main JS budget is never judged on an
  // empty list.
  if (!main.length) throw new Error('index.html loads no script of the build');
  const android = buildSizes(ANDROID_DIR, androidAssetKinds(ANDROID_DIR));
  const analysis = analyseWeb(web.byKind.js);
  // The timestamp taken here also names the result file. `budgets` repeats figures from the
  // sections above in the form checkBudgets takes, one entry per budget name.
  const result: Result = {
    at: new Date().toISOString(),
    commit: execSync('git rev-parse --short HEAD', { cwd: ROOT }).toString().trim(),
    web: {
      ...web,
      mainJs: { bytes: sum(main), gzip: sum(main, 'gzip'), brotli: sum(main, 'brotli'), files: main.map((file) => file.file) },
      ...analysis,
    },
    android: { ...android, bytecode: sum(android.byKind.bytecode) },
    duplicates: { web: duplicatesOf(WEB_DIR), android: duplicatesOf(ANDROID_DIR) },
    budgets: {
      webMainJsGzip: sum(main, 'gzip'),
      webTotal: web.total,
      androidBytecode: sum(android.byKind.bytecode),
      languageTableRatio: analysis.languageRatio,
    },
  };
  // Comes before the start-up runs, so the sizes are already on screen if measuring those takes
  // long or throws.
  printSizes(result, baseline);

  if (!args.sizesOnly) {
    result.startup = await measureStartup({
      webDir: WEB_DIR,
      runs: args.runs,
      cpuSlowdowns: [1, 4],
      onProgress: (line) => console.log(`  ${line}`),
    });
    printStartup(result.startup, baseline?.startup);
  }

  // Writing comes before the budget check, so a run that fails its budgets still leaves its
  // figures behind. A start-up measurement that throws leaves no result file.
  mkdirSync(path.join(OUT, 'results'), { recursive: true });
  const json = JSON.stringify(result, null, 2);
  // Colons and dots become dashes to keep the name valid on file systems that forbid colons:
  // `03:04:05.678Z` turns into `03-04-05-678Z`.
  const file = path.join(OUT, 'results', `${result.at.replace(/[:.]/g, '-')}${args.sizesOnly ? '-sizes' : ''}.json`);
  writeFileSync(file, json);
  writeFileSync(path.join(OUT, 'latest.json'), json);
  console.log(`\nwritten: ${path.relative(ROOT, file)} (and bench-out/latest.json)`);

  // Both platforms go into one list; checkBudgets reports each unknown name and kind once, so a
  // package doubled in both bundles gives a single line, showing the web paths.
  const lines = checkBudgets(budgets, result.budgets, [...result.duplicates.web, ...result.duplicates.android]);
  console.log('\n== budgets (bench/budgets.json)');
  for (const line of lines) console.log(`  ${line.ok ? 'ok  ' : 'FAIL'} ${line.text}`);
  // Failing lines are printed either way; only `--check` turns them into a failing exit code.
  // Unknown duplicates and unmeasured sizes count here as well as sizes over budget.
  const failed = lines.some((line) => !line.ok);
  if (failed && args.check) {
    console.log('\nA size passed its budget: cut it, or raise the budget with a note saying why (docs/architecture.md, "Size budgets").');
    return 1;
  }
  return 0;
}

// Exits explicitly on both paths. A thrown error and a failed check share exit code 1, and only
// the error prints a `[bench]` line.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`[bench] ${error instanceof Error ? error.stack ?? error.message : String(error)}`);
    process.exit(1);
  },
);
